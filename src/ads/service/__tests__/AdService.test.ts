/*
 * Drives AdService with a hand-set clock, fake timers and recorded HTTP, and checks the addresses
 * it requests, the settings it applies, its log lines and the timers it leaves armed. setUp builds
 * a fresh service for each case; the test then calls ping, reportImpression or onLifecycle and
 * lets pending promises run with settle before it looks. Time passes only when a test moves it,
 * and the clock and the timers are moved separately. The silent HTTP fake stands for a server that
 * gives no answer, so those cases end only when the timers reach the request bound.
 */
import { createHmac } from 'node:crypto';

import { AdService, refreshIntervalMs } from '@/ads/service/AdService';
import type { LifecycleState } from '@/ads/service/AdService';
import { requestBoundMs } from '@/ads/service/boundedRequest';
import {
  bytesResponse,
  fakeTimers,
  jsonResponse,
  recordingHttp,
  settle,
  silentHttp,
} from '@/ads/testing/adServiceFakes';
import type { AdServiceConfig } from '@/config/records';
import type { HttpGet, HttpResponse } from '@/platform/http';

/**
 * The base address carries a path and a query on purpose: the expected addresses below keep only
 * its origin.
 */
const settings: AdServiceConfig = {
  baseUrl: 'https://ads.example.test/some/path?x=1',
  appKey: '5f2c7e0a-1b3d-4c5e-8f90-a1b2c3d4e5f6',
  signingKey: 'c0ffee42',
  enabled: true,
};

/**
 * A client passed in `http` takes the place of the recording one, whose `requests` then stay
 * empty; such tests read the requests of their own fake instead.
 */
function setUp(
  answer?: (url: string) => HttpResponse | Error,
  overrides: Partial<AdServiceConfig> = {},
  reportAnswer?: (url: string) => HttpResponse | Error,
  http: { ping?: HttpGet; report?: HttpGet } = {},
) {
  // An object rather than a number, so that a test can move the time after the service has been
  // built.
  const clock = { now: 1_700_000_000_123 };
  const timers = fakeTimers();
  const ping = recordingHttp(answer);
  const report = recordingHttp(reportAnswer);
  const lines: string[] = [];
  // The starting interval of 120000 ms is the mark for "not touched": a case that still finds it
  // knows that no new interval was applied.
  const manager = { minInterval: 120_000, setMinInterval: (ms: number) => (manager.minInterval = ms) };
  const service = new AdService(
    manager,
    { ...settings, ...overrides },
    {
      now: () => clock.now,
      pingHttp: http.ping ?? ping.get,
      reportHttp: http.report ?? report.get,
      timers: timers.timers,
      log: (line) => lines.push(line),
    },
  );
  return { service, clock, timers, ping, report, lines, manager };
}

/**
 * Entries instead of an object, because the order of the keys is part of what is checked.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];

describe('AdService.ping', () => {
  it('asks with the keys in order and reports launch and resume once each', async () => {
    const { service, clock, timers, ping, lines } = setUp();
    await service.ping();
    // The clock is moved by hand before the refresh fires, so the second ping's `_cb` must be read
    // anew and not kept from the first.
    clock.now += refreshIntervalMs;
    timers.fire();
    await settle();
    service.onLifecycle('inactive');
    service.onLifecycle('background');
    // Entering the background cancels the refresh, so no ping goes out while the app is paused.
    expect(timers.armed()).toEqual([]);
    // Passing through inactive on the way back must not clear the resume flag; the ping at active
    // still sends f=1.
    service.onLifecycle('inactive');
    service.onLifecycle('active');
    await settle();
    // Active while already active is no return, which keeps the total at three requests.
    service.onLifecycle('active');
    await settle();

    expect(ping.requests).toHaveLength(3);
    expect(ping.requests[0]).toBe(
      'https://ads.example.test/v3/ping/?_v=3&a=5f2c7e0a-1b3d-4c5e-8f90-a1b2c3d4e5f6&l=1&f=0&_cb=1700000000123',
    );
    expect(ping.requests.map((url) => query(url).map(([key]) => key))).toEqual(
      Array(3).fill(['_v', 'a', 'l', 'f', '_cb']),
    );
    // The launch ping sends 1 and 0, the timed refresh 0 and 0, and the return from the background
    // 0 and 1: each flag is spent by the ping that reports it.
    expect(
      ping.requests.map((url) => [new URL(url).searchParams.get('l'), new URL(url).searchParams.get('f')]),
    ).toEqual([
      ['1', '0'],
      ['0', '0'],
      ['0', '1'],
    ]);
    expect(new URL(ping.requests[1]!).searchParams.get('_cb')).toBe(
      String(1_700_000_000_123 + refreshIntervalMs),
    );
    expect(lines[0]).toBe('Ping url -> ' + ping.requests[0]);
    expect(timers.armed()).toEqual([refreshIntervalMs]);
  });

  // Each row gives the states in order and then, for each ping they cause, its "l" and "f" digits
  // side by side: "01" is no launch but a resume.
  it.each<[string, LifecycleState[], string[]]>([
    ['inactive and back (iOS: Control Centre, a call, the tracking prompt)', ['inactive', 'active'], ['00']],
    ['background and back', ['background', 'active'], ['01']],
    ['background by way of inactive, both ways', ['inactive', 'background', 'inactive', 'active'], ['01']],
    ['a pause, then inactive and back', ['background', 'active', 'inactive', 'active'], ['01', '00']],
    ['active while active', ['active', 'active'], []],
    ['not back yet', ['inactive', 'background', 'inactive'], []],
  ])('pings on every return to active: %s', async (_name, states, flags) => {
    const { service, ping } = setUp();
    // The launch ping goes first and uses up l=1; it is sliced off below, so only pings caused by
    // the states are compared.
    await service.ping();
    // The states follow one another without a wait, so in the row with two returns the second ping
    // starts while the first may still be under way.
    for (const state of states) service.onLifecycle(state);
    await settle();
    const lf = (url: string) => `${new URL(url).searchParams.get('l')}${new URL(url).searchParams.get('f')}`;
    expect(ping.requests.slice(1).map(lf)).toEqual(flags);
  });

  it('reads and clears the flags synchronously, so overlapping pings report each once', async () => {
    const { service, ping } = setUp();
    // The pause comes before any ping, so the first ping has both flags to report. It runs
    // synchronously up to its first await and clears them, which leaves 0 and 0 for the ping
    // started right after it.
    service.onLifecycle('background');
    service.onLifecycle('active');
    void service.ping();
    await settle();
    expect(ping.requests.map((url) => query(url).slice(2, 4))).toEqual([
      [
        ['l', '1'],
        ['f', '1'],
      ],
      [
        ['l', '0'],
        ['f', '0'],
      ],
    ]);
  });

  // In Latin-1 "ñ" is a single byte that is not valid UTF-8 before an "o", so reading the body in
  // the wrong charset would not give "año" back.
  const latin1 = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));

  // Settings are applied one after another, and an error keeps those already applied. With the
  // fraction 1.5, isEnabled false still holds; with isEnabled "no", the interval of 1000 behind it
  // is never reached; with the splash range 9 to 3, the interval is already 1000 when the error
  // comes.
  it.each<
    [string, HttpResponse | Error, { enabled: boolean; interval: number; error?: RegExp; logged?: string }]
  >([
    ['switched off', jsonResponse('{"isEnabled": false}'), { enabled: false, interval: 120_000 }],
    ['a new interval', jsonResponse('{"interstitialDelay": 60000}'), { enabled: true, interval: 60_000 }],
    [
      'null keys',
      jsonResponse('{"isEnabled": null, "interstitialDelay": null}'),
      { enabled: true, interval: 120_000 },
    ],
    ['min alone', jsonResponse('{"splashDelayMin": "x"}'), { enabled: true, interval: 120_000 }],
    [
      'an error status',
      jsonResponse('{"isEnabled": false}', 'application/json', 503),
      { enabled: false, interval: 120_000 },
    ],
    [
      'a body in the charset it names',
      bytesResponse(
        latin1('{"interstitialDelay": 5, "note": "año"}'),
        'application/json; charset=ISO-8859-1',
      ),
      { enabled: true, interval: 5, logged: '"note":"año"' },
    ],
    [
      'a charset it cannot decode',
      jsonResponse('{"isEnabled": false}', 'application/json; charset=shift_jis'),
      { enabled: true, interval: 120_000, error: /charset "shift_jis" is not supported/ },
    ],
    [
      'a wrong type first',
      jsonResponse('{"isEnabled": "no", "interstitialDelay": 1000}'),
      { enabled: true, interval: 120_000, error: /"isEnabled" is not a boolean/ },
    ],
    [
      'a fraction',
      jsonResponse('{"isEnabled": false, "interstitialDelay": 1.5}'),
      { enabled: false, interval: 120_000, error: /"interstitialDelay" is not an integer/ },
    ],
    [
      'the splash range reversed',
      jsonResponse('{"interstitialDelay": 1000, "splashDelayMin": 9, "splashDelayMax": 3}'),
      { enabled: true, interval: 1000, error: /smaller than/ },
    ],
    [
      'an HTML page',
      jsonResponse('<html>502 Bad Gateway</html>', 'text/html', 502),
      { enabled: true, interval: 120_000, error: /SyntaxError/ },
    ],
    ['a list', jsonResponse('[false]'), { enabled: true, interval: 120_000, error: /not a JSON object/ }],
    [
      'no network',
      new TypeError('Network request failed'),
      { enabled: true, interval: 120_000, error: /TypeError: Network request failed/ },
    ],
  ])('applies %s', async (_name, answer, expected) => {
    const { service, manager, lines, timers } = setUp(() => answer);
    // A failure must not reject: the refresh timer calls ping without waiting for it, so a
    // rejection would go unhandled.
    await expect(service.ping()).resolves.toBeUndefined();
    expect(service.remoteEnabled).toBe(expected.enabled);
    expect(manager.minInterval).toBe(expected.interval);
    // The last line is either the error or the answer as JSON, since a ping logs nothing after
    // applying the settings.
    const last = lines[lines.length - 1]!;
    if (expected.error) expect(last).toMatch(expected.error);
    else expect(last).not.toMatch(/Error/);
    if (expected.logged) expect(last).toContain(expected.logged);
    // One refresh is armed whatever the outcome; without it a single bad answer would end the
    // pings until the next return to the foreground.
    expect(timers.armed()).toEqual([refreshIntervalMs]);
  });

  it('keeps interstitials off while the configuration switches them off', async () => {
    // The service answers true here, so the result can only come from the configuration: both must
    // allow interstitials.
    const { service } = setUp(() => jsonResponse('{"isEnabled": true}'), { enabled: false });
    await service.ping();
    expect(service.interstitialsAllowed).toBe(false);
  });
});

describe('a service that never answers', () => {
  const timeoutLine = `TimeoutError: No answer within ${requestBoundMs} ms`;

  // The cases below use the constant itself and would pass with any length; only this one limits
  // it.
  it('keeps the bound within 30 s', () => {
    expect(requestBoundMs).toBeGreaterThan(0);
    expect(requestBoundMs).toBeLessThanOrEqual(30_000);
  });

  it.each<[string, (silent: ReturnType<typeof silentHttp>) => HttpGet]>([
    ['no answer at all', (silent) => silent.get],
    [
      'an answer whose body never ends',
      (silent) => async (url, options) => {
        // Called only to record the request and its abort signal; its own promise never matters
        // here.
        void silent.get(url, options);
        // The response arrives but its text never does, so the bound has to cover reading the body
        // as well as waiting for the answer.
        return { ...jsonResponse('{}'), text: () => new Promise<string>(() => {}) };
      },
    ],
  ])('a ping with %s fails at the bound, is dropped and still arms the refresh', async (_name, http) => {
    const silent = silentHttp();
    const { service, timers, lines } = setUp(undefined, {}, undefined, { ping: http(silent) });
    let done = false;
    // The promise is not awaited here, because it cannot settle before the test advances the
    // timers.
    void service.ping().then(() => (done = true));
    await settle();
    // One millisecond short of the bound the ping must still be waiting, with the bound's timer as
    // the only one armed.
    timers.advance(requestBoundMs - 1);
    await settle();
    expect(done).toBe(false);
    // The list holds the delays as they were asked for, not the time left: it still shows the full
    // bound with 1 ms to go.
    expect(timers.armed()).toEqual([requestBoundMs]);

    timers.advance(1);
    await settle();
    expect(done).toBe(true);
    expect(lines[lines.length - 1]).toBe(timeoutLine);
    expect(silent.requests[0]!.signal?.aborted).toBe(true);
    // The bound's own timer is gone and only the refresh remains.
    expect(timers.armed()).toEqual([refreshIntervalMs]);

    // The next refresh comes 30 minutes later, as after any failure.
    timers.advance(refreshIntervalMs);
    await settle();
    expect(silent.requests).toHaveLength(2);
    // The launch flag was spent by the first ping although it failed, so the launch is not
    // reported again.
    expect(new URL(silent.requests[1]!.url).searchParams.get('l')).toBe('0');
  });

  it('ignores an answer that arrives after the bound: no second timer, nothing applied', async () => {
    const silent = silentHttp();
    const { service, timers, lines } = setUp(undefined, {}, undefined, { ping: silent.get });
    const ping = service.ping();
    await settle();
    timers.advance(requestBoundMs);
    await ping;
    const logged = lines.length;
    // Applied late, this answer would switch remoteEnabled to false and add a log line; the checks
    // below look for both.
    silent.requests[0]!.answer(jsonResponse('{"isEnabled": false}'));
    await settle();
    expect(service.remoteEnabled).toBe(true);
    expect(lines).toHaveLength(logged);
    expect(timers.armed()).toEqual([refreshIntervalMs]);
  });

  it('a pause still cancels the refresh that a timed-out ping armed', async () => {
    const silent = silentHttp();
    const { service, timers } = setUp(undefined, {}, undefined, { ping: silent.get });
    void service.ping();
    await settle();
    // The ping is still waiting, so there is no refresh to cancel yet.
    service.onLifecycle('background');
    // A ping still waiting arms its timer once it ends, as after any answer.
    timers.advance(requestBoundMs);
    await settle();
    expect(timers.armed()).toEqual([refreshIntervalMs]);
    // Now there is a refresh to cancel, and the resume flag stays set until the ping on return
    // sends it.
    service.onLifecycle('background');
    expect(timers.armed()).toEqual([]);
    service.onLifecycle('active');
    await settle();
    expect(new URL(silent.requests[1]!.url).searchParams.get('f')).toBe('1');
  });

  it('an impression report fails at the bound and is dropped', async () => {
    const silent = silentHttp();
    const { service, timers, lines } = setUp(undefined, {}, undefined, { report: silent.get });
    let done = false;
    void service.reportImpression().then(() => (done = true));
    // The report first loads its signing code with a dynamic import, which can take several turns.
    // The bound starts only with the request, so advancing the timers earlier would miss it; ten
    // turns are the limit.
    for (let i = 0; i < 10 && silent.requests.length === 0; i++) await settle();
    timers.advance(requestBoundMs - 1);
    await settle();
    expect(done).toBe(false);
    timers.advance(1);
    await settle();
    expect(done).toBe(true);
    expect(lines[lines.length - 1]).toBe(timeoutLine);
    expect(silent.requests[0]!.signal?.aborted).toBe(true);
    // A report arms no refresh and no retry, so nothing may be left once it has failed.
    expect(timers.armed()).toEqual([]);
  });
});

describe('AdService.reportImpression', () => {
  it('sends one signed report and logs its address, never the key', async () => {
    const { service, report, lines } = setUp();
    await service.reportImpression();
    expect(report.requests).toHaveLength(1);
    const url = new URL(report.requests[0]!);
    expect(`${url.origin}${url.pathname}`).toBe('https://ads.example.test/v3/event/');
    // The signature comes last, after the values of the key, the time, the network and the event
    // that it covers.
    expect(query(url.href).map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(Object.fromEntries(query(url.href))).toMatchObject({
      _v: '3',
      a: settings.appKey,
      n: 'admob',
      e: 'i',
      t: '1700000000123',
    });
    // The documented text, signed independently of the app's own hashing.
    const signed = `${settings.appKey}:1700000000123:admob:i`;
    // The signed text joins the app key, the same time as the "t" parameter, "admob" and "i" with
    // colons. A time read a second time for the signature could differ from the one sent.
    const digest = createHmac('sha1', settings.signingKey).update(signed, 'utf8').digest('base64url');
    // The service sends the base64url digest in lower case, so the expected one is lowered too.
    expect(url.searchParams.get('_s')).toBe(digest.toLowerCase());
    // The whole log is compared: a report that succeeds leaves its address and nothing more.
    expect(lines).toEqual(['Report url -> ' + report.requests[0]]);
    expect(lines.join('\n')).not.toContain(settings.signingKey);
  });

  // The last column counts the requests made: an http address is refused before anything is sent,
  // while a network failure comes after one request.
  it.each([
    [
      'an address that is not https',
      { baseUrl: 'http://ads.example.test' },
      undefined,
      /not an "https" address/,
      0,
    ],
    ['no network', {}, new TypeError('Network request failed'), /Network request failed/, 1],
  ])('logs %s and sends nothing later', async (_name, overrides, failure, logged, sent) => {
    // Without a failure the argument stays undefined, and the recording client keeps its default
    // answer.
    const { service, report, lines } = setUp(undefined, overrides, failure && (() => failure));
    await expect(service.reportImpression()).resolves.toBeUndefined();
    // Gives a retry the chance to show itself before the requests are counted.
    await settle();
    expect(report.requests).toHaveLength(sent);
    expect(lines[lines.length - 1]).toMatch(logged);
  });
});
