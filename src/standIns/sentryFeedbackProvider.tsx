// What the crash reporter's SDK module takes from its feedback widget (metro.config.js gives it this
// module in place of the widget's): the provider that its `wrap` puts around a root component. The app
// wraps none, so the widget's modules (its button, form, styles and managers) load only at a first
// drawing rather than with the SDK at start-up.
import type * as Widget from '@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider';

let widget: typeof Widget | undefined;

// An import would be evaluated with this module, and so with the SDK.
const loadWidget = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider') as typeof Widget;

export function FeedbackWidgetProvider(props: Widget.FeedbackWidgetProviderProps) {
  widget ??= loadWidget();
  return <widget.FeedbackWidgetProvider {...props} />;
}
