// The screen builder of a registry entry: the entry's kind picks the screen, fed the live configuration.
import type { ActivityEntry } from '../../config/records';
import { liveConfigOf } from '../../config/lookup';
import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';
import { useAppConfig } from './AppConfigContext';
import { LazyAboutScreen, LazyGalleryScreen } from './lazyScreens';

export function EntryScreen({ entry }: { entry: ActivityEntry }) {
  const app = useAppConfig();
  switch (entry.kind) {
    case 'photoGallery':
      return <LazyGalleryScreen config={liveConfigOf(app, entry)} />;
    case 'dashboard':
      return <DashboardScreen config={liveConfigOf(app, entry)} />;
    case 'about':
      return <LazyAboutScreen key={entry.config.route} config={liveConfigOf(app, entry)} />;
  }
}
