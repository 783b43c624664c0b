// Alba, a second generated content on the same runtime: its own titles, galleries, pictures and layout.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibleNodesNamed } from './support/accessibilityTree';
import { contentBuilds } from '../src/config/contents';
import { closeBrowser, openApp, phone } from './support/app';
import type { OpenOptions } from './support/app';
import { auditFindings } from './support/audit';
import { tapCentre } from './support/touch';

after(closeBrowser);

/**
 * Passed to `openApp` by the tests that need a page. The last test opens none and reads the export
 * folders from disk.
 */
const alba: OpenOptions = { content: 'alba' };
/**
 * The order matters: the grid's labels are compared with this list in document order. The first
 * title is also what the tests wait for, and the second is the tile they open.
 */
const psalms = ['Salmo 23', 'Salmo 27', 'Salmo 46', 'Salmo 91', 'Salmo 118', 'Salmo 121', 'Salmo 139'];
const promises = ['Isaías 41:10', 'Jeremías 29:11', 'Juan 14:27', 'Romanos 8:28', 'Mateo 11:28'];

/**
 * Searches the dashboard grid alone, since the drawer has rows with the same names, such as
 * `Salmos`.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('dashboard-grid').getByRole('button', { name, exact: true });

/**
 * `boundingBox()` gives null for an element that is not visible; the assertion turns that into a
 * message naming the card. The numbers are relative to the viewport, so they change when the page
 * scrolls.
 */
async function cardBox(page: Page, name: string) {
  const box = await card(page, name).boundingBox();
  assert.ok(box, `no card ${name}`);
  return box;
}

/** The grid's tiles: their labels and the pictures they draw, in document order. */
const gridTiles = (page: Page) =>
  page
    .getByTestId('gallery-grid')
    .first()
    .locator('[role="button"][aria-label]')
    .evaluateAll((nodes) =>
      nodes.map((node) => ({
        label: node.getAttribute('aria-label') ?? '',
        pictures: [...node.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? ''),
        box: node.getBoundingClientRect().toJSON() as { x: number; y: number; width: number },
      })),
    );

test('the dashboard shows its own title and cards, big and small', async (t) => {
  const { page } = await openApp(t, alba);
  await page.getByTestId('dashboard-app-bar').getByText('Versículo del día').waitFor();
  assert.equal(await page.title(), 'Alba');
  const big = await cardBox(page, 'Salmos');
  const left = await cardBox(page, 'Promesas');
  const right = await cardBox(page, 'Más apps');
  const about = await cardBox(page, 'Acerca de Alba');
  // The 10 is a margin of 5 at either side: a screen 412 wide would expect 402 and accept 401 to
  // 403.
  assert.ok(Math.abs(big.width - (phone.width - 10)) <= 1, `the psalms card is ${big.width} wide`);
  // Two half-width cards share the row below the big one; the about card comes last, full width.
  assert.ok(Math.abs(left.y - right.y) < 1 && left.y > big.y + big.height, 'the small cards share a row');
  // Equal tops alone would also fit two cards lying over each other, so the right one must begin
  // beyond the left one's edge.
  assert.ok(
    left.width < phone.width / 2 && right.x > left.x + left.width,
    'the small cards sit side by side',
  );
  // A full-width card is 10 narrower than the screen; comparing with 12 leaves just under 2 pixels
  // for rounding.
  assert.ok(about.y > left.y + left.height && about.width > phone.width - 12, 'the about card is last');
  // `Miravel` is the title on the dashboard of the content that opens by default, so finding it
  // here would mean one content's text had reached another.
  assert.equal(await page.getByText('Miravel').count(), 0);
});

test('the drawer shows its header and a row per configured activity', async (t) => {
  const { page } = await openApp(t, alba);
  await page.getByLabel('Open navigation menu').tap();
  const drawer = page.getByTestId('app-drawer');
  await drawer.getByText('Un versículo para cada día').waitFor();
  await drawer.getByText('Alba', { exact: true }).waitFor();
  // Comparing whole lists checks the order and the number of rows too. The header's texts are not
  // buttons and so stay out of the list.
  assert.deepEqual(
    await drawer
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
    ['Versículo del día', 'Salmos', 'Promesas', 'About'],
  );
  await drawer.getByRole('button', { name: 'Promesas' }).tap();
  await page.getByLabel(promises[0] as string, { exact: true }).waitFor();
});

/**
 * Each entry drives one test. `folder` must appear in the addresses of both the thumbnails and the
 * full picture, `columns` is the number of tiles expected in the first row, and `banner` decides
 * whether a strip must be present or absent.
 */
const galleries = [
  { card: 'Salmos', titles: psalms, folder: 'photogallery_1717843512_8be41c0d93', columns: 2, banner: true },
  {
    card: 'Promesas',
    titles: promises,
    folder: 'photogallery_1717844090_c27a5e19f0',
    columns: 3,
    banner: false,
  },
];

for (const gallery of galleries) {
  const withBanner = gallery.banner ? 'a banner' : 'no banner';
  test(`the "${gallery.card}" card opens its gallery with its own ${gallery.titles.length} pictures and ${withBanner}`, async (t) => {
    const { page } = await openApp(t, alba);
    await tapCentre(page, card(page, gallery.card));
    await page.getByLabel(gallery.titles[0] as string, { exact: true }).waitFor();
    await page.getByTestId('activity-app-bar').getByText(gallery.card, { exact: true }).waitFor();
    // Labels can be in place before the pictures are, so this waits for `img` elements. It asks
    // for at least one per title, as a tile may draw more than one.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="gallery-grid"] img').length >= count,
      gallery.titles.length,
    );
    const tiles = await gridTiles(page);
    assert.deepEqual(
      tiles.map((tile) => tile.label),
      gallery.titles,
    );
    // The total alone could hide an empty tile behind one with two pictures, so each tile is
    // checked. A picture from the other gallery, or a full-size one, fails on its folder.
    for (const tile of tiles) {
      assert.ok(tile.pictures.length > 0, `${tile.label} draws no picture`);
      for (const src of tile.pictures) {
        assert.ok(src.includes(`/assets/alba/thumbnails/${gallery.folder}/`), `${tile.label}: ${src}`);
      }
    }
    // Tiles whose top is within a pixel of the first tile's form the first row: 2 of the 7 psalms,
    // 3 of the 5 promises. The label comparison above has already ruled out an empty list.
    const firstRow = tiles.filter((tile) => Math.abs(tile.box.y - (tiles[0]?.box.y ?? 0)) < 1);
    assert.equal(firstRow.length, gallery.columns, 'tiles to a row');
    // A strip that should be there may still be on its way, so it is awaited. Absence is a single
    // count, taken once the tiles and their pictures are drawn.
    if (gallery.banner) await page.getByTestId('banner-strip').getByText('Test ad').waitFor();
    else assert.equal(await page.getByTestId('banner-strip').count(), 0, 'no banner strip');

    // A tile opens its own full picture.
    await tapCentre(page, page.getByLabel(gallery.titles[1] as string, { exact: true }));
    // The folder is passed as an argument because the function runs in the page and cannot see
    // this file's variables. `downloaded_assets` tells the full picture from the grid's
    // thumbnails, which may still be in the document.
    await page.waitForFunction(
      (folder) =>
        [...document.querySelectorAll('img')].some((img) =>
          (img.getAttribute('src') ?? '').includes(`/assets/alba/downloaded_assets/${folder}/`),
        ),
      gallery.folder,
    );
  });
}

test('the dashboard is longer than the screen and scrolls to its last card', async (t) => {
  const { page } = await openApp(t, alba);
  const bar = page.getByTestId('dashboard-app-bar');
  await bar.getByText('Versículo del día').waitFor();
  const before = await cardBox(page, 'Acerca de Alba');
  // Without this, a card already in view would satisfy the wait below with no scrolling at all.
  assert.ok(before.y + before.height > phone.height, 'the last card starts below the fold');
  // The wheel acts where the pointer is, so the pointer is first moved over the cards.
  await card(page, 'Salmos').hover();
  await page.mouse.wheel(0, 400);
  await page.waitForFunction((height) => {
    const cards = [...document.querySelectorAll('[data-testid="dashboard-grid"] [role="button"]')];
    const last = cards.find((node) => node.getAttribute('aria-label') === 'Acerca de Alba');
    const box = last?.getBoundingClientRect();
    // A card missing from the document keeps the wait going. Once its bottom is within the
    // screen's height, the card has come up from below the fold.
    return box !== undefined && box.bottom <= height;
  }, phone.height);
  const moved = await bar.boundingBox();
  assert.ok(moved && moved.y < 0, `the app bar scrolled away (top ${moved?.y})`);
});

test('the about card opens the about screen with its own name and version', async (t) => {
  const { page } = await openApp(t, alba);
  await tapCentre(page, card(page, 'Acerca de Alba'));
  // The first number is the same in the about tests of the other contents; the second, 2.0.1, is
  // this content's own.
  await page.getByText('VERSION 2.41.2 / 2.0.1').waitFor();
  await page.getByTestId('activity-app-bar').getByText('Acerca de', { exact: true }).waitFor();
});

test("a gallery tile is described by its own picture's phrase", async (t) => {
  const { page } = await openApp(t, alba);
  await tapCentre(page, card(page, 'Promesas'));
  // The description is what is tested, so the wait is for a tile that already carries
  // `aria-describedby`, not just its label.
  await page.locator(`[aria-label="${promises[2]}"][aria-describedby]`).waitFor();
  const nodes = await accessibleNodesNamed(page, promises[2] as string);
  // Several nodes may share the name, so one with the right phrase is enough; a failure prints
  // them all.
  assert.ok(
    nodes.some((node) => node.description === 'La paz os dejo, mi paz os doy. — Juan 14:27'),
    JSON.stringify(nodes),
  );
});

test('its dashboard and three-column gallery have no serious or critical accessibility finding', async (t) => {
  const { page } = await openApp(t, alba);
  await card(page, 'Promesas').waitFor();
  // The dashboard is audited before the tap, as the second audit looks at the page with the
  // gallery open. Comparing with an empty list makes a failure print the findings.
  assert.deepEqual(await auditFindings(page), []);
  await tapCentre(page, card(page, 'Promesas'));
  await page.getByLabel(promises[0] as string, { exact: true }).waitFor();
  assert.deepEqual(await auditFindings(page), []);
});

// Works on the built folders, so both exports must exist: `readdirSync` throws on a missing one.
test("each export carries its own content's pictures alone", () => {
  // An export keeps the assets' folders under assets/assets/.
  const pictures = (exportFolder: string) =>
    readdirSync(join(__dirname, '..', exportFolder, 'assets', 'assets'), {
      recursive: true,
      encoding: 'utf8',
    })
      .filter((file) => file.endsWith('.jpg'))
      .map((file) => file.split('\\').join('/'));
  // Inside this test `alba` is a list of file paths and hides the options object of the same name.
  const alba = pictures(contentBuilds.alba.exportFolder);
  const velanor = pictures(contentBuilds.velanor.exportFolder);
  // 12 gallery pictures with their grid tiles, and 4 cards; 80 with theirs, and 2.
  assert.equal(alba.length, 28);
  assert.ok(
    alba.every((file) => file.startsWith(`${contentBuilds.alba.assetsFolder}/`)),
    alba.join(', '),
  );
  // 80 x 2 + 2 = 162, as 12 x 2 + 4 = 28 above, where the 12 are the 7 psalms and the 5 promises.
  assert.equal(velanor.length, 162);
  // These pictures have no content folder in front, so the pattern is anchored at the start and a
  // path beginning with another content's folder fails.
  assert.ok(
    velanor.every((file) => /^(downloaded_assets|thumbnails)\//.test(file)),
    velanor.join(', '),
  );
});
