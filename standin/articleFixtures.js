// Seeded news articles with their comment threads: every block type, pictures of several sizes (one
// whose thumbnail the picture service cannot make), a video, comments over several pages, a comment
// with more than 10 replies and one with 3.
const DEMO = '10086001';
const OTHERS = [
  { id: '20001', name: '车友小王' },
  { id: '20002', name: '塔沃老李' },
  { id: '10086002', name: '王芳' },
];
const DAY = 86400;
const BASE_TIME = 1798761600; // 2027-01-01 00:00 in seconds

/** Picture addresses are paths here; the routes put the stand-in's origin in front. */
const picture = (name) => `/_standin/pictures/${name}`;

function article(contentId, title, extra = {}) {
  return {
    contentId,
    title,
    headImg: picture('head-1200x960.svg'),
    browseNum: 1200 + contentId % 1000,
    author: '30001',
    authorName: '塔沃官方',
    authorImg: '',
    recommendStatus: 1,
    publishTime: BASE_TIME - 2 * DAY,
    digest: '新车上市，带你了解塔沃的新一代智能座舱。',
    listDigest: '塔沃新一代智能座舱详解',
    allowLike: 1,
    allowNum: 12,
    collectNum: 3,
    commentId: `c${contentId}`,
    catId: 1,
    catName: '新车资讯',
    content: [
      { type: 0, value: '塔沃®新一代车型在外观与座舱上都有不少变化，下面带你逐一了解。' },
      { type: 1, value: picture('wide-1600x900.svg') },
      { type: 0, value: '座舱采用双联屏设计，语音助手支持连续对话。' },
      { type: 1, value: picture('tall-900x1200.svg') },
      { type: 2, value: '/_standin/media/demo.webm' },
      { type: 1, value: picture('huge.svg') },
      { type: 0, value: '更多细节，欢迎到店体验。' },
    ],
    ...extra,
  };
}

function replies(commentItemId, n) {
  const out = [];
  for (let i = n; i >= 1; i--) {
    const who = OTHERS[i % OTHERS.length];
    out.push({
      replyId: `${commentItemId}-r${i}`,
      replyContent: `第${i}条回复`,
      replyTime: BASE_TIME - (n - i) * 600,
      creator: who.id,
      creatorName: who.name,
      creatorImg: '',
    });
  }
  return out;
}

/** Twelve comments, newest first: the second has 14 replies, the third 3, the fourth is the demo user's own. */
function thread(commentId) {
  const comments = [];
  for (let i = 1; i <= 12; i++) {
    const own = i === 4;
    const who = own ? { id: DEMO, name: '塔沃车主' } : OTHERS[i % OTHERS.length];
    const commentItemId = `${commentId}-${i}`;
    const n = i === 2 ? 14 : i === 3 ? 3 : 0;
    comments.push({
      commentId,
      commentItemId,
      commentContent: own ? '我也很期待这款车！' : `评论${i}：座舱看起来很不错`,
      userId: who.id,
      userName: who.name,
      userImg: '',
      commentTime: BASE_TIME - i * 3600,
      commentAllow: i === 1 ? 5 : 0,
      likedBy: i === 1 ? OTHERS.slice(0, 5).map((o) => o.id) : [],
      replies: replies(commentItemId, n),
    });
  }
  return comments;
}

const articles = [
  article(9001, '塔沃新一代智能座舱详解'),
  article(9002, '冬季用车小贴士', { allowNum: null, content: [{ type: 0, value: '冬季出行前请检查胎压。' }, { type: 5, value: '' }] }),
];

module.exports = { articles, thread, picture };
