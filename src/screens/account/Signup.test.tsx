/*
 * Drives the sign-up screen and the welcome chooser inside a rendered stack, with the registration
 * call, the alert and the install referrer replaced by mocks. The sign-up tests render through
 * renderSignup and, as far as the case needs, pick a category, type details with fill and press
 * NEXT. They then look at the mocked call, the alert text or the route names on the stack. The
 * mocks are shared by the tests, so a reset before each one clears their calls and makes
 * registration succeed again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { signUp } from '../../services/operations';
import type { ApiResponse } from '../../services/types';
import { alert } from '../../widgets/alert';
import { NewSignupScreen } from './NewSignupScreen';
import { renderInStack as renderScreen } from '../../testing/renderInStack';
import { Signup } from './Signup';

// Jest hoists these calls above the imports, so Signup receives the mocks too. The factory
// replaces the whole module: an operation not listed here would be undefined.
jest.mock('../../services/operations', () => ({ signUp: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));
// This default outlives clearAllMocks, which clears recorded calls but keeps implementations. The
// same text is therefore expected as the fifth argument of signUp.
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: { installReferrer: jest.fn(async () => 'utm_source=flyer') } }));

const mockSignUp = jest.mocked(signUp);

beforeEach(() => {
  jest.clearAllMocks();
  // Set again each time because a refusal set with mockResolvedValue in one test would otherwise
  // carry over into the next.
  mockSignUp.mockResolvedValue({ code: 0 });
});

type Details = { email: string; mobile: string; password: string; confirmation: string };
/**
 * Passes the checks as it stands, so a refusal in a test comes from the fields that the test
 * overrides.
 */
const valid: Details = { email: 'asha@example.org', mobile: '9123456789', password: 'secret1', confirmation: 'secret1' };

/**
 * Works only on the details step, since the fields are found by placeholder. Overrides are spread
 * last and an empty string counts as one: fill({ email: '' }) types an empty e-mail and the three
 * other valid values.
 */
function fill(details: Partial<Details>) {
  const all = { ...valid, ...details };
  fireEvent.changeText(screen.getByPlaceholderText('Email Id'), all.email);
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), all.mobile);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), all.password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), all.confirmation);
}

const next = () => fireEvent.press(screen.getByText('NEXT'));

/**
 * With nothing in below, Signup is alone on the stack. Waiting here also matters for NEXT: the
 * referrer starts as an empty string, and a press before it arrives would send that.
 */
async function renderSignup(below: ('Login' | 'NewSignupScreen')[] = []) {
  const view = renderScreen('Signup', Signup, { below });
  // The install referrer arrives after the first draw.
  await act(async () => undefined);
  return view;
}

it('shows the thirteen categories first, each in its colour', async () => {
  await renderSignup();
  expect(screen.getByText('One can register in one category only')).toBeTruthy();
  expect(screen.getByText('HEALTH SEEKER')).toHaveStyle({ color: '#046a38' });
  expect(screen.getByText('HEALTHCARE EMPLOYEE')).toHaveStyle({ color: '#0065cd' });
  expect(screen.getByText('DOCTOR')).toHaveStyle({ color: '#ff8100' });
  // queryBy returns null for a missing element, where getBy would throw before the assertion.
  expect(screen.queryByPlaceholderText('Email Id')).toBeNull();
});

// Some rows also fix the order of the checks. Password 'abcde' leaves the confirmation at
// 'secret1', yet the length is reported and not the mismatch. A health seeker with both e-mail and
// mobile empty is asked for the mobile number, so the empty e-mail is accepted there. The trailing
// space in 'secret1 ' is enough for a mismatch.
it.each([
  ['CITIZEN', { email: '' }, 'Please Enter Your Mail'],
  ['CITIZEN', { email: 'asha@example' }, 'Please Enter Your Valid Mail'],
  ['DOCTOR', { email: 'asha@example.o' }, 'Please Enter Your Valid Mail'],
  ['CITIZEN', { mobile: ' ' }, 'Please Enter Your Mobile Number'],
  ['HEALTH SEEKER', { email: '', mobile: '' }, 'Please Enter Your Mobile Number'],
  ['CITIZEN', { password: 'abcde' }, 'Password length must be greater than 6'],
  ['CITIZEN', { confirmation: '' }, 'Please Enter Your Confirm Password'],
  ['CITIZEN', { confirmation: 'secret1 ' }, 'Password and ConfirmPassword mismatching'],
])('as %s with %j shows "%s" and sends nothing', async (category, change, message) => {
  await renderSignup();
  fireEvent.press(screen.getByText(category));
  fill(change);
  next();
  // No waitFor is needed, because the input is checked synchronously within the press.
  expect(alert).toHaveBeenCalledWith('Alert', message);
  expect(mockSignUp).not.toHaveBeenCalled();
});

it('registers a health seeker without e-mail and opens the code request with the details', async () => {
  const { stack, top } = await renderSignup();
  fireEvent.press(screen.getByText('HEALTH SEEKER'));
  fill({ email: '', password: ' abcdef ', confirmation: ' abcdef ' });
  next();
  // The push follows the awaited reply, so the stack changes some time after the press.
  await waitFor(() => expect(stack()).toEqual(['Signup', 'OtpSend']));
  // The spaces around the password must arrive untouched.
  expect(mockSignUp).toHaveBeenCalledWith('', '9123456789', ' abcdef ', 'HEALTH SEEKER', 'utm_source=flyer');
  expect(top()?.params).toEqual({ phoneNumber: '9123456789', email_id: '', user_type: 'HEALTH SEEKER' });
});

it('sends the value of the two-line category', async () => {
  await renderSignup();
  fireEvent.press(screen.getByText('COMMUNITY HEALTH PROMOTERS \n RMP/PMP/COMMUNITY PARAMEDICS'));
  fill({});
  next();
  await waitFor(() => expect(mockSignUp).toHaveBeenCalledTimes(1));
  // Index 3 is the category argument. It holds the option's value, which is shorter than the label
  // pressed above.
  expect(mockSignUp.mock.calls[0][3]).toBe('COMMUNITY HEALTH PROMOTERS');
});

it.each([
  ['FAIL', 'Unknown Error Detected Please try again.'],
  ['EMAIL_EXISTS', 'Your email address is already registered.'],
  ['PHONE_NUMBER_EXISTS', 'Your Phone Number Already Registered.'],
  [undefined, 'Sorry! Please Try Again'],
])('a refusal with %p shows "%s" and stays on the details', async (message, text) => {
  // Has to be set before NEXT is pressed. The undefined row stands for a refusal that carries no
  // message and gets the general text.
  mockSignUp.mockResolvedValue({ code: 1, message });
  const { stack } = await renderSignup();
  fireEvent.press(screen.getByText('CITIZEN'));
  fill({});
  next();
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', text));
  expect(stack()).toEqual(['Signup']);
  // Finding the field shows that the details step is still open, and its value that the input
  // survived the refusal.
  expect(screen.getByPlaceholderText('Email Id').props.value).toBe('asha@example.org');
});

it('keeps the typed details through Back and another category', async () => {
  await renderSignup();
  fireEvent.press(screen.getByText('CITIZEN'));
  fill({ email: 'kept@example.org' });
  fireEvent.press(screen.getByText('Back'));
  fireEvent.press(screen.getByText('STUDENT'));
  expect(screen.getByPlaceholderText('Email Id').props.value).toBe('kept@example.org');
  // Pressed without a second fill, so the values sent are the ones typed under the first category.
  next();
  await waitFor(() => expect(mockSignUp).toHaveBeenCalledWith('kept@example.org', '9123456789', 'secret1', 'STUDENT', 'utm_source=flyer'));
});

it('sends the empty referrer when the platform answers that it knows none', async () => {
  // Must come before the render, since the screen asks for the referrer when it mounts.
  jest.mocked(deviceInfo.installReferrer).mockResolvedValueOnce('unknown');
  await renderSignup();
  fireEvent.press(screen.getByText('CITIZEN'));
  fill({});
  next();
  await waitFor(() => expect(mockSignUp).toHaveBeenCalledWith('asha@example.org', '9123456789', 'secret1', 'CITIZEN', ''));
});

it('takes the back action on the details back to the categories, and lets it pass on the categories', async () => {
  const { navigation, stack } = await renderSignup(['Login']);
  fireEvent.press(screen.getByText('CITIZEN'));
  // The first back action is held and only changes the step; the second, sent from the categories,
  // removes the screen and uncovers Login.
  act(() => navigation.goBack());
  expect(stack()).toEqual(['Login', 'Signup']);
  expect(screen.getByText('Click on your appropriate Category')).toBeTruthy();
  act(() => navigation.goBack());
  expect(stack()).toEqual(['Login']);
});

it('consumes the back key on the details when alone on the stack, and stops listening on the categories', async () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  const removed: (() => boolean | null | undefined)[] = [];
  const { stack } = await renderSignup();
  // Installed after the render, so listeners added while mounting are not collected. Choosing a
  // category then adds exactly one.
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => removed.push(handler) };
  });
  fireEvent.press(screen.getByText('CITIZEN'));
  expect(handlers).toHaveLength(1);
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = handlers[0]();
  });
  expect(consumed).toBe(true);
  expect(screen.getByText('Click on your appropriate Category')).toBeTruthy();
  // Returning to the categories runs the effect's cleanup, which must remove the same handler that
  // was added.
  expect(removed).toEqual([handlers[0]]);
  expect(stack()).toEqual(['Signup']);
  // clearAllMocks does not undo a spy, so the real addEventListener is put back here.
  spy.mockRestore();
});

it('registers once for a double press', async () => {
  let answer: (reply: ApiResponse) => void = () => undefined;
  // Keeps the reply pending until answer is called, so the second press falls while the first
  // registration is still running.
  mockSignUp.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { stack } = await renderSignup();
  fireEvent.press(screen.getByText('CITIZEN'));
  fill({});
  next();
  next();
  expect(screen.getByTestId('signup-busy')).toBeTruthy();
  await act(async () => answer({ code: 0 }));
  await waitFor(() => expect(stack()).toEqual(['Signup', 'OtpSend']));
  expect(mockSignUp).toHaveBeenCalledTimes(1);
});

it('pushes the sign-in screen from its link', async () => {
  const { stack } = await renderSignup();
  fireEvent.press(screen.getByText('Login Here'));
  expect(stack()).toEqual(['Signup', 'Login']);
});

it.each([
  ['Existing User', 'Login'],
  ['New User', 'Signup'],
])('the welcome chooser resets the stack to one route with "%s"', (button, route) => {
  // Starts with Splash underneath, so a single remaining route proves a reset and not a push.
  const { stack } = renderScreen('NewSignupScreen', NewSignupScreen, { below: ['Splash'] });
  expect(screen.getByText('Hello, Welcome')).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  expect(stack()).toEqual([route]);
});
