// The pictures bundled with the web export, fetched from the site that serves it.
import { Asset } from 'expo-asset';

import { AssetNetworkError, assetModuleOf } from './assetErrors';

export { AssetNetworkError, MissingAssetError } from './assetErrors';

export type ReadAsset = (assetPath: string) => Promise<Uint8Array>;

export async function readAsset(assetPath: string): Promise<Uint8Array> {
  const uri = assetUri(assetPath);
  let response: Response;
  try {
    response = await fetch(uri);
  } catch (error) {
    throw new AssetNetworkError(assetPath, error);
  }
  if (!response.ok) throw new Error(`Reading "${assetPath}" failed with HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export function assetUri(assetPath: string): string {
  return moduleUri(assetModuleOf(assetPath));
}

// Resolving a module's address builds an Asset each time; a grid draws dozens of pictures at once.
const moduleUris = new Map<number, string>();

/** The address of a bundled file, given its module. */
export function moduleUri(module: number): string {
  let uri = moduleUris.get(module);
  if (uri === undefined) {
    uri = Asset.fromModule(module).uri;
    moduleUris.set(module, uri);
  }
  return uri;
}
