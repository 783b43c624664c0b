// The pictures bundled with the app, read whole by their asset path.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { AssetNetworkError, assetModuleOf } from './assetErrors';
import type { AssetStore } from './contracts';

export { AssetNetworkError, assetFailures, MissingAssetError } from './assetErrors';

export const readAsset: AssetStore['readAsset'] = async (assetPath) => {
  const asset = Asset.fromModule(assetModuleOf(assetPath));
  try {
    // Release builds copy embedded assets; development builds download them from the bundler.
    await asset.downloadAsync();
  } catch (error) {
    throw new AssetNetworkError(assetPath, error);
  }
  return new File(asset.localUri ?? asset.uri).bytes();
};

export const assetUri: AssetStore['assetUri'] = (assetPath) => {
  return Asset.fromModule(assetModuleOf(assetPath)).uri;
};
