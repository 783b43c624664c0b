/*
 * Subscribes to the dialog store and draws each open dialog in a Paper portal, while passing the
 * store's shown and closed events on to the route hub. Dismissing a dialog closes it with
 * undefined as its result.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Dialog, Portal } from 'react-native-paper';

import type { AppRouteHub } from '../root/routeHub';
import { dialogStore } from './dialogStore';

/**
 * Kept outside the component so its identity is stable; useSyncExternalStore subscribes anew
 * whenever it gets a different function.
 */
const subscribe = (listener: () => void) => dialogStore.subscribe(listener);
const snapshot = () => dialogStore.current;

/** Draws the open dialogs and reports them to the route observers as unnamed routes. */
export function DialogHost({ hub }: { hub: AppRouteHub }) {
  const dialogs = useSyncExternalStore(subscribe, snapshot);
  useEffect(() => {
    dialogStore.onShown = (key) => hub.dialogShown(key);
    dialogStore.onClosed = (key) => hub.dialogClosed(key);
  }, [hub]);
  return (
    <Portal>
      {dialogs.map((dialog) => (
        <Dialog
          key={dialog.key}
          visible
          dismissable={dialog.options.dismissable}
          dismissableBackButton={dialog.options.dismissable}
          onDismiss={() => dialog.close(undefined)}
          style={{ marginHorizontal: 40, marginVertical: 24 }}
        >
          {dialog.render(dialog.close)}
        </Dialog>
      ))}
    </Portal>
  );
}
