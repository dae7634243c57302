import {
  addCalendarMonths,
  calendarDateText,
  readCalendarDate,
  wholeMonthsBetween,
} from './calendar_date';

it.each([
  ['05-01-2026', { year: 2026, month: 1, day: 5 }],
  ['5/1/2026', { year: 2026, month: 1, day: 5 }],
  [' 29.02.2024 ', { year: 2024, month: 2, day: 29 }],
  ['29-02-2025', null],
  ['31-04-2025', null],
  ['00-01-2025', null],
  ['01-13-2025', null],
  ['2025-01-01', null],
  ['1-1-25', null],
  ['', null],
  ['abc', null],
])('reads %j', (text, date) => {
  expect(readCalendarDate(text)).toEqual(date);
});

it('writes a day as DD-MM-YYYY', () => {
  expect(calendarDateText({ year: 2026, month: 3, day: 7 })).toBe('07-03-2026');
});

it.each([
  [{ year: 2025, month: 1, day: 31 }, 1, { year: 2025, month: 2, day: 28 }],
  [{ year: 2024, month: 2, day: 29 }, 12, { year: 2025, month: 2, day: 28 }],
  [{ year: 2025, month: 11, day: 15 }, 2, { year: 2026, month: 1, day: 15 }],
  [{ year: 2025, month: 1, day: 15 }, -1, { year: 2024, month: 12, day: 15 }],
])('%j plus %d months is %j', (date, months, expected) => {
  expect(addCalendarMonths(date, months)).toEqual(expected);
});

it.each([
  [{ year: 2025, month: 1, day: 10 }, { year: 2026, month: 7, day: 10 }, 18],
  [{ year: 2025, month: 1, day: 10 }, { year: 2026, month: 7, day: 9 }, 17],
  [{ year: 2025, month: 1, day: 10 }, { year: 2025, month: 1, day: 10 }, 0],
  [{ year: 2025, month: 1, day: 10 }, { year: 2024, month: 1, day: 10 }, 0],
])('from %j to %j is %d whole months', (from, to, months) => {
  expect(wholeMonthsBetween(from, to)).toBe(months);
});
