// The area data package's code table, fetched in the browser as a chunk of its own on first use.
export function loadCodeTable(): Promise<unknown> {
  return import('china-area-data/v5/data.json').then((m) => (m as { default?: unknown }).default ?? m);
}
