import type { ApiResponse } from '../../services/types';

// Ten digits, the first 5 to 9; tested on the text exactly as typed.
const INDIAN_MOBILE = /^[5-9]\d{9}$/;

export function isValidPhoneNumber(number: string): boolean {
  return INDIAN_MOBILE.test(number);
}

export type PhoneNumberFailure = 'PHONE_NUMBER_EXISTS' | 'SEND_FAILED';

export function phoneNumberFailure(reply: ApiResponse): PhoneNumberFailure | null {
  if (reply.code === 0) return null;
  return reply.message === 'PHONE_NUMBER_EXISTS' ? 'PHONE_NUMBER_EXISTS' : 'SEND_FAILED';
}

export type OtpSendRefusal = 'Please_Enter_Your_Mobile_Number' | 'Enter_Your_Valid_Mobile_Number' | 'Please_accept_terms_conditions';

export function otpSendRefusal(number: string, accepted: boolean): OtpSendRefusal | null {
  const trimmed = number.trim();
  if (trimmed === '') return 'Please_Enter_Your_Mobile_Number';
  if (trimmed.length !== 10) return 'Enter_Your_Valid_Mobile_Number';
  if (!accepted) return 'Please_accept_terms_conditions';
  return null;
}

// A refused code request, as the confirmation screen and the resend report it.
export type CodeRequestFailure = 'FAIL' | 'NOT_EXISTS' | 'OTHER';

export function codeRequestFailure(reply: ApiResponse): CodeRequestFailure | null {
  if (reply.code === 0) return null;
  if (reply.message === 'FAIL') return 'FAIL';
  if (reply.message === 'NOT_EXISTS') return 'NOT_EXISTS';
  return 'OTHER';
}

export const OTP_LENGTH = 6;

export function isCompleteOtp(code: string): boolean {
  return code.trim().length === OTP_LENGTH;
}

export type AfterVerify = 'HealthSeekerWelcome' | 'ProfileName';

export function afterVerify(userType: string | null | undefined): AfterVerify {
  return userType === 'HEALTH SEEKER' ? 'HealthSeekerWelcome' : 'ProfileName';
}

// The device-information service answers "unknown" where the store recorded no referrer.
export function referrerText(value: unknown): string {
  return typeof value === 'string' && value !== 'unknown' ? value : '';
}
