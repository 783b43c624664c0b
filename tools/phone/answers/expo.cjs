'use strict';
// Expo's native modules on a phone: constants from the app config, the bundled assets copied into a
// cache from the export, an in-memory file system, and the image and share services as recorded calls.
const { SharedObject } = require('../realm/expoRuntime.cjs');

const nothing = () => {};
/**
 * Makes an async method that ignores its arguments and resolves to `value`. The value is built
 * once, when the module is, so an array or object given here is the same one at each call and a
 * caller that changes it changes later answers.
 */
const resolved = (value) => async () => value;

/**
 * Both classes are made anew for each device and close over its `files`, a map from a whole URI to
 * bytes. An instance holds just its URI, so two file objects with the same URI see the same
 * content, as do the asset and sharing modules that use the same map.
 */
function fileSystemClasses(device) {
  const files = device.files;
  class FileSystemFile extends SharedObject {
    constructor(uri) {
      super();
      this.uri = String(uri);
    }
    validatePath() {}
    get exists() {
      return files.has(this.uri);
    }
    /**
     * A missing file and an empty one both have size 0; `exists` tells them apart.
     */
    get size() {
      return files.get(this.uri)?.length ?? 0;
    }
    get name() {
      return this.uri.split('/').pop();
    }
    /**
     * Empties a file that already exists, and needs no parent directory.
     */
    create() {
      files.set(this.uri, new Uint8Array(0));
    }
    /**
     * Replaces the whole content. Text is stored as UTF-8, so `size` counts bytes, not characters:
     * "é" gives 2. A typed array is copied, so what the caller does to it later does not reach the
     * file.
     */
    write(content) {
      files.set(
        this.uri,
        typeof content === 'string' ? new TextEncoder().encode(content) : new Uint8Array(content),
      );
    }
    bytesSync() {
      const bytes = files.get(this.uri);
      // The miss is recorded before the throw, so it stays visible on the device even when the app
      // catches the error. An empty file is no miss, since an array of length 0 is still truthy.
      if (!bytes) {
        device.fileMisses.push(this.uri);
        throw new Error(`No file at ${this.uri}`);
      }
      // A copy, so that a reader changing its bytes does not change the stored file.
      return new Uint8Array(bytes);
    }
    /**
     * Being async, it turns the throw of `bytesSync` for a missing file into a rejection.
     */
    async bytes() {
      return this.bytesSync();
    }
    textSync() {
      return new TextDecoder().decode(this.bytesSync());
    }
    async text() {
      return this.textSync();
    }
    delete() {
      files.delete(this.uri);
    }
    /**
     * The handle starts from an empty buffer: opening alone changes nothing, but the first write
     * replaces what the file held. Later writes through the same handle append: after 3 bytes, a
     * write of 2 makes an array of 5 with the new ones at offset 3. The map is updated at each
     * write, so readers need not wait for `close`.
     */
    open() {
      const file = this;
      let written = new Uint8Array(0);
      return {
        writeBytes(bytes) {
          const next = new Uint8Array(written.length + bytes.length);
          next.set(written);
          next.set(bytes, written.length);
          written = next;
          files.set(file.uri, written);
        },
        // Takes no length and keeps no position: each call returns the whole file.
        readBytes: () => file.bytesSync(),
        close: nothing,
      };
    }
    info() {
      return { exists: this.exists, uri: this.uri, size: this.size };
    }
  }
  class FileSystemDirectory extends SharedObject {
    constructor(uri) {
      super();
      this.uri = String(uri).endsWith('/') ? String(uri) : `${uri}/`;
    }
    validatePath() {}
    /**
     * Directories are not tracked: one exists whatever its URI, and `list` is empty even when
     * `files` has entries below it.
     */
    get exists() {
      return true;
    }
    create() {}
    list() {
      return [];
    }
  }
  return { FileSystemFile, FileSystemDirectory };
}

const expo = {
  ExponentConstants: ({ device, flavour }) => ({
    manifest: JSON.stringify(device.appConfig),
    appOwnership: null,
    executionEnvironment: 'bare',
    isHeadless: false,
    statusBarHeight: flavour.statusBarHeight,
    systemFonts: ['sans-serif'],
    sessionId: 'phone-host-session',
    deviceName: flavour.system.model,
    linkingUri: `${device.appConfig.scheme ?? device.appConfig.slug}://`,
    platform:
      flavour.os === 'android'
        ? { android: { versionCode: device.appConfig.android?.versionCode } }
        : {
            ios: {
              buildNumber: device.appConfig.ios?.buildNumber,
              platform: 'iPhone',
              model: flavour.system.model,
              userInterfaceIdiom: 'handset',
              systemVersion: flavour.system.version,
            },
          },
    getWebViewUserAgentAsync: resolved('phone-host'),
  }),
  // A scenario's `fonts` says how a family's file answers: 'fails', 'never', or a delay in ms.
  ExpoFontLoader: ({ device }) => ({
    customNativeFonts: [],
    getLoadedFonts: () => [...device.fonts],
    // The family joins `device.fonts` only once its answer has come, so `getLoadedFonts` leaves
    // out one that failed or is still waiting. With no entry in the scenario it loads without a
    // delay; with 200 it loads after a 200 ms timer.
    loadAsync: async (family) => {
      const answer = device.scenario.fonts?.[family];
      if (answer === 'fails') throw new Error(`Font file of ${family} is unreadable`);
      // A promise that never settles, so the caller's await does not go on and the family is never
      // added.
      if (answer === 'never') return new Promise(() => {});
      if (typeof answer === 'number') await new Promise((resolve) => bridge.setTimeout(resolve, answer));
      device.fonts.add(family);
    },
  }),
  ExpoFontUtils: () => ({ renderToImageAsync: resolved('') }),
  // Release builds embed the assets; the first read copies one into the cache.
  ExpoAsset: ({ device }) => ({
    // The hash and type alone name the cached file, and `url` is not used: "abc" and "png" give
    // "ExponentAsset-abc.png". If `readAsset` throws, nothing is cached and the next call tries
    // again.
    downloadAsync: async (url, md5, type) => {
      const uri = `file:///data/app/cache/ExponentAsset-${md5}.${type}`;
      if (!device.files.has(uri)) device.files.set(uri, device.readAsset(md5));
      return uri;
    },
  }),
  ExpoDevice: ({ flavour }) => ({
    isDevice: true,
    brand: flavour.system.brand ?? 'Apple',
    manufacturer: flavour.system.brand ?? 'Apple',
    modelName: flavour.system.model,
    modelId: flavour.system.model,
    designName: flavour.system.model,
    productName: flavour.system.model,
    deviceYearClass: 2024,
    totalMemory: 8e9,
    osName: flavour.system.name,
    osVersion: flavour.system.version,
    osBuildId: 'phone-host',
    osInternalBuildId: 'phone-host',
    platformApiLevel: flavour.system.apiLevel ?? null,
    deviceType: 1,
    deviceName: flavour.system.model,
    supportedCpuArchitectures: ['arm64-v8a'],
    getDeviceTypeAsync: resolved(1),
    getPlatformFeaturesAsync: resolved([]),
    hasPlatformFeatureAsync: resolved(false),
    isRootedExperimentalAsync: resolved(false),
    getUptimeAsync: resolved(1000),
    getMaxMemoryAsync: resolved(512e6),
    isSideLoadingEnabledAsync: resolved(false),
  }),
  // Each way of hiding sets the same flag, and nothing in this module clears it.
  ExpoSplashScreen: ({ device }) => ({
    preventAutoHideAsync: resolved(true),
    internalPreventAutoHideAsync: resolved(true),
    hideAsync: async () => {
      device.splashHidden = true;
      return true;
    },
    internalMaybeHideAsync: async () => {
      device.splashHidden = true;
      return true;
    },
    hide: () => {
      device.splashHidden = true;
    },
    setOptions: nothing,
  }),
  // Locking resolves but changes nothing: the orientation stays 1 and the lock 0.
  ExpoScreenOrientation: () => ({
    getOrientationAsync: resolved(1),
    getOrientationLockAsync: resolved(0),
    getPlatformOrientationLockAsync: resolved(0),
    lockAsync: resolved(undefined),
    unlockAsync: resolved(undefined),
    supportsOrientationLockAsync: resolved(true),
  }),
  FileSystem: ({ device }) => ({
    ...fileSystemClasses(device),
    cacheDirectory: 'file:///data/app/cache/',
    documentDirectory: 'file:///data/app/files/',
    bundleDirectory: 'file:///data/app/bundle/',
  }),
  ExponentFileSystem: () => ({
    cacheDirectory: 'file:///data/app/cache/',
    documentDirectory: 'file:///data/app/files/',
    bundleDirectory: 'file:///data/app/bundle/',
  }),
  // expo/fetch: the phone reaches only what the journey's network answers; the rest is offline.
  ExpoFetchModule: ({ device }) => {
    // Ties a response to its answer without a field the app could see. `NativeRequest.start` fills
    // it and the getters read it; until then a response has status 0, no headers and an empty
    // body.
    const answerOf = new WeakMap();
    class NativeResponse extends SharedObject {
      get bodyUsed() {
        return false;
      }
      get _rawHeaders() {
        return Object.entries(answerOf.get(this)?.headers ?? {});
      }
      get status() {
        return answerOf.get(this)?.status ?? 0;
      }
      get statusText() {
        return '';
      }
      get url() {
        return answerOf.get(this)?.url ?? '';
      }
      get redirected() {
        return false;
      }
      async startStreaming() {
        return new TextEncoder().encode(answerOf.get(this)?.body ?? '');
      }
      cancelStreaming() {}
      async arrayBuffer() {
        return new TextEncoder().encode(answerOf.get(this)?.body ?? '').buffer;
      }
      async text() {
        return answerOf.get(this)?.body ?? '';
      }
    }
    class NativeRequest extends SharedObject {
      constructor(response) {
        super();
        this.response = response;
      }
      async start(url, init) {
        // Recorded before the network is asked, so requests that fail as offline are listed too.
        device.requests.push({ url, method: init && init.method });
        const answer = device.respond(url);
        if (!answer) throw new Error('The phone is offline');
        // The order of the spreads matters: the answer replaces the defaults, and the requested
        // `url` replaces any in the answer. `{ body: 'ok' }` becomes status 200 with no headers
        // and the body "ok".
        answerOf.set(this.response, { status: 200, headers: {}, body: '', ...answer, url });
        return this.response;
      }
      cancel() {}
    }
    return { NativeResponse, NativeRequest };
  },
  ExpoImage: () => ({
    prefetch: resolved(true),
    clearMemoryCache: resolved(true),
    clearDiskCache: resolved(true),
    getCachePathAsync: resolved(null),
    loadAsync: resolved(null),
  }),
  // A scenario's `cropFailures` makes the next edits fail, one each, in order: 'throws' as the
  // manipulator is called, 'rejects' from rendering, 'noBytes' from saving.
  ExpoImageManipulator: ({ device }) => {
    // The size is 1080 by 1920 whatever was cropped or resized; what an edit did is read from its
    // `operations`.
    class ImageRef extends SharedObject {
      constructor(operations, failure) {
        super();
        this.operations = operations;
        this.failure = failure;
        this.width = 1080;
        this.height = 1920;
      }
      /**
       * The edit is recorded even when it fails with 'noBytes', which only leaves out `base64`. No
       * file is put in `device.files` at the returned URI.
       */
      async saveAsync(options) {
        device.imageEdits.push({ operations: this.operations, options, failure: this.failure });
        return {
          uri: 'file:///data/app/cache/ImageManipulator/edit.png',
          width: this.width,
          height: this.height,
          base64: options?.base64 && this.failure !== 'noBytes' ? 'iVBORw0KGgo=' : undefined,
        };
      }
    }
    class Context extends SharedObject {
      constructor(source, failure) {
        super();
        this.operations = [{ source: String(source).slice(0, 40) }];
        this.failure = failure;
      }
      crop(rect) {
        this.operations.push({ crop: rect });
        return this;
      }
      resize(size) {
        this.operations.push({ resize: size });
        return this;
      }
      rotate(degrees) {
        this.operations.push({ rotate: degrees });
        return this;
      }
      flip(flip) {
        this.operations.push({ flip });
        return this;
      }
      reset() {
        return this;
      }
      async renderAsync() {
        if (this.failure === 'rejects') throw new Error('Could not decode the image');
        // The image shares the context's array, so an operation added after rendering shows in its
        // record as well.
        return new ImageRef(this.operations, this.failure);
      }
    }
    const manipulate = (source) => {
      // Each call takes one entry off the scenario's own list. With ['throws', 'noBytes'] the
      // first call throws, the second gives a context whose save lacks its bytes, and the third
      // works normally.
      const failure = device.scenario.cropFailures?.shift();
      if (failure === 'throws') throw new Error('The image manipulator is not available');
      return new Context(source, failure);
    };
    return { Context, ImageRef, manipulate };
  },
  ExpoSharing: ({ device }) => ({
    isAvailableAsync: resolved(true),
    // The share is recorded first, with 0 bytes when no file is stored at `url`. Unless the
    // scenario sets `shareSheetReturns`, the promise then stays pending, and code after the app's
    // await does not run.
    shareAsync: async (url, options) => {
      device.shared.push({ url, bytes: device.files.get(url)?.length ?? 0, options });
      if (!device.scenario.shareSheetReturns) await new Promise(() => {});
    },
  }),
  ExpoWebBrowser: ({ device }) => ({
    // Resolves as soon as the address is recorded, not when the browser is closed. React Native's
    // link opening adds to the same list.
    openBrowserAsync: async (url) => {
      device.openedUrls.push(url);
      return { type: 'opened' };
    },
    dismissBrowser: nothing,
    warmUpAsync: resolved({}),
    coolDownAsync: resolved({}),
    mayInitWithUrlAsync: resolved({}),
    getCustomTabsSupportingBrowsersAsync: resolved({ browserPackages: [], servicePackages: [] }),
  }),
  // The development client's stand-ins in a release build: linked, never called by the app.
  ExpoDevLauncher: () => ({ loadApp: resolved(undefined) }),
  DevMenuModule: () => ({}),
  ExpoKeepAwake: () => ({
    activate: resolved(undefined),
    deactivate: resolved(undefined),
    isAvailableAsync: resolved(true),
  }),
  ExpoModulesCoreJSLogger: () => ({}),
  ExpoDomWebViewModule: () => ({}),
  NativeModulesProxy: () => ({}),
};

module.exports = { expo };
