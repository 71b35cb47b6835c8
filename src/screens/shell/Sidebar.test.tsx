/*
 * Opens the menu on top of a Home screen in a test stack and checks what it draws and where its
 * rows lead. Storage, links and sharing are mocked, while the profile store, the language tables
 * and the navigation are exercised through the rendered screen. Cases change the profile by
 * dispatching to that store, press rows by their visible label, and then read the stack or the
 * mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage } from '../../i18n';
import { te } from '../../i18n/te';
import { links } from '../../platform/links';
import { shareSheet } from '../../platform/share';
import { removeToken } from '../../services/storage';
import type { UserProfile } from '../../state/profile';
import { renderInStack } from '../../testing/renderInStack';
import { Sidebar } from './Sidebar';

jest.mock('../../services/storage', () => ({ removeToken: jest.fn() }));
jest.mock('../../platform/links', () => ({ links: { openUrl: jest.fn(), openSettings: jest.fn() } }));
jest.mock('../../platform/share', () => ({ shareSheet: { share: jest.fn() } }));

const citizen: UserProfile = { id: 1, first_name: 'Asha', last_name: 'Rao', user_type: 'CITIZEN', profile_pic: '' };
/**
 * Home is placed below the menu, so the starting stack is Home, Sidebar and the Home row has a
 * screen to go back to.
 */
const openMenu = (profile: UserProfile = citizen) => renderInStack('Sidebar', Sidebar, { profile, below: [{ name: 'Home' }] });

beforeEach(() => {
  // A reset also removes implementations, so openUrl has to be given a promise again: the menu
  // calls catch on its result, which would throw on undefined.
  jest.resetAllMocks();
  jest.mocked(links.openUrl).mockResolvedValue(undefined);
  // The language is held outside the rendered tree, so without this the case that switches to 'te'
  // would affect the ones after it.
  changeLanguage('en');
});

it('shows the placeholder photo when the profile has none, and the stored one otherwise', () => {
  const { store } = openMenu();
  expect(screen.getByTestId('sidebar-photo').props.source).not.toHaveProperty('uri');
  // The change is dispatched after the first draw, which proves the open menu follows the store
  // without being mounted again.
  act(() => {
    store.dispatch({ type: 'app/profileUpdate', payload: { ...citizen, profile_pic: 'http://host/p.png' } });
  });
  expect(screen.getByTestId('sidebar-photo').props.source).toEqual({ uri: 'http://host/p.png' });
});

it('shows My Patients once a reloaded profile carries the approval', () => {
  // The secondary type is the same before and after; just the flag moves from 0 to 1, so it alone
  // decides whether the row appears.
  const pending = { ...citizen, secondary_user_type: 'VOVOVOV AZEZOV UDODIZAROV', secondary_type_flag: 0 };
  const { store } = openMenu(pending);
  expect(screen.queryByText('My Patients')).toBeNull();
  act(() => {
    store.dispatch({ type: 'app/profileUpdate', payload: { ...pending, secondary_type_flag: 1 } });
  });
  expect(screen.getByText('My Patients')).toBeTruthy();
});

it('draws the settings labels in the language in force', () => {
  // The language is set before the menu is rendered because the labels are read while drawing.
  changeLanguage('te');
  openMenu();
  expect(screen.getByText(te.settings.Logout)).toBeTruthy();
  expect(screen.getByText(te.settings.Terms_Conditions)).toBeTruthy();
  // This row is expected in English even with 'te' in force.
  expect(screen.getByText('Change Password')).toBeTruthy();
});

// Each entry gives the label to press, the route it must open and the params that route must
// receive, with null for a route opened without params.
it.each<[string, string, object | null]>([
  ['My News Feed', 'NewsFeed', { SELF: 1 }],
  ['Terms & Conditions', 'HtmlContent', { type: '_termsandconditions' }],
  ['Privacy Policy', 'HtmlContent', { type: '_privacy_policy' }],
  ['Call History', 'CallHistoryScreen', null],
  ['View Profile', 'ProfileScreen', null],
])('%s opens %s over the menu', async (label, route, params) => {
  const { stack } = openMenu();
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(stack()).toEqual(['Home', 'Sidebar', route]));
  // The probe screen writes its params as JSON text, so they are parsed back before comparing.
  expect(JSON.parse(String(screen.getByTestId(`probe-${route}`).props.children))).toEqual(params);
});

it('Home returns to the home screen below instead of opening a second one', async () => {
  const { stack } = openMenu();
  fireEvent.press(screen.getByText('Home'));
  // A push would have given Home, Sidebar, Home; the expected single entry shows that the menu was
  // removed.
  await waitFor(() => expect(stack()).toEqual(['Home']));
});

it('About opens the web page outside the app', () => {
  openMenu();
  fireEvent.press(screen.getByText('About'));
  expect(links.openUrl).toHaveBeenCalledWith('http://127.0.0.1:8765/web/m/tremlow/mobile/index.html');
});

it('a share sheet that fails to open leaves the menu as it was', async () => {
  jest.mocked(shareSheet.share).mockRejectedValue(new Error('no sheet'));
  const { stack } = openMenu();
  fireEvent.press(screen.getByText('Share This App'));
  // The profile id is 1, and it reaches the message as referrer=1.
  await waitFor(() => expect(shareSheet.share).toHaveBeenCalledWith({ title: 'Halvorn App Link', message: expect.stringContaining('referrer=1') }));
  expect(stack()).toEqual(['Home', 'Sidebar']);
});

it('signs out in three steps: the token, then the profile, then a stack of Login alone', async () => {
  // Holds the token removal open until the test calls it, so the state in between can be looked
  // at.
  let finishRemoval: () => void = () => undefined;
  jest.mocked(removeToken).mockReturnValue(new Promise((resolve) => (finishRemoval = () => resolve(undefined))));
  const { stack, store, navigation } = openMenu();
  // Remembered to tell a stack whose entries were replaced from a newly built one, which would
  // have another key.
  const stackKey = navigation.getRootState()?.key;
  expect(screen.getByRole('button', { name: 'Logout' })).not.toBeBusy();
  fireEvent.press(screen.getByText('Logout'));
  expect(removeToken).toHaveBeenCalledTimes(1);
  // The row says it is at work while the token goes; the profile stays until then.
  expect(screen.getByRole('button', { name: 'Logout' })).toBeBusy();
  expect(store.getState().app.profile).not.toBeNull();
  // Letting the removal finish releases the remaining two steps, clearing the profile and
  // resetting the stack.
  await act(async () => finishRemoval());
  await waitFor(() => expect(stack()).toEqual(['Login']));
  expect(store.getState().app.profile).toBeNull();
  // The same stack, so the browser's history steps back over the removed screens.
  expect(navigation.getRootState()?.key).toBe(stackKey);
});

it('draws a profile whose fields are of the wrong kinds, and shares with what it can read', async () => {
  // The cast gets values past the type checker that a server reply could still carry at run time.
  const odd = { id: { n: 1 }, first_name: 5, last_name: ['x'], profile_pic: 3, user_type: 9 } as unknown as UserProfile;
  openMenu(odd);
  expect(screen.getByTestId('sidebar-photo').props.source).not.toHaveProperty('uri');
  // The match is on the whole text, so the number is shown as a name and the list in last_name
  // adds nothing to it.
  expect(screen.getByText('5')).toBeTruthy();
  expect(screen.queryByText('My Patients')).toBeNull();
  fireEvent.press(screen.getByText('Share This App'));
  // After the reset the mock returns undefined, which the menu can await just as well as a
  // promise.
  await waitFor(() => expect(shareSheet.share).toHaveBeenCalledTimes(1));
});
