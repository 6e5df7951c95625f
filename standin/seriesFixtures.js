// The brand's car series as the model-material service lists them, in display order.
module.exports = [
  { seriesCode: 'KELVO', seriesName: '全新TarvoKelvo', nameAddIndex: -1, modelImage: '/_pages/series/kelvo.png', carDesc: '智享家轿 从容出行', miniCarPrice: '指导价 11.98万起' },
  { seriesCode: 'VANTOR_PHEV', seriesName: 'Vantor PHEV', nameAddIndex: 6, modelImage: '/_pages/series/vantor_phev.png', carDesc: '', miniCarPrice: '指导价 19.88万起' },
  { seriesCode: 'VANTOR', seriesName: '全新TarvoVantor', nameAddIndex: -1, modelImage: '/_pages/series/vantor.png', carDesc: '七座大空间 全家都舒适', miniCarPrice: '指导价 16.58万起' },
  { seriesCode: 'PINDO', seriesName: '全新TarvoPindo', nameAddIndex: -1, modelImage: '/_pages/series/pindo.png', carDesc: '', miniCarPrice: '' },
  { seriesCode: 'DELMO', seriesName: 'Delmo', nameAddIndex: 5, modelImage: '/_pages/series/delmo.png', carDesc: '城市精品SUV', miniCarPrice: '指导价 13.28万起' },
];

// Each series' editions as the model-material service details them (sync-detail), keyed by series code.
// Pictures lie under /_pages/series/ (drawn by scripts/gen-series.js), the 360 pages under /_pages/360/.
const pictures = (name, kind, n) => Array.from({ length: n }, (_, i) => `/_pages/series/${name}_${kind}_${i + 1}.png`);
/**
 * Shared by the default video tab, the VANTOR edition's own tabs and material 101, so changing it
 * moves all of them.
 */
const VIDEO = '/_standin/media/demo.webm';

/**
 * The range is both a value and a switch: 0 is falsy and gives the petrol compact car without a
 * range row, while 106 gives the plug-in hybrid SUV, its larger dimensions and a WLTC row reading
 * "106". Some keys and values carry HTML tags, so a lookup by the plain text of such a key finds
 * nothing.
 */
function params(engine, range) {
  return {
    '基本信息<br/>': {
      '厂商': '塔沃汽车',
      '级别': range ? '中型SUV' : '紧凑型车',
      '能源类型': range ? '插电式混合动力' : '汽油',
      '发动机': engine,
      '变速箱': '7挡湿式双离合',
      '长*宽*高(mm)': range ? '4780*1890*1690' : '4675*1825*1475',
      ...(range ? { 'WLTC纯电续航里程(km)': String(range) } : {}),
    },
    '驾驶辅助': { '驾驶模式切换': '●<br/>', '定速巡航': '●', '自适应巡航': '○', '车道保持辅助系统': '○', '自动泊车入位': '-' },
    '安全配置': { '主/副驾驶座安全气囊': '●', '前/后排侧气囊': '●', '胎压监测功能': '●', '<b>前方碰撞预警</b>': '○' },
    '智能互联': { '中控彩色屏幕': '12.3英寸', '远程控制': '●', '手机APP远程功能': '车门控制/车窗控制/空调控制', 'OTA升级': '●' },
  };
}

/**
 * The name is the file prefix of the pictures: "kelvo" with two banners yields kelvo_banner_1.png
 * and kelvo_banner_2.png under /_pages/series/. The extra fields are spread last and replace whole
 * top-level fields without merging, so an override of tabPicture has to bring every tab it wants,
 * and a null wipes the default.
 */
function edition(id, name, price, extra = {}) {
  return {
    id,
    banner: pictures(name, 'banner', 2),
    tabPicture: [
      { key: '外观', pictureList: pictures(name, 'exterior', 3), videoList: [] },
      { key: '内饰', pictureList: pictures(name, 'interior', 2), videoList: [] },
      { key: '视频', pictureList: [], videoList: [VIDEO, `/_pages/series/${name}_exterior_1.JPG`, ''] },
    ],
    officialParam: params('1.5T 181马力 L4', 0),
    carOverview: `/_pages/360/${name}.html`,
    price,
    ...extra,
  };
}

// Hung on the exported array as a property, so it must follow the assignment of module.exports,
// and looping over the series does not meet it. Integer-like keys enumerate in ascending order
// whatever order they are written in: KELVO's 2, 1, 10 come out as 1, 2, 10. Its editions sit
// under a, b and c, so there the edition's id, not its key, matches modelPriceMap. The banner
// takes three shapes: an array by default, a JSON string for KELVO's edition 2, and null for
// PINDO.
module.exports.details = {
  KELVO: {
    modelPriceMap: { 2: '2027款 1.5T 尊贵版', 1: '2027款 1.5T 豪华版', 10: '2027款 1.5T 旗舰版' },
    vehicleModelSyncVoMap: {
      a: edition(1, 'kelvo', '119,800'),
      b: edition(2, 'kelvo', '129,800', { banner: JSON.stringify(pictures('kelvo', 'banner', 2).reverse()) }),
      c: edition(10, 'kelvo', '139,800', { officialParam: { ...params('1.5T 181马力 L4', 0), '舒适配置': { '座椅通风': '●', '方向盘加热': '●' } } }),
    },
  },
  VANTOR_PHEV: {
    modelPriceMap: { 1: '2027款 1.5T PHEV 豪华版', 2: '2027款 1.5T PHEV 尊享版' },
    vehicleModelSyncVoMap: {
      1: edition(1, 'vantor_phev', '198,800', { officialParam: params('1.5T 150马力 L4 + 电动机', 106) }),
      2: edition(2, 'vantor_phev', '218,800', { officialParam: params('1.5T 150马力 L4 + 电动机', 106) }),
    },
  },
  VANTOR: {
    modelPriceMap: { 1: '2027款 2.0T 七座豪华版' },
    vehicleModelSyncVoMap: {
      1: edition(1, 'vantor', '165,800', {
        tabPicture: [
          { key: '外观', pictureList: pictures('vantor', 'exterior', 3), videoList: [] },
          { key: '内饰', pictureList: [], videoList: [] },
          { key: '视频', pictureList: [], videoList: [VIDEO] },
        ],
        carOverview: '/_pages/360/vantor.zip',
      }),
    },
  },
  PINDO: { modelPriceMap: { 1: '2027款 1.5L 舒适版' }, vehicleModelSyncVoMap: { 1: edition(1, 'pindo', '89,800', { tabPicture: null, banner: null }) } },
  DELMO: { modelPriceMap: { 1: '2027款 1.5T 精英版' }, vehicleModelSyncVoMap: { 1: edition(1, 'delmo', '132,800') } },
};

// The car-model material by record id (vehicle_model_material/info); the first text carries title and subtitle.
module.exports.materials = {
  101: {
    materialInfoItems: [
      { type: 1, content: '全新TarvoKelvo\n智享家轿 从容出行' },
      { type: 2, content: '/_pages/series/kelvo_banner_1.png' },
      { type: 1, content: '全新TarvoKelvo搭载1.5T高效发动机与7挡湿式双离合变速箱，百公里综合油耗低至5.9L；12.3英寸中控屏支持远程控制与OTA升级，出行更从容。' },
      { type: 2, content: '/_pages/series/kelvo_interior_1.png' },
      { type: 3, content: VIDEO },
      { type: 1, content: '宽适座舱配合全景天窗，前后排皆有充裕的头部与腿部空间。' },
    ],
  },
};
