import type { PasswordChangeRequest } from '../../services/records';

export type PasswordField = keyof Required<PasswordChangeRequest>;

// A key joins the record when its field is first typed into, so the record keeps first-typed order.
export function withField(request: PasswordChangeRequest, field: PasswordField, value: string): PasswordChangeRequest {
  return { ...request, [field]: value };
}

const blank = (value: string | undefined) => value === undefined || value.trim() === '';

// Checked in the order shown; the new password and its confirmation are compared exactly as typed.
export function passwordChangeRefusal(request: PasswordChangeRequest): string | null {
  if (blank(request.old_password)) return 'Please enter your old password.';
  if (blank(request.new_password)) return 'Please enter your new password.';
  if (blank(request.confirm_password)) return 'Please enter your confirm password.';
  if (request.new_password !== request.confirm_password) return 'New password and Confirm password are not same.';
  return null;
}

export const MOBILE_LENGTH = 10;

export function newNumberRefusal(mobile: string): string | null {
  if (mobile.trim() === '') return 'Please Enter Your Mobile Number';
  if (mobile.trim().length !== MOBILE_LENGTH) return 'Please Enter Valid Mobile Number';
  return null;
}

export function codesRefusal(oldCode: string, newCode: string): string | null {
  if (oldCode.trim() === '') return 'Enter Your Old Mobile Number OTP';
  if (newCode.trim() === '') return 'Enter Your New Mobile Number OTP';
  return null;
}

export const NUMBER_TAKEN =
  'The provided mobile number is already have an account with us. Please try different mobile number.';

export const UNABLE_TO_GET_DETAILS = 'Unable to get details';

// What a refused number shows; a refusal without the word "EXISTS" is reported too, never passed over.
export const numberRefusalText = (message: unknown): string => (message === 'EXISTS' ? NUMBER_TAKEN : UNABLE_TO_GET_DETAILS);
