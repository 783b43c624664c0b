// Stands in for the browser SDK's session replay, canvas replay and feedback widget in the phones'
// bundles (metro.config.js). The React Native SDK brings them through the browser SDK's index, which
// the bundler cannot trim; on phones it calls none of them (its browser replay answers with a no-op
// away from the web, and its feedback widget is its own). The browser SDK builds its feedback
// integrations when its index is evaluated, so the builder answers; anything else is a programming
// error, reported by name.
function unavailable(name: string): () => never {
  return () => {
    throw new Error(`Sentry's ${name} is not in the phones' bundle`);
  };
}

export const getReplay = unavailable('getReplay');
export const replayIntegration = unavailable('replayIntegration');
export const replayCanvasIntegration = unavailable('replayCanvasIntegration');
export const getFeedback = unavailable('getFeedback');
export const sendFeedback = unavailable('sendFeedback');
export const feedbackModalIntegration = unavailable('feedbackModalIntegration');
export const feedbackScreenshotIntegration = unavailable('feedbackScreenshotIntegration');
export const buildFeedbackIntegration = (): (() => never) => unavailable('feedbackIntegration');
