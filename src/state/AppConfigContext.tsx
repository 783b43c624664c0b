/*
 * Hands one configuration object down the React tree through a context. The default is undefined,
 * so a read with no provider above it can be told from a real value and throws.
 */
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { AppConfig } from '@/config/records';

const AppConfigContext = createContext<AppConfig | undefined>(undefined);

export function AppConfigProvider({ config, children }: { config: AppConfig; children: ReactNode }) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The application configuration; the same instance for the life of the process. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig used outside AppRoot');
  return config;
}
