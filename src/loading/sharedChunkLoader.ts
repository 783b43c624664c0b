// The exported web page no longer loads the script the deferred views share with its start-up
// scripts: its modules are used only once a deferred view is fetched. A chunk that needs it is
// fetched together with it, and evaluated once both have arrived.

export type ChunkLoader = (path: string) => Promise<void>;

/** Where the shared script is and which chunks define modules that need it (written at export). */
export interface SharedChunkManifest {
  readonly src: string;
  readonly neededBy: readonly string[];
}

export function withSharedChunk(load: ChunkLoader, manifest: SharedChunkManifest): ChunkLoader {
  const needing = new Set(manifest.neededBy);
  return (path) => {
    // Metro's loader caches each path, so the shared script is fetched once however many ask.
    if (!needing.has(path)) return load(path);
    return Promise.all([load(manifest.src), load(path)]).then(() => undefined);
  };
}

/** The manifest's JSON text as written at export, or `undefined` when it is not one. */
export function parseSharedChunkManifest(text: string | null | undefined): SharedChunkManifest | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { src, neededBy } = value as Record<string, unknown>;
    if (typeof src !== 'string' || !Array.isArray(neededBy)) return undefined;
    if (!neededBy.every((path): path is string => typeof path === 'string')) return undefined;
    return { src, neededBy };
  } catch {
    return undefined;
  }
}
