import { useEffect, useState, useSyncExternalStore } from 'react';
import { FeedEngine, type FeedConfig, type FeedState } from './FeedEngine';
import { listenListSync, type SyncRule } from './listSync';

/** A feed's engine for the life of its component: started on mount, its sync events heard until unmount. */
export function useFeedEngine<T>(makeConfig: () => FeedConfig<T>, syncRules: SyncRule[] = []): { engine: FeedEngine<T>; state: FeedState<T> } {
  const [engine] = useState(() => new FeedEngine<T>(makeConfig()));
  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);
  useEffect(() => {
    engine.start();
    const subscriptions = listenListSync<T>(syncRules, (change) => engine.updateList(change));
    return () => {
      for (const s of subscriptions) s.remove();
      engine.dispose();
    };
    // the rules are the feed's own, fixed for its life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine]);
  return { engine, state };
}
