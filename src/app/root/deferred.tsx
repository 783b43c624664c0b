// Views the first screen does not need, loaded on first use: on the web each is its own script, so
// that the start-up script carries only the first screen. All are fetched once that screen has settled,
// so that opening one does not wait (or fail offline).
import { lazy, Suspense, useState } from 'react';
import type { ComponentProps, ComponentType } from 'react';

import { compileDeclaredStyles } from '../../platform/styleSheet/compileDeclaredStyles';
import { afterStartupSettled } from '../startup/afterStartupSettled';

const loaders: (() => Promise<unknown>)[] = [];

export function deferred<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  // A failed fetch (offline) is tried again on the next use.
  const once = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  loaders.push(once);
  const Lazy = lazy(async () => ({ default: await once() }));
  return function Deferred(props: P) {
    // Once fetched, the view is drawn at once: suspending would hold it back behind React's
    // fallback throttle. Chosen once per mount, so that a view never changes its parents.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  };
}

/** Fetches every deferred view after the first screen has settled, then compiles their styles. */
export function preloadDeferredViews(): () => void {
  return afterStartupSettled(
    () => void Promise.allSettled(loaders.map((load) => load())).then(() => compileDeclaredStyles()),
  );
}
