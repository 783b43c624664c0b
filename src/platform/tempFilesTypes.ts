// The platform's temporary directory and file writing; on phones and in browsers.

export interface TempFiles {
  temporaryDirectory(): string;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
}
