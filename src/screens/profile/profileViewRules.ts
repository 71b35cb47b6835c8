/*
 * Turns a stored profile into the texts, rows and ring colours that a view shows. Two small value
 * rules carry the rest: holdsValue decides whether something is there at all, and shownValue turns
 * it into text without ever printing "null" or "undefined". The category rows are driven by a
 * table keyed by user type, while basic and consent rows are filtered by what the profile holds.
 * The functions keep no state and leave the profile unchanged.
 */
import type { UserProfile } from '../../services/records';

type Profile = Record<string, unknown>;

// Present and not an empty text: 0 and "0" are values.
export const holdsValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const shownValue = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// An answer never given shows nothing rather than a "YES" the member never chose.
export function yesNo(value: unknown): 'YES' | 'NO' | '' {
  // Must come before the comparison below, which would turn a missing answer into "YES".
  if (value === undefined || value === null) return '';
  // An empty text counts as "NO" here, so a caller that wants to hide unanswered questions has to
  // filter them out first, as consentRows does.
  return value === 0 || value === '0' || value === '' ? 'NO' : 'YES';
}

export function addressLine(profile: Profile): string {
  // The order of the keys is the order of the line. Empty parts are removed before the join, so no
  // doubled commas appear, and a numeric pincode is turned into text.
  return ['state', 'district', 'mandal', 'village', 'postoffice', 'pincode']
    .map((key) => profile[key])
    .filter(holdsValue)
    .map(String)
    .join(', ');
}

export type DeletionRequest = { name: string; email: string; mobile: string; location: string };

// A missing part counts as an empty text, so the blanks between parts always stand.
export function deletionRequest(profile: Profile | null | undefined): DeletionRequest {
  // A missing profile still gives a complete request: empty email and mobile, one blank as the
  // name and three blanks as the location.
  const p = profile ?? {};
  return {
    name: `${shownValue(p.first_name)} ${shownValue(p.last_name)}`,
    email: shownValue(p.email_id),
    mobile: shownValue(p.phone_number),
    location: ['state', 'district', 'mandal', 'pincode'].map((key) => shownValue(p[key])).join(' '),
  };
}

export const RED = '#FF0000';
export const SILVER = '#c0c0c0';
export const ORANGE = '#FF8000';
export const GREEN = '#046a38';

// The four quarters clockwise from the top; null when the ring is not drawn.
export function ringColours(percent: unknown): [string, string, string, string] | null {
  // A text must be a number as a whole: "29" gives 29, "29%" gives NaN. Blank texts and values of
  // other types become NaN as well.
  const value = typeof percent === 'number' ? percent : typeof percent === 'string' && percent.trim() !== '' ? Number(percent) : NaN;
  // NaN has to leave here, since it fails each comparison below and would otherwise reach the last
  // line as a full green ring.
  if (!Number.isFinite(value) || value < 10) return null;
  // The limits rise and the first match wins, so each band starts at the previous limit: 29 gives
  // one red quarter, 30 two orange ones, 75 three, and 100 or more the green ring.
  if (value < 30) return [RED, SILVER, SILVER, SILVER];
  if (value < 75) return [ORANGE, ORANGE, SILVER, SILVER];
  if (value < 100) return [ORANGE, ORANGE, ORANGE, SILVER];
  return [GREEN, GREEN, GREEN, GREEN];
}

// Compared by value: a number equals its decimal text.
export function lookUpName<T extends { id: unknown }>(list: readonly T[], id: unknown, field: keyof T): string | undefined {
  if (!holdsValue(id)) return undefined;
  // Null or non-object entries are skipped instead of throwing. Both ids are compared as texts, so
  // 7 matches "7" but not "07", and the first match wins.
  const entry = list.find((option) => typeof option === 'object' && option !== null && holdsValue(option.id) && String(option.id) === String(id));
  // A match without a name gives an empty text and no match gives undefined, so a caller can tell
  // the two apart.
  return entry ? shownValue(entry[field]) : undefined;
}

/**
 * The wide key is absent on plain rows, false on ordinary yes/no rows and true where a long
 * question is the label.
 */
export type ViewRow = { label: string; value: string; wide?: boolean };

const PRACTITIONER_QUESTION =
  'Are you practicing as Rural Medical Practitioner/Private Medical Practitioner/Community Paramedic or providing healthcare services similar to the services of such RMP/PMP or Community Paramedics or Community Health Promoters within the meaning of  G.O. Rt. No. 429 of 2008 or G.O. Rt. No. 1273 of 2009 or G.O. Rt. No. 465 of 2017 of Govt of Andhra Pradesh or G.O. Rt. No. 428 of 2015 of Govt of Telangana or in any Acts of State Governments or Union Territories or Central Govt?';
const TRAINING_QUESTION = 'Are you willing to take traning aranged by Halvorn in your relevant field and Civic Education Promotion.';

/**
 * The third place picks the format: without it the stored value is shown as text, "yesno" shows
 * YES or NO, and "wideYesno" does the same and marks the row as wide.
 */
type Spec = [label: string, key: string, kind?: 'yesno' | 'wideYesno'];

/**
 * Keys must equal the stored user_type exactly, and the order within a list is the order of the
 * rows. A user type without an entry simply has no category block.
 */
const CATEGORY_ROWS: Record<string, Spec[]> = {
  'PUBLIC SERVANTS': [
    ['Qualification', 'public_servant_qualification'],
    ['Designation', 'public_servant_designation'],
    ['Department', 'public_servant_department'],
    ['Working Place', 'public_servant_working_place'],
    ['Office Address', 'public_servant_office_address'],
  ],
  DOCTOR: [
    ['Mci Reg No', 'mci_reg_no'],
    ['Qualification', 'doctor_qualification'],
    ['Speciality', 'doctor_speciality'],
    ['Category', 'doctor_category'],
  ],
  HOSPITAL: [
    ['Hospital Name', 'hospital_name'],
    ['Hospital City', 'hospital_city'],
    ['Hospital Contact Name', 'hospital_contact_name'],
    ['Hospital Contact Designation', 'hospital_contact_designation'],
    ['Hospital Contact Phone', 'hospital_contact_phone'],
    ['Hospital Contact Email', 'hospital_contact_email'],
  ],
  ADVOCATES: [['Barcouncil Reg No', 'barcouncil_reg_no']],
  'MEDICAL STORES': [['Medical Store Name', 'medical_store_name']],
  'HEALTH SEEKER': [
    ['Clinical History', 'clinical_history'],
    ['Online Consultation Flag', 'online_consultation_flag'],
  ],
  'HEALTHCARE EMPLOYEE': [
    ['Hospital Name', 'hospital_name'],
    ['Hospital City', 'hospital_city'],
    ['Hospital Address', 'hospital_address'],
    ['Hce Department', 'hce_department'],
    ['Hce Designation', 'hce_designation'],
  ],
  'COMPANY SECRETARIES': [['ICSI Reg No', 'icsi_reg_no']],
  'CHARTERED ACCOUNTANTS': [['ICAI Reg No', 'icai_reg_no']],
  'INCOME TAX PRACTITIONERS': [['Icai Reg No', 'icai_reg_no']],
  'COMMUNITY HEALTH PROMOTERS': [
    [PRACTITIONER_QUESTION, 'chp_practitioner_flag', 'wideYesno'],
    ['Experience Years', 'chp_experience_years'],
    ['Do you wish to provide your service as CHP.', 'chp_service_flag', 'yesno'],
    [TRAINING_QUESTION, 'chp_training_flag', 'wideYesno'],
  ],
};

/**
 * Rows with a kind go through yesNo, so a missing answer leaves the value empty but keeps the row.
 */
const rowOf = (profile: Profile, [label, key, kind]: Spec): ViewRow =>
  kind ? { label, value: yesNo(profile[key]), wide: kind === 'wideYesno' } : { label, value: shownValue(profile[key]) };

/**
 * Compared with the stored secondary_user_type by strict equality, so a change of case or spacing
 * here would hide the second-role rows.
 */
export const SECOND_ROLE = 'VOVOVOV AZEZOV UDODIZAROV';

// The category block, the second-role rows and the employee id, in the order the category form asks them.
export function categoryRows(profile: Profile): { category: ViewRow[]; secondRole: ViewRow[]; employeeId: ViewRow[] } {
  // A missing user type becomes an empty text, which has no entry in the table and so leads to an
  // empty block.
  const userType = shownValue(profile.user_type);
  // The own-key check matters for a value such as "constructor": a plain lookup would find the
  // inherited function, which has no map method, and the call below would throw.
  const specs = Object.prototype.hasOwnProperty.call(CATEGORY_ROWS, userType) ? CATEGORY_ROWS[userType] : [];
  // Three separate lists let the caller place or title each block by itself. The second role is
  // independent of the category, so its rows can follow any user type.
  return {
    category: specs.map((spec) => rowOf(profile, spec)),
    secondRole:
      profile.secondary_user_type === SECOND_ROLE
        ? [rowOf(profile, ['PSI Employee Id', 'psi_employee_id']), rowOf(profile, ['PSI Designation', 'psi_designation'])]
        : [],
    employeeId: userType === 'HEALTHCARE EMPLOYEE' ? [rowOf(profile, ['Employee Id', 'employee_id'])] : [],
  };
}

/**
 * The order here is the order shown, and each key names the profile flag that holds the answer.
 */
const CONSENT_QUESTIONS: [key: string, question: string][] = [
  ['blood_donation_flag', 'Are you interested in blood donation in case of emergency to anyone?'],
  ['primary_volunteer_flag', 'Do you wish to be a Primary Saviour?'],
  ['primary_volunteer_disclose_flag', 'Do you wish to disclose your Identity as a Primary Saviour'],
  ['service_flag', 'Are you interested to provide your services to HALVORN on suitable honorarium (remuneration) at your free time.(Part Time)?'],
  ['terms_flag', 'I confirm that I understood all about Halvorn Foundation and its Usage terms, conditions and privacy policy.'],
  ['track_flag', 'I authorize Halvorn Foundation to identify/track my whereabouts when I am in emergency.'],
  ['work_hv_flag', 'Do You Visit to work for Halvorn?'],
];

export function consentRows(profile: Profile): ViewRow[] {
  // Health seekers get no consent rows, whatever flags their profile holds.
  if (profile.user_type === 'HEALTH SEEKER') return [];
  // Filtering comes first because yesNo would turn an empty text into "NO", an answer the member
  // did not give. A stored 0 or "0" passes the filter and is shown as "NO".
  return CONSENT_QUESTIONS.filter(([key]) => holdsValue(profile[key])).map(([key, question]) => ({
    label: question,
    value: yesNo(profile[key]),
    wide: true,
  }));
}

/**
 * The two names are shown as given, so ids must be looked up before the call; an empty name leaves
 * its row in place without a value.
 */
export function basicRows(profile: Profile, bloodGroupName: string, professionName: string): ViewRow[] {
  // A null marks an optional row at its place in the order. The work details row appears when
  // employee_work_details holds something, but its text is taken from work_details_name.
  const rows: (ViewRow | null)[] = [
    { label: 'Gender', value: shownValue(profile.gender) },
    { label: 'Date Of Birth', value: shownValue(profile.birth_date) },
    { label: 'Blood Group', value: bloodGroupName },
    { label: 'Are You Student?', value: yesNo(profile.student_flag) },
    holdsValue(profile.education_details) ? { label: 'Education', value: shownValue(profile.education_details) } : null,
    { label: 'Are You Employee?', value: yesNo(profile.employee_flag) },
    holdsValue(profile.employee_work_details) ? { label: 'Employee Work Details', value: shownValue(profile.work_details_name) } : null,
    { label: 'Profession', value: professionName },
  ];
  // The type predicate tells the compiler that the nulls are gone, which a plain filter does not
  // do in every TypeScript version.
  return rows.filter((row): row is ViewRow => row !== null);
}

export type { UserProfile };
