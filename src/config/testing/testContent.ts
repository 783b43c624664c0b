/*
 * Builds the generated content for tests from the default build settings on Android, unless the
 * caller's options replace either.
 */
import { defaultBuildSettings } from '@/config/buildSettingsSchema';
import { createGeneratedContent } from '@/config/velanor/generatedContent';
import type { ContentOptions } from '@/config/velanor/generatedContent';

export function testContent(options: Partial<ContentOptions> = {}) {
  return createGeneratedContent({ settings: defaultBuildSettings, platform: 'android', ...options });
}
