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
  /** Members of the right type whose values the app cannot use, each with why; left unapplied. */
  ignored?: string[];
}

/** The intervals between interstitials the app uses: none at all up to one a day. */
export const INTERSTITIAL_DELAY_RANGE = { min: 0, max: 24 * 60 * 60 * 1000 } as const;
/** The splash delays the app can wait, in milliseconds. */
export const SPLASH_DELAY_RANGE = { min: 0, max: 60_000 } as const;

function outOfRange(
  name: string,
  value: number,
  range: { readonly min: number; readonly max: number },
): string | undefined {
  return value < range.min || value > range.max
    ? `"${name}" ${value} is outside ${range.min}..${range.max}`
    : undefined;
}

function isInteger(value: unknown): value is number {
  return Number.isInteger(value);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    // Stryker disable next-line ConditionalExpression: a null body fails all the same, on reading its first member
    value !== null &&
    !Array.isArray(value)
  );
}

/** A member of the response itself; a missing member and a null one both read as absent. */
function member(body: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(body, key) ? (body[key] ?? undefined) : undefined;
}

/**
 * Applies "isEnabled", "interstitialDelay" and the splash delay range, in that order. The first
 * member of the wrong type stops the rest with an error; members applied before it keep their
 * new values. Absent members change nothing, and neither do values outside the ranges the app can
 * use: those are listed in `ignored`, and the values in force stay.
 */
export function applyRemoteSettings(body: unknown, target: RemoteSettingsTarget): AppliedSettings {
  const applied: AppliedSettings = {};
  const ignored: string[] = [];
  // Stryker disable next-line StringLiteral: console text (the ping's failure line)
  if (!isObject(body)) throw new Error('The ping response is not a JSON object');

  const isEnabled = member(body, 'isEnabled');
  if (isEnabled !== undefined) {
    // Stryker disable next-line StringLiteral: console text (the ping's failure line)
    if (typeof isEnabled !== 'boolean') throw new Error('"isEnabled" is not a boolean');
    target.setEnabled(isEnabled);
    applied.isEnabled = isEnabled;
  }

  const delay = member(body, 'interstitialDelay');
  if (delay !== undefined) {
    // Stryker disable next-line StringLiteral: console text (the ping's failure line)
    if (!isInteger(delay)) throw new Error('"interstitialDelay" is not an integer');
    const problem = outOfRange('interstitialDelay', delay, INTERSTITIAL_DELAY_RANGE);
    if (problem === undefined) {
      target.setInterstitialDelay(delay);
      applied.interstitialDelay = delay;
    } else {
      ignored.push(problem);
    }
  }

  const min = member(body, 'splashDelayMin');
  const max = member(body, 'splashDelayMax');
  if (min !== undefined && max !== undefined) {
    if (!isInteger(min) || !isInteger(max)) {
      // Stryker disable next-line StringLiteral: console text (the ping's failure line)
      throw new Error('"splashDelayMin" or "splashDelayMax" is not an integer');
    }
    // Stryker disable next-line StringLiteral: console text (the ping's failure line)
    if (max < min) throw new Error('"splashDelayMax" is below "splashDelayMin"');
    const problem =
      outOfRange('splashDelayMin', min, SPLASH_DELAY_RANGE) ??
      outOfRange('splashDelayMax', max, SPLASH_DELAY_RANGE);
    if (problem === undefined) {
      const splashDelay = min + Math.floor(target.random() * (max - min + 1));
      target.publishSplashDelay(splashDelay);
      applied.splashDelay = splashDelay;
    } else {
      ignored.push(problem);
    }
  }
  // Stryker disable next-line EqualityOperator,ConditionalExpression: an empty list logs nothing either way
  if (ignored.length > 0) applied.ignored = ignored;
  return applied;
}
