import { formatDateTime, parseDateTime } from './dateTime';

// Run in several time zones by dateTime.timezones.test.ts: every expectation here is about local
// wall-clock fields, so it must hold whatever zone the device is in.

describe('formatDateTime', () => {
  test.each<[string, Date, string]>([
    ['a morning', new Date(2026, 0, 5, 9, 7, 3), '2026-01-05 09:07:03'],
    ['midnight', new Date(2026, 11, 31, 0, 0, 0), '2026-12-31 00:00:00'],
    ['the last second of a day', new Date(2026, 5, 30, 23, 59, 59, 999), '2026-06-30 23:59:59'],
    ['a leap day', new Date(2028, 1, 29, 12, 30, 0), '2028-02-29 12:30:00'],
    ['a year below 1000', new Date(new Date(2026, 2, 1, 8).setFullYear(987)), '0987-03-01 08:00:00'],
  ])('%s is written in local time', (_case, date, text) => {
    expect(formatDateTime(date)).toBe(text);
  });
});

describe('parseDateTime', () => {
  test.each([
    ['the service form with a T', '2026-12-18T10:30:00'],
    ['the body form with a blank', '2026-12-18 10:30:00'],
    ['fractions of a second', '2026-12-18T10:30:00.000'],
    ['stray blanks around it', ' 2026-12-18 10:30:00 \n'],
  ])('reads %s as local wall-clock time', (_case, text) => {
    const date = parseDateTime(text);
    expect(date && formatDateTime(date)).toBe('2026-12-18 10:30:00');
  });

  test.each([
    ['no seconds', '2026-12-18T10:30', '2026-12-18 10:30:00'],
    ['no time', '2026-12-18', '2026-12-18 00:00:00'],
  ])('reads a text with %s', (_case, text, shown) => {
    const date = parseDateTime(text);
    expect(date && formatDateTime(date)).toBe(shown);
  });

  test.each([
    ['UTC', '2026-12-18T10:30:00Z', Date.UTC(2026, 11, 18, 10, 30)],
    ['an offset', '2026-12-18T10:30:00-05:00', Date.UTC(2026, 11, 18, 15, 30)],
    ['an offset without a colon', '2026-12-18T10:30:00+0530', Date.UTC(2026, 11, 18, 5, 0)],
  ])('a text with %s is that instant', (_case, text, instant) => {
    expect(parseDateTime(text)?.getTime()).toBe(instant);
  });

  test.each([
    ['an empty text', ''],
    ['a wrong text', 'mañana'],
    ['a day that does not exist', '2026-02-30T10:00:00'],
    ['a month 13', '2026-13-01 10:00:00'],
    ['an hour 24', '2026-12-18 24:00:00'],
    ['minutes 60', '2026-12-18 10:60:00'],
    ['seconds 60', '2026-12-18 10:30:60'],
    ['day first', '18/12/2026 10:30'],
    ['no text', undefined],
    ['a number', 1766053800000],
  ])('%s cannot be read', (_case, text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });

  test.each([
    '2026-07-15 13:45:00',
    '2026-01-20 07:05:09',
    // The last hour, minute and second of their ranges, and the first.
    '2026-12-18 23:00:00',
    '2026-12-18 10:59:00',
    '2026-12-18 10:30:59',
    '2026-12-31 23:59:59',
    '2026-12-18 00:00:00',
  ])('formatting %s after reading it gives it back', (text) => {
    const date = parseDateTime(text);
    expect(date && formatDateTime(date)).toBe(text);
  });
});
