// Only ISO 8601 texts are read as dates (engines disagree on the rest); the rest shows as its text.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

type CalendarDay = { year: number; month: number; day: number };

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function calendarDay(year: number, month: number, day: number): CalendarDay | null {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

// Built field by field: the Date constructor maps years 0-99 to 1900-1999.
function localTime(day: CalendarDay, hours = 0, minutes = 0, seconds = 0, ms = 0): Date {
  const date = new Date(0);
  date.setFullYear(day.year, day.month - 1, day.day);
  date.setHours(hours, minutes, seconds, ms);
  return date;
}

const SERVER_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DISPLAY_DAY = /^(\d{2})-([A-Za-z]{3})-(\d{4})$/;
const ISO_MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function readServerDay(text: string): CalendarDay | null {
  const match = SERVER_DAY.exec(text);
  return match ? calendarDay(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

function readDisplayDay(text: string): CalendarDay | null {
  const match = DISPLAY_DAY.exec(text);
  if (!match) return null;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === match[2].toLowerCase());
  return month < 0 ? null : calendarDay(Number(match[3]), month + 1, Number(match[1]));
}

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return hours > 23 || minutes > 59 ? NaN : sign * (hours * 60 + minutes);
}

function readMoment(text: string): Date | null {
  const day = readServerDay(text);
  // A day without a time is that calendar day here, never UTC midnight (which is yesterday west of UTC).
  if (day) return localTime(day);
  const match = ISO_MOMENT.exec(text);
  if (!match) return null;
  const date = calendarDay(Number(match[1]), Number(match[2]), Number(match[3]));
  const [hours, minutes, seconds] = [Number(match[4]), Number(match[5]), Number(match[6] ?? 0)];
  if (!date || hours > 23 || minutes > 59 || seconds > 59) return null;
  const ms = match[7] ? Number(match[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (match[8] === undefined) return localTime(date, hours, minutes, seconds, ms);
  const offset = offsetMinutes(match[8]);
  if (Number.isNaN(offset)) return null;
  const utc = new Date(0);
  utc.setUTCFullYear(date.year, date.month - 1, date.day);
  utc.setUTCHours(hours, minutes - offset, seconds, ms);
  return utc;
}

function toDate(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') date = readMoment(value.trim());
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

// A server moment of a list row as a Date: milliseconds (a number, or ten or more digits as text),
// an ISO 8601 or "yyyy-MM-dd HH:mm:ss" text (local without a zone), a bare day as that local day.
export function readServerMoment(value: unknown): Date | null {
  if (typeof value === 'string' && /^\d{10,}$/.test(value.trim())) return toDate(Number(value.trim()));
  return toDate(value);
}

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// A moment (milliseconds since the epoch, an ISO 8601 text or a Date) as "dd MMM" in local time.
export function commentDate(value: Date | number | string | null | undefined): string {
  const date = toDate(value);
  if (!date) return asText(value);
  return `${pad(date.getDate(), 2)} ${MONTHS[date.getMonth()]}`;
}

// "yyyy-MM-dd" to "dd-MMM-yyyy".
export function getDate(text: string): string {
  const day = readServerDay(text);
  return day ? `${pad(day.day, 2)}-${MONTHS[day.month - 1]}-${pad(day.year, 4)}` : asText(text);
}

// "dd-MMM-yyyy" to "yyyy-MM-dd".
export function dateToServerDate(text: string): string {
  const day = readDisplayDay(text);
  return day ? `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}` : asText(text);
}

// "yyyy-MM-dd" to local midnight of that day; null when the text is no such day.
export function serverDatetoDate(text: string): Date | null {
  const day = readServerDay(text);
  return day ? localTime(day) : null;
}
