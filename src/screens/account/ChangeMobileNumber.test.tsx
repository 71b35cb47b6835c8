/*
 * Tests the screen that changes a member's mobile number, with the server calls, the token storage
 * and the alert replaced by mocks. The flow has two stages: the number is sent, and only after a
 * reply of code 0 do the two code fields appear. The helpers follow that order, so sendCodes works
 * only after reachCodes. Results are read from the mocks, the navigation stack and the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeMobile, changeMobileOtpSend } from '../../services/operations';
import { removeToken } from '../../services/storage';
import { alert } from '../../widgets/alert';
import { ChangeMobileNumber } from './ChangeMobileNumber';
import { renderInStack as renderScreen } from '../../testing/renderInStack';

jest.mock('../../services/operations', () => ({ changeMobile: jest.fn(), changeMobileOtpSend: jest.fn() }));
jest.mock('../../services/storage', () => ({ removeToken: jest.fn(async () => undefined) }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const mockChange = jest.mocked(changeMobile);
const mockConfirm = jest.mocked(changeMobileOtpSend);

const member = { id: 3, first_name: 'Asha', phone_number: '9000000001' };
/**
 * The screens lying under the tested one, so a test can tell a stack that was reset from one left
 * as it was.
 */
const below = ['Home', 'ProfileScreen'] as const;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the two successful replies are set
  // again below; otherwise a refusal set by one test would carry over into the next.
  jest.clearAllMocks();
  mockChange.mockResolvedValue({ code: 0 });
  mockConfirm.mockResolvedValue({ code: 0 });
});

const numberField = () => screen.getByPlaceholderText('Enter New Mobile Number');

/**
 * Does not wait for anything, so a caller must wait for the outcome itself unless the number is
 * refused on the spot.
 */
function sendNumber(number: string) {
  fireEvent.changeText(numberField(), number);
  fireEvent.press(screen.getByText('Send OTP'));
}

async function reachCodes(number = '9123456789') {
  sendNumber(number);
  // The code fields appear only after the mocked reply has resolved, hence the waiting query.
  await screen.findByPlaceholderText('Enter Old Mobile Number OTP');
}

function sendCodes(oldCode: string, newCode: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Old Mobile Number OTP'), oldCode);
  fireEvent.changeText(screen.getByPlaceholderText('Enter New Mobile Number OTP'), newCode);
  fireEvent.press(screen.getByText('Submit'));
}

// Covers an empty number, one of spaces only, and one of nine digits, a single digit short. All
// three are refused before any request, so the alert can be checked without waiting.
it.each([
  ['', 'Please Enter Your Mobile Number'],
  ['   ', 'Please Enter Your Mobile Number'],
  ['912345678', 'Please Enter Valid Mobile Number'],
])('with the number %j shows "%s" and sends nothing', (number, message) => {
  renderScreen('ChangeMobileNumber', ChangeMobileNumber, { below: [...below], profile: member });
  sendNumber(number);
  expect(alert).toHaveBeenCalledWith('Alert!', message);
  expect(mockChange).not.toHaveBeenCalled();
});

it('limits the number to ten characters', () => {
  renderScreen('ChangeMobileNumber', ChangeMobileNumber, { below: [...below], profile: member });
  expect(numberField().props.maxLength).toBe(10);
});

// "EXISTS" has a text of its own; another message, or none at all, falls back to the general one.
it.each([
  ['EXISTS', 'The provided mobile number is already have an account with us. Please try different mobile number.'],
  ['FAIL', 'Unable to get details'],
  [undefined, 'Unable to get details'],
])('a number refused with %p shows "%s" and stays on the number', async (message, text) => {
  mockChange.mockResolvedValue({ code: 1, message });
  renderScreen('ChangeMobileNumber', ChangeMobileNumber, { below: [...below], profile: member });
  sendNumber('9000000002');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert!', text));
  expect(mockChange).toHaveBeenCalledWith('9000000002');
  // A refusal leaves the first stage whole: the button is still there, no code field has appeared
  // and the number can be corrected.
  expect(screen.getByText('Send OTP')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Enter Old Mobile Number OTP')).toBeNull();
  expect(numberField().props.editable).toBe(true);
});

it('freezes the number once the codes went out and asks for both codes in order', async () => {
  renderScreen('ChangeMobileNumber', ChangeMobileNumber, { below: [...below], profile: member });
  await reachCodes();
  // The number is submitted again together with the codes, so it must stay the one they were sent
  // for.
  expect(numberField().props.editable).toBe(false);
  expect(screen.queryByText('Send OTP')).toBeNull();
  // The old number's code is checked first, and a single space counts as empty. In the second try
  // that code is filled in, so the complaint moves on to the new number's code.
  sendCodes(' ', '654321');
  expect(alert).toHaveBeenLastCalledWith('Alert!', 'Enter Your Old Mobile Number OTP');
  sendCodes('123456', '');
  expect(alert).toHaveBeenLastCalledWith('Alert!', 'Enter Your New Mobile Number OTP');
  expect(mockConfirm).not.toHaveBeenCalled();
});

it('signs out in three steps after the change and resets to Login alone', async () => {
  const { stack, store } = renderScreen('ChangeMobileNumber', ChangeMobileNumber, { below: [...below], profile: member });
  await reachCodes();
  sendCodes(' 123456', '654321 ');
  // The whole stack is compared: neither Home nor ProfileScreen may remain under Login, or the
  // member could go back to them after signing out.
  await waitFor(() => expect(stack()).toEqual(['Login']));
  // The codes go out exactly as typed, with the leading and trailing space kept; blanks matter
  // only to the check for an empty field.
  expect(mockConfirm).toHaveBeenCalledWith('9123456789', ' 123456', '654321 ');
  expect(removeToken).toHaveBeenCalledTimes(1);
  // Signing out covers the store too: the stored token is removed once and the profile becomes
  // null.
  expect(store.getState().app.profile).toBeNull();
  expect(alert).not.toHaveBeenCalled();
});

it('shows "Unable to get details" for refused codes and keeps the member signed in', async () => {
  // Overrides only the second call. The number is still accepted, so the test can reach the code
  // fields.
  mockConfirm.mockResolvedValue({ code: 1 });
  const { stack, store } = renderScreen('ChangeMobileNumber', ChangeMobileNumber, { below: [...below], profile: member });
  await reachCodes();
  sendCodes('111111', '222222');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert!', 'Unable to get details'));
  // Nothing of the sign-out may have happened: same stack, token kept, profile unchanged. The
  // typed code also stays in its field for another try.
  expect(stack()).toEqual([...below, 'ChangeMobileNumber']);
  expect(removeToken).not.toHaveBeenCalled();
  expect(store.getState().app.profile).toEqual(member);
  expect(screen.getByPlaceholderText('Enter Old Mobile Number OTP').props.value).toBe('111111');
});

it('asks for the codes once for a double press', async () => {
  renderScreen('ChangeMobileNumber', ChangeMobileNumber, { below: [...below], profile: member });
  fireEvent.changeText(numberField(), '9123456789');
  fireEvent.press(screen.getByText('Send OTP'));
  // Pressed again before the first reply has had a chance to resolve, while the button is still on
  // screen. The second press must not send another request.
  fireEvent.press(screen.getByText('Send OTP'));
  await screen.findByPlaceholderText('Enter Old Mobile Number OTP');
  expect(mockChange).toHaveBeenCalledTimes(1);
});

it('names the number and both code fields by their visible labels', async () => {
  renderScreen('ChangeMobileNumber', ChangeMobileNumber, { below: [...below], profile: member });
  await reachCodes();
  // Looks the fields up by accessibility label instead of placeholder. Typing through the labels
  // and reading back through the placeholders proves that each label belongs to the right field,
  // with the old and new codes not swapped.
  expect(screen.getByLabelText('New Mobile Number')).toHaveDisplayValue('9123456789');
  fireEvent.changeText(screen.getByLabelText('Old Mobile Number OTP'), '111111');
  fireEvent.changeText(screen.getByLabelText('New Mobile Number OTP'), '222222');
  expect(screen.getByPlaceholderText('Enter Old Mobile Number OTP')).toHaveDisplayValue('111111');
  expect(screen.getByPlaceholderText('Enter New Mobile Number OTP')).toHaveDisplayValue('222222');
});
