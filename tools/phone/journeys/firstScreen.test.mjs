// What the phone evaluates before the dashboard's first commit: none of the drawer's or the gestures'
// machinery (the animation library and its worklets, the gesture library, a drawer library), which
// only the viewer, the crop screen and an opened drawer need.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { evaluatedCount, evaluatedSources, markModuleEvaluation } from '../evaluatedModules.mjs';
import { findNode } from '../tree.mjs';
import { assertClean, openPhone } from './support.mjs';

const require = createRequire(import.meta.url);
const { ensurePhoneExport, root } = require('../exports.cjs');

const laterOnly =
  /^node_modules\/(react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-drawer-layout)\//;

for (const platform of ['android', 'ios']) {
  describe(`the first screen on ${platform}`, () => {
    test("no animation, gesture or drawer library is evaluated before the dashboard's first commit", async (t) => {
      const exportDir = await ensurePhoneExport(platform, 'velanor');
      const jsDir = join(exportDir, '_expo', 'static', 'js', platform);
      const bundle = readdirSync(jsDir).find((name) => name.endsWith('.js'));
      let marked;
      let atFirstCommit;
      const phone = await openPhone(t, {
        platform,
        edit: (code) => {
          marked = markModuleEvaluation(code);
          return marked.code;
        },
        onCommit: (set, _at, { realm }) => {
          if (atFirstCommit === undefined && findNode(set, { testID: 'dashboard-grid' }))
            atFirstCommit = evaluatedCount(realm);
        },
      });
      await phone.waitFor(() => atFirstCommit !== undefined, { what: "the dashboard's first commit" });
      const sources = evaluatedSources(
        phone,
        marked.headerLines,
        join(jsDir, `${bundle}.map`),
        root,
        atFirstCommit,
      );
      t.diagnostic(
        `${sources.length} of ${marked.headerLines.length} modules evaluated before the first commit`,
      );
      const unwanted = sources.filter((source) => laterOnly.test(source));
      assert.deepEqual(unwanted, [], `${unwanted.length} modules evaluated too early`);
      assertClean(phone);
    });
  });
}
