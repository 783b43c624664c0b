// One Chromium for the whole run, a fresh context (cold cache) per measured run: the phone viewport,
// 4x CPU throttling and every off-machine request answered here, so nothing leaves the machine.
import { readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import browserDefaults from '../../tools/lib/browserDefaults.cjs';
import { findChromium } from '../../tools/lib/setup.mjs';

const { chromiumArgs, phone } = browserDefaults;
export { phone };
export const cpuSlowdown = 4;

const probeSource = readFileSync(new URL('./pageProbe.js', import.meta.url), 'utf8');

// Answers the ad service's ping so that interstitials stay off while the bench runs.
const adPing = /^https:\/\/ads\.velanor\.test\/v3\/ping\//;

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH or put chromium on PATH');
  return chromium.launch({
    executablePath,
    args: chromiumArgs,
  });
}

/**
 * Opens a throttled page in a new context. `origins` are the bench's own servers; everything else
 * is answered (ad ping) or refused. Returns the page, its CDP session and the page's problems.
 */
export async function openRun(browser, origins) {
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: phone.isMobile,
    hasTouch: phone.hasTouch,
    locale: 'en-US',
  });
  const outside = [];
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (origins.includes(url.origin) || url.protocol === 'data:' || url.protocol === 'blob:') {
      await route.continue();
    } else if (adPing.test(url.href)) {
      outside.push(url.href);
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled": false}' });
    } else if (url.protocol === 'https:' || url.protocol === 'http:') {
      outside.push(url.href);
      await route.fulfill({ status: 204, body: '' });
    } else {
      outside.push(url.href);
      await route.abort('blockedbyclient');
    }
  });
  await context.addInitScript(probeSource);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp, outside, errors, close: () => context.close() };
}
