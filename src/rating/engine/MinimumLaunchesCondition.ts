/*
 * Keeps a launch count that survives restarts through one stored number. `load` fetches the
 * earlier count, and the 'initialised' event raised after it adds the present launch, so 4 stored
 * becomes 5.
 */
import { type PreferenceReader, type PromptCondition, type StoredValue } from './PromptCondition';
import { type RatingEvent } from './RatingEvent';

/** Counts launches; the prompt needs `minLaunches` of them, and a reminder takes `remindLaunches` back. */
export class MinimumLaunchesCondition implements PromptCondition {
  private launches = 0;

  constructor(
    private readonly key: string,
    private readonly minLaunches: number,
    private readonly remindLaunches: number,
  ) {}

  async load(preferences: PreferenceReader): Promise<void> {
    const stored = await preferences.readNumber(this.key);
    this.launches =
      stored !== undefined && Number.isSafeInteger(stored) && stored >= 0 ? stored : 0;
  }

  holds(): boolean {
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RatingEvent): boolean {
    const before = this.launches;
    if (event === 'initialised') this.launches += 1;
    if (event === 'laterPressed' || event === 'nativeReviewRequested') {
      // Stops at zero, as `load` would discard a negative count: 2 launches less 5 leaves 0.
      this.launches = Math.max(0, this.launches - this.remindLaunches);
    }
    // 'saved' has to come out unchanged here, or the engine would save again after each save
    // without end.
    return this.launches !== before;
  }

  storedValue(): StoredValue {
    return { key: this.key, value: this.launches };
  }
}
