import type { CallHistoryEntry } from '../../services/records';
import type { ApiResponse } from '../../services/types';

export type HistoryTab = 'Incoming' | 'Outgoing';

export const HISTORY_TABS: readonly HistoryTab[] = ['Incoming', 'Outgoing'];

export const CALL_HISTORY_FAILURE = { title: 'Alert!', message: 'Unable to get details.' } as const;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

// The list a reply carries; null when the reply is a failure or carries no list.
export function historyRows(reply: ApiResponse<unknown>): CallHistoryEntry[] | null {
  if (reply.code !== 0 || !Array.isArray(reply.data)) return null;
  return reply.data.filter((row): row is CallHistoryEntry => typeof row === 'object' && row !== null);
}

// A stable key even for a row the server sent without an id.
export function rowKey(row: CallHistoryEntry, index: number): string {
  const id = row.id;
  return typeof id === 'string' || typeof id === 'number' ? `id-${id}` : `index-${index}`;
}

export function ordinalDay(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  const suffix = ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

const MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function validDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const last = new Date(0);
  last.setFullYear(year, month, 0);
  return day <= last.getDate();
}

function zoneMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

// The server's timestamp texts: "yyyy-MM-dd HH:mm:ss" (local), ISO 8601 with or without a zone, a bare day (local).
export function readCallTime(value: unknown): Date | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const match = MOMENT.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [hours, minutes, seconds] = [Number(match[4] ?? 0), Number(match[5] ?? 0), Number(match[6] ?? 0)];
  const ms = match[7] ? Number(match[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (!validDay(year, month, day) || hours > 23 || minutes > 59 || seconds > 59) return null;
  const date = new Date(0);
  if (match[8] === undefined) {
    // No zone: the device's own time, so a bare day stays that calendar day.
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, ms);
    return date;
  }
  const offset = zoneMinutes(match[8]);
  if (offset === null) return null;
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes - offset, seconds, ms);
  return date;
}

// "do MMM yyyy, hh:m a" in the device's zone; a time that cannot be read shows as its own text.
export function callTimeText(value: unknown): string {
  const date = readCallTime(value);
  if (!date) return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const hours12 = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const half = date.getHours() < 12 ? 'AM' : 'PM';
  return `${ordinalDay(date.getDate())} ${MONTHS[date.getMonth()]} ${String(date.getFullYear()).padStart(4, '0')}, ${String(hours12).padStart(2, '0')}:${date.getMinutes()} ${half}`;
}
