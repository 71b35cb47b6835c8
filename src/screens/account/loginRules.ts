import type { LoginResult } from '../../services/records';
import type { ApiResponse } from '../../services/types';

export type LoginRefusal = 'Enter_Your_Email_Id_OR_Mobile_Number' | 'Enter_Your_Password';

// Fields are checked in the order they are shown; blanks alone count as empty.
export function loginRefusal(userId: string, password: string): LoginRefusal | null {
  if (userId.trim() === '') return 'Enter_Your_Email_Id_OR_Mobile_Number';
  if (password.trim() === '') return 'Enter_Your_Password';
  return null;
}

export type OtpSendParams = { email_id: string | null | undefined; phoneNumber: string; user_type: string | null | undefined };

export type LoginOutcome =
  | { kind: 'refused' }
  | { kind: 'unconfirmed'; params: OtpSendParams }
  | { kind: 'confirmed'; token: string };

const isConfirmed = (flag: unknown) => flag === true || flag === 1 || flag === '1';

export function loginOutcome(reply: ApiResponse<LoginResult>): LoginOutcome {
  const data: Partial<LoginResult> | undefined = reply.data;
  if (reply.code !== 0 || typeof data !== 'object' || data === null || Array.isArray(data)) return { kind: 'refused' };
  if (!isConfirmed(data.otp_verify_flag)) {
    return {
      kind: 'unconfirmed',
      // The number goes into the confirmation screen's field, which holds text only.
      params: { email_id: data.email_id, phoneNumber: typeof data.phone_number === 'string' ? data.phone_number : '', user_type: data.user_type },
    };
  }
  // A confirmed reply without a usable token cannot sign anyone in.
  if (typeof data.token !== 'string' || data.token === '') return { kind: 'refused' };
  return { kind: 'confirmed', token: data.token };
}
