import { type PreferenceReader, type PromptCondition, type StoredValue } from './PromptCondition';
import { type RatingEvent } from './RatingEvent';

/** Once the user has rated or refused, the prompt never appears again. */
export class DoNotOpenAgainCondition implements PromptCondition {
  private doNotOpenAgain = false;

  constructor(private readonly key: string) {}

  /** Any stored form of true (true, 1, "true", "1") means never again: the user said so once. */
  async load(preferences: PreferenceReader): Promise<void> {
    const [flag, count, text] = await Promise.all([
      preferences.readBoolean(this.key),
      preferences.readNumber(this.key),
      preferences.readString(this.key),
    ]);
    this.doNotOpenAgain = flag === true || count === 1 || text === 'true' || text === '1';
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
