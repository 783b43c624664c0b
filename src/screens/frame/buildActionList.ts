// Which actions an activity's app bar offers, and how many fit as icon buttons.
import type { ActionItem, ActivityConfig } from '../../config/records';

export const aboutAction: ActionItem = Object.freeze({ kind: 'about' });

/** The activity's own actions, then About, except on the about screen itself. */
export function buildActionList(config: Pick<ActivityConfig, 'actions' | 'route'>): readonly ActionItem[] {
  return config.route === '/about' ? config.actions : [...config.actions, aboutAction];
}

export interface ActionLayout {
  readonly inline: readonly ActionItem[];
  readonly overflow: readonly ActionItem[];
}

/** Up to three actions show as icon buttons; from four on, two do and the rest go in a menu. */
export function layOutActions(actions: readonly ActionItem[]): ActionLayout {
  if (actions.length < 4) return { inline: actions, overflow: [] };
  return { inline: actions.slice(0, 2), overflow: actions.slice(2) };
}
