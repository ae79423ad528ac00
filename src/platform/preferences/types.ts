export type PreferenceValue = boolean | number | string;

/** The key-value preferences store; values survive restarts. */
export interface Preferences {
  /** The stored boolean, or undefined when the key is absent or holds another kind of value. */
  readBoolean(key: string): Promise<boolean | undefined>;
  readNumber(key: string): Promise<number | undefined>;
  readString(key: string): Promise<string | undefined>;
  writePreference(key: string, value: PreferenceValue): Promise<void>;
  removePreference(key: string): Promise<void>;
}
