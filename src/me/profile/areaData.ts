// The area data package's code table; on a phone it is part of the app's bundle.
export function loadCodeTable(): Promise<unknown> {
  return Promise.resolve().then(() => require('china-area-data/v5/data.json'));
}
