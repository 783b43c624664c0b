/*
 * Walks the app to each of its main screens and audits what is exposed there, then checks the
 * names and descriptions given to pictures. The walking functions build on one another: the crop
 * screen goes through the viewer, which goes through the gallery, so a changed label breaks every
 * screen behind it. Each one ends by waiting for something on its target screen, so an audit does
 * not start on the screen before.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/app';
import { accessibleNodesNamed } from './support/accessibilityTree';
import { auditFindings } from './support/audit';
import { tapCentre, tapGalleryCard } from './support/touch';

after(closeBrowser);

const firstPhrase = 'Jehová es mi pastor; nada me faltará. — Salmos 23:1';

/**
 * Several elements can carry the same label, so hidden ones are dropped before the first match is
 * taken.
 */
const tap = (page: Page, label: string) =>
  tapCentre(page, page.getByLabel(label, { exact: true }).filter({ visible: true }).first());

async function dashboard(page: Page) {
  await page.getByText('Otros temas').first().waitFor();
}

async function drawer(page: Page) {
  await dashboard(page);
  await tap(page, 'Open navigation menu');
  await page.getByTestId('app-drawer').getByText('Header Title').waitFor();
}

async function about(page: Page) {
  await dashboard(page);
  await tapCentre(page, page.getByTestId('dashboard-app-bar').getByRole('button', { name: 'About' }));
  await page.getByText('VERSION 2.41.2 / 1.2.3').waitFor();
}

async function gallery(page: Page) {
  await tapGalleryCard(page);
  await page.getByLabel('90', { exact: true }).first().waitFor();
}

async function viewer(page: Page) {
  await gallery(page);
  await tap(page, '90');
  await page.getByText('SET AS WALLPAPER').waitFor();
}

async function cropScreen(page: Page) {
  await viewer(page);
  await tap(page, 'SET AS WALLPAPER');
  await page.getByTestId('crop-handle').waitFor();
}

async function wallpaperDialog(page: Page) {
  await cropScreen(page);
  await tap(page, 'Crop and set as wallpaper');
  await page.getByText('Set wallpaper').waitFor();
}

const screens: [string, (page: Page) => Promise<void>][] = [
  ['the dashboard', dashboard],
  ['the drawer', drawer],
  ['the About screen', about],
  ['the gallery', gallery],
  ['the viewer', viewer],
  ['the crop screen', cropScreen],
  ['the wallpaper dialog', wallpaperDialog],
];

for (const [name, reach] of screens) {
  test(`${name} has no serious or critical accessibility finding`, async (t) => {
    const { page } = await openApp(t);
    await reach(page);
    assert.deepEqual(await auditFindings(page), []);
  });
}

/** Polls the accessibility tree until a node of `role` is named `name`, and returns it. */
async function exposed(page: Page, role: string, name: string) {
  // Fifty tries with 100 ms pauses give the tree about five seconds, plus the time of the queries.
  for (let tries = 0; tries < 50; tries++) {
    const node = (await accessibleNodesNamed(page, name)).find((candidate) => candidate.role === role);
    if (node) return node;
    await page.waitForTimeout(100);
  }
  assert.fail(`no ${role} named "${name}" in the accessibility tree`);
}

test("a tile is named by its title and described by its phrase; the viewer's and the crop screen's picture are named by it", async (t) => {
  const { page } = await openApp(t);
  await gallery(page);
  // `exposed` matches on role and name only and could return the tile before it has its
  // description, so that link is awaited first.
  await page.locator('[aria-label="90"][aria-describedby]').waitFor();
  assert.equal((await exposed(page, 'button', '90')).description, firstPhrase);

  await tap(page, '90');
  await exposed(page, 'image', firstPhrase);
  await tap(page, 'SET AS WALLPAPER');
  // The viewer's picture has the same name, so without this wait the next check could be met by
  // the screen being left.
  await page.getByTestId('crop-handle').waitFor();
  await exposed(page, 'image', firstPhrase);
});
