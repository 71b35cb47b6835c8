import { loadProfile } from '../services/operations';
import type { UserProfile } from '../services/records';
import type { ApiResponse, UploadFile } from '../services/types';
import { profileUpdate, type AppDispatch } from './store';

export type ProfileForm = Record<string, unknown>;

export type ProfileFormOptions = {
  // A photo the member picked and confirmed since the screen last gained focus.
  newPhoto?: UploadFile | null;
  // ProfileName and ProfileBasic send `birth_date` as its calendar day.
  formatBirthDate?: boolean;
  // ProfileBasic after the postal-code search tab was pressed.
  addressSearched?: boolean;
};

const pad = (value: number) => String(value).padStart(2, '0');

// The day the member sees on this device; the picker's value is local time.
export function calendarDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const LEADING_DAY = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/;

// A stored day text stays that day whatever the time zone; a text that is no date is kept as it is.
function birthDateText(value: unknown): unknown {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : calendarDayText(value);
  if (typeof value === 'string') return LEADING_DAY.exec(value.trim())?.[1] ?? value;
  return value;
}

const isUploadFile = (value: unknown): value is UploadFile =>
  typeof value === 'object' && value !== null && typeof (value as UploadFile).uri === 'string' && (value as UploadFile).uri !== '';

// Lists and records have no text form the server reads; they would go as "[object Object]".
const isStructured = (value: unknown) => typeof value === 'object' && value !== null && !(value instanceof Date);

// The working copy, edits included, as the one multipart record a whole-profile save sends.
export function buildProfileForm(copy: Record<string, unknown> | null | undefined, options: ProfileFormOptions = {}): ProfileForm {
  const form: ProfileForm = {};
  for (const [key, raw] of Object.entries(copy ?? {})) {
    let value: unknown = raw instanceof Date ? (Number.isNaN(raw.getTime()) ? undefined : calendarDayText(raw)) : raw;
    if (key === 'profile_pic') {
      // The stored photo address is never sent back.
      if (isUploadFile(options.newPhoto)) form.profile_pic = options.newPhoto;
      continue;
    }
    if (key === 'password') continue;
    if (key === 'birth_date' && options.formatBirthDate && !isEmptyText(raw)) value = birthDateText(raw);
    if (value === undefined || value === null || value === 'null' || isStructured(value) || typeof value === 'function') continue;
    form[key] = value;
  }
  if (isUploadFile(options.newPhoto) && !('profile_pic' in form)) form.profile_pic = options.newPhoto;
  if (options.addressSearched) form.location_flag = '0';
  return form;
}

function isEmptyText(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

const isRecord = (value: unknown): value is UserProfile => typeof value === 'object' && value !== null && !Array.isArray(value);

// Loads the profile and stores it only on success; the reply goes back to the caller either way.
export async function reloadProfile(dispatch: AppDispatch): Promise<ApiResponse<UserProfile>> {
  const reply = await loadProfile();
  if (reply.code === 0 && isRecord(reply.data)) dispatch(profileUpdate(reply.data));
  return reply;
}

export type ProfileSender = (form: ProfileForm) => Promise<ApiResponse<unknown>>;

const isText = (value: unknown) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// The record the server holds after a save this device could not reload: the stored one with the
// values just sent (a photo file stays the stored address), then whatever record the save's reply carried.
export function savedProfile(previous: UserProfile | null | undefined, sent: ProfileForm, replyData: unknown): UserProfile {
  const saved: UserProfile = { ...(previous ?? {}) };
  for (const [key, value] of Object.entries(sent)) if (isText(value)) saved[key] = value;
  return isRecord(replyData) ? { ...saved, ...replyData } : saved;
}

// Sends the form, then replaces the stored profile: by a reload, or (KYC address) with the save reply's record.
// When neither gives a record, the stored profile takes the values just sent, so no later save sends older ones back.
// Returns the save's reply: the caller shows its failure alert when `code` is not 0.
export async function saveProfileForm(
  form: ProfileForm,
  send: ProfileSender,
  dispatch: AppDispatch,
  store: 'reload' | 'reply' = 'reload',
): Promise<ApiResponse<unknown>> {
  const reply = await send(form);
  if (reply.code !== 0) return reply;
  if (store === 'reply') {
    if (isRecord(reply.data)) {
      dispatch(profileUpdate(reply.data));
      return reply;
    }
  } else {
    const reload = await reloadProfile(dispatch).catch((): ApiResponse<UserProfile> => ({ code: 1 }));
    if (reload.code === 0 && isRecord(reload.data)) return reply;
  }
  dispatch((inner, getState) => inner(profileUpdate(savedProfile(getState().app.profile, form, reply.data))));
  return reply;
}
