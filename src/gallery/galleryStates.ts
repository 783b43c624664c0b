// What the gallery controller publishes to the gallery screen. Kinds with pictures carry the list the
// controller held when the state was made.
import type { PhotoGalleryItem } from '@/config/records';

export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly pictures: readonly PhotoGalleryItem[] }
  | { readonly kind: 'GalleryError'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly pictures: readonly PhotoGalleryItem[] }
  | {
      readonly kind: 'GalleryRefreshFailed';
      readonly title: string;
      readonly message: string;
      readonly pictures: readonly PhotoGalleryItem[];
    }
  | { readonly kind: 'GalleryConnectionRestored'; readonly pictures: readonly PhotoGalleryItem[] };

/** The pictures a state carries; none for the kinds without a list. */
export function picturesOf(state: GalleryState): readonly PhotoGalleryItem[] {
  switch (state.kind) {
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored':
      return state.pictures;
    default:
      return [];
  }
}

export const galleryMessages = {
  noPictures: {
    title: 'No pictures found',
    message: 'No pictures have been added yet. Please, contact the developer.',
  },
  network: {
    title: 'Network error',
    message:
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  },
  other: { title: 'Error', message: 'There was an error while trying to display pictures.' },
} as const;
