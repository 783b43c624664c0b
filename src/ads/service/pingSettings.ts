// Applies the ad service's ping answer key by key, in a fixed order; the first bad key stops it and
// the keys applied before it keep their new values.
export interface PingTargets {
  setRemoteEnabled(enabled: boolean): void;
  setMinInterval(milliseconds: number): void;
}

export class PingAnswerError extends Error {
  override readonly name = 'PingAnswerError';
}

export function applyPingAnswer(answer: unknown, targets: PingTargets): void {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new PingAnswerError('the ping answer is not a JSON object');
  }
  const keys = answer as Record<string, unknown>;

  const isEnabled = keys.isEnabled;
  if (isEnabled != null) {
    if (typeof isEnabled !== 'boolean') throw new PingAnswerError('"isEnabled" is not a boolean');
    targets.setRemoteEnabled(isEnabled);
  }

  const delay = keys.interstitialDelay;
  if (delay != null) {
    if (!Number.isInteger(delay)) throw new PingAnswerError('"interstitialDelay" is not an integer');
    targets.setMinInterval(delay as number);
  }

  // The splash range is checked but not used.
  const { splashDelayMin: min, splashDelayMax: max } = keys;
  if (min != null && max != null) {
    if (!Number.isInteger(min) || !Number.isInteger(max)) {
      throw new PingAnswerError('"splashDelayMin" and "splashDelayMax" must be integers');
    }
    if ((max as number) < (min as number)) {
      throw new PingAnswerError('"splashDelayMax" is smaller than "splashDelayMin"');
    }
  }
}
