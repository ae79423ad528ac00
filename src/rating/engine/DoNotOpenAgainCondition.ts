import { type PreferenceReader, type PromptCondition, type StoredValue } from './PromptCondition';
import { type RatingEvent } from './RatingEvent';

/** Once the user has rated or refused, the prompt never appears again. */
export class DoNotOpenAgainCondition implements PromptCondition {
  private doNotOpenAgain = false;

  constructor(private readonly key: string) {}

  async load(preferences: PreferenceReader): Promise<void> {
    this.doNotOpenAgain = (await preferences.readBoolean(this.key)) ?? false;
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
