// The pictures bundled with the web export, fetched from the site that serves it.
import { AssetNetworkError, assetModuleOf } from './assetErrors';
import { moduleUri } from './moduleUri.web';

export { AssetNetworkError, assetFailures, MissingAssetError } from './assetErrors';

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
