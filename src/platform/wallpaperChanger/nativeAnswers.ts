import { type ChangerRun, type ChangerStatus } from './types';

/** The native side's answers arrive as JSON text; anything of another shape is a fault there. */
function parseJson(text: string, what: string): Record<string, unknown> | unknown[] {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) {
    throw new Error(`The wallpaper module answered ${what} with ${text}`);
  }
  return value as Record<string, unknown> | unknown[];
}

const LOCATION_CODES = new Set([1, 2, 3]);

function runOf(value: unknown): ChangerRun {
  if (
    typeof value !== 'object' ||
    // Stryker disable next-line ConditionalExpression: equivalent: only a list's item can be null here, and destructuring it throws, so it is dropped all the same
    value === null
  ) {
    throw new Error('A changer run is not a record');
  }
  const { at, ok, key, locationCode, reason } = value as Record<string, unknown>;
  if (typeof at !== 'number' || !Number.isFinite(at) || typeof ok !== 'boolean') {
    throw new Error(`A changer run has no time or outcome: ${JSON.stringify(value)}`);
  }
  return {
    at,
    ok,
    ...(typeof key === 'string' && key !== '' ? { key } : {}),
    ...(typeof locationCode === 'number' && LOCATION_CODES.has(locationCode)
      ? { locationCode: locationCode as 1 | 2 | 3 }
      : {}),
    ...(typeof reason === 'string' && reason !== '' ? { reason } : {}),
  };
}

export function parseRun(text: string): ChangerRun {
  return runOf(parseJson(text, 'a run'));
}

/** The runs in the answer; one of the wrong shape is dropped, not the whole list. */
export function parseRuns(text: string): ChangerRun[] {
  const value = parseJson(text, 'the runs');
  if (!Array.isArray(value)) throw new Error(`The wallpaper module's runs are not a list: ${text}`);
  return value.flatMap((item) => {
    try {
      return [runOf(item)];
    } catch (error) {
      // Stryker disable next-line StringLiteral: console text
      console.log('Changer run dropped: ', String(error));
      return [];
    }
  });
}

export function parseStatus(text: string): ChangerStatus {
  const value = parseJson(text, 'the status') as Record<string, unknown>;
  const { scheduled, nextDueAt, lastRun } = value;
  return {
    scheduled: scheduled === true,
    ...(typeof nextDueAt === 'number' && Number.isFinite(nextDueAt) && nextDueAt > 0
      ? { nextDueAt }
      : {}),
    ...(lastRun !== undefined && lastRun !== null ? { lastRun: runOf(lastRun) } : {}),
  };
}
