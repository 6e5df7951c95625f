// What the goods detail writes for a plan of either family: its figures and its description.

import {
  dataVolume,
  fenToYuan,
  fenToYuanFixed,
  flowValueUnitText,
  monthlyLimitUnitText,
  serviceLifeUnitText,
  validityDateUnitText,
  yuanText,
  type NotPcrfGoods,
  type PcrfGoods,
} from '../records';

const OPENING = '现为车主推出"全国流量套餐包"：';
const RESET = '每月26日23时59分流量清零。';

export interface GoodsFigures {
  /** the header's amount */
  price: string;
  name: string;
  volume: string;
  validity: string;
  /** the monthly cap; `capShown` false keeps its place without showing it */
  cap: string;
  capShown: boolean;
}

const num = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

const NO_FIGURES: GoodsFigures = { price: '', name: '', volume: '', validity: '', cap: '', capShown: false };

/** The PCRF figures from the loaded detail; nothing until it has come. */
export function pcrfFigures(detail: PcrfGoods | null): GoodsFigures {
  if (!detail) return NO_FIGURES;
  const d = detail;
  return {
    price: fenToYuan(d.price),
    name: d.chName ?? '',
    volume: `${num(d.flowValue)}${flowValueUnitText(d.flowValueUnit, 'goods')}`,
    validity: `${num(d.validityDate)}${validityDateUnitText(d.validityDateUnit, 'goods')}`,
    cap: `${num(d.monthlyLimit)}${monthlyLimitUnitText(d.monthlyLimitUnit)}`,
    capShown: false,
  };
}

export function notPcrfFigures(goods: NotPcrfGoods): GoodsFigures {
  return {
    price: yuanText(goods.marketPrice),
    name: goods.trafficPackageName ?? '',
    volume: dataVolume(goods.trafficPackageName),
    validity: `${num(goods.serviceLife)}${serviceLifeUnitText(goods.serviceLifeUnit)}`,
    cap: `${num(goods.trafficUse)}GB`,
    capShown: !!goods.trafficUse,
  };
}

/** The PCRF description: the price with two decimals. */
export function pcrfDescription(detail: PcrfGoods | null): string {
  const d = detail ?? ({} as Partial<PcrfGoods>);
  const f = pcrfFigures(detail);
  return `${OPENING}${fenToYuanFixed(d.price)}元${f.volume}国内流量，有效期为${f.validity}。`;
}

/** The non-PCRF description: the cap sentence only with a cap. */
export function notPcrfDescription(goods: NotPcrfGoods): string {
  const f = notPcrfFigures(goods);
  const cap = goods.trafficUse ? `每月可使用流量上限为${num(goods.trafficUse)}GB，` : '';
  return `${OPENING}${f.price}元${f.volume}国内流量，有效期为${f.validity}。${cap}${RESET}`;
}

/** The three fixed notes of a non-PCRF plan. */
export const NOT_PCRF_NOTES: readonly string[] = Object.freeze([
  '1. 流量套餐包为月度预付费套餐，用户购买成功立即激活。流量将定向叠加至您购买时选择的指定车辆，助您体验更多车联网服务。',
  '2. 您可为车辆叠加多个流量包，套餐当月生效当月清零，清零时间为每月26日晚23时59分，到期未使用流量将自动失效，请您按实际需求购买。',
  '3. 如有其他疑问，请致电塔沃客户服务中心热线400-820-2027，或拨打您的移动运营商客服热线10086咨询。',
]);
