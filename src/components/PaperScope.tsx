// Paper's theme and settings for the Paper components below it: the nearest screen's theme, else the
// application's. Only the views loaded after start-up draw Paper's components, so they carry this
// and the first screen carries none of Paper's themes (nor the colour library they are computed with).
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';
import { Provider as PaperSettingsProvider } from 'react-native-paper/lib/module/core/settings';

import { useAppConfig } from '@/state/AppConfigContext';
import { paperSettings } from '@/theme/view/paperSettings';
import { toPaperTheme } from '@/theme/view/paperTheme';

import { useScreenThemeIfAny } from './ScreenTheme';

export function PaperScope({ children }: { children: ReactNode }) {
  const app = useAppConfig();
  const theme = useScreenThemeIfAny() ?? app.theme;
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  return (
    <PaperSettingsProvider value={paperSettings}>
      <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>
    </PaperSettingsProvider>
  );
}
