'use strict';
// The answers that belong to the apps this runtime builds, and to a journey's scenario: the screen's
// safe area, the ads SDK's start and its test interstitial, the consent form, the tracking prompt and
// the wallpaper module's result. Everything else a phone answers is generic (the other answer files).
const { storedConsent } = require('./consentForm.cjs');

const nothing = () => {};

const consentStatus = {
  unknown: 'UNKNOWN',
  required: 'REQUIRED',
  notRequired: 'NOT_REQUIRED',
  obtained: 'OBTAINED',
};

/**
 * A native call as the scenario has it answer: normally, or, for its first `times` calls (all when
 * not given), with `{ answer }` (resolved), `{ rejects }` or `{ throws }` (an error's message; thrown
 * before any wait, as a native module that refuses the call does).
 */
function scenarioAnswer(odd, normal) {
  let calls = 0;
  return (...args) => {
    calls++;
    if (!odd || (odd.times !== undefined && calls > odd.times)) return normal(...args);
    if ('throws' in odd) throw new Error(odd.throws);
    if ('rejects' in odd) return Promise.reject(new Error(odd.rejects));
    return Promise.resolve(odd.answer);
  };
}

const app = {
  // Without initial metrics the safe-area provider waits for a native event before drawing anything.
  RNCSafeAreaContext: ({ flavour, points }) => ({
    getConstants: () => ({
      initialWindowMetrics: {
        insets: { ...flavour.insets },
        frame: { x: 0, y: 0, width: points.width, height: points.height },
      },
    }),
  }),
  // `scenario.ads.initialize` may make the SDK's start answer oddly (see scenarioAnswer).
  RNGoogleMobileAdsModule: ({ device }) => {
    const initialize = scenarioAnswer(device.scenario.ads?.initialize, async () => {
      device.ads.initialized = true;
      return [];
    });
    return {
      getConstants: () => ({}),
      initialize: () => {
        device.order.push('ads');
        return initialize();
      },
      setRequestConfiguration: async (configuration) => {
        device.ads.requestConfiguration = configuration;
      },
      openAdInspector: async () => {},
      openDebugMenu: nothing,
      setAppVolume: nothing,
      setAppMuted: nothing,
    };
  },
  // The scenario's consent: its status at launch and the person's answer to the form ("accept", the
  // default, "refuse" or choices one by one), stored when the form is answered, or already at launch
  // when the status is "obtained".
  RNGoogleMobileAdsConsentModule: ({ device }) => {
    const consent = device.scenario.consent;
    const onAnswer = storedConsent(consent.answer ?? 'accept', Date.now());
    if (consent.status === 'obtained') device.consent.stored = onAnswer;
    const info = () => ({
      status: consentStatus[consent.status],
      canRequestAds: consent.status !== 'required',
      isConsentFormAvailable: consent.status === 'required',
      privacyOptionsRequirementStatus: consent.status === 'notRequired' ? 'NOT_REQUIRED' : 'REQUIRED',
    });
    // The consent step begins with the first question to the consent service.
    const asked = () => {
      if (!device.order.includes('consent')) device.order.push('consent');
      return info();
    };
    const answered = () => {
      device.consent.formsShown++;
      device.consent.stored = onAnswer;
      consent.status = 'obtained';
      return info();
    };
    const stored = (field) => async () => device.consent.stored?.[field] ?? '';
    return {
      requestInfoUpdate: async () => asked(),
      getConsentInfo: async () => asked(),
      loadAndShowConsentFormIfRequired: async () => {
        asked();
        return consent.status === 'required' ? answered() : info();
      },
      showForm: async () => answered(),
      showPrivacyOptionsForm: async () => answered(),
      getTCString: stored('tcString'),
      getGdprApplies: async () => consent.status !== 'notRequired',
      getPurposeConsents: stored('purposeConsents'),
      getPurposeLegitimateInterests: stored('purposeLegitimateInterests'),
      reset: () => {
        device.consent.stored = undefined;
        consent.status = 'unknown';
      },
    };
  },
  // A test interstitial that loads at once and, when shown, reports as the SDK does and is closed by
  // the person after a moment. `scenario.ads.interstitialLoad` may make the requests answer oddly.
  RNGoogleMobileAdsInterstitialModule: ({ device, emitDeviceEvent }) => {
    const send = (requestId, adUnitId, type) => {
      device.ads.events.push({ type, adUnitId, requestId });
      // The library's emitter listens under an "rnapp_" prefix.
      emitDeviceEvent('rnapp_google_mobile_ads_interstitial_event', { adUnitId, requestId, body: { type } });
    };
    return {
      interstitialLoad: scenarioAnswer(device.scenario.ads?.interstitialLoad, (requestId, adUnitId) => {
        device.ads.loads.push(adUnitId);
        bridge.setTimeout(() => send(requestId, adUnitId, 'loaded'), 5);
      }),
      interstitialShow: async (requestId, adUnitId) => {
        bridge.setTimeout(() => {
          send(requestId, adUnitId, 'opened');
          send(requestId, adUnitId, 'impression');
          bridge.setTimeout(() => send(requestId, adUnitId, 'closed'), 30);
        }, 5);
      },
      interstitialDestroy: nothing,
    };
  },
  ExpoTrackingTransparency: ({ device }) => {
    const permission = () => ({
      status: device.tracking.status,
      granted: device.tracking.status === 'granted',
      canAskAgain: device.tracking.status === 'undetermined',
      expires: 'never',
    });
    return {
      getPermissionsAsync: async () => permission(),
      requestPermissionsAsync: async () => {
        device.tracking.asked++;
        device.order.push('tracking');
        if (device.tracking.status === 'undetermined') device.tracking.status = device.scenario.tracking;
        return permission();
      },
      getAdvertisingId: () => null,
    };
  },
  VelanorWallpaper: ({ device }) => ({
    setWallpaperFromFile: async (filePath, wallpaperLocation) => {
      device.wallpapers.push({
        filePath,
        wallpaperLocation,
        bytes: device.files.get(`file://${filePath}`)?.length,
      });
      return device.scenario.wallpaperResult;
    },
  }),
};

module.exports = { app };
