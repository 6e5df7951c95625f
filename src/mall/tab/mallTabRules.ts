// The mall tab's decisions as pure functions: which cars it keeps, where the buy button leads, what
// the pre-sale answer writes, and which picture the pre-sale block draws.

import type { CarStatusList } from '../../frame/records/car';
import type { MallCar, PreSaleEntry } from '../../frame/records/mall';

/** Whether a car's `availableStatus` is certified (2); the text "2" counts too. */
export const isCertified = (car: Pick<MallCar, 'availableStatus'>): boolean => String(car.availableStatus) === '2';

/** The certified cars of a car-status answer in its order, each marked when it is the current car. */
export function keptCars(data: CarStatusList | null | undefined): MallCar[] | null {
  if (!data || !Array.isArray(data.carList)) return null;
  const current = data.iovCurrentVehicle;
  return data.carList.filter(isCertified).map((car) => Object.assign(car, { currentCar: car.din === current }));
}

/** Where the buy button leads once the cars are known. */
export type BuyHop = { screen: 'MallCarList'; list: MallCar[] } | { screen: 'MallUnbind' };

export const buyHop = (list: MallCar[]): BuyHop => (list.length > 0 ? { screen: 'MallCarList', list } : { screen: 'MallUnbind' });

/** A car of status 0, 1 or 4 is refused by the car list. */
export const isRefusedCar = (car: Pick<MallCar, 'availableStatus'>): boolean => ['0', '1', '4'].includes(String(car.availableStatus));

/** What a code-0 pre-sale answer sets in the tab's own state. */
export interface PreSaleState {
  showPreSaleEntry: boolean;
  preSaleUrl: string;
  preSaleImage: string;
  reserveBtnTitle: string;
}

export function preSaleState(entry: PreSaleEntry, cropUrl: string): PreSaleState {
  return {
    showPreSaleEntry: !!entry.isShow,
    preSaleUrl: entry.url ?? '',
    preSaleImage: cropUrl,
    reserveBtnTitle: entry.content ?? '',
  };
}

/** The three shared picture fields. */
export interface PreSaleStore {
  showPreSaleEntry: string;
  preSaleImage: string;
  preSaleImageFromUri: string;
}

/**
 * What the answer writes into the shared fields, or null to leave them: an unchanged crop address
 * keeps the local copy the explore tab cached.
 */
export function preSaleStoreUpdate(isShow: unknown, cropUrl: string, store: PreSaleStore): PreSaleStore | null {
  if (!isShow) return { showPreSaleEntry: '0', preSaleImage: '', preSaleImageFromUri: '' };
  if (cropUrl === store.preSaleImageFromUri) return null;
  return { showPreSaleEntry: '1', preSaleImage: cropUrl, preSaleImageFromUri: cropUrl };
}

/** Whether the pre-sale block is drawn. */
export const showsPreSale = (ownShow: boolean, store: Pick<PreSaleStore, 'showPreSaleEntry'>): boolean =>
  store.showPreSaleEntry === '1' || ownShow;

/** The pre-sale picture: the remote crop once a picture failed, else the shared one when set. */
export const preSalePicture = (loadError: boolean, ownImage: string, store: Pick<PreSaleStore, 'preSaleImage'>): string =>
  loadError ? ownImage : store.preSaleImage || ownImage;
