/*
 * A dark variant of the app's colour scheme and two app bar colours, as 0xAARRGGBB numbers, shared
 * by the theme tests.
 */
import { velanorColorScheme } from '@/config/content/colorScheme';
import type { ColorScheme } from '@/theme/types';

export const darkScheme: ColorScheme = {
  ...velanorColorScheme,
  brightness: 'dark',
  background: 0xff121212,
  onBackground: 0xffeeeeee,
  surface: 0xff1e1e1e,
  onSurface: 0xffdddddd,
};

export const galleryAppBarColor = 0xff206150;
export const dashboardAppBarColor = 0xff129975;
