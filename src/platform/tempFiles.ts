// Files in the platform's temporary (cache) directory, addressed by file:// URI.
import { File, Paths } from 'expo-file-system';

export function temporaryDirectory(): string {
  return Paths.cache.uri.replace(/\/+$/, '');
}

/** Creates the file if missing and replaces its content. */
export async function writeFile(path: string, bytes: Uint8Array): Promise<void> {
  const file = new File(path);
  if (!file.exists) file.create({ intermediates: true });
  file.write(bytes);
}

/** Creates or empties the file, writes every byte and closes it, also when the write fails. */
export function writeFileSync(path: string, bytes: Uint8Array): void {
  const file = new File(path);
  file.create({ intermediates: true, overwrite: true });
  const handle = file.open();
  try {
    handle.writeBytes(bytes);
  } finally {
    handle.close();
  }
}
