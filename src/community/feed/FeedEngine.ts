import type { ApiResult } from '../../frame/net/result';
import lightToast from '../../frame/lightToast';
import { getBannerList } from '../api/feedApi';
import { BANNER_FLOOR, type BannerItem, type ContentPage, type FloorMarker } from './records';

/** How a feed asks for its pages and what it sets of the shared paging. */
export interface FeedConfig<T> {
  pageSize: number;
  loadPage(pageIndex: number, pageSize: number): Promise<ApiResult<ContentPage<Record<string, unknown>>>>;
  normalise(raw: Record<string, unknown>): T;
  /** told of each answer the feed takes (not of those dropped as stale), failed ones included */
  onAnswer?(pageIndex: number, answer: ApiResult<ContentPage<Record<string, unknown>>>): void;
  /** 'totalCount': the server's total decides; 'emptyPage': an empty page ends paging */
  noMoreRule?: 'totalCount' | 'emptyPage';
  /** the head floors before the first answer */
  initialHead: FloorMarker[];
  /** the banner type of the banner floor; none: the feed has no banners */
  bannerType?: number;
  /** the head floors once the banners are known */
  headAfterBanner?(hasBanners: boolean): FloorMarker[];
  rewriteBanner?(address: string): string;
  /** after a refresh's first page came */
  onRefreshed?(): void;
  /** further loads of a pull to refresh (a second floor's own list) */
  onRefreshStart?(): void;
}

export interface FeedState<T> {
  list: T[];
  prefetchData: T[];
  pageIndex: number;
  pageSize: number;
  noMore: boolean;
  loading: boolean;
  isRefreshing: boolean;
  headList: FloorMarker[];
  showBanner: boolean;
  bannerList: BannerItem[];
  /** the banner answer has come (the swiper is drawn only then) */
  bannerArrived: boolean;
  loadError: boolean;
  showBackTop: boolean;
}

export interface ViewableToken {
  index: number | null;
  isViewable?: boolean;
}

export const END_TOAST = '数据已加载完毕';
export const REFRESH_TOAST = '刷新成功';

/**
 * The paged full-screen feed: one page shown, the next loaded ahead, the waiting page appended when the last
 * entry comes into view. State changes are applied at once and listeners told; the steps that depend on the new
 * list run after it. Answers to requests made before a pull to refresh (or after disposal) are dropped.
 */
export class FeedEngine<T> {
  private state: FeedState<T>;
  private listeners = new Set<() => void>();
  private generation = 0;
  private prefetching = false;
  private disposed = false;
  private scroller: (() => void) | null = null;

  constructor(private readonly config: FeedConfig<T>) {
    this.state = {
      list: [],
      prefetchData: [],
      pageIndex: 1,
      pageSize: config.pageSize,
      noMore: false,
      loading: true,
      isRefreshing: false,
      headList: config.initialHead,
      showBanner: false,
      bannerList: [],
      bannerArrived: false,
      loadError: false,
      showBackTop: false,
    };
  }

  getState = (): FeedState<T> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setState(patch: Partial<FeedState<T>>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    for (const l of [...this.listeners]) l();
  }

  /** Changes entries in place of the list (a like, a follow, a detail's counters). */
  updateList(change: (list: T[]) => T[]): void {
    const next = change(this.state.list);
    if (next !== this.state.list) this.setState({ list: next });
  }

  setHeadList(headList: FloorMarker[]): void {
    this.setState({ headList });
  }

  /** Loads the page `pageIndex`: "refresh" replaces the list, anything else appends. */
  getList = async (mode?: 'refresh'): Promise<void> => {
    const generation = this.generation;
    const asked = this.state.pageIndex;
    this.setState({ loading: true });
    const answer = await this.config.loadPage(asked, this.state.pageSize);
    if (generation !== this.generation || this.disposed) return;
    this.config.onAnswer?.(asked, answer);
    if (!answer.ok) {
      // a failed or refused page does not end paging: the next arrival at the end asks again
      this.setState({ isRefreshing: false, loading: false });
      return;
    }
    const entries = answer.data.dataList;
    const n = entries.length;
    const more =
      this.config.noMoreRule === 'emptyPage' ? n > 0 : (asked - 1) * this.state.pageSize + n < answer.data.page.totalCount;
    const patch: Partial<FeedState<T>> = more ? { pageIndex: asked + 1 } : { noMore: true };
    if (n > 0) {
      const normalised = entries.map((e) => this.config.normalise(e));
      const list = mode === 'refresh' ? normalised : [...this.state.list, ...normalised];
      this.setState({ ...patch, isRefreshing: false, list });
      this.setState({ loading: false });
      void this.prefetch();
    } else {
      this.setState({ ...patch, isRefreshing: false });
    }
    if (mode === 'refresh') {
      lightToast.show({ title: REFRESH_TOAST, isRight: true });
      this.config.onRefreshed?.();
    }
  };

  /** Loads the page `pageIndex` ahead into `prefetchData`. */
  prefetch = async (): Promise<void> => {
    if (this.state.noMore || this.prefetching) return;
    const generation = this.generation;
    const asked = this.state.pageIndex;
    this.prefetching = true;
    let answer: ApiResult<ContentPage<Record<string, unknown>>>;
    try {
      answer = await this.config.loadPage(asked, this.state.pageSize);
    } finally {
      if (generation === this.generation) this.prefetching = false;
    }
    if (generation !== this.generation || this.disposed) return;
    this.config.onAnswer?.(asked, answer);
    if (!answer.ok) return;
    const entries = answer.data.dataList;
    if (entries.length > 0) {
      this.setState({ prefetchData: entries.map((e) => this.config.normalise(e)), pageIndex: asked + 1 });
    } else {
      this.setState({ noMore: true });
    }
  };

  /** Loads the banner floor; a refused or failed answer leaves the floor as it is. */
  getBanner = async (): Promise<void> => {
    if (this.config.bannerType === undefined) return;
    const generation = this.generation;
    const answer = await getBannerList(this.config.bannerType);
    // the banners asked before a pull to refresh are not those it shows
    if (!answer.ok || this.disposed || generation !== this.generation) return;
    const banners = answer.data.banners;
    const has = banners.length > 0;
    const rewrite = this.config.rewriteBanner ?? ((a: string) => a);
    this.setState({
      showBanner: has,
      headList: this.config.headAfterBanner ? this.config.headAfterBanner(has) : has ? [BANNER_FLOOR] : [],
      bannerList: banners.map((b) => ({ ...b, bannerImage: rewrite(b.bannerImage) })),
      bannerArrived: true,
    });
  };

  /** The list tells which entries are viewable; the end of the list and the back-to-top control follow it. */
  _onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewableToken[] }): void => {
    const shown = viewableItems.filter((v) => v.isViewable !== false);
    if (shown.length !== 1 || shown[0].index === null) return;
    const i = shown[0].index;
    const s = this.state;
    if (i - s.headList.length === s.list.length - 1 && i > 0) {
      if (s.prefetchData.length > 0) {
        this.setState({ list: [...s.list, ...s.prefetchData] });
        this.setState({ prefetchData: [] });
        if (!this.state.noMore && !this.state.loading) void this.getList();
      } else if (s.noMore) {
        lightToast.show({ title: END_TOAST, isRight: true });
      } else if (!s.loading && !this.prefetching) {
        // the last page asked failed: ask again
        void this.getList();
      }
    }
    if (this.state.showBackTop !== i > 0) this.setState({ showBackTop: i > 0 });
  };

  /** Pull to refresh: page 1 again, the banners again; the old entries stay until the first page comes. */
  refresh = (): void => {
    this.generation += 1;
    this.prefetching = false;
    this.setState({ isRefreshing: true, pageIndex: 1, noMore: false, prefetchData: [] });
    void this.getBanner();
    this.config.onRefreshStart?.();
    void this.getList('refresh');
  };

  onLoadError = (): void => {
    if (!this.state.loadError) this.setState({ loadError: true });
  };

  setScroller(scroll: (() => void) | null): void {
    this.scroller = scroll;
  }

  scrollToTop = (): void => {
    this.scroller?.();
  };

  /** First load of a mounted feed (again after a dispose, as a remount in development does). */
  start(): void {
    this.disposed = false;
    void this.getBanner();
    void this.getList();
  }

  /** The feed is gone: answers still on their way change nothing. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.prefetching = false;
  }
}
