// Serves the configured pictures to the gallery controller.
import type { PhotoGalleryItem, PhotoGallerySource } from '@/config/records';

/** The request handed to a content source; it has no fields. */
export type ContentRequest = Readonly<Record<string, never>>;

export interface ContentSourceResponse {
  readonly data: readonly PhotoGalleryItem[];
  readonly meta?: unknown;
}

/** A content source the gallery controller fetches from; others may fail with a network failure. */
export interface GalleryContentSource {
  fetch(request: ContentRequest): Promise<ContentSourceResponse>;
}

export class PhotoGalleryRepository implements GalleryContentSource {
  constructor(private readonly source: PhotoGallerySource) {}

  /** The whole configured list, in configuration order, every time; it does not fail. */
  async fetch(_request: ContentRequest): Promise<ContentSourceResponse> {
    return { data: this.source.items };
  }
}
