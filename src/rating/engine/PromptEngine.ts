import {
  type PreferenceReader,
  type PreferenceWriter,
  type PromptCondition,
  type StoredValue,
} from './PromptCondition';
import { type RatingEvent } from './RatingEvent';

export type PromptEnginePreferences = PreferenceReader & PreferenceWriter;

/**
 * Keeps the prompt's conditions and their stored values. Every event goes to every condition in
 * order; when one changed, all values are written again, in order.
 */
export class PromptEngine {
  // Saves run one after another, so a later save can never be overtaken by an earlier one.
  private lastSave: Promise<void> = Promise.resolve();

  constructor(
    private readonly conditions: readonly PromptCondition[],
    private readonly preferences: PromptEnginePreferences,
    /** Told of each stored value that could not be used (it is stored again as it now is). */
    private readonly report: (problem: Error) => void = () => {},
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Reads every stored value, then counts this launch and stores the result; the count changes at
   * every launch, so the values that were reset are stored as well.
   */
  async initialise(): Promise<void> {
    const now = this.now();
    for (const condition of this.conditions) {
      const problem = await condition.load(this.preferences, now);
      if (problem !== undefined) this.report(new Error(problem));
    }
    await this.raise('initialised');
  }

  conditionsHold(): boolean {
    const now = this.now();
    return this.conditions.every((condition) => condition.holds(now));
  }

  /**
   * Applies `event` at once; the returned promise settles when its values have been stored (or
   * at once when nothing changed), and rejects when storing failed.
   */
  raise(event: RatingEvent): Promise<void> {
    const now = this.now();
    let changed = false;
    for (const condition of this.conditions) {
      if (condition.onEvent(event, now)) changed = true;
    }
    if (!changed) return Promise.resolve();
    const values = this.conditions.map((condition) => condition.storedValue());
    const save = this.lastSave.catch(() => undefined).then(() => this.write(values));
    this.lastSave = save;
    // Stryker disable next-line ArrowFunction: equivalent: no condition of this app changes on 'saved'
    return save.then(() => this.raise('saved'));
  }

  private async write(values: readonly StoredValue[]): Promise<void> {
    for (const { key, value } of values) {
      await this.preferences.writePreference(key, value);
    }
  }
}
