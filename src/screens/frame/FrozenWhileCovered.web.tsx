// Content of a covered screen stays mounted but stops rendering until the screen is on top again. The
// browser stack hides covered screens with display: none; a list laid out at that zero size would
// render every item. Outside a navigator (tests, previews) nothing is halted.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

function useCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const covered = () => (navigation ? !navigation.isFocused() : false);
  return useSyncExternalStore(subscribe, covered, covered);
}

export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  return <Freeze freeze={useCovered()}>{children}</Freeze>;
}
