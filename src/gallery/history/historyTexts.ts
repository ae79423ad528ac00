/*
 * Holds the history's wording and builds an entry's caption from its place, its time relative to
 * `now`, and its author.
 */
import { whenText } from '@/gallery/changer/changerTexts';

import { type HistoryEntry, type HistoryPlace } from './historyEntries';

export const NO_HISTORY_TITLE = 'No wallpapers yet';
export const NO_HISTORY_MESSAGE =
  'Every wallpaper you set, and every one the changer sets, shows here.';
export const GONE_TEXT = 'No longer in this app';
export const SET_AGAIN_TEXT = 'Set again';

/**
 * Keyed by the full HistoryPlace union, so a place added there without a text here fails type
 * checking.
 */
const PLACE_TEXT: Readonly<Record<HistoryPlace, string>> = {
  homeScreen: 'Home screen',
  lockScreen: 'Lock screen',
  both: 'Home and lock screen',
  download: 'Saved as a download',
};

/** "Home screen, today at 07:30, by you" / "…, by the changer". */
export function historyCaption(entry: HistoryEntry, now: number): string {
  const by = entry.by === 'you' ? 'by you' : 'by the changer';
  return `${PLACE_TEXT[entry.place]}, ${whenText(entry.at, now)}, ${by}`;
}
