import { type Preferences } from '@/platform/preferences';

import { type RatingEvent } from './RatingEvent';

export type PreferenceReader = Pick<Preferences, 'readNumber' | 'readBoolean' | 'readString'>;
export type PreferenceWriter = Pick<Preferences, 'writePreference'>;

export interface StoredValue {
  readonly key: string;
  readonly value: number | boolean;
}

/** One rule of the prompt engine, with the one stored value it keeps. */
export interface PromptCondition {
  /** Reads the stored value; an absent or unusable one takes the condition's default. */
  load(preferences: PreferenceReader, now: number): Promise<void>;
  /** Whether this rule lets the prompt appear at `now` (milliseconds since the epoch). */
  holds(now: number): boolean;
  /** Updates the value for `event`; true when it changed and has to be stored. */
  onEvent(event: RatingEvent, now: number): boolean;
  storedValue(): StoredValue;
}

/** 24 hours of elapsed time, not a calendar day. */
export const DAY_MS = 86_400_000;
