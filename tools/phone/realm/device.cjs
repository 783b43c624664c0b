'use strict';
// The phone's state: what its services hold and what they were asked, for answers to read and
// journeys to inspect. `scenario` says how the outside world answers in this run.
function createDevice({ appConfig, scenario, readAsset, respond }) {
  return {
    respond,
    appConfig: JSON.parse(JSON.stringify(appConfig)),
    scenario: JSON.parse(JSON.stringify(scenario)),
    readAsset,
    appState: 'active',
    online: false,
    calls: [],
    order: [],
    requests: [],
    openedUrls: [],
    storage: new Map(),
    files: new Map(),
    fileMisses: [],
    fonts: new Set(),
    shared: [],
    wallpapers: [],
    imageEdits: [],
    splashHidden: false,
    // What the consent form stored once answered: its TC string and purpose strings.
    consent: { formsShown: 0, stored: undefined },
    tracking: { status: 'undetermined', asked: 0 },
    ads: { initialized: false, loads: [], events: [], requestConfiguration: undefined },
    analytics: { collection: undefined, events: [] },
    crashReporter: { nativeOptions: undefined, envelopes: [], extras: {} },
  };
}

module.exports = { createDevice };
