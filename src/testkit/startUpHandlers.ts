// Test aid: the handlers start-up installs (session codes on both clients, the
// first-screen preload on every address reload, the IM module's events), for
// tests of code that relies on them without running the whole start-up.
import { installHandlers } from '../frame/app/startup';

/** Installs the start-up handlers before the tests of this file; call at the top of the file. */
export function withStartUpHandlers(): void {
  beforeAll(() => installHandlers());
}
