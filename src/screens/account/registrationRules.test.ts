/*
 * Tables of inputs and expected answers for the rules of registration by phone number and one-time
 * code: the number's format, refusals before sending, the meaning of server replies, the code's
 * length and the next screen. The rules keep no state between calls, so each row stands alone and
 * the order of rows does not matter.
 */
import {
  afterVerify,
  codeRequestFailure,
  isCompleteOtp,
  isValidPhoneNumber,
  otpSendRefusal,
  phoneNumberFailure,
  referrerText,
} from './registrationRules';

describe('isValidPhoneNumber', () => {
  it.each([
    ['9876543210', true],
    ['5000000000', true],
    ['4876543210', false],
    ['0987654321', false],
    ['987654321', false],
    ['98765432109', false],
    ['987654321 ', false],
    [' 9876543210', false],
    ['98765a3210', false],
    ['', false],
    ['٩٨٧٦٥٤٣٢١٠', false],
  ])('%j is %s', (number, valid) => {
    // The pattern's \d takes ASCII digits only, so ten Arabic-Indic digits are refused, and a
    // blank at either end fails because nothing is trimmed.
    expect(isValidPhoneNumber(number)).toBe(valid);
  });
});

describe('phoneNumberFailure', () => {
  it.each([
    [{ code: 0 }, null],
    [{ code: 1, message: 'PHONE_NUMBER_EXISTS' }, 'PHONE_NUMBER_EXISTS'],
    [{ code: 1, message: 'FAIL' }, 'SEND_FAILED'],
    [{ code: 1 }, 'SEND_FAILED'],
    [{ code: 2, message: 'NOT_EXISTS' }, 'SEND_FAILED'],
  ])('%j gives %s', (reply, expected) => {
    // NOT_EXISTS is folded into SEND_FAILED here, whereas codeRequestFailure passes that word on.
    expect(phoneNumberFailure(reply)).toBe(expected);
  });
});

describe('otpSendRefusal', () => {
  it.each([
    ['', false, 'Please_Enter_Your_Mobile_Number'],
    ['   ', true, 'Please_Enter_Your_Mobile_Number'],
    ['987654321', true, 'Enter_Your_Valid_Mobile_Number'],
    ['987654321', false, 'Enter_Your_Valid_Mobile_Number'],
    [' 987654321 ', true, 'Enter_Your_Valid_Mobile_Number'],
    ['9876543210', false, 'Please_accept_terms_conditions'],
    ['9876543210', true, null],
    [' 9876543210', true, null],
  ])('number %j, ticked %s gives %s', (number, accepted, expected) => {
    // The number is judged before the tick, so nine digits without a tick report the number;
    // blanks are trimmed first, so " 9876543210" counts as ten.
    expect(otpSendRefusal(number, accepted)).toBe(expected);
  });
});

describe('codeRequestFailure', () => {
  it.each([
    [{ code: 0 }, null],
    [{ code: 0, message: 'FAIL' }, null],
    [{ code: 1, message: 'FAIL' }, 'FAIL'],
    [{ code: 1, message: 'NOT_EXISTS' }, 'NOT_EXISTS'],
    [{ code: 1, message: 'PHONE_NUMBER_EXISTS' }, 'OTHER'],
    [{ code: 1 }, 'OTHER'],
  ])('%j gives %s', (reply, expected) => {
    // The code is looked at before the message, so code 0 is a success even with the word FAIL.
    expect(codeRequestFailure(reply)).toBe(expected);
  });
});

describe('isCompleteOtp', () => {
  it.each([
    ['12345', false],
    ['123456', true],
    [' 123456 ', true],
    ['12345 ', false],
    ['', false],
  ])('%j is %s', (code, complete) => {
    expect(isCompleteOtp(code)).toBe(complete);
  });
});

describe('afterVerify', () => {
  it.each([
    ['HEALTH SEEKER', 'HealthSeekerWelcome'],
    ['health seeker', 'ProfileName'],
    ['CITIZEN', 'ProfileName'],
    [null, 'ProfileName'],
    [undefined, 'ProfileName'],
  ])('category %j opens %s', (userType, expected) => {
    // The comparison is case-sensitive, which is why "health seeker" leads to ProfileName.
    expect(afterVerify(userType)).toBe(expected);
  });
});

describe('referrerText', () => {
  it.each([
    ['member-42', 'member-42'],
    ['unknown', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j is sent as %j', (value, sent) => {
    expect(referrerText(value)).toBe(sent);
  });
});
