/*
 * Renders the panic screen on a navigation stack and checks where a press, a refusal or a late
 * answer leads. The operating system, location, camera and microphone permissions and outgoing
 * links are mocks, so a test sets the phone's answers first, then renders, presses and reads the
 * route stack or the recorded calls. Before each test the phone is Android with its permission
 * checks granted, and a test changes just the answers it is about. Promises that are held open
 * play a user who has not answered a permission question yet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { links } from '../../platform/links';
import { location } from '../../platform/location';
import { mediaPermissions } from '../../platform/permissions';
import { renderInStack as renderScreen } from '../../testing/renderInStack';
import { Panic } from './Panic';

/**
 * Jest lifts jest.mock above the imports and lets a factory use an outer variable only when its
 * name starts with "mock", so keep the prefix.
 */
let mockOs: 'android' | 'ios' = 'android';
jest.mock('../../platform/os', () => ({
  // A getter reads the variable at each access. A plain property would be fixed when the factory
  // runs, and the ios row below could not switch the system.
  get os() {
    return mockOs;
  },
}));
jest.mock('../../platform/location', () => ({
  location: { check: jest.fn(), request: jest.fn(), requestMany: jest.fn(), getCurrentPosition: jest.fn() },
}));
jest.mock('../../platform/permissions', () => ({ mediaPermissions: { check: jest.fn(), requestMany: jest.fn() } }));
jest.mock('../../platform/links', () => ({ links: { openUrl: jest.fn(), openSettings: jest.fn() } }));

const HERE = { latitude: 17.385, longitude: 78.4867 };

beforeEach(() => {
  // This clears implementations as well as recorded calls, so the default answers have to be set
  // after it.
  jest.resetAllMocks();
  mockOs = 'android';
  jest.mocked(location.check).mockResolvedValue('granted');
  jest.mocked(location.request).mockResolvedValue('granted');
  jest.mocked(location.getCurrentPosition).mockResolvedValue(HERE);
  jest.mocked(mediaPermissions.check).mockResolvedValue('granted');
  jest.mocked(links.openSettings).mockResolvedValue(undefined);
  jest.mocked(links.openUrl).mockResolvedValue(undefined);
});

const press = () => fireEvent.press(screen.getByLabelText('Call for help'));

it('opens the call screen with the position fixed at focus', async () => {
  const { top } = renderScreen('Panic', Panic, { below: ['Home'] });
  await waitFor(() => expect(location.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 20000, maximumAge: 180000 }));
  // The wait above only proves that the position was asked for. This turn lets the answer settle
  // into the screen before the press reads it; without it the params could still be null.
  await act(async () => undefined);
  press();
  await waitFor(() => expect(top()?.name).toBe('StartMeeting'));
  expect(top()?.params).toEqual(HERE);
  expect(mediaPermissions.requestMany).not.toHaveBeenCalled();
});

it('opens the call screen without a position when no fix has arrived', async () => {
  // A promise that never settles keeps the position search running, so the press finds nothing
  // held and must not wait for it.
  jest.mocked(location.getCurrentPosition).mockReturnValue(new Promise(() => undefined));
  const { top } = renderScreen('Panic', Panic, { below: ['Home'] });
  press();
  await waitFor(() => expect(top()?.name).toBe('StartMeeting'));
  expect(top()?.params).toEqual({ latitude: null, longitude: null });
});

it('opens one call screen however often the picture is pressed while permissions are asked', async () => {
  jest.mocked(mediaPermissions.check).mockResolvedValue('denied');
  let answer!: (value: never) => void;
  // The promise constructor runs its callback at once, so answer is already set when the test
  // calls it, which is what the "!" on its declaration relies on.
  jest.mocked(mediaPermissions.requestMany).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { stack } = renderScreen('Panic', Panic, { below: ['Home'] });
  press();
  press();
  // Both presses come before this answer. One request and one StartMeeting route show that the
  // second press started nothing of its own.
  await act(async () => answer({ camera: 'granted', microphone: 'granted' } as never));
  await waitFor(() => expect(stack()).toEqual(['Home', 'Panic', 'StartMeeting']));
  expect(mediaPermissions.requestMany).toHaveBeenCalledTimes(1);
});

// Each row refuses a different one of the two, so a single refusal has to be enough to stop the
// call.
it.each([
  ['android', { camera: 'granted', microphone: 'denied' }],
  ['ios', { camera: 'denied', microphone: 'granted' }],
] as const)('on %s a refused %j opens the settings and no call', async (os, answers) => {
  mockOs = os;
  jest.mocked(mediaPermissions.check).mockResolvedValue('denied');
  jest.mocked(mediaPermissions.requestMany).mockResolvedValue(answers as never);
  const { stack } = renderScreen('Panic', Panic, { below: ['Home'] });
  press();
  await waitFor(() => expect(links.openSettings).toHaveBeenCalledTimes(1));
  expect(mediaPermissions.requestMany).toHaveBeenCalledWith(['camera', 'microphone']);
  expect(stack()).toEqual(['Home', 'Panic']);
});

it('on Android asks for fine then coarse location; a refused coarse opens the settings and takes no fix', async () => {
  jest.mocked(location.check).mockResolvedValue('denied');
  // Fine is granted and coarse refused, which shows that fine alone does not count as holding the
  // location on Android.
  jest.mocked(location.request).mockImplementation(async (permission) => (permission === 'fine' ? 'granted' : 'denied'));
  renderScreen('Panic', Panic, { below: ['Home'] });
  await waitFor(() => expect(links.openSettings).toHaveBeenCalledTimes(1));
  expect(jest.mocked(location.request).mock.calls).toEqual([['fine'], ['coarse']]);
  expect(location.getCurrentPosition).not.toHaveBeenCalled();
});

it.each([
  ['100 - POLICE', 'tel:100'],
  ['108 - AMBULANCE', 'tel:108'],
  ['112 - DISHA', 'tel:112'],
  ['102 - FIRE', 'tel:102'],
])('%s calls %s', async (label, link) => {
  renderScreen('Panic', Panic, { below: ['Home'] });
  fireEvent.press(screen.getByText(label));
  expect(links.openUrl).toHaveBeenCalledWith(link);
  // Lets the position work started by the focus finish inside this test instead of running on into
  // the next one.
  await act(async () => undefined);
});

it.each([
  ['Back', ['Home']],
  ['Notifications', ['Home', 'Panic', 'Notifications']],
])('%s leads to %j', async (label, routes) => {
  const { stack } = renderScreen('Panic', Panic, { below: ['Home'] });
  fireEvent.press(screen.getByLabelText(label));
  await waitFor(() => expect(stack()).toEqual(routes));
});

describe('once the panic screen has gone', () => {
  // The two rows answer differently but expect the same end: the stack stays at Home and no
  // settings page opens.
  it.each([
    ['granted', 'opens no call screen', { camera: 'granted', microphone: 'granted' }],
    ['refused', 'opens no settings page', { camera: 'granted', microphone: 'denied' }],
  ])('camera and microphone %s after Back %s', async (_case, _outcome, answers) => {
    jest.mocked(mediaPermissions.check).mockResolvedValue('denied');
    let answer!: (value: never) => void;
    jest.mocked(mediaPermissions.requestMany).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { stack } = renderScreen('Panic', Panic, { below: ['Home'] });
    // Finishes the location steps first, so that the only question still open after Back is the
    // one for camera and microphone.
    await act(async () => undefined);
    press();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stack()).toEqual(['Home']));
    await act(async () => answer(answers as never));
    expect(stack()).toEqual(['Home']);
    expect(links.openSettings).not.toHaveBeenCalled();
  });

  it('a location refusal answered after Back opens no settings page', async () => {
    jest.mocked(location.check).mockResolvedValue('denied');
    let answer!: (value: never) => void;
    // Only the first question, the one for fine location, is held open until the screen has gone.
    jest.mocked(location.request).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { stack } = renderScreen('Panic', Panic, { below: ['Home'] });
    await waitFor(() => expect(location.request).toHaveBeenCalled());
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stack()).toEqual(['Home']));
    await act(async () => answer('denied' as never));
    expect(links.openSettings).not.toHaveBeenCalled();
  });
});
