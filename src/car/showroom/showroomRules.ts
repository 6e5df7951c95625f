// How the showroom reads a series' editions: key order, tags, tabs, the 360 page, the banner.

export interface PictureTab {
  key: string;
  pictureList: string[];
  videoList: string[];
}

export interface CarEdition {
  id?: number | string;
  banner: string[];
  tabPicture: PictureTab[];
  officialParam: Record<string, Record<string, string>>;
  carOverview?: string;
  price?: string;
  [member: string]: unknown;
}

export interface ParamGroup {
  name: string;
  params: [string, string][];
}

export interface SeriesDetail {
  modelPriceMapList: [string, string][];
  vehicleModelSyncVoMapList: CarEdition[];
}

const WHOLE = /^(0|[1-9]\d*)$/;

/** Members named by whole numbers first, rising, then the others in the answer's order. */
export function keyOrder<T>(map: Record<string, T> | null | undefined): [string, T][] {
  const entries = Object.entries(map ?? {});
  const numeric = entries.filter(([k]) => WHOLE.test(k)).sort(([a], [b]) => Number(a) - Number(b));
  return [...numeric, ...entries.filter(([k]) => !WHOLE.test(k))];
}

const TAG = /<\/?[a-z]+\/*(\s\/)*(\s+[a-z]+=["'].*["'])*>/gi;

/** A text with its markup tags taken out. */
export function changeKey(text: unknown): string {
  return String(text ?? '').replace(TAG, '');
}

/** The ending after the last "." (the whole text when there is none). */
const ending = (address: string) => address.slice(address.lastIndexOf('.') + 1);
const PICTURE_ENDINGS = ['png', 'jpg', 'jpeg', 'gif'];

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

/** The tabs without empty entries, and without pictures posing as videos. */
export function cleanTabs(tabs: PictureTab[]): PictureTab[] {
  return tabs.map((t) => ({
    ...t,
    pictureList: t.pictureList.filter((p) => p !== ''),
    videoList: t.videoList.filter((v) => v !== '' && !PICTURE_ENDINGS.includes(ending(v).toLowerCase())),
  }));
}

export function visibleTabs(tabs: PictureTab[]): PictureTab[] {
  return tabs.filter((t) => (t.key === '视频' ? t.videoList.length > 0 : t.key === '外观' || t.key === '内饰' ? t.pictureList.length > 0 : true));
}

class UnreadableAnswer extends Error {}

function readBanner(v: unknown): string[] {
  if (v === null || v === undefined) return [];
  if (typeof v === 'string') {
    const parsed: unknown = JSON.parse(v);
    if (!Array.isArray(parsed)) throw new UnreadableAnswer('banner');
    return texts(parsed);
  }
  if (!Array.isArray(v)) throw new UnreadableAnswer('banner');
  return texts(v);
}

function readTabs(v: unknown): PictureTab[] {
  if (v === null || v === undefined) return [];
  if (!Array.isArray(v)) throw new UnreadableAnswer('tabPicture');
  return v
    .filter((t): t is Record<string, unknown> => !!t && typeof t === 'object')
    .map((t) => ({ key: String(t.key ?? ''), pictureList: texts(t.pictureList), videoList: texts(t.videoList) }));
}

function readParams(v: unknown): Record<string, Record<string, string>> {
  if (v === null || v === undefined) return {};
  if (typeof v !== 'object' || Array.isArray(v)) throw new UnreadableAnswer('officialParam');
  return v as Record<string, Record<string, string>>;
}

/** One edition as the screen uses it; throws when a part cannot be read. */
export function readEdition(raw: unknown): CarEdition {
  if (!raw || typeof raw !== 'object') throw new UnreadableAnswer('edition');
  const r = raw as Record<string, unknown>;
  return {
    ...r,
    banner: readBanner(r.banner),
    tabPicture: readTabs(r.tabPicture),
    officialParam: readParams(r.officialParam),
    carOverview: typeof r.carOverview === 'string' ? r.carOverview : undefined,
    price: typeof r.price === 'string' ? r.price : r.price === undefined || r.price === null ? undefined : String(r.price),
  };
}

/** The detail answer's editions in key order; throws when it cannot be read. */
export function readSeriesDetail(data: unknown): SeriesDetail {
  if (!data || typeof data !== 'object') throw new UnreadableAnswer('detail');
  const d = data as Record<string, unknown>;
  const prices = keyOrder((d.modelPriceMap ?? {}) as Record<string, unknown>).map(([k, v]) => [k, String(v ?? '')] as [string, string]);
  const editions = keyOrder((d.vehicleModelSyncVoMap ?? {}) as Record<string, unknown>).map(([, v]) => readEdition(v));
  return { modelPriceMapList: prices, vehicleModelSyncVoMapList: editions };
}

/** The parameter table of an edition, groups and rows in key order, tags kept for the view to remove. */
export function paramGroups(edition: CarEdition): ParamGroup[] {
  return keyOrder(edition.officialParam).map(([name, params]) => ({
    name,
    params: keyOrder(params && typeof params === 'object' ? params : {}).map(([k, v]) => [k, String(v ?? '')] as [string, string]),
  }));
}

export function editionLabel(list: [string, string][], edition: CarEdition | null): string {
  if (!edition || edition.id === undefined || edition.id === null) return '';
  return list.find(([k]) => k === String(edition.id))?.[1] ?? '';
}

/**
 * Whether the 360 view shows the edition's page: a page address, not a ".zip" bundle, on https
 * (or on an origin that a setting allows, such as a local stand-in's).
 */
export function show360(address: unknown, allowedOrigins: string[] = []): address is string {
  if (typeof address !== 'string' || address === '') return false;
  const dot = address.lastIndexOf('.');
  if (dot >= 0 && address.slice(dot) === '.zip') return false;
  return isLoadablePage(address, allowedOrigins);
}

/** https pages, and those of the allowed origins. */
export function isLoadablePage(address: string, allowedOrigins: string[] = []): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || allowedOrigins.includes(url.origin);
}

/** The banner's height for the tallest picture's size; 0 without one or without pictures. */
export function setBannerHeight(screenWidth: number, size: { width: number; height: number } | null, banner: string[]): number {
  if (!size || !size.width || banner.length === 0) return 0;
  return Math.trunc((screenWidth * size.height) / size.width);
}

// the band of the 360 view, from its top edge down, in which a touch turns the car
export const TURN_BAND_TOP = 35;

/** On Android a touch inside the 360 view's band turns the car instead of scrolling the page; iOS keeps scrolling. */
export function locksScroll(os: string, y: number, stageHeight: number, bandBottom: number): boolean {
  return os === 'android' && y >= TURN_BAND_TOP && y <= stageHeight - bandBottom;
}
