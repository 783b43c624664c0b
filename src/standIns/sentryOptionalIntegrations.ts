// What the crash reporter's list of integrations takes from the three that only an option the app
// leaves off adds (metro.config.js gives the list this module in their place): profiling, and a
// screenshot and the view hierarchy attached to each event. Each is loaded when first made, so their
// modules stay out of the SDK's start-up.
import type * as Screenshot from '@sentry/react-native/dist/js/integrations/screenshot';
import type * as ViewHierarchy from '@sentry/react-native/dist/js/integrations/viewhierarchy';
import type * as Profiling from '@sentry/react-native/dist/js/profiling/integration';

// Imports would be evaluated with this module, and so with the SDK.
/* eslint-disable @typescript-eslint/no-require-imports */
export const hermesProfilingIntegration: typeof Profiling.hermesProfilingIntegration = (options) =>
  (
    require('@sentry/react-native/dist/js/profiling/integration') as typeof Profiling
  ).hermesProfilingIntegration(options);

export const screenshotIntegration: typeof Screenshot.screenshotIntegration = () =>
  (
    require('@sentry/react-native/dist/js/integrations/screenshot') as typeof Screenshot
  ).screenshotIntegration();

export const viewHierarchyIntegration: typeof ViewHierarchy.viewHierarchyIntegration = () =>
  (
    require('@sentry/react-native/dist/js/integrations/viewhierarchy') as typeof ViewHierarchy
  ).viewHierarchyIntegration();
/* eslint-enable @typescript-eslint/no-require-imports */
