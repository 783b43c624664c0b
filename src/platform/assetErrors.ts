import { assetModules } from '@/config/velanor/generated/assetModules';

/** A picture the configuration names but the build did not bundle: a defect of the build, not a failure to handle. */
export class MissingAssetError extends Error {
  constructor(readonly assetPath: string) {
    super(`No bundled asset for "${assetPath}"`);
    this.name = 'MissingAssetError';
  }
}

/** The asset's bytes could not be fetched (no connection, socket closed). */
export class AssetNetworkError extends Error {
  constructor(
    readonly assetPath: string,
    readonly reason: unknown,
  ) {
    super(`Could not fetch "${assetPath}": ${String(reason)}`);
    this.name = 'AssetNetworkError';
  }
}

/** How the asset store's failures are told apart, for the flows that read pictures. */
export const assetFailures = {
  isNetworkFailure: (error: unknown): boolean => error instanceof AssetNetworkError,
  isProgramError: (error: unknown): boolean => error instanceof MissingAssetError,
};

export function assetModuleOf(assetPath: string): number {
  const module = assetModules[assetPath];
  if (module === undefined) throw new MissingAssetError(assetPath);
  return module;
}
