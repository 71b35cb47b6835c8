/*
 * Drives the emergency contact form through a real navigation stack and store, with the save, the
 * profile reload and the alert mocked. The main path is press, save, reload, then Home, and the
 * tests break it at each stage: refused input, refused save, failed reload, or a member who leaves
 * before the answer. Assertions on the stack show where the member ends up, and those on the store
 * show which contact a later save would start from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { profileSave } from '../../services/multipart';
import { loadProfile } from '../../services/operations';
import type { UserProfile } from '../../services/records';
import { alert } from '../../widgets/alert';
import { renderInStack as renderScreen } from '../../testing/renderInStack';
import { EmergencyContacts } from './EmergencyContacts';
import { deferred } from '../../testing/deferred';

jest.mock('../../services/multipart', () => ({ profileSave: jest.fn() }));
jest.mock('../../services/operations', () => ({ loadProfile: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const mockSave = jest.mocked(profileSave);
const mockLoad = jest.mocked(loadProfile);

/**
 * Besides the contact it carries a 'null' text, a real null, a password and a picture, so the save
 * test can show that none of these is sent. The cast is there because this is only part of a
 * profile.
 */
const MEMBER = {
  id: 1,
  first_name: 'Asha',
  last_name: 'Rao',
  mandal: 'null',
  gender: null,
  password: 'Halvorn@123',
  profile_pic: 'http://127.0.0.1:8765/pictures/asha.png',
  emergency_contact_name: 'Ravi Rao',
  emergency_contact_relation: 'Brother',
  emergency_contact_number: '9000000101',
} as unknown as UserProfile;

/**
 * All three contact fields are null, so a test controls exactly which ones are filled by typing.
 */
const EMPTY = { ...MEMBER, emergency_contact_name: null, emergency_contact_relation: null, emergency_contact_number: null } as unknown as UserProfile;

/**
 * The screen opens above Home and Sidebar, so Back leaves both of them while a finished save
 * leaves Home alone.
 */
const open = (profile: UserProfile = MEMBER) => renderScreen('EmergencyContacts', EmergencyContacts, { below: ['Home', 'Sidebar'], profile });
const input = (label: string) => screen.getByLabelText(label);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

beforeEach(() => {
  // The reset leaves loadProfile without a reply, so a test whose save succeeds has to supply one.
  jest.resetAllMocks();
  mockSave.mockResolvedValue({ code: 0 });
});

it('opens filled from the stored profile and saves it again unchanged, then goes home with the reloaded profile', async () => {
  // The name differs from the one saved, so finding it in the store proves that the reloaded
  // profile was stored and not just the submitted values.
  const reloaded = { ...MEMBER, first_name: 'Asha K' };
  mockLoad.mockResolvedValue({ code: 0, data: reloaded });
  const view = open();
  expect(screen.getByText('Emergency Contact')).toBeTruthy();
  expect(input('Emergency Contact Name').props.value).toBe('Ravi Rao');
  expect(input('Emergency Contact Relation').props.value).toBe('Brother');
  expect(input('Emergency Contact Number').props.value).toBe('9000000101');
  submit();
  await waitFor(() => expect(view.stack()).toEqual(['Home']));
  expect(mockSave).toHaveBeenCalledTimes(1);
  // Six fields are sent: the id, both names and the three contact values.
  expect(mockSave).toHaveBeenCalledWith({
    id: 1,
    first_name: 'Asha',
    last_name: 'Rao',
    emergency_contact_name: 'Ravi Rao',
    emergency_contact_relation: 'Brother',
    emergency_contact_number: '9000000101',
  });
  expect(view.store.getState().app.profile).toEqual(reloaded);
  expect(alert).not.toHaveBeenCalled();
});

// Fields not listed in a case stay null. The checks run in the order name, relation, number and
// stop at the first gap, so with nothing typed only the name is asked for. The blanks case shows
// that spaces do not count as a name.
it.each([
  ['nothing typed', {}, 'Enter Your Emergency contact name'],
  ['a name of blanks only', { 'Emergency Contact Name': '   ', 'Emergency Contact Relation': 'Sister', 'Emergency Contact Number': '1' }, 'Enter Your Emergency contact name'],
  ['no relation', { 'Emergency Contact Name': 'Meena', 'Emergency Contact Number': '99' }, 'Enter Your Emergency contact relation'],
  ['no number', { 'Emergency Contact Name': 'Meena', 'Emergency Contact Relation': 'Sister' }, 'Enter Your Emergency contact number'],
])('with %s alerts "%s" and sends nothing', async (_case, typed, message) => {
  const view = open(EMPTY);
  for (const [label, text] of Object.entries(typed)) fireEvent.changeText(input(label), text);
  submit();
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith('Alert', message);
  // Lets pending promises settle first, so a save started a moment late would still be caught by
  // the next check.
  await act(async () => undefined);
  expect(mockSave).not.toHaveBeenCalled();
  expect(view.stack()).toEqual(['Home', 'Sidebar', 'EmergencyContacts']);
});

it('saves a one-character number and the typed edits; when the reload fails the store keeps the contact saved', async () => {
  mockLoad.mockResolvedValue({ code: 1 });
  const view = open(EMPTY);
  fireEvent.changeText(input('Emergency Contact Name'), 'Meena');
  fireEvent.changeText(input('Emergency Contact Relation'), 'Sister');
  fireEvent.changeText(input('Emergency Contact Number'), '7');
  // Typing changes the form alone; the store keeps the old contact until a save succeeds.
  expect(view.store.getState().app.profile).toEqual(EMPTY);
  submit();
  // The way home depends on the save's code and not on the reload's, which is 1 here.
  await waitFor(() => expect(view.stack()).toEqual(['Home']));
  expect(mockSave.mock.calls[0][0]).toMatchObject({ emergency_contact_name: 'Meena', emergency_contact_relation: 'Sister', emergency_contact_number: '7' });
  // A failed reload is silent; a later save from the stored profile must not send the old contact back.
  expect(alert).not.toHaveBeenCalled();
  expect(view.store.getState().app.profile).toEqual({
    ...EMPTY,
    emergency_contact_name: 'Meena',
    emergency_contact_relation: 'Sister',
    emergency_contact_number: '7',
  });
});

it('takes no eleventh character in the number field', () => {
  open(EMPTY);
  const number = input('Emergency Contact Number');
  expect(number.props.maxLength).toBe(10);
  // The event hands its text straight to the handler without applying maxLength, so the cut from
  // eleven characters to ten has to come from the form's own update.
  fireEvent.changeText(number, '12345678901');
  expect(input('Emergency Contact Number').props.value).toBe('1234567890');
});

it.each([
  ['a refused save', { code: 1, message: 'FAIL' }],
  ['a save that could not be sent', { code: 1 }],
])('after %s alerts "Sorry! Please Try Again" and stays with the values typed', async (_case, reply) => {
  mockSave.mockResolvedValue(reply);
  const view = open();
  fireEvent.changeText(input('Emergency Contact Relation'), 'Cousin');
  submit();
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again'));
  // A refused save ends the sequence, so no reload is tried.
  expect(mockLoad).not.toHaveBeenCalled();
  expect(view.stack()).toEqual(['Home', 'Sidebar', 'EmergencyContacts']);
  expect(input('Emergency Contact Relation').props.value).toBe('Cousin');
  expect(screen.queryByTestId('contacts-busy')).toBeNull();

  // The same mounted screen is submitted again without retyping. This shows that a failure
  // releases the busy state, and that the second save, at index 1, still carries 'Cousin'.
  mockSave.mockResolvedValue({ code: 0 });
  mockLoad.mockResolvedValue({ code: 0, data: MEMBER });
  submit();
  await waitFor(() => expect(view.stack()).toEqual(['Home']));
  expect(mockSave.mock.calls[1][0]).toMatchObject({ emergency_contact_relation: 'Cousin' });
});

it('shows the spinner while the save runs and sends one save for repeated presses', async () => {
  // The open promise holds the save in progress, so the busy state can be inspected for as long as
  // the test needs.
  const pending = deferred<{ code: number }>();
  mockSave.mockReturnValue(pending.promise);
  mockLoad.mockResolvedValue({ code: 0, data: MEMBER });
  const view = open();
  submit();
  expect(screen.getByTestId('contacts-busy')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeBusy();
  // Both presses fall while the first save is unanswered. They must be dropped and not queued, or
  // the counts below would exceed one.
  submit();
  submit();
  await act(async () => pending.resolve({ code: 0 }));
  await waitFor(() => expect(view.stack()).toEqual(['Home']));
  expect(mockSave).toHaveBeenCalledTimes(1);
  expect(mockLoad).toHaveBeenCalledTimes(1);
});

it('starts over from the stored profile each time it gains focus', async () => {
  const view = open();
  fireEvent.changeText(input('Emergency Contact Name'), 'Someone else');
  // The new screen goes on top and this one stays mounted beneath it, so the unsaved name would
  // survive without the reset on focus.
  act(() => view.navigation.navigate('Notifications'));
  await waitFor(() => expect(view.top()?.name).toBe('Notifications'));
  act(() => view.navigation.goBack());
  await waitFor(() => expect(input('Emergency Contact Name').props.value).toBe('Ravi Rao'));
});

it('goes back with the back arrow', async () => {
  const view = open();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(view.stack()).toEqual(['Home', 'Sidebar']));
  expect(mockSave).not.toHaveBeenCalled();
});

describe('once the member has moved on', () => {
  // Leaving cancels what the screen would do, not the save itself: the store must still change
  // while navigation stays put.
  it('a save answered after the member went elsewhere takes nobody home, and still keeps the store up to date', async () => {
    const pending = deferred<{ code: number }>();
    mockSave.mockReturnValue(pending.promise);
    mockLoad.mockResolvedValue({ code: 1 });
    const view = open();
    fireEvent.changeText(input('Emergency Contact Name'), 'Meena');
    submit();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.stack()).toEqual(['Home', 'Sidebar']));
    // Opening another screen matters, because a late jump to Home would remove it and show up in
    // the stack.
    act(() => view.navigation.navigate('CallHistoryScreen'));
    await waitFor(() => expect(view.stack()).toEqual(['Home', 'Sidebar', 'CallHistoryScreen']));
    await act(async () => pending.resolve({ code: 0 }));
    // The reload is called only after an accepted save, so this wait shows that the sequence went
    // on without its screen.
    await waitFor(() => expect(mockLoad).toHaveBeenCalledTimes(1));
    expect(view.stack()).toEqual(['Home', 'Sidebar', 'CallHistoryScreen']);
    // The reload was refused, so 'Meena' can only have come from the values submitted.
    expect(view.store.getState().app.profile).toMatchObject({ emergency_contact_name: 'Meena' });
  });

  it('a refused save answered after Back raises no alert', async () => {
    const pending = deferred<{ code: number }>();
    mockSave.mockReturnValue(pending.promise);
    const view = open();
    submit();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.stack()).toEqual(['Home', 'Sidebar']));
    // The reply is fully handled inside act, so the missing alert below is not merely one that has
    // yet to appear.
    await act(async () => pending.resolve({ code: 1 }));
    expect(alert).not.toHaveBeenCalled();
  });
});
