// Visit dates travel as local wall-clock text without a zone: "2026-12-18 10:30:00". Formatting and
// reading both work on the device's local fields, so no zone conversion ever moves the time shown.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss" in the device's local time. */
export function formatDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,7})?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

function isCalendarDay(year: number, month: number, day: number): boolean {
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

/**
 * Reads the service's date-time text: "yyyy-MM-dd HH:mm:ss" or the ISO form with "T", seconds and
 * fractions optional. Without a zone it is local wall-clock time; with one, that instant. Anything
 * else, or a day or time that does not exist, gives undefined.
 */
export function parseDateTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match
    .slice(1, 7)
    .map((part) => (part === undefined ? undefined : Number(part)));
  if (year === undefined || month === undefined || day === undefined) return undefined;
  if (!isCalendarDay(year, month, day) || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const zone = match[7];
  if (zone !== undefined) {
    const offset =
      zone === 'Z' ? 0 : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    return new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds) - offset * 60_000);
  }
  return new Date(year, month - 1, day, hours, minutes, seconds, 0);
}
