/*
 * Holds the prompt back until a moment kept as one stored timestamp. `load` must come first, since
 * it takes the saved moment or works out a first one; events then move it and `storedValue`
 * returns it for saving.
 */
import {
  DAY_MS,
  type PreferenceReader,
  type PromptCondition,
  type StoredValue,
} from './PromptCondition';
import { type RatingEvent } from './RatingEvent';

/** The prompt waits until a stored date: first `minDays` after the first launch, then reminders. */
export class MinimumDaysCondition implements PromptCondition {
  private minimumDate = 0;

  constructor(
    private readonly key: string,
    private readonly minDays: number,
    private readonly remindDays: number,
  ) {}

  async load(preferences: PreferenceReader, now: number): Promise<void> {
    const stored = await preferences.readNumber(this.key);
    this.minimumDate =
      stored !== undefined && Number.isSafeInteger(stored) ? stored : now + this.minDays * DAY_MS;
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
