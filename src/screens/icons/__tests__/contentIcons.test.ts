/*
 * Checks that `fontAwesomeGlyphName` finds a name for the icon of each activity in two app
 * configurations, and throws for an unknown code point. Both configurations are built while the
 * file loads, since the case tables are made from their activity lists.
 */
import { defaultBuildSettings } from '../../../config/buildSettingsSchema';
import { createGeneratedContent as albaContent } from '../../../config/alba/generatedContent';
import { testContent } from '../../../config/testing/testContent';
import { fontAwesomeGlyphName } from '../fontAwesomeGlyph';

// The icon set holds the glyphs the contents name, so every activity's icon can be drawn.
describe.each([
  ['the default content', testContent().appConfig()],
  ['Alba', albaContent({ settings: defaultBuildSettings, platform: 'web' }).appConfig()],
])('%s', (_name, app) => {
  it.each(app.activities.map((entry) => [entry.config.title, entry.config.icon] as const))(
    '%s has a bundled glyph',
    (_title, icon) => {
      expect(() => fontAwesomeGlyphName(icon)).not.toThrow();
    },
  );
});

it('reports a code point the icon set lacks', () => {
  // The message writes the code point in hexadecimal, so the pattern looks for 0xf000, not 61440.
  expect(() => fontAwesomeGlyphName({ codePoint: 0xf000 })).toThrow(/0xf000/);
});
