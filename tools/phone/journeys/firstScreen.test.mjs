// What the phone evaluates before the dashboard's first commit: none of the drawer's or the gestures'
// machinery (the animation library and its worklets, the gesture library, a drawer library), which
// only the viewer, the crop screen and an opened drawer need, and none of what the later screens and
// taps load when first used.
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

const laterOnly = new RegExp(
  '^(' +
    [
      // The viewer, the crop screen and an opened drawer.
      'node_modules/(react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-drawer-layout|react-native-zoom-toolkit)/',
      // The gallery's grid, its pull-to-refresh and its connectivity watch.
      'node_modules/(@shopify/flash-list|@react-native-community/netinfo)/',
      'node_modules/react-native/Libraries/(Components/RefreshControl/|Animated/components/AnimatedScrollView)',
      // Sharing, the wallpaper and its crop, and the in-app browser of a tapped link.
      'node_modules/(expo-file-system|expo-image-manipulator|expo-sharing|expo-web-browser)/',
      // The crash reporter's feedback widget and the integrations of options the app leaves off.
      'node_modules/@sentry/react-native/dist/js/(feedback/|profiling/|integrations/(screenshot|viewhierarchy)\\.js)',
      // The colour library, for the native stack's header badges.
      'node_modules/color/',
      // Paper's components draw on later screens and in dialogs; the first screen has its portal host.
      'node_modules/react-native-paper/(?!lib/module/components/Portal/)',
      // The app's own: the drawer's panel, search's overlay and results, the later screens.
      'src/screens/drawer/(DrawerPanel|AppDrawer|HeaderFill)',
      'src/search/(SearchOverlay|SearchResultsView)',
      'src/gallery/(viewer|wallpaper|share|grid)/',
      'src/screens/about/',
    ].join('|') +
    ')',
);

for (const platform of ['android', 'ios']) {
  describe(`the first screen on ${platform}`, () => {
    test("nothing of the drawer's, the gestures' or the later screens' code is evaluated before the dashboard's first commit", async (t) => {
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
