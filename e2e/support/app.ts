// Opens the exported app in Chromium at a phone viewport. Requests that would leave the machine are
// answered at the context level (pop-ups included); unexpected ones and console or page errors fail.
import { join } from 'node:path';
import type { TestContext } from 'node:test';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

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
  /** Extra console errors that the test provokes on purpose. */
  readonly allowConsoleError?: (text: string) => boolean;
}

// Playwright gives every launch a fresh, throw-away profile.
let shared: Promise<{ browser: Browser; server: StaticServer }> | undefined;

function launch() {
  shared ??= (async () => {
    const executablePath = process.env.CHROMIUM_PATH;
    if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm test');
    const server = await serveDirectory(join(__dirname, '..', '..', 'dist'));
    const browser = await chromium.launch({
      executablePath,
      args: chromiumArgs,
    });
    return { browser, server };
  })();
  return shared;
}

export async function closeBrowser(): Promise<void> {
  if (!shared) return;
  const { browser, server } = await shared;
  shared = undefined;
  await browser.close();
  await server.close();
}

export async function openApp(t: TestContext, options: OpenOptions = {}): Promise<AppSession> {
  const { browser, server } = await launch();
  const context = await browser.newContext({
    ...phone,
    viewport: options.viewport ?? { width: phone.width, height: phone.height },
    acceptDownloads: true,
    locale: 'en-US',
  });
  const problems: string[] = [];
  const outsideRequests: string[] = [];
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin === server.origin || url.protocol === 'data:' || url.protocol === 'blob:') {
      await route.continue();
      return;
    }
    outsideRequests.push(url.href);
    const rule = options.outside?.find((candidate) => candidate.match(url));
    if (rule) await rule.respond(route);
    else {
      problems.push(`unexpected request off the machine: ${url.href}`);
      await route.abort('blockedbyclient');
    }
  });
  const page = await context.newPage();
  const watch = (target: Page) => {
    target.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (text.startsWith('Failed to load resource') && outsideRequests.length > 0) return;
      if (options.allowConsoleError?.(text)) return;
      problems.push(`console error: ${text}`);
    });
    target.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  };
  watch(page);
  context.on('page', (popup) => {
    if (popup !== page) watch(popup);
  });
  t.after(async () => {
    await context.close();
    if (problems.length > 0) throw new Error(problems.join('\n'));
  });
  await page.goto(server.origin + (options.path ?? '/'));
  return { page, context, origin: server.origin, outsideRequests };
}

/** A rule answering every off-machine request to hosts ending in `host` with an empty 200 page. */
export function answerHost(host: string, body = '<html><body>intercepted</body></html>'): OutsideRule {
  return {
    match: (url) => url.hostname === host || url.hostname.endsWith('.' + host),
    respond: (route) => route.fulfill({ status: 200, contentType: 'text/html', body }),
  };
}
