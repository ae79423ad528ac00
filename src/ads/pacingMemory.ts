/** Where the time of the last interstitial is kept beyond the manager's own memory. */
export interface PacingMemory {
  read(): Promise<number | undefined>;
  write(shownAtMs: number): Promise<void>;
}

/** Phones: the pacing starts afresh with the process, as an app launch is a new visit. */
export const pacingMemory: PacingMemory = {
  read: async () => undefined,
  write: async () => {},
};
