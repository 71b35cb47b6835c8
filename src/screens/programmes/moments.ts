/*
 * Turns a server value into a Date or null. Numbers and long digit texts are read as milliseconds,
 * then a bare day is tried, and last a full date and time is matched, range-checked and built in
 * local time or shifted from its zone to UTC.
 */
import { serverDatetoDate } from '../../widgets/dates';

/**
 * Groups 1 to 6 hold the date and time, 7 the fraction and 8 the zone; seconds, fraction and zone
 * may be absent.
 */
const MOMENT = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysIn(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Signed minutes ahead of UTC: "+05:30" gives 330, "-0330" gives -210 and "+05" gives 300.
 */
function zoneMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

// A server moment as a Date: milliseconds (as a number or digits), a bare day as that local day,
// an ISO 8601 time (local without a zone); anything else is no moment.
export function readMoment(value: unknown): Date | null {
  if (typeof value === 'number') return Number.isFinite(value) && !Number.isNaN(new Date(value).getTime()) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (/^\d{10,}$/.test(text)) return readMoment(Number(text));
  const day = serverDatetoDate(text);
  if (day) return day;
  const match = MOMENT.exec(text);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [hours, minutes, seconds] = [Number(match[4]), Number(match[5]), Number(match[6] ?? 0)];
  // Fractions are cut or padded to three digits: "5" is 500 ms, "123456" is 123.
  const ms = match[7] ? Number(match[7].slice(0, 3).padEnd(3, '0')) : 0;
  // Date setters roll over, so without this 30 February would become a day in March.
  if (month < 1 || month > 12 || date < 1 || date > daysIn(year, month) || hours > 23 || minutes > 59 || seconds > 59) return null;
  const moment = new Date(0);
  if (match[8] === undefined) {
    moment.setFullYear(year, month - 1, date);
    moment.setHours(hours, minutes, seconds, ms);
    return moment;
  }
  const offset = zoneMinutes(match[8]);
  if (offset === null) return null;
  moment.setUTCFullYear(year, month - 1, date);
  // Subtracting the offset may leave negative minutes, which the setter borrows from hours and
  // days: 10:00+05:30 becomes 04:30 UTC.
  moment.setUTCHours(hours, minutes - offset, seconds, ms);
  return moment;
}
