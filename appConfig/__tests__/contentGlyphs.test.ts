/** @jest-environment node */
import { join } from 'node:path';

import { assertContentGlyphs, unknownGlyphs } from '../contentGlyphs';
import { contentNames } from '../../src/config/contents';
import { testContent } from '../../src/config/testing/testContent';

const root = join(__dirname, '..', '..');

// The icon set holds the glyphs the contents name, so every activity's icon can be drawn.
it.each(contentNames)('every icon of the %s content is in the icon set', (content) => {
  // The check loads the content's generated module from its folder under the root, so a content
  // added to contentNames is covered without a change here.
  expect(() => assertContentGlyphs(root, content)).not.toThrow();
});

it('names the activity and the code point of an icon the set lacks', () => {
  const app = testContent().appConfig();
  const [first, ...rest] = app.activities;
  // Only the first activity gets the unknown code point; the copy leaves the rest as they were.
  const home = {
    ...first!,
    config: { ...first!.config, icon: { ...first!.config.icon, codePoint: 0xf015 } },
  };
  // Comparing the whole list also shows that the untouched activities raise no complaint. The
  // number is printed back in hexadecimal, as 0xf015.
  expect(unknownGlyphs({ ...app, activities: [home, ...rest] } as typeof app)).toEqual([
    `activity "${first!.config.title}" (${first!.config.route}) names Font Awesome 5 solid code point 0xf015`,
  ]);
});
