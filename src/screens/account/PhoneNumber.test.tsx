/*
 * Drives the phone number screen in a test stack that has the sign-in screen below it, with the
 * registration call and the alert mocked. The cases cover numbers refused before a request, the
 * move to the code screen, the text shown for failed replies, repeated presses during a request,
 * and the way back to sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RegisterMobileNumber } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { renderInStack } from '../../testing/renderInStack';
import { PhoneNumber } from './PhoneNumber';

jest.mock('../../services/operations', () => ({ RegisterMobileNumber: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const mockRegister = jest.mocked(RegisterMobileNumber);

function submit(number: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), number);
  fireEvent.press(screen.getByText('NEXT'));
}

// Resetting also drops implementations, so a reply set in one test cannot reach the next, and a
// test that expects a request sets its own.
beforeEach(() => jest.resetAllMocks());

// The first value has ten digits but starts with 4, the second is one digit short, and the third
// reaches ten characters only through its trailing space.
it.each(['4876543210', '987654321', '987654321 ', ''])('refuses %j with "Please enter a valid phone number." and sends nothing', (number) => {
  renderInStack('PhoneNumber', PhoneNumber, { below: ['Login'] });
  submit(number);
  expect(alert).toHaveBeenCalledWith('Alert', 'Please enter a valid phone number.');
  expect(mockRegister).not.toHaveBeenCalled();
});

it('asks for a code with the e-mail address null and pushes the code screen with the number', async () => {
  mockRegister.mockResolvedValue({ code: 0 });
  const { stack, top } = renderInStack('PhoneNumber', PhoneNumber, { below: ['Login'] });
  submit('9876543210');
  await waitFor(() => expect(stack()).toEqual(['Login', 'PhoneNumber', 'Otp']));
  expect(mockRegister).toHaveBeenCalledWith(null, '9876543210');
  expect(top()?.params).toEqual({ phoneNumber: '9876543210' });
  expect(alert).not.toHaveBeenCalled();
});

// Only PHONE_NUMBER_EXISTS has its own text; the other messages, and a reply with no message, fall
// back to the general one.
it.each([
  [{ code: 1, message: 'PHONE_NUMBER_EXISTS' }, 'This phone number is already registered. Please log in to continue.'],
  [{ code: 1, message: 'FAIL' }, 'Unable to Send Otp. Please try again.'],
  [{ code: 1, message: 'NOT_EXISTS' }, 'Unable to Send Otp. Please try again.'],
  [{ code: 1 }, 'Unable to Send Otp. Please try again.'],
])('answers %j with "%s" and stays', async (reply, message) => {
  mockRegister.mockResolvedValue(reply);
  const { stack } = renderInStack('PhoneNumber', PhoneNumber, { below: ['Login'] });
  submit('9876543210');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', message));
  expect(stack()).toEqual(['Login', 'PhoneNumber']);
});

it('sends one registration however often NEXT is pressed while it runs', async () => {
  let answer: (reply: { code: number; message?: string }) => void = () => undefined;
  // The promise stays open until the test calls answer, which keeps the screen busy while the
  // further presses arrive.
  mockRegister.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { stack } = renderInStack('PhoneNumber', PhoneNumber, { below: ['Login'] });
  submit('9876543210');
  fireEvent.press(screen.getByText('NEXT'));
  fireEvent.press(screen.getByText('NEXT'));
  expect(mockRegister).toHaveBeenCalledTimes(1);
  await act(async () => answer({ code: 0 }));
  expect(stack()).toEqual(['Login', 'PhoneNumber', 'Otp']);
});

it('"Login Here" returns to the sign-in screen below instead of stacking a second one', async () => {
  const { stack } = renderInStack('PhoneNumber', PhoneNumber, { below: ['Login'] });
  fireEvent.press(screen.getByText('Login Here'));
  await waitFor(() => expect(stack()).toEqual(['Login']));
});
