// The shell greets a login with "登录成功". A browser that loads the page again restores the session
// the page had greeted already: that one start of the shell stays quiet.
import { isPageReload } from '../platform/pageLoad';

let quiet = false;

/** The launch found a stored session and leads to the shell. */
export function sessionRestored(): void {
  quiet = isPageReload();
}

/** Whether this mount of the shell greets; asking uses up a quiet start. */
export function takeGreeting(): boolean {
  const greet = !quiet;
  quiet = false;
  return greet;
}
