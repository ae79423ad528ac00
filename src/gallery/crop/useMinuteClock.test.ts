/*
 * Checks the clock and date texts for fixed locales, so the results do not depend on the device's
 * own.
 */
import { clockText, dateText } from './useMinuteClock';

/**
 * Months count from zero, so 11 is December.
 */
const EVENING = new Date(2026, 11, 24, 21, 7);

it.each([
  ['en-US', true, '9:07 PM'],
  ['en-US', false, '9:07'],
  ['de-DE', false, '21:07'],
])('writes the time in %s (day period %s) as %s', (locale, withDayPeriod, expected) => {
  // Locale data may put a no-break space before the day period; any whitespace counts as a plain
  // space here.
  expect(clockText(EVENING, withDayPeriod, locale).replace(/\s/g, ' ')).toBe(expected);
});

it('writes the weekday, day and month in the locale', () => {
  expect(dateText(EVENING, 'en-US')).toBe('Thursday, December 24');
  expect(dateText(EVENING, 'fr-FR')).toBe('jeudi 24 décembre');
});
