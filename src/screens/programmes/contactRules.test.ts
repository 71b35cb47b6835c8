/*
 * Checks how a profile pre-fills the contact form and which message a faulty form gets first. The
 * message rows each change a form that passes, so the outcome comes from the changed fields alone.
 */
import { contactProblem, filledFields, type ContactForm } from './contactRules';

const complete: ContactForm = {
  name: 'Asha Rao',
  email: 'asha@example.org',
  mobile: '9000000001',
  address: 'Telangana Hyderabad Nampally 500001',
  purpose: 'Help',
  message: 'Hello',
};

it('fills the four fields from the profile', () => {
  expect(
    filledFields({
      first_name: 'Asha',
      last_name: 'Rao',
      email_id: 'asha@example.org',
      phone_number: '9000000001',
      state: 'Telangana',
      district: 'Hyderabad',
      mandal: 'Nampally',
      pincode: '500001',
    }),
  ).toEqual({ name: 'Asha Rao', email: 'asha@example.org', mobile: '9000000001', address: 'Telangana Hyderabad Nampally 500001' });
});

// Missing and null parts become empty texts but their separators stay, hence the double blank
// where the district would be.
it('keeps the blanks where the profile lacks a part', () => {
  expect(filledFields({ first_name: 'Asha', state: 'Telangana', pincode: null, mandal: 'Nampally' })).toEqual({
    name: 'Asha ',
    email: '',
    mobile: '',
    address: 'Telangana  Nampally ',
  });
  // With no profile at all, four empty address parts still leave three joining blanks.
  expect(filledFields(null)).toEqual({ name: ' ', email: '', mobile: '', address: '   ' });
});

// Rows with two faulty fields pin the order of the checks. A mobile number is judged by its
// trimmed length only, so ten letters pass while nine or eleven digits do not.
it.each<[Partial<ContactForm>, string | null]>([
  [{}, null],
  [{ name: ' \n ' }, 'Please Enter Your Name.'],
  [{ name: '', email: '' }, 'Please Enter Your Name.'],
  [{ email: '' }, 'Please Enter Your Email.'],
  [{ email: 'no address at all' }, null],
  [{ mobile: '   ' }, 'Please Enter Your Mobile.'],
  [{ mobile: '900000000' }, 'Please Enter Valid Mobile.'],
  [{ mobile: '90000000012' }, 'Please Enter Valid Mobile.'],
  [{ mobile: 'abcdefghij' }, null],
  [{ mobile: ' 9000000001 ' }, null],
  [{ mobile: '9000000001', address: '   ' }, 'Please Enter Your Address.'],
  [{ purpose: '\t' }, 'Please Enter Your Purpose.'],
  [{ message: '\n\n' }, 'Please Enter Your Message.'],
  [{ purpose: '', message: '' }, 'Please Enter Your Purpose.'],
  [{ name: '  Asha  ', message: ' hi ' }, null],
])('a form with %j shows %p', (changes, problem) => {
  expect(contactProblem({ ...complete, ...changes })).toBe(problem);
});
