// The platform's share sheet, given files by path.
import { shareAsync } from 'expo-sharing';

export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type ShareFiles = (paths: readonly string[], anchor?: ShareAnchor) => Promise<void>;

export async function shareFiles(paths: readonly string[], anchor?: ShareAnchor): Promise<void> {
  const [path, ...rest] = paths;
  // The share sheet takes a single file.
  if (path === undefined || rest.length > 0)
    throw new Error(`Exactly one file can be shared, got ${paths.length}`);
  await shareAsync(path, anchor ? { anchor: { ...anchor } } : undefined);
}
