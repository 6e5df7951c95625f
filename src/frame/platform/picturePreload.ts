/** A table of packaged pictures by name, in groups of any depth. */
export interface PictureTable {
  readonly [name: string]: unknown;
}

/** On a phone the pictures are packaged with the app: there is nothing to fetch ahead. */
export function preloadPictures(table: PictureTable): void {
  void table;
}
