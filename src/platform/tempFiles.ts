// Files in the platform's temporary (cache) directory, addressed by file:// URI.
import { File, Paths } from 'expo-file-system';

import type { TempFiles } from './contracts';

export const temporaryDirectory: TempFiles['temporaryDirectory'] = () => {
  return Paths.cache.uri.replace(/\/+$/, '');
};

/** Creates or empties the file, writes every byte and closes it, also when the write fails. */
export const writeFile: TempFiles['writeFile'] = async (path, bytes) => {
  const file = new File(path);
  file.create({ intermediates: true, overwrite: true });
  const handle = file.open();
  try {
    handle.writeBytes(bytes);
  } finally {
    handle.close();
  }
};
