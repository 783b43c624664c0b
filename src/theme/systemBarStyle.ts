import { deepFreeze } from './freeze';
import type { SystemBarStyle } from './types';

/** Light icons for dark bars: a black navigation bar and a status bar over a dark app bar. */
export const lightSystemBarStyle: SystemBarStyle = deepFreeze({
  navigationBarColor: 0xff000000,
  navigationBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'light',
});
