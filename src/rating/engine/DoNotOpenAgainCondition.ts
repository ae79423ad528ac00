import {
  type PreferenceReader,
  type PromptCondition,
  type StoredValue,
  storedValueOf,
  unusable,
} from './PromptCondition';
import { type RatingEvent } from './RatingEvent';

const NEVER_AGAIN: readonly unknown[] = [true, 1, 'true', '1'];
const MAY_ASK: readonly unknown[] = [false, 0, 'false', '0'];

/** Once the user has rated or refused, the prompt never appears again. */
export class DoNotOpenAgainCondition implements PromptCondition {
  // Stryker disable next-line BooleanLiteral: equivalent: load sets it before the engine uses the condition
  private doNotOpenAgain = false;

  constructor(private readonly key: string) {}

  /**
   * Any stored form of true (true, 1, "true", "1") means never again: the user said so once. A
   * value that is neither true nor false errs on the user's side: it is taken as a refusal.
   */
  async load(preferences: PreferenceReader): Promise<string | undefined> {
    const stored = storedValueOf(await preferences.readEntry(this.key));
    if (stored === undefined || MAY_ASK.includes(stored.value)) {
      this.doNotOpenAgain = false;
      return undefined;
    }
    this.doNotOpenAgain = true;
    if (NEVER_AGAIN.includes(stored.value)) return undefined;
    // Stryker disable next-line StringLiteral: the crash report's wording
    return unusable(this.key, stored.value, 'taken as a refusal, the prompt is not shown again');
  }

  holds(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RatingEvent): boolean {
    if (event !== 'ratePressed' && event !== 'noPressed') return false;
    const changed = !this.doNotOpenAgain;
    this.doNotOpenAgain = true;
    return changed;
  }

  storedValue(): StoredValue {
    return { key: this.key, value: this.doNotOpenAgain };
  }
}
