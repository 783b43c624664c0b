// A phone for the exported bundle: evaluates the release JavaScript in its own realm on the fake host,
// runs the registered app, and drives it as a person would, while keeping the host tree, the native
// calls and every error for the journeys to read.
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import vm from 'node:vm';

import { sendImageLoads } from './imageLoads.mjs';
import { createInput } from './input.mjs';
import { layOut } from './layout.mjs';
import { sendLayoutEvents } from './layoutEvents.mjs';
import { realmRequire } from './realmLoader.mjs';
import { trackRejections } from './rejections.mjs';
import { stackMapper } from './sourceMaps.mjs';
import { createTimers } from './timers.mjs';
import { findNode, textsOf } from './tree.mjs';
import { createGestures } from './ui/gestures.mjs';
import { createNativeAnimated } from './ui/nativeAnimated.mjs';
import { createUiRuntime } from './ui/uiRuntime.mjs';
import { workletStackMapper } from './ui/workletLocations.mjs';

const defaultScenario = {
  consent: { status: 'notRequired' },
  tracking: 'granted',
  wallpaperResult: null,
  // false: the share sheet never reports back, as some share targets do.
  shareSheetReturns: true,
};

// Defined out here: a function made inside the phone would hold on to its realm.
const alreadyOff = () => {};

/** The bundle the export's metadata names: a folder may hold others, such as an earlier build's. */
export function bundleIn(exportDir, platform) {
  const metadata = JSON.parse(readFileSync(join(exportDir, 'metadata.json'), 'utf8'));
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  if (typeof bundle !== 'string') throw new Error(`The export in ${exportDir} names no ${platform} bundle`);
  return join(exportDir, bundle);
}

/**
 * @param {object} options
 * @param {'android' | 'ios'} options.platform
 * @param {string} options.exportDir  an `expo export --no-bytecode --source-maps` of that platform
 * @param {object} [options.appConfig] the public app config (`expo config --type public`); by
 *   default the export's own `app-config.json`
 * @param {{ expo: string[], turbo: string[] }} options.inventory  what the build links
 * @param {string} options.projectRoot
 * @param {object} [options.scenario] how the outside world answers (consent, ads, wallpaper, share sheet)
 * @param {(url: string) => { status?: number, headers?: object, body?: string } | undefined} [options.respond]
 *   the network's answer to a request, none for an address the phone cannot reach
 * @param {(code: string) => string} [options.edit] a change to the bundle's text, to show a fault
 * @param {(set: object[], at: number, phone: { realm: object, device: object }) => void} [options.onCommit]
 *   hears every commit of the root view with its time (performance.now()), the bundle's realm and the
 *   fake device, from the first one on, for a measurement
 */
export async function bootPhone({
  platform,
  exportDir,
  appConfig = JSON.parse(readFileSync(join(exportDir, 'app-config.json'), 'utf8')),
  inventory,
  projectRoot,
  scenario = {},
  respond = () => undefined,
  edit,
  onCommit,
}) {
  const bundleFile = bundleIn(exportDir, platform);
  const code = edit ? edit(readFileSync(bundleFile, 'utf8')) : readFileSync(bundleFile, 'utf8');
  const context = vm.createContext({}, { name: `${platform} phone` });
  const toRealm = (value) => vm.runInContext('JSON', context).parse(JSON.stringify(value));
  const timers = createTimers();
  const logs = [];
  let points;
  let bundleName;
  const mapStack = (stack) => stackMapperOf(stack);
  const bridge = {
    ...timers,
    randomUUID,
    queueMicrotask: (callback) => queueMicrotask(callback),
    now: () => performance.now(),
    staticFlags: staticFeatureFlags(projectRoot),
    layOut: (set) => layOut(set, points),
    window: () => points,
    mapStack,
    log: (level, args) => logs.push({ level, text: args.map(formatArg).join(' ') }),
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
  const formatArg = (arg) =>
    arg && typeof arg === 'object' && 'message' in arg && 'stack' in arg
      ? `${arg.message}\n${mapStack(arg.stack)}`
      : typeof arg === 'object'
        ? safeJson(arg)
        : String(arg);

  const staticFlags = bridge.staticFlags;
  let host;
  const mapWorkletStack = workletStackMapper(code, () => bundleName, mapStack);
  // An error of the UI thread or of the host's native side ends the app, as on a phone.
  const fatal = (mapper) => (where, error) =>
    host.errors.push({ where, fatal: true, message: String(error?.message), stack: mapper(error?.stack) });
  const emitToJs = (name, payload) => guard(name, () => host.emitDeviceEvent(name, toRealm(payload)));
  bridge.ui = createUiRuntime({ context, timers, staticFlags, fail: fatal(mapWorkletStack) });
  bridge.gestures = createGestures({
    ui: bridge.ui,
    screen: () => ({ tree: host.fabric.roots.get(1) ?? [], frames: host.fabric.frames }),
    emit: emitToJs,
    timers,
    fail: fatal(mapStack),
  });
  bridge.nativeAnimated = createNativeAnimated({
    ui: bridge.ui,
    later: (run) => timers.setTimeout(() => guard('native animated', run), 0),
    emit: emitToJs,
    toRealm,
  }).module;
  const load = realmRequire(context, bridge);
  const { createDevice } = load('realm/device.cjs');
  const { createHost } = load('realm/host.cjs');
  const { flavours, pointsOf } = load('realm/platforms.cjs');
  points = pointsOf(flavours[platform]);
  bundleName = flavours[platform].bundleName;
  const stackMapperOf = stackMapper(`${bundleFile}.map`, bundleName, projectRoot);
  const assetsDir = join(exportDir, 'assets');
  const device = createDevice({
    appConfig,
    scenario: { ...defaultScenario, ...scenario },
    respond: (url) => {
      const answer = respond(url);
      return answer && toRealm(answer);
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
  const stopTrackingRejections = trackRejections(context, host.rejections);
  bridge.ui.attach(host.fabric);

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
  const send = (node, type, payload, kind) =>
    guard(type, () => host.fabric.dispatch(node, type, toRealm(payload), kind));
  sendLayoutEvents({ fabric: host.fabric, later: (task) => timers.setTimeout(task, 0), send });
  sendImageLoads({ fabric: host.fabric, later: (task) => timers.setTimeout(task, 0), send });
  if (onCommit)
    host.fabric.onCommit((rootTag, set) => {
      if (rootTag === 1) onCommit(set, performance.now(), { realm: context, device });
    });

  // Parsed before the clock starts, as a release build's bytecode is compiled before it runs.
  const script = guard('compilation', () => new vm.Script(code, { filename: bundleName }));
  const started = performance.now();
  guard('evaluation', () => script?.runInContext(context));

  const phone = {
    platform,
    device,
    host,
    /** The window's size in points. */
    window: points,
    logs,
    context,
    /** The UI thread: its frame clock (`advance(ms)`, `clock`) and the props it laid over the tree. */
    ui: bridge.ui,
    /** gesture-handler's native side: its handlers and every event it delivered. */
    gestures: bridge.gestures,
    get errors() {
      return host.errors;
    },
    get tree() {
      return host.fabric.roots.get(1) ?? [];
    },
    get frames() {
      return host.fabric.frames;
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
    /** Lets the scheduler, timers of a moment and layout events run. */
    async settle(ms = 30) {
      await new Promise((resolve) => setTimeout(resolve, ms));
    },
    startupMs: undefined,
    /** When the bundle's evaluation began, and when the last tap's finger lifted (performance.now()). */
    evaluationStartedAt: started,
    lastTouchEndAt: undefined,
    /**
     * Switches the phone off: its timers stop, and it lets go of its realm, so that whatever still
     * holds the phone (a test's after hook, kept to the file's end) holds an empty object.
     */
    close: () => {
      timers.clearAll();
      stopTrackingRejections();
      for (const key of Object.keys(phone)) delete phone[key];
      Object.assign(phone, { closed: true, close: alreadyOff });
    },
  };
  Object.assign(
    phone,
    createInput(phone, {
      send,
      gestures: bridge.gestures,
      emitDeviceEvent: (name) => guard(name, () => host.emitDeviceEvent(name, undefined)),
    }),
  );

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
      toRealm({ rootTag: 1, initialProps: {}, fabric: true, concurrentRoot: true }),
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

function safeJson(value) {
  try {
    return JSON.stringify(value)?.slice(0, 500) ?? String(value);
  } catch {
    return String(value);
  }
}
