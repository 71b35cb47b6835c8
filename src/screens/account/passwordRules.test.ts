/*
 * Runs a table of password and confirmation pairs through passwordRefusal and compares the key of
 * the refusal that comes back.
 */
import { passwordRefusal } from './passwordRules';

it.each([
  ['', '', 'Enter_Your_Password'],
  ['      ', 'abcdef', 'Enter_Your_Password'],
  ['abcde', 'abcde', 'Password_length_must_be_greater_than_6'],
  ['  abcde  ', '  abcde  ', 'Password_length_must_be_greater_than_6'],
  ['abcdef', '', 'Please_Enter_Your_Confirm_Password'],
  ['abcdef', '   ', 'Please_Enter_Your_Confirm_Password'],
  ['abcdef', 'abcde', 'Confirm_Password_length_must_be_greater_than_6'],
  ['abcdef', 'abcdef ', 'Password_and_ConfirmPassword_mismatching'],
  ['abcdef', 'ABCDEF', 'Password_and_ConfirmPassword_mismatching'],
  ['abcdef', 'abcdef', null],
  [' abcdef ', ' abcdef ', null],
])('%j and %j give %p', (password, confirmation, key) => {
  // An accepted pair returns null, so the optional chain gives undefined and ?? turns that into
  // the null of the table.
  expect(passwordRefusal(password, confirmation)?.key ?? null).toBe(key);
});
