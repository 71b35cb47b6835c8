/*
 * Checks the profile form's helpers: which missing name is refused first, how a stored profile
 * becomes an editable form, and which label a stored gender gets.
 */
import { genderLabel, nameFormFrom, nameRefusal } from './profileNameRules';

describe('nameRefusal', () => {
  it.each([
    [{}, 'Please_Enter_Your_First_Name'],
    [{ first_name: '   ', last_name: 'Rao' }, 'Please_Enter_Your_First_Name'],
    [{ first_name: null, last_name: 'Rao' }, 'Please_Enter_Your_First_Name'],
    [{ first_name: 'Asha' }, 'Please_Enter_Your_Last_Name'],
    [{ first_name: 'Asha', last_name: ' \t' }, 'Please_Enter_Your_Last_Name'],
    [{ first_name: ' Asha ', last_name: ' Rao', email_id: 'not an address', gender: 'TX' }, null],
  ])('%j gives %p', (form, refusal) => {
    expect(nameRefusal(form)).toBe(refusal);
  });
});

describe('nameFormFrom', () => {
  it('copies every key deeply and turns a stored day into that local date', () => {
    const stored = { id: 7, first_name: 'Asha', birth_date: '1990-04-12', prescriptions: [{ created_at: '2025-01-20', status: 'NEW', prescription_paths: [] }], gender: 'TX' };
    const form = nameFormFrom(stored);
    expect(Object.keys(form)).toEqual(Object.keys(stored));
    expect(form.birth_date).toBeInstanceOf(Date);
    const day = form.birth_date as Date;
    // Months count from zero, so April is 3; hour 0 shows that the value is local midnight and not
    // a UTC instant shifted by the time zone.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([1990, 3, 12, 0]);
    // Writing into the form's nested array must leave the stored profile alone; a shallow copy
    // would share the prescription objects and change both.
    (form.prescriptions as { status: string }[])[0].status = 'CHANGED';
    expect(stored.prescriptions[0].status).toBe('NEW');
  });

  it.each([
    ['an empty text', '', ''],
    ['a text that is no day', '12/04/1990', '12/04/1990'],
    ['null', null, null],
  ])('keeps a birth date of %s as it is', (_label, stored, expected) => {
    // Null and the empty text never reach the date conversion; 12/04/1990 does, but yields no day
    // there, so the text stays.
    expect(nameFormFrom({ birth_date: stored }).birth_date).toEqual(expected);
  });

  it('starts empty without a stored profile', () => {
    expect(nameFormFrom(null)).toEqual({});
  });
});

it.each([
  ['MALE', 'Male'],
  ['FEMALE', 'Female'],
  ['OTHER', 'OTHER'],
  ['TX', null],
  [null, null],
])('gender %p is shown as %p', (value, label) => {
  expect(genderLabel(value)).toBe(label);
});
