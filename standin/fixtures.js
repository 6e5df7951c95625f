// Seeded data of the stand-in: one demo account with its cars and content.
// Every route module reads its starting data from here.
module.exports = {
  account: {
    userId: '10086001',
    phone: '13800138000',
    nickname: '塔沃车主',
    password: 'Tarvo2027',
    imIdentifier: 'tarvo_10086001',
  },
  // The demo account's profile as get_person_info answers it.
  personInfo: {
    iconUrl: '',
    nick: '塔沃车主',
    userPhone: '13800138000',
    email: 'tarvo_owner@163.com',
    sex: '男',
    birthday: 648403200000,
    location: '上海市-上海市-浦东新区',
    carInfo: {
      vin: 'LTVKA2G35NA018264',
      carType: '全新TarvoKelvo',
      carTypeImageUrl: '/_pages/cars/kelvo.png',
      plateNumber: '沪A·D8K21',
    },
    iovCurrentVehicle: 'DIN8600173502',
    idNumExist: true,
    follow: 12,
    fans: 8,
    release: 3,
    collection: 5,
    wxBind: false,
  },
  // Bound cars in the dealers' order: certified and current, failed, not certified, in review.
  boundCars: [
    // 全新TarvoKelvo
    {
      din: 'DIN8600173502',
      vin: 'LTVKA2G35NA018264',
      realNameStatus: 2,
      vehicleConnectedType: 2,
      pcrfFlag: 1,
      iovCurrentVehicle: true,
      licensePlateNum: '沪A·D8K21',
      vehicleImageUrl: '/_pages/cars/kelvo.png',
      engineType: 'G',
    },
    // VantorPHEV
    {
      din: 'DIN8600219847',
      vin: 'LTVPH5H27PA003591',
      realNameStatus: 4,
      vehicleConnectedType: 2,
      pcrfFlag: 2,
      iovCurrentVehicle: false,
      licensePlateNum: '沪B·6F3Q9',
      vehicleImageUrl: '/_pages/cars/vantor_phev.png',
      engineType: 'H',
    },
    // 全新TarvoPindo
    {
      din: 'DIN8600305126',
      vin: 'LTVPD1G48RA007730',
      realNameStatus: 0,
      vehicleConnectedType: 1,
      pcrfFlag: 2,
      iovCurrentVehicle: false,
      licensePlateNum: '苏E·7N2M5',
      vehicleImageUrl: '/_pages/cars/pindo.png',
      engineType: 'G',
    },
    // 全新TarvoDelmo
    {
      din: 'DIN8600411690',
      vin: 'LTVDM3D19SA012458',
      realNameStatus: 1,
      vehicleConnectedType: 2,
      pcrfFlag: 1,
      iovCurrentVehicle: false,
      licensePlateNum: '浙A·3R8P6',
      vehicleImageUrl: '/_pages/cars/delmo.png',
      engineType: 'D',
    },
  ],
  // Unread messages: vehicle (count, per car below), transaction (payCount), system (authorizationCount).
  unread: {
    byCar: { DIN8600173502: 2, DIN8600219847: 1 },
    payCount: 1,
    authorizationCount: 2,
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
