/**
 * Types the shared phone exports for TypeScript callers, who pick one by platform and content and
 * get its folder path.
 */
export type PhonePlatform = 'android' | 'ios';

export function ensurePhoneExport(platform: PhonePlatform, content: string): Promise<string>;
export function exportPhoneBundle(platform: PhonePlatform, content: string): Promise<string>;
export function folderOf(platform: PhonePlatform, content: string): string;
export const phoneExports: readonly { platform: PhonePlatform; content: string }[];
export const root: string;
