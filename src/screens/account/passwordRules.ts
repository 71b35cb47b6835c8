export type PasswordRefusal =
  | { section: 'login'; key: 'Enter_Your_Password' }
  | {
      section: 'signup';
      key:
        | 'Password_length_must_be_greater_than_6'
        | 'Please_Enter_Your_Confirm_Password'
        | 'Confirm_Password_length_must_be_greater_than_6'
        | 'Password_and_ConfirmPassword_mismatching';
    };

// Six characters after trimming are enough, whatever the message says.
export const MIN_PASSWORD_LENGTH = 6;

// Lengths count the trimmed text; the two are compared exactly as typed.
export function passwordRefusal(password: string, confirmation: string): PasswordRefusal | null {
  if (password.trim() === '') return { section: 'login', key: 'Enter_Your_Password' };
  if (password.trim().length < MIN_PASSWORD_LENGTH) return { section: 'signup', key: 'Password_length_must_be_greater_than_6' };
  if (confirmation.trim() === '') return { section: 'signup', key: 'Please_Enter_Your_Confirm_Password' };
  if (confirmation.trim().length < MIN_PASSWORD_LENGTH) return { section: 'signup', key: 'Confirm_Password_length_must_be_greater_than_6' };
  if (password !== confirmation) return { section: 'signup', key: 'Password_and_ConfirmPassword_mismatching' };
  return null;
}
