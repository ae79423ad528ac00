export type PreferenceValue = boolean | number | string;

/**
 * The key-value preferences store; values survive restarts. Values are read back as entries
 * (`readEntry`), so a reader tells an absent key from one holding a value it cannot use.
 */
export interface Preferences {
  writePreference(key: string, value: PreferenceValue): Promise<void>;
  removePreference(key: string): Promise<void>;
}

/** A value the store keeps as structured data: lists and records of plain values. */
export type StructuredValue =
  PreferenceValue | null | readonly StructuredValue[] | { readonly [key: string]: StructuredValue };

/** What a key holds: nothing, a value read back, or text that is no stored value at all. */
export type StoredEntry =
  | { readonly kind: 'absent' }
  | { readonly kind: 'value'; readonly value: unknown }
  | { readonly kind: 'unreadable'; readonly text: string };

/** Structured values in the same store, for readers that check the shape themselves. */
export interface StructuredPreferences {
  readEntry(key: string): Promise<StoredEntry>;
  writeStructured(key: string, value: StructuredValue): Promise<void>;
}
