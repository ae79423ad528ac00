/*
 * Puts the changer's settings and the platform's status into sentences for the screen. statusLine
 * picks the case and joins the next change with the last run, and both take their day and time
 * from whenText. The current time comes in as an argument, so the functions read no clock, and
 * days and hours are those of the device's time zone.
 */
import { type ChangerRun, type ChangerStatus } from '@/platform/wallpaperChanger';

import { type ChangerSettings, MINUTES_PER_DAY } from './changerSettings';

export const CHANGE_NOW_TEXT = 'Change now';
export const NO_FAVOURITES_TO_CHANGE =
  'You have no favourites yet, so there is nothing to change to. Tap the heart on a picture, or pick a gallery.';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Expects 0 to 1439: 450 splits into 7 and 30 and reads 07:30.
 */
export function timeOfDayText(minuteOfDay: number): string {
  return `${pad(Math.floor(minuteOfDay / 60))}:${pad(minuteOfDay % 60)}`;
}

const startOfDay = (at: Date) => new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();

/** "today at 07:30", "tomorrow at 07:30", "yesterday at 07:30", or "on 3 Jan at 07:30". */
export function whenText(at: number, now: number): string {
  const date = new Date(at);
  // Local midnights lie 23 or 25 hours apart when the clocks change. Rounding takes 23/24 up to 1,
  // so the next day is still "tomorrow"; cutting off the fraction would call it "today".
  const days = Math.round((startOfDay(date) - startOfDay(new Date(now))) / 86_400_000);
  const day =
    days === 0
      ? 'today'
      : days === 1
        ? 'tomorrow'
        : days === -1
          ? 'yesterday'
          : `on ${date.getDate()} ${MONTHS[date.getMonth()]}`;
  return `${day} at ${timeOfDayText(date.getHours() * 60 + date.getMinutes())}`;
}

export function intervalText(minutes: number): string {
  // Comes before the whole hours, where 1440 would read "Every 24 hours".
  if (minutes === MINUTES_PER_DAY) return 'Every day';
  if (minutes % 60 === 0) return minutes === 60 ? 'Every hour' : `Every ${minutes / 60} hours`;
  return `Every ${minutes} minutes`;
}

function lastRunText(run: ChangerRun | undefined, now: number): string {
  if (run === undefined) return 'No change has been made yet.';
  return run.ok
    ? `Last change ${whenText(run.at, now)}: it worked.`
    : `Last change ${whenText(run.at, now)} failed: ${run.reason ?? 'no reason was given'}`;
}

/**
 * The screen's status line, only what the platform said: when the next change is due (as the
 * scheduler has it) and when and whether the last one worked. Where the platform cannot change
 * wallpapers, it says that instead.
 */
export function statusLine(
  settings: ChangerSettings,
  status: ChangerStatus | undefined,
  notice: string | undefined,
  now: number,
): string {
  if (notice !== undefined) return notice;
  if (status === undefined) return 'Asking the system for the schedule…';
  const last = lastRunText(status.lastRun, now);
  // Checked before the schedule, since a changer that is off has no job and would otherwise be
  // reported as one that could not be scheduled.
  if (!settings.enabled) return `Off: no change is scheduled. ${last}`;
  if (!status.scheduled) return `The change could not be scheduled. ${last}`;
  const next =
    status.nextDueAt === undefined
      ? 'The next change is scheduled.'
      : `Next change due ${whenText(status.nextDueAt, now)}.`;
  return `${next} ${last}`;
}
