import type { ApiResponse } from '../../services/types';

export function userIdMissing(userId: string): boolean {
  return userId.trim() === '';
}

export type ResetRefusal =
  | 'Please_Enter_Your_Otp'
  | 'Enter_Your_Password'
  | 'Please_Enter_Your_Confirm_Password'
  | 'Password_and_ConfirmPassword_mismatching';

export function resetRefusal(otp: string, password: string, confirmation: string): ResetRefusal | null {
  if (otp.trim() === '') return 'Please_Enter_Your_Otp';
  if (password.trim() === '') return 'Enter_Your_Password';
  if (confirmation.trim() === '') return 'Please_Enter_Your_Confirm_Password';
  // Compared as typed: a trailing blank is a difference.
  if (password !== confirmation) return 'Password_and_ConfirmPassword_mismatching';
  return null;
}

export type ResetCodeOutcome = 'SENT' | 'FAIL' | 'NOT_EXISTS' | 'OTHER';

export function resetCodeOutcome(reply: ApiResponse): ResetCodeOutcome {
  if (reply.code === 0) return 'SENT';
  if (reply.message === 'FAIL') return 'FAIL';
  if (reply.message === 'NOT_EXISTS') return 'NOT_EXISTS';
  return 'OTHER';
}

// The new password and its confirmation are cut at this length by their fields.
export const NEW_PASSWORD_MAX_LENGTH = 10;
