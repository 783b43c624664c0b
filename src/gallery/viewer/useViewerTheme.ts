import type { ActivityConfig } from '@/config/records';
import { useAppConfig } from '@/state/AppConfigContext';
import type { Theme } from '@/theme';

/** The gallery's own theme when it has one, else the application's. */
export function useViewerTheme(config?: ActivityConfig): Theme {
  const app = useAppConfig();
  return config?.theme ?? app.theme;
}
