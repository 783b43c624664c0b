// The platform's share sheet, given files by path.
import { shareAsync } from 'expo-sharing';

import type { ShareAnchor, ShareFiles } from './contracts';

export type { ShareAnchor, ShareFiles };

export const shareFiles: ShareFiles = async (paths: readonly string[], anchor?: ShareAnchor) => {
  const [path, ...rest] = paths;
  // The share sheet takes a single file.
  if (path === undefined || rest.length > 0)
    throw new Error(`Exactly one file can be shared, got ${paths.length}`);
  await shareAsync(path, anchor ? { anchor: { ...anchor } } : undefined);
};
