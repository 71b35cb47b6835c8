/*
 * Checks the Login screen from typed input to the stack it leaves behind, with requests, token
 * storage, push registration and alerts all mocked. A sign-in is followed through its stages:
 * local checks, the login request, storing the token, loading the profile, push registration and
 * the choice of the next screen. Other tests stop it at one of those stages and check that nothing
 * later has happened. The profile is read from the real store that the render helper returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadProfile, login } from '../../services/operations';
import { FireBaseUpdateToken } from '../../services/push';
import { removeToken, setToken } from '../../services/storage';
import { alert } from '../../widgets/alert';
import { renderInStack } from '../../testing/renderInStack';
import { Login } from './Login';

// These factories replace whole modules, so the screen can reach only the functions named here,
// and no test touches real storage or the network.
jest.mock('../../services/operations', () => ({ login: jest.fn(), loadProfile: jest.fn() }));
jest.mock('../../services/storage', () => ({ setToken: jest.fn(), removeToken: jest.fn() }));
jest.mock('../../services/push', () => ({ FireBaseUpdateToken: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const mockLogin = jest.mocked(login);
const mockLoadProfile = jest.mocked(loadProfile);

/**
 * A login reply for an account whose number is confirmed, shared by the tests that go on to the
 * profile. Its token value is what setToken is expected to receive.
 */
const confirmed = { code: 0, data: { token: 'token-7', otp_verify_flag: 1, email_id: 'a@b.org', phone_number: '9000000001', user_type: 'CITIZEN' } };

/**
 * Ends by pressing LOGIN, so the mocked replies must be arranged before it is called.
 */
function fill(userId: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email Id or Mobile Number'), userId);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByText('LOGIN'));
}

// The reset strips every implementation, so the three helpers that resolve without a value are set
// up again; left bare, they would return undefined instead of a promise. login and loadProfile get
// no default, and each test that reaches them supplies the reply.
beforeEach(() => {
  jest.resetAllMocks();
  jest.mocked(setToken).mockResolvedValue(undefined);
  jest.mocked(removeToken).mockResolvedValue(undefined);
  jest.mocked(FireBaseUpdateToken).mockResolvedValue(undefined);
});

// In the first row both fields are empty, yet a single alert about the user id is expected: the
// checks stop at the first problem. Spaces alone count as empty.
it.each([
  ['', '', 'Enter Your Email Id OR Mobile Number'],
  [' ', 'secret', 'Enter Your Email Id OR Mobile Number'],
  ['a', '  ', 'Enter Your Password'],
])('with user id %j and password %j shows "%s" and sends nothing', (userId, password, message) => {
  renderInStack('Login', Login);
  fill(userId, password);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith('Alert', message);
  expect(mockLogin).not.toHaveBeenCalled();
});

it('sends the user id and password exactly as typed', async () => {
  // The refusal keeps this test short. What matters is the arguments, and the alert gives the test
  // something to wait for.
  mockLogin.mockResolvedValue({ code: 1, message: 'FAIL' });
  renderInStack('Login', Login);
  fill(' 9000000001  ', ' Halvorn@123 ');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Invalid Credentials'));
  expect(mockLogin).toHaveBeenCalledWith(' 9000000001  ', ' Halvorn@123 ');
});

// A missing message makes no difference to the text. Neither token function may run, since a
// refused login has stored nothing that would need removing.
it.each([
  ['a refusal', { code: 1, message: 'FAIL' }],
  ['a request that did not go out', { code: 1 }],
])('shows Invalid Credentials for %s and stays without touching the token', async (_label, reply) => {
  mockLogin.mockResolvedValue(reply);
  const { stack } = renderInStack('Login', Login);
  fill('9000000001', 'wrong');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Invalid Credentials'));
  expect(setToken).not.toHaveBeenCalled();
  expect(removeToken).not.toHaveBeenCalled();
  expect(stack()).toEqual(['Login']);
});

// The flag is false here, so the member is sent to confirm the number before any token is stored
// or profile loaded. Login stays below, because this screen is pushed.
it('pushes the confirmation screen with the account details when the number was never confirmed', async () => {
  mockLogin.mockResolvedValue({
    code: 0,
    data: { token: '', otp_verify_flag: false, email_id: 'new@b.org', phone_number: '9123456789', user_type: 'HEALTH SEEKER' },
  });
  const { stack, top } = renderInStack('Login', Login);
  fill('new@b.org', 'secret');
  await waitFor(() => expect(stack()).toEqual(['Login', 'OtpSend']));
  // phone_number from the reply travels on as phoneNumber, while the other two keep their names.
  expect(top()?.params).toEqual({ email_id: 'new@b.org', phoneNumber: '9123456789', user_type: 'HEALTH SEEKER' });
  expect(setToken).not.toHaveBeenCalled();
  expect(mockLoadProfile).not.toHaveBeenCalled();
});

// The rows follow the order of the decisions. A profile_flag of 1 leads to Home even without a
// name. With 0, the first gap decides: name, then cancer_club_flag, then password, then category.
// The third row has the name Asha but a flag of '0', so it ends at ZuzavaDezi although the
// password and category are filled in. That flag comes as a string there and as a number in other
// rows.
it.each([
  ['a complete basic profile with no name', { profile_flag: 1, first_name: '' }, 'Home'],
  ['no name', { profile_flag: 0, first_name: null, cancer_club_flag: 1, password: 'set', user_type: 'CITIZEN' }, 'ProfileName'],
  ['Zuzava Dezi undecided', { profile_flag: 0, first_name: 'Asha', cancer_club_flag: '0', password: 'set', user_type: 'CITIZEN' }, 'ZuzavaDezi'],
  ['no password but a category', { profile_flag: 0, first_name: 'Asha', cancer_club_flag: 1, password: '', user_type: 'CITIZEN' }, 'Password'],
  ['no category', { profile_flag: 0, first_name: 'Asha', cancer_club_flag: 1, password: 'set', user_type: null }, 'UserType'],
])('signs in a member with %s (%j) and leaves the stack at %s alone', async (_label, profile, route) => {
  mockLogin.mockResolvedValue(confirmed);
  mockLoadProfile.mockResolvedValue({ code: 0, data: profile });
  const { stack, store } = renderInStack('Login', Login);
  fill('9000000001', 'Halvorn@123');
  // The stack must hold the new route and nothing else, so Back cannot lead to the sign-in form.
  await waitFor(() => expect(stack()).toEqual([route]));
  expect(setToken).toHaveBeenCalledWith('token-7');
  expect(store.getState().app.profile).toEqual(profile);
});

it('stores the token, loads the profile and waits for the push registration before it opens the next screen', async () => {
  // Each mock notes its name here when it is called, so one array proves the sequence across three
  // modules.
  const order: string[] = [];
  let finishPush: () => void = () => undefined;
  // void discards the number that push returns, leaving the promise to resolve with nothing.
  jest.mocked(setToken).mockImplementation(async () => void order.push('setToken'));
  mockLogin.mockResolvedValue(confirmed);
  mockLoadProfile.mockImplementation(async () => {
    order.push('loadProfile');
    return { code: 0, data: { profile_flag: 1 } };
  });
  // Keeps the registration pending until finishPush is called, which makes the waiting visible to
  // the test.
  jest.mocked(FireBaseUpdateToken).mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        order.push('FireBaseUpdateToken');
        finishPush = resolve;
      }),
  );
  const { stack } = renderInStack('Login', Login);
  fill('9000000001', 'Halvorn@123');
  await waitFor(() => expect(order).toEqual(['setToken', 'loadProfile', 'FireBaseUpdateToken']));
  // All three calls have been made, but the registration is still open, so the screen must not
  // have changed yet.
  expect(stack()).toEqual(['Login']);
  await act(async () => finishPush());
  await waitFor(() => expect(stack()).toEqual(['Home']));
});

// Login itself succeeds here and the failure comes one stage later. The token must then be
// removed, because a stored token without a profile would leave a half-finished sign-in behind.
it('removes the token again and refuses when the profile cannot be loaded', async () => {
  mockLogin.mockResolvedValue(confirmed);
  mockLoadProfile.mockResolvedValue({ code: 1, message: 'UNAUTHORIZED' });
  const { stack, store } = renderInStack('Login', Login);
  fill('9000000001', 'Halvorn@123');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'You are not allowed to login here.'));
  expect(removeToken).toHaveBeenCalledTimes(1);
  expect(store.getState().app.profile).toBeNull();
  expect(FireBaseUpdateToken).not.toHaveBeenCalled();
  expect(stack()).toEqual(['Login']);
});

it('sends one sign-in however often LOGIN is pressed while it runs', async () => {
  let answer: (reply: { code: number; message?: string }) => void = () => undefined;
  // The reply is held back so that the extra presses fall inside the running sign-in. With the one
  // in fill, LOGIN is pressed three times for a single request.
  mockLogin.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  renderInStack('Login', Login);
  fill('9000000001', 'wrong');
  fireEvent.press(screen.getByText('LOGIN'));
  fireEvent.press(screen.getByText('LOGIN'));
  expect(mockLogin).toHaveBeenCalledTimes(1);
  // A refusal ends the run with an alert, so the count below would also reveal a second run.
  await act(async () => answer({ code: 1 }));
  expect(alert).toHaveBeenCalledTimes(1);
});

// Both links push, so Login stays underneath and Back returns to it.
it.each([
  ['Forgot Password?', 'ForgotPassword'],
  ['Create Account', 'PhoneNumber'],
])('the link "%s" pushes %s', async (link, route) => {
  const { stack } = renderInStack('Login', Login);
  fireEvent.press(screen.getByText(link));
  await waitFor(() => expect(stack()).toEqual(['Login', route]));
});

// Looks the fields up by accessible label after typing, since a placeholder is no longer visible
// once a field holds text.
it('names both fields by their placeholder, also once they hold text', () => {
  renderInStack('Login', Login);
  fireEvent.changeText(screen.getByPlaceholderText('Email Id or Mobile Number'), '9000000001');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
  expect(screen.getByLabelText('Email Id or Mobile Number')).toHaveDisplayValue('9000000001');
  expect(screen.getByLabelText('Password')).toHaveDisplayValue('secret');
});
