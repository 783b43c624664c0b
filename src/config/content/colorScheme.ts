import type { ColorScheme } from '@/theme';
import { deepFreeze } from '@/theme/freeze';

/** Velanor's one colour scheme; every theme of its content derives from it. */
export const velanorColorScheme: ColorScheme = deepFreeze({
  brightness: 'light',
  primary: 0xff3250b9,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff233b8c,
  primaryVariant: 0xff233b8c,
  secondary: 0xffc2185b,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff018786,
  secondaryVariant: 0xff018786,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xff9ddcb8,
  onBackground: 0xff000000,
  surface: 0xffead8dc,
  onSurface: 0xff000000,
});
