import {
  type Preferences,
  type StoredEntry,
  type StructuredPreferences,
} from '@/platform/preferences';

import { type RatingEvent } from './RatingEvent';

export type PreferenceReader = Pick<StructuredPreferences, 'readEntry'>;
export type PreferenceWriter = Pick<Preferences, 'writePreference'>;

export interface StoredValue {
  readonly key: string;
  readonly value: number | boolean;
}

/** One rule of the prompt engine, with the one stored value it keeps. */
export interface PromptCondition {
  /**
   * Reads the stored value; an absent one takes the condition's default. A value it cannot use
   * takes the default too (or, where the user's word is at stake, the user's side), and the
   * problem is returned, to be reported; the value is stored again at this launch.
   */
  load(preferences: PreferenceReader, now: number): Promise<string | undefined>;
  /** Whether this rule lets the prompt appear at `now` (milliseconds since the epoch). */
  holds(now: number): boolean;
  /** Updates the value for `event`; true when it changed and has to be stored. */
  onEvent(event: RatingEvent, now: number): boolean;
  storedValue(): StoredValue;
}

/** 24 hours of elapsed time, not a calendar day. */
export const DAY_MS = 86_400_000;

/** The stored value read back, or undefined for an absent key. */
export function storedValueOf(entry: StoredEntry): { readonly value: unknown } | undefined {
  if (entry.kind === 'absent') return undefined;
  return { value: entry.kind === 'value' ? entry.value : entry.text };
}

/** The problem text for an unusable stored value. */
export function unusable(key: string, value: unknown, outcome: string): string {
  let shown: string;
  try {
    // Stryker disable next-line LogicalOperator: the crash report's wording (a value read from JSON always has a JSON form)
    shown = JSON.stringify(value) ?? String(value);
  } catch {
    shown = String(value);
  }
  // Stryker disable next-line MethodExpression: the crash report's wording (how much of a long value it quotes)
  return `"${key}" held ${shown.slice(0, 40)}, which is not usable; ${outcome}`;
}
