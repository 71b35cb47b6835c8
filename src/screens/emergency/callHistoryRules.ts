import type { CallHistoryEntry } from '../../services/records';
import type { ApiResponse } from '../../services/types';
import { readServerMoment } from '../../widgets/dates';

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

// "do MMM yyyy, hh:m a" in the device's zone; a time that cannot be read shows as its own text.
export function callTimeText(value: unknown): string {
  const date = readServerMoment(value);
  if (!date) return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const hours12 = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const half = date.getHours() < 12 ? 'AM' : 'PM';
  return `${ordinalDay(date.getDate())} ${MONTHS[date.getMonth()]} ${String(date.getFullYear()).padStart(4, '0')}, ${String(hours12).padStart(2, '0')}:${date.getMinutes()} ${half}`;
}
