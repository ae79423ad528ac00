/** The pages a web view has shown, oldest first, and the one it shows now. */
export interface PageHistory {
  readonly entries: readonly string[];
  readonly index: number;
}

export function startHistory(address: string): PageHistory {
  return { entries: [address], index: 0 };
}

export function currentAddress(history: PageHistory): string {
  return history.entries[history.index];
}

/** A new page: it follows the current one, and the pages that were ahead of it are forgotten. */
export function visit(history: PageHistory, address: string): PageHistory {
  return {
    entries: [...history.entries.slice(0, history.index + 1), address],
    index: history.index + 1,
  };
}

export function canGoBack(history: PageHistory, steps: number): boolean {
  return Number.isInteger(steps) && steps > 0 && history.index - steps >= 0;
}

/** The history `steps` pages back, or the same history when it has fewer pages behind. */
export function goBack(history: PageHistory, steps: number): PageHistory {
  return canGoBack(history, steps) ? { ...history, index: history.index - steps } : history;
}
