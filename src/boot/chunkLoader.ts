// A phone bundle is one file: no code is shared between chunks.
export function startChunkLoader(): void {}

export function startRestoredChunks(): void {}
