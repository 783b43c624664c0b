// Phones load one bundle: there is no shared web script to fetch.
export function installSharedChunkLoader(): void {}
