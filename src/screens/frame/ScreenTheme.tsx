// The theme a screen draws with, for its own views (our records) and for paper's components.
import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';

import type { ActivityConfig, AppConfig } from '../../config/records';
import type { Theme } from '../../theme';
import { toPaperTheme } from '../../theme';

const ScreenThemeContext = createContext<Theme | undefined>(undefined);

/** The activity's own theme when it has one, else the application theme. */
export function screenThemeOf(config: ActivityConfig, app: AppConfig): Theme {
  return config.theme ?? app.theme;
}

export function ScreenThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  return (
    <ScreenThemeContext.Provider value={theme}>
      <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>
    </ScreenThemeContext.Provider>
  );
}

export function useScreenTheme(): Theme {
  const theme = useContext(ScreenThemeContext);
  if (!theme) throw new Error('useScreenTheme used outside a ScreenThemeProvider');
  return theme;
}
