// The demo account's cars as the car services describe them: status records,
// details, abilities, last positions, and how each car answers remote commands.
const reseller = (name, phone) => ({ resellerName: name, resellerPhone: phone, lat: 31.22041, lng: 121.54412 });

// what each series offers (vehicleModelServices); a car of a series gets a copy of its set
const SERIES_ABILITIES = {
  全新TarvoKelvo: { RDL: { enable: true }, RES: { enable: true }, RHL: { enable: true }, ROLIGHTS: { enable: false }, VF: { enable: true }, PHEV: { enable: false }, SQDF: { enable: true } },
  VantorPHEV: { RDL: { enable: true }, RES: { enable: true }, RHL: { enable: true }, ROLIGHTS: { enable: true }, VF: { enable: true }, PHEV: { enable: true }, PHEVR2: { enable: true }, SQDF: { enable: true } },
  全新TarvoPindo: { RDL: { enable: true }, RES: { enable: false }, RHL: { enable: true }, ROLIGHTS: { enable: false }, VF: { enable: true }, PHEV: { enable: false }, SQDF: { enable: true } },
};
const abilitiesOf = (series) => JSON.parse(JSON.stringify(SERIES_ABILITIES[series]));

// a new car's first condition report: full tank, tyres as delivered
const firstReport = (gasRange, fuelLevel) => ({
  reportTimeStamp: 1798776000000,
  dashboardVehicleData: {
    gasRange,
    fuelLevel,
    tirePressure: { flTireSts: 'NORMAL', frTireSts: 'NORMAL', rlTireSts: 'NORMAL', rrTireSts: 'NORMAL', flTirePressure: 36, frTirePressure: 36, rlTirePressure: 36, rrTirePressure: 36 },
    oilLifeLeft: 100,
    ODO: 12,
  },
});

module.exports = {
  // entries of the car-status list, in the services' order; the Kelvo (PCRF) and the Vantor (non-PCRF)
  // are certified, so the mall offers plans of both families
  status: [
    { din: 'DIN8600173502', vin: 'LTVKA2G35NA018264', carType: '全新TarvoKelvo', carTypeImageUrl: '/_pages/cars/kelvo.png', plateNumber: '沪A·D8K21', availableStatus: 2, bindType: 1, vehicleType: 2, authorizedPersonName: '', pcrf: true },
    { din: 'DIN8600219847', vin: 'LTVPH5H27PA003591', carType: 'VantorPHEV', carTypeImageUrl: '/_pages/cars/vantor_phev.png', plateNumber: '沪B·6F3Q9', availableStatus: 4, bindType: 1, vehicleType: 2, authorizedPersonName: '', pcrf: false },
    { din: 'DIN8600305126', vin: 'LTVPD1G48RA007730', carType: '全新TarvoPindo', carTypeImageUrl: '/_pages/cars/pindo.png', availableStatus: 0, bindType: 1, vehicleType: 1, authorizedPersonName: '', pcrf: false },
    { din: 'DIN8600411690', vin: 'LTVDM3D19SA012458', carType: '全新TarvoDelmo', carTypeImageUrl: '/_pages/cars/delmo.png', plateNumber: '浙A·3R8P6', availableStatus: 1, bindType: 1, vehicleType: 2, authorizedPersonName: '', pcrf: true },
    { din: 'DIN8600527314', vin: 'LTVVT2G51TA020917', carType: '全新TarvoVantor', carTypeImageUrl: '/_pages/cars/vantor.png', plateNumber: '沪C·9K7L2', availableStatus: 2, bindType: 1, vehicleType: 1, authorizedPersonName: '', pcrf: false },
  ],
  // cars the dealer system knows by VIN and no demo user has bound yet: what binding one adds
  dealer: [
    { vin: 'LTVKA2G39TA031572', din: 'DIN8600638251', carType: '全新TarvoKelvo', carTypeImageUrl: '/_pages/cars/kelvo.png', engineType: 'G', huModel: 'QN3R', connected: true, pcrf: true },
    { vin: 'LTVPH5H21TA044806', din: 'DIN8600742093', carType: 'VantorPHEV', carTypeImageUrl: '/_pages/cars/vantor_phev.png', engineType: 'H', huModel: 'QN3', connected: true, pcrf: false },
    { vin: 'LTVPD1G40TA052317', din: 'DIN8600856470', carType: '全新TarvoPindo', carTypeImageUrl: '/_pages/cars/pindo.png', engineType: 'G', huModel: 'QN2', connected: false, pcrf: false },
  ],
  // what get_car_detail adds to a status record
  detail: {
    DIN8600173502: { engineId: 'G4KJ21N83571', drivingLicenseRegTime: '2022-06-18', huModel: 'QN3R', flow: [{ flowName: '车载娱乐流量包', endTime: '2027-06-30' }], reseller: reseller('塔沃汽车上海浦东店', '021-58881234') },
    DIN8600219847: { engineId: 'H6PH23P10482', drivingLicenseRegTime: '2023-03-02', huModel: 'QN3', flow: [], reseller: reseller('塔沃汽车上海闵行店', '021-64305678') },
    DIN8600305126: { engineId: 'G3PD24R55219', drivingLicenseRegTime: '', huModel: 'QN2', flow: [], reseller: reseller('塔沃汽车苏州园区店', '0512-62889012') },
    DIN8600411690: { engineId: 'D2DM25S07734', drivingLicenseRegTime: '2025-01-09', huModel: 'QN3', flow: [], reseller: reseller('塔沃汽车杭州西湖店', '0571-87653456') },
    DIN8600527314: { engineId: 'G4VT26T31806', drivingLicenseRegTime: '2026-04-21', huModel: 'QN2', flow: [], reseller: reseller('塔沃汽车上海浦东店', '021-58881234') },
  },
  // vehicleModelServices of each car; a code left out is not offered
  abilities: {
    DIN8600173502: abilitiesOf('全新TarvoKelvo'),
    DIN8600219847: abilitiesOf('VantorPHEV'),
    DIN8600411690: { RDL: { enable: true }, RES: { enable: false }, RHL: { enable: true }, VF: { enable: true }, SQDF: { enable: false } },
    // the dealer cars, by their series
    DIN8600638251: abilitiesOf('全新TarvoKelvo'),
    DIN8600742093: abilitiesOf('VantorPHEV'),
    DIN8600856470: abilitiesOf('全新TarvoPindo'),
  },
  // the last reported position of each connected car
  positions: {
    DIN8600173502: { lat: 31.23036, lng: 121.47370, address: '上海市黄浦区人民大道200号', gpsTime: 1798775400000 },
    DIN8600219847: { lat: 31.11293, lng: 121.38187, address: '上海市闵行区七莘路1888号', gpsTime: 1798771800000 },
    DIN8600638251: { lat: 31.22412, lng: 121.54498, address: '上海市浦东新区张杨路1500号', gpsTime: 1798776000000 },
    DIN8600742093: { lat: 31.02247, lng: 121.41862, address: '上海市闵行区沪闵路5800号', gpsTime: 1798776000000 },
    DIN8600411690: { lat: 30.25930, lng: 120.13023, address: '杭州市西湖区曙光路122号', gpsTime: 1798768200000 },
  },
  // the last condition report of each car with the condition service (pressures in psi)
  condition: {
    DIN8600173502: {
      reportTimeStamp: 1798773000000,
      dashboardVehicleData: {
        gasRange: 436,
        fuelLevel: 62,
        tirePressure: { flTireSts: 'NORMAL', frTireSts: 'NORMAL', rlTireSts: 'NORMAL', rrTireSts: 'NORMAL', flTirePressure: 35, frTirePressure: 35, rlTirePressure: 34, rrTirePressure: 35 },
        oilLifeLeft: 68,
        ODO: 23817,
      },
    },
    DIN8600219847: {
      reportTimeStamp: 1798770600000,
      dashboardVehicleData: {
        gasRange: 312,
        fuelLevel: 45,
        tirePressure: { flTireSts: 'NORMAL', frTireSts: 'NORMAL', rlTireSts: 'LOW_PRESSURE', rrTireSts: 'NORMAL', flTirePressure: 36, frTirePressure: 36, rlTirePressure: 29, rrTirePressure: 36 },
        oilLifeLeft: 15,
        ODO: 9624,
      },
    },
    DIN8600638251: firstReport(520, 100),
    DIN8600742093: firstReport(480, 100),
    DIN8600856470: firstReport(560, 100),
  },
  // the charge status of each plug-in hybrid
  battery: {
    DIN8600219847: { batteryLevel: 76, chargeStatus: 'NOT_CHARGING', evRange: 58, plugStatus: 'UNPLUGGED' },
    DIN8600742093: { batteryLevel: 90, chargeStatus: 'NOT_CHARGING', evRange: 72, plugStatus: 'UNPLUGGED' },
  },
  // what the charging service adds to a plug-in hybrid's battery: the model, the gun, the plans
  charge: {
    DIN8600219847: {
      vehicleModel: 'Vantor PHEV 1.5T 插电混动 尊享版',
      vehicleModelPictureUrl: '/_pages/series/vantor_phev.png',
      pluggedIn: true,
      chargeScheduleInterval: 15,
      chargeScheduleMap: {
        WEEKEND: { scheduleType: 'WEEKEND', scheduleStartTime: 2300, scheduleEndTime: '0000', chargeUntilFull: true, enableChargeSchedule: 'ENABLE_SCHEDULE' },
      },
    },
    DIN8600742093: { vehicleModel: 'Vantor PHEV 1.5T 插电混动 豪华版', vehicleModelPictureUrl: '/_pages/series/vantor_phev.png', pluggedIn: false, chargeScheduleInterval: 30 },
  },
  // how the charging commands answer: the status query at which a command finishes
  chargeCommand: { outcome: 'success', polls: 2 },
  // flash-and-horn length in seconds by vin; a vin left out answers no lastTime
  alarmDuration: {
    LTVKA2G35NA018264: 10,
    LTVPH5H27PA003591: 8,
  },
  // vins of the Zef model, whose range is not shown
  zefVins: [],
  // how a car answers remote commands: outcome success | error | timeout | refuse | notConnected,
  // and the status query at which a command finishes
  remote: {
    default: { outcome: 'success', polls: 3 },
  },
  // places of the map web service beyond the fixed ones around People's Square, for the
  // location service's categories; each over a kilometre from those, so their answers stay
  mapPlaces: [
    { id: 'p11', title: '中国石化加油站(肇嘉浜路站)', address: '上海市徐汇区肇嘉浜路1000号', category: '汽车服务:加油站', lat: 31.20061, lng: 121.44662, district: '徐汇区' },
    { id: 'p12', title: '中国石油加油站(世纪大道站)', address: '上海市浦东新区世纪大道1500号', category: '汽车服务:加油站', lat: 31.22703, lng: 121.52704, district: '浦东新区' },
    { id: 'p13', title: '特来电充电站(港汇恒隆广场)', address: '上海市徐汇区虹桥路1号', category: '汽车服务:充电桩', lat: 31.19452, lng: 121.43752, district: '徐汇区' },
    { id: 'p14', title: '星星充电(陆家嘴中心充电站)', address: '上海市浦东新区陆家嘴环路1288号', category: '汽车服务:充电桩', lat: 31.23352, lng: 121.51205, district: '浦东新区' },
    { id: 'p15', title: '南翔馒头店(豫园店)', address: '上海市黄浦区豫园路85号', category: '美食:中餐厅', lat: 31.22722, lng: 121.49213, district: '黄浦区' },
    { id: 'p16', title: '外婆家(徐家汇店)', address: '上海市徐汇区漕溪北路88号', category: '美食:中餐厅', lat: 31.19031, lng: 121.43917, district: '徐汇区' },
    { id: 'p17', title: '锦江饭店', address: '上海市黄浦区茂名南路59号', category: '酒店宾馆:星级酒店', lat: 31.21566, lng: 121.46198, district: '黄浦区' },
    { id: 'p18', title: '全季酒店(上海徐家汇店)', address: '上海市徐汇区华山路2018号', category: '酒店宾馆:经济型酒店', lat: 31.19867, lng: 121.43351, district: '徐汇区' },
  ],
  // the demo account's stored addresses (type 0 favourite, 1 home, 2 company); others start with none
  favourites: [
    { favoriteAddressId: 'FA0001', name: '上海博物馆', address: '上海市黄浦区人民大道201号', latitude: 31.22866, longitude: 121.47558, type: 0 },
    { favoriteAddressId: 'FA0002', name: '静安寺', address: '上海市静安区南京西路1686号', latitude: 31.22347, longitude: 121.44567, type: 0 },
    { favoriteAddressId: 'FA0003', name: '来福士广场', address: '上海市黄浦区西藏中路268号', latitude: 31.23324, longitude: 121.47612, type: 2 },
  ],
  // the dealer network the ownership form picks from: provinces, their cities and each city's
  // dealers (舟山市 has none yet)
  dealerAreas: [
    {
      provinceName: '上海市',
      provinceCode: '310000',
      cities: [
        { cityName: '上海市', cityCode: '310100', dealers: [{ dealerName: '上海浦东Tarvo授权店', dealerCode: 'TS310101' }, { dealerName: '上海闵行Tarvo授权店', dealerCode: 'TS310102' }] },
      ],
    },
    {
      provinceName: '浙江省',
      provinceCode: '330000',
      cities: [
        { cityName: '杭州市', cityCode: '330100', dealers: [{ dealerName: '杭州西湖Tarvo授权店', dealerCode: 'TS330101' }] },
        { cityName: '舟山市', cityCode: '330900', dealers: [] },
      ],
    },
    {
      provinceName: '江苏省',
      provinceCode: '320000',
      cities: [
        { cityName: '南京市', cityCode: '320100', dealers: [{ dealerName: '南京江宁Tarvo授权店', dealerCode: 'TS320101' }] },
        { cityName: '苏州市', cityCode: '320500', dealers: [{ dealerName: '苏州园区Tarvo授权店', dealerCode: 'TS320501' }] },
      ],
    },
  ],
  // plate abbreviations and their letters; a plate of the armed police starts with its Latin letters
  plates: [
    ...[
      ['31', '沪', 'ABCDEFGHJKLMN'],
      ['11', '京', 'ABCEFGHJKLMNOPQY'],
      ['32', '苏', 'ABCDEFGHJKLMN'],
      ['33', '浙', 'ABCDEFGHJKL'],
      ['44', '粤', 'ABCDEFGHJKLMNPQRSTUVWXYZ'],
      ['51', '川', 'ABCDEFHJKLMQRSTUVWXYZ'],
    ].map(([provinceCode, plateName, letters]) => ({ provinceCode, plateName, plateNumber: letters.split('') })),
    { provinceCode: 'WJ', plateName: 'WJ', plateNumber: ['京', '沪', '苏', '浙', '粤', '川'] },
  ],
};
