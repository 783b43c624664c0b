// The bundled pictures and card images, read whole or drawn by address; on phones and in browsers.

export interface AssetStore {
  /** Rejects with MissingAssetError or AssetNetworkError. */
  readAsset(assetPath: string): Promise<Uint8Array>;
  assetUri(assetPath: string): string;
}

export type ReadAsset = AssetStore['readAsset'];
