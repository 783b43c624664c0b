// The two presentations of each kind of app-bar action.
import type { ActionItem } from '../../config/records';
import { AboutAction, aboutMenuTitle, openAbout } from './AboutAction';

export interface ActionLook {
  readonly color: string;
  readonly size: number;
}

export function ActionIconButton({ action, look }: { action: ActionItem; look: ActionLook }) {
  switch (action.kind) {
    case 'about':
      return <AboutAction color={look.color} size={look.size} />;
  }
}

export function actionMenuEntry(action: ActionItem): { title: string; run: () => void } {
  switch (action.kind) {
    case 'about':
      return { title: aboutMenuTitle, run: openAbout };
  }
}
