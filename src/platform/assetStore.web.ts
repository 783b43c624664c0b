// The pictures bundled with the web export, fetched from the site that serves it.
import { AssetNetworkError, assetModuleOf } from './assetErrors';
import type { AssetStore } from './contracts';
import { moduleUri } from './moduleUri.web';

export { AssetNetworkError, assetFailures, MissingAssetError } from './assetErrors';

export const readAsset: AssetStore['readAsset'] = async (assetPath) => {
  // Resolved outside the try, so a path with no module rejects with MissingAssetError instead of
  // passing for a network failure.
  const uri = assetUri(assetPath);
  let response: Response;
  try {
    response = await fetch(uri);
  } catch (error) {
    throw new AssetNetworkError(assetPath, error);
  }
  // fetch resolves on error statuses too: a 404 ends here as a plain Error, which neither check in
  // assetFailures matches.
  if (!response.ok) throw new Error(`Reading "${assetPath}" failed with HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

export const assetUri: AssetStore['assetUri'] = (assetPath) => {
  return moduleUri(assetModuleOf(assetPath));
};
