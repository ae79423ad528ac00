/*
 * Checks the changer's wording against a fixed clock, noon on 10 January 2027, so the results do
 * not depend on the day the tests run.
 */
import { type ChangerStatus } from '@/platform/wallpaperChanger';

import { DEFAULT_CHANGER_SETTINGS } from './changerSettings';
import { intervalText, statusLine, whenText } from './changerTexts';

/**
 * Built from local calendar parts, just as whenText reads them, so the expected texts hold in
 * other time zones too. Month 0 is January.
 */
const local = (day: number, hour: number, minute = 0) =>
  new Date(2027, 0, day, hour, minute).getTime();
const NOW = local(10, 12);
const ON = { ...DEFAULT_CHANGER_SETTINGS, enabled: true };

// Midnight on the 11th is only twelve hours after NOW and is already tomorrow: the calendar day
// decides, not the hours between.
it.each([
  { at: local(10, 7, 5), text: 'today at 07:05' },
  { at: local(11, 0, 0), text: 'tomorrow at 00:00' },
  { at: local(9, 23, 59), text: 'yesterday at 23:59' },
  { at: local(3, 18, 30), text: 'on 3 Jan at 18:30' },
])('names $at as "$text"', ({ at, text }) => {
  expect(whenText(at, NOW)).toBe(text);
});

it.each([
  [15, 'Every 15 minutes'],
  [60, 'Every hour'],
  [180, 'Every 3 hours'],
  [1440, 'Every day'],
])('names a period of %i minutes "%s"', (minutes, text) => {
  expect(intervalText(minutes)).toBe(text);
});

// The rows follow the order of the checks in statusLine. The first passes a status along with the
// notice to show that the notice wins, and the failed run has no nextDueAt, which gives the
// sentence without a time.
it.each<[string, typeof ON, ChangerStatus | undefined, string | undefined, string]>([
  [
    'a stand-in',
    ON,
    { scheduled: false },
    'This platform cannot change wallpapers.',
    'This platform cannot change wallpapers.',
  ],
  ['no answer yet', ON, undefined, undefined, 'Asking the system for the schedule…'],
  [
    'off',
    DEFAULT_CHANGER_SETTINGS,
    { scheduled: false },
    undefined,
    'Off: no change is scheduled. No change has been made yet.',
  ],
  [
    'on, with a run that worked',
    ON,
    { scheduled: true, nextDueAt: local(11, 7, 30), lastRun: { at: local(10, 7, 30), ok: true } },
    undefined,
    'Next change due tomorrow at 07:30. Last change today at 07:30: it worked.',
  ],
  [
    'on, with a failed run',
    ON,
    {
      scheduled: true,
      lastRun: { at: local(10, 7, 30), ok: false, reason: 'There are no pictures to choose from.' },
    },
    undefined,
    'The next change is scheduled. Last change today at 07:30 failed: There are no pictures to choose from.',
  ],
  [
    'on, but the system has no job',
    ON,
    { scheduled: false },
    undefined,
    'The change could not be scheduled. No change has been made yet.',
  ],
])('says the truth when %s', (_, settings, status, notice, text) => {
  expect(statusLine(settings, status, notice, NOW)).toBe(text);
});
