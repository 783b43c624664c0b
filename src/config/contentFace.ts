// What every generated content offers the runtime: one factory of its configuration values.
import type { BuildSettings } from './buildSettingsSchema';
import type { AppConfig } from './records';

export type ContentPlatform = 'android' | 'ios' | 'web';

export interface ContentOptions {
  readonly settings: BuildSettings;
  readonly platform: ContentPlatform;
}

/** The content's values, each built on first access; the runtime reads the root record alone. */
export interface ContentValues {
  readonly appConfig: () => AppConfig;
}
