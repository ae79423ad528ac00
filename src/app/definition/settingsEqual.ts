import { deepEqual } from './deepEqual';
import { type ActivitySettings } from './types';

/**
 * The dashboard's tile cache is filled on first use; two settings records are the same activity
 * whether or not their caches have been filled yet.
 */
const RUN_TIME_FIELDS: ReadonlySet<string> = new Set(['tileCache']);

/** Value equality of two settings records over all their fields. */
export function settingsEqual(a: ActivitySettings, b: ActivitySettings): boolean {
  return deepEqual(a, b, RUN_TIME_FIELDS);
}
