/**
 * A minimal crash-report client. Configured with a DSN of the form
 * scheme://<public key>@<host>/<project>; with no DSN it reports nothing.
 */
interface Target {
  url: string;
  key: string;
}

/**
 * Null until a DSN parses; reports made meanwhile are dropped, not queued.
 */
let target: Target | null = null;

function parseDsn(dsn: string): Target | null {
  // The key must be exactly 32 hex digits and the project all digits, otherwise the result is null
  // and reporting stays off.
  const m = /^(https?):\/\/([0-9a-f]{32})@([^/]+)\/(\d+)$/i.exec(dsn.trim());
  if (!m) return null;
  // Project 42 gives the path `/api/42/store/` on the DSN's host; the key travels in a header
  // instead.
  return { url: `${m[1]}://${m[3]}/api/${m[4]}/store/`, key: m[2] };
}

function post(payload: object): void {
  if (!target) return;
  fetch(target.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Report-Key': target.key },
    body: JSON.stringify({ ...payload, timestamp: Date.now() / 1000 }),
  }).catch(() => undefined);
}

export const CrashReporter = {
  /** Installation completes asynchronously. */
  async install(dsn: string): Promise<void> {
    // An empty or malformed DSN also switches off a target set earlier.
    target = dsn ? parseDsn(dsn) : null;
  },
  captureException(error: unknown): void {
    const e = error instanceof Error ? { type: error.name, value: error.message } : { value: String(error) };
    post({ exception: e });
  },
  captureMessage(message: string): void {
    post({ message });
  },
};

export type CrashReporterType = typeof CrashReporter;
export default CrashReporter;
