// Seeded data of the stand-in: one demo account with its cars and content.
// Every route module reads its starting data from here.
module.exports = {
  account: {
    userId: '10086001',
    phone: '13800138000',
    nickname: '塔沃车主',
    password: 'Tarvo2027',
    imIdentifier: 'tarvo_10086001',
    // the identity number given at the car's real-name certification; no car-control PIN yet
    idNumber: '310115199003074218',
  },
  versions: {
    Android: {
      versionCode: '1.0.0',
      foreUpdateFlag: 0,
      updateTitle: '发现新版本',
      updateDescription: '1. 优化远程控车体验\n2. 修复已知问题',
      downLoadLink: 'https://app.tarvo.com.cn/download/android',
    },
    IOS: {
      versionCode: '1.0.0',
      foreUpdateFlag: 0,
      updateTitle: '发现新版本',
      updateDescription: '1. 优化远程控车体验\n2. 修复已知问题',
      downLoadLink: 'https://apps.apple.com/cn/app/id1000000000',
    },
  },
  // bannerImage is a path on the stand-in's own origin
  banners: [
    {
      bannerTitle: '塔沃春季焕新购车节',
      bannerImage: '/_pages/banner/spring.jpg',
      contentType: 2,
      contentId: '20270301',
      forwardUrl: '',
    },
    {
      bannerTitle: '全新TarvoKelvo智能互联详解',
      bannerImage: '/_pages/banner/kelvo.jpg',
      contentType: 1,
      contentId: '10270415',
      forwardUrl: '',
    },
    {
      bannerTitle: '车联网流量套餐限时优惠',
      bannerImage: '/_pages/banner/flow.jpg',
      contentType: 3,
      contentId: '',
      forwardUrl: 'https://app.tarvo.com.cn/activity/flow',
    },
  ],
};
