// One Chromium for the whole run, a fresh context (cold cache) per measured run: the phone viewport,
// 4x CPU throttling and every off-machine request answered here, so nothing leaves the machine.
import { Buffer } from 'node:buffer';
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
// A page reads another origin's answer only when that origin allows it.
const anyOrigin = { name: 'Access-Control-Allow-Origin', value: '*' };

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH or put chromium on PATH');
  return chromium.launch({
    executablePath,
    args: chromiumArgs,
  });
}

/**
 * Answers every request that would leave the machine: the ad ping as switched off, other web
 * requests with an empty answer, other schemes refused. Returns the list of their addresses.
 * This goes through the DevTools protocol rather than Playwright's routes, which turn off the HTTP
 * cache and with it the page's preloads, a cost no real browser has.
 */
async function answerOutsideRequests(cdp, origins) {
  const outside = [];
  cdp.on('Fetch.requestPaused', ({ requestId, request }) => {
    const url = new URL(request.url);
    const answer =
      origins.includes(url.origin) || url.protocol === 'data:' || url.protocol === 'blob:'
        ? cdp.send('Fetch.continueRequest', { requestId })
        : (outside.push(url.href),
          adPing.test(url.href)
            ? cdp.send('Fetch.fulfillRequest', {
                requestId,
                responseCode: 200,
                responseHeaders: [{ name: 'Content-Type', value: 'application/json' }, anyOrigin],
                body: Buffer.from('{"isEnabled": false}').toString('base64'),
              })
            : url.protocol === 'https:' || url.protocol === 'http:'
              ? cdp.send('Fetch.fulfillRequest', {
                  requestId,
                  responseCode: 204,
                  responseHeaders: [anyOrigin],
                  body: '',
                })
              : cdp.send('Fetch.failRequest', { requestId, errorReason: 'BlockedByClient' }));
    // The page may have gone (its context closed) before the answer arrives.
    answer.catch(() => {});
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*' }] });
  return outside;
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
  await context.addInitScript(probeSource);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const outside = await answerOutsideRequests(cdp, origins);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp, outside, errors, close: () => context.close() };
}
