import { useCallback, useEffect, useRef, useState } from 'react';
import { Network } from '../../frame/platform/network';
import { useLoading } from '../../frame/widgets/Loading';
import { kCenterType, type CenterType } from '../../frame/widgets/EmptyStateView';
import type { ApiResult } from '../../frame/net/result';
import { firstPages, nextPage, pageArrived, pageFailed, reloaded, type Pages } from './pagedList';

export interface PersonalPagesOptions<T> {
  load: (pageNum: number) => Promise<ApiResult<T[]>>;
  /** the picture of the empty list while online */
  emptyType: CenterType;
  /** the follow and fan lists take the modal overlay for page 1, the others the plain one */
  modalLoading?: boolean;
  /** what every page does to its entries as it arrives */
  onPage?: (entries: T[]) => T[];
}

/**
 * One personal list's pages: page 1 on mount under the screen's own loading overlay, the next page from the list's
 * end, the no-network picture when the device is offline at opening.
 */
export function usePersonalPages<T>({ load, emptyType, modalLoading = false, onPage }: PersonalPagesOptions<T>) {
  const [pages, setPagesState] = useState<Pages<T>>(firstPages);
  const [centerType, setCenterType] = useState<CenterType>(emptyType);
  const ref = useRef(pages);
  const mounted = useRef(true);
  const loading = useLoading();
  const setPages = useCallback((next: (s: Pages<T>) => Pages<T>) => {
    ref.current = next(ref.current);
    setPagesState(ref.current);
  }, []);

  const loadPage = useCallback(
    async (page: number) => {
      const round = ref.current.round;
      const answer = page <= 1 ? await loading.run(() => load(page), { modal: modalLoading }) : await load(page);
      // an answer to a list that has gone, or to the list before a reload, has nowhere to go
      if (!mounted.current || ref.current.round !== round) return;
      if (answer.ok) setPages((s) => pageArrived(s, page, onPage ? onPage(answer.data) : answer.data));
      else setPages((s) => pageFailed(s, page));
    },
    [load, loading, modalLoading, onPage, setPages],
  );

  useEffect(() => {
    mounted.current = true;
    void Network.isOffline().then((offline) => {
      if (offline && mounted.current) setCenterType(kCenterType.NetDisconnected);
    });
    void loadPage(1);
    return () => {
      mounted.current = false;
    };
    // page 1 once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = useCallback(() => {
    const next = nextPage(ref.current);
    if (!next) return;
    setPages(() => next.state);
    void loadPage(next.page);
  }, [loadPage, setPages]);

  const reload = useCallback(() => {
    setPages(reloaded);
    void loadPage(1);
  }, [loadPage, setPages]);

  return { pages, setPages, centerType, onEndReached, reload };
}
