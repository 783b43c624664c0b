import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, waitForAppSettled } from './support/app';

after(closeBrowser);

test('the app opens on the dashboard, alone on the stack, titled with the app name', async (t) => {
  const { page } = await openApp(t);
  await page.getByText('Miravel').first().waitFor();
  assert.equal(await page.title(), 'Velanor');
  // A screen with another beneath it leads with "Navigate up"; the first one leads with the drawer.
  await page.getByLabel('Open navigation menu').waitFor();
  assert.equal(await page.getByLabel('Navigate up', { exact: true }).count(), 0);
});

test('with the bundled font files failing to load, the dashboard still comes, in the system fonts, and the failure is reported once', async (t) => {
  // Filled by allowConsoleError below: push returns the new length, at least 1, so a matching
  // message is recorded and allowed in one expression.
  const reported: string[] = [];
  const { page } = await openApp(t, {
    failOwnFile: (url) => url.pathname.endsWith('.ttf'),
    // A build without a DSN hands uncaught errors to the console.
    allowConsoleError: (text) => text.startsWith('Uncaught error:') && reported.push(text) > 0,
  });
  await page.getByText('Miravel').first().waitFor();
  await page.getByLabel('Open navigation menu').waitFor();
  const roboto = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.family.includes('Roboto_300Light')).map((face) => face.status),
  );
  // The length is checked too, because every() is true for an empty list and would pass with no
  // Roboto face registered.
  assert.ok(roboto.length > 0 && roboto.every((status) => status === 'error'), `Roboto: ${roboto.join()}`);
  assert.equal(await waitForAppSettled(page), undefined);
  assert.equal(reported.length, 1, `reported once: ${reported.join(' | ')}`);
});

/** The text faces' and icons' font families the page knows, each with its loading status. */
const fontStatuses = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries([...document.fonts].map((face) => [face.family.replaceAll('"', ''), face.status])),
  );

test('with the font files never answered, the dashboard comes in the system fonts, and the fonts are reported once', async (t) => {
  const reported: string[] = [];
  const { page } = await openApp(t, {
    // Held until the page closes: requests that never end.
    beforeLoad: (held) => held.route('**/*.ttf', () => new Promise<void>(() => {})),
    waitUntil: 'domcontentloaded',
    expectFailedRequest: (url) => url.pathname.endsWith('.ttf'),
    allowConsoleError: (text) => text.startsWith('Uncaught error:') && reported.push(text) > 0,
  });
  // Well before the font loader's own 12 s give up: the start-up stopped waiting at its limit.
  await page.getByText('Miravel').first().waitFor({ timeout: 10_000 });
  await page.getByLabel('Open navigation menu').waitFor();
  const fonts = await fontStatuses(page);
  assert.equal(fonts['Roboto_300Light'], 'loading', JSON.stringify(fonts));
  // The icons wait for their font: no fallback boxes meanwhile.
  assert.equal(await page.getByLabel('Open navigation menu').textContent(), '');
  // The font loader gives up on the files after a while; that is one report for all of them.
  await waitUntil(() => reported.length > 0, 20_000, 'the fonts’ failure to be reported');
  await page.waitForTimeout(500);
  assert.equal(reported.length, 1, `reported once: ${reported.join(' | ')}`);
  assert.match(reported[0] ?? '', /Fonts failed to load/);
  await page.getByTestId('dashboard-grid').getByText('Miravel').click();
  await page.getByLabel('90', { exact: true }).first().waitFor();
});

test('an icon font that arrives after the first screen draws its icons then', async (t) => {
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  const { page } = await openApp(t, {
    waitUntil: 'domcontentloaded',
    beforeLoad: (held) =>
      held.route('**/MaterialIcons*.ttf', async (route) => {
        await arrived;
        await route.continue();
      }),
  });
  const menu = page.getByLabel('Open navigation menu');
  await menu.waitFor({ timeout: 15_000 });
  assert.equal(await menu.textContent(), '', 'no glyph before its font');
  assert.equal((await fontStatuses(page))['material'], 'loading');

  release();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Open navigation menu"]')?.textContent === '\ue5d2',
  );
  assert.equal((await fontStatuses(page))['material'], 'loaded');
  // Icons drawn after the font's arrival have it from the start.
  await menu.tap();
  const drawer = page.getByTestId('app-drawer');
  await drawer.getByText('Header Title').waitFor();
  await drawer.getByText('\ue88f', { exact: true }).waitFor();
});

async function waitUntil(check: () => boolean, timeoutMs: number, what: string) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
