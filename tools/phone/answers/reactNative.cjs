'use strict';
// React Native's own modules, as a phone of the host's flavour answers them.
const { pointsOf } = require('../realm/platforms.cjs');

/**
 * Both platforms' constants report this one. React Native compares it with the version of its
 * JavaScript, so the two have to move together.
 */
const version = { major: 0, minor: 86, patch: 3, prerelease: null };
const nothing = () => {};
const empty = () => ({});

/**
 * Android reports physical pixels, which React Native divides by the scale itself: 1080 pixels at
 * a scale of 3 become 360 points. iOS reports points already, so the conversion by `pointsOf` is
 * for that branch; giving points to Android would divide them twice. Window and screen are the
 * same size on both, with no room taken by system bars.
 */
function dimensions(flavour) {
  const window = {
    ...pointsOf(flavour),
    ...(flavour.window.densityDpi ? { densityDpi: flavour.window.densityDpi } : {}),
  };
  return flavour.os === 'android'
    ? { windowPhysicalPixels: { ...flavour.window }, screenPhysicalPixels: { ...flavour.window } }
    : { window, screen: window };
}

/**
 * Shared by the iOS and Android linking modules. A null initial address means the app was not
 * opened through a link, and any address counts as one that can be opened, so `openURL` only has
 * to record it.
 */
function urlOpener(device) {
  return {
    getInitialURL: async () => null,
    canOpenURL: async () => true,
    openURL: async (url) => {
      device.openedUrls.push(url);
    },
    openSettings: async () => {},
  };
}

const reactNative = {
  PlatformConstants: ({ flavour }) => ({
    // The two platforms use different names for the same facts: React Native reads
    // `Platform.Version` from `Version` on Android and from `osVersion` on iOS. A field added for
    // one platform is not seen on the other.
    getConstants: () =>
      flavour.os === 'android'
        ? {
            isTesting: false,
            isDisableAnimations: false,
            reactNativeVersion: version,
            Version: flavour.system.apiLevel,
            Release: flavour.system.version,
            Serial: 'unknown',
            Fingerprint: 'phone-host',
            Model: flavour.system.model,
            Manufacturer: flavour.system.brand,
            Brand: flavour.system.brand,
            uiMode: 'normal',
          }
        : {
            isTesting: false,
            reactNativeVersion: version,
            forceTouchAvailable: false,
            osVersion: flavour.system.version,
            systemName: flavour.system.name,
            interfaceIdiom: flavour.system.interfaceIdiom,
          },
    getAndroidID: () => '0000000000000000',
  }),
  DeviceInfo: ({ flavour }) => ({
    getConstants: () => ({
      Dimensions: dimensions(flavour),
      isIPhoneX_deprecated: false,
      isEdgeToEdge: true,
    }),
  }),
  I18nManager: () => ({
    getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
    allowRTL: nothing,
    forceRTL: nothing,
    swapLeftAndRightInRTL: nothing,
  }),
  // With a file address rather than an http one, React Native takes the bundle as embedded and
  // does not look for a development server.
  SourceCode: ({ flavour }) => ({ getConstants: () => ({ scriptURL: `file:///${flavour.bundleName}` }) }),
  StatusBarManager: ({ flavour }) => ({
    getConstants: () => ({ HEIGHT: flavour.statusBarHeight, DEFAULT_BACKGROUND_COLOR: 0 }),
    setColor: nothing,
    setTranslucent: nothing,
    setStyle: nothing,
    setHidden: nothing,
    setNetworkActivityIndicatorVisible: nothing,
    getHeight: (callback) => callback({ height: flavour.statusBarHeight }),
  }),
  // Both methods read `device.appState` when called, under the different keys React Native
  // expects. As `addListener` does nothing, setting the device's state alone does not notify the
  // app; an event has to be sent as well.
  AppState: ({ device }) => ({
    getConstants: () => ({ initialAppState: device.appState }),
    getCurrentAppState: (success) => success({ app_state: device.appState }),
    addListener: nothing,
    removeListeners: nothing,
  }),
  Appearance: () => ({
    getColorScheme: () => 'light',
    setColorScheme: nothing,
    addListener: nothing,
    removeListeners: nothing,
  }),
  // Android's module; iOS asks `AccessibilityManager` instead. The shared `no` answers each query
  // with false before it returns.
  AccessibilityInfo: () => {
    const no = (callback) => callback(false);
    return {
      isReduceMotionEnabled: no,
      isTouchExplorationEnabled: no,
      isAccessibilityServiceEnabled: no,
      isHighTextContrastEnabled: no,
      isGrayscaleEnabled: no,
      isInvertColorsEnabled: no,
      isDarkerSystemColorsEnabled: no,
      setAccessibilityFocus: nothing,
      announceForAccessibility: nothing,
      // The timeout comes back unchanged, as when the person has asked for no longer one.
      getRecommendedTimeoutMillis: (timeout, callback) => callback(timeout),
    };
  },
  AccessibilityManager: () => {
    // iOS passes a success and an error callback; only the first is called.
    const no = (success) => success(false);
    return {
      getCurrentBoldTextState: no,
      getCurrentGrayscaleState: no,
      getCurrentInvertColorsState: no,
      getCurrentReduceMotionState: no,
      getCurrentDarkerSystemColorsState: no,
      getCurrentPrefersCrossFadeTransitionsState: no,
      getCurrentReduceTransparencyState: no,
      getCurrentVoiceOverState: no,
      setAccessibilityContentSizeMultipliers: nothing,
      setAccessibilityFocus: nothing,
      announceForAccessibility: nothing,
      announceForAccessibilityWithOptions: nothing,
    };
  },
  ExceptionsManager: ({ reportError }) => ({
    // Only an explicit false makes an error non-fatal: a report without `isFatal` counts as fatal.
    // All three methods end in the host's `reportError` under the same source name, so they differ
    // only in that flag and in how the message and stack are passed.
    reportException: (data) =>
      reportError('ExceptionsManager', data.isFatal !== false, data.message, data.stack),
    reportFatalException: (message, stack) => reportError('ExceptionsManager', true, message, stack),
    reportSoftException: (message, stack) => reportError('ExceptionsManager', false, message, stack),
    updateExceptionMessage: nothing,
    dismissRedbox: nothing,
  }),
  DeviceEventManager: () => ({ invokeDefaultBackPressHandler: nothing }),
  // `bridge` is a global looked up when the callback is queued, so it need not exist yet when this
  // code is loaded.
  NativeMicrotasksCxx: () => ({ queueMicrotask: (callback) => bridge.queueMicrotask(callback) }),
  NativeIdleCallbacksCxx: () => ({
    // Idle time comes after 1 ms and does not run down: `timeRemaining` stays 50 however long the
    // callback works, so a loop that waits for it to reach 0 has to end by finishing its work. The
    // timer's handle is returned, which is why `cancelIdleCallback` can clear it as a timeout.
    requestIdleCallback: (callback) =>
      bridge.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
    cancelIdleCallback: (handle) => bridge.clearTimeout(handle),
  }),
  NativeDOMCxx: ({ fabric }) => fabric.dom,
  NativePerformanceCxx: () => ({
    now: () => bridge.now(),
    reportMark: nothing,
    reportMeasure: nothing,
    getMarkTime: () => undefined,
    clearMarks: nothing,
    clearMeasures: nothing,
    getEntries: () => [],
    getEntriesByName: () => [],
    getEntriesByType: () => [],
    getSimpleMemoryInfo: () => ({}),
    getReactNativeStartupTiming: () => ({}),
    createObserver: () => ({}),
    getSupportedPerformanceEntryTypes: () => [],
  }),
  NativeIntersectionObserverCxx: empty,
  NativeMutationObserverCxx: empty,
  NativeReactNativeFeatureFlagsCxx: empty,
  // The native driver's graph runs on the host's UI thread (ui/nativeAnimated.mjs).
  NativeAnimatedModule: ({ nativeAnimated }) => ({ ...nativeAnimated }),
  // The same functions under the second name React Native may ask for, so both names drive the
  // same animations.
  NativeAnimatedTurboModule: ({ nativeAnimated }) => ({ ...nativeAnimated }),
  BlobModule: () => ({
    getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
    addNetworkingHandler: nothing,
    addWebSocketHandler: nothing,
    removeWebSocketHandler: nothing,
    sendOverSocket: nothing,
    createFromParts: nothing,
    release: nothing,
  }),
  // The phone is offline: a request never gets an answer from the network layer.
  Networking: ({ device }) => ({
    // The request's id is the list's length once it is added: 1 for the first, 2 for the next. The
    // fetch module in expo.cjs adds to the same list, so ids can skip numbers, and shortening the
    // list during a run could give an id twice. Entries here are whole queries, while those of
    // fetch hold just `url` and `method`.
    sendRequest: (query, callback) => {
      device.requests.push(query);
      callback(device.requests.length);
    },
    abortRequest: nothing,
    clearCookies: (callback) => callback(true),
    addListener: nothing,
    removeListeners: nothing,
  }),
  WebSocketModule: empty,
  FileReaderModule: empty,
  // The size does not depend on the address, and matches the one the image manipulator in expo.cjs
  // reports.
  ImageLoader: () => ({
    getSize: async () => [1080, 1920],
    getSizeWithHeaders: async () => ({ width: 1080, height: 1920 }),
    prefetchImage: async () => true,
    queryCache: async () => ({}),
  }),
  ImageStoreManager: empty,
  // iOS's linking module and Android's intents open addresses alike; each is recorded.
  LinkingManager: ({ device }) => ({ ...urlOpener(device), addListener: nothing, removeListeners: nothing }),
  IntentAndroid: ({ device }) => ({ ...urlOpener(device), sendIntent: async () => {} }),
  Timing: empty,
  SoundManager: () => ({ playTouchSound: nothing }),
  Vibration: () => ({ vibrate: nothing, cancel: nothing }),
  ShareModule: empty,
  Clipboard: empty,
  // `showAlert` calls neither of its callbacks, so no alert button is pressed and code that waits
  // for one does not go on.
  DialogManagerAndroid: () => ({
    getConstants: () => ({
      buttonClicked: 'buttonClicked',
      dismissed: 'dismissed',
      buttonPositive: -1,
      buttonNegative: -2,
      buttonNeutral: -3,
    }),
    showAlert: nothing,
  }),
  HeadlessJsTaskSupport: empty,
  // A single permission counts as held and is granted on request. Asking for several resolves to
  // an empty object, so looking up one of them there gives undefined.
  PermissionsAndroid: () => ({
    checkPermission: async () => true,
    requestPermission: async () => 'granted',
    shouldShowRequestPermissionRationale: async () => false,
    requestMultiplePermissions: async () => ({}),
  }),
  ToastAndroid: () => ({
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: nothing,
  }),
  FrescoModule: empty,
  ReactDevToolsRuntimeSettingsModule: () => ({
    // With both false, the runtime does not start in a profiling session.
    getReloadAndProfileConfig: () => ({ shouldReloadAndProfile: false, recordChangeDescriptions: false }),
    setReloadAndProfileConfig: nothing,
  }),
  ActionSheetManager: empty,
  AlertManager: empty,
  KeyboardObserver: () => ({ addListener: nothing, removeListeners: nothing }),
  ModalManager: () => ({ addListener: nothing, removeListeners: nothing }),
  PushNotificationManager: empty,
  // No setting is stored at launch, and as `setValues` does nothing, values written by the app do
  // not appear in these constants later.
  SettingsManager: () => ({
    getConstants: () => ({ settings: {} }),
    setValues: nothing,
    deleteValues: nothing,
  }),
};

module.exports = { reactNative };
