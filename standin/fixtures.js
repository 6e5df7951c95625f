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
};
