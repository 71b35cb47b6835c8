import type { UploadFile } from '../../services/types';
import { flagEquals, isFlagSet } from '../../state/flags';
import type { UserProfile } from '../../state/profile';
import { buildProfileForm, type ProfileForm } from '../../state/profileForm';
import { serverDatetoDate } from '../../widgets/dates';

export type Option = { label: string; value: string };

export const ProfileGenderOptions: readonly Option[] = [
  { label: 'Male', value: 'MALE' },
  { label: 'Female', value: 'FEMALE' },
  { label: 'TX', value: 'TX' },
];
export const StudentOptions: readonly Option[] = [
  { label: 'Student: Yes', value: '1' },
  { label: 'Student: No', value: '0' },
];
export const EmployeeOptions: readonly Option[] = [
  { label: 'Employee: Yes', value: '1' },
  { label: 'Employee: No', value: '0' },
];
export const YesNoOptions: readonly Option[] = [
  { label: 'Yes', value: '1' },
  { label: 'No', value: '0' },
];

export type BasicForm = Record<string, unknown>;
export type Step = 1 | 2 | 3;

// A deep copy of the stored profile, every key kept; a stored "yyyy-MM-dd" becomes that local day.
export function basicFormFrom(profile: UserProfile | null | undefined): BasicForm {
  const copy = JSON.parse(JSON.stringify(profile ?? {})) as BasicForm;
  if (typeof copy.birth_date === 'string' && copy.birth_date.trim() !== '') {
    const day = serverDatetoDate(copy.birth_date.trim());
    if (day) copy.birth_date = day;
  }
  return copy;
}

export type BasicRefusal = 'Please_Enter_Your_First_Name' | 'Please_Enter_Your_Last_Name' | 'Please_Enter_Your_Phone_Number';

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

// The same three checks at every step, in this order; the texts are sent untrimmed.
export function basicRefusal(form: BasicForm): BasicRefusal | null {
  if (blank(form.first_name)) return 'Please_Enter_Your_First_Name';
  if (blank(form.last_name)) return 'Please_Enter_Your_Last_Name';
  if (blank(form.phone_number)) return 'Please_Enter_Your_Phone_Number';
  return null;
}

const TWO_STEP_CATEGORIES = ['HEALTH SEEKER', 'HEALTHCARE EMPLOYEE'];

// Only these categories pass through the education and employment page.
export const answersStepTwo = (userType: unknown) => typeof userType === 'string' && TWO_STEP_CATEGORIES.includes(userType);

export type Advance = Step | 'ProfileSecondary';
export type Retreat = Step | 'leave';

export function nextStep(step: Step, userType: unknown): Advance {
  if (step === 1) return answersStepTwo(userType) ? 2 : 3;
  if (step === 2) return 3;
  return 'ProfileSecondary';
}

export function backStep(step: Step, userType: unknown): Retreat {
  if (step === 1) return 'leave';
  if (step === 2) return 1;
  return answersStepTwo(userType) ? 2 : 1;
}

export const skipOffered = (profileFlag: unknown) => isFlagSet(profileFlag);

// The keys one choice on the education and employment page writes.
export function studentChoice(value: string): BasicForm {
  if (value === '0') return { student_flag: value, education_details: '' };
  if (value === '1') return { student_flag: value, employee_flag: '', employee_work_details: '' };
  return { student_flag: value };
}

export function employeeChoice(value: string): BasicForm {
  if (value === '1') return { employee_flag: value, work_hv_flag: '' };
  if (value === '0') return { employee_flag: value, employee_work_details: '' };
  return { employee_flag: value };
}

export type StepTwoRows = {
  education: boolean;
  employee: boolean;
  employmentType: boolean;
  workForService: boolean;
  profession: 'list' | 'text';
};

// Each row follows only its own flag, so a stored profile with both flags at 1 shows both.
export function stepTwoRows(form: BasicForm): StepTwoRows {
  return {
    education: flagEquals(form.student_flag, 1),
    employee: flagEquals(form.student_flag, 0),
    employmentType: flagEquals(form.employee_flag, 1),
    workForService: flagEquals(form.employee_flag, 0),
    profession: form.user_type === 'DOCTOR' ? 'text' : 'list',
  };
}

// A list id matches the stored value whether either side is a number or a text.
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

export const optionLabel = (options: readonly Option[], value: unknown) =>
  options.find((option) => sameId(option.value, value))?.label ?? null;

// The working copy as the save sends it: a new photo only, the day as "yyyy-MM-dd", the address mode "0".
export function basicProfileForm(form: BasicForm, chosenPhoto: UploadFile | null): ProfileForm {
  return buildProfileForm(form, { newPhoto: chosenPhoto, formatBirthDate: true, addressSearched: true });
}

const pad = (value: number) => String(value).padStart(2, '0');

export function birthDateText(value: unknown): string | null {
  if (value instanceof Date && !Number.isNaN(value.getTime())) {
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }
  return typeof value === 'string' && value !== '' ? value : null;
}
