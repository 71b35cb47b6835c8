/*
 * Drives the contact screen as a user would, typing into its fields and pressing Submit, with the
 * send call and the alert replaced by mocks. The screen is opened above Home and Sidebar, so a
 * test can read from the stack whether it stayed, went back or returned to Home. The cases follow
 * a message through its life: filled from the profile, checked, sent, then answered with success,
 * with failure or after the user has left. Tests about the time in flight hold the reply back and
 * release it themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { contactUs } from '../../services/operations';
import type { ApiResponse } from '../../services/types';
import { profileUpdate } from '../../state/store';
import type { UserProfile } from '../../state/profile';
import { alert } from '../../widgets/alert';
import { renderInStack } from '../../testing/renderInStack';
import { ContactUsScreen } from './ContactUsScreen';

// Jest hoists these calls above the imports, so the screen and this test receive the same mock
// functions.
jest.mock('../../services/operations', () => ({ contactUs: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const mockSend = jest.mocked(contactUs);

/**
 * Complete on purpose: with this profile the name, e-mail, mobile and address checks pass, and a
 * test has only purpose and message left to type.
 */
const MEMBER: UserProfile = {
  id: 1,
  first_name: 'Asha',
  last_name: 'Rao',
  email_id: 'asha@example.org',
  phone_number: '9000000001',
  state: 'Telangana',
  district: 'Hyderabad',
  mandal: 'Nampally',
  pincode: '500001',
};

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations. The success reply is therefore set
  // again on the next line, or a pending promise from one test would carry over into the next.
  jest.clearAllMocks();
  mockSend.mockResolvedValue({ code: 0 });
});

const field = (key: string) => screen.getByTestId(`contact-${key}`);
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
/**
 * The async act lets the promise callbacks started by the press run before the test goes on to its
 * expectations.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Submit')));
const open = (profile: UserProfile = MEMBER) => renderInStack('ContactUsScreen', ContactUsScreen, { below: ['Home', 'Sidebar'], profile });

it('fills in name, e-mail, mobile and address from the profile, and only those', () => {
  open();
  expect(screen.getByText('Contact Us')).toBeOnTheScreen();
  expect(field('name').props.value).toBe('Asha Rao');
  expect(field('email').props.value).toBe('asha@example.org');
  expect(field('mobile').props.value).toBe('9000000001');
  // The address is state, district, mandal and pincode in that order, joined by single blanks.
  expect(field('address').props.value).toBe('Telangana Hyderabad Nampally 500001');
  expect(field('purpose').props.value).toBe('');
  expect(field('message').props.value).toBe('');
  expect(field('mobile').props).toEqual(expect.objectContaining({ maxLength: 10, keyboardType: 'numeric' }));
  expect(field('email').props.keyboardType).toBeUndefined();
});

it('fills the four fields again from the stored profile at the next gain of focus, keeping purpose and message', async () => {
  const { store, navigation } = open();
  type('name', 'Someone else');
  type('purpose', 'Help');
  type('message', 'Hello');
  act(() => {
    store.dispatch(profileUpdate({ ...MEMBER, first_name: 'Ashwini' }));
  });
  // Drawn again with the new record, but only a gain of focus fills the fields.
  expect(field('name').props.value).toBe('Someone else');
  // Notifications opens on top and the contact screen stays mounted below it, so purpose and
  // message are still in its state when going back gives it focus again.
  act(() => navigation.navigate('Notifications'));
  act(() => navigation.goBack());
  await waitFor(() => expect(field('name').props.value).toBe('Ashwini Rao'));
  expect(field('purpose').props.value).toBe('Help');
  expect(field('message').props.value).toBe('Hello');
});

it.each<[string, UserProfile, string]>([
  ['without an e-mail address', { ...MEMBER, email_id: null }, 'Please Enter Your Email.'],
  ['without any place part', { ...MEMBER, state: null, district: undefined, mandal: null, pincode: null }, 'Please Enter Your Address.'],
  ['without a name', { ...MEMBER, first_name: null, last_name: null }, 'Please Enter Your Name.'],
])('a profile %s leaves its field empty, so submit shows its check', async (_label, profile, message) => {
  // Purpose and message are filled in, so the gap in the profile is the only thing left to fail.
  // Missing parts must leave an empty field, not the word "null".
  open(profile);
  type('purpose', 'Help');
  type('message', 'Hello');
  await submit();
  expect(alert).toHaveBeenCalledWith('Alert!', message);
  expect(mockSend).not.toHaveBeenCalled();
});

it.each([
  ['a mobile of 9 characters', { mobile: '900000000' }, 'Please Enter Valid Mobile.'],
  ['a mobile of blanks only', { mobile: '          ' }, 'Please Enter Your Mobile.'],
  ['no purpose and no message', {}, 'Please Enter Your Purpose.'],
  ['no message', { purpose: 'Help' }, 'Please Enter Your Message.'],
])('with %s shows the first failing check and sends nothing', async (_label, changes, message) => {
  open();
  // The changes are typed over a complete profile. With no changes both purpose and message are
  // empty, and the purpose is the one reported.
  for (const [key, value] of Object.entries(changes)) type(key, value);
  await submit();
  // Comparing the whole list of calls also proves that there was just one alert.
  expect(jest.mocked(alert).mock.calls).toEqual([['Alert!', message]]);
  expect(mockSend).not.toHaveBeenCalled();
});

it('sends the six fields as typed and returns to the Home below without a notice', async () => {
  const { stack } = open();
  type('name', '  Asha  ');
  type('email', 'not-an-address');
  type('mobile', 'abcdefghij');
  type('purpose', ' Help ');
  type('message', 'Line one\nline two\n');
  await submit();
  // Nothing is trimmed or reformatted on the way out: outer blanks and line breaks arrive as
  // typed. Ten letters pass as a mobile, and the e-mail isn't held to a format.
  expect(mockSend).toHaveBeenCalledWith('  Asha  ', 'not-an-address', 'abcdefghij', 'Telangana Hyderabad Nampally 500001', ' Help ', 'Line one\nline two\n');
  // A single Home is left, so the screens above it were removed and no second Home was put on top.
  await waitFor(() => expect(stack()).toEqual(['Home']));
  expect(alert).not.toHaveBeenCalled();
});

it.each<[string, ApiResponse]>([
  ['a refusal', { code: 1, message: 'FAIL' }],
  ['a request that did not go out', { code: 1 }],
])('after %s shows the failure and keeps everything typed', async (_label, reply) => {
  mockSend.mockResolvedValue(reply);
  const { stack } = open();
  type('purpose', 'Help');
  type('message', 'Hello');
  await submit();
  // The text is the same for both replies; the server's own "FAIL" isn't shown.
  expect(alert).toHaveBeenCalledWith('Alert!', 'Unable to get details.');
  expect(stack()).toEqual(['Home', 'Sidebar', 'ContactUsScreen']);
  expect(field('message').props.value).toBe('Hello');
  expect(field('purpose').props.value).toBe('Help');
});

it('sends one message for presses made while it is being sent, and another after a failure', async () => {
  let finish: (reply: ApiResponse) => void = () => undefined;
  // Each send gets a promise that stays open until the test calls finish, which holds the screen
  // in its sending state.
  mockSend.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  open();
  type('purpose', 'Help');
  type('message', 'Hello');
  await submit();
  await submit();
  expect(mockSend).toHaveBeenCalledTimes(1);
  // The failed reply ends the busy state, so the third press sends the second message.
  await act(async () => finish({ code: 1 }));
  await submit();
  expect(mockSend).toHaveBeenCalledTimes(2);
});

it('names every field by its label', () => {
  open();
  // getByLabelText throws when a label matches more than one element, so this also keeps the
  // labels distinct.
  expect(['Full Name', 'Email', 'Mobile', 'Address', 'Purpose', 'Message'].map((label) => screen.getByLabelText(label).props.testID)).toEqual([
    'contact-name',
    'contact-email',
    'contact-mobile',
    'contact-address',
    'contact-purpose',
    'contact-message',
  ]);
});

it('shows Submit busy while a message is being sent', async () => {
  let finish: (reply: ApiResponse) => void = () => undefined;
  mockSend.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  open();
  type('purpose', 'Help');
  type('message', 'Hello');
  await submit();
  expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
  // A failure is used because the screen stays open after it; a success would leave for Home and
  // take the button away.
  await act(async () => finish({ code: 1 }));
  expect(screen.getByRole('button', { name: 'Submit' })).not.toBeBusy();
});

it.each<[string, ApiResponse]>([
  ['a success', { code: 0 }],
  ['a failure', { code: 1 }],
])('neither navigates nor alerts for %s that comes after Back', async (_label, reply) => {
  let finish: (value: ApiResponse) => void = () => undefined;
  mockSend.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  const { stack, navigation } = open();
  type('purpose', 'Help');
  type('message', 'Hello');
  await submit();
  act(() => navigation.goBack());
  // The screen has to be gone before the reply is released, or the test wouldn't cover a late
  // reply. Both codes are tried because they act differently on an open screen: 0 navigates and 1
  // alerts.
  await waitFor(() => expect(stack()).toEqual(['Home', 'Sidebar']));
  await act(async () => finish(reply));
  expect(stack()).toEqual(['Home', 'Sidebar']);
  expect(alert).not.toHaveBeenCalled();
});
