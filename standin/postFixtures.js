// Seeded community posts: the recommend feed's posts and more of the community's own, with pictures (some
// addresses carrying stray quotes), videos, places and topics, and the hot topics they belong to.
const community = require('./communityFixtures');

const VIDEO = '/_standin/media/demo.webm';
const PICTURES = ['/_pages/banner/spring.jpg', '/_pages/banner/kelvo.jpg', '/_pages/banner/flow.jpg'];

const hotTopics = [
  { topicId: '501', topicName: '越野' },
  { topicId: '502', topicName: '露营' },
  { topicId: '503', topicName: '自驾' },
  { topicId: '504', topicName: '城市NOA' },
  { topicId: '505', topicName: '通勤' },
  { topicId: '506', topicName: '改装' },
];
const topicByName = (name) => hotTopics.find((t) => t.topicName === name);

const ownTitles = ['今天的通勤路上', '露营地推荐', '越野初体验', '改装轮毂记录', '自驾路书分享', '城市夜景随拍'];
const addrs = ['上海市黄浦区', '', '杭州市西湖区', '', '康定市'];

/** A post's media by its place in the list: pictures, a video, both, two videos, or none. */
function mediaOf(k) {
  switch (k % 6) {
    case 0:
      // the service sometimes wraps an address in quotes, plain or escaped
      return { imageUrls: [`\\"${PICTURES[0]}\\"`, PICTURES[1], `"${PICTURES[2]}"`], videoUrls: [] };
    case 1:
      return { imageUrls: [], videoUrls: [VIDEO] };
    case 2:
      return { imageUrls: [PICTURES[k % 3]], videoUrls: [] };
    case 3:
      return { imageUrls: [], videoUrls: [] };
    case 4:
      return { imageUrls: [...PICTURES, PICTURES[0], PICTURES[1]], videoUrls: [VIDEO] };
    default:
      return { imageUrls: [], videoUrls: [VIDEO, VIDEO] };
  }
}

/** The posts of the community feed: first those of the recommend feed, then 30 of the community's own. */
function seedPosts() {
  const out = [];
  const fromFeed = community.recommendFeed.filter((e) => e.contentType === 3);
  fromFeed.forEach((e, k) => {
    out.push({
      id: e.contentId,
      commentId: `p${e.contentId}`,
      uin: e.author,
      userName: e.authorName,
      avatarUrl: e.authorImg,
      recommendStatus: k % 4 === 0 ? 1 : 0,
      title: e.title,
      content: e.digest || '记录一下这次出行。',
      postAddr: addrs[k % addrs.length],
      topicList: (e.labels || []).map(topicByName).filter(Boolean),
      ...mediaOf(k),
      publishTime: typeof e.publishTime === 'number' ? e.publishTime : 0,
      allowNum: e.allowNum || 0,
      collectNum: k % 3 === 0 ? undefined : k % 4,
    });
  });
  for (let k = 0; k < 30; k += 1) {
    const author = community.authors[1 + (k % 4)];
    const id = String(30280001 + k);
    out.push({
      id,
      commentId: `p${id}`,
      uin: author.author,
      userName: author.authorName,
      avatarUrl: author.authorImg,
      recommendStatus: k % 5 === 0 ? 1 : 0,
      title: `${ownTitles[k % ownTitles.length]}（${k + 1}）`,
      content: '和车友们一起出发，路上风景很好，分享给大家。',
      postAddr: addrs[(k + 2) % addrs.length],
      topicList: [hotTopics[k % 3], ...(k % 4 === 0 ? [hotTopics[3 + (k % 3)]] : [])],
      ...mediaOf(k + 1),
      publishTime: 1798732800 - (k + 20) * 3600,
      allowNum: (k * 7) % 13,
      collectNum: k % 5,
    });
  }
  return out;
}

module.exports = { hotTopics, seedPosts, VIDEO, PICTURES };
