import { strings } from '../../../i18n';
import type { CodeRequestFailure } from '../registrationRules';

// What the confirmation screen and the resend show for a refused code request; a refusal
// without a known word is still reported, never passed over as if the code had gone out.
export function codeRequestFailureText(failure: CodeRequestFailure): string {
  switch (failure) {
    case 'FAIL':
      return strings.signup.Unkonwn_Error_Detected_Please_try_again;
    case 'NOT_EXISTS':
      return strings.register.Your_Account_not_exists_with_same_account;
    case 'OTHER':
      return strings.Create.Unable_to_get_details;
  }
}
