// How the showroom reads a series' editions: key order, tags, tabs, the 360 page, the banner.

import { isRecord } from '../../frame/net/result';
import { id } from '../../frame/net/fields';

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

// Tag removal, by hand rather than by a pattern: the tag's attributes repeat and each ends at the
// last quotation mark on its line for which the rest still matches, and a pattern saying so
// backtracks for minutes over a long text that holds no tag. The scan finds what that pattern
// finds, in one pass from the end and one from the start.

const NO_END = -1;
const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isQuote = (c: number) => c === 34 || c === 39;
const isLineEnd = (c: number) => c === 10 || c === 13 || c === 0x2028 || c === 0x2029;
const isBlank = (c: number) =>
  (c >= 9 && c <= 13) ||
  c === 32 ||
  c === 0xa0 ||
  c === 0x1680 ||
  (c >= 0x2000 && c <= 0x200a) ||
  c === 0x2028 ||
  c === 0x2029 ||
  c === 0x202f ||
  c === 0x205f ||
  c === 0x3000 ||
  c === 0xfeff;

/**
 * For each position, where a tag's attributes and its ">" starting there end (just past the
 * ">"), or NO_END. An attribute is white space, letters, "=", a quotation mark, anything on the
 * line, and the line's last quotation mark after which the rest still ends.
 */
function tagEnds(s: string): { ends: Int32Array; letterRun: Int32Array } {
  const n = s.length;
  const ends = new Int32Array(n + 1).fill(NO_END);
  const blankRun = new Int32Array(n + 1);
  const letterRun = new Int32Array(n + 1);
  const lineEnd = new Int32Array(n + 1);
  // per line (named by where it ends), the last quotation mark after which the rest ends
  const lastGood = new Int32Array(n + 1).fill(NO_END);
  blankRun[n] = letterRun[n] = lineEnd[n] = n;
  for (let q = n - 1; q >= 0; q--) {
    const c = s.charCodeAt(q);
    blankRun[q] = isBlank(c) ? blankRun[q + 1] : q;
    letterRun[q] = isLetter(c) ? letterRun[q + 1] : q;
    lineEnd[q] = isLineEnd(c) ? q : lineEnd[q + 1];
    if (c === 62) ends[q] = q + 1;
    else if (blankRun[q] > q) {
      const name = blankRun[q];
      const eq = letterRun[name];
      if (eq > name && s.charCodeAt(eq) === 61 && isQuote(s.charCodeAt(eq + 1))) {
        const from = eq + 2;
        const good = lastGood[lineEnd[from]];
        if (good >= from) ends[q] = ends[good + 1];
      }
    }
    if (isQuote(c) && ends[q + 1] !== NO_END && lastGood[lineEnd[q]] === NO_END) lastGood[lineEnd[q]] = q;
  }
  return { ends, letterRun };
}

/** A text with its markup tags taken out. */
export function changeKey(value: unknown): string {
  const s = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  if (!s.includes('<')) return s;
  const { ends, letterRun } = tagEnds(s);
  let out = '';
  let kept = 0;
  for (let i = s.indexOf('<'); i >= 0; i = s.indexOf('<', i)) {
    let p = i + 1;
    if (s.charCodeAt(p) === 47) p++;
    let end = NO_END;
    if (letterRun[p] > p) {
      p = letterRun[p];
      while (s.charCodeAt(p) === 47) p++;
      while (isBlank(s.charCodeAt(p)) && s.charCodeAt(p + 1) === 47) p += 2;
      end = ends[p];
    }
    if (end === NO_END) {
      i++;
      continue;
    }
    out += s.slice(kept, i);
    kept = i = end;
  }
  return out + s.slice(kept);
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
    .map((t) => ({ key: cell(t.key), pictureList: texts(t.pictureList), videoList: texts(t.videoList) }));
}

/** A value of the table as text: a text as it is, a number written out, anything else empty. */
const cell = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The groups, each one level of rows deep: a group that is no record has no rows, and a row's value is a cell. */
function readParams(v: unknown): Record<string, Record<string, string>> {
  if (v === null || v === undefined) return {};
  if (!isRecord(v)) throw new UnreadableAnswer('officialParam');
  const groups: Record<string, Record<string, string>> = {};
  for (const [name, rows] of Object.entries(v)) {
    if (name === '__proto__') continue;
    const read: Record<string, string> = {};
    if (isRecord(rows)) for (const [row, value] of Object.entries(rows)) if (row !== '__proto__') read[row] = cell(value);
    groups[name] = read;
  }
  return groups;
}

/** One edition as the screen uses it; throws when a part cannot be read. */
export function readEdition(raw: unknown): CarEdition {
  if (!raw || typeof raw !== 'object') throw new UnreadableAnswer('edition');
  const r = raw as Record<string, unknown>;
  return {
    ...r,
    id: id(r.id),
    banner: readBanner(r.banner),
    tabPicture: readTabs(r.tabPicture),
    officialParam: readParams(r.officialParam),
    carOverview: typeof r.carOverview === 'string' ? r.carOverview : undefined,
    price: typeof r.price === 'string' || typeof r.price === 'number' ? cell(r.price) : undefined,
  };
}

/** The detail answer's editions in key order; throws when it cannot be read. */
export function readSeriesDetail(data: unknown): SeriesDetail {
  if (!data || typeof data !== 'object') throw new UnreadableAnswer('detail');
  const d = data as Record<string, unknown>;
  // a list counts as a map of its positions, a text or a number as none
  const map = (v: unknown) => (typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {});
  const prices = keyOrder(map(d.modelPriceMap)).map(([k, v]) => [k, cell(v)] as [string, string]);
  const editions = keyOrder(map(d.vehicleModelSyncVoMap)).map(([, v]) => readEdition(v));
  return { modelPriceMapList: prices, vehicleModelSyncVoMapList: editions };
}

/** The parameter table of an edition, groups and rows in key order, tags kept for the view to remove. */
export function paramGroups(edition: CarEdition): ParamGroup[] {
  return keyOrder(edition.officialParam).map(([name, params]) => ({
    name,
    params: keyOrder(isRecord(params) ? params : {}).map(([k, v]) => [k, cell(v)] as [string, string]),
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
