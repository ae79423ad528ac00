import {
  DAY_MS,
  type PreferenceReader,
  type PromptCondition,
  type StoredValue,
  storedValueOf,
  unusable,
} from './PromptCondition';
import { type RatingEvent } from './RatingEvent';

/**
 * No install of this app is older than this (2021-06-12, its first content), so no date it stored
 * is earlier: an earlier one, 0 or -1 say, was never written by it and would prompt at once.
 */
export const EARLIEST_STORED_DATE_MS = Date.UTC(2021, 5, 12);

/** The prompt waits until a stored date: first `minDays` after the first launch, then reminders. */
export class MinimumDaysCondition implements PromptCondition {
  private minimumDate = 0;

  constructor(
    private readonly key: string,
    private readonly minDays: number,
    private readonly remindDays: number,
  ) {}

  /** An absent date, or one that is no date this app stored, is set as on the first launch. */
  async load(preferences: PreferenceReader, now: number): Promise<string | undefined> {
    const stored = storedValueOf(await preferences.readEntry(this.key));
    const value = stored?.value;
    if (
      typeof value === 'number' &&
      Number.isSafeInteger(value) &&
      // Stryker disable next-line EqualityOperator: a millisecond either way of a date no install can have stored
      value >= EARLIEST_STORED_DATE_MS
    ) {
      this.minimumDate = value;
      return undefined;
    }
    this.minimumDate = now + this.minDays * DAY_MS;
    return stored === undefined
      ? undefined
      : // Stryker disable next-line StringLiteral: the crash report's wording
        unusable(this.key, value, 'set again as on the first launch');
  }

  holds(now: number): boolean {
    return now > this.minimumDate;
  }

  onEvent(event: RatingEvent, now: number): boolean {
    if (event !== 'laterPressed' && event !== 'nativeReviewRequested') return false;
    // Counted from the event, not from the old date: a reminder of 5 days asked for on day 2 gives
    // day 7.
    this.minimumDate = now + this.remindDays * DAY_MS;
    return true;
  }

  storedValue(): StoredValue {
    return { key: this.key, value: this.minimumDate };
  }
}
