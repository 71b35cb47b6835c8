/*
 * Renders the password screen in a test stack with the save and the profile reload mocked, then
 * types, presses SUBMIT and checks what was sent and where the stack ended. The cases follow the
 * order of one submit: refused input, a save followed by a reload and a reset, a refused save, and
 * a failed reload. The alert is mocked too, so its title and text can be asserted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadProfile, savePassword } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { renderInStack as renderScreen } from '../../testing/renderInStack';
import { Password } from './Password';

jest.mock('../../services/operations', () => ({ savePassword: jest.fn(), loadProfile: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const mockSave = jest.mocked(savePassword);
const mockLoad = jest.mocked(loadProfile);

const stored = { id: 3, first_name: 'Asha', cancer_club_flag: 1, password: null, user_type: null };

beforeEach(() => {
  // Clearing wipes recorded calls but keeps implementations, so the successful save is set again
  // here; without it the code 1 from the refused-save test would carry over.
  jest.clearAllMocks();
  mockSave.mockResolvedValue({ code: 0 });
});

function submit(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
  fireEvent.press(screen.getByText('SUBMIT'));
}

// The rows run from nothing typed to a mismatch. One space as confirmation is reported as not
// entered, while 'abcdef ' against 'abcdef' is a mismatch, so the trailing space counts in the
// comparison.
it.each([
  ['', '', 'Enter Your Password'],
  ['abcde', 'abcde', 'Password length must be greater than 6'],
  ['abcdef', ' ', 'Please Enter Your Confirm Password'],
  ['abcdef', 'abc', 'Confirm Password length must be greater than 6'],
  ['abcdef', 'abcdef ', 'Password and ConfirmPassword mismatching'],
])('with %j and %j shows "%s" and sends nothing', (password, confirmation, message) => {
  renderScreen('Password', Password, { profile: stored });
  submit(password, confirmation);
  expect(alert).toHaveBeenCalledWith('Alert', message);
  expect(mockSave).not.toHaveBeenCalled();
});

it.each([
  ['a category', 'CITIZEN', 'Home'],
  ['no category', '', 'UserType'],
])('sends six characters framed by spaces as typed and, with %s, resets to %s', async (_label, userType, route) => {
  const reloaded = { ...stored, password: 'set', user_type: userType };
  mockLoad.mockResolvedValue({ code: 0, data: reloaded });
  const { stack, store } = renderScreen('Password', Password, { profile: stored, below: ['ZuzavaDezi'] });
  submit(' abcdef ', ' abcdef ');
  // The route stands alone: the ZuzavaDezi entry placed below the screen must be gone, so back
  // cannot return to it.
  await waitFor(() => expect(stack()).toEqual([route]));
  expect(mockSave).toHaveBeenCalledWith(' abcdef ');
  expect(store.getState().app.profile).toEqual(reloaded);
});

it('keeps the screen and the typed values when the save is refused', async () => {
  mockSave.mockResolvedValue({ code: 1 });
  const { stack } = renderScreen('Password', Password, { profile: stored });
  submit('abcdef', 'abcdef');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Failed! Please try again.'));
  expect(mockLoad).not.toHaveBeenCalled();
  expect(stack()).toEqual(['Password']);
  expect(screen.getByPlaceholderText('Password').props.value).toBe('abcdef');
});

it('stays after a failed reload, and a second Submit sends the password again', async () => {
  mockLoad.mockResolvedValue({ code: 1 });
  const { stack, store } = renderScreen('Password', Password, { profile: stored });
  submit('abcdef', 'abcdef');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert!', 'Sorry! Unable to continue. Please try again.'));
  expect(stack()).toEqual(['Password']);
  expect(store.getState().app.profile).toEqual(stored);
  // The fields still hold the typed values, so pressing again without retyping passes the checks
  // and saves a second time.
  fireEvent.press(screen.getByText('SUBMIT'));
  await waitFor(() => expect(mockSave).toHaveBeenCalledTimes(2));
});
