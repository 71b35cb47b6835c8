import type { PrescriptionRecord, UserProfile } from '../../state/profile';
import type { UploadFile } from '../../services/types';

export const NO_PICKS_MESSAGE = 'Please select at least one file to upload.';

// The picks in the order they were made, as the only field of the form.
export const uploadForm = (picks: readonly UploadFile[]): { prescription_files: UploadFile[] } => ({ prescription_files: [...picks] });

export function historyOf(profile: UserProfile | null | undefined): PrescriptionRecord[] {
  const list = profile?.prescriptions;
  return Array.isArray(list) ? list : [];
}

const pad = (value: number) => String(value).padStart(2, '0');

const MOMENT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

// A server moment as a local Date; a text without a zone is local time, never UTC.
function readMoment(value: unknown): Date | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const match = MOMENT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [hours, minutes, seconds] = [Number(match[4] ?? 0), Number(match[5] ?? 0), Number(match[6] ?? 0)];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59 || seconds > 59) return null;
  const date = match[7] ? new Date(text.replace(' ', 'T')) : new Date(year, month - 1, day, hours, minutes, seconds);
  if (Number.isNaN(date.getTime())) return null;
  // A day past the month's end would roll into the next month.
  if (!match[7] && date.getDate() !== day) return null;
  return date;
}

// "dd-MM-yyyy" in local time; a value that is no date is shown as its own text.
export function prescriptionDate(value: unknown): string {
  const date = readMoment(value);
  if (!date) return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
}

export const picturesOf = (record: PrescriptionRecord): string[] =>
  Array.isArray(record.prescription_paths) ? record.prescription_paths.filter((path) => typeof path === 'string' && path !== '') : [];
