import type { UserProfile } from '../../state/profile';

export type ContactForm = { name: string; email: string; mobile: string; address: string; purpose: string; message: string };

export type FilledFields = Pick<ContactForm, 'name' | 'email' | 'mobile' | 'address'>;

export const CONTACT_ALERT_TITLE = 'Alert!';
export const CONTACT_FAILURE = 'Unable to get details.';
export const MOBILE_LENGTH = 10;

const part = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// A part the profile lacks is an empty text, so the blanks between the parts always stay.
export function filledFields(profile: UserProfile | null | undefined): FilledFields {
  return {
    name: `${part(profile?.first_name)} ${part(profile?.last_name)}`,
    email: part(profile?.email_id),
    mobile: part(profile?.phone_number),
    address: [profile?.state, profile?.district, profile?.mandal, profile?.pincode].map(part).join(' '),
  };
}

// The checks in the order the fields are shown; the first one failing names its message.
const CHECKS: [(form: ContactForm) => boolean, string][] = [
  [({ name }) => name.trim() === '', 'Please Enter Your Name.'],
  [({ email }) => email.trim() === '', 'Please Enter Your Email.'],
  [({ mobile }) => mobile.trim() === '', 'Please Enter Your Mobile.'],
  [({ mobile }) => Array.from(mobile.trim()).length !== MOBILE_LENGTH, 'Please Enter Valid Mobile.'],
  [({ address }) => address.trim() === '', 'Please Enter Your Address.'],
  [({ purpose }) => purpose.trim() === '', 'Please Enter Your Purpose.'],
  [({ message }) => message.trim() === '', 'Please Enter Your Message.'],
];

export function contactProblem(form: ContactForm): string | null {
  const failed = CHECKS.find(([fails]) => fails(form));
  return failed ? failed[1] : null;
}
