// Seeded content of the community side: authors, the recommend feed (news, activities and posts), the banners of
// the news and community feeds, and the like and follow book the routes keep per stand-in.

const SELF_ID = '10086001';

const authors = [
  { author: '20270001', authorName: '塔沃官方', authorImg: '/_pages/banner/kelvo.jpg' },
  { author: '20270002', authorName: '林小野', authorImg: '' },
  { author: '20270003', authorName: '陈一帆', authorImg: '/_pages/banner/spring.jpg' },
  { author: '20270004', authorName: '周末自驾', authorImg: '' },
  // the demo account's own posts: no follow control
  { author: SELF_ID, authorName: '塔沃车主', authorImg: '' },
];

const PICTURES = ['/_pages/banner/spring.jpg', '/_pages/banner/kelvo.jpg', '/_pages/banner/flow.jpg'];

const newsTitles = [
  '全新TarvoKelvo智能互联详解',
  '冬季用车：电池保温的五个要点',
  '塔沃OTA 5.2版本更新说明',
  '城市NOA功能开放更多城市',
  '充电地图新增三千座超充站',
  '塔沃车主服务日活动回顾',
  '新能源车保险怎么买更划算',
  '智能座舱语音助手使用指南',
  '长途自驾前的车辆检查清单',
  '塔沃年度安全报告发布',
  '轮胎保养与更换周期详解',
  '车载流量套餐全新上线',
  '电动车冬季续航实测',
  '塔沃与城市共建充电网络',
];
const activityTitles = [
  '塔沃春季焕新购车节',
  '周末亲子露营季',
  '车主越野训练营',
  '城市夜骑与试驾会',
  '塔沃品牌日开放参观',
  '环湖自驾摄影大赛',
  '新车主交付仪式',
  '冬日温泉自驾线路',
];
const postTitles = [
  '提车一个月的真实感受',
  '带着狗子去海边',
  '川西自驾第七天',
  '第一次用城市NOA通勤',
  '车内露营改装分享',
  '周末去郊外看日落',
  '充电桩安装全过程',
  '雪地驾驶体验',
  '千岛湖环湖一圈',
  '和车友一起爬山',
  '给爱车贴了隐形车衣',
  '露营装备清单',
  '夜里的城市天际线',
  '春天的第一次长途',
  '高速上的辅助驾驶',
  '车机投屏新玩法',
  '自驾去草原',
  '日常通勤能耗记录',
];

const places = [
  '上海市',
  '[["上海市","上海市","黄浦区"],["浙江省","杭州市","西湖区"]]',
  ['四川省', '甘孜藏族自治州', '康定市'],
  [['浙江省', '杭州市', '淳安县']],
];
const topics = [['越野', '', '自驾'], ['露营'], ['城市NOA', '通勤'], [], ['改装']];

// 2027-01-01 00:00 Shanghai time, in seconds
const BASE_SECONDS = 1798732800;

/** The recommend feed of `count` entries: news, activities and posts mixed, several cards per author. */
function recommendEntries(count) {
  const out = [];
  let n = 0;
  let p = 0;
  let a = 0;
  for (let i = 0; i < count; i += 1) {
    const kind = i % 5 === 2 ? 2 : i % 5 === 1 || i % 5 === 4 ? 3 : 1;
    const time = BASE_SECONDS - i * 3600;
    // seconds and milliseconds both occur in the service's answers
    const publishTime = i % 2 === 0 ? time : time * 1000;
    if (kind === 1) {
      const k = n;
      n += 1;
      out.push({
        contentType: 1,
        contentId: String(10270401 + k),
        title: newsTitles[k % newsTitles.length] + (k >= newsTitles.length ? `（${Math.floor(k / newsTitles.length) + 1}）` : ''),
        digest: k % 3 === 0 ? '' : '塔沃编辑部为你整理了本周最值得关注的用车资讯。',
        imageUrl: k % 4 === 3 ? [] : [PICTURES[k % 3], PICTURES[(k + 1) % 3]],
        ...authors[0],
        publishTime,
        browseNum: 1200 + k * 37,
        commentNum: k % 7,
        allowNum: 7 + (k % 5),
        allowLike: k % 6 === 5 ? 0 : 1,
        catId: 1 + (k % 3),
        catName: ['新闻', '用车', '活动'][k % 3],
      });
    } else if (kind === 2) {
      const k = a;
      a += 1;
      out.push({
        contentType: 2,
        contentId: String(20270301 + k),
        title: activityTitles[k % activityTitles.length] + (k >= activityTitles.length ? `（${Math.floor(k / activityTitles.length) + 1}）` : ''),
        digest: '报名进行中，名额有限。',
        imageUrl: [PICTURES[k % 3]],
        labels: ['不显示的标签'],
        location: places[k % places.length],
        ...authors[0],
        publishTime,
      });
    } else {
      const k = p;
      p += 1;
      const pics = k % 3 === 0 ? [...PICTURES] : k % 3 === 1 ? [PICTURES[k % 3]] : [];
      out.push({
        contentType: 3,
        contentId: String(30270001 + k),
        title: postTitles[k % postTitles.length] + (k >= postTitles.length ? `（${Math.floor(k / postTitles.length) + 1}）` : ''),
        digest: k % 2 === 0 ? '分享一下这次的经历，欢迎交流。' : '',
        imageUrl: pics,
        labels: topics[k % topics.length],
        location: k % 2 === 0 ? places[k % places.length] : undefined,
        ...authors[1 + (k % 4)],
        publishTime,
        commentNum: (k * 3) % 11,
        allowNum: k % 9,
      });
    }
  }
  return out;
}

/** The seeded recommend feed: 40 entries, three pages of 15. */
const recommendFeed = recommendEntries(40);

/** The news entries of the recommend feed, by id: the details of these are seeded. */
const newsEntries = recommendFeed.filter((e) => e.contentType === 1);

/** Banners of the news feed (2) and the community feed (3); the recommend feed's (1) are the first-screen ones. */
const banners = {
  2: [
    { bannerTitle: '塔沃OTA 5.2版本更新说明', bannerImage: '/_pages/banner/kelvo.jpg', contentType: 1, contentId: '10270403', forwardUrl: '' },
    { bannerTitle: '周末亲子露营季', bannerImage: '/_pages/banner/spring.jpg', contentType: 2, contentId: '20270302', forwardUrl: '' },
    { bannerTitle: '车联网流量套餐', bannerImage: '/_pages/banner/flow.jpg', contentType: 3, contentId: '', forwardUrl: 'app.tarvo.com.cn/activity/flow' },
    { bannerTitle: '敬请期待', bannerImage: '/_pages/banner/spring.jpg', contentType: 4, contentId: '', forwardUrl: '' },
  ],
  3: [
    { bannerTitle: '车主越野训练营', bannerImage: '/_pages/banner/spring.jpg', contentType: 2, contentId: '20270303', forwardUrl: '' },
    { bannerTitle: '冬季用车：电池保温的五个要点', bannerImage: '/_pages/banner/kelvo.jpg', contentType: 1, contentId: '10270402', forwardUrl: '' },
    { bannerTitle: '社区公约', bannerImage: '/_pages/banner/flow.jpg', contentType: 3, contentId: '', forwardUrl: '' },
  ],
};

// ---- the like and follow book of one stand-in ----

function bookOf(ctx) {
  if (!ctx.state.community) {
    ctx.state.community = { likes: new Map(), follows: new Map(), feedSize: null };
  }
  return ctx.state.community;
}

/** The seeded like count of an item of a kind ('news' | 'post'); 0 when not seeded. */
function seededLikes(kind, id) {
  const type = kind === 'news' ? 1 : 3;
  const e = recommendFeed.find((x) => x.contentType === type && x.contentId === String(id));
  return e ? e.allowNum || 0 : 0;
}

/** {allowNum, likedBy} of an item; created on first use. */
function likeOf(ctx, kind, id) {
  const book = bookOf(ctx);
  const key = `${kind}:${String(id)}`;
  if (!book.likes.has(key)) book.likes.set(key, { allowNum: seededLikes(kind, id), likedBy: new Set() });
  return book.likes.get(key);
}

/** Likes (operationType 0) or takes back (1) as `userId`; an answer's error text, or null when done. */
function toggleLike(ctx, kind, id, userId, operationType) {
  const like = likeOf(ctx, kind, id);
  const liked = like.likedBy.has(userId);
  if (operationType === 0) {
    if (liked) return '已点赞';
    like.likedBy.add(userId);
    like.allowNum += 1;
  } else {
    if (!liked) return '尚未点赞';
    like.likedBy.delete(userId);
    like.allowNum = Math.max(0, like.allowNum - 1);
  }
  return null;
}

function followsOf(ctx, userId) {
  const book = bookOf(ctx);
  if (!book.follows.has(userId)) book.follows.set(userId, new Set());
  return book.follows.get(userId);
}

const isFollowing = (ctx, userId, author) => !!userId && followsOf(ctx, userId).has(String(author));

// the personal lists' users can be followed too (required when asked: that file reads this one)
const knownAuthor = (id) => authors.some((a) => a.author === String(id)) || require('./mineFixtures').isRelationUser(id);

/** An entry as `userId` sees it: its like and follow flags and the current count. */
function asSeenBy(ctx, entry, userId) {
  const kind = entry.contentType === 1 ? 'news' : entry.contentType === 3 ? 'post' : null;
  const out = { ...entry, isFollow: isFollowing(ctx, userId, entry.author) ? 1 : 0 };
  if (kind) {
    const like = likeOf(ctx, kind, entry.contentId);
    out.allowNum = like.allowNum;
    out.allowStatus = userId && like.likedBy.has(userId) ? 1 : 0;
  }
  return out;
}

module.exports = {
  SELF_ID,
  authors,
  recommendFeed,
  recommendEntries,
  newsEntries,
  banners,
  bookOf,
  likeOf,
  toggleLike,
  followsOf,
  isFollowing,
  knownAuthor,
  asSeenBy,
};
