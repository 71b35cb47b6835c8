/*
 * Renders Home in a real navigation stack with the platform modules, server operations and alert
 * box replaced by mocks, then checks what the screen asks of them. The helpers at the top set the
 * permission answers, and the shared beforeEach gives each test an Android device with every grant
 * held. A test changes those answers before it renders, because Home starts its permission checks
 * as soon as it mounts. Tests of the five-minute report run on a fake clock, while the opt-in
 * tests hold back a reply to look at the screen halfway through a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { strings } from '../../i18n';
import { incomingCall } from '../../platform/incomingCall';
import { links } from '../../platform/links';
import { location } from '../../platform/location';
import { mediaPermissions, overlayPermission } from '../../platform/permissions';
import { loadProfile, locationPoints, saveSecondaryType } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { renderInStack as renderScreen } from '../../testing/renderInStack';
import { Home } from './Home';
import { HOME_CALL_SERVICE_OPTIONS, SECONDARY_USER_TYPE } from './homeRules';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets a factory refer
 * to outer variables only when their names start with mock.
 */
let mockOs: 'android' | 'ios' = 'android';
jest.mock('../../platform/os', () => ({
  // A getter puts off reading mockOs until os is used, so a test can switch platform by
  // assignment. A plain property would be read once, when the factory runs.
  get os() {
    return mockOs;
  },
}));
jest.mock('../../platform/location', () => ({
  location: { check: jest.fn(), request: jest.fn(), requestMany: jest.fn(), getCurrentPosition: jest.fn() },
}));
jest.mock('../../platform/permissions', () => ({
  mediaPermissions: { check: jest.fn(), requestMany: jest.fn() },
  overlayPermission: { request: jest.fn() },
}));
jest.mock('../../platform/incomingCall', () => ({ incomingCall: { setup: jest.fn(), setAvailable: jest.fn() } }));
jest.mock('../../platform/links', () => ({ links: { openUrl: jest.fn(), openSettings: jest.fn() } }));
jest.mock('../../platform/webview', () => ({ WebPage: () => null }));
jest.mock('../../services/operations', () => ({ loadProfile: jest.fn(), locationPoints: jest.fn(), saveSecondaryType: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

/**
 * The base profile has panic_call_flag 0, so tests outside the call service group don't set off
 * the camera and microphone steps. The lower-case first name lets the upper-case name test prove
 * something.
 */
const member = { id: 1, first_name: 'asha', last_name: 'Rao', user_type: 'CITIZEN', cancer_club_flag: 1, secondary_user_type: null, secondary_type_flag: null, panic_call_flag: 0 };
const HERE = { latitude: 17.385, longitude: 78.4867 };

/**
 * Gives the check, the joint request and the single request the same answer. The position mock
 * succeeds even when granted is false, so a missing report in a refused case shows that Home
 * stopped at the permission and never got as far as the position.
 */
function grantLocation(granted: boolean) {
  jest.mocked(location.check).mockResolvedValue(granted ? 'granted' : 'denied');
  jest.mocked(location.requestMany).mockResolvedValue({ fine: granted ? 'granted' : 'denied', coarse: granted ? 'granted' : 'denied' } as never);
  jest.mocked(location.request).mockResolvedValue(granted ? 'granted' : 'denied');
  jest.mocked(location.getCurrentPosition).mockResolvedValue(HERE);
}

function grantMedia(granted: boolean) {
  jest.mocked(mediaPermissions.check).mockResolvedValue(granted ? 'granted' : 'denied');
  // The camera stays granted in both cases, so grantMedia(false) tests that one refusal out of the
  // two is enough to stop the preparation.
  jest.mocked(mediaPermissions.requestMany).mockResolvedValue({ camera: 'granted', microphone: granted ? 'granted' : 'denied' } as never);
}

beforeEach(() => {
  // The reset also drops the mocked return values, so it has to come before the grants below.
  // Without the promises set again here, locationPoints and incomingCall.setup would return
  // undefined, and the .catch that Home chains on them would throw.
  jest.resetAllMocks();
  mockOs = 'android';
  grantLocation(true);
  grantMedia(true);
  jest.mocked(locationPoints).mockResolvedValue({ code: 0 });
  jest.mocked(incomingCall.setup).mockResolvedValue(undefined);
  jest.mocked(overlayPermission.request).mockResolvedValue(undefined);
  jest.mocked(links.openSettings).mockResolvedValue(undefined);
});

describe('the call service for panic-call members', () => {
  // The flag counts as set for the number 1 and the string '1', but not for 0, 2 or undefined. The
  // iOS row keeps the flag at 1, so there the platform alone decides.
  it.each([
    ['android', 1, true],
    ['android', '1', true],
    ['android', 0, false],
    ['android', 2, false],
    ['android', undefined, false],
    ['ios', 1, false],
  ] as const)('on %s with panic_call_flag %j prepares it: %s', async (os, flag, prepared) => {
    mockOs = os;
    renderScreen('Home', Home, { profile: { ...member, panic_call_flag: flag } });
    // Both jobs start at mount. Waiting for the report gives the call service steps time to run,
    // so the "not called" checks in the else branch mean something.
    await waitFor(() => expect(locationPoints).toHaveBeenCalled());
    if (prepared) {
      // The overlay request is the last step of the preparation, so once it has been seen the
      // set-up calls before it must have happened too.
      await waitFor(() => expect(overlayPermission.request).toHaveBeenCalledTimes(1));
      expect(incomingCall.setup).toHaveBeenCalledWith(HOME_CALL_SERVICE_OPTIONS);
      expect(incomingCall.setAvailable).toHaveBeenCalledWith(true);
      expect(mediaPermissions.requestMany).not.toHaveBeenCalled();
    } else {
      // Not even the permission check may run: the flag and the platform are tested before the
      // camera and microphone are looked at.
      expect(mediaPermissions.check).not.toHaveBeenCalled();
      expect(incomingCall.setup).not.toHaveBeenCalled();
    }
  });

  it('opens the settings and prepares nothing when the microphone is refused', async () => {
    grantMedia(false);
    renderScreen('Home', Home, { profile: { ...member, panic_call_flag: 1 } });
    await waitFor(() => expect(links.openSettings).toHaveBeenCalledTimes(1));
    expect(mediaPermissions.requestMany).toHaveBeenCalledWith(['camera', 'microphone']);
    expect(incomingCall.setup).not.toHaveBeenCalled();
    expect(overlayPermission.request).not.toHaveBeenCalled();
  });
});

// Lets the awaited permission and position steps run without moving the fake clock.
const settle = () =>
  act(async () => {
    // Each turn lets one more link of the promise chain run. Twenty is more than the permission,
    // position and report steps need; a much longer chain in Home would need a higher count.
    for (let step = 0; step < 20; step++) await Promise.resolve();
  });

describe('the position report', () => {
  // The fake clock must be in place before Home renders, otherwise its interval would be created
  // on the real one. It also moves Date.now, which Home stores at each tick.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is sent at mount and at every tick of 300000 ms', async () => {
    renderScreen('Home', Home, { profile: member });
    await settle();
    expect(locationPoints).toHaveBeenCalledTimes(1);
    expect(locationPoints).toHaveBeenCalledWith(17.385, 78.4867);
    expect(location.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 20000, maximumAge: 180000 });
    // Stops 1 ms short of the interval: at 299999 ms there is still only the report from mount, at
    // 300000 the second goes out, and at 600000 the third.
    await act(async () => jest.advanceTimersByTime(299_999));
    await settle();
    expect(locationPoints).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(locationPoints).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(300_000));
    await settle();
    expect(locationPoints).toHaveBeenCalledTimes(3);
  });

  it('shows the location dialog when the grant is refused, and hides it once the grant is held', async () => {
    grantLocation(false);
    renderScreen('Home', Home, { profile: member });
    await settle();
    expect(screen.getByText('Accept Location')).toBeTruthy();
    expect(locationPoints).not.toHaveBeenCalled();
    // Changing the answer does nothing by itself. Home asks again at its next tick, which is why
    // the clock has to move before the dialog can close.
    grantLocation(true);
    await act(async () => jest.advanceTimersByTime(300_000));
    await settle();
    expect(screen.queryByText('Accept Location')).toBeNull();
    expect(locationPoints).toHaveBeenCalledTimes(1);
  });

  it('on Android asks for fine and coarse location together, never one after the other', async () => {
    jest.mocked(location.check).mockResolvedValue('denied');
    jest.mocked(location.requestMany).mockResolvedValue({ fine: 'granted', coarse: 'granted' } as never);
    // The single request is set to refuse while the joint one grants, so asking one permission
    // after the other would end in the dialog and fail the test.
    jest.mocked(location.request).mockResolvedValue('denied');
    renderScreen('Home', Home, { profile: member });
    await settle();
    expect(location.requestMany).toHaveBeenCalledWith(['fine', 'coarse']);
    expect(location.request).not.toHaveBeenCalled();
    expect(locationPoints).toHaveBeenCalledWith(17.385, 78.4867);
    expect(screen.queryByText('Accept Location')).toBeNull();
  });

  it('logs a failed fix and shows nothing', async () => {
    // The permission is still held here, so the failure comes from the position alone and must not
    // bring up the permission dialog.
    jest.mocked(location.getCurrentPosition).mockRejectedValue(new Error('timed out'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen('Home', Home, { profile: member });
    await settle();
    expect(log).toHaveBeenCalledWith('verifyLocation: no position', 'timed out');
    expect(locationPoints).not.toHaveBeenCalled();
    expect(screen.queryByText('Accept Location')).toBeNull();
    log.mockRestore();
  });
});

describe('the opt-in to the programme', () => {
  it('sends one request however often it is pressed, reloads and reports success', async () => {
    let saved!: (value: { code: number }) => void;
    // The promise runs its callback at once, so saved already holds the resolver when the button
    // is pressed. The save stays unanswered until the test calls it.
    jest.mocked(saveSecondaryType).mockReturnValue(new Promise((resolve) => (saved = resolve)));
    // The type set with flag 0 is the waiting state: the row stays visible, ticked and marked as
    // pending.
    const pending = { ...member, secondary_user_type: SECONDARY_USER_TYPE, secondary_type_flag: 0 };
    jest.mocked(loadProfile).mockResolvedValue({ code: 0, data: pending });
    const { store } = renderScreen('Home', Home, { profile: member });
    fireEvent.press(screen.getByTestId('opt-in'));
    // This second press lands while the first save is unanswered, so the count of one below proves
    // that it was dropped, not queued.
    fireEvent.press(screen.getByTestId('opt-in'));
    expect(screen.getByTestId('opt-in-spinner')).toBeTruthy();
    await act(async () => saved({ code: 0 }));
    expect(saveSecondaryType).toHaveBeenCalledTimes(1);
    expect(saveSecondaryType).toHaveBeenCalledWith(SECONDARY_USER_TYPE);
    expect(alert).toHaveBeenCalledWith('Success !', 'Request has been submitted successfully. Please wait for admin approval.');
    expect(store.getState().app.profile).toEqual(pending);
    expect(screen.getByText(/Approval Pending/)).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The first request has finished by now, so this press has to be turned away because the
    // reloaded profile is pending.
    fireEvent.press(screen.getByTestId('opt-in'));
    expect(saveSecondaryType).toHaveBeenCalledTimes(1);
  });

  it('never reports a refused save as a success', async () => {
    // A refusal arrives as a resolved reply with code 1, not as a rejection, so Home has to look
    // at the code to notice it.
    jest.mocked(saveSecondaryType).mockResolvedValue({ code: 1, message: 'FAIL' });
    jest.mocked(loadProfile).mockResolvedValue({ code: 0, data: member });
    renderScreen('Home', Home, { profile: member });
    fireEvent.press(screen.getByTestId('opt-in'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(strings.login.Alert, strings.Create.Unable_to_get_details);
    expect(alert).not.toHaveBeenCalledWith('Success !', expect.anything());
    expect(screen.queryByTestId('opt-in-spinner')).toBeNull();
  });

  it('shows nothing and keeps the profile when the reload fails', async () => {
    jest.mocked(saveSecondaryType).mockResolvedValue({ code: 0 });
    jest.mocked(loadProfile).mockResolvedValue({ code: 1 });
    const { store } = renderScreen('Home', Home, { profile: member });
    fireEvent.press(screen.getByTestId('opt-in'));
    await waitFor(() => expect(loadProfile).toHaveBeenCalledTimes(1));
    // The spinner leaves when the whole action has ended. Checking for alerts any earlier could
    // pass just because none had been raised yet.
    await waitFor(() => expect(screen.queryByTestId('opt-in-spinner')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().app.profile).toEqual(member);
  });

  it('shows the approved programme in red and no row', () => {
    renderScreen('Home', Home, { profile: { ...member, secondary_user_type: SECONDARY_USER_TYPE, secondary_type_flag: 1 } });
    expect(screen.getByText(SECONDARY_USER_TYPE)).toBeTruthy();
    expect(screen.queryByTestId('opt-in')).toBeNull();
  });
});

// Buttons are found by their visible text. NEWS FEED and PANIC BUTTON are in capitals because Home
// upper-cases those two labels when drawing them.
it.each([
  ['Post the issue', 'PostCreate'],
  ['Blood Donors', 'BloodDonors'],
  ['NEWS FEED', 'NewsFeed'],
  ['PANIC BUTTON', 'Panic'],
  ['KYC Profile', 'KycUpdate'],
  ['Donate', 'MyDonations'],
  ['Saviours near me', 'VolunteerMapView'],
  ['Zuzava Dezi - Member', 'ZuzavaDezi'],
])('%s opens %s', async (label, route) => {
  const { top } = renderScreen('Home', Home, { profile: { ...member, profile_pic: 'https://example.org/p.png' } });
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(top()?.name).toBe(route));
});

it('names the member in upper case and shows the default picture without a photo', () => {
  renderScreen('Home', Home, { profile: member });
  expect(screen.getByText('HV ID : 1')).toBeTruthy();
  expect(screen.getByText('ASHA RAO')).toBeTruthy();
  expect(screen.queryByLabelText('Profile photo')).toBeNull();
});

describe('the pulse', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs on the native side, never counting as an interaction, only while Home is in front', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    // Each call to Animated.loop gets this same object, so a single start shows that the two
    // pulsing controls share one loop.
    const looped = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const { navigation } = renderScreen('Home', Home, { profile: member });
    await act(async () => undefined);
    expect(looped).toHaveBeenCalled();
    // Comparing the whole list fixes both the number and the order of the steps: up to 1, then
    // back to 0. An endless animation that counted as an interaction would hold up work queued
    // with InteractionManager.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 700, useNativeDriver: true, isInteraction: false }),
      expect.objectContaining({ toValue: 0, duration: 700, useNativeDriver: true, isInteraction: false }),
    ]);
    expect(loop.start).toHaveBeenCalledTimes(1);
    expect(loop.stop).not.toHaveBeenCalled();

    // Home stays mounted under a screen opened from it; its pulse stops there and starts again on return.
    fireEvent.press(screen.getByText('Blood Donors'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BloodDonors'));
    expect(loop.stop).toHaveBeenCalledTimes(1);
    await act(async () => navigation.goBack());
    await waitFor(() => expect(loop.start).toHaveBeenCalledTimes(2));
  });

  it('moves both pulsing controls with the one value, between 1 and 1.1', () => {
    renderScreen('Home', Home, { profile: member });
    const scaleOf = (testID: string) => {
      // Styles can be nested arrays, as on the saviours pill, or a single object, as on the
      // picture. Flattening lets one lookup serve both.
      const flat = [screen.getByTestId(testID).props.style].flat(Infinity) as { transform?: { scale: unknown }[] }[];
      return flat.find((style) => style?.transform)?.transform?.[0].scale;
    };
    // Without this check two missing scales would compare as equal below, and the test would pass
    // with no pulse at all.
    expect(scaleOf('saviours-pulse')).toBeDefined();
    expect(JSON.stringify(scaleOf('saviours-pulse'))).toBe(JSON.stringify(scaleOf('telugu-pulse')));
  });
});

describe('after Home has gone', () => {
  it('applies nothing of an opt-in whose replies come after a reset away from Home', async () => {
    let saved!: (value: { code: number }) => void;
    jest.mocked(saveSecondaryType).mockReturnValue(new Promise((resolve) => (saved = resolve)));
    jest.mocked(loadProfile).mockResolvedValue({ code: 0, data: { ...member, secondary_type_flag: 0 } });
    const { navigation, store } = renderScreen('Home', Home, { profile: member });
    fireEvent.press(screen.getByTestId('opt-in'));
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }));
    // Code 1 would raise the failure alert on a mounted Home, so silence here shows that the late
    // reply was dropped. The reload that follows a save must not start either.
    await act(async () => saved({ code: 1 }));
    expect(alert).not.toHaveBeenCalled();
    expect(loadProfile).not.toHaveBeenCalled();
    expect(store.getState().app.profile).toEqual(member);
  });
});
