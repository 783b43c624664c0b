// Every icon a content names must be a glyph of the app's icon set: the build stops on one that is
// not, naming the content, the activity and the code point, rather than bundling an app whose icon
// cannot be drawn. Runs in Node (app.config.ts, the start and export commands), never in the app.
import * as path from 'node:path';

import { defaultBuildSettings } from '../src/config/buildSettingsSchema';
import type { ContentName } from '../src/config/contents';
import { contentBuilds } from '../src/config/contents';
import type { ContentOptions } from '../src/config/contentFace';
import type { AppConfig } from '../src/config/records';
import { fontAwesomeGlyphAt } from '../src/theme/glyphs';

const hex = (codePoint: number) => `0x${codePoint.toString(16)}`;

/** One line per activity whose icon the icon set lacks; empty when every icon can be drawn. */
export function unknownGlyphs(app: AppConfig): string[] {
  return app.activities
    .map((entry) => entry.config)
    .filter((config) => fontAwesomeGlyphAt(config.icon.codePoint) === undefined)
    .map(
      (config) =>
        `activity "${config.title}" (${config.route}) names Font Awesome 5 solid code point ` +
        `${hex(config.icon.codePoint)}`,
    );
}

type ContentModule = { createGeneratedContent(options: ContentOptions): { appConfig(): AppConfig } };

/** Throws when the content names a glyph the icon set (src/theme/iconSets.ts) lacks. */
export function assertContentGlyphs(projectRoot: string, content: ContentName): void {
  const file = path.join(projectRoot, contentBuilds[content].contentFolder, 'generatedContent.ts');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require(file) as ContentModule;
  const app = module.createGeneratedContent({ settings: defaultBuildSettings, platform: 'web' }).appConfig();
  const problems = unknownGlyphs(app);
  if (problems.length > 0) {
    throw new Error(
      `The "${content}" content names icons the icon set lacks; add each glyph to ` +
        `src/theme/glyphs.ts (its name and code point) or choose one it has:\n` +
        problems.map((problem) => `  - ${problem}`).join('\n'),
    );
  }
}
