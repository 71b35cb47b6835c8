/*
 * Checks the category screen through its save and load calls, the stack and the profile in the
 * store. On success the choice is saved, the profile is loaded again and stored, and Home becomes
 * the only route. A failure in either call must leave the route and the stored profile as they
 * were.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadProfile, saveUserType } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { renderInStack as renderScreen } from '../../testing/renderInStack';
import { UserType } from './UserType';

// The screen reaches loadProfile through reloadProfile, so both operations need a mock.
jest.mock('../../services/operations', () => ({ saveUserType: jest.fn(), loadProfile: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const mockSave = jest.mocked(saveUserType);
const mockLoad = jest.mocked(loadProfile);

/**
 * The stored category differs from the preselected CITIZEN, which lets the first test show that
 * the stored one is not used.
 */
const stored = { id: 3, first_name: 'Asha', cancer_club_flag: 1, password: 'set', user_type: 'DOCTOR' };

beforeEach(() => {
  jest.clearAllMocks();
  mockSave.mockResolvedValue({ code: 0 });
  mockLoad.mockResolvedValue({ code: 0, data: { ...stored, user_type: 'CITIZEN' } });
});

it('lists the thirteen categories and preselects CITIZEN whatever is stored', async () => {
  const { stack } = renderScreen('UserType', UserType, { profile: stored });
  expect(screen.getAllByRole('radio')).toHaveLength(13);
  expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('CITIZEN');
  expect(screen.getByRole('button', { name: 'NEXT' })).toBeOnTheScreen();
  fireEvent.press(screen.getByText('NEXT'));
  await waitFor(() => expect(stack()).toEqual(['Home']));
  expect(mockSave).toHaveBeenCalledWith('CITIZEN');
});

it('sends the value of the two-line category, not its label, and stores the reloaded profile', async () => {
  const reloaded = { ...stored, user_type: 'COMMUNITY HEALTH PROMOTERS' };
  mockLoad.mockResolvedValue({ code: 0, data: reloaded });
  // Password lies underneath so that a stack of just Home proves a reset.
  const { stack, store } = renderScreen('UserType', UserType, { profile: stored, below: ['Password'] });
  fireEvent.press(screen.getByText('COMMUNITY HEALTH PROMOTERS \n RMP/PMP/COMMUNITY PARAMEDICS'));
  // The two-line label is announced as one line.
  expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('COMMUNITY HEALTH PROMOTERS RMP/PMP/COMMUNITY PARAMEDICS');
  fireEvent.press(screen.getByText('NEXT'));
  await waitFor(() => expect(stack()).toEqual(['Home']));
  expect(mockSave).toHaveBeenCalledWith('COMMUNITY HEALTH PROMOTERS');
  expect(store.getState().app.profile).toEqual(reloaded);
});

// The last column counts the loads: 0 after a refused save, because the screen stops there, and 1
// when the load itself fails.
it.each([
  ['the save is refused', { code: 1 }, { code: 0, data: stored }, 0],
  ['the reload fails', { code: 0 }, { code: 1 }, 1],
])('stays with "Failed! Please try again." when %s', async (_label, saveReply, loadReply, loads) => {
  mockSave.mockResolvedValue(saveReply);
  mockLoad.mockResolvedValue(loadReply);
  const { stack, store } = renderScreen('UserType', UserType, { profile: stored });
  fireEvent.press(screen.getByText('STUDENT'));
  fireEvent.press(screen.getByText('NEXT'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Failed! Please try again.'));
  expect(mockLoad).toHaveBeenCalledTimes(loads);
  expect(stack()).toEqual(['UserType']);
  expect(store.getState().app.profile).toEqual(stored);
  // The spinner must be gone after a failure, so that NEXT can be pressed again.
  expect(screen.queryByTestId('user-type-saving')).toBeNull();
});
