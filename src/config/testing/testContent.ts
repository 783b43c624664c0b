/*
 * Gives tests the whole generated content from the default build settings on Android, with any
 * option passed replacing its default.
 */
import { defaultBuildSettings } from '../buildSettingsSchema';
import { createGeneratedContent } from '../velanor/generatedContent';
import type { ContentOptions } from '../velanor/generatedContent';

export function testContent(options: Partial<ContentOptions> = {}) {
  return createGeneratedContent({ settings: defaultBuildSettings, platform: 'android', ...options });
}
