/** A bundled font file: the asset module's value (an id on phones, a URL on the web). */
export type FontSource = string | number;

/** The fonts the app draws with, loaded by family name before any screen shows. */
export interface Fonts {
  /** Whether the family is loaded already, so the screens can draw without waiting. */
  isLoaded(family: string): boolean;
  /** Loads every family from its file; settles once all are there, or fails naming the first. */
  load(fonts: Readonly<Record<string, FontSource>>): Promise<void>;
}
