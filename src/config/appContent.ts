// The running app's one set of generated content.
import { Platform } from 'react-native';

import { createGeneratedContent } from './content/generatedContent';
import type { ContentPlatform, GeneratedContent } from './content/generatedContent';
import { lazy } from './lazy';
import { runtimeBuildSettings } from './runtimeBuildSettings';

export const appBuildSettings = lazy(() => runtimeBuildSettings());

export const appContent = lazy((): GeneratedContent =>
  createGeneratedContent({ settings: appBuildSettings(), platform: Platform.OS as ContentPlatform }),
);
