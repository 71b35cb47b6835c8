/*
 * Checks the password reset rules: which inputs are refused, in what order, and how a reply to the
 * code request is sorted into an outcome.
 */
import { resetCodeOutcome, resetRefusal, userIdMissing } from './forgotPasswordRules';

describe('userIdMissing', () => {
  it.each([
    ['', true],
    ['  ', true],
    [' a@b.org', false],
  ])('%j is missing: %s', (userId, missing) => {
    expect(userIdMissing(userId)).toBe(missing);
  });
});

describe('resetRefusal', () => {
  // Rows with several faults expect the first one in the order code, password, confirmation. In
  // the last row the leading blank is accepted because both entries have it.
  it.each([
    ['', '', '', 'Please_Enter_Your_Otp'],
    [' ', 'secret', 'secret', 'Please_Enter_Your_Otp'],
    ['123456', '  ', 'secret', 'Enter_Your_Password'],
    ['123456', '', '', 'Enter_Your_Password'],
    ['123456', 'secret', ' ', 'Please_Enter_Your_Confirm_Password'],
    ['123456', 'secret', 'secret ', 'Password_and_ConfirmPassword_mismatching'],
    ['123456', 'Secret', 'secret', 'Password_and_ConfirmPassword_mismatching'],
    ['123456', ' secret', ' secret', null],
  ])('otp %j, password %j, confirmation %j gives %s', (otp, password, confirmation, expected) => {
    expect(resetRefusal(otp, password, confirmation)).toBe(expected);
  });
});

describe('resetCodeOutcome', () => {
  // EXISTS has no outcome of its own here, so it falls to OTHER, as does a refusal without a
  // message.
  it.each([
    [{ code: 0 }, 'SENT'],
    [{ code: 1, message: 'FAIL' }, 'FAIL'],
    [{ code: 1, message: 'NOT_EXISTS' }, 'NOT_EXISTS'],
    [{ code: 1, message: 'EXISTS' }, 'OTHER'],
    [{ code: 1 }, 'OTHER'],
  ])('%j gives %s', (reply, expected) => {
    expect(resetCodeOutcome(reply)).toBe(expected);
  });
});
