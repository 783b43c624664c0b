/*
 * Draws the dialogs it is given through one Paper portal, inside PaperScope. It keeps no state:
 * dismissing calls the dialog's own close with undefined, and the dialog disappears once the
 * caller passes a list without it.
 */
import { Dialog, Portal } from 'react-native-paper';

import { PaperScope } from '../../components/PaperScope';
import type { OpenDialog } from '../../navigation/dialogStore';

/** The open dialogs, in order, over every screen. */
export function DialogStack({ dialogs }: { dialogs: readonly OpenDialog[] }) {
  return (
    <PaperScope>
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
    </PaperScope>
  );
}
