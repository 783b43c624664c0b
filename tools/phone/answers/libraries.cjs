'use strict';
// The native side of the libraries the runtime links, answered as a phone with a fresh install does.
// The answers that depend on the app or on a journey's scenario are in app.cjs.
const nothing = () => {};
/**
 * Gives a new object at each call, so modules without answers do not share one.
 */
const empty = () => ({});
const resolved = (value) => async () => value;
// The event channel the Firebase and ads libraries share, from the same native template.
const nativeEvents = {
  eventsNotifyReady: nothing,
  eventsGetListeners: resolved({}),
  eventsPing: resolved({}),
  eventsAddListener: nothing,
  eventsRemoveListener: nothing,
  addListener: nothing,
  removeListeners: nothing,
};

const libraries = {
  // react-native-worklets and Reanimated install their JSI objects on demand.
  WorkletsModule: ({ installWorklets }) => ({ installTurboModule: () => installWorklets(), start: nothing }),
  // Nothing is installed while the module is built; that waits until the library calls
  // `installTurboModule`.
  ReanimatedModule: ({ installReanimated }) => ({ installTurboModule: () => installReanimated() }),
  // gesture-handler's recognisers are the host's (ui/gestures.mjs).
  RNGestureHandlerModule: ({ gestures }) => ({ ...gestures.module }),
  RNSModule: empty,
  // `device.online` is read at each call, so a change shows the next time the state is asked for.
  // `addListener` does nothing, so this module announces no change by itself.
  RNCNetInfo: ({ device }) => ({
    getCurrentState: async () => ({
      type: device.online ? 'wifi' : 'none',
      isConnected: device.online,
      isInternetReachable: device.online,
      details: {},
    }),
    configure: nothing,
    addListener: nothing,
    removeListeners: nothing,
  }),
  // Works directly on `device.storage`, so values put there beforehand are found by the app and
  // its writes can be read from the device. The callbacks run before the method returns, with null
  // first to mean no error.
  RNCAsyncStorage: ({ device }) => {
    const store = device.storage;
    return {
      // Answers in the order of `keys`, with null for a key that is not stored: asking for "a" and
      // "b" when only "a" holds "1" gives [["a", "1"], ["b", null]].
      multiGet: (keys, callback) =>
        callback(
          null,
          keys.map((key) => [key, store.has(key) ? store.get(key) : null]),
        ),
      multiSet: (pairs, callback) => {
        for (const [key, value] of pairs) store.set(key, value);
        callback(null);
      },
      multiRemove: (keys, callback) => {
        for (const key of keys) store.delete(key);
        callback(null);
      },
      multiMerge: (pairs, callback) => {
        for (const [key, value] of pairs) store.set(key, value);
        callback(null);
      },
      // The spread takes a copy, so a caller may remove keys while going through the list.
      getAllKeys: (callback) => callback(null, [...store.keys()]),
      clear: (callback) => {
        store.clear();
        callback(null);
      },
    };
  },
  RNSentry: ({ device, flavour }) => ({
    // `device.order` is shared with the Firebase, analytics, ads, consent and tracking answers, so
    // the sequence of an app's start can be read from it. A second start adds a second entry and
    // replaces the kept options.
    initNativeSdk: async (options) => {
      device.order.push('crashReporter');
      device.crashReporter.nativeOptions = options;
      return true;
    },
    initNativeReactNavigationNewFrameTracking: resolved(undefined),
    crashedLastRun: resolved(false),
    fetchNativeRelease: resolved({ id: 'com.example', version: '0', build: '0' }),
    fetchNativeSdkInfo: resolved({
      name: `sentry.${flavour.os === 'android' ? 'java.android' : 'cocoa'}`,
      version: '0',
    }),
    fetchNativeDeviceContexts: resolved({}),
    fetchNativeAppStart: resolved(null),
    fetchNativeFrames: resolved(null),
    fetchModules: resolved(null),
    fetchNativePackageName: () => 'com.example',
    fetchNativeLogAttributes: resolved({}),
    fetchNativeStackFramesBy: () => null,
    // Keeps the envelope as it was handed over, undecoded, and reports success, so the caller sees
    // no failed delivery.
    captureEnvelope: async (envelope) => {
      device.crashReporter.envelopes.push(envelope);
      return true;
    },
    addBreadcrumb: nothing,
    clearBreadcrumbs: nothing,
    setUser: nothing,
    // Only the last value of a key is kept.
    setExtra: (key, value) => {
      device.crashReporter.extras[key] = value;
    },
    setContext: nothing,
    setTag: nothing,
    setAttribute: nothing,
    setAttributes: nothing,
    enableNativeFramesTracking: nothing,
    disableNativeFramesTracking: nothing,
    closeNativeSdk: resolved(undefined),
    getCurrentReplayId: () => null,
    getNewScreenTimeToDisplay: resolved(null),
    popTimeToDisplayFor: resolved(null),
    setActiveSpanId: nothing,
    encodeToBase64: resolved(''),
    addListener: nothing,
    removeListeners: nothing,
  }),
  NativeRNFBTurboApp: ({ device }) => ({
    // The default app is listed from the start, as on a phone where native code configures it
    // before the JavaScript runs. The JavaScript side can therefore find it without calling
    // `initializeApp`.
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: {
            name: '[DEFAULT]',
            automaticDataCollectionEnabled: true,
            automaticResourceManagement: true,
          },
          // The default app's options come from the build's service files, which the host has none of.
          options: {},
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    }),
    // Hands back what it was given and notes the step. The new app is not added to the constants
    // above, which go on listing the default one alone.
    initializeApp: async (options, appConfig) => {
      device.order.push('firebase');
      return { options, appConfig };
    },
    setAutomaticDataCollectionEnabled: nothing,
    deleteApp: resolved(null),
    ...nativeEvents,
    metaGetAll: resolved({}),
    jsonGetAll: resolved({}),
    preferencesSetBool: resolved(null),
    preferencesSetString: resolved(null),
    preferencesGetAll: resolved({}),
    preferencesClearAll: resolved(null),
    setLogLevel: nothing,
  }),
  NativeRNFBTurboUtils: () => ({
    getConstants: () => ({ isRunningInTestLab: false }),
    addListener: nothing,
    removeListeners: nothing,
  }),
  NativeRNFBTurboAnalytics: ({ device }) => ({
    // The step is noted for false as well as true, so its place in `device.order` tells when
    // collection was decided, and `collection` tells how. A later call replaces that decision but
    // adds another step.
    setAnalyticsCollectionEnabled: async (enabled) => {
      device.order.push('analytics');
      device.analytics.collection = enabled;
    },
    // Events are recorded whether or not collection is on; compare them with
    // `device.analytics.collection` to know what a real SDK would have been allowed to collect.
    logEvent: async (name, params) => {
      device.analytics.events.push({ name, params });
    },
    setUserId: resolved(undefined),
    setUserProperty: resolved(undefined),
    setUserProperties: resolved(undefined),
    setDefaultEventParameters: resolved(undefined),
    setConsent: resolved(undefined),
    setSessionTimeoutDuration: resolved(undefined),
    getAppInstanceId: resolved(null),
    getSessionId: resolved(null),
    resetAnalyticsData: resolved(undefined),
  }),
  // The ads SDK's modules other than the app's own use of it (app.cjs) answer as an idle SDK.
  RNAppModule: () => ({
    ...nativeEvents,
    getConstants: () => ({}),
  }),
  RNGoogleMobileAdsAppOpenModule: empty,
  RNGoogleMobileAdsNativeModule: empty,
  RNGoogleMobileAdsPoolModule: empty,
  RNGoogleMobileAdsRewardedModule: empty,
  RNGoogleMobileAdsRewardedInterstitialModule: empty,
};

module.exports = { libraries };
