/** Phones carry the whole bundle: no chunk is fetched, so none needs another beside it. */
export function bringSharedChunk(): void {}
