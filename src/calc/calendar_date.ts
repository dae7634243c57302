/**
 * Calendar days typed as DD-MM-YYYY, without time zones. Pure: no React, no platform.
 */

export interface CalendarDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  /** 1 to the month's length. */
  readonly day: number;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

// Day, month and year with "-", "/" or "." between them: what a phone's number pad can type.
const TYPED_DATE = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})$/;

/** The day `text` spells as DD-MM-YYYY, or null (no such day, or not a date). */
export function readCalendarDate(text: string): CalendarDate | null {
  const parts = TYPED_DATE.exec(text.trim());
  if (parts === null) return null;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  if (year < 1900 || month < 1 || month > 12 || day < 1) return null;
  if (day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "05-01-2026". */
export function calendarDateText({ year, month, day }: CalendarDate): string {
  return `${pad(day)}-${pad(month)}-${year}`;
}

/** The local day of a moment. */
export function calendarDateOf(moment: Date): CalendarDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** Negative, zero or positive as `a` is before, the same day as, or after `b`. */
export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The same day `months` later; a day the month lacks becomes its last (31 Jan + 1 → 28 Feb). */
export function addCalendarMonths(date: CalendarDate, months: number): CalendarDate {
  const index = date.year * 12 + (date.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  return { year, month, day: Math.min(date.day, daysInMonth(year, month)) };
}

/** Whole months from `from` to `to` (0 when `to` is not later). */
export function wholeMonthsBetween(from: CalendarDate, to: CalendarDate): number {
  if (compareDates(to, from) <= 0) return 0;
  let months = (to.year - from.year) * 12 + (to.month - from.month);
  if (compareDates(addCalendarMonths(from, months), to) > 0) months -= 1;
  return months;
}
