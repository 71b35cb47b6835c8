/*
 * Follows the launch screen from its first request to the route it opens, with the services mocked
 * and each clip replaced by a button that ends it. The cases vary the token, the profile reply and
 * the platform, then read the resulting stack and store. Several hold the profile reply back to
 * see what happens when the screen is covered or removed in the meantime.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiResponse } from '../../services/types';
import { appConfig, loadProfile } from '../../services/operations';
import { getLanguage, getToken, removeToken } from '../../services/storage';
import type { UserProfile } from '../../state/profile';
import { changeLanguage } from '../../i18n';
import { te } from '../../i18n/te';
import { renderInStack } from '../../testing/renderInStack';
import { Splash } from './Splash';

/**
 * Read through a getter at each access, so a case can switch the platform after the modules have
 * been loaded. It has to be set before rendering.
 */
const mockPlatform = { os: 'android' as 'android' | 'ios' };
jest.mock('../../platform/os', () => ({
  get os() {
    return mockPlatform.os;
  },
}));
jest.mock('../../platform/video', () => {
  const { Pressable } = jest.requireActual('react-native');
  // A clip that "ends" when pressed.
  return { VideoClip: ({ onEnd, testID }: { onEnd: () => void; testID: string }) => <Pressable testID={testID} onPress={onEnd} /> };
});
jest.mock('../../services/operations', () => ({ appConfig: jest.fn(), loadProfile: jest.fn() }));
jest.mock('../../services/storage', () => ({ getToken: jest.fn(), removeToken: jest.fn(), getLanguage: jest.fn() }));
jest.mock('../../services/push', () => ({ FireBaseUpdateToken: jest.fn(async () => undefined) }));

/**
 * A profile that leads straight to Home. The call-screen case overrides first_name and ends at
 * ProfileName instead.
 */
const complete: UserProfile = { id: 1, first_name: 'Asha', cancer_club_flag: 1, user_type: 'CITIZEN', password: 'set' };

// Gives the mocks their default answers: no token and no stored language, on Android. Cases with a
// token set their own loadProfile reply.
beforeEach(() => {
  mockPlatform.os = 'android';
  changeLanguage('en');
  jest.mocked(appConfig).mockResolvedValue({ code: 0, data: { VERSION_UPDATE_FLAG: 0 } });
  jest.mocked(getToken).mockResolvedValue(null);
  jest.mocked(getLanguage).mockResolvedValue(null);
  jest.mocked(removeToken).mockResolvedValue(undefined);
});

it('without a token plays the two videos in turn, then opens the language screen in its place', async () => {
  const { stack } = renderInStack('Splash', Splash);
  // The second clip appears after the first has ended, so the presses have to come in this order.
  fireEvent.press(await screen.findByTestId('launch-video-logo'));
  fireEvent.press(await screen.findByTestId('launch-video-text'));
  await waitFor(() => expect(stack()).toEqual(['Languages']));
});

it('a profile that loads before the videos end opens the gate route and the videos stop', async () => {
  jest.mocked(getToken).mockResolvedValue('token-1');
  jest.mocked(loadProfile).mockResolvedValue({ code: 0, data: complete });
  const { stack, store } = renderInStack('Splash', Splash);
  // No clip is pressed here, so the profile alone has led to the route.
  await waitFor(() => expect(stack()).toEqual(['Home']));
  expect(store.getState().app.profile).toEqual(complete);
  expect(screen.queryByTestId('launch-video-logo')).toBeNull();
});

it('a decision taken under a call screen replaces the launch screen beneath it', async () => {
  let answer: (reply: ApiResponse<UserProfile>) => void = () => undefined;
  jest.mocked(getToken).mockResolvedValue('token-1');
  // The promise hands over its resolver as soon as it is built, so the reply can be sent at a
  // chosen moment.
  jest.mocked(loadProfile).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { stack, navigation } = renderInStack('Splash', Splash);
  await waitFor(() => expect(loadProfile).toHaveBeenCalled());
  // Covers the launch screen while its profile request is still waiting.
  act(() => navigation.navigate('StartMeeting', { room_id: 'r', participant_id: 'p', access_token: 't', participant_name: 'n', firestore_id: 'f' }));
  await act(async () => answer({ code: 0, data: { ...complete, first_name: '' } }));
  // The new route takes the lower place, where Splash was, and the call stays in front; replacing
  // the top entry would have ended the call.
  await waitFor(() => expect(stack()).toEqual(['ProfileName', 'StartMeeting']));
});

it('runs its start steps once as it first comes into focus and again each time it is in front again', async () => {
  // Starts the count from zero, whatever earlier cases have called.
  jest.mocked(appConfig).mockClear();
  const { navigation } = renderInStack('Splash', Splash);
  await waitFor(() => expect(appConfig).toHaveBeenCalledTimes(1));
  act(() => navigation.navigate('StartMeeting', { room_id: 'r', participant_id: 'p', access_token: 't', participant_name: 'n', firestore_id: 'f' }));
  // Gives pending work a chance to run, so an unwanted second start would show in the count that
  // follows.
  await act(async () => undefined);
  expect(appConfig).toHaveBeenCalledTimes(1);
  // Going back brings the launch screen into focus again, which raises the count from 1 to 2.
  act(() => navigation.goBack());
  await waitFor(() => expect(appConfig).toHaveBeenCalledTimes(2));
});

it('a launch screen taken down while the profile loads decides and stores nothing when it arrives', async () => {
  let answer: (reply: ApiResponse<UserProfile>) => void = () => undefined;
  jest.mocked(getToken).mockResolvedValue('token-1');
  jest.mocked(loadProfile).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { store, unmount } = renderInStack('Splash', Splash);
  await waitFor(() => expect(loadProfile).toHaveBeenCalled());
  // Taken down before the reply is sent; the profile that arrives afterwards must not reach the
  // store.
  unmount();
  await act(async () => answer({ code: 0, data: complete }));
  expect(store.getState().app.profile).toBeNull();
});

it.each([
  ['en', 'Try again'],
  ['te', te.login.Try_again],
])('on iOS offers the start again in the language in force (%s) when the profile steps fail, and it decides then', async (language, label) => {
  // The retry button belongs to the iOS drawing; Android would show the clips instead.
  mockPlatform.os = 'ios';
  changeLanguage(language);
  jest.mocked(getToken).mockResolvedValue('token-1');
  // The first load fails and brings up the button; the load started by pressing it succeeds and
  // leads to Home.
  jest.mocked(loadProfile).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ code: 0, data: complete });
  const { stack } = renderInStack('Splash', Splash);
  fireEvent.press(await screen.findByRole('button', { name: label }));
  await waitFor(() => expect(stack()).toEqual(['Home']));
});
