// The pictures bundled with the app, read whole by their asset path.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { AssetNetworkError, assetModuleOf } from './assetErrors';

export { AssetNetworkError, assetFailures, MissingAssetError } from './assetErrors';

export type ReadAsset = (assetPath: string) => Promise<Uint8Array>;

export async function readAsset(assetPath: string): Promise<Uint8Array> {
  const asset = Asset.fromModule(assetModuleOf(assetPath));
  try {
    // Release builds copy embedded assets; development builds download them from the bundler.
    await asset.downloadAsync();
  } catch (error) {
    throw new AssetNetworkError(assetPath, error);
  }
  return new File(asset.localUri ?? asset.uri).bytes();
}

export function assetUri(assetPath: string): string {
  return Asset.fromModule(assetModuleOf(assetPath)).uri;
}
