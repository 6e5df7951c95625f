import { isEmpty } from '../../utils';

export type CascadeEntry = string | number | Record<string, any>;
export type Deliver = (list: CascadeEntry[] | null | undefined) => void;

export interface CascadeSource {
  level: number;
  getFirstData(callback: Deliver): void;
  getSecondData(first: CascadeEntry, callback: Deliver): void;
  getThirdData(first: CascadeEntry, second: CascadeEntry, callback: Deliver): void;
  firstTileName: string;
  secondTileName: string;
  thirdTileName: string;
  /** the texts each wheel starts at, where its list holds them */
  selectedValues?: (string | undefined)[];
}

export interface CascadeView {
  /** Something the wheels show has changed. */
  changed(): void;
  /** Brings entry `index` of wheel `level` (0, 1, 2) to the middle; `listChanged`: once the wheel has drawn its new list. */
  scrollTo(level: number, index: number, listChanged?: boolean): void;
}

function isObjectEntry(entry: unknown): entry is Record<string, any> {
  return typeof entry === 'object' && entry !== null;
}

/**
 * The list with one blank before and after it, so that its first and last
 * entries can reach the middle of a wheel three rows high. A list that
 * already starts with a blank is taken as it is.
 */
export function withBlanks(list: CascadeEntry[] | null | undefined, tileName: string): CascadeEntry[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  const first = list[0];
  if (isObjectEntry(first)) {
    if (isEmpty(first[tileName])) return list;
    return [{}, ...list, {}];
  }
  if (first === '') return list;
  return ['', ...list, ''];
}

/** The text a wheel shows for an entry. */
export function entryText(entry: CascadeEntry | undefined, tileName: string): string {
  if (entry === undefined || entry === null) return '';
  if (isObjectEntry(entry)) {
    const v = entry[tileName];
    return v === undefined || v === null ? '' : String(v);
  }
  return String(entry);
}

function isMissing(entry: CascadeEntry | undefined): boolean {
  return entry === undefined || entry === '';
}

/**
 * The state of the cascade picker's wheels. Every answer of a level is tied to
 * the entries it was asked for: one that comes back after the user has moved
 * on to another entry is dropped, so the wheels never pair entries that do not
 * belong together.
 */
export class CascadeModel {
  data: CascadeEntry[] = [];
  secondLevelData: CascadeEntry[] = [];
  thirdLevelData: CascadeEntry[] = [];
  selectIndex = 1;
  selectIndex1 = 1;
  selectIndex2 = 1;
  selectLastIndex = 1;
  selectLastIndex1 = 1;
  tempFirstData: CascadeEntry | undefined;
  /** A level asked for and not yet answered for the entries now chosen. */
  secondPending = false;
  thirdPending = false;
  /** the wheels whose starting entry has been looked for */
  private preset = [false, false, false];

  constructor(
    private readonly source: () => CascadeSource,
    private readonly view: CascadeView,
  ) {}

  get levels(): number {
    const n = Math.floor(Number(this.source().level));
    if (!Number.isFinite(n) || n < 1) return 1;
    return Math.min(n, 3);
  }

  start(): void {
    this.source().getFirstData((list) => this.onFirstData(list));
  }

  private onFirstData(list: CascadeEntry[] | null | undefined) {
    this.data = withBlanks(list, this.source().firstTileName);
    const start = this.presetIndex(0, this.data, this.source().firstTileName);
    if (start) {
      this.selectIndex = this.selectLastIndex = start;
      this.view.scrollTo(0, start, true);
    } else if (!this.isReal(this.data, this.selectIndex)) {
      this.selectIndex = this.selectLastIndex = 1;
      this.view.scrollTo(0, 1);
    }
    this.view.changed();
    if (this.levels >= 2) this.askSecond(this.data[this.selectLastIndex]);
  }

  private askSecond(first: CascadeEntry | undefined) {
    this.tempFirstData = first;
    this.secondPending = true;
    this.thirdPending = this.levels >= 3;
    if (first === undefined) return;
    this.source().getSecondData(first, (list) => {
      if (this.data[this.selectLastIndex] !== first) return;
      this.onSecondData(first, list);
    });
  }

  private onSecondData(first: CascadeEntry, list: CascadeEntry[] | null | undefined) {
    this.secondLevelData = withBlanks(list, this.source().secondTileName);
    this.secondPending = false;
    const start = this.presetIndex(1, this.secondLevelData, this.source().secondTileName);
    if (start) {
      this.selectIndex1 = this.selectLastIndex1 = start;
      this.view.scrollTo(1, start, true);
    } else if (!this.isReal(this.secondLevelData, this.selectIndex1)) {
      this.selectIndex1 = this.selectLastIndex1 = 1;
      this.view.scrollTo(1, 1);
    }
    this.view.changed();
    if (this.levels >= 3) this.askThird(first, this.secondLevelData[this.selectLastIndex1]);
  }

  private askThird(first: CascadeEntry | undefined, second: CascadeEntry | undefined) {
    this.thirdPending = true;
    if (first === undefined || second === undefined) return;
    this.source().getThirdData(first, second, (list) => {
      if (this.data[this.selectLastIndex] !== first) return;
      if (this.secondLevelData[this.selectLastIndex1] !== second) return;
      this.thirdLevelData = withBlanks(list, this.source().thirdTileName);
      this.thirdPending = false;
      const start = this.presetIndex(2, this.thirdLevelData, this.source().thirdTileName);
      if (start) {
        this.selectIndex2 = start;
        this.view.scrollTo(2, start, true);
      } else if (!this.isReal(this.thirdLevelData, this.selectIndex2)) {
        this.selectIndex2 = 1;
        this.view.scrollTo(2, 1);
      }
      this.view.changed();
    });
  }

  /** The index of the wheel's starting text in its first list, once; 0 when there is none. */
  private presetIndex(level: number, list: CascadeEntry[], tileName: string): number {
    if (this.preset[level]) return 0;
    this.preset[level] = true;
    const wanted = this.source().selectedValues?.[level];
    if (!wanted) return 0;
    const i = list.findIndex((entry, k) => k > 0 && k < list.length - 1 && entryText(entry, tileName) === wanted);
    return i > 0 ? i : 0;
  }

  private isReal(list: CascadeEntry[], index: number): boolean {
    return index >= 1 && index <= list.length - 2;
  }

  private listOf(level: number): CascadeEntry[] {
    return level === 0 ? this.data : level === 1 ? this.secondLevelData : this.thirdLevelData;
  }

  /** The index a wheel's scroll offset puts in the middle row. */
  indexAt(level: number, offsetY: number, contentHeight: number, fallbackRowHeight: number): number {
    const list = this.listOf(level);
    const rowHeight = contentHeight > 0 && list.length > 0 ? contentHeight / list.length : fallbackRowHeight;
    const s = Math.round(offsetY / rowHeight) + 1;
    if (list.length < 3) return 1;
    return Math.min(Math.max(s, 1), list.length - 2);
  }

  /** While a wheel moves its highlight follows it. */
  scrolling(level: number, s: number): void {
    const field = (['selectIndex', 'selectIndex1', 'selectIndex2'] as const)[level];
    if (this[field] === s) return;
    this[field] = s;
    this.view.changed();
  }

  /** A wheel has come to rest with entry `s` in the middle. */
  settled(level: number, s: number): void {
    this.view.scrollTo(level, s);
    if (level === 0) {
      this.selectIndex = s;
      if (s !== this.selectLastIndex) {
        this.selectLastIndex = s;
        this.selectIndex1 = this.selectLastIndex1 = 1;
        this.selectIndex2 = 1;
        if (this.levels >= 2) this.view.scrollTo(1, 1);
        if (this.levels >= 3) this.view.scrollTo(2, 1);
        if (this.levels >= 2) this.askSecond(this.data[s]);
      }
    } else if (level === 1) {
      this.selectIndex1 = s;
      if (s !== this.selectLastIndex1) {
        this.selectLastIndex1 = s;
        this.selectIndex2 = 1;
        if (this.levels >= 3) {
          this.view.scrollTo(2, 1);
          this.askThird(this.tempFirstData, this.secondLevelData[s]);
        }
      }
    } else {
      this.selectIndex2 = s;
    }
    this.view.changed();
  }

  /**
   * The entries picked, one per level, or null while a needed entry is
   * missing or does not yet belong to the entries to its left.
   */
  picked(): CascadeEntry[] | null {
    const n = this.levels;
    const out = [this.data[this.selectIndex]];
    if (n >= 2) {
      if (this.selectIndex !== this.selectLastIndex || this.secondPending) return null;
      out.push(this.secondLevelData[this.selectIndex1]);
    }
    if (n >= 3) {
      if (this.selectIndex1 !== this.selectLastIndex1 || this.thirdPending) return null;
      out.push(this.thirdLevelData[this.selectIndex2]);
    }
    return out.some(isMissing) ? null : (out as CascadeEntry[]);
  }
}
