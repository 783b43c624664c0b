// The trailing buttons of an app bar: icon buttons, then an overflow menu when there are many.
import type { ActionItem } from '@/config/records';
import { deferred } from '@/loading/deferred';

import type { ActionLook } from './actionPresentation';
import { ActionIconButton } from './actionPresentation';
import { layOutActions } from './buildActionList';

// Few bars have one, and the menu library is large.
const LazyOverflowMenu = deferred(async () => (await import('./AppBarOverflowMenu')).AppBarOverflowMenu);

export function AppBarActions({ actions, look }: { actions: readonly ActionItem[]; look: ActionLook }) {
  const { inline, overflow } = layOutActions(actions);
  // Laid out in the toolbar's own row (centred, after the title), with no row of their own.
  return (
    <>
      {inline.map((action, index) => (
        <ActionIconButton key={`${action.kind}:${index}`} action={action} look={look} />
      ))}
      {overflow.length > 0 && <LazyOverflowMenu actions={overflow} look={look} />}
    </>
  );
}
