/*
 * Checks the rules of a three-step profile form: the required names and phone, the way between
 * steps, the keys each choice clears and the object a save sends. The save cases run a stored
 * record through the copy and then the builder, so they prove both conversions of the birth date
 * together. Flags are tried as numbers and as texts, because the rules must treat both alike.
 */
import {
  backStep,
  basicFormFrom,
  basicProfileForm,
  basicRefusal,
  employeeChoice,
  nextStep,
  skipOffered,
  stepTwoRows,
  studentChoice,
} from './profileBasicRules';

const photo = { uri: 'file:///cache/pick.jpg', type: 'image/jpeg', fileName: 'pick.jpg' };

describe('basicRefusal', () => {
  // Missing, null and blanks-only values are all refused. The last row passes with a phone number
  // held as a number and a name with outer blanks, since values are turned to text and trimmed
  // only for the test.
  it.each([
    [{ last_name: 'Rao', phone_number: '9000000001' }, 'Please_Enter_Your_First_Name'],
    [{ first_name: '   ', last_name: 'Rao', phone_number: '9000000001' }, 'Please_Enter_Your_First_Name'],
    [{ first_name: 'Asha', last_name: null, phone_number: '9000000001' }, 'Please_Enter_Your_Last_Name'],
    [{ first_name: 'Asha', last_name: 'Rao' }, 'Please_Enter_Your_Phone_Number'],
    [{ first_name: 'Asha', last_name: 'Rao', phone_number: ' ' }, 'Please_Enter_Your_Phone_Number'],
    [{ first_name: ' Asha ', last_name: 'Rao', phone_number: 9000000001 }, null],
  ])('%j -> %s', (form, refusal) => {
    expect(basicRefusal(form)).toBe(refusal);
  });
});

describe('step order', () => {
  // Forward and back must mirror each other: a citizen goes from 1 to 3 and returns from 3 to 1,
  // while a health seeker passes through 2 both ways. Step 2 itself does not look at the category.
  it.each([
    [1, 'HEALTH SEEKER', 2, 'leave'],
    [1, 'HEALTHCARE EMPLOYEE', 2, 'leave'],
    [1, 'CITIZEN', 3, 'leave'],
    [1, undefined, 3, 'leave'],
    [2, 'HEALTH SEEKER', 3, 1],
    [2, 'CITIZEN', 3, 1],
    [3, 'HEALTH SEEKER', 'ProfileSecondary', 2],
    [3, 'DOCTOR', 'ProfileSecondary', 1],
  ] as const)('on step %s as %s: forward %s, back %s', (step, userType, forward, back) => {
    expect(nextStep(step, userType)).toBe(forward);
    expect(backStep(step, userType)).toBe(back);
  });
});

it.each([
  [undefined, false],
  [null, false],
  [0, false],
  ['0', false],
  ['', false],
  [1, true],
  ['1', true],
])('profile_flag %j offers SKIP: %s', (flag, offered) => {
  expect(skipOffered(flag)).toBe(offered);
});

describe('student and employee choices', () => {
  // Each answer also empties the keys that belong to the opposite answer, so details typed before
  // a change of mind are not kept.
  it.each([
    ['0', { student_flag: '0', education_details: '' }],
    ['1', { student_flag: '1', employee_flag: '', employee_work_details: '' }],
  ])('student %s writes %j', (value, keys) => {
    expect(studentChoice(value)).toEqual(keys);
  });

  it.each([
    ['1', { employee_flag: '1', work_hv_flag: '' }],
    ['0', { employee_flag: '0', employee_work_details: '' }],
  ])('employee %s writes %j', (value, keys) => {
    expect(employeeChoice(value)).toEqual(keys);
  });

  it('shows each row by its own flag, numbers and texts alike', () => {
    // With both flags at 1, education and employmentType show together, because neither row looks
    // at the other's flag.
    expect(stepTwoRows({ student_flag: 1, employee_flag: '1', user_type: 'HEALTH SEEKER' })).toEqual({
      education: true,
      employee: false,
      employmentType: true,
      workForService: false,
      profession: 'list',
    });
    expect(stepTwoRows({ student_flag: '0', employee_flag: 0, user_type: 'DOCTOR' })).toEqual({
      education: false,
      employee: true,
      employmentType: false,
      workForService: true,
      profession: 'text',
    });
  });
});

describe('the saved form', () => {
  // The record mixes values that must not go out (the password, the photo address, a null and the
  // text "null") with an empty email that must.
  const stored = {
    id: 7,
    first_name: ' Asha ',
    password: 'secret',
    profile_pic: 'https://cdn.example/stored.jpg',
    birth_date: '1990-04-12',
    gender: 'OTHER',
    email_id: '',
    mandal: null,
    postoffice: 'null',
    location_flag: 1,
  };

  it('sends the stored day back as the same "yyyy-MM-dd", no password, no photo address, location_flag "0"', () => {
    const form = basicProfileForm(basicFormFrom(stored), null);
    expect(form).toEqual({ id: 7, first_name: ' Asha ', birth_date: '1990-04-12', gender: 'OTHER', email_id: '', location_flag: '0' });
  });

  it('sends a newly chosen photo and a picked day', () => {
    // Months count from 0, so this is 31 January at local midnight. East of Greenwich a conversion
    // through UTC would give "2001-01-30", which the expected text rules out.
    const copy = { ...basicFormFrom(stored), birth_date: new Date(2001, 0, 31) };
    const form = basicProfileForm(copy, photo);
    expect(form.profile_pic).toEqual(photo);
    expect(form.birth_date).toBe('2001-01-31');
  });

  it('copies deeply, so edits never reach the stored record', () => {
    // The nested object is what tells a deep copy from a shallow one: a spread would share it, and
    // the 2 written below would show up in the record.
    const record = { first_name: 'Asha', nested: { a: 1 } };
    const copy = basicFormFrom(record);
    (copy.nested as { a: number }).a = 2;
    expect(record.nested.a).toBe(1);
    expect(basicFormFrom(null)).toEqual({});
  });
});
