import { useEffect, useState } from 'react';

import { loadPictureDescriptions, pictureDescriptionOf } from '@/config/content/pictureDescription';
import type { PhotoGalleryItem } from '@/config/records';

/** What the picture shows, once the descriptions have been fetched (at once after the first time). */
export function usePictureDescription(picture: PhotoGalleryItem | undefined): string | undefined {
  const [descriptions, setDescriptions] = useState(loadPictureDescriptions.loaded);
  useEffect(() => {
    if (descriptions) return;
    let mounted = true;
    // Offline the fetch fails: the pictures go undescribed until a later view tries again.
    loadPictureDescriptions().then(
      (loaded) => mounted && setDescriptions(loaded),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [descriptions]);
  return picture && pictureDescriptionOf(picture, descriptions);
}
