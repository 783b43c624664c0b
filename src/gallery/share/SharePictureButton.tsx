import type { PhotoGalleryItem } from '../../config/records';

export interface SharePictureButtonProps {
  readonly pictures: readonly PhotoGalleryItem[];
  /** The pager's current page position (fractional while swiping), undefined when it reports none. */
  readonly currentPage: () => number | undefined;
}

/** "share": hands the picture on screen to the platform's share sheet. */
export function SharePictureButton(_props: SharePictureButtonProps) {
  return null;
}
