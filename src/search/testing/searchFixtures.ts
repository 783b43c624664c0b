// Small configurations for search: the test app with its activity list replaced.
import type { AppConfig, PhotoGalleryConfig, PhotoGalleryEntry } from '@/config/records';
import { testContent } from '@/config/testing/testContent';

const content = testContent();
export const velanorApp = content.appConfig();

export type ActivityFixture = Pick<PhotoGalleryConfig, 'route' | 'title'> &
  Partial<Pick<PhotoGalleryConfig, 'keywords' | 'description' | 'searchType'>>;

/** A gallery-kind activity with the given route, title and keywords. */
export function activity(fixture: ActivityFixture): PhotoGalleryConfig {
  return { ...content.photoGalleryConfig(), description: '', keywords: [], ...fixture };
}

export function appWith(...configs: readonly PhotoGalleryConfig[]): AppConfig {
  const entries = configs.map((config): PhotoGalleryEntry => ({ kind: 'photoGallery', tiles: {}, config }));
  return { ...velanorApp, activities: entries };
}
