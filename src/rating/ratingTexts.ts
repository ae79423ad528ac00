/**
 * Supplies the rating dialog's wording and chooses between the configured message and the default
 * one.
 */
export const RATING_DIALOG_TITLE = 'Rate app';

/** The body when the settings carry no message. */
export const DEFAULT_RATING_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

export const RATING_BUTTON_LABELS = {
  rate: 'RATE',
  later: 'MAYBE LATER',
  no: 'NO THANKS',
} as const;

/**
 * A message of spaces alone counts as missing; other text is returned untrimmed.
 */
export function ratingDialogMessage(message: string): string {
  return message.trim() === '' ? DEFAULT_RATING_MESSAGE : message;
}
