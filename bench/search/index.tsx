// The search bench page: the app's own search views over Velanor's configuration or one 100 times
// larger (`?scale=100`, distinct keyword texts), with Fuse.js on the same texts beside them.
// The bench drives it through `window.__searchBench`.
import { registerRootComponent } from 'expo';
import Fuse from 'fuse.js';
import { useEffect } from 'react';
import { View } from 'react-native';

import { defaultBuildSettings } from '../../src/config/buildSettingsSchema';
import { createGeneratedContent } from '../../src/config/velanor/generatedContent';
import type { ActivityEntry, AppConfig } from '../../src/config/records';
import { ScreenSearchProvider, useScreenSearch } from '../../src/search/ScreenSearch';
import { SearchOverlay } from '../../src/search/SearchOverlay';
import { fuzzySearch } from '../../src/search/fuzzyMatcher';
import { SearchRepository } from '../../src/search/SearchRepository';
import { SearchResultsView } from '../../src/search/SearchResultsView';

const scale = Number(new URLSearchParams(window.location.search).get('scale') ?? '1');
const velanor = createGeneratedContent({ settings: defaultBuildSettings, platform: 'web' }).appConfig();

/** Every activity `scale` times, copy i with its own route, title and keyword texts. */
function scaled(app: AppConfig, times: number): AppConfig {
  if (times === 1) return app;
  const activities: ActivityEntry[] = [];
  for (let copy = 0; copy < times; copy++) {
    for (const entry of app.activities) {
      const config = {
        ...entry.config,
        route: `${entry.config.route}_${copy}`,
        title: `${entry.config.title} ${copy}`,
        keywords: entry.config.keywords.map((keyword) => `${keyword}${copy}`),
      };
      activities.push({ ...entry, config } as ActivityEntry);
    }
  }
  return { ...app, activities };
}

const app = scaled(velanor, scale);
const texts = [
  ...new Set(
    app.activities.flatMap(({ config }) => (config.keywords.length ? [config.keywords.join(' ')] : [])),
  ),
];
// The options under which Fuse.js scores as the app's matcher does.
const fuseOptions = {
  ignoreFieldNorm: true,
  ignoreLocation: false,
  threshold: 0.3,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
  includeScore: true,
  shouldSort: true,
  isCaseSensitive: false,
};
const repository = new SearchRepository();

/**
 * Milliseconds per query of each side, over the queries a word's keystrokes send, alternating the
 * sides in rounds: the app's matcher against Fuse.js on the same joined keyword texts (a new index
 * per query, as the app reads the texts anew), and the whole repository search around the matcher.
 */
async function compare(queries: readonly string[], rounds: number) {
  const appTimes: number[] = [];
  const fuseTimes: number[] = [];
  const repositoryTimes: number[] = [];
  const sides = [
    async () => {
      const start = performance.now();
      for (const query of queries) fuzzySearch(query, texts);
      appTimes.push((performance.now() - start) / queries.length);
    },
    async () => {
      const start = performance.now();
      for (const query of queries) new Fuse(texts, fuseOptions).search(query);
      fuseTimes.push((performance.now() - start) / queries.length);
    },
  ];
  for (let round = 0; round < rounds; round++) {
    for (const side of round % 2 ? [sides[1], sides[0]] : sides) await side!();
    const start = performance.now();
    for (const query of queries) await repository.search(query, app);
    repositoryTimes.push((performance.now() - start) / queries.length);
  }
  // Both sides find the same texts, or the comparison means nothing.
  const hits = await Promise.all(
    queries.map(async (query) => [
      (await repository.search(query, app)).length,
      new Set(new Fuse(texts, fuseOptions).search(query).map((hit) => hit.item)).size,
    ]),
  );
  return { app: appTimes, fuse: fuseTimes, repository: repositoryTimes, hits, texts: texts.length };
}

declare global {
  interface Window {
    __searchBench: {
      ready: boolean;
      compare: typeof compare;
      /** Resolves with the milliseconds from the next keydown to the work it causes being done. */
      nextKeystroke: () => Promise<number>;
      activities: number;
    };
  }
}

function Probe() {
  const { controller, bar } = useScreenSearch();
  useEffect(() => {
    bar.add('OpenSearchBar');
    window.__searchBench = {
      ready: true,
      compare,
      activities: app.activities.length,
      nextKeystroke: () =>
        new Promise((resolve) => {
          // Keydown to the last piece of work it causes: the last change of the results view (laid out
          // at once), the end of the input event's handling, or the search's final state, whichever
          // comes last.
          let pressedAt: number | undefined;
          let last = 0;
          const onKey = (event: KeyboardEvent) => {
            pressedAt = event.timeStamp;
            document.removeEventListener('keydown', onKey, true);
          };
          document.addEventListener('keydown', onKey, true);
          // Bubbling on the window, this runs after the app's own listeners (React listens at its root)
          // and after the microtasks they queued, in which a search answered at once and the views'
          // redraw run. A message posted from the task ran only after the next frame, the key's release
          // and other input had been handled, which a person does not wait for.
          const onInput = () => {
            last = Math.max(last, performance.now());
          };
          window.addEventListener('input', onInput);
          const observer = new MutationObserver(() => {
            document.body.getBoundingClientRect();
            last = performance.now();
          });
          observer.observe(document.getElementById('results')!, {
            childList: true,
            subtree: true,
            characterData: true,
            attributes: true,
          });
          const unsubscribe = controller.subscribe((state) => {
            last = Math.max(last, performance.now());
            if (state.loading) return;
            unsubscribe();
            // Whatever follows (the list's later batches) comes within a frame or two.
            setTimeout(() => {
              observer.disconnect();
              window.removeEventListener('input', onInput);
              resolve(last - (pressedAt ?? last));
            }, 100);
          });
        }),
    };
  }, [controller, bar]);
  return null;
}

function SearchBench() {
  return (
    <ScreenSearchProvider app={app} theme={app.theme}>
      <Probe />
      <View style={{ height: 56 }}>
        <SearchOverlay height={56} />
      </View>
      <View nativeID="results" style={{ flex: 1 }}>
        <SearchResultsView layout="frame" />
      </View>
    </ScreenSearchProvider>
  );
}

registerRootComponent(SearchBench);
