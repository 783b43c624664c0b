import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { appNavigator } from '@/navigation/appNavigation';

/** Whether the screen has one below it: the screen's own navigator knows while it is being pushed. */
export function useCanGoBack(): boolean {
  const navigation = useContext(NavigationContext);
  return navigation ? navigation.canGoBack() : appNavigator.canGoBack();
}
