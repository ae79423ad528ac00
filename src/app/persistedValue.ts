import { StorageFullError, type StoredEntry, type StructuredValue } from '@/platform/preferences';

/** Where a value is kept: one key of the preferences store in the app, a fake in tests. */
export interface ValueStorage {
  read(): Promise<StoredEntry>;
  write(value: StructuredValue): Promise<void>;
}

/** What reading found: the value to use, and whether it must be written back as it now is. */
export interface ReadOutcome<T> {
  readonly value: T;
  readonly rewrite: boolean;
}

/** Reads a stored value: a parser that returns undefined rejects the stored shape. */
export type ParseStored<T> = (stored: unknown) => ReadOutcome<T> | undefined;

/**
 * One stored value with a fixed shape. Reading checks the shape: nothing stored gives the
 * fallback; unreadable storage gives the fallback and leaves what is stored alone; a value of
 * another shape is reset to the fallback, written, and reported as `wrongShape`. Writes are
 * chained, so the last change is the last one written whatever the storage's timing; a failed
 * write is reported, except a full storage, which the storage reports itself, once.
 */
export class PersistedValue<T> {
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: ValueStorage,
    private readonly report: (error: Error) => void,
    private readonly wrongShape: string,
  ) {}

  async read(
    parse: ParseStored<T>,
    fallback: T,
    encode: (value: T) => StructuredValue,
  ): Promise<T> {
    let entry: StoredEntry;
    try {
      entry = await this.storage.read();
    } catch (error) {
      this.report(asError(error));
      return fallback;
    }
    if (entry.kind === 'absent') return fallback;
    const outcome = entry.kind === 'value' ? parse(entry.value) : undefined;
    if (outcome === undefined) {
      this.report(new Error(this.wrongShape));
      this.write(encode(fallback));
      return fallback;
    }
    if (outcome.rewrite) this.write(encode(outcome.value));
    return outcome.value;
  }

  write(value: StructuredValue): void {
    this.writing = this.writing
      .then(() => this.storage.write(value))
      .catch((error: unknown) => {
        if (!(error instanceof StorageFullError)) this.report(asError(error));
      });
  }

  /** Resolves once every write asked for so far has ended. */
  settled(): Promise<void> {
    return this.writing;
  }
}

export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
