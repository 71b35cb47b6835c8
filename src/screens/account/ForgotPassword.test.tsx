/*
 * Walks the ForgotPassword screen through its two steps with both requests and the alert mocked.
 * The helpers open the screen above Login, bring it to step 2 and fill in the reset form, and they
 * have to run in that order. The tests cover local refusals, the texts chosen for failed replies,
 * the success card and repeated presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeForgotPassword, forgotPassword } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { renderInStack } from '../../testing/renderInStack';
import { ForgotPassword } from './ForgotPassword';

jest.mock('../../services/operations', () => ({ forgotPassword: jest.fn(), changeForgotPassword: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const mockSend = jest.mocked(forgotPassword);
const mockChange = jest.mocked(changeForgotPassword);

/**
 * Login is placed below because the screen returns to it after a reset.
 */
function open() {
  return renderInStack('ForgotPassword', ForgotPassword, { below: ['Login'] });
}

/**
 * Sets the success reply itself, so a test only has to open the screen first. The code field
 * exists in step 2 alone, which makes its placeholder the sign that the step has changed.
 */
async function reachStepTwo(userId = '9000000001') {
  mockSend.mockResolvedValue({ code: 0 });
  fireEvent.changeText(screen.getByPlaceholderText('Email Id or Mobile Number'), userId);
  fireEvent.press(screen.getByText('SEND OTP'));
  await waitFor(() => expect(screen.getByPlaceholderText('Please Enter Your OTP')).toBeTruthy());
}

/**
 * Needs step 2 on screen and ends by pressing Submit, so calling it also starts the reset if the
 * input passes.
 */
function fillStepTwo(otp: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Please Enter Your OTP'), otp);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
  fireEvent.press(screen.getByText('Submit'));
}

// resetAllMocks drops implementations as well as calls. Each test therefore arranges the replies
// it needs; a request mock left alone returns undefined.
beforeEach(() => jest.resetAllMocks());

it.each(['', '   '])('refuses the user id %j and sends nothing', (userId) => {
  open();
  fireEvent.changeText(screen.getByPlaceholderText('Email Id or Mobile Number'), userId);
  fireEvent.press(screen.getByText('SEND OTP'));
  expect(alert).toHaveBeenCalledWith('Alert', 'Enter Your Email Id OR Mobile Number');
  expect(mockSend).not.toHaveBeenCalled();
});

// Two known messages have their own text, and a reply without a message falls back to the general
// one.
it.each([
  [{ code: 1, message: 'NOT_EXISTS' }, 'Your Account not exists'],
  [{ code: 1, message: 'FAIL' }, 'Please try again...'],
  [{ code: 1 }, 'Sorry! Please Try Again'],
])('answers %j with "%s" and keeps step 1', async (reply, message) => {
  mockSend.mockResolvedValue(reply);
  open();
  // The trailing space is deliberate: the user id has to reach the request untrimmed, although
  // blank input is refused.
  fireEvent.changeText(screen.getByPlaceholderText('Email Id or Mobile Number'), 'nobody@b.org ');
  fireEvent.press(screen.getByText('SEND OTP'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', message));
  expect(mockSend).toHaveBeenCalledWith('nobody@b.org ');
  expect(screen.getByText('SEND OTP')).toBeTruthy();
  // queryBy returns null for a missing element, where getBy would throw before the check.
  expect(screen.queryByPlaceholderText('Please Enter Your OTP')).toBeNull();
});

it('replaces SEND OTP with the code and the two password fields once the code is sent', async () => {
  open();
  await reachStepTwo();
  expect(screen.queryByText('SEND OTP')).toBeNull();
  expect(screen.getByPlaceholderText('Confirm Password')).toBeTruthy();
});

// Each row spoils one thing, in the order the checks run: code, password, confirmation, then the
// comparison. In the last row a single trailing space is enough for a mismatch.
it.each([
  ['', 'secret', 'secret', 'Please Enter Your OTP'],
  ['123456', ' ', 'secret', 'Enter Your Password'],
  ['123456', 'secret', '', 'Please Enter Your Confirm Password'],
  ['123456', 'secret', 'secret ', 'Password and ConfirmPassword mismatching'],
])('with code %j, password %j and confirmation %j shows "%s" and sends nothing', async (otp, password, confirmation, message) => {
  open();
  await reachStepTwo();
  fillStepTwo(otp, password, confirmation);
  expect(alert).toHaveBeenCalledWith('Alert', message);
  expect(mockChange).not.toHaveBeenCalled();
});

it('sends the changed user id with the code and keeps the fields on a wrong code', async () => {
  mockChange.mockResolvedValue({ code: 1, message: 'FAIL' });
  open();
  await reachStepTwo('9000000001');
  // The user id stays editable in step 2, and the reset carries the value on screen at that time
  // rather than the one the code was requested with.
  fireEvent.changeText(screen.getByPlaceholderText('Email Id or Mobile Number'), 'asha@example.org');
  fillStepTwo('000000', 'newpass1', 'newpass1');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Invalid OTP'));
  expect(mockChange).toHaveBeenCalledWith('asha@example.org', '000000', 'newpass1');
  expect(screen.getByPlaceholderText('Please Enter Your OTP').props.value).toBe('000000');
  expect(screen.queryByText('Your Password Successfully Submitted.')).toBeNull();
});

it('shows the success card after a reset, and its Submit returns to the sign-in screen below', async () => {
  mockChange.mockResolvedValue({ code: 0 });
  const { stack } = open();
  await reachStepTwo();
  fillStepTwo('123456', 'newpass1', 'newpass1');
  await waitFor(() => expect(screen.getByText('Your Password Successfully Submitted.')).toBeTruthy());
  // The form stays mounted under the card, so two buttons read Submit. The card is rendered after
  // the form, which makes its button the last match.
  const buttons = screen.getAllByText('Submit');
  fireEvent.press(buttons[buttons.length - 1]);
  await waitFor(() => expect(stack()).toEqual(['Login']));
});

it('sends one reset however often Submit is pressed while it runs', async () => {
  let answer: (reply: { code: number; message?: string }) => void = () => undefined;
  // The reply stays pending until answer is called, so the press further down happens during the
  // first reset.
  mockChange.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  open();
  await reachStepTwo();
  fillStepTwo('123456', 'newpass1', 'newpass1');
  // The second press, since fillStepTwo has already made the first.
  fireEvent.press(screen.getByText('Submit'));
  expect(mockChange).toHaveBeenCalledTimes(1);
  // A failure is used because it produces an alert, and exactly one alert shows that one reset ran
  // to its end.
  await act(async () => answer({ code: 1 }));
  expect(alert).toHaveBeenCalledTimes(1);
});
