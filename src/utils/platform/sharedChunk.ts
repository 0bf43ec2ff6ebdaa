/** A phone's bundle holds every module: there is no chunk to load beside another. */
export function loadSharedChunkWithSections(): void {}
