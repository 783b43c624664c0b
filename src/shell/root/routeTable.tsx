// The route table: one named route per configured activity (`entriesByRoute`), and the screen each
// kind of activity is drawn with. Screens reach the features (the gallery, the consent service) only
// through here.
import { useState } from 'react';

import { usePrivacyOptions } from '@/ads/consent/usePrivacyOptions';
import { liveConfigOf } from '@/config/lookup';
import type { AboutConfig, ActivityEntry, PhotoGalleryConfig } from '@/config/records';
import { warmGalleriesAhead, warmGallery } from '@/gallery/galleryWarmup';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';
import { useAppConfig } from '@/state/AppConfigContext';

import { LazyAboutScreen, LazyGalleryScreen } from './lazyScreens';

/** The screen builder of a registry entry: the entry's kind picks the screen, fed the live configuration. */
export function ActivityScreen({ entry }: { entry: ActivityEntry }) {
  const app = useAppConfig();
  switch (entry.kind) {
    case 'photoGallery':
      return <GalleryRoute config={liveConfigOf(app, entry)} />;
    case 'dashboard':
      return <DashboardScreen config={liveConfigOf(app, entry)} warmAhead={warmGalleriesAhead} />;
    case 'about':
      return <AboutRoute key={entry.config.route} config={liveConfigOf(app, entry)} />;
  }
}

/** Each opening of a gallery fetches its first screenful while the screen (in browsers, its script) loads. */
function GalleryRoute({ config }: { config: PhotoGalleryConfig }) {
  useState(() => warmGallery(config));
  return <LazyGalleryScreen config={config} />;
}

function AboutRoute({ config }: { config: AboutConfig }) {
  return <LazyAboutScreen config={config} privacyOptions={usePrivacyOptions()} />;
}
