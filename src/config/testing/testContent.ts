import { defaultBuildSettings } from '../buildSettingsSchema';
import { createGeneratedContent } from '../content/generatedContent';
import type { ContentOptions } from '../content/generatedContent';

export function testContent(options: Partial<ContentOptions> = {}) {
  return createGeneratedContent({ settings: defaultBuildSettings, platform: 'android', ...options });
}
