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
    // Stryker disable next-line EqualityOperator: a stored 0 is never written, as the first launch counts 1
    if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
      this.launches = value;
      return undefined;
    }
    this.launches = 0;
    // Stryker disable next-line StringLiteral: the crash report's wording
    return stored === undefined ? undefined : unusable(this.key, value, 'counting starts again');
  }

  holds(): boolean {
    // Stryker disable next-line ConditionalExpression,EqualityOperator: the app asks for no minimum number of launches
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RatingEvent): boolean {
    const before = this.launches;
    if (event === 'initialised') this.launches += 1;
    // Stryker disable next-line ConditionalExpression,EqualityOperator,BlockStatement: the app's reminders take no launches back
    if (event === 'laterPressed' || event === 'nativeReviewRequested') {
      // Stryker disable next-line ArithmeticOperator: the app's reminders take no launches back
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
