// Dialogs the app shows over its screens. Each counts as an unnamed route: shown = pushed, closed = popped.
// Each is a back entry: the back request closes it with no answer, unless it must be answered.
// On Android the dialog view takes the back button before the back entries hear it, so it closes the
// dialog itself, by the same options.
import type { ReactNode } from 'react';

import { openBackEntry } from '@/navigation/back/backEntries';

export interface DialogOptions {
  /** Whether a tap outside closes the dialog with no answer. */
  readonly dismissable: boolean;
  /** Whether the back action closes it with no answer; as `dismissable` unless given. */
  readonly closedByBack?: boolean;
}

export const closesOnBack = (options: DialogOptions): boolean => options.closedByBack ?? options.dismissable;

export interface OpenDialog {
  readonly key: string;
  readonly options: DialogOptions;
  readonly render: (close: (answer?: unknown) => void) => ReactNode;
  readonly close: (answer?: unknown) => void;
}

export interface DialogHandle<T> {
  /** Settles with the answer, or undefined when dismissed, once the dialog is closed. */
  readonly closed: Promise<T | undefined>;
  readonly close: (answer?: T) => void;
}

type Listener = (dialogs: readonly OpenDialog[]) => void;

class DialogStore {
  private dialogs: readonly OpenDialog[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;
  onShown: (key: string) => void = () => {};
  onClosed: (key: string) => void = () => {};

  get current(): readonly OpenDialog[] {
    return this.dialogs;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show<T>(render: (close: (answer?: T) => void) => ReactNode, options: DialogOptions): DialogHandle<T> {
    const key = `dialog:${this.nextId++}`;
    let settle!: (answer: T | undefined) => void;
    const closed = new Promise<T | undefined>((resolve) => (settle = resolve));
    const close = (answer?: T) => {
      if (!this.dialogs.some((dialog) => dialog.key === key)) return;
      this.dialogs = this.dialogs.filter((dialog) => dialog.key !== key);
      backEntry.release();
      this.publish();
      this.onClosed(key);
      settle(answer);
    };
    const dialog: OpenDialog = {
      key,
      options,
      render: render as OpenDialog['render'],
      close: close as OpenDialog['close'],
    };
    const backEntry = openBackEntry(() => {
      if (!closesOnBack(options)) return 'refused';
      close();
      return 'closed';
    });
    this.dialogs = [...this.dialogs, dialog];
    this.publish();
    this.onShown(key);
    return { closed, close };
  }

  private publish() {
    for (const listener of [...this.listeners]) listener(this.dialogs);
  }
}

export const dialogStore = new DialogStore();

export function showDialog<T>(
  render: (close: (answer?: T) => void) => ReactNode,
  options: DialogOptions = { dismissable: true },
): DialogHandle<T> {
  return dialogStore.show(render, options);
}
