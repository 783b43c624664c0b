import { parseSharedChunkManifest, withSharedChunk } from './sharedChunkLoader';
import type { ChunkLoader } from './sharedChunkLoader';

/** The page element the export writes the manifest into. */
export const sharedChunkManifestId = 'shared-chunk';

/**
 * Wraps Metro's chunk loader so that chunks needing the shared script fetch it too. Called before any
 * chunk is asked for. Without a manifest (development) nothing changes; one
 * that cannot be used is reported, and the first screen, which needs no chunk of it, still shows.
 */
export function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const element = document.getElementById(sharedChunkManifestId);
  if (!element) return;
  const manifest = parseSharedChunkManifest(element.textContent);
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const key = `${prefix}__loadBundleAsync`;
  const globals = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const load = globals[key];
  if (!manifest || !load) {
    console.error(
      `The page's shared-script manifest cannot be used (${manifest ? 'no chunk loader' : 'malformed'}): views loaded later will fail`,
    );
    return;
  }
  globals[key] = withSharedChunk(load, manifest);
}
