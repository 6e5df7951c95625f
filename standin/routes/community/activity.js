// The detail of one activity (app client, "/v1/events/detail") and the official activity list: the list's activities and the recommend feed's,
// with labels, contacts, a publisher to follow, blocks of every type and, for some, a linked news article.
const { ok, fail } = require('../../envelope');
const { signedInUser } = require('../../signedInUser');
const community = require('../../communityFixtures');
const { activity: listed } = require('./activities');

const APP = '/tarvo_app_access_layer';
const NOT_FOUND = () => fail(40004, '活动不存在');
const LIST_FIRST = 50001;
const LIST_COUNT = 1000;
const PICTURE = (name) => `/_standin/pictures/${name}`;
const VIDEO = '/_standin/media/demo.webm';
const DEALER = { uin: '20270004', userName: '周末自驾', avatarUrl: '' };

function originOf(req) {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://standin.test';
}

/** The seeded detail behind an id, or null: `n` picks the shape so that every kind of block, contact and source occurs. */
function seededDetail(id) {
  const n = Number(id);
  let base = null;
  if (Number.isSafeInteger(n) && n >= LIST_FIRST && n < LIST_FIRST + LIST_COUNT) base = listed(n - LIST_FIRST);
  const feed = community.recommendFeed.find((e) => e.contentType === 2 && e.contentId === String(id));
  if (feed) base = { activityId: feed.contentId, activityName: feed.title, activityStatus: 2, location: feed.location, coverImage: feed.imageUrl[0] };
  if (!base) return null;
  const k = Number.isSafeInteger(n) ? (n - 1) % 4 : 0;
  const official = k !== 3;
  const publisher = official ? { uin: community.authors[0].author, userName: community.authors[0].authorName, avatarUrl: community.authors[0].authorImg } : DEALER;
  return {
    ...base,
    startTime: base.startTime ?? Date.UTC(2027, 0, 10),
    endTime: base.endTime ?? Date.UTC(2027, 0, 12),
    headImageUrl: base.coverImage,
    activityLabel: k === 1 ? '' : '越野| | 亲子|',
    concatConent:
      k === 2
        ? [{ concatType: 2, concatTel: 'tarvo_club' }]
        : [
            { concatType: 1, concatTel: '400-820-2027' },
            { concatType: 1, concatTel: '021-6080-2027' },
            { concatType: 2, concatTel: 'tarvo_club' },
          ],
    ...publisher,
    publishSource: official ? 'OFFICIAL' : 'DEALER',
    publishTime: Date.UTC(2026, 11, 20),
    content: [
      { contentType: 1, contentText: '欢迎塔沃车主携家人报名参加，活动现场提供茶歇与试驾。' },
      { contentType: 2, contentText: PICTURE(k === 0 ? 'huge.svg' : 'wide-1600x900.svg') },
      { contentType: 3, contentText: VIDEO },
      { contentType: 1, contentText: '名额有限，报满即止。' },
      { contentType: 2, contentText: PICTURE('tall-900x1200.svg') },
    ],
    // the even ones link the first news article under 精彩瞬间
    cmsId: k % 2 === 0 ? community.newsEntries[0].contentId : '',
  };
}

const absolute = (base, v) => (typeof v === 'string' && v.startsWith('/') ? `${base}${v}` : v);

const OFFICIAL_COUNT = 25;

/** An official activity: blocks for its swiper, a cover (landscape for the even ones), a background and a page. */
function official(n, base) {
  return {
    content: [
      { contentType: 1, contentText: '官方精品活动' },
      { contentType: 2, contentText: `${base}${PICTURE('wide-1600x900.svg')}` },
      ...(n % 3 === 0 ? [{ contentType: 3, contentText: `${base}${VIDEO}` }] : []),
    ],
    coverImage: `${base}${PICTURE(n % 2 === 0 ? 'wide-1200x800.svg' : 'tall-800x1200.svg')}`,
    background: `${base}/_pages/banner/spring.jpg`,
    externalUrl: `${base}/_pages/presale-orders.html?activity=${n + 1}`,
  };
}

module.exports = function activityDetail(router, ctx) {
  // the official list answers the bare page, like the activity list
  router.get(`${APP}/v1/events/official/list`, (req) => {
    const { answer } = signedInUser(ctx, req);
    if (answer) return answer;
    const q = req.query || {};
    const pageIndex = Math.max(1, Number(q.pageIndex) || 1);
    const pageSize = Math.min(100, Math.max(1, Number(q.pageSize) || 10));
    const base = originOf(req);
    const dataList = [];
    for (let n = (pageIndex - 1) * pageSize; n < Math.min(pageIndex * pageSize, OFFICIAL_COUNT); n += 1) dataList.push(official(n, base));
    return { status: 200, body: { dataList, page: { pageIndex, pageSize, totalCount: OFFICIAL_COUNT } } };
  });

  router.get(`${APP}/v1/events/detail`, (req) => {
    const { answer, user } = signedInUser(ctx, req);
    if (answer) return answer;
    const d = seededDetail((req.query || {}).activityId);
    if (!d) return NOT_FOUND();
    const base = originOf(req);
    return ok({
      ...d,
      headImageUrl: absolute(base, d.headImageUrl),
      coverImage: absolute(base, d.coverImage),
      avatarUrl: absolute(base, d.avatarUrl),
      content: d.content.map((b) => ({ ...b, contentText: absolute(base, b.contentText) })),
      isFollow: community.isFollowing(ctx, user.userId, d.uin) ? 1 : 0,
    });
  });
};
