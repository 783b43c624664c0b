import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Route } from 'playwright-core';

import { contentBuilds } from '../src/config/contents';
import { crashTestExport } from '../tools/lib/crashTestExport.cjs';
import { closeBrowser, openApp, waitForAppSettled } from './support/app';
import type { OutsideRule } from './support/app';

after(closeBrowser);

interface Envelope {
  readonly items: { readonly type: string; readonly payload: Record<string, unknown> }[];
}

/** Answers the crash reporter's ingest address and keeps what it was sent. */
function ingest() {
  const envelopes: Envelope[] = [];
  const rule: OutsideRule = {
    match: (url) => url.hostname === crashTestExport.ingestHost && url.pathname === '/api/4242/envelope/',
    respond: async (route: Route) => {
      const lines = (route.request().postData() ?? '').split('\n').filter((line) => line.length > 0);
      const items: Envelope['items'] = [];
      for (let i = 1; i + 1 < lines.length; i += 2)
        items.push({
          type: (JSON.parse(lines[i]!) as { type: string }).type,
          payload: JSON.parse(lines[i + 1]!),
        });
      envelopes.push({ items });
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    },
  };
  // Works the list out anew on each call, so polling it sees envelopes that came in since.
  const events = () =>
    envelopes.flatMap((envelope) => envelope.items.filter((item) => item.type === 'event'));
  return { rule, envelopes, events };
}

async function until(check: () => boolean, what: string, timeoutMs = 15_000) {
  const end = Date.now() + timeoutMs;
  // The condition is tested before the deadline, so one that already holds returns without a
  // pause.
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const crashMessage = 'crash test: uncaught in a handler';

test('an uncaught error reaches the crash reporter, with the release and the user id', async (t) => {
  const sent = ingest();
  const { page } = await openApp(t, {
    exportFolder: crashTestExport.folder,
    outside: [sent.rule],
    allowPageError: (message) => message.includes(crashMessage),
  });
  await page.getByText('Miravel').first().waitFor();
  // Raised at once: before the reporter's script has loaded, the error is held and sent once it is.
  await page.evaluate((message) => {
    // Thrown inside `evaluate` itself, the error would reject that call in the test; from a timer
    // it stays uncaught in the page.
    setTimeout(() => {
      throw new Error(message);
    }, 0);
  }, crashMessage);
  await until(() => sent.events().length > 0, 'the error event');

  const [event] = sent.events();
  const { version } = contentBuilds.velanor;
  assert.equal(event!.payload.release, `com.example.velanor+${version.name}+${version.code}@2.41.2`);
  assert.deepEqual(event!.payload.user, { id: crashTestExport.projectNumber });
  const exception = (event!.payload.exception as { values: { value: string; stacktrace?: unknown }[] })
    .values[0]!;
  assert.equal(exception.value, crashMessage);
  assert.ok(exception.stacktrace, 'the event carries the stack trace');
  // Once: no second path reports it later.
  await page.waitForTimeout(1000);
  assert.equal(sent.events().length, 1);
});

test('a plain cold start sends no error event', async (t) => {
  const sent = ingest();
  const { page } = await openApp(t, { exportFolder: crashTestExport.folder, outside: [sent.rule] });
  await page.getByText('Miravel').first().waitFor();
  assert.equal(await waitForAppSettled(page), undefined);
  // Until the reporter is ready, an empty list would prove nothing, so the last second of waiting
  // starts only after its mark.
  await page.waitForFunction(() => performance.getEntriesByName('crash-reporter-ready').length > 0, null, {
    timeout: 15_000,
  });
  await page.waitForTimeout(1000);
  assert.deepEqual(sent.events(), []);
});
