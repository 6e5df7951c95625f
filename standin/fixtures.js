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
  // Further registered users, with a password and nothing else: the receiver of a shared car.
  otherAccounts: [{ userId: '10086002', phone: '13600136000', nickname: '王芳', password: 'Share2027', imIdentifier: 'tarvo_10086002' }],
  // The map web service: its key and a few fixed places around People's Square, Shanghai.
  map: {
    key: 'T7QBZ-4KXNM-2WJ6H-PL3RD-8YCVE-5FGA9',
    places: [
      { id: 'p01', title: '人民广场', address: '上海市黄浦区人民大道', category: '旅游景点:公园', lat: 31.23172, lng: 121.47534, district: '黄浦区' },
      { id: 'p02', title: '上海博物馆', address: '上海市黄浦区人民大道201号', category: '文化场馆:博物馆', lat: 31.22866, lng: 121.47558, district: '黄浦区' },
      { id: 'p03', title: '来福士广场', address: '上海市黄浦区西藏中路268号', category: '购物:商场', lat: 31.23324, lng: 121.47612, district: '黄浦区' },
      { id: 'p04', title: '塔沃汽车体验中心(南京东路店)', address: '上海市黄浦区南京东路300号', category: '汽车:汽车销售', lat: 31.23688, lng: 121.47902, district: '黄浦区' },
      { id: 'p05', title: 'M&G晨光文具(南京东路店)', address: '上海市黄浦区南京东路233号', category: '购物:文具', lat: 31.23601, lng: 121.47836, district: '黄浦区' },
      { id: 'p06', title: '新天地', address: '上海市黄浦区太仓路181弄', category: '购物:商圈', lat: 31.21945, lng: 121.47481, district: '黄浦区' },
      { id: 'p07', title: '外滩', address: '上海市黄浦区中山东一路', category: '旅游景点:风景名胜', lat: 31.24006, lng: 121.49046, district: '黄浦区' },
      { id: 'p08', title: '静安寺', address: '上海市静安区南京西路1686号', category: '旅游景点:寺庙', lat: 31.22347, lng: 121.44567, district: '静安区' },
    ],
    province: '上海市',
    city: '上海市',
  },
  // Clients of the account host's web authorisation (one per environment) and their return page.
  webAuth: {
    clients: ['1000000101', '1000000102', '1000000103'],
    redirectPath: '/_pages/auth-return.html',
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
  // Bound cars in the dealers' order: certified and current, failed, not certified, in review, bound.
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
    // 全新TarvoVantor: bound, without connected-car service
    {
      din: 'DIN8600527314',
      vin: 'LTVVT2G51TA020917',
      realNameStatus: 3,
      vehicleConnectedType: 1,
      pcrfFlag: 2,
      iovCurrentVehicle: false,
      licensePlateNum: '沪C·9K7L2',
      vehicleImageUrl: '/_pages/cars/vantor.png',
      engineType: 'G',
    },
  ],
  // the cars' records of the car services
  cars: require('./carFixtures'),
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
  // The system-notice list of the app access layer. None of these is current: the
  // admin route /_standin/notice switches on the one notice that is (see routes/frame/notice.js).
  systemNotices: [
    {
      id: 3101,
      title: '春节服务安排',
      showContent: '春节期间（2月9日至2月17日）客服热线服务时间调整为9:00-18:00。',
      type: 1,
      typeName: '服务公告',
      status: 1,
      brand: 'TARVO',
      showPageName: 'TabNavigation',
      showStartTime: '2024-02-01 00:00:00',
      showEndTime: '2024-02-18 00:00:00',
    },
    {
      id: 3102,
      title: '系统升级草稿',
      showContent: '车联网平台将于本周日凌晨升级。',
      type: 2,
      typeName: '系统维护',
      status: 0,
      brand: 'TARVO',
      showPageName: 'TabNavigation',
      showStartTime: '2000-01-01 00:00:00',
      showEndTime: '2099-12-31 23:59:59',
    },
    {
      id: 3103,
      title: '其他品牌公告',
      showContent: '本公告仅适用于其他品牌车主。',
      type: 1,
      typeName: '服务公告',
      status: 1,
      brand: 'OTHER',
      showPageName: 'TabNavigation',
      showStartTime: '2000-01-01 00:00:00',
      showEndTime: '2099-12-31 23:59:59',
    },
  ],
  // The notice the admin route switches on, shown for a day from the moment it is switched on.
  switchableNotice: {
    id: 3201,
    title: '系统维护通知',
    showContent: '尊敬的车主：远程控车服务将于今晚23:00至次日02:00进行系统维护，期间部分功能暂停使用，敬请谅解。',
    type: 2,
    typeName: '系统维护',
    status: 1,
    brand: 'TARVO',
    showPageName: 'TabNavigation',
  },
};
