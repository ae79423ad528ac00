import {
  type PreferenceReader,
  type PromptCondition,
  type StoredValue,
  storedValueOf,
  unusable,
} from './PromptCondition';
import { type RatingEvent } from './RatingEvent';

/** Counts launches; the prompt needs `minLaunches` of them, and a reminder takes `remindLaunches` back. */
export class MinimumLaunchesCondition implements PromptCondition {
  private launches = 0;

  constructor(
    private readonly key: string,
    private readonly minLaunches: number,
    private readonly remindLaunches: number,
  ) {}

  async load(preferences: PreferenceReader): Promise<string | undefined> {
    const stored = storedValueOf(await preferences.readEntry(this.key));
    const value = stored?.value;
    if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
      this.launches = value;
      return undefined;
    }
    this.launches = 0;
    return stored === undefined ? undefined : unusable(this.key, value, 'counting starts again');
  }

  holds(): boolean {
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RatingEvent): boolean {
    const before = this.launches;
    if (event === 'initialised') this.launches += 1;
    if (event === 'laterPressed' || event === 'nativeReviewRequested') {
      this.launches = Math.max(0, this.launches - this.remindLaunches);
    }
    return this.launches !== before;
  }

  storedValue(): StoredValue {
    return { key: this.key, value: this.launches };
  }
}
