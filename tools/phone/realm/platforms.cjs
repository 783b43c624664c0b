'use strict';
// The two phones: screen, system facts, and the modules React Native 0.86 itself registers on each
// (its core modules and the C++ ones of ReactCommon), which no autolinking lists.
const shared = [
  'AccessibilityInfo',
  'AppState',
  'Appearance',
  'BlobModule',
  'Clipboard',
  'DeviceEventManager',
  'DeviceInfo',
  'ExceptionsManager',
  'FileReaderModule',
  'I18nManager',
  'ImageLoader',
  'LinkingManager',
  'Networking',
  'PlatformConstants',
  'SourceCode',
  'StatusBarManager',
  'Timing',
  'WebSocketModule',
  'SoundManager',
  'Vibration',
  'ShareModule',
  // ReactCommon's C++ modules, on both platforms.
  'NativeMicrotasksCxx',
  'NativeIdleCallbacksCxx',
  'NativeDOMCxx',
  'NativePerformanceCxx',
  'NativeIntersectionObserverCxx',
  'NativeMutationObserverCxx',
  'NativeReactNativeFeatureFlagsCxx',
];

/**
 * Keyed by the platform name given to createHost. `window` is in physical pixels, which pointsOf
 * converts. `statusBarHeight` equals `insets.top` on both phones (24 and 59), so change the two
 * together. Each name in `coreModules` counts as linked whatever the build's inventory says, so
 * adding one here without writing its answers makes createHost record a fatal error. Their order
 * has no effect, as the host puts them in a Set.
 */
const flavours = {
  android: {
    os: 'android',
    window: { width: 1080, height: 2400, scale: 2.625, fontScale: 1, densityDpi: 420 },
    insets: { top: 24, left: 0, right: 0, bottom: 48 },
    statusBarHeight: 24,
    system: { name: 'Android', version: '14', apiLevel: 34, model: 'Phone host', brand: 'host' },
    coreModules: [
      ...shared,
      'NativeAnimatedModule',
      'DialogManagerAndroid',
      'HeadlessJsTaskSupport',
      'IntentAndroid',
      'PermissionsAndroid',
      'ToastAndroid',
      'ImageStoreManager',
      'FrescoModule',
      'ReactDevToolsRuntimeSettingsModule',
    ],
    bundleName: 'index.android.bundle',
  },
  ios: {
    os: 'ios',
    window: { width: 1179, height: 2556, scale: 3, fontScale: 1 },
    insets: { top: 59, left: 0, right: 0, bottom: 34 },
    statusBarHeight: 59,
    system: { name: 'iOS', version: '18.0', model: 'Phone host', interfaceIdiom: 'phone' },
    coreModules: [
      ...shared,
      'NativeAnimatedTurboModule',
      'AccessibilityManager',
      'ActionSheetManager',
      'AlertManager',
      'KeyboardObserver',
      'ModalManager',
      'ImageStoreManager',
      'PushNotificationManager',
      'SettingsManager',
      'ReactDevToolsRuntimeSettingsModule',
    ],
    bundleName: 'main.jsbundle',
  },
};

/** The window in density-independent points. */
function pointsOf(flavour) {
  // Divides pixels by scale: iOS gives 1179 / 3 = 393 by 2556 / 3 = 852, and Android 1080 / 2.625,
  // about 411.43, by 2400 / 2.625, about 914.29. Nothing is rounded, so expect fractions on
  // Android. `densityDpi` is left out of the result.
  const { width, height, scale, fontScale } = flavour.window;
  return { width: width / scale, height: height / scale, scale, fontScale };
}

module.exports = { flavours, pointsOf };
