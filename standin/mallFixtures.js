// Seeded data of the data-plan mall: the plans of both families and the pre-sale entry.
// PCRF plans are offered to every certified PCRF car (asked by VIN), non-PCRF plans to every
// certified non-PCRF car (asked by din); amounts of the PCRF family in fen, of the other in yuan.
module.exports = {
  pcrfGoods: [
    {
      goodsId: 30001,
      chName: '车载娱乐流量月包',
      price: 990,
      flowValue: 3,
      flowValueUnit: 1,
      validityDate: 1,
      validityDateUnit: 2,
      monthlyLimit: 3,
      monthlyLimitUnit: 1,
      type: 1,
      info: '购买成功后立即生效.流量仅限车机使用\n\n当月未用完的流量不结转至次月.如有疑问请联系客服',
    },
    {
      goodsId: 30002,
      chName: '车载娱乐流量年包',
      price: 9900,
      flowValue: 36,
      flowValueUnit: 1,
      validityDate: 1,
      validityDateUnit: 3,
      monthlyLimit: 3,
      monthlyLimitUnit: 1,
      type: 1,
      info: '购买成功后立即生效.有效期内每月可使用流量上限为3GB.',
    },
    {
      goodsId: 30003,
      chName: '导航地图流量包',
      price: 1000,
      flowValue: 500,
      flowValueUnit: 2,
      validityDate: 30,
      validityDateUnit: 1,
      monthlyLimit: 500,
      monthlyLimitUnit: 2,
      type: 2,
      info: '仅用于在线导航与地图更新.',
    },
  ],
  notPcrfGoods: [
    { commoNo: 'NP2027010001', trafficPackageName: '1GB 流量加油包', marketPrice: 10, serviceLife: 1, serviceLifeUnit: 1, trafficUse: 0, trafficPackageType: 1 },
    { commoNo: 'NP2027010002', trafficPackageName: '3GB 流量加油包', marketPrice: 25, serviceLife: 1, serviceLifeUnit: 1, trafficUse: 3, trafficPackageType: 1 },
    { commoNo: 'NP2027010003', trafficPackageName: '6GB 全国通用基础套餐', marketPrice: 50, serviceLife: 6, serviceLifeUnit: 1, trafficUse: 1, trafficPackageType: 0 },
    { commoNo: 'NP2027010004', trafficPackageName: '12GB 全国通用基础套餐', marketPrice: 90, serviceLife: 1, serviceLifeUnit: 2, trafficUse: 1, trafficPackageType: 0 },
  ],
  // what the mall tab's pre-sale block shows
  preSale: {
    isShow: true,
    imageUrl: '/_pages/banner/kelvo.jpg',
    url: '/_pages/banner/kelvo.jpg',
    content: '立即预约',
    payDomain: 'tarvo.pay.standin',
  },
  // the Me tab's pre-sale order page
  myPreSale: { isShow: false, url: '' },
};
