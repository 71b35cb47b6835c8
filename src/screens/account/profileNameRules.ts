import type { UserProfile } from '../../state/profile';
import { serverDatetoDate } from '../../widgets/dates';

// The gender chooser's list: label shown, value stored in `gender`.
export const GenderOptions = [
  { label: 'Male', value: 'MALE' },
  { label: 'Female', value: 'FEMALE' },
  { label: 'OTHER', value: 'OTHER' },
] as const;

// A value outside the list (such as "TX") shows the chooser's placeholder.
export function genderLabel(value: unknown): string | null {
  return GenderOptions.find((option) => option.value === value)?.label ?? null;
}

export type NameForm = Record<string, unknown>;

// A deep copy of the stored profile, every key the server sent kept; a stored day becomes a date value.
export function nameFormFrom(profile: UserProfile | null | undefined): NameForm {
  const copy = JSON.parse(JSON.stringify(profile ?? {})) as NameForm;
  if (typeof copy.birth_date === 'string' && copy.birth_date !== '') {
    const day = serverDatetoDate(copy.birth_date.trim());
    if (day) copy.birth_date = day;
  }
  return copy;
}

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

export type NameRefusal = 'Please_Enter_Your_First_Name' | 'Please_Enter_Your_Last_Name';

// Only the names are checked, in the order shown; they are sent untrimmed.
export function nameRefusal(form: NameForm): NameRefusal | null {
  if (blank(form.first_name)) return 'Please_Enter_Your_First_Name';
  if (blank(form.last_name)) return 'Please_Enter_Your_Last_Name';
  return null;
}
