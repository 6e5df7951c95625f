// The route parameters the pay screens are opened with: a later source's key replaces an earlier one's.
import type { NotPcrfPayParams, PcrfPayParams } from '../../frame/navigation/types';
import type { NotPcrfPayRequest, PcrfPayAnswer, PcrfPayRequest } from '../records';

/** The PCRF pay view's: the pay answer, then the opener's parameters, then the body sent. */
export function pcrfPayViewParams(answer: PcrfPayAnswer, opener: object, payData: PcrfPayRequest): PcrfPayParams {
  return { ...answer, ...opener, payData } as PcrfPayParams;
}

/** The H5 pay view's: the new order number, then the opener's parameters, then the body sent and the pay page. */
export function notPcrfPayViewParams(orderNo: string, opener: object, payData: NotPcrfPayRequest, uri: string): NotPcrfPayParams {
  return { orderNo, ...opener, payData, uri } as NotPcrfPayParams;
}

/** A result screen that paid again opens the pay view with its own parameters, the new answer over them. */
export function pcrfPayAgainParams(own: PcrfPayParams, answer: PcrfPayAnswer, payData: PcrfPayRequest): PcrfPayParams {
  return { ...own, ...answer, payData };
}

export function notPcrfPayAgainParams(own: NotPcrfPayParams, orderNo: string, payData: NotPcrfPayRequest, uri: string): NotPcrfPayParams {
  return { ...own, orderNo, payData, uri };
}
