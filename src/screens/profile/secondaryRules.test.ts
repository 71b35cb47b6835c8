/*
 * Checks the profile rules as plain functions: which fields a user category shows, how an age is
 * counted and gates the blood-donation question, which consent is reported as unanswered first,
 * how yes/no values are labelled, how a healthcare employee's workplace is picked, and what
 * buildProfileForm keeps. No screen is drawn and nothing is mocked; values go in and results are
 * compared. The workplace cases take their groups from groupHospitals, so they also depend on the
 * order in which it returns the cities.
 */
import { groupHospitals } from '../../state/hospitalGroups';
import { buildProfileForm } from '../../state/profileForm';
import { firstUnanswered, showsBloodQuestion, showsConsents, visibleQuestions } from './consentRules';
import {
  calculateAge,
  categoryFields,
  chosenDepartment,
  departmentsFrom,
  preselectHospital,
  withCity,
  withDesignation,
  withHospital,
  yesNoLabel,
} from './secondaryRules';

describe('category fields', () => {
  it.each([
    ['PUBLIC SERVANTS', ['public_servant_qualification', 'public_servant_designation', 'public_servant_department', 'public_servant_working_place', 'public_servant_office_address']],
    ['DOCTOR', ['mci_reg_no', 'doctor_qualification', 'doctor_speciality', 'doctor_category', 'hospital_name']],
    ['HOSPITAL', ['hospital_name', 'hospital_city', 'hospital_contact_name', 'hospital_contact_designation', 'hospital_contact_phone', 'hospital_contact_email']],
    ['ADVOCATES', ['barcouncil_reg_no']],
    ['MEDICAL STORES', ['medical_store_name']],
    ['HEALTH SEEKER', ['clinical_history', 'online_consultation_flag']],
    ['COMPANY SECRETARIES', ['icsi_reg_no']],
    ['CHARTERED ACCOUNTANTS', ['icai_reg_no']],
    ['INCOME TAX PRACTITIONERS', ['icai_reg_no']],
    ['COMMUNITY HEALTH PROMOTERS', ['chp_practitioner_flag', 'chp_experience_years', 'chp_service_flag', 'chp_training_flag']],
    ['CITIZEN', []],
    ['STUDENT', []],
    ['HEALTHCARE EMPLOYEE', []],
    [null, []],
  ])('%p writes %p', (userType, keys) => {
    // toEqual compares arrays in order, so moving a field within its category fails here as well
    // as removing it. An unlisted name such as CITIZEN and a null type must both give an empty
    // list; undefined would make map throw.
    expect(categoryFields(userType).map((field) => field.key)).toEqual(keys);
  });

  it('labels the doctor speciality "Designation" with the placeholder "Speciality"', () => {
    const field = categoryFields('DOCTOR').find((entry) => entry.key === 'doctor_speciality');
    expect([field?.label(), field?.placeholder?.()]).toEqual(['Designation', 'Speciality']);
  });
});

describe('age and the blood-donation question', () => {
  // Months count from 0, so this is 30 December 2026 in local time. The day before the year's end
  // lets one birthday still be ahead: born 2007-12-31 gives 19 - 1 = 18, while born 2007-12-30
  // gives the full 19.
  const now = new Date(2026, 11, 30);
  it.each([
    ['2008-12-30', 18, false],
    ['2007-12-31', 18, false],
    ['2007-12-30', 19, true],
    ['1967-01-01', 59, true],
    ['1966-12-30', 60, false],
    ['', '', false],
    [null, '', false],
    ['not a date', '', false],
  ])('born %p: age %p, question shown %p', (birthDate, age, shown) => {
    expect(calculateAge(birthDate, now)).toBe(age);
    // The rows pin both edges of the range: hidden at 18, shown at 19 and 59, hidden again at 60.
    // An empty age hides the question too.
    expect(showsBloodQuestion(calculateAge(birthDate, now))).toBe(shown);
    // The yes/no answer and the list of questions must agree, so both are checked against the same
    // expectation.
    expect(visibleQuestions(calculateAge(birthDate, now)).some((question) => question.key === 'blood_donation_flag')).toBe(shown);
  });
});

describe('consent check', () => {
  // A complete set of answers that the rows spread and then override, so the expected key comes
  // from the override alone. It holds no blood_donation_flag, and the first row still expects
  // null.
  const all = { primary_volunteer_flag: '1', primary_volunteer_disclose_flag: '1', service_flag: '1', terms_flag: '1', track_flag: '1' };
  it.each([
    ['all five answered Yes', all, null],
    ['all five answered No', { primary_volunteer_flag: '0', primary_volunteer_disclose_flag: '0', service_flag: '0', terms_flag: '0', track_flag: '0' }, null],
    ['numbers from the server', { ...all, terms_flag: 0, track_flag: 1 }, null],
    ['nothing answered', {}, 'primary_volunteer_flag'],
    ['No to question 2 still needs question 3', { ...all, primary_volunteer_flag: '0', primary_volunteer_disclose_flag: null }, 'primary_volunteer_disclose_flag'],
    ['only tracking missing', { ...all, track_flag: undefined }, 'track_flag'],
    ['a stored answer of blanks', { ...all, service_flag: '  ' }, 'service_flag'],
    ['terms and tracking missing: terms first', { ...all, terms_flag: '', track_flag: '' }, 'terms_flag'],
    ['blood donation is never checked', { ...all, blood_donation_flag: '' }, null],
  ])('%s', (_title, form, expected) => {
    // "0" and the number 0 count as answers, so a plain truthiness test would fail these rows. An
    // empty text, blanks, null and undefined count as unanswered. With several gaps the first
    // question in order is reported, as in the row where terms wins over tracking.
    expect(firstUnanswered(form)).toBe(expected);
  });

  it.each([
    ['HEALTH SEEKER', false],
    ['CITIZEN', true],
    ['DOCTOR', true],
  ])('%s answers the consent block: %p', (userType, shown) => {
    expect(showsConsents(userType)).toBe(shown);
  });
});

describe('yes/no picks', () => {
  it.each([
    ['1', 'Yes'],
    [1, 'Yes'],
    ['0', 'No'],
    [0, 'No'],
    ['', null],
    [null, null],
    ['2', null],
  ])('%p shows %p', (value, label) => {
    expect(yesNoLabel(value)).toBe(label);
  });
});

describe('healthcare employee workplace', () => {
  // The cases below rely on the order Agra, Pune, OTHERS: groups[0] is Agra although a Pune row
  // comes first, and the last group is an OTHERS city that none of these rows names.
  const groups = groupHospitals([
    { id: 1, name: 'Care', city: 'Pune' },
    { id: 2, name: 'Care', city: 'Agra' },
    { id: 3, name: 'City Clinic', city: 'Agra' },
  ]);
  // The stored city is Agra in each case, yet "Care" is expected in Pune: the choice goes by the
  // hospital name and doesn't read hospital_city.
  const employee = (hospital_name: unknown) => ({ user_type: 'HEALTHCARE EMPLOYEE', hospital_name, hospital_city: 'Agra' });

  it.each([
    ['found in one city', 'City Clinic', 'Agra', 'City Clinic'],
    ['found in two cities: the later one', 'Care', 'Pune', 'Care'],
    ['not found: the OTHERS city', 'Unlisted', 'OTHERS', 'OTHERS'],
  ])('%s', (_title, name, city, hospital) => {
    const choice = preselectHospital(employee(name), groups);
    expect([choice?.city?.city, choice?.hospital]).toEqual([city, hospital]);
  });

  it.each([
    ['an empty name', employee(''), groups],
    ['another category', { user_type: 'DOCTOR', hospital_name: 'Care' }, groups],
  ])('%s chooses nothing', (_title, form, list) => {
    // undefined differs from a choice with a null city, which the next test expects for an empty
    // list.
    expect(preselectHospital(form, list)).toBeUndefined();
  });

  it('an empty list chooses no city and keeps the name for the free-text field', () => {
    expect(preselectHospital(employee('Care'), [])).toEqual({ city: null, hospital: 'OTHERS' });
  });

  it('choosing a city sets hospital_city and empties hospital_name; OTHERS empties it too', () => {
    const afterCity = withCity(employee('Care'), groups[0]);
    expect([afterCity.hospital_city, afterCity.hospital_name]).toEqual(['Agra', '']);
    expect(withHospital(afterCity, 'City Clinic').hospital_name).toBe('City Clinic');
    expect(withHospital({ ...afterCity, hospital_name: 'x' }, 'OTHERS').hospital_name).toBe('');
  });

  it('builds designation lists and finds the stored department exactly', () => {
    const departments = departmentsFrom([
      { department: 'Nursing', designation: '["Staff Nurse","OTHERS"]' },
      null,
      { department: 'Lab', designation: 'not json' },
    ] as never);
    // Three rows give two departments: the null row is dropped, while Lab stays with no
    // designations because its text doesn't parse.
    expect(departments.map((entry) => entry.designation.map((name) => name.designation))).toEqual([['Staff Nurse', 'OTHERS'], []]);
    expect(chosenDepartment(departments, 'Nursing')?.department).toBe('Nursing');
    // The match is case-sensitive, so a stored "nursing" selects nothing.
    expect(chosenDepartment(departments, 'nursing')).toBeNull();
    expect(chosenDepartment(departments, '')).toBeNull();
  });

  it.each([
    ['OTHERS', 'SPECIFY', 'typed', 'typed'],
    ['OTHERS', 'Staff Nurse', 'typed', ''],
    ['Staff Nurse', 'OTHERS', 'stale', ''],
  ])('from %p to %p: other designation %p becomes %p', (before, after, other, expected) => {
    // Typed text survives only if the designation before and the one after both ask for it. In the
    // last row "stale" was left over from Staff Nurse, so a move to OTHERS starts empty.
    const form = withDesignation({ hce_designation: before, hce_other_designation: other }, after);
    expect([form.hce_designation, form.hce_other_designation]).toEqual([after, expected]);
  });
});

describe('the saved form', () => {
  it('drops the photo, the password and null keys, keeps empty texts and the stored birth date', () => {
    const form = buildProfileForm({
      first_name: 'Asha',
      profile_pic: 'https://example.org/p.png',
      password: 'secret',
      birth_date: '1990-04-12',
      primary_volunteer_disclose_flag: null,
      hospital_city: 'null',
      clinical_history: '',
      terms_flag: '1',
    });
    // The text "null" is dropped like a real null, which is why hospital_city is absent, whereas
    // the empty clinical_history stays.
    expect(form).toEqual({ first_name: 'Asha', birth_date: '1990-04-12', clinical_history: '', terms_flag: '1' });
  });
});
