import { strings } from '../../i18n';

export type ConsentKey =
  | 'blood_donation_flag'
  | 'primary_volunteer_flag'
  | 'primary_volunteer_disclose_flag'
  | 'service_flag'
  | 'terms_flag'
  | 'track_flag';

export type ConsentQuestion = { key: ConsentKey; question: () => string; help?: 'saviour' | 'disclose' };

export const HEALTH_SEEKER = 'HEALTH SEEKER';

// Shown in this order; the blood-donation question only to members aged 19 to 59.
export const CONSENT_QUESTIONS: readonly ConsentQuestion[] = [
  { key: 'blood_donation_flag', question: () => strings.Create.Are_you_interested_in_blood_donation_in_case_of_emergency_to_anyone },
  { key: 'primary_volunteer_flag', question: () => strings.Create.Do_you_wish_to_be_a_Primary_Saviour, help: 'saviour' },
  {
    key: 'primary_volunteer_disclose_flag',
    question: () => strings.Create.Do_you_wish_to_disclose_your_Identity_as_a_Primary_Saviour,
    help: 'disclose',
  },
  { key: 'service_flag', question: () => strings.Create.label1 },
  { key: 'terms_flag', question: () => strings.Create.label2 },
  { key: 'track_flag', question: () => strings.Create.label3 },
];

// The answers a save needs, in the order they are checked; "0" is an answer like "1".
export const REQUIRED_CONSENTS: readonly ConsentKey[] = [
  'primary_volunteer_flag',
  'primary_volunteer_disclose_flag',
  'service_flag',
  'terms_flag',
  'track_flag',
];

export const showsConsents = (userType: unknown) => userType !== HEALTH_SEEKER;

export const showsBloodQuestion = (age: number | '') => age !== '' && age > 18 && age < 60;

export function visibleQuestions(age: number | ''): ConsentQuestion[] {
  return CONSENT_QUESTIONS.filter((question) => question.key !== 'blood_donation_flag' || showsBloodQuestion(age));
}

export function isAnswered(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '';
}

// The first required answer still missing, or null when the form may be saved.
export function firstUnanswered(form: Record<string, unknown>): ConsentKey | null {
  return REQUIRED_CONSENTS.find((key) => !isAnswered(form[key])) ?? null;
}
