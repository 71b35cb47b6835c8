/*
 * Describes the category-dependent part of the profile form as data and pure functions. The user
 * type selects a list of fields, and each field's key names the form property it belongs to. A
 * healthcare employee goes another way: departmentsFrom turns raw rows into lists to choose from,
 * preselectHospital finds the stored workplace among the city groups, and the with... functions
 * record new picks. Those functions return a copy and leave the form they were given unchanged, so
 * a caller has to use the result.
 */
import { strings } from '../../i18n';
import type { HceDesignationGroup } from '../../services/records';
import { OTHERS, type HospitalCityGroup } from '../../state/hospitalGroups';

/**
 * Values are unknown because a stored answer may be a text, a number or null. Narrow a value
 * before use, for instance with valueText.
 */
export type Form = Record<string, unknown>;

export const YES_NO_OPTIONS = [
  { label: 'Yes', value: '1' },
  { label: 'No', value: '0' },
] as const;

export const SECOND_ROLE = 'VOVOVOV AZEZOV UDODIZAROV';
export const HEALTHCARE_EMPLOYEE = 'HEALTHCARE EMPLOYEE';
export const DOCTOR = 'DOCTOR';

export const CHP_PRACTITIONER_QUESTION =
  'Are you practicing as Rural Medical Practitioner/Private Medical Practitioner/Community Paramedic or providing healthcare services similar to the services of such RMP/PMP or Community Paramedics or Community Health Promoters within the meaning of G.O. Rt. No. 429 of 2008 or G.O. Rt. No. 1273 of 2009 or G.O. Rt. No. 465 of 2017 of Govt of Andhra Pradesh or G.O. Rt. No. 428 of 2015 of Govt of Telangana or in any Acts of State Governments or Union Territories or Central Govt?';

type Input = 'text' | 'multiline' | 'numeric' | 'yesNo' | 'yesNoSearch' | 'doctorDesignation' | 'doctorCategory';

export type CategoryField = {
  key: string;
  label: () => string;
  // The label stands as placeholder unless one is given.
  placeholder?: () => string;
  input: Input;
};

const text = (key: string, label: () => string, placeholder?: () => string): CategoryField => ({ key, label, placeholder, input: 'text' });
/**
 * Reads strings.Create at each call. Labels and placeholders are functions for the same reason: a
 * text taken while the module loads would stay fixed if strings.Create changed later.
 */
const C = () => strings.Create;

/**
 * One array serves two categories, chartered accountants and income tax practitioners, so a change
 * here reaches both.
 */
const ICAI: CategoryField[] = [text('icai_reg_no', () => C().ICAI_Registration_Number)];

// The fields of each category, top to bottom; HEALTHCARE EMPLOYEE has its own workplace cascade.
export const CATEGORY_FIELDS: Readonly<Record<string, readonly CategoryField[]>> = {
  'PUBLIC SERVANTS': [
    text('public_servant_qualification', () => C().Qualification),
    text('public_servant_designation', () => C().Designation),
    text('public_servant_department', () => C().Department),
    text('public_servant_working_place', () => C().Place_Of_Working),
    text('public_servant_office_address', () => C().Office_Address),
  ],
  DOCTOR: [
    text('mci_reg_no', () => C().MCI_Registration_Number),
    text('doctor_qualification', () => C().Qualification),
    { key: 'doctor_speciality', label: () => C().Designation, placeholder: () => C().Speciality, input: 'doctorDesignation' },
    { key: 'doctor_category', label: () => C().Category, input: 'doctorCategory' },
    text('hospital_name', () => C().Name_Of_The_Clinic_Hospital),
  ],
  HOSPITAL: [
    text('hospital_name', () => C().Name_Of_The_Hospital),
    text('hospital_city', () => C().hospital_city),
    text('hospital_contact_name', () => C().Hospital_Contact_Person, () => C().Name_Of_The_Contact_Person),
    text('hospital_contact_designation', () => C().Designation),
    text('hospital_contact_phone', () => C().Hospital_Contact_Number, () => C().Contact_Phone_Number),
    text('hospital_contact_email', () => C().Hospital_Contact_Email, () => C().Contact_Phone_Email),
  ],
  ADVOCATES: [text('barcouncil_reg_no', () => C().Bar_Council_Registration_Number, () => 'Ex : AP/9/19999')],
  'MEDICAL STORES': [text('medical_store_name', () => C().Medical_Store_Name)],
  'HEALTH SEEKER': [
    { key: 'clinical_history', label: () => C().Clinical_History, input: 'multiline' },
    { key: 'online_consultation_flag', label: () => C().Do_you_want_online_consultation, placeholder: () => C().Select, input: 'yesNoSearch' },
  ],
  'COMPANY SECRETARIES': [text('icsi_reg_no', () => C().ICSI_Registration_Number)],
  'CHARTERED ACCOUNTANTS': ICAI,
  'INCOME TAX PRACTITIONERS': ICAI,
  'COMMUNITY HEALTH PROMOTERS': [
    { key: 'chp_practitioner_flag', label: () => CHP_PRACTITIONER_QUESTION, placeholder: () => C().Select, input: 'yesNo' },
    { key: 'chp_experience_years', label: () => C().Experience_as_on_years, placeholder: () => 'Enter Your Experience', input: 'numeric' },
    { key: 'chp_service_flag', label: () => C().Do_service_as_CHP, placeholder: () => C().Select, input: 'yesNo' },
    { key: 'chp_training_flag', label: () => C().profile_secundry_label, placeholder: () => C().Select, input: 'yesNo' },
  ],
};

/**
 * Kept apart from CATEGORY_FIELDS because the second role is read from secondary_user_type, not
 * from the user type that selects a category's list.
 */
export const SECOND_ROLE_FIELDS: readonly CategoryField[] = [
  text('psi_employee_id', () => C().Employee_Id, () => C().Enter_Your_Employee_Id),
  text('psi_designation', () => C().Designation),
];

/**
 * The lookup is exact, so "doctor" finds nothing. A category without an entry and a value that
 * isn't a string both give an empty list, which callers can map without a check.
 */
export const categoryFields = (userType: unknown): readonly CategoryField[] =>
  typeof userType === 'string' ? (CATEGORY_FIELDS[userType] ?? []) : [];

export const showsSecondRole = (form: Form) => form.secondary_user_type === SECOND_ROLE;

/**
 * Tests the type, not truthiness, so the number 0 becomes "0" and isn't lost. Null, undefined,
 * booleans and objects become an empty text.
 */
export const valueText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// The label of a stored yes/no answer, or null when it is neither "1" nor "0" (1 and 0 count too).
export function yesNoLabel(value: unknown): string | null {
  // The number 1 becomes "1" and gives "Yes", and " 0 " is trimmed and gives "No". A "2" matches
  // no option and ends as null.
  const wanted = valueText(value).trim();
  return YES_NO_OPTIONS.find((option) => option.value === wanted)?.label ?? null;
}

/**
 * Anchored at the start only, so a longer text such as "1990-04-12T00:00:00" is read by its first
 * ten characters.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

// Whole years from a "yyyy-MM-dd" birth day (local calendar) to now; empty when none or unreadable.
export function calculateAge(birthDate: unknown, now: Date = new Date()): number | '' {
  if (typeof birthDate !== 'string') return '';
  const match = DAY.exec(birthDate.trim());
  if (!match) return '';
  // The parts are compared as plain numbers. Parsing the text with Date would take a date-only
  // value as UTC midnight, which is still the previous day in time zones behind UTC.
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The pattern checks digits alone, so a month of 13 or a day of 0 is turned away here.
  if (month < 1 || month > 12 || day < 1 || day > 31) return '';
  let age = now.getFullYear() - year;
  // getMonth counts from 0, hence the + 1. Born 1990-04-12, the year difference in 2026 is 36: on
  // 11 April the day is still ahead and the age is 35, on 12 April it is 36.
  const beforeBirthday = now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  if (beforeBirthday) age -= 1;
  return age;
}

export type Department = { department: string; designation: { designation: string }[] };

// A department whose designation text is not a JSON list of names offers no designations.
function designationNames(raw: unknown): { designation: string }[] {
  // Text that doesn't parse throws and ends in the catch. Text that parses to something other than
  // an array, such as "5", is stopped by the check after it. Items that aren't strings are
  // skipped: '["Staff Nurse",3]' gives one designation.
  try {
    const parsed: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((name): name is string => typeof name === 'string').map((designation) => ({ designation }));
  } catch {
    return [];
  }
}

export function departmentsFrom(data: unknown): Department[] {
  if (!Array.isArray(data)) return [];
  // Null entries must go before the map, since reading department on null would throw. In the map
  // the spread comes first so that the cleaned department and designation replace the raw ones.
  return (data as HceDesignationGroup[])
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ ...entry, department: valueText(entry.department), designation: designationNames(entry.designation) }));
}

export function chosenDepartment(departments: Department[], stored: unknown): Department | null {
  const wanted = valueText(stored);
  // departmentsFrom gives a row without a usable name the department "". Without this return an
  // empty stored value would match such a row.
  if (wanted === '') return null;
  return departments.find((entry) => entry.department === wanted) ?? null;
}

export const needsOtherDesignation = (designation: unknown) => designation === 'OTHERS' || designation === 'SPECIFY';

// Text typed for "OTHERS"/"SPECIFY" stays only while one of those two is chosen.
export function withDesignation(form: Form, designation: string): Form {
  // form still holds the previous designation here, so old and new are compared. OTHERS to SPECIFY
  // keeps the text; Staff Nurse to OTHERS starts with an empty one.
  const keepsOther = needsOtherDesignation(designation) && needsOtherDesignation(form.hce_designation);
  return { ...form, hce_designation: designation, hce_other_designation: keepsOther ? form.hce_other_designation : '' };
}

/**
 * A null city means that there was no group to choose from. OTHERS as hospital stands for a name
 * that was not found in the groups.
 */
export type HospitalChoice = { city: HospitalCityGroup | null; hospital: string | null };

// Which city and hospital the stored workplace stands for; undefined leaves the choice as it was.
export function preselectHospital(form: Form, groups: HospitalCityGroup[]): HospitalChoice | undefined {
  const name = valueText(form.hospital_name);
  if (form.user_type !== HEALTHCARE_EMPLOYEE || name === '') return undefined;
  let found: HospitalCityGroup | null = null;
  // There is no early exit, so the last group holding the name wins: with "Care" in Agra and then
  // in Pune, the result is Pune. The comparison is exact, and hospital_city plays no part in it.
  for (const group of groups) if (group.hospitals.some((hospital) => hospital.name === name)) found = group;
  if (found) return { city: found, hospital: name };
  if (groups.length === 0) return { city: null, hospital: OTHERS };
  // Relies on the catch-all city being the last group; a change to the order of the groups would
  // preselect an ordinary city here.
  return { city: groups[groups.length - 1], hospital: OTHERS };
}

/**
 * The earlier hospital was picked under another city, so its name is cleared along with the
 * change.
 */
export const withCity = (form: Form, group: HospitalCityGroup): Form => ({ ...form, hospital_city: group.city, hospital_name: '' });

/**
 * OTHERS itself isn't stored. The name stays empty until one is typed, and for an empty name
 * preselectHospital returns undefined.
 */
export const withHospital = (form: Form, name: string): Form => ({ ...form, hospital_name: name === OTHERS ? '' : name });
