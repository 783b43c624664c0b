// The running app's one set of generated content: the build's chosen content stands in for the
// module imported here (see contents.ts).
import { Platform } from 'react-native';

import { createGeneratedContent } from './velanor/generatedContent';
import type { ContentPlatform, ContentValues } from './contentFace';
import { once } from '../lib/once';
import { runtimeBuildSettings } from './runtimeBuildSettings';

export const appBuildSettings = once(() => runtimeBuildSettings());

export const appContent = once((): ContentValues =>
  createGeneratedContent({ settings: appBuildSettings(), platform: Platform.OS as ContentPlatform }),
);
