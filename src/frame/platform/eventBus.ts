/** The application-wide device-event bus: named events with an optional payload. */
export interface Subscription {
  remove(): void;
}

type Listener = (payload?: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export const DeviceEventEmitter = {
  emit(name: string, payload?: unknown): void {
    const set = listeners.get(name);
    if (!set) return;
    for (const l of [...set]) {
      try {
        l(payload);
      } catch (e) {
        // One listener's fault must not keep the event from the others.
        setTimeout(() => {
          throw e;
        }, 0);
      }
    }
  },
  addListener(name: string, listener: Listener): Subscription {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener);
    return { remove: () => set!.delete(listener) };
  },
  listenerCount(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },
  removeAllListeners(): void {
    listeners.clear();
  },
};

export default DeviceEventEmitter;
