// The screen's back request closes an open search overlay first, and is then used up.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { SearchBarController } from './SearchBarController';

export function useCloseOnBack(bar: SearchBarController): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A screen below the top one may have its overlay open: back belongs to the top screen.
      if (!bar.isOpen || (navigation && !navigation.isFocused())) return false;
      bar.add('CloseSearchBar');
      return true;
    });
    return () => subscription.remove();
  }, [bar, navigation]);
}
