/*
 * Feeds the account screens replies and stored profiles whose fields have the wrong types, and
 * checks that they refuse or draw without breaking. The first half follows bad replies through
 * sign-in and code confirmation, where no token may be stored and the stack must not move. The
 * second half draws two screens from one malformed profile. Requests, storage, push and alerts are
 * mocked, so each result comes from the screens and their rules.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadProfile, login, OtpVerify } from '../../services/operations';
import { setToken } from '../../services/storage';
import type { UserProfile } from '../../state/profile';
import { alert } from '../../widgets/alert';
import { renderInStack } from '../../testing/renderInStack';
import { Login } from './Login';
import { Otp } from './Otp';
import { ProfileName } from './ProfileName';
import { ZuzavaDezi } from './ZuzavaDezi';

jest.mock('../../services/operations', () => ({ login: jest.fn(), loadProfile: jest.fn(), OtpVerify: jest.fn(), saveZuzavaDezi: jest.fn() }));
jest.mock('../../services/storage', () => ({ setToken: jest.fn(async () => undefined), removeToken: jest.fn(async () => undefined) }));
jest.mock('../../services/push', () => ({ FireBaseUpdateToken: jest.fn(async () => undefined) }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

/**
 * Finds a field by its placeholder and replaces its whole text in one change.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

// Replies whose data is not what the record types promise: the screen refuses, it does not break.
describe.each([null, [], 'text', 42, { otp_verify_flag: 1, token: 7 }, { otp_verify_flag: 1, token: null }])('a sign-in reply with data %j', (data) => {
  it('is refused and stores no token', async () => {
    // The cast lets a reply through that the declared types would reject.
    jest.mocked(login).mockResolvedValue({ code: 0, data } as never);
    const { stack } = renderInStack('Login', Login);
    type('Email Id or Mobile Number', '9000000001');
    type('Password', 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    // Waiting for the alert first means the reply has been handled before the checks that nothing
    // was stored.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Invalid Credentials'));
    // Null, the list, the text and 42 fail the check for a record. The two records with flag 1 get
    // past the confirmation check and are stopped because their token is not text.
    expect(setToken).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Login']);
  });
});

it.each([null, [], 'text', { token: 12 }, { token: '' }])('a code confirmation with data %j is an invalid code', async (data) => {
  jest.mocked(OtpVerify).mockResolvedValue({ code: 0, data } as never);
  const { stack } = renderInStack('Otp', Otp, { params: { phoneNumber: '9123456789' } });
  // The six cells share one input, so a single change enters the whole code.
  fireEvent.changeText(screen.getByTestId('otp-cells'), '123456');
  fireEvent.press(screen.getByRole('button', { name: 'VERIFY' }));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Invalid OTP'));
  expect(setToken).not.toHaveBeenCalled();
  expect(stack()).toEqual(['Otp']);
});

// A stored profile with fields of the wrong kinds still draws, and its forms still work.
const odd = { id: {}, first_name: 5, last_name: ['x'], email_id: null, gender: { a: 1 }, birth_date: 7, profile_pic: 3, cancer_club_flag: 1, cancer_club_date: 20240101 } as unknown as UserProfile;

it('the name step draws a profile whose fields are of the wrong kinds, with empty fields to type into', () => {
  renderInStack('ProfileName', ProfileName, { profile: odd });
  // The stored first name is the number 5, and the field starts empty instead of showing it.
  expect(screen.getByLabelText('First Name')).toHaveDisplayValue('');
  expect(screen.getByRole('button', { name: 'Select Gender' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  // Checked without waiting, as the alert must come during the press itself. The empty first name
  // is what gets refused.
  expect(alert).toHaveBeenCalledWith('Alert', 'Please Enter Your First Name');
});

// The flag 1 makes this profile a member, but its date is a number, so the joining block is left
// out while the home button remains.
it('the Zuzava Dezi step draws a member whose joining time is no text', () => {
  renderInStack('ZuzavaDezi', ZuzavaDezi, { profile: odd });
  expect(screen.getByRole('button', { name: 'GO TO HOME' })).toBeOnTheScreen();
  expect(screen.queryByText('Registered On')).toBeNull();
  // Drawing the screen alone must not start a reload; that follows only a press and a successful
  // save.
  expect(loadProfile).not.toHaveBeenCalled();
});
