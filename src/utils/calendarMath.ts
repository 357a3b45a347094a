/** Gregorian calendar arithmetic, done by hand so that no engine's Date parsing is involved. */

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days of a month 1-12 of a year; 0 for a month outside 1-12. */
export function daysInMonth(month: number, year: number): number {
  if (!Number.isInteger(month) || month < 1 || month > 12) return 0;
  return month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

export function isValidCalendarDate(day: number, month: number, year: number): boolean {
  return Number.isInteger(day) && day >= 1 && day <= daysInMonth(month, year);
}

const MONTH_OFFSETS = [0, 3, 2, 5, 0, 3, 5, 1, 4, 6, 2, 4];

/** Weekday of a valid date, 0 = Sunday (Sakamoto's method); the weekday needs no time zone. */
export function weekdayOf(day: number, month: number, year: number): number {
  const y = month < 3 ? year - 1 : year;
  const w =
    (y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400) + MONTH_OFFSETS[month - 1] + day) % 7;
  return (w + 7) % 7;
}
