// Flags arrive as numbers, texts or yes/no values: 1, "1" and true are the same value, as are 0, "0" and false.
export function flagEquals(value: unknown, flag: number): boolean {
  if (typeof value === 'boolean') return Number(value) === flag;
  if (typeof value === 'number') return value === flag;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === flag;
  return false;
}

// Absent, null, false and the empty text count as empty.
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === '';
}

// Set: not empty and not 0 (a marker such as `profile_flag`).
export function isFlagSet(value: unknown): boolean {
  return !isEmpty(value) && !flagEquals(value, 0);
}
