import { serviceOrigin } from '../app/settings';
import { OBIMEvents, type OBIMEventName, type OBIMModuleContract } from './OBIMContract';

export { OBIMEvents };
export type { OBIMEventName, OBIMModuleContract };

type Listener = (payload: unknown) => void;

const RETRY_MS = 3000;

/** What the messaging service sends down the socket. */
interface ServerFrame {
  op?: string;
  code?: number;
  event?: string;
  payload?: unknown;
}

/**
 * The browser's messaging client: logs in to the service's socket with the
 * identity it was given and turns what arrives into the module's events.
 * Without a service origin (a build not served beside the services) it stays
 * offline.
 */
class BrowserIM implements OBIMModuleContract {
  private appid = '';
  private identifier = '';
  private usersig = '';
  private socket: WebSocket | null = null;
  private wanted = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private badge = 0;
  private listeners = new Map<OBIMEventName, Set<Listener>>();

  updateIMInfo(appid: string, identifier: string, usersig: string): void {
    this.appid = appid;
    this.identifier = identifier;
    this.usersig = usersig;
  }

  loginIM(): void {
    if (!this.identifier || !this.usersig) return;
    this.wanted = true;
    this.connect();
  }

  logoutIM(): void {
    this.wanted = false;
    this.usersig = '';
    this.clearRetry();
    const s = this.socket;
    this.socket = null;
    if (s) {
      try {
        if (s.readyState === WebSocket.OPEN) s.send(JSON.stringify({ op: 'logout' }));
        s.close();
      } catch {
        // the socket is gone either way
      }
    }
  }

  updateAppBadge(n: number): void {
    this.badge = n;
    const nav = globalThis.navigator as Navigator & { setAppBadge?: (n: number) => Promise<void> };
    try {
      nav?.setAppBadge?.(n)?.catch(() => undefined);
    } catch {
      // only installed web apps carry a badge
    }
  }

  fetchAppBadge(): Promise<{ badge: number }> {
    return Promise.resolve({ badge: this.badge });
  }

  obtainLaunchOptions(): Promise<unknown> {
    // a page is never launched by a notification tap
    return Promise.resolve(null);
  }

  addListener(event: OBIMEventName, listener: Listener) {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener);
    return { remove: () => set!.delete(listener) };
  }

  private emit(event: OBIMEventName, payload: unknown): void {
    for (const l of [...(this.listeners.get(event) ?? [])]) {
      try {
        l(payload);
      } catch {
        // a listener's fault stays with the listener
      }
    }
  }

  private socketUrl(): string | null {
    const origin = serviceOrigin();
    if (!origin || typeof WebSocket === 'undefined') return null;
    return `${origin.replace(/^http/, 'ws')}/_im/socket`;
  }

  private connect(): void {
    this.clearRetry();
    const url = this.socketUrl();
    if (!url) return;
    const old = this.socket;
    this.socket = null;
    if (old) {
      try {
        old.close();
      } catch {
        // replaced below
      }
    }
    let s: WebSocket;
    try {
      s = new WebSocket(url);
    } catch {
      this.scheduleRetry();
      return;
    }
    this.socket = s;
    s.onopen = () => {
      s.send(JSON.stringify({ op: 'login', appid: this.appid, identifier: this.identifier, usersig: this.usersig }));
    };
    s.onmessage = (e) => this.receive(s, e.data);
    s.onclose = () => {
      if (this.socket !== s) return;
      this.socket = null;
      if (this.wanted) this.scheduleRetry();
    };
  }

  private receive(s: WebSocket, raw: unknown): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(raw));
    } catch {
      return;
    }
    // a frame that is no record (null, a list, a number) carries nothing
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return;
    const frame = parsed as ServerFrame;
    if (frame.op === 'login' && frame.code !== 0) {
      // a refused identity stays refused until the next login
      this.wanted = false;
      s.close();
      return;
    }
    if (frame.op !== 'event' || typeof frame.event !== 'string' || !Object.prototype.hasOwnProperty.call(OBIMEvents, frame.event)) return;
    const event = frame.event as OBIMEventName;
    if (event === 'kIMMessageNotiForceOffline') {
      this.wanted = false;
      this.socket = null;
      s.close();
    }
    this.emit(event, frame.payload);
  }

  private scheduleRetry(): void {
    this.clearRetry();
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.wanted) this.connect();
    }, RETRY_MS);
  }

  private clearRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}

export const OBIMModule: OBIMModuleContract = new BrowserIM();
export default OBIMModule;
