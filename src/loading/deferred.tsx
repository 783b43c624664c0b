// Views the first screen does not need, loaded on first use: on the web each is its own script, so
// that the start-up script carries only the first screen. All are fetched once that screen has settled,
// so that opening one does not wait (or fail offline).
import { lazy, Suspense, useState } from 'react';
import type { ComponentProps, ComponentType } from 'react';

import { afterStartupSettled } from '@/lib/afterPaint';
import { loadOnce } from '@/lib/once';

import { compileDeclaredStyles } from './styleSheet/compileDeclaredStyles';

const loaders: (() => Promise<unknown>)[] = [];

export function deferred<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const loaded = loadOnce(load);
  loaders.push(loaded);
  const Lazy = lazy(async () => ({ default: await loaded() }));
  return function Deferred(props: P) {
    // Once fetched, the view is drawn at once: suspending would hold it back behind React's
    // fallback throttle. Chosen once per mount, so that a view never changes its parents.
    const [Ready] = useState(loaded.loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  };
}

/** Set once every deferred view has been fetched; its detail lists why fetches failed, if any did. */
export const deferredViewsLoadedMark = 'deferred-views-loaded';

/** Fetches every deferred view after the first screen has settled, then compiles their styles. */
export function preloadDeferredViews(): () => void {
  return afterStartupSettled(
    () =>
      void Promise.allSettled(loaders.map((load) => load())).then((results) => {
        const failed = results.flatMap((result) =>
          result.status === 'rejected' ? [String(result.reason)] : [],
        );
        globalThis.performance?.mark?.(deferredViewsLoadedMark, { detail: { failed } });
        compileDeclaredStyles();
      }),
  );
}
