// The app's look: the themes derived from a content's colour scheme, and their mapping onto the views.
// The font files to load live apart, in ./fontAssets, so that this stays free of asset requires.
export type {
  AppBarTheme,
  Argb,
  BorderSide,
  Brightness,
  CardTheme,
  ColorScheme,
  CompleteTextTheme,
  DividerTheme,
  FontStyle,
  FontWeight,
  IconTheme,
  RoundedRectangleShape,
  SystemBarStyle,
  TextStyle,
  TextTheme,
  Theme,
  Typography,
} from './types';
export { type TextRole, textRoles } from './textRoles';

export { lightSystemBarStyle } from './systemBarStyle';
export { material2018Typography } from './typography';

export { withOpacity } from './argb';
export { estimateBrightness } from './brightness';
export { applyTextTheme } from './textTheme';
export { iconThemeWithColor } from './iconTheme';
export { webFontStyle } from './webFont';

export { themeFromScheme } from './themeFromScheme';
export { buildApplicationTheme } from './applicationTheme';
export { buildActivityTheme } from './activityTheme';
export { buildDrawerTheme } from './drawerTheme';
export {
  appBarBackgroundOf,
  appBarIconsOf,
  appBarTitleStyleOf,
  type DividerSettings,
  type DividerStyle,
  resolveDividerStyle,
} from './componentStyles';
export { localizedTextStyle } from './localizedTextStyle';

export { cssColor } from './view/cssColor';
export { toTextStyle } from './view/textStyle';
// Paper's theme (view/paperTheme) is imported by path: only the views loaded after start-up need it.
