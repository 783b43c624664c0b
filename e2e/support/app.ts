// Opens the exported app in Chromium at a phone viewport. Requests that would leave the machine are
// answered at the context level (pop-ups included); unexpected ones, failed requests for the app's own
// files and console or page errors fail. Each test ends once the app has settled, its deferred views
// loaded, so that their errors count too.
import { join } from 'node:path';
import type { TestContext } from 'node:test';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { contentBuilds, defaultContent } from '../../src/config/contents';
import type { ContentName } from '../../src/config/contents';
import { chromiumArgs, phone } from '../../tools/lib/browserDefaults.cjs';
import { serveDirectory } from './staticServer';
import type { StaticServer } from './staticServer';

export { phone };

export interface OutsideRule {
  readonly match: (url: URL) => boolean;
  readonly respond: (route: Route) => Promise<void> | void;
}

export interface AppSession {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly origin: string;
  /** Off-machine addresses the app asked for, expected or not, in order. */
  readonly outsideRequests: string[];
}

export interface OpenOptions {
  readonly viewport?: { width: number; height: number };
  readonly outside?: readonly OutsideRule[];
  readonly path?: string;
  /** Whose export to open: the default content's unless named. */
  readonly content?: ContentName;
  /** An export of the test's own, by folder from the project root; the content's export otherwise. */
  readonly exportFolder?: string;
  /** Extra console errors that the test provokes on purpose. */
  readonly allowConsoleError?: (text: string) => boolean;
  /** Uncaught errors that the test raises in the page on purpose. */
  readonly allowPageError?: (message: string) => boolean;
  /** Requests for the app's own files that the test makes fail on purpose (held back, aborted). */
  readonly expectFailedRequest?: (url: URL) => boolean;
  /** The app's own files that fail to load from the start (aborted); their failure is expected. */
  readonly failOwnFile?: (url: URL) => boolean;
  /** Changes the text of the app's own scripts as they are served, to make a part answer oddly. */
  readonly rewriteOwnScript?: (url: URL, text: string) => string;
  /** Runs on the new page before the app is loaded (routes of the test's own, such as files held back). */
  readonly beforeLoad?: (page: Page) => Promise<unknown>;
  /** When opening counts as done: the page's load event unless told (files held back delay it). */
  readonly waitUntil?: 'load' | 'domcontentloaded';
}

/** The mark the app sets once its deferred views are fetched (see the root's deferred views). */
const deferredViewsMark = 'deferred-views-loaded';
const settleTimeoutMs = 15_000;

/**
 * Waits until the app has fetched its deferred views and had an idle moment to run what follows
 * (style compilation); returns why not, when it did not.
 */
export async function waitForAppSettled(page: Page): Promise<string | undefined> {
  try {
    const mark = await page.waitForFunction(
      (name) => {
        const entry = performance.getEntriesByName(name)[0] as PerformanceMark | undefined;
        return entry && { failed: (entry.detail as { failed?: string[] } | null)?.failed ?? [] };
      },
      deferredViewsMark,
      { timeout: settleTimeoutMs },
    );
    const { failed } = (await mark.jsonValue()) as { failed: string[] };
    await page.evaluate(
      () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })),
    );
    return failed.length > 0 ? `deferred views failed to load: ${failed.join('; ')}` : undefined;
  } catch (error) {
    if (page.isClosed()) return undefined;
    return `the deferred views were not loaded within ${settleTimeoutMs} ms: ${(error as Error).message}`;
  }
}

// Playwright gives every launch a fresh, throw-away profile. One server per export folder.
let shared: Promise<Browser> | undefined;
const servers = new Map<string, Promise<StaticServer>>();

function launch(folder: string) {
  shared ??= (() => {
    const executablePath = process.env.CHROMIUM_PATH;
    if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm test');
    return chromium.launch({ executablePath, args: chromiumArgs });
  })();
  let server = servers.get(folder);
  if (!server) {
    server = serveDirectory(join(__dirname, '..', '..', folder));
    servers.set(folder, server);
  }
  return Promise.all([shared, server]).then(([browser, served]) => ({ browser, server: served }));
}

export async function closeBrowser(): Promise<void> {
  const browser = shared;
  const running = [...servers.values()];
  shared = undefined;
  servers.clear();
  await (await browser)?.close();
  await Promise.all(running.map(async (server) => (await server).close()));
}

export async function openApp(t: TestContext, options: OpenOptions = {}): Promise<AppSession> {
  const { browser, server } = await launch(
    options.exportFolder ?? contentBuilds[options.content ?? defaultContent].exportFolder,
  );
  const context = await browser.newContext({
    ...phone,
    viewport: options.viewport ?? { width: phone.width, height: phone.height },
    acceptDownloads: true,
    locale: 'en-US',
  });
  const problems: string[] = [];
  const outsideRequests: string[] = [];
  // Outside addresses a rule answered: the only outside requests whose failure a test expects.
  const answered = new Set<string>();
  let closing = false;
  const isOwn = (url: URL) => url.origin === server.origin;
  const failsOnPurpose = (url: URL) => isOwn(url) && (options.failOwnFile?.(url) ?? false);
  const expectedFailure = (url: URL) => failsOnPurpose(url) || (options.expectFailedRequest?.(url) ?? false);
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (failsOnPurpose(url)) {
      await route.abort('failed');
      return;
    }
    if (isOwn(url) && options.rewriteOwnScript && url.pathname.endsWith('.js')) {
      const response = await route.fetch();
      await route.fulfill({ response, body: options.rewriteOwnScript(url, await response.text()) });
      return;
    }
    if (isOwn(url) || url.protocol === 'data:' || url.protocol === 'blob:') {
      await route.continue();
      return;
    }
    outsideRequests.push(url.href);
    const rule = [...(options.outside ?? []), defaultAdService].find((candidate) => candidate.match(url));
    if (rule) {
      answered.add(url.href);
      await rule.respond(route);
    } else {
      problems.push(`unexpected request off the machine: ${url.href}`);
      await route.abort('blockedbyclient');
    }
  });
  context.on('response', (response) => {
    const url = new URL(response.url());
    if (isOwn(url) && response.status() >= 400 && !expectedFailure(url))
      problems.push(`${response.status()} for ${url.href}`);
  });
  context.on('requestfailed', (request) => {
    const url = new URL(request.url());
    if (isOwn(url) && !closing && !expectedFailure(url))
      problems.push(`request failed (${request.failure()?.errorText}): ${url.href}`);
  });
  const page = await context.newPage();
  const watch = (target: Page) => {
    target.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      const source = message.location().url;
      if (text.startsWith('Failed to load resource') && source) {
        const url = new URL(source);
        if (answered.has(url.href) || (isOwn(url) && expectedFailure(url))) return;
        problems.push(`console error: ${text} (${url.href})`);
        return;
      }
      if (options.allowConsoleError?.(text)) return;
      problems.push(`console error: ${text}`);
    });
    target.on('pageerror', (error) => {
      if (!options.allowPageError?.(error.message)) problems.push(`page error: ${error.message}`);
    });
  };
  watch(page);
  context.on('page', (popup) => {
    if (popup !== page) watch(popup);
  });
  t.after(async () => {
    if (!page.isClosed()) {
      const unsettled = await waitForAppSettled(page);
      if (unsettled) problems.push(unsettled);
    }
    closing = true;
    await context.close();
    if (problems.length > 0) throw new Error(problems.join('\n'));
  });
  await options.beforeLoad?.(page);
  await page.goto(server.origin + (options.path ?? '/'), { waitUntil: options.waitUntil ?? 'load' });
  return { page, context, origin: server.origin, outsideRequests };
}

/** The default builds' ad service, switched off: no interstitial unless a test asks for one. */
const defaultAdService: OutsideRule = {
  match: (url) => url.hostname === 'ads.velanor.test',
  respond: (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: new URL(route.request().url()).pathname === '/v3/ping/' ? '{"isEnabled": false}' : '',
    }),
};

/** A rule answering requests for exactly `address` with an empty 200 page; any other is unexpected. */
export function answerAddress(address: string, body = '<html><body>intercepted</body></html>'): OutsideRule {
  return {
    match: (url) => url.href === new URL(address).href,
    respond: (route) => route.fulfill({ status: 200, contentType: 'text/html', body }),
  };
}

/** A rule answering every off-machine request to hosts ending in `host` with an empty 200 page. */
export function answerHost(host: string, body = '<html><body>intercepted</body></html>'): OutsideRule {
  return {
    match: (url) => url.hostname === host || url.hostname.endsWith('.' + host),
    respond: (route) => route.fulfill({ status: 200, contentType: 'text/html', body }),
  };
}
