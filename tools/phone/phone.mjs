// A phone for the exported bundle: evaluates the release JavaScript in its own realm on the fake host,
// runs the registered app, and drives it as a person would (taps, the back button) while keeping the
// host tree, the native calls and every error for the journeys to read.
import { randomUUID } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import vm from 'node:vm';

import { layOut } from './layout.mjs';
import { realmRequire } from './realmLoader.mjs';
import { stackMapper } from './sourceMaps.mjs';
import { findNode, hitTest, nodeText, textsOf } from './tree.mjs';

const defaultScenario = {
  consent: { status: 'notRequired', choices: {} },
  tracking: 'granted',
  interstitial: 'fill',
  wallpaperResult: null,
};

function bundleIn(exportDir, platform) {
  const dir = join(exportDir, '_expo', 'static', 'js', platform);
  const name = readdirSync(dir).find((file) => file.endsWith('.js') && !file.endsWith('.map'));
  if (!name) throw new Error(`No ${platform} bundle in ${exportDir}`);
  return join(dir, name);
}

/**
 * @param {object} options
 * @param {'android' | 'ios'} options.platform
 * @param {string} options.exportDir  an `expo export --no-bytecode --source-maps` of that platform
 * @param {object} options.appConfig  the public app config (`expo config --type public`)
 * @param {{ expo: string[], turbo: string[] }} options.inventory  what the build links
 * @param {string} options.projectRoot
 * @param {object} [options.scenario] how the outside world answers (consent, ads, wallpaper)
 * @param {(url: string) => { status?: number, headers?: object, body?: string } | undefined} [options.respond]
 *   the network's answer to a request, none for an address the phone cannot reach
 * @param {(code: string) => string} [options.edit] a change to the bundle's text, to show a fault
 * @param {(set: object[], at: number) => void} [options.onCommit] hears every commit of the root view
 *   with its time (performance.now()), from the first one on, for a measurement
 */
export async function bootPhone({
  platform,
  exportDir,
  appConfig,
  inventory,
  projectRoot,
  scenario = {},
  firebaseOptions = {},
  respond = () => undefined,
  edit,
  onCommit,
}) {
  const bundleFile = bundleIn(exportDir, platform);
  const code = edit ? edit(readFileSync(bundleFile, 'utf8')) : readFileSync(bundleFile, 'utf8');
  const context = vm.createContext({}, { name: `${platform} phone` });
  const timers = new Set();
  const track = (set, clear) => [
    (callback, ms, ...args) => {
      const handle = set(() => {
        timers.delete(handle);
        callback(...args);
      }, ms);
      timers.add(handle);
      return handle;
    },
    (handle) => {
      timers.delete(handle);
      clear(handle);
    },
  ];
  const [setTimeoutTracked, clearTimeoutTracked] = track(setTimeout, clearTimeout);
  const intervals = new Set();
  const logs = [];
  let host;
  let points;
  const flavourName = platform;
  const realmJson = vm.runInContext('JSON', context);
  const bridge = {
    record: () => {},
    randomUUID,
    queueMicrotask: (callback) => queueMicrotask(callback),
    now: () => performance.now(),
    setTimeout: setTimeoutTracked,
    clearTimeout: clearTimeoutTracked,
    setInterval: (callback, ms, ...args) => {
      const handle = setInterval(callback, ms, ...args);
      intervals.add(handle);
      return handle;
    },
    clearInterval: (handle) => {
      intervals.delete(handle);
      clearInterval(handle);
    },
    setImmediate: (callback, ...args) => setTimeoutTracked(callback, 0, ...args),
    clearImmediate: clearTimeoutTracked,
    staticFlags: staticFeatureFlags(projectRoot),
    layOut: (set) => layOut(set, points),
    window: () => points,
    mapStack: (stack) => mapStack(stack),
    log: (level, args) => logs.push({ level, text: args.map((arg) => formatArg(arg)).join(' ') }),
    webGlobals: {
      TextEncoder,
      TextDecoder,
      URL,
      URLSearchParams,
      AbortController,
      AbortSignal,
      structuredClone,
      atob,
      btoa,
    },
  };
  const mapStack = stackMapper(
    `${bundleFile}.map`,
    platform === 'android' ? 'index.android.bundle' : 'main.jsbundle',
    projectRoot,
  );
  const formatArg = (arg) =>
    arg && typeof arg === 'object' && 'message' in arg && 'stack' in arg
      ? `${arg.message}\n${mapStack(arg.stack)}`
      : typeof arg === 'object'
        ? safeJson(arg)
        : String(arg);

  const load = realmRequire(context, bridge);
  const { createDevice } = load('realm/device.cjs');
  const { createHost } = load('realm/host.cjs');
  const { flavours, pointsOf } = load('realm/platforms.cjs');
  points = pointsOf(flavours[flavourName]);
  const assetsDir = join(exportDir, 'assets');
  const device = createDevice({
    appConfig,
    scenario: { ...defaultScenario, ...scenario },
    firebaseOptions,
    respond: (url) => {
      const answer = respond(url);
      return answer && realmJson.parse(JSON.stringify(answer));
    },
    readAsset: (hash) => {
      const file = join(assetsDir, hash);
      if (!existsSync(file)) throw new Error(`The export has no asset ${hash}`);
      return new (vm.runInContext('Uint8Array', context))(readFileSync(file));
    },
  });
  host = createHost({ platform, inventory, device });
  Object.assign(context, host.globals);
  host.attach(context);

  // Layout events follow a commit, as on phones: each view that listens hears its new frame.
  const sentFrames = new Map();
  host.fabric.onCommit((_rootTag, set) => {
    const listeners = [];
    const walk = (node) => {
      if (node.props.onLayout) listeners.push(node);
      node.children.forEach(walk);
    };
    set.forEach(walk);
    setTimeoutTracked(() => {
      for (const node of listeners) {
        const frame = host.fabric.frames.get(node.tag);
        if (!frame) continue;
        const key = `${frame.x},${frame.y},${frame.width},${frame.height}`;
        if (sentFrames.get(node.tag) === key) continue;
        sentFrames.set(node.tag, key);
        const layout = { x: frame.x, y: frame.y, width: frame.width, height: frame.height };
        guard('layout event', () =>
          host.fabric.dispatch(
            node,
            'topLayout',
            realmJson.parse(JSON.stringify({ layout, target: node.tag })),
          ),
        );
      }
    }, 0);
  });

  const guard = (where, run) => {
    try {
      return run();
    } catch (error) {
      host.errors.push({
        where,
        fatal: true,
        message: String(error?.message),
        stack: mapStack(error?.stack),
      });
      return undefined;
    }
  };

  if (onCommit)
    host.fabric.onCommit((rootTag, set) => {
      if (rootTag === 1) onCommit(set, performance.now());
    });

  let eventCount = 0;
  const started = performance.now();
  guard('evaluation', () =>
    vm.runInContext(code, context, {
      filename: platform === 'android' ? 'index.android.bundle' : 'main.jsbundle',
    }),
  );

  const phone = {
    platform,
    device,
    host,
    logs,
    context,
    get errors() {
      return host.errors;
    },
    get tree() {
      return host.fabric.roots.get(1) ?? [];
    },
    get commits() {
      return host.fabric.commits;
    },
    texts() {
      return textsOf(phone.tree);
    },
    find(query) {
      return findNode(phone.tree, query);
    },
    frameOf(node) {
      return host.fabric.frames.get(node.tag);
    },
    /** Waits until `check` gives a truthy value; a timeout says what the screen showed. */
    async waitFor(check, { timeout = 5000, what = 'the condition' } = {}) {
      const until = performance.now() + timeout;
      for (;;) {
        const fatal = host.errors.find((error) => error.fatal);
        if (fatal) throw new Error(`${fatal.where}: ${fatal.message}\n${fatal.stack ?? ''}`);
        const value = check();
        if (value) return value;
        if (performance.now() > until)
          throw new Error(`Timed out waiting for ${what}. On screen: ${phone.texts().join(' | ')}`);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
    waitForText(text, options) {
      return phone.waitFor(() => phone.find({ text }), { what: `"${text}"`, ...options });
    },
    /** A finger down and up at the middle of what `query` finds, delivered to the view under it. */
    async tap(query) {
      const node =
        typeof query === 'object' && query.tag !== undefined
          ? query
          : await phone.waitFor(() => phone.find(query), { what: JSON.stringify(query) });
      const frame = phone.frameOf(node);
      if (!frame || frame.width === 0 || frame.height === 0)
        throw new Error(`${describe(node)} has no area to tap`);
      const x = frame.pageX + frame.width / 2;
      const y = frame.pageY + frame.height / 2;
      const target = hitTest(phone.tree, host.fabric.frames, x, y);
      if (!target) throw new Error(`Nothing takes a touch at ${x}, ${y}`);
      const touch = (targetNode, time) => ({
        target: targetNode.tag,
        identifier: 0,
        pageX: x,
        pageY: y,
        locationX: x - host.fabric.frames.get(targetNode.tag).pageX,
        locationY: y - host.fabric.frames.get(targetNode.tag).pageY,
        timestamp: time,
        force: 1,
      });
      const send = (type, touches) => {
        const time = performance.now();
        const changed = touch(target, time);
        const payload = { ...changed, touches: touches ? [changed] : [], changedTouches: [changed] };
        guard(`touch (${type})`, () =>
          host.fabric.dispatch(target, type, realmJson.parse(JSON.stringify(payload)), 'discrete'),
        );
      };
      send('topTouchStart', true);
      await new Promise((resolve) => setTimeout(resolve, 20));
      phone.lastTouchEndAt = performance.now();
      send('topTouchEnd', false);
      await phone.settle();
    },
    /** Text typed into a field, delivered as the field's change event with the whole new text. */
    async type(query, text) {
      const field = await phone.waitFor(() => phone.find(query), { what: JSON.stringify(query) });
      let typed = '';
      for (const character of text) {
        typed += character;
        const payload = { text: typed, eventCount: ++eventCount, target: field.tag };
        guard('text change', () =>
          host.fabric.dispatch(field, 'topChange', realmJson.parse(JSON.stringify(payload)), 'discrete'),
        );
        await phone.settle(5);
      }
      await phone.settle();
    },
    /** Android's back button, as the system sends it. */
    async back() {
      guard('hardware back', () => host.emitDeviceEvent('hardwareBackPress', undefined));
      await phone.settle();
    },
    /** Lets the scheduler, timers of a moment and layout events run. */
    async settle(ms = 30) {
      await new Promise((resolve) => setTimeout(resolve, ms));
    },
    startupMs: undefined,
    /** When the bundle's evaluation began, and when the last tap's finger lifted (performance.now()). */
    evaluationStartedAt: started,
    lastTouchEndAt: undefined,
    close() {
      for (const handle of timers) clearTimeout(handle);
      for (const handle of intervals) clearInterval(handle);
      timers.clear();
      intervals.clear();
    },
  };

  // Registration waits for the crash reporter's start-up; the native side then runs the app.
  const registry = await phone
    .waitFor(() => context.RN$AppRegistry?.getAppKeys?.().includes('main') && context.RN$AppRegistry, {
      what: 'the app to register "main"',
    })
    .catch((error) => {
      phone.close();
      throw error;
    });
  guard('runApplication', () =>
    registry.runApplication(
      'main',
      realmJson.parse(JSON.stringify({ rootTag: 1, initialProps: {}, fabric: true, concurrentRoot: true })),
    ),
  );
  phone.startupMs = performance.now() - started;
  return phone;
}

/** The flags the libraries' native builds compile in: their defaults, then the project's own. */
function staticFeatureFlags(projectRoot) {
  const project = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
  const flagsOf = (library) => ({
    ...JSON.parse(
      readFileSync(
        join(
          projectRoot,
          'node_modules',
          `react-native-${library}`,
          'src',
          'featureFlags',
          'staticFlags.json',
        ),
        'utf8',
      ),
    ),
    ...project[library]?.staticFeatureFlags,
  });
  return { reanimated: flagsOf('reanimated'), worklets: flagsOf('worklets') };
}

const describe = (node) => `${node.viewName}#${node.tag} ${JSON.stringify(nodeText(node)).slice(0, 60)}`;

function safeJson(value) {
  try {
    return JSON.stringify(value)?.slice(0, 500) ?? String(value);
  } catch {
    return String(value);
  }
}
