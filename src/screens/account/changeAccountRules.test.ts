/*
 * Checks the pure rules behind changing a password or a mobile number, mostly as tables of input
 * and expected refusal text, where null means the input is accepted. The rows with several faults
 * at once pin down which refusal wins.
 */
import {
  codesRefusal,
  newNumberRefusal,
  NUMBER_TAKEN,
  numberRefusalText,
  passwordChangeRefusal,
  withField,
} from './changeAccountRules';

it('keeps the keys in the order their fields were first typed into', () => {
  let request = withField({}, 'confirm_password', 'n');
  request = withField(request, 'old_password', 'o');
  request = withField(request, 'new_password', 'n');
  // Typing into a field again replaces its value but keeps its place, so confirm_password stays
  // first.
  request = withField(request, 'confirm_password', 'new');
  // Compared as entries because toEqual on two objects ignores the order of their keys.
  expect(Object.entries(request)).toEqual([
    ['confirm_password', 'new'],
    ['old_password', 'o'],
    ['new_password', 'n'],
  ]);
});

// Blanks alone count as missing, yet 'new' and 'new ' differ, since the comparison does not trim.
// A one-character password passes these rules.
it.each([
  [{}, 'Please enter your old password.'],
  [{ old_password: ' ', new_password: 'a', confirm_password: 'a' }, 'Please enter your old password.'],
  [{ old_password: 'o' }, 'Please enter your new password.'],
  [{ old_password: 'o', new_password: '  ', confirm_password: '  ' }, 'Please enter your new password.'],
  [{ old_password: 'o', new_password: 'n' }, 'Please enter your confirm password.'],
  [{ old_password: 'o', new_password: 'new', confirm_password: 'new ' }, 'New password and Confirm password are not same.'],
  [{ old_password: 'o', new_password: 'a', confirm_password: 'a' }, null],
])('password change %j: %p', (request, refusal) => {
  expect(passwordChangeRefusal(request)).toBe(refusal);
});

// The length is taken after trimming: ' 912345678 ' has 11 characters but only 9 digits, so it is
// refused.
it.each([
  ['', 'Please Enter Your Mobile Number'],
  ['   ', 'Please Enter Your Mobile Number'],
  ['912345678', 'Please Enter Valid Mobile Number'],
  [' 912345678 ', 'Please Enter Valid Mobile Number'],
  ['9123456789', null],
])('new number %j: %p', (mobile, refusal) => {
  expect(newNumberRefusal(mobile)).toBe(refusal);
});

// The second row has both codes blank and expects the old number's message, because that code is
// checked first.
it.each([
  ['', '1', 'Enter Your Old Mobile Number OTP'],
  [' ', '', 'Enter Your Old Mobile Number OTP'],
  ['1', ' ', 'Enter Your New Mobile Number OTP'],
  ['1', '2', null],
])('codes %j and %j: %p', (oldCode, newCode, refusal) => {
  expect(codesRefusal(oldCode, newCode)).toBe(refusal);
});

it.each([
  ['EXISTS', NUMBER_TAKEN],
  ['FAIL', 'Unable to get details'],
  [undefined, 'Unable to get details'],
])('a number refused with %p shows %p', (message, text) => {
  expect(numberRefusalText(message)).toBe(text);
});
