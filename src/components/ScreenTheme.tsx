// The theme a screen draws with, for its own views (our records); Paper's components take it through
// PaperScope, in the views that draw them.
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { ActivityConfig, AppConfig } from '@/config/records';
import type { Theme } from '@/theme';

const ScreenThemeContext = createContext<Theme | undefined>(undefined);

/** The activity's own theme when it has one, else the application theme. */
export function screenThemeOf(config: ActivityConfig, app: AppConfig): Theme {
  return config.theme ?? app.theme;
}

export function ScreenThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ScreenThemeContext.Provider value={theme}>{children}</ScreenThemeContext.Provider>;
}

export function useScreenTheme(): Theme {
  const theme = useContext(ScreenThemeContext);
  if (!theme) throw new Error('useScreenTheme used outside a ScreenThemeProvider');
  return theme;
}

/** The nearest screen's theme, or undefined outside every screen (the root's dialogs, the viewer). */
export function useScreenThemeIfAny(): Theme | undefined {
  return useContext(ScreenThemeContext);
}
