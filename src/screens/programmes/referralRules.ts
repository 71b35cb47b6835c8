import type { PatientReferral } from '../../services/records';
import type { UploadFile } from '../../platform/picker/types';
import { OTHERS, type GroupedHospital, type HospitalCityGroup } from '../../state/hospitalGroups';

export type ReferralForm = Record<string, unknown> & {
  id?: unknown;
  patient_name?: unknown;
  patient_mobile?: unknown;
  clinical_history?: unknown;
  patient_city?: unknown;
  hospital_name_id?: unknown;
  hospital_id?: unknown;
  hospital_name?: unknown;
  visit_date?: unknown;
  prescriptions?: unknown;
};

export type Position = { latitude: number; longitude: number };

const present = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
const blank = (value: unknown) => typeof value !== 'string' && typeof value !== 'number' ? true : String(value).trim() === '';
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export const isTakenUp = (referral: PatientReferral) => present(referral.patient_id) || present(referral.mr_date);

const pad = (value: number) => String(value).padStart(2, '0');
export const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// A picked day is a Date; a stored one is read as its calendar day, never through UTC midnight.
export function visitDayText(value: unknown): string {
  if (value instanceof Date) return dayText(value);
  const text = textOf(value);
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (match) return `${match[1]}-${match[2]}-${match[3]}`;
  const date = new Date(text);
  return text !== '' && !Number.isNaN(date.getTime()) ? dayText(date) : text;
}

const sameId = (a: unknown, b: unknown) => present(a) && present(b) && String(a) === String(b);

// The form record and city an existing referral opens with.
export function editReferral(referral: PatientReferral, groups: HospitalCityGroup[]): { form: ReferralForm; hospitalCity: HospitalCityGroup | null } {
  const form: ReferralForm = JSON.parse(JSON.stringify(referral)) as ReferralForm;
  if (present(form.visit_date)) form.visit_date = visitDayText(form.visit_date);
  let hospitalCity: HospitalCityGroup | null = null;
  if (present(form.hospital_name)) {
    if (present(form.hospital_id)) {
      form.hospital_name_id = form.hospital_name;
      for (const group of groups) if (group.hospitals.some((hospital) => sameId(hospital.id, form.hospital_id))) hospitalCity = group;
    } else {
      form.hospital_name_id = OTHERS;
      for (const group of groups) {
        if (group.city === form.patient_city && group.hospitals.some((hospital) => hospital.name === OTHERS)) hospitalCity = group;
      }
    }
  }
  return { form, hospitalCity };
}

export const chooseCity = (form: ReferralForm, group: HospitalCityGroup): ReferralForm => ({
  ...form,
  patient_city: group.city,
  hospital_name_id: undefined,
  hospital_name: '',
});

export type HospitalChoice = { form: ReferralForm; selected: true } | { refused: true };

export function chooseHospital(form: ReferralForm, hospital: GroupedHospital): HospitalChoice {
  if (hospital.name === OTHERS) return { form: { ...form, hospital_id: null, hospital_name_id: OTHERS, hospital_name: '' }, selected: true };
  if (present(hospital.id)) return { form: { ...form, hospital_id: hospital.id, hospital_name_id: hospital.name, hospital_name: hospital.name }, selected: true };
  return { refused: true };
}

// The first failing check in the order the form shows its fields, or null.
export function firstReferralFailure(form: ReferralForm, hospitalCity: HospitalCityGroup | null): string | null {
  if (blank(form.patient_name)) return 'Enter Your Full Name';
  if (blank(form.patient_mobile)) return 'Enter Your Mobile Number';
  if (textOf(form.patient_mobile).trim().length !== 10) return 'Enter Valid Your Mobile Number';
  if (blank(form.clinical_history)) return 'Enter Clinical History';
  if (hospitalCity === null) return 'Select HospitalCity';
  if (!present(form.hospital_name_id)) return 'Select Hospital Name';
  if (!present(form.visit_date)) return 'Select Your Visit Date';
  return null;
}

// What goes to the server: stored photos stay out, new picks go as files, "OTHERS" sends no hospital id.
export function referralRecord(form: ReferralForm, position: Position | null, images: UploadFile[]): Record<string, unknown> {
  const { prescriptions: _stored, ...rest } = form;
  const record: Record<string, unknown> = { ...rest, visit_date: visitDayText(form.visit_date) };
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  if (position) {
    record.latitude = position.latitude;
    record.longitude = position.longitude;
  }
  if (record.hospital_name_id === OTHERS) delete record.hospital_id;
  record.prescription_files = images.map(({ uri, type, fileName }) => ({ uri, type, fileName }));
  return record;
}

// Every address stored with the referral, in order.
export function storedPhotos(form: ReferralForm): string[] {
  const entries = Array.isArray(form.prescriptions) ? form.prescriptions : [];
  return entries.flatMap((entry: { prescription_paths?: unknown }) =>
    Array.isArray(entry?.prescription_paths) ? entry.prescription_paths.filter((path): path is string => typeof path === 'string') : [],
  );
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

// The earliest day the picker offers: today, or a day already picked that lies before now.
export function earliestDay(picked: Date | null, now: Date): Date {
  const today = startOfDay(now);
  return picked && picked.getTime() < now.getTime() && picked.getTime() < today.getTime() ? startOfDay(picked) : today;
}

// A picker answer as the new visit day: none for a dismissed picker; a day before the earliest
// one (a typed date can be) becomes the earliest day, so what is shown is what will be sent.
export function answerDay(answer: Date | null, picked: Date | null, now: Date): Date | null {
  if (answer === null) return null;
  const earliest = earliestDay(picked, now);
  const day = startOfDay(answer);
  return day.getTime() < earliest.getTime() ? earliest : day;
}
