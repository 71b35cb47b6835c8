/*
 * Drives the language screen in a test stack, with storage replaced by one variable that reads and
 * writes share. The tests keep apart three things the screen handles: the marked tile, the
 * language in force and the stored code. They also check where Continue leads, which depends on
 * the code stored before the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage, currentLanguage } from '../../i18n';
import { te } from '../../i18n/te';
import { getLanguage, setLanguage } from '../../services/storage';
import { renderInStack } from '../../testing/renderInStack';
import { Languages } from './Languages';

jest.mock('../../services/storage', () => ({ getLanguage: jest.fn(), setLanguage: jest.fn() }));

let storedCode: string | null;

beforeEach(() => {
  // Also removes the implementations, so both storage functions must be set up again below.
  jest.resetAllMocks();
  storedCode = null;
  jest.mocked(getLanguage).mockImplementation(async () => storedCode);
  jest.mocked(setLanguage).mockImplementation(async (code) => {
    storedCode = code;
  });
  // The language in force outlives a single test, so one that switched to 'te' would otherwise
  // affect the next.
  changeLanguage('en');
});

/**
 * A function, so each use searches the screen as it is at that moment.
 */
const english = () => screen.getByRole('radio', { name: 'English' });

it('on a first launch stores English, applies it and goes on to sign-in', async () => {
  const { stack } = renderInStack('Languages', Languages);
  await waitFor(() => expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy());
  fireEvent.press(screen.getByText('Continue'));
  await waitFor(() => expect(stack()).toEqual(['Languages', 'Login']));
  // No tile was pressed: English is stored because it is selected from the start.
  expect(setLanguage).toHaveBeenCalledWith('en');
});

it('from the side menu returns to the home screen below, without a second one', async () => {
  storedCode = 'en';
  const { stack } = renderInStack('Languages', Languages, { below: [{ name: 'Home' }, { name: 'Sidebar' }] });
  fireEvent.press(screen.getByText('Continue'));
  // The stack goes back to the existing Home, which removes both the side menu and this screen.
  await waitFor(() => expect(stack()).toEqual(['Home']));
});

// Continue must not replace a code the tiles do not offer: 'te' stays selected in state, though no
// tile shows it, and is written back.
it('with a stored code that has no tile, selects none and stores that code again', async () => {
  storedCode = 'te';
  changeLanguage('te');
  renderInStack('Languages', Languages, { below: [{ name: 'Home' }] });
  await waitFor(() => expect(getLanguage).toHaveBeenCalled());
  expect(screen.getByRole('radio', { name: 'English', checked: false })).toBeTruthy();
  fireEvent.press(screen.getByText(te.login.continue));
  await waitFor(() => expect(setLanguage).toHaveBeenCalledWith('te'));
  expect(currentLanguage()).toBe('te');
});

it('a tile press switches the texts at once and stores nothing', async () => {
  changeLanguage('te');
  storedCode = 'te';
  renderInStack('Languages', Languages);
  expect(screen.getByText(te.login.your_language)).toBeTruthy();
  fireEvent.press(english());
  expect(screen.getByText('Your language')).toBeTruthy();
  await waitFor(() => expect(getLanguage).toHaveBeenCalled());
  expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
  // Only Continue writes to storage, so the tile press alone must leave it untouched.
  expect(setLanguage).not.toHaveBeenCalled();
});

it('a tile pressed while the stored code is still being read wins over that read', async () => {
  let answer: (code: string | null) => void = () => undefined;
  // Holds back the first read, so the press is certain to come before the stored code.
  jest.mocked(getLanguage).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  renderInStack('Languages', Languages);
  fireEvent.press(english());
  // The late 'te' would move the mark away from English if the press had not dropped the read.
  await act(async () => answer('te'));
  expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
});
