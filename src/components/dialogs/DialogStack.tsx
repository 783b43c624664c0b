import { Dialog, Portal } from 'react-native-paper';

import { PaperScope } from '@/components/PaperScope';

import { closesOnBack } from './dialogStore';
import type { OpenDialog } from './dialogStore';

/** The open dialogs, in order, over every screen. */
export function DialogStack({ dialogs }: { dialogs: readonly OpenDialog[] }) {
  return (
    <PaperScope>
      <Portal>
        {dialogs.map((dialog) => {
          const { dismissable } = dialog.options;
          const closedByBack = closesOnBack(dialog.options);
          return (
            <Dialog
              key={dialog.key}
              visible
              dismissable={dismissable}
              // Paper's dialog hears Android's back button before the app's back entries do.
              dismissableBackButton={closedByBack}
              // Also called by the screen reader's escape gesture, whatever the options say.
              onDismiss={() => {
                if (dismissable || closedByBack) dialog.close(undefined);
              }}
              style={{ marginHorizontal: 40, marginVertical: 24 }}
            >
              {dialog.render(dialog.close)}
            </Dialog>
          );
        })}
      </Portal>
    </PaperScope>
  );
}
