/*
 * Exercises the ChangePassword screen inside a navigation stack, with the password request and the
 * alert replaced by mocks. The tests type into the fields by placeholder, press Submit, and then
 * check what was sent, what was alerted and which screens are left on the stack. The request mock
 * answers with success unless a test arranges something else.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UpdatePassword } from '../../services/operations';
import type { ApiResponse } from '../../services/types';
import { alert } from '../../widgets/alert';
import { ChangePassword } from './ChangePassword';
import { renderInStack as renderScreen } from '../../testing/renderInStack';

// Jest lifts these calls above the imports, so the screen receives the mocks too. The factory
// replaces the whole module: UpdatePassword is the one export that exists here.
jest.mock('../../services/operations', () => ({ UpdatePassword: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const mockUpdate = jest.mocked(UpdatePassword);

// clearAllMocks forgets recorded calls but keeps implementations, so the success reply is set
// again afterwards; otherwise the refusal from an earlier test would carry over.
beforeEach(() => {
  jest.clearAllMocks();
  mockUpdate.mockResolvedValue({ code: 0 });
});

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const submit = () => fireEvent.press(screen.getByText('Submit'));

// Blank text counts as missing, and the fields are checked in the order old, new, confirm: the
// third row leaves two empty and hears about the new password. The last row shows that the
// comparison does not trim, as "new" and "new " differ.
it.each([
  [['', 'new', 'new'], 'Please enter your old password.'],
  [[' ', 'new', 'new'], 'Please enter your old password.'],
  [['old', '', ''], 'Please enter your new password.'],
  [['old', 'new', '  '], 'Please enter your confirm password.'],
  [['old', 'new', 'new '], 'New password and Confirm password are not same.'],
])('with %j shows "%s" and sends nothing', ([oldPassword, newPassword, confirm], message) => {
  renderScreen('ChangePassword', ChangePassword, { below: ['Home'] });
  type('Enter Old Password', oldPassword);
  type('Enter New Password', newPassword);
  type('Enter Confirm Password', confirm);
  submit();
  expect(alert).toHaveBeenCalledWith('Alert!', message);
  expect(mockUpdate).not.toHaveBeenCalled();
});

it('sends the three texts in first-typed order and returns to the Home below', async () => {
  const { stack } = renderScreen('ChangePassword', ChangePassword, { below: ['Home', 'Sidebar'] });
  // The confirmation is typed first and again at the end. Its key keeps the first place in the
  // request while its value changes from "n" to "new pass ".
  type('Enter Confirm Password', 'n');
  type('Enter Old Password', 'old pass');
  type('Enter New Password', 'new pass ');
  type('Enter Confirm Password', 'new pass ');
  submit();
  // Sidebar lies between Home and this screen, so a plain step back would leave it on the stack.
  await waitFor(() => expect(stack()).toEqual(['Home']));
  // Compared as pairs because toEqual on two objects ignores the order of their keys.
  expect(Object.entries(mockUpdate.mock.calls[0][0])).toEqual([
    ['confirm_password', 'new pass '],
    ['old_password', 'old pass'],
    ['new_password', 'new pass '],
  ]);
  expect(alert).not.toHaveBeenCalled();
});

// Both replies lead to the same text, with or without a message in them.
it.each([
  ['a refusal', { code: 1, message: 'FAIL' }],
  ['a request that did not go out', { code: 1 }],
])('after %s shows the failure and keeps the fields', async (_label, reply) => {
  mockUpdate.mockResolvedValue(reply);
  const { stack } = renderScreen('ChangePassword', ChangePassword, { below: ['Home'] });
  type('Enter Old Password', 'old');
  type('Enter New Password', 'new');
  type('Enter Confirm Password', 'new');
  submit();
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert!', 'Unable to update the password. Please try again.'));
  expect(stack()).toEqual(['Home', 'ChangePassword']);
  expect(screen.getByPlaceholderText('Enter Old Password').props.value).toBe('old');
});

it('sends one change for a double press', async () => {
  let answer: (reply: ApiResponse) => void = () => undefined;
  // Stays pending while Submit is pressed twice. A second request would get the default success
  // reply and show up in the call count at the end.
  mockUpdate.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { stack } = renderScreen('ChangePassword', ChangePassword, { below: ['Home'] });
  type('Enter Old Password', 'old');
  type('Enter New Password', 'new');
  type('Enter Confirm Password', 'new');
  submit();
  submit();
  // Wrapped in act so that the state updates set off by the reply are applied before the next
  // check.
  await act(async () => answer({ code: 0 }));
  await waitFor(() => expect(stack()).toEqual(['Home']));
  expect(mockUpdate).toHaveBeenCalledTimes(1);
});

// The arrow removes just the top screen, so Sidebar stays, unlike after a successful change.
it('goes back one screen with the back arrow', () => {
  const { stack } = renderScreen('ChangePassword', ChangePassword, { below: ['Home', 'Sidebar'] });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(stack()).toEqual(['Home', 'Sidebar']);
});

// Three different values are typed, so a label attached to the wrong field would show the wrong
// text.
it('names each field by its visible label, also once it holds text', () => {
  renderScreen('ChangePassword', ChangePassword, { below: ['Home'] });
  type('Enter Old Password', 'old');
  type('Enter New Password', 'new');
  type('Enter Confirm Password', 'same');
  expect(screen.getByLabelText('Old Password')).toHaveDisplayValue('old');
  expect(screen.getByLabelText('New Password')).toHaveDisplayValue('new');
  expect(screen.getByLabelText('Confirm Password')).toHaveDisplayValue('same');
});
