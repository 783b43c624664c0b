// Brisa, the content `npm run new-content -- brisa "Brisa"` wrote and left as written: a content
// added as the README says builds and draws its dashboard, its gallery, its viewer and its about
// screen, and every export carries its own app's names and pictures alone.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { contentBuilds, contentNames } from '../src/config/contents';
import type { ContentName } from '../src/config/contents';
import { closeBrowser, openApp } from './support/app';
import type { OpenOptions } from './support/app';
import { tapCentre } from './support/touch';

after(closeBrowser);

const brisa: OpenOptions = { content: 'brisa' };
const pictures = ['Brisa 1', 'Brisa 2', 'Brisa 3'];

/**
 * Kept to the dashboard grid because the drawer has a `Galería` row as well.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('dashboard-grid').getByRole('button', { name, exact: true });

test('its dashboard shows its name and its two cards', async (t) => {
  const { page } = await openApp(t, brisa);
  await page.getByTestId('dashboard-app-bar').getByText('Brisa', { exact: true }).waitFor();
  assert.equal(await page.title(), 'Brisa');
  // The comparison covers order and number, so a third card would fail it.
  assert.deepEqual(
    await page
      .getByTestId('dashboard-grid')
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
    ['Galería', 'Acerca de Brisa'],
  );
  await page.getByLabel('Open navigation menu').tap();
  await page.getByTestId('app-drawer').getByRole('button', { name: 'Galería' }).waitFor();
});

test('its gallery card opens its three pictures, and a tile opens the viewer', async (t) => {
  const { page } = await openApp(t, brisa);
  await tapCentre(page, card(page, 'Galería'));
  await page.getByTestId('activity-app-bar').getByText('Galería', { exact: true }).waitFor();
  for (const title of pictures) await page.getByLabel(title, { exact: true }).waitFor();
  // `every` is true for an empty list, so the check of the sources below needs at least three
  // pictures drawn first.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="gallery-grid"] img').length >= 3);
  const sources = await page
    .getByTestId('gallery-grid')
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
  assert.ok(
    sources.every((src) => src.includes('/assets/brisa/thumbnails/')),
    sources.join(', '),
  );
  await tapCentre(page, page.getByLabel('Brisa 2', { exact: true }));
  await page.getByTestId('viewer-app-bar').waitFor();
  // The grid's pictures come from `thumbnails`, as checked above, so an address under
  // `downloaded_assets` shows that the full picture has been put on the page.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((image) =>
      (image.getAttribute('src') ?? '').includes('/assets/brisa/downloaded_assets/'),
    ),
  );
});

test('its about card opens the about screen with its version', async (t) => {
  const { page } = await openApp(t, brisa);
  await tapCentre(page, card(page, 'Acerca de Brisa'));
  // Only the second number, 1.0.0, differs from what the other contents' about screens show.
  await page.getByText('VERSION 2.41.2 / 1.0.0').waitFor();
  await page.getByTestId('activity-app-bar').getByText('Acerca de', { exact: true }).waitFor();
});

/** Every file of an export, by path inside it. */
const exportFiles = (content: ContentName) => {
  const folder = join(__dirname, '..', contentBuilds[content].exportFolder);
  // A recursive listing also yields directories, so callers filter by file ending before they
  // read. `path` has forward slashes on any platform, which the splitting in `pictureNames`
  // depends on; `full` stays in the platform's own form for reading.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((file) => ({
    path: file.split('\\').join('/'),
    full: join(folder, file),
  }));
};

/** The names a content's pictures carry in every build: each one's folder and file name, unhashed. */
const pictureNames = (content: ContentName) =>
  exportFiles(content)
    .filter((file) => file.path.endsWith('.jpg'))
    .map((file) =>
      file.path
        .split('/')
        .slice(-2)
        .join('/')
        .replace(/(\.[0-9a-f]{32})?\.jpg$/, ''),
    );

// A content added to `contentNames` gets its own test and is also checked for in the others'
// exports, with no change here.
for (const content of contentNames) {
  test(`the ${content} export carries no other app's name or picture`, () => {
    const files = exportFiles(content);
    // One string lets a single `includes` cover all the scripts, pages and JSON. The line breaks
    // between files keep the end of one and the start of the next from forming a name together.
    const text = files
      .filter((file) => /\.(js|html|json)$/.test(file.path))
      .map((file) => readFileSync(file.full, 'utf8'))
      .join('\n');
    // A path ending in `one/two.jpg`, with or without a 32-digit hash before `.jpg`, becomes
    // `one/two`. Hashes and outer folders drop out, so names from different builds can be
    // compared.
    const own = new Set(pictureNames(content));
    for (const other of contentNames.filter((name) => name !== content)) {
      assert.equal(text.includes(contentBuilds[other].appName), false, `${content} names ${other}'s app`);
      // A name counts as borrowed when this export has such a picture or merely mentions it in its
      // text. Since the folder is part of the name, equal file names in different folders do not
      // clash.
      const borrowed = pictureNames(other).filter((name) => own.has(name) || text.includes(name));
      assert.deepEqual(borrowed, [], `${content} carries ${other}'s pictures`);
    }
  });
}
