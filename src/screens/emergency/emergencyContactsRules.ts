/*
 * Holds the rules of the emergency contact form, apart from any screen. A form starts as a copy of
 * the profile, each edit yields a new form, and the refusal check names the first empty field or
 * gives null.
 */
import type { UserProfile } from '../../services/records';

export type ContactForm = Record<string, unknown>;

export type ContactField = 'emergency_contact_name' | 'emergency_contact_relation' | 'emergency_contact_number';

export const CONTACT_NUMBER_MAX = 10;

// Checked in this order; the first empty one is the one reported.
export const CONTACT_CHECKS: readonly { field: ContactField; refusal: 'Enter_Your_Emergency_contact_name' | 'Enter_Your_Emergency_contact_relation' | 'Enter_Your_Emergency_contact_number' }[] = [
  { field: 'emergency_contact_name', refusal: 'Enter_Your_Emergency_contact_name' },
  { field: 'emergency_contact_relation', refusal: 'Enter_Your_Emergency_contact_relation' },
  { field: 'emergency_contact_number', refusal: 'Enter_Your_Emergency_contact_number' },
];

// A copy through the record's JSON text, so edits never reach the stored profile.
export function contactFormFrom(profile: UserProfile | null | undefined): ContactForm {
  // Null fields survive the JSON round trip, undefined ones vanish.
  return profile ? (JSON.parse(JSON.stringify(profile)) as ContactForm) : {};
}

/**
 * Numbers become text, so a numeric phone number counts as filled; null and objects become empty.
 */
export function fieldText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function contactRefusal(form: ContactForm): (typeof CONTACT_CHECKS)[number]['refusal'] | null {
  return CONTACT_CHECKS.find((check) => fieldText(form[check.field]).trim() === '')?.refusal ?? null;
}

/**
 * The cut applies to edits alone; a longer stored number stays until it is edited.
 */
export function withContactField(form: ContactForm, field: ContactField, text: string): ContactForm {
  return { ...form, [field]: field === 'emergency_contact_number' ? text.slice(0, CONTACT_NUMBER_MAX) : text };
}
