import type { PrescriptionRecord, UserProfile } from '../../state/profile';
import type { UploadFile } from '../../services/types';
import { readServerMoment as readMoment } from '../../widgets/dates';

export const NO_PICKS_MESSAGE = 'Please select at least one file to upload.';

// The picks in the order they were made, as the only field of the form.
export const uploadForm = (picks: readonly UploadFile[]): { prescription_files: UploadFile[] } => ({ prescription_files: [...picks] });

export const historyOf = (profile: UserProfile | null | undefined): PrescriptionRecord[] => profile?.prescriptions ?? [];

const pad = (value: number) => String(value).padStart(2, '0');

// "dd-MM-yyyy" in local time; a value that is no date is shown as its own text.
export function prescriptionDate(value: unknown): string {
  const date = readMoment(value);
  if (!date) return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
}

export const picturesOf = (record: PrescriptionRecord): string[] =>
  Array.isArray(record.prescription_paths) ? record.prescription_paths.filter((path) => typeof path === 'string' && path !== '') : [];
