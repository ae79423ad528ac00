/** Where the members of a ping response go. */
export interface RemoteSettingsTarget {
  setEnabled(isEnabled: boolean): void;
  setInterstitialDelay(intervalMs: number): void;
  publishSplashDelay(delay: number): void;
  /** A uniformly distributed number in [0, 1), as Math.random gives. */
  random(): number;
}

/** The members of one response that were applied, for the log. */
export interface AppliedSettings {
  isEnabled?: boolean;
  interstitialDelay?: number;
  splashDelay?: number;
}

function isInteger(value: unknown): value is number {
  return Number.isInteger(value);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member of the response itself; a missing member and a null one both read as absent. */
function member(body: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(body, key) ? (body[key] ?? undefined) : undefined;
}

/**
 * Applies "isEnabled", "interstitialDelay" and the splash delay range, in that order. The first
 * member of the wrong type stops the rest with an error; members applied before it keep their
 * new values. Absent members change nothing.
 */
export function applyRemoteSettings(body: unknown, target: RemoteSettingsTarget): AppliedSettings {
  const applied: AppliedSettings = {};
  if (!isObject(body)) throw new Error('The ping response is not a JSON object');

  const isEnabled = member(body, 'isEnabled');
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean') throw new Error('"isEnabled" is not a boolean');
    target.setEnabled(isEnabled);
    applied.isEnabled = isEnabled;
  }

  const delay = member(body, 'interstitialDelay');
  if (delay !== undefined) {
    if (!isInteger(delay)) throw new Error('"interstitialDelay" is not an integer');
    target.setInterstitialDelay(delay);
    applied.interstitialDelay = delay;
  }

  const min = member(body, 'splashDelayMin');
  const max = member(body, 'splashDelayMax');
  if (min !== undefined && max !== undefined) {
    if (!isInteger(min) || !isInteger(max)) {
      throw new Error('"splashDelayMin" or "splashDelayMax" is not an integer');
    }
    if (max < min) throw new Error('"splashDelayMax" is below "splashDelayMin"');
    const splashDelay = min + Math.floor(target.random() * (max - min + 1));
    target.publishSplashDelay(splashDelay);
    applied.splashDelay = splashDelay;
  }
  return applied;
}
