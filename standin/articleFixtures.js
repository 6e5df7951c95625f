// Seeded news articles with their comment threads: every block type, pictures of several sizes (one
// whose thumbnail the picture service cannot make), a video, comments over several pages, a comment
// with more than 10 replies and one with 3.
const DEMO = '10086001';
const OTHERS = [
  { id: '20001', name: '车友小王' },
  { id: '20002', name: '塔沃老李' },
  { id: '10086002', name: '王芳' },
];
const BASE_TIME = 1798761600; // 2027-01-01 00:00 in seconds

/** Picture addresses are paths here; the routes put the stand-in's origin in front. */
const picture = (name) => `/_standin/pictures/${name}`;

const bodyBlocks = () => [
  { type: 0, value: '塔沃®新一代车型在外观与座舱上都有不少变化，下面带你逐一了解。' },
  { type: 1, value: picture('wide-1600x900.svg') },
  { type: 0, value: '座舱采用双联屏设计，语音助手支持连续对话。' },
  { type: 1, value: picture('tall-900x1200.svg') },
  { type: 2, value: '/_standin/media/demo.webm' },
  { type: 1, value: picture('huge.svg') },
  { type: 9, value: '' },
  { type: 0, value: '更多细节，欢迎到店体验。' },
];

/**
 * The detail of a news entry of the recommend feed. Its thread holds as many comments as the feed
 * counts, except the first entry's, which holds the long thread (pages, a comment with 14 replies).
 */
function newsDetail(entry, index) {
  return {
    contentId: entry.contentId,
    title: entry.title,
    headImg: (entry.imageUrl && entry.imageUrl[0]) || picture('head-1200x960.svg'),
    browseNum: entry.browseNum,
    author: entry.author,
    authorName: entry.authorName,
    authorImg: entry.authorImg,
    recommendStatus: 1,
    publishTime: entry.publishTime,
    digest: entry.digest,
    listDigest: entry.digest || '',
    allowLike: entry.allowLike,
    collectNum: index % 4,
    commentId: `c${entry.contentId}`,
    catId: entry.catId,
    catName: entry.catName,
    content: bodyBlocks(),
    threadSize: index === 0 ? null : entry.commentNum || 0,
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

/**
 * A thread, newest first. The long one (size null): twelve comments, the second with 14 replies, the
 * third with 3, the fourth the demo user's own; a short one: that many comments of others.
 */
function thread(commentId, size = null) {
  const comments = [];
  const count = size === null ? 12 : size;
  for (let i = 1; i <= count; i++) {
    const own = size === null && i === 4;
    const who = own ? { id: DEMO, name: '塔沃车主' } : OTHERS[i % OTHERS.length];
    const commentItemId = `${commentId}-${i}`;
    const n = size !== null ? 0 : i === 2 ? 14 : i === 3 ? 3 : 0;
    comments.push({
      commentId,
      commentItemId,
      commentContent: own ? '我也很期待这款车！' : `评论${i}：座舱看起来很不错`,
      userId: who.id,
      userName: who.name,
      userImg: '',
      commentTime: BASE_TIME - i * 3600,
      commentAllow: i === 1 ? OTHERS.length : 0,
      likedBy: i === 1 ? OTHERS.map((o) => o.id) : [],
      replies: replies(commentItemId, n),
    });
  }
  return comments;
}

module.exports = { newsDetail, thread, picture };
