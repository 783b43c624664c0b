// The theme records. Plain immutable values: colours are 32-bit ARGB numbers (0xAARRGGBB), and an
// absent optional field means "inherit from the enclosing style".
import type { TextRole } from './textRoles';

export type Argb = number;
export type Brightness = 'light' | 'dark';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  /** Absent in older schemes; consumers fall back to `primary`. */
  readonly primaryContainer?: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

export interface TextStyle {
  /** False: absent fields take the view defaults instead of the enclosing style's. */
  readonly inherit?: boolean;
  readonly color?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly fontFamily?: string;
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly textBaseline?: 'alphabetic' | 'ideographic';
}

export type TextTheme = { readonly [R in TextRole]?: TextStyle };
export type CompleteTextTheme = { readonly [R in TextRole]: TextStyle };

/** Text geometry (sizes, weights, spacing) per script category; colours come from the text themes. */
export interface Typography {
  readonly englishLike: CompleteTextTheme;
  readonly dense: CompleteTextTheme;
  readonly tall: CompleteTextTheme;
}

export interface IconTheme {
  readonly color: Argb;
  /** 0..1 */
  readonly opacity: number;
  readonly size: number;
}

export interface SystemBarStyle {
  readonly navigationBarColor: Argb;
  readonly navigationBarIconBrightness: Brightness;
  /** iOS: the brightness of the status bar's background. */
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
}

export interface AppBarTheme {
  readonly backgroundColor?: Argb;
  readonly iconTheme?: IconTheme;
  readonly actionsIconTheme?: IconTheme;
  readonly titleTextStyle?: TextStyle;
  readonly systemBarStyle?: SystemBarStyle;
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
  /** Where the stroke sits relative to the shape's edge; inside when absent. */
  readonly strokeAlign?: 'inside' | 'center' | 'outside';
}

export interface RoundedRectangleShape {
  /** The same radius on all four corners. */
  readonly radius: number;
  readonly side: BorderSide;
}

export interface CardTheme {
  readonly color: Argb;
  readonly shape: RoundedRectangleShape;
}

export interface DividerTheme {
  readonly color?: Argb;
  readonly thickness?: number;
  readonly indent?: number;
}

export interface Theme {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly indicatorColor: Argb;
  readonly errorColor: Argb;
  /** Dark themes lighten elevated surfaces instead of relying on shadows alone. */
  readonly applyElevationOverlayColor: boolean;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  readonly cardTheme?: CardTheme;
  readonly appBarTheme?: AppBarTheme;
  readonly dividerTheme?: DividerTheme;
}
