// Opening a gallery starts fetching its first screen of thumbnails (the route table's gallery route),
// so that they download while the screen is being drawn rather than after; a screen whose cards open
// galleries has them fetched once it has settled, so that the tap finds them ready, and the pictures'
// descriptions with them: fetched by the gallery's first tiles instead, they arrived while the grid
// was drawn and drew every tile again.
import { Dimensions } from 'react-native';

import { loadPictureDescriptions } from '@/config/content/pictureDescription';
import type { ActivityConfig } from '@/config/records';
import { afterStartupSettled } from '@/lib/afterPaint';
import { warmThumbnails } from '@/platform/pictureWarmup';

import { firstScreenful } from './grid/firstScreenful';

/** Starts fetching a gallery's first screenful of thumbnails; other activities have none. */
export function warmGallery(config: ActivityConfig): void {
  if (config.kind === 'photoGallery') warmThumbnails(firstScreenful(config, Dimensions.get('window')));
}

/** The galleries among `activities`, warmed in idle time once the first screen has settled. */
export function warmGalleriesAhead(activities: readonly ActivityConfig[]): () => void {
  return afterStartupSettled(() => {
    activities.forEach(warmGallery);
    // Offline the fetch fails: the tiles try again when they are drawn.
    if (activities.some((config) => config.kind === 'photoGallery'))
      loadPictureDescriptions().catch(() => {});
  });
}
