/*
 * Tests the path from a screen's edited profile copy through `buildProfileForm` and a save
 * operation to the stored profile. The token store, the multipart builder and the transport are
 * replaced, so form parts and request paths can be inspected without a device or server.
 * `mockBuilt`, `calls` and `replies` are shared by the tests and emptied before each one. A test
 * fills in `replies` before it saves, and a path without an entry answers with code 0 and no data.
 */
import type { FormPart } from '../platform/formData/types';
import { profileNameSave, profileSave } from '../services/operations';
import { buildProfileForm, calendarDayText, saveProfileForm } from './profileForm';
import { appStore, profileRemove, profileUpdate } from './store';
import { installFakeTransport } from '../testing/fakeTransport';

// Jest hoists this above the imports, so the modules under test load the replacement; reading
// yields a fixed token.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'member-token'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

/**
 * The `mock` prefix is required: Jest refuses a hoisted factory that refers to outer variables
 * without it.
 */
const mockBuilt: FormPart[][] = [];
jest.mock('../platform/formData', () => ({
  buildFormData: jest.fn(async (parts: FormPart[]) => {
    mockBuilt.push(parts);
    // The body becomes a fixed text, so what was sent has to be checked in `mockBuilt`, not in
    // `calls`.
    return 'multipart body';
  }),
}));

type Call = { path: string; body: unknown };
let calls: Call[];
let replies: Record<string, unknown>;

beforeEach(() => {
  mockBuilt.length = 0;
  calls = [];
  replies = {};
  installFakeTransport((path, body) => {
    calls.push({ path, body });
    // `replies` is looked up when the request arrives, so entries a test adds after this setup
    // still count.
    return { text: JSON.stringify(replies[path] ?? { code: 0 }) };
  });
  // The store outlives a single test; without this a profile dispatched by one could still be
  // there for the next.
  appStore.dispatch(profileRemove());
});

const photo = { uri: 'file:///cache/new.jpg', type: 'image/jpeg', fileName: 'new.jpg' };

// A working copy as a screen holds it: the server's keys, the member's edits, the picker's date.
const workingCopy = () => ({
  id: 7,
  first_name: 'Asha',
  last_name: null,
  password: 'secret',
  email_id: '',
  gender: 'null',
  birth_date: new Date(1990, 3, 12),
  profile_pic: 'https://cdn.example/stored.jpg',
  profile_flag: 1,
  location_flag: 1,
  prescriptions: [{ created_at: '2025-01-20', status: 'NEW', prescription_paths: ['a.jpg'] }],
  emergency_contact_number: '9000000101',
});

describe('saving a profile copy', () => {
  // `last_name` is null and `gender` the text "null", so neither is sent, while the empty
  // `email_id` is. `prescriptions` is left out too. Month index 3 is April, hence 1990-04-12.
  it('sends exactly the expected parts: no password, no null or "null", the new photo, the day', async () => {
    const form = buildProfileForm(workingCopy(), { newPhoto: photo, formatBirthDate: true });
    await profileSave(form);
    expect(calls.map((call) => call.path)).toEqual(['secure/profile/save']);
    expect(mockBuilt[0]).toEqual([
      { name: 'id', value: '7' },
      { name: 'first_name', value: 'Asha' },
      { name: 'email_id', value: '' },
      { name: 'birth_date', value: '1990-04-12' },
      { name: 'profile_pic', file: photo },
      { name: 'profile_flag', value: '1' },
      { name: 'location_flag', value: '1' },
      { name: 'emergency_contact_number', value: '9000000101' },
    ]);
  });

  it('sends no photo part without a new pick, and location_flag "0" after the postal-code search', async () => {
    // The copy holds `location_flag` 1, so the expected "0" can only come from `addressSearched`.
    const form = buildProfileForm(workingCopy(), { newPhoto: null, addressSearched: true });
    await profileNameSave(form);
    expect(calls[0].path).toBe('secure/profile/save/name');
    const names = mockBuilt[0].map((part) => part.name);
    expect(names).not.toContain('profile_pic');
    expect(names).not.toContain('password');
    expect(mockBuilt[0]).toContainEqual({ name: 'location_flag', value: '0' });
  });
});

describe('buildProfileForm', () => {
  // The UTC midnight row guards against going through local time: five hours behind UTC, that
  // instant still falls on 11 April.
  it.each([
    ['a stored day', '1990-04-12', true, '1990-04-12'],
    ['a stored day and time', '1990-04-12 00:00:00', true, '1990-04-12'],
    ['a UTC midnight text keeps its calendar day', '1990-04-12T00:00:00.000Z', true, '1990-04-12'],
    ['a text that is no date stays as it is', '12/04/1990', true, '12/04/1990'],
    ['a stored text on a screen that does not format', '1990-04-12 00:00:00', false, '1990-04-12 00:00:00'],
    ['an empty text', '', true, ''],
  ])('birth_date: %s', (_label, stored, formatBirthDate, expected) => {
    expect(buildProfileForm({ birth_date: stored }, { formatBirthDate }).birth_date).toBe(expected);
  });

  it('writes a picked date as its local calendar day', () => {
    // Late evening exposes a conversion through UTC: at 23:59 in a zone behind UTC, the UTC date
    // is already 13 April. The January day below checks the zero padding.
    const lateEvening = new Date(1990, 3, 12, 23, 59);
    expect(buildProfileForm({ birth_date: lateEvening }, { formatBirthDate: true }).birth_date).toBe('1990-04-12');
    expect(calendarDayText(new Date(2024, 0, 5))).toBe('2024-01-05');
  });

  it('keeps the copy in key order and leaves the copy itself untouched', () => {
    const copy = workingCopy();
    const before = JSON.stringify(copy);
    expect(Object.keys(buildProfileForm(copy, { newPhoto: photo }))).toEqual([
      'id',
      'first_name',
      'email_id',
      'birth_date',
      'profile_pic',
      'profile_flag',
      'location_flag',
      'emergency_contact_number',
    ]);
    expect(JSON.stringify(copy)).toBe(before);
  });

  // A stored null is otherwise dropped, yet `location_flag` must come out as "0" once the address
  // was searched, just as the photo is added without a stored key.
  it.each([
    ['no stored photo key', {}, { profile_pic: photo }],
    ['a stored null location flag', { location_flag: null }, { location_flag: '0' }],
  ])('adds what the copy lacks at the end: %s', (_label, copy, expected) => {
    expect(buildProfileForm(copy, { newPhoto: photo, addressSearched: true })).toEqual({ ...expected, profile_pic: photo, location_flag: '0' });
  });

  it('starts from an empty copy when no profile is stored', () => {
    expect(buildProfileForm(null)).toEqual({});
  });
});

describe('saveProfileForm', () => {
  // Lacks `stale_key`, so equality with the store shows that the reload replaces the old record
  // and does not merge into it.
  const reloaded = { id: 7, first_name: 'Asha', last_name: 'Rao' };

  it('reloads and replaces the stored profile after a successful save', async () => {
    appStore.dispatch(profileUpdate({ id: 7, first_name: 'Old', stale_key: 'x' }));
    replies['secure/profile'] = { code: 0, data: reloaded };
    const result = await saveProfileForm({ first_name: 'Asha' }, profileSave, appStore.dispatch);
    expect(result.code).toBe(0);
    expect(calls.map((call) => call.path)).toEqual(['secure/profile/save', 'secure/profile']);
    expect(appStore.getState().app.profile).toEqual(reloaded);
  });

  it('leaves the stored profile after a refused save, without a reload', async () => {
    const stored = { id: 7, first_name: 'Old' };
    appStore.dispatch(profileUpdate(stored));
    replies['secure/profile/save'] = { code: 1, message: 'FAIL' };
    const result = await saveProfileForm({ first_name: 'Asha' }, profileSave, appStore.dispatch);
    expect(result.code).toBe(1);
    expect(calls.map((call) => call.path)).toEqual(['secure/profile/save']);
    expect(appStore.getState().app.profile).toEqual(stored);
  });

  // A saved edit must not be undone by a later save sent from an older stored profile.
  it.each([
    ['a refused reload, the reply without a record', { code: 0 }, { code: 5 }, { id: 7, first_name: 'Asha', last_name: 'Rao', password: 'set', profile_pic: 'old.jpg' }],
    ['a reload without a record', { code: 0 }, { code: 0, data: null }, { id: 7, first_name: 'Asha', last_name: 'Rao', password: 'set', profile_pic: 'old.jpg' }],
    [
      'a refused reload, the reply with the saved record',
      { code: 0, data: { id: 7, first_name: 'Asha', profile_pic: 'new.jpg' } },
      { code: 1 },
      { id: 7, first_name: 'Asha', last_name: 'Rao', password: 'set', profile_pic: 'new.jpg' },
    ],
  ])('after %s the store holds the values just sent', async (_label, saveReply, loadReply, expected) => {
    // The outcome is a merge: names come from the form, and `password`, which the form lacks,
    // survives from the store. The picked photo is a local file object, so `profile_pic` stays
    // old.jpg unless the save reply names new.jpg.
    appStore.dispatch(profileUpdate({ id: 7, first_name: 'Old', last_name: 'Old', password: 'set', profile_pic: 'old.jpg' }));
    replies['secure/profile/save'] = saveReply;
    replies['secure/profile'] = loadReply;
    const form = buildProfileForm({ id: 7, first_name: 'Asha', last_name: 'Rao', profile_pic: 'old.jpg' }, { newPhoto: photo });
    const result = await saveProfileForm(form, profileSave, appStore.dispatch);
    // The save itself succeeded, so a failed reload does not turn the result into a failure.
    expect(result.code).toBe(0);
    expect(calls.map((call) => call.path)).toEqual(['secure/profile/save', 'secure/profile']);
    expect(appStore.getState().app.profile).toEqual(expected);
  });

  it.each([
    ['stores the reply record', { code: 0, data: { id: 7, address: 'New street' } }, { id: 7, address: 'New street' }],
    ['takes the values sent when the reply has no record', { code: 0 }, { id: 7, address: 'New street', state: 'Telangana' }],
  ])('KYC address save %s without a reload', async (_label, saveReply, expected) => {
    // `state` tells the two outcomes apart: a reply record replaces the profile and drops it,
    // while sent values are merged over the profile and leave it.
    appStore.dispatch(profileUpdate({ id: 7, address: 'Old street', state: 'Telangana' }));
    replies['secure/profile/save'] = saveReply;
    // With 'reply' the profile is updated from the save reply or the values sent, so
    // `secure/profile` is not requested.
    await saveProfileForm({ id: 7, address: 'New street' }, profileSave, appStore.dispatch, 'reply');
    expect(calls.map((call) => call.path)).toEqual(['secure/profile/save']);
    expect(appStore.getState().app.profile).toEqual(expected);
  });
});
