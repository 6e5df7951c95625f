/** The phone's bundle is one file: nothing is held back from the start. */
export function loadSharedChunkFirst(): void {}
