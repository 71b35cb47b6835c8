/*
 * Checks the sign-in rules in two stages: what is refused before a request is made, and how the
 * reply is then sorted into refused, unconfirmed or confirmed. The reply tables lean on values of
 * unexpected kinds, since the outcome decides whether a token is handed on.
 */
import { loginOutcome, loginRefusal } from './loginRules';

describe('loginRefusal', () => {
  // Blanks around a value do not matter here, as the last row shows; a value made of blanks alone
  // is refused.
  it.each([
    ['', 'secret', 'Enter_Your_Email_Id_OR_Mobile_Number'],
    [' ', 'secret', 'Enter_Your_Email_Id_OR_Mobile_Number'],
    ['', '', 'Enter_Your_Email_Id_OR_Mobile_Number'],
    ['a', '  ', 'Enter_Your_Password'],
    ['9000000001', '', 'Enter_Your_Password'],
    [' 9000000001 ', ' p ', null],
  ])('user id %j with password %j gives %s', (userId, password, expected) => {
    expect(loginRefusal(userId, password)).toBe(expected);
  });
});

describe('loginOutcome', () => {
  // Carries no otp_verify_flag, so each case below adds the one it tests.
  const result = { token: 't-1', email_id: 'a@b.org', phone_number: '9000000001', user_type: 'CITIZEN' };

  // The last row passes the confirmation check and is refused only for its empty token.
  it.each([
    ['a refusal', { code: 1, message: 'FAIL' }],
    ['a request that did not go out', { code: 1 }],
    ['success without a record', { code: 0 }],
    ['a confirmed account without a token', { code: 0, data: { ...result, token: '', otp_verify_flag: 1 } }],
  ])('refuses %s', (_label, reply) => {
    expect(loginOutcome(reply as never)).toEqual({ kind: 'refused' });
  });

  it.each([true, 1, '1'])('signs in when otp_verify_flag is %j', (flag) => {
    expect(loginOutcome({ code: 0, data: { ...result, otp_verify_flag: flag } })).toEqual({ kind: 'confirmed', token: 't-1' });
  });

  // Anything but true, 1 or '1' means unconfirmed. The token in the record is then left out of the
  // outcome.
  it.each([false, 0, '0', null, undefined])('sends an account with otp_verify_flag %j to confirmation', (flag) => {
    expect(loginOutcome({ code: 0, data: { ...result, otp_verify_flag: flag } })).toEqual({
      kind: 'unconfirmed',
      params: { email_id: 'a@b.org', phoneNumber: '9000000001', user_type: 'CITIZEN' },
    });
  });

  // Even the number 9000000001 gives an empty text, because it is not converted.
  it.each([null, undefined, 9000000001])('hands the confirmation screen an empty number for a phone_number of %j', (phone_number) => {
    const outcome = loginOutcome({ code: 0, data: { ...result, otp_verify_flag: 0, phone_number } as never });
    expect(outcome).toEqual({ kind: 'unconfirmed', params: expect.objectContaining({ phoneNumber: '' }) });
  });
});
