// Which actions an activity's app bar offers, and how many fit as icon buttons.
import type { ActionItem, ActivityConfig } from '@/config/records';

export const aboutAction: ActionItem = Object.freeze({ kind: 'about' });
export const searchAction: ActionItem = Object.freeze({ kind: 'search' });

/** Whether the activity's app bar offers a search of the activities. */
export function offersSearch(config: Pick<ActivityConfig, 'searchType'>): boolean {
  return config.searchType !== 'none';
}

/** The activity's own actions, then Search when it offers it, then About, except on the about screen. */
export function buildActionList(
  config: Pick<ActivityConfig, 'actions' | 'route' | 'searchType'>,
): readonly ActionItem[] {
  return [
    ...config.actions,
    ...(offersSearch(config) ? [searchAction] : []),
    ...(config.route === '/about' ? [] : [aboutAction]),
  ];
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
