export type PhonePlatform = 'android' | 'ios';

export function ensurePhoneExport(platform: PhonePlatform, content: string): string;
export function exportCommand(
  platform: PhonePlatform,
  content: string,
): { dir: string; env: Record<string, string | undefined>; args: string[] };
export function writeAppConfig(platform: PhonePlatform, content: string): void;
export function folderOf(platform: PhonePlatform, content: string): string;
export const phoneExports: readonly { platform: PhonePlatform; content: string }[];
export const root: string;
