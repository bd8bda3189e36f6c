// Native keeps one bundle: nothing to load beside it.
export function installSharedChunk(): void {}
