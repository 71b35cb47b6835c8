import { passwordRefusal, type PasswordRefusal } from './passwordRules';

// Words joined by single dots or hyphens, an at sign, a domain of such words whose last part is a dot and
// two or more word characters. The lookaheads keep separators single without nesting quantifiers,
// so every input is answered in linear time.
export const EMAIL_PATTERN = /^(?!.*[.-]{2})(?!.*[.-]@)\w[\w.-]*@\w[\w.-]*\.\w{2,}$/;

export const isEmailAddress = (text: string): boolean => EMAIL_PATTERN.test(text);

export type SignupDetails = { category: string; email: string; mobile: string; password: string; confirmation: string };

export type SignupRefusal =
  | { section: 'signup'; key: 'Please_Enter_Your_Mail' | 'Please_Enter_Your_Valid_Mail' | 'Please_Enter_Your_Mobile_Number' }
  | PasswordRefusal;

// A health seeker may register without an e-mail address; the pattern sees the untrimmed text.
export function signupRefusal(details: SignupDetails): SignupRefusal | null {
  if (details.category !== 'HEALTH SEEKER') {
    if (details.email.trim() === '') return { section: 'signup', key: 'Please_Enter_Your_Mail' };
    if (!isEmailAddress(details.email)) return { section: 'signup', key: 'Please_Enter_Your_Valid_Mail' };
  }
  if (details.mobile.trim() === '') return { section: 'signup', key: 'Please_Enter_Your_Mobile_Number' };
  return passwordRefusal(details.password, details.confirmation);
}

export type SignupFailureKey =
  | 'Unkonwn_Error_Detected_Please_try_again'
  | 'Your_email_address_is_already_registered'
  | 'Your_Phone_Number_Already_Registered';

// A refusal without a known word is still reported, never passed over as if nothing happened.
export function signupFailure(message: unknown): { section: 'signup'; key: SignupFailureKey } | { section: 'Create'; key: 'Unable_to_get_details' } {
  if (message === 'FAIL') return { section: 'signup', key: 'Unkonwn_Error_Detected_Please_try_again' };
  if (message === 'EMAIL_EXISTS') return { section: 'signup', key: 'Your_email_address_is_already_registered' };
  if (message === 'PHONE_NUMBER_EXISTS') return { section: 'signup', key: 'Your_Phone_Number_Already_Registered' };
  return { section: 'Create', key: 'Unable_to_get_details' };
}
