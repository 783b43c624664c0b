// What a grid tile shows over its picture while decoding, and after a failure.

export type TileLoadStatus =
  | { readonly kind: 'loading'; readonly fraction?: number }
  | { readonly kind: 'shown' }
  | { readonly kind: 'failed' };

/** Received over expected bytes when the total is known, else indeterminate. */
export function progressOf(loaded: number, total: number): TileLoadStatus {
  if (!(total > 0) || !Number.isFinite(loaded)) return { kind: 'loading' };
  return { kind: 'loading', fraction: Math.min(1, Math.max(0, loaded / total)) };
}
