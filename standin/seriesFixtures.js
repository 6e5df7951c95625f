// The brand's car series as the model-material service lists them, in display order.
module.exports = [
  { seriesCode: 'KELVO', seriesName: '全新TarvoKelvo', nameAddIndex: -1, modelImage: '/_pages/series/kelvo.png', carDesc: '智享家轿 从容出行', miniCarPrice: '指导价 11.98万起' },
  { seriesCode: 'VANTOR_PHEV', seriesName: 'Vantor PHEV', nameAddIndex: 6, modelImage: '/_pages/series/vantor_phev.png', carDesc: '', miniCarPrice: '指导价 19.88万起' },
  { seriesCode: 'VANTOR', seriesName: '全新TarvoVantor', nameAddIndex: -1, modelImage: '/_pages/series/vantor.png', carDesc: '七座大空间 全家都舒适', miniCarPrice: '指导价 16.58万起' },
  { seriesCode: 'PINDO', seriesName: '全新TarvoPindo', nameAddIndex: -1, modelImage: '/_pages/series/pindo.png', carDesc: '', miniCarPrice: '' },
  { seriesCode: 'DELMO', seriesName: 'Delmo', nameAddIndex: 5, modelImage: '/_pages/series/delmo.png', carDesc: '城市精品SUV', miniCarPrice: '指导价 13.28万起' },
];
