import { useEffect, useSyncExternalStore } from 'react';

import { deferred } from '@/loading/deferred';
import type { AppRouteHub } from '@/navigation/observers/routeHub';

import { dialogStore } from './dialogStore';

const subscribe = (listener: () => void) => dialogStore.subscribe(listener);
const snapshot = () => dialogStore.current;

// The dialog views (and the animation library under them) load once the first screen has settled.
const LazyDialogStack = deferred(async () => (await import('./DialogStack')).DialogStack);

/** Draws the open dialogs and reports them to the route observers as unnamed routes. */
export function DialogHost({ hub }: { hub: AppRouteHub }) {
  const dialogs = useSyncExternalStore(subscribe, snapshot);
  useEffect(() => {
    dialogStore.onShown = (key) => hub.dialogShown(key);
    dialogStore.onClosed = (key) => hub.dialogClosed(key);
  }, [hub]);
  return dialogs.length > 0 ? <LazyDialogStack dialogs={dialogs} /> : null;
}
