/*
 * Posts JSON events to one collection address. Constructing the client turns on rejection tracking
 * at once, and page events go out whenever a caller sets the page name. Both paths meet in one
 * private method that adds the shared identity fields.
 */
import type { RejectionTracker } from './rejectionTracking';

export type { RejectionTracker };
export { rejectionTracking } from './rejectionTracking';

export interface MonitorOptions {
  baseUrl: string;
  referer: string;
  appname: string;
  uuid: string;
  sendPerformance: boolean;
  rejectionTracking: RejectionTracker;
}

/** Our front-end monitor client: page names and unhandled rejections to a collection address. */
export class FrontMonitor {
  appname: string;
  curPageName: string | undefined;
  readonly options: MonitorOptions;

  constructor(options: MonitorOptions) {
    this.options = options;
    this.appname = options.appname;
    options.rejectionTracking.enable({
      allRejections: true,
      // A rejection can carry any value, and JSON.stringify would reduce an Error to `{}`.
      onUnhandled: (_id, error) => this.send('rejection', { error: String(error) }),
    });
  }

  setCurPageName(name: string | undefined): void {
    this.curPageName = name;
    this.send('page', { page: name });
  }

  private send(kind: string, data: object): void {
    // The collection address has no host when the monitor host setting is empty.
    if (/^https:\/\/\/collect$/.test(this.options.baseUrl)) return;
    // Nobody awaits the post, so its failure is swallowed here; left unhandled, it could reach the
    // tracker and trigger another post.
    fetch(this.options.baseUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        kind,
        referer: this.options.referer,
        appname: this.appname,
        uuid: this.options.uuid,
        ...data,
      }),
    }).catch(() => undefined);
  }
}
