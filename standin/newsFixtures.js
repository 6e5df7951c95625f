// The seeded news: more than nine categories with pictures, and articles of several pages in some of them.
// Pictures are paths on the stand-in's own origin; the routes put the origin in front.
const PICTURES = ['/_pages/banner/spring.jpg', '/_pages/banner/kelvo.jpg', '/_pages/banner/flow.jpg'];

const DEMO_USER = '10086001';
const AUTHORS = [
  { author: '20001', authorName: '塔沃官方', authorImg: '' },
  { author: '20002', authorName: '车评人老周', authorImg: '' },
  { author: DEMO_USER, authorName: '我', authorImg: '' },
  { author: '20003', authorName: 'Tarvo车主俱乐部', authorImg: '' },
];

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

const HEADLINES = [
  'Tarvo OTA v2.1 升级解读',
  '全新TarvoKelvo®上市',
  '春季用车a.b保养清单',
  '冬季续航(实测)报告',
  '塔沃智能互联新功能',
  '自驾川西路线推荐',
];

// one hour apart, the newest first; the first half in seconds, the rest in milliseconds
const NOW_S = 1798761600; // 2027-01-01 00:00:00 UTC

function build() {
  const categories = [];
  const news = [];
  let n = 0;
  CATEGORIES.forEach(([catName, catInfo, count], c) => {
    const catId = 101 + c;
    categories.push({ catId, catName, ...(catInfo ? { catInfo } : {}), catImg: PICTURES[c % PICTURES.length] });
    for (let i = 0; i < count; i++) {
      const who = AUTHORS[n % AUTHORS.length];
      const seconds = NOW_S - n * 3600;
      news.push({
        contentId: 30001 + n,
        title: `${HEADLINES[n % HEADLINES.length]} 第${n + 1}期`,
        listDigest: n % 5 === 4 ? '' : `${catName}：塔沃为您带来的第${n + 1}篇精选内容，A.B 测试段落。`,
        listImg: PICTURES[n % PICTURES.length],
        ...who,
        isFollow: 0,
        publishTime: n % 2 === 0 ? seconds : seconds * 1000,
        commentNum: (n * 7) % 31,
        allowLike: n % 3 === 2 ? 0 : 1,
        allowNum: (n * 13) % 97,
        browseNum: 100 + n * 17,
        isHot: n % 4 === 0 ? 1 : 0,
        catId,
        catName,
      });
      n++;
    }
  });
  return { categories, news };
}

module.exports = { buildNews: build, NEWS_PICTURES: PICTURES };
