import { configureFonts, MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { withOpacity } from '@/theme/argb';
import type { Theme } from '@/theme/types';
import { bundledFaceName } from '@/theme/webFont';

import { cssColor } from './cssColor';

type PaperFonts = MD2Theme['fonts'];

function paperFonts(): PaperFonts {
  // The only text face bundled; no weight, as the face name carries it (see toTextStyle).
  const face = { fontFamily: bundledFaceName('Roboto', 300) };
  const fonts: PaperFonts = { regular: face, medium: face, light: face, thin: face };
  return configureFonts({ isV3: false, config: { ios: fonts, android: fonts, web: fonts, default: fonts } });
}

/** The theme for react-native-paper's Material Design 2 components. */
export function toPaperTheme(theme: Theme): MD2Theme {
  const dark = theme.brightness === 'dark';
  const base = dark ? MD2DarkTheme : MD2LightTheme;
  const { onBackground, onSurface, surface } = theme.colorScheme;
  return {
    ...base,
    dark,
    roundness: 4,
    colors: {
      ...base.colors,
      primary: cssColor(theme.primaryColor),
      accent: cssColor(theme.accentColor),
      background: cssColor(theme.backgroundColor),
      surface: cssColor(surface),
      error: cssColor(theme.errorColor),
      text: cssColor(onBackground),
      onSurface: cssColor(onSurface),
      // Material's emphasis levels for disabled content and hints.
      disabled: cssColor(withOpacity(onBackground, 0.26)),
      placeholder: cssColor(withOpacity(onBackground, 0.54)),
      notification: cssColor(theme.accentColor),
    },
    fonts: paperFonts(),
  };
}
