import { useEffect, useState } from 'react';

/** The current time, renewed on every change of minute. */
export function useMinuteClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const untilNextMinute = 60_000 - (now.getTime() % 60_000);
    const timer = setTimeout(() => setNow(new Date()), untilNextMinute + 50);
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}

/** Hours and minutes in the device's locale, without the day period a lock screen leaves out. */
export function clockText(time: Date, withDayPeriod: boolean, locale?: string): string {
  const parts = new Intl.DateTimeFormat(locale, {
    hour: 'numeric',
    minute: '2-digit',
  }).formatToParts(time);
  return parts
    .filter((part) => withDayPeriod || part.type !== 'dayPeriod')
    .map((part) => part.value)
    .join('')
    .trim();
}

/** The weekday, day and month, as a lock screen writes them in the device's locale. */
export function dateText(time: Date, locale?: string): string {
  return new Intl.DateTimeFormat(locale, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  }).format(time);
}
