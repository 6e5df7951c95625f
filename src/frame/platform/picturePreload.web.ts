import { Image } from 'react-native';
import type { PictureTable } from './picturePreload';

export type { PictureTable } from './picturePreload';

// lists are walked too: a table may group its pictures in one
const isObjectOrList = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The served addresses in the table: the web build's packaged picture is a record with its `uri`. */
export function pictureAddresses(table: PictureTable): string[] {
  const found = new Set<string>();
  const walk = (value: unknown, depth: number) => {
    if (!isObjectOrList(value) || depth > 4) return;
    if (typeof value.uri === 'string') {
      found.add(value.uri);
      return;
    }
    for (const member of Object.values(value)) walk(member, depth + 1);
  };
  walk(table, 0);
  return [...found];
}

/** Runs once the page has loaded and the browser is idle, so the first screen is not kept waiting. */
function whenIdle(run: () => void): void {
  const idle = () =>
    typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 0);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * In the browser the app's own pictures are files on the server, fetched when first drawn: a
 * network lost before then would leave them blank for the rest of the run. Fetched ahead, the
 * browser holds them and the image view draws them from its cache at once.
 */
export function preloadPictures(table: PictureTable): void {
  const addresses = pictureAddresses(table);
  whenIdle(() => {
    for (const address of addresses) Image.prefetch(address).catch(() => undefined);
  });
}
