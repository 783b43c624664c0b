// Screens loaded on first use: the zoom, grid and crop libraries stay out of the start-up script.
import { deferred } from '@/loading/deferred';

export const LazyGalleryScreen = deferred(
  async () => (await import('@/gallery/GalleryScreen')).GalleryScreen,
);
export const LazyViewerRoute = deferred(
  async () => (await import('@/gallery/viewer/ViewerRoute')).ViewerRoute,
);
export const LazyAboutScreen = deferred(
  async () => (await import('@/screens/about/AboutScreen')).AboutScreen,
);
