/*
 * Renders the screen with its save, reload, alert and link calls mocked, then presses its buttons
 * and looks at the stack, the store and the recorded calls. The success cases follow a choice from
 * the save through the reload to the route picked from the reloaded profile. The failure cases
 * check that the screen, its stack and the stored profile stay as they were and that a second
 * press still goes out. The two profiles below are shared by the cases and copied with changes,
 * not altered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { links } from '../../platform/links';
import { loadProfile, saveZuzavaDezi } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { renderInStack as renderScreen } from '../../testing/renderInStack';
import { ZuzavaDezi } from './ZuzavaDezi';

// Jest lifts these mock calls above the imports, so the screen and this test get the same mocked
// functions.
jest.mock('../../services/operations', () => ({ saveZuzavaDezi: jest.fn(), loadProfile: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));
// openUrl has to return a promise, because the screen chains a catch onto its result.
jest.mock('../../platform/links', () => ({ links: { openUrl: jest.fn(async () => undefined), openSettings: jest.fn() } }));

const mockSave = jest.mocked(saveZuzavaDezi);
const mockLoad = jest.mocked(loadProfile);

const newcomer = { id: 3, first_name: 'Asha', cancer_club_flag: null, password: null, user_type: null };
/**
 * Overrides the newcomer's fields; the time 14:07:09 lies after noon, so the expected text also
 * proves the 12-hour form, 02:07 PM.
 */
const member = { ...newcomer, cancer_club_flag: 1, cancer_club_date: '2024-03-05 14:07:09', password: 'set', user_type: 'CITIZEN' };

beforeEach(() => {
  // Clears recorded calls, which the call counts below rely on, but keeps implementations, so
  // openUrl still resolves.
  jest.clearAllMocks();
  mockSave.mockResolvedValue({ code: 0 });
});

it('offers the join button to a newcomer, without the joining time', () => {
  renderScreen('ZuzavaDezi', ZuzavaDezi, { profile: newcomer });
  expect(screen.getByText('JOIN ZUZAVA DEZI')).toBeTruthy();
  expect(screen.getByText('GO TO HOME')).toBeTruthy();
  expect(screen.queryByText('Registered On')).toBeNull();
});

it('shows a member the joining time and only GO TO HOME', () => {
  renderScreen('ZuzavaDezi', ZuzavaDezi, { profile: member, below: ['Home'] });
  expect(screen.getByText('Registered On')).toBeTruthy();
  expect(screen.getByText('05-Mar-2024 02:07 PM')).toBeTruthy();
  expect(screen.queryByText('JOIN ZUZAVA DEZI')).toBeNull();
});

it.each([
  ['joining without a password', 'JOIN ZUZAVA DEZI', true, { ...newcomer, cancer_club_flag: 1, user_type: 'CITIZEN' }, 'Password'],
  ['passing with a password and a category', 'GO TO HOME', false, { ...newcomer, cancer_club_flag: 0, password: 'x', user_type: 'DOCTOR' }, 'Home'],
  ['passing with a password but no category', 'GO TO HOME', false, { ...newcomer, cancer_club_flag: 0, password: 'x' }, 'UserType'],
])('%s sends the choice, reloads and resets to the step the profile needs', async (_label, button, choice, reloaded, route) => {
  mockLoad.mockResolvedValue({ code: 0, data: reloaded });
  const { stack, store } = renderScreen('ZuzavaDezi', ZuzavaDezi, { profile: newcomer, below: ['ProfileName'] });
  fireEvent.press(screen.getByText(button));
  // The save and the reload are awaited after the press, hence the wait. The exact one-route list
  // shows that ProfileName and this screen are both gone from the stack.
  await waitFor(() => expect(stack()).toEqual([route]));
  expect(mockSave).toHaveBeenCalledWith(choice);
  // Jest numbers calls across all mocks, so a lower number here proves that the save went out
  // before the reload.
  expect(mockSave.mock.invocationCallOrder[0]).toBeLessThan(mockLoad.mock.invocationCallOrder[0]);
  expect(store.getState().app.profile).toEqual(reloaded);
});

it('a member going home from Home sends false and ends on a fresh Home', async () => {
  mockLoad.mockResolvedValue({ code: 0, data: member });
  const { stack } = renderScreen('ZuzavaDezi', ZuzavaDezi, { profile: member, below: ['Home'] });
  fireEvent.press(screen.getByText('GO TO HOME'));
  await waitFor(() => expect(stack()).toEqual(['Home']));
  expect(mockSave).toHaveBeenCalledWith(false);
});

it.each([
  ['the save is refused', { code: 1 }, { code: 0, data: member }, false],
  ['the reload fails', { code: 0 }, { code: 1 }, true],
  ['the reload has no profile', { code: 0 }, { code: 0 }, true],
])('stays with an alert when %s, and the choice can be made again', async (_label, saveReply, loadReply, reloaded) => {
  // Replaces the default success set before each test. In the first row the reload would succeed,
  // so the refused save alone causes the alert.
  mockSave.mockResolvedValue(saveReply);
  mockLoad.mockResolvedValue(loadReply);
  const { stack, store } = renderScreen('ZuzavaDezi', ZuzavaDezi, { profile: newcomer });
  fireEvent.press(screen.getByText('JOIN ZUZAVA DEZI'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert!', 'Sorry! Unable to continue. Please try again.'));
  // A refused save must end the action before the reload, so the count is 0 there and 1 in the
  // other two rows.
  expect(mockLoad).toHaveBeenCalledTimes(reloaded ? 1 : 0);
  expect(stack()).toEqual(['ZuzavaDezi']);
  expect(store.getState().app.profile).toEqual(newcomer);
  // If the action stayed busy after a failure, this press would be ignored and the save count
  // would remain 1.
  fireEvent.press(screen.getByText('JOIN ZUZAVA DEZI'));
  await waitFor(() => expect(mockSave).toHaveBeenCalledTimes(2));
});

it('opens the programme page outside the app', () => {
  renderScreen('ZuzavaDezi', ZuzavaDezi, { profile: newcomer });
  fireEvent.press(screen.getByText('Know More'));
  expect(links.openUrl).toHaveBeenCalledWith('http://127.0.0.1:8765/web/Zuzava-Dezi');
});
