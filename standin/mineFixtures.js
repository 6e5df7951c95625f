// Seeded personal lists of the demo account: the users it follows and its fans (several pages, some mutual), its
// own posts' review states, and its collections of news, activities and posts. Kept per stand-in.
const community = require('./communityFixtures');

const { SELF_ID } = community;
const PICTURES = ['/_pages/banner/spring.jpg', '/_pages/banner/kelvo.jpg', '/_pages/banner/flow.jpg'];
const NAMES = [
  '山野行者', '北漂老张', '露营的猫', '川西自驾', '城市夜跑', '阿喵爱旅行', '老司机小王', '海边的风',
  '周末去哪儿', '爱车如命', '草原骑士', '雪山脚下', '一路向西', '星空露营', '江南烟雨', '戈壁飞驰',
  '湖畔小屋', '秋名山车神', '晨跑的鹿', '追光的人',
];

/** Other users of the relation lists: ids 20271001 and on. */
const relationUsers = NAMES.map((name, i) => ({
  id: String(20271001 + i),
  username: name,
  iconUrl: i % 3 === 0 ? '' : PICTURES[i % 3],
}));

const isRelationUser = (id) => relationUsers.some((u) => u.id === String(id));
const userOf = (id) => relationUsers.find((u) => u.id === String(id));

// the demo account follows users 1..13 (two pages); users 10..20 follow it (11 fans), so 10..13 are mutual
const SEEDED_FOLLOWS = relationUsers.slice(0, 13).map((u) => u.id);
const SEEDED_FANS = relationUsers.slice(9).map((u) => u.id);

const BASE_MS = 1798732800000;

// the review states of the demo account's own seeded posts: the second deleted, the third hidden, the rest visible
let reviewStates = null;

/** The review state of an own post. */
function reviewStateOf(id) {
  if (!reviewStates) {
    const own = require('./postFixtures').seedPosts().filter((p) => p.uin === SELF_ID);
    reviewStates = new Map(own.map((p, i) => [p.id, i === 1 ? -1 : i === 2 ? -2 : 0]));
  }
  return reviewStates.get(String(id)) ?? 0;
}

function seededCollections() {
  const news = community.newsEntries.slice(0, 4).map((e, i) => ({
    id: e.contentId,
    type: 1,
    uin: e.author,
    author: e.authorName,
    avatarUrl: e.authorImg,
    recommendStatus: i === 0 ? 1 : 0,
    title: e.title,
    listDigest: e.digest,
    listImg: i === 2 ? '' : e.imageUrl[0] || PICTURES[0],
    viewNum: e.browseNum,
    topicList: [],
    imageUrls: [],
    publishTime: e.publishTime,
    commentNum: e.commentNum,
    allowNum: e.allowNum,
    allowStatus: 0,
    showStatus: 0,
    commentId: e.contentId,
  }));
  const activities = [0, 1].map((i) => ({
    id: String(20270301 + i),
    type: 2,
    uin: community.authors[0].author,
    author: community.authors[0].authorName,
    avatarUrl: community.authors[0].authorImg,
    recommendStatus: 0,
    title: ['春季山地试驾会', '亲子露营周末'][i],
    listDigest: '报名进行中，名额有限。',
    listImg: PICTURES[i],
    viewNum: 300,
    topicList: [],
    imageUrls: [PICTURES[i]],
    publishTime: BASE_MS - (10 + i) * 3600 * 1000,
    commentNum: 0,
    allowNum: 0,
    allowStatus: 0,
    showStatus: 0,
  }));
  const posts = [5, 2, 1, 0, 3].map((pics, i) => {
    const a = community.authors[1 + (i % 4)];
    return {
      id: String(30270001 + i),
      type: 3,
      uin: a.author,
      author: a.authorName,
      avatarUrl: a.authorImg,
      recommendStatus: i === 1 ? 1 : 0,
      title: ['露营地推荐', '自驾路线分享', '改装心得', '通勤路况', '雨天驾驶小结'][i],
      listDigest: i % 2 === 0 ? '分享一下这次的经历，欢迎交流。' : '',
      listImg: PICTURES[0],
      viewNum: 0,
      topicList: i === 0 ? ['越野', '露营'] : [],
      imageUrls: Array.from({ length: pics }, (_, k) => PICTURES[k % 3]),
      publishTime: BASE_MS - (20 + i) * 3600 * 1000,
      commentNum: i,
      allowNum: i * 2,
      allowStatus: i === 0 ? 1 : 0,
      showStatus: i === 4 ? -2 : 0,
      commentId: String(30270001 + i),
    };
  });
  // news, posts and activities mixed, as collected over time
  return [news[0], posts[0], activities[0], news[1], posts[1], news[2], posts[2], activities[1], news[3], posts[3], posts[4]];
}

/** The personal lists of one stand-in; the seeded follows go into the shared follow book once. */
function mineOf(ctx) {
  if (!ctx.state.mine) {
    // the seeded follows are older than any the session made before the lists were first asked
    const follows = community.followsOf(ctx, SELF_ID);
    const made = [...follows];
    follows.clear();
    for (const id of [...SEEDED_FOLLOWS, ...made]) follows.add(id);
    ctx.state.mine = {
      fansOf: new Map([[SELF_ID, [...SEEDED_FANS]]]),
      collectionsOf: new Map([[SELF_ID, seededCollections()]]),
    };
  }
  return ctx.state.mine;
}

const listOf = (map, userId) => {
  if (!map.has(userId)) map.set(userId, []);
  return map.get(userId);
};

module.exports = { reviewStateOf, relationUsers, isRelationUser, userOf, mineOf, listOf, SEEDED_FOLLOWS, SEEDED_FANS };
