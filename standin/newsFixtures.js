// The seeded news: more than nine categories with pictures, and articles of several pages in some of them. The
// news of the recommend feed (whose details are seeded) come first, then articles of the news lists alone.
const community = require('./communityFixtures');

const PICTURES = ['/_pages/banner/spring.jpg', '/_pages/banner/kelvo.jpg', '/_pages/banner/flow.jpg'];

// name, second line, how many articles
const CATEGORIES = [
  ['新车资讯', '新车上市 抢先看', 23],
  ['用车指南', '用车小技巧', 1],
  ['品牌动态', undefined, 0],
  ['智能互联', 'OTA与车联网', 6],
  ['车主故事', '他们与塔沃', 4],
  ['保养知识', undefined, 3],
  ['出行攻略', '自驾路线推荐', 5],
  ['赛事活动', undefined, 2],
  ['安全驾驶', '安全第一', 3],
  ['政策法规', '第十个栏目', 2],
  ['行业观察', undefined, 2],
  ['改装文化', undefined, 1],
];

const HEADLINES = ['Tarvo OTA v2.1 升级解读', '春季用车a.b保养清单', '冬季续航(实测)报告', '塔沃智能互联新功能', '自驾川西路线推荐'];

// 2027-01-01 00:00 Shanghai time, in seconds
const BASE_SECONDS = 1798732800;

/** A recommend-feed news entry as the news lists give it. */
function fromFeed(e, k) {
  return {
    contentId: e.contentId,
    title: e.title,
    listDigest: e.digest,
    listImg: e.imageUrl.length ? e.imageUrl[e.imageUrl.length - 1] : PICTURES[k % PICTURES.length],
    author: e.author,
    authorName: e.authorName,
    authorImg: e.authorImg,
    publishTime: e.publishTime,
    commentNum: e.commentNum,
    allowLike: e.allowLike,
    allowNum: e.allowNum,
    browseNum: e.browseNum,
    isHot: k % 4 === 0 ? 1 : 0,
  };
}

/** An article of the news lists alone. */
function ofLists(n) {
  const who = community.authors[n % community.authors.length];
  const seconds = BASE_SECONDS - (n + 20) * 3600;
  return {
    contentId: String(10280001 + n),
    title: `${HEADLINES[n % HEADLINES.length]} 第${n + 1}期`,
    listDigest: n % 5 === 4 ? '' : `塔沃为您带来的第${n + 1}篇精选内容，A.B 测试段落。`,
    listImg: PICTURES[n % PICTURES.length],
    author: who.author,
    authorName: who.authorName,
    authorImg: who.authorImg,
    publishTime: n % 2 === 0 ? seconds : seconds * 1000,
    commentNum: (n * 7) % 31,
    allowLike: n % 3 === 2 ? 0 : 1,
    allowNum: (n * 13) % 97,
    browseNum: 100 + n * 17,
    isHot: n % 4 === 1 ? 1 : 0,
  };
}

function buildNews() {
  const pool = [...community.newsEntries.map(fromFeed)];
  const total = CATEGORIES.reduce((sum, c) => sum + c[2], 0);
  for (let n = 0; pool.length < total; n++) pool.push(ofLists(n));
  const categories = [];
  const news = [];
  CATEGORIES.forEach(([catName, catInfo, count], c) => {
    const catId = 101 + c;
    categories.push({ catId, catName, ...(catInfo ? { catInfo } : {}), catImg: PICTURES[c % PICTURES.length] });
    for (let i = 0; i < count; i++) news.push({ ...pool[news.length], catId, catName });
  });
  return { categories, news };
}

/** The like count an article starts from in the like book: the recommend feed's seed, else none. */
function seededLikes(contentId) {
  const e = community.newsEntries.find((x) => x.contentId === String(contentId));
  return e ? e.allowNum || 0 : 0;
}

module.exports = { buildNews, seededLikes };
