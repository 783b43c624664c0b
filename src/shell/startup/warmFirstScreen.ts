// The first screen's pictures are fetched by the page's preload links while the scripts load, but
// decoded only once the screen has drawn them. Starting their decode as start-up begins lets the first
// frame that shows them find them decoded. Only a dashboard shows pictures in its first frame.
import { Dimensions } from 'react-native';

import { dashboardTiles, entriesByRoute, liveConfigOf } from '@/config/lookup';
import type { AppConfig } from '@/config/records';
import { cardAssetModules } from '@/config/velanor/generated/cardAssetModules';
import { warmFirstScreenPictures } from '@/platform/pictureWarmup';
import { firstScreenPictures } from '@/screens/dashboard/firstScreenPictures';
import type { WindowSize } from '@/screens/dashboard/firstScreenPictures';

export function warmFirstScreen(app: AppConfig, window: WindowSize = Dimensions.get('window')): void {
  const entry = entriesByRoute(app.activities).get(app.initialRoute);
  if (entry?.kind !== 'dashboard') return;
  let paths: string[];
  try {
    const config = liveConfigOf(app, entry);
    paths = firstScreenPictures(config, dashboardTiles(app, config), window);
  } catch {
    // A configuration fault: the screen itself reports it when it draws.
    return;
  }
  warmFirstScreenPictures(paths.flatMap((path) => cardAssetModules[path] ?? []));
}
