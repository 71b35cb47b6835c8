/*
 * Covers the rules of the emergency contact form: which missing field is reported, how an edit is
 * written, and how the form is copied from the stored profile. The last case runs copy, edit and
 * the shared profile form builder in a row, as far as the fields handed to a save.
 */
import { buildProfileForm } from '../../state/profileForm';
import { contactFormFrom, contactRefusal, withContactField } from './emergencyContactsRules';

/**
 * A complete contact that passes the check; the cases spread it and spoil one or two fields, so
 * the reported refusal can be traced to those.
 */
const FILLED = { emergency_contact_name: 'Ravi Rao', emergency_contact_relation: 'Brother', emergency_contact_number: '9000000101' };

describe('contactRefusal', () => {
  // Null, undefined, an empty text and blanks or tabs all count as missing. Where name and
  // relation both fail, the name is reported, because it is checked first.
  it.each([
    ['nothing filled', {}, 'Enter_Your_Emergency_contact_name'],
    ['a name of blanks only', { ...FILLED, emergency_contact_name: '   ' }, 'Enter_Your_Emergency_contact_name'],
    ['a null name before an empty relation', { ...FILLED, emergency_contact_name: null, emergency_contact_relation: '' }, 'Enter_Your_Emergency_contact_name'],
    ['no relation', { ...FILLED, emergency_contact_relation: undefined }, 'Enter_Your_Emergency_contact_relation'],
    ['a relation of blanks', { ...FILLED, emergency_contact_relation: ' \t' }, 'Enter_Your_Emergency_contact_relation'],
    ['an empty number', { ...FILLED, emergency_contact_number: '' }, 'Enter_Your_Emergency_contact_number'],
    ['a null number', { ...FILLED, emergency_contact_number: null }, 'Enter_Your_Emergency_contact_number'],
  ])('%s: %s', (_case, form, refusal) => {
    expect(contactRefusal(form)).toBe(refusal);
  });

  // Nothing but emptiness is refused: one character, letters or a numeric value all pass.
  it.each([
    ['all three filled', FILLED],
    ['a number of one character', { ...FILLED, emergency_contact_number: '7' }],
    ['a number that is not digits', { ...FILLED, emergency_contact_number: 'abc' }],
    ['a number stored as a number', { ...FILLED, emergency_contact_number: 9000000101 }],
  ])('accepts %s', (_case, form) => {
    expect(contactRefusal(form)).toBeNull();
  });
});

describe('withContactField', () => {
  it('keeps at most ten characters of the number and any length elsewhere', () => {
    // Eleven characters go in and the last is dropped; the forty-character name comes back whole.
    expect(withContactField({}, 'emergency_contact_number', '12345678901').emergency_contact_number).toBe('1234567890');
    expect(withContactField({}, 'emergency_contact_name', 'A'.repeat(40)).emergency_contact_name).toBe('A'.repeat(40));
  });

  it('writes into a new record and keeps the other fields', () => {
    const form = { id: 1, ...FILLED };
    const next = withContactField(form, 'emergency_contact_relation', 'Sister');
    expect(next).toEqual({ id: 1, ...FILLED, emergency_contact_relation: 'Sister' });
    // The old form must keep its value, since screen state relies on a new object for each change.
    expect(form.emergency_contact_relation).toBe('Brother');
  });
});

describe('contactFormFrom', () => {
  it('copies the stored profile deeply, so edits leave it untouched', () => {
    const stored = { id: 1, prescriptions: [{ created_at: '2025-01-10', status: 'PENDING', prescription_paths: [] }], ...FILLED };
    const form = contactFormFrom(stored);
    // Changes a nested record on purpose: a shallow copy would share the prescriptions array and
    // turn the stored status into "DONE" too.
    (form.prescriptions as { status: string }[])[0].status = 'DONE';
    expect(form).not.toBe(stored);
    expect(stored.prescriptions[0].status).toBe('PENDING');
  });

  it('starts empty without a stored profile', () => {
    expect(contactFormFrom(null)).toEqual({});
  });

  // The null last name, the mandal holding the text "null", the password and the picture address
  // drop out, while the empty landmark stays, so a cleared field can still be saved.
  it('gives a save form with every stored field but null ones, the photo address and the password', () => {
    const stored = {
      id: 1,
      first_name: 'Asha',
      last_name: null,
      mandal: 'null',
      landmark: '',
      password: 'secret',
      profile_pic: 'https://example.test/p.png',
      ...FILLED,
    };
    expect(buildProfileForm(withContactField(contactFormFrom(stored), 'emergency_contact_name', 'Ravi'))).toEqual({
      id: 1,
      first_name: 'Asha',
      landmark: '',
      ...FILLED,
      emergency_contact_name: 'Ravi',
    });
  });
});
