// The running app's one set of generated content: the build's chosen content stands in for the
// module imported here (see contents.ts).
import { Platform } from 'react-native';

import { once } from '@/lib/once';

import type { ContentPlatform, ContentValues } from './contentFace';
import { runtimeBuildSettings } from './runtimeBuildSettings';
import { createGeneratedContent } from './velanor/generatedContent';

export const appBuildSettings = once(() => runtimeBuildSettings());

export const appContent = once((): ContentValues =>
  createGeneratedContent({ settings: appBuildSettings(), platform: Platform.OS as ContentPlatform }),
);
