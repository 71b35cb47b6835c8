/*
 * Runs the number screen in a test stack with the registration request and the alert mocked. The
 * tests cover the prefilled number, the local refusals and the order they are checked in, what is
 * sent and handed to the code screen, and the texts for a refused request. Every test starts from
 * reset mocks with no default reply, so those that get as far as sending set one themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RegisterMobileNumber } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { renderInStack } from '../../testing/renderInStack';
import { OtpSend } from './OtpSend';

jest.mock('../../services/operations', () => ({ RegisterMobileNumber: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const mockRegister = jest.mocked(RegisterMobileNumber);
/**
 * The number differs from the 9876543210 typed in later tests, so an assertion can tell the given
 * number from the edited one.
 */
const params = { email_id: 'new@b.org', phoneNumber: '9123456789', user_type: 'HEALTH SEEKER' };

function open() {
  return renderInStack('OtpSend', OtpSend, { params, below: ['Login'] });
}

beforeEach(() => jest.resetAllMocks());

it('opens with the account number in the field', () => {
  open();
  expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('9123456789');
});

// The number is judged before the tick: three blanks with no tick still ask for the number. The
// nine digits of 912345678 are refused with or without the tick, and the terms message appears
// only once the number is valid.
it.each([
  ['', true, 'Please Enter Your Mobile Number'],
  ['   ', false, 'Please Enter Your Mobile Number'],
  ['912345678', true, 'Enter Your Valid Mobile Number'],
  ['912345678', false, 'Enter Your Valid Mobile Number'],
  ['9123456789', false, 'Please accept terms & conditions'],
])('with number %j and the tick %s shows "%s" and sends nothing', (number, tick, message) => {
  open();
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), number);
  if (tick) fireEvent.press(screen.getByText('Terms & Conditions'));
  fireEvent.press(screen.getByText('SEND OTP'));
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith('Alert', message);
  expect(mockRegister).not.toHaveBeenCalled();
});

it('a second touch of the terms row takes the tick away again', () => {
  open();
  fireEvent.press(screen.getByText('Terms & Conditions'));
  // The first press lands on the words and reaches the row's handler, and this one hits the row
  // itself. Two toggles bring the tick back to off.
  fireEvent.press(screen.getByTestId('otp-send-terms'));
  fireEvent.press(screen.getByText('SEND OTP'));
  expect(alert).toHaveBeenCalledWith('Alert', 'Please accept terms & conditions');
});

it('sends the e-mail parameter with the number as typed and pushes the code screen with all three values', async () => {
  mockRegister.mockResolvedValue({ code: 0 });
  const { stack, top } = open();
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9876543210');
  fireEvent.press(screen.getByText('Terms & Conditions'));
  fireEvent.press(screen.getByText('SEND OTP'));
  await waitFor(() => expect(stack()).toEqual(['Login', 'OtpSend', 'Otp']));
  expect(mockRegister).toHaveBeenCalledWith('new@b.org', '9876543210');
  // The edited number travels on in place of the given one, while the e-mail and the user type
  // pass through unchanged.
  expect(top()?.params).toEqual({ email_id: 'new@b.org', phoneNumber: '9876543210', user_type: 'HEALTH SEEKER' });
});

it('puts the account number back when the screen is in front again', async () => {
  mockRegister.mockResolvedValue({ code: 0 });
  const { navigation } = open();
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9876543210');
  fireEvent.press(screen.getByText('Terms & Conditions'));
  fireEvent.press(screen.getByText('SEND OTP'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Otp'));
  // Going back gives this screen the focus again, which is what throws the edited number away. The
  // screen was not unmounted, so its initial state alone would not do this.
  act(() => navigation.goBack());
  await waitFor(() => expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('9123456789'));
});

// PHONE_NUMBER_EXISTS has no text of its own here and falls to the same general message as a reply
// without one.
it.each([
  [{ code: 1, message: 'FAIL' }, 'Unknown Error Detected Please try again.'],
  [{ code: 1, message: 'NOT_EXISTS' }, 'Your Account not exists with same account'],
  [{ code: 1, message: 'PHONE_NUMBER_EXISTS' }, 'Sorry! Please Try Again'],
  [{ code: 1 }, 'Sorry! Please Try Again'],
])('answers %j with "%s" and stays', async (reply, message) => {
  mockRegister.mockResolvedValue(reply);
  const { stack } = open();
  fireEvent.press(screen.getByText('Terms & Conditions'));
  fireEvent.press(screen.getByText('SEND OTP'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', message));
  expect(stack()).toEqual(['Login', 'OtpSend']);
});

it('sends one request however often SEND OTP is pressed while it runs', async () => {
  // Holding the resolver keeps the request open across both presses; a mock that answered at once
  // could let the second press start a new request.
  let answer: (reply: { code: number; message?: string }) => void = () => undefined;
  mockRegister.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  open();
  fireEvent.press(screen.getByText('Terms & Conditions'));
  fireEvent.press(screen.getByText('SEND OTP'));
  fireEvent.press(screen.getByText('SEND OTP'));
  expect(mockRegister).toHaveBeenCalledTimes(1);
  // Settles the request inside act, so the state changes it causes are finished before the test
  // ends.
  await act(async () => answer({ code: 1, message: 'FAIL' }));
});
