// The demo account's notifications: payments, authorisations and every kind of vehicle notice of its
// connected cars, several pages of each, spread back in time from the moment the account is first
// read. Unread ones: one payment, two authorisations, two of the Kelvo and one of the Vantor PHEV.
const KELVO = 'DIN8600173502';
const PHEV = 'DIN8600219847';
const DELMO = 'DIN8600411690';

const CARS = {
  [KELVO]: { vin: 'LTVKA2G35NA018264', carType: '全新TarvoKelvo', plateNumber: '沪A·D8K21', carTypeImageUrl: '/_pages/cars/kelvo.png' },
  [PHEV]: { vin: 'LTVPH5H27PA003591', carType: 'VantorPHEV', plateNumber: '沪B·6F3Q9', carTypeImageUrl: '/_pages/cars/vantor_phev.png' },
  [DELMO]: { vin: 'LTVDM3D19SA012458', carType: '全新TarvoDelmo', plateNumber: '浙A·3R8P6', carTypeImageUrl: '/_pages/cars/delmo.png' },
};

const HOUR = 3600 * 1000;
const pad = (n) => String(n).padStart(2, '0');
const shown = (ms) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

const PLANS = [
  ['5GB车载流量包（月包）', 3000],
  ['10GB车载流量包（季包）', 8800],
  ['1GB车载流量体验包', 150],
  ['20GB车载流量包（年包）', 19900],
];

function payment(i, at) {
  const din = i % 3 === 2 ? PHEV : KELVO;
  const car = CARS[din];
  const [productName, payFee] = PLANS[i % PLANS.length];
  const paid = i % 4 !== 1;
  return {
    type: 'PAY',
    data: {
      title: paid ? '支付成功' : '支付失败',
      context: paid ? `您已成功购买${productName}` : `${productName}支付未完成，请重新付款`,
      type11Data: {
        din,
        status: paid,
        createTime: at - 5 * 60 * 1000,
        payTime: at,
        productName,
        payFee,
        orderNo: `TV${String(202700000000 + i)}`,
        licence: car.plateNumber,
        modelName: car.carType,
        vin: car.vin,
        vehicleImageUrl: car.carTypeImageUrl,
        // an e-invoice was asked for with every other paid order
        invoiceIssued: paid && i % 2 === 0,
      },
    },
  };
}

function authorization(i, at) {
  const din = i % 2 === 0 ? KELVO : DELMO;
  const car = CARS[din];
  const ended = i % 3 === 1;
  const content = { type: 10, shareType: ended ? 12 : 4, din, type7Data: { din }, reportingTime: at, ...car };
  const title = ended ? '授权已结束' : '车辆授权通知';
  const context = ended ? `您的${car.carType}授权已到期结束` : `您的${car.carType}已授权给王芳使用`;
  return {
    type: 'AUTHORIZATION',
    title,
    context,
    // the service hands the content as JSON text, now and then as a record
    data: { title, context, content: i % 5 === 3 ? content : JSON.stringify(content) },
  };
}

/** Every kind of vehicle notice in turn. */
const VEHICLE_KINDS = [
  () => ({ type: 'CERTIFICATION', title: '实名认证审核中', context: '您的实名认证资料已提交，请耐心等待审核', data: { availableStatus: 0 } }),
  () => ({ type: 'CERTIFICATION', title: '实名认证成功', context: '恭喜您，车辆实名认证已通过', data: { availableStatus: 1 } }),
  () => ({ type: 'CERTIFICATION', title: '实名认证失败', context: '您提交的证件照片不清晰，请重新认证', data: { availableStatus: 2 } }),
  () => ({ type: 'CERTIFICATION', title: '车辆激活成功', context: '车辆已激活，可使用远程控制服务', data: { availableStatus: 3 } }),
  () => ({ type: 'CERTIFICATION', title: '企业认证成功', context: '企业认证资料审核通过', data: { availableStatus: 10 } }),
  () => ({ type: 'CERTIFICATION', title: '车辆绑定成功', context: '车辆已绑定到您的账号', data: { availableStatus: 20 } }),
  () => ({ type: 'VF', title: '寻车成功', context: '闪灯鸣笛已执行', data: { status: 'SUCCESS' } }),
  () => ({ type: 'VF', title: '寻车失败', context: '车辆未响应闪灯鸣笛指令', data: { status: 'FAIL' } }),
  () => ({ type: 'RO', title: '远程上锁成功', context: '车门已上锁', data: { status: 'SUCCESS' } }),
  () => ({ type: 'RO', title: '远程启动失败', context: '车辆未能启动发动机', data: { status: 'TIMEOUT' } }),
  () => ({ type: 'TRAFFIC_WARNING', title: '流量不足提醒', context: '您的车载流量即将用尽，请及时购买流量包', data: { count: 10, trafficLeft: 50 } }),
  (at) => ({ type: 'ALARM', title: '车辆防盗报警', context: '您的车辆触发防盗报警', data: { timestamp: at - 60 * 1000, alarmAddress: '上海市浦东新区张江路88号' } }),
  () => ({ type: 'TBM', title: '保养提醒', context: '您的车辆即将到达保养里程', data: { title: '保养提醒', context: '您的爱车已行驶9500公里，建议近期前往经销商进行常规保养。' } }),
  () => ({ type: 'PHEV', title: '充电完成', context: '您的车辆已充满电', data: { triggerEvent: 'CHARGE_COMPLETED' } }),
  () => ({ type: 'PHEV', title: '开始充电', context: '您的车辆已开始充电', data: { triggerEvent: 'CHARGE_START' } }),
  () => ({ type: 'PHEV', title: '充电中断', context: '充电枪已断开，充电中断', data: { triggerEvent: 'CHARGE_STOPPED' } }),
];

/**
 * The seeded notices, newest first: {group, din, record} where group is PAY, AUTHORIZATION or VEHICLE
 * and din the car a read or delete must name.
 */
function seedNotices(now) {
  const out = [];
  let n = 0;
  const add = (group, din, record, at, unread) => {
    n += 1;
    out.push({
      group,
      din,
      record: { uuid: `noti-${String(n).padStart(4, '0')}`, remind: unread, timestamp: at, stringTimestamp: shown(at), ...record },
    });
  };
  for (let i = 0; i < 23; i += 1) {
    const at = now - (i + 1) * 5 * HOUR;
    const r = payment(i, at);
    add('PAY', r.data.type11Data.din, r, at, i === 0);
  }
  for (let i = 0; i < 14; i += 1) {
    const at = now - (i + 1) * 7 * HOUR - 11 * 60 * 1000;
    const r = authorization(i, at);
    add('AUTHORIZATION', i % 2 === 0 ? KELVO : DELMO, r, at, i < 2);
  }
  // an authorisation whose content the service garbled: it opens, but names no car
  add('AUTHORIZATION', '', { type: 'AUTHORIZATION', title: '授权通知', context: '授权信息暂不可用', data: { title: '授权通知', context: '授权信息暂不可用', content: '{din: ' } }, now - 200 * HOUR, false);
  const perCar = [
    [KELVO, 26, 2],
    [PHEV, 12, 1],
    [DELMO, 3, 0],
  ];
  for (const [din, total, unread] of perCar) {
    for (let i = 0; i < total; i += 1) {
      const at = now - (i + 1) * 3 * HOUR - 23 * 60 * 1000;
      add('VEHICLE', din, VEHICLE_KINDS[i % VEHICLE_KINDS.length](at), at, i < unread);
    }
  }
  return out;
}

module.exports = { seedNotices, CARS, KELVO, PHEV, DELMO };
