/*
 * Renders the volunteer map screen in a navigation stack, with location, links, services, alert
 * and the map mocked, and checks what the member sees and which calls go out. The set-up before
 * each test grants location, fixes the position at HERE and answers with three volunteers; a test
 * then overrides single replies before or after opening the screen. A typical flow opens, waits
 * for the count line, presses something and waits for the next visible effect. Replies that a test
 * holds back prove the order rules: the latest load wins, and an answer that comes after Back has
 * no effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { strings } from '../../i18n';
import { links } from '../../platform/links';
import { location } from '../../platform/location';
import { emergencyServices, userLocationPoints } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { renderInStack as renderScreen } from '../../testing/renderInStack';
import { VolunteerMapView } from './VolunteerMapView';

/**
 * The mock prefix is needed: jest lifts jest.mock calls above the imports and lets their factories
 * refer to an outer variable only if its name starts with mock.
 */
let mockOs: 'android' | 'ios' = 'android';
jest.mock('../../platform/os', () => ({
  // A getter reads mockOs at each access, so a test can switch the platform after the screen
  // module has loaded. A plain property would keep the value from the moment the factory ran.
  get os() {
    return mockOs;
  },
}));
jest.mock('../../platform/location', () => ({
  location: { check: jest.fn(), request: jest.fn(), requestMany: jest.fn(), getCurrentPosition: jest.fn() },
}));
jest.mock('../../platform/links', () => ({ links: { openUrl: jest.fn(), openSettings: jest.fn() } }));
jest.mock('../../services/operations', () => ({ emergencyServices: jest.fn(), userLocationPoints: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

/**
 * Read when a map mounts, not when the lifted factory runs, so the const is initialised by then.
 * One function serves all mounted maps, and tests count camera moves on it.
 */
const mockAnimateCamera = jest.fn();
type MockMapProps = {
  initialRegion: object;
  markers: { key: string; title: string; coordinate: { latitude: number; longitude: number } }[];
  ref: unknown;
};
// The map as a list of its markers and its first region; the handle records camera moves.
jest.mock('../../platform/map', () => {
  // Required inside the factory, because the factory is lifted above the imports and cannot use
  // them.
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const { Text } = require('../../widgets/Text');
  return {
    MapArea: ({ initialRegion, markers, ref }: MockMapProps) => {
      // The handle exists only while the map is mounted. Before the first fix the screen's ref is
      // therefore still null, which is what the test without a camera move depends on.
      useImperativeHandle(ref, () => ({ animateCamera: mockAnimateCamera }), []);
      return createElement(
        View,
        { testID: 'map' },
        createElement(Text, { testID: 'map-region' }, JSON.stringify(initialRegion)),
        ...markers.map((marker) =>
          createElement(Text, { key: marker.key, testID: 'marker' }, `${marker.title} @ ${marker.coordinate.latitude},${marker.coordinate.longitude}`),
        ),
      );
    },
  };
});

const HERE = { latitude: 17.385, longitude: 78.4867 };
const THERE = { latitude: 17.44, longitude: 78.35 };
const member = { id: 1, first_name: 'Asha', last_name: 'Rao' };
/**
 * The first volunteer stands exactly at HERE, so his marker and the member's differ in title
 * alone.
 */
const three = [
  { id: 11, first_name: 'Ravi', latitude: '17.385', longitude: '78.4867' },
  { id: 12, first_name: 'Meena', latitude: '17.39', longitude: '78.49' },
  { id: 13, first_name: 'John', latitude: '17.4', longitude: '78.5' },
];

/**
 * Sets both questions the screen may ask: the silent check, and the request for fine and coarse
 * that Android makes after a denied check. The single request gets no answer here, as no test
 * expects it to be called.
 */
function grantLocation(granted: boolean) {
  jest.mocked(location.check).mockResolvedValue(granted ? 'granted' : 'denied');
  jest.mocked(location.requestMany).mockResolvedValue({ fine: granted ? 'granted' : 'denied', coarse: granted ? 'granted' : 'denied' } as never);
}

beforeEach(() => {
  // Drops replies as well as recorded calls, so the defaults must be set again after it. It also
  // clears any one-time reply that an earlier test left unused.
  jest.resetAllMocks();
  mockOs = 'android';
  grantLocation(true);
  jest.mocked(location.getCurrentPosition).mockResolvedValue(HERE);
  jest.mocked(userLocationPoints).mockResolvedValue({ code: 0, data: three });
  jest.mocked(emergencyServices).mockResolvedValue({ code: 0 });
  jest.mocked(links.openSettings).mockResolvedValue(undefined);
});

/**
 * Home lies below the map screen so that Back has somewhere to go.
 */
const open = () => renderScreen('VolunteerMapView', VolunteerMapView, { below: ['Home'], profile: member as never });
/**
 * Titles and coordinates in drawing order; an empty list, not an error, when there is no map.
 */
const markers = () => screen.queryAllByTestId('marker').map((marker) => marker.props.children);
const count = () => screen.getByTestId('saviours-count').props.children;

it('draws the map at the first fix without a camera move and shows the volunteers with their count', async () => {
  open();
  expect(screen.getByText('Hello, Asha Rao')).toBeTruthy();
  // The count reaches 3 only after access, fix and load have all gone through, so the checks below
  // see a finished screen.
  await waitFor(() => expect(count()).toBe('Saviours Count : 3'));
  expect(location.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 20000, maximumAge: 180000 });
  expect(userLocationPoints).toHaveBeenCalledWith(17.385, 78.4867);
  expect(JSON.parse(screen.getByTestId('map-region').props.children)).toEqual({ ...HERE, latitudeDelta: 0, longitudeDelta: 0.0291 });
  // The member's own marker comes last, after the volunteers in the order of the reply.
  expect(markers()).toEqual(['Ravi @ 17.385,78.4867', 'Meena @ 17.39,78.49', 'John @ 17.4,78.5', 'ME @ 17.385,78.4867']);
  expect(mockAnimateCamera).not.toHaveBeenCalled();
});

it('shows no map and a count of 0 before the first position', async () => {
  // A promise that never settles holds the screen in the state before its first fix.
  jest.mocked(location.getCurrentPosition).mockReturnValue(new Promise(() => undefined));
  open();
  // The empty async act lets promises that are already resolved, such as the access check, run
  // their course. Without it the checks for absence could pass simply because nothing had happened
  // yet.
  await act(async () => undefined);
  expect(screen.queryByTestId('map')).toBeNull();
  expect(count()).toBe('Saviours Count : 0');
  expect(userLocationPoints).not.toHaveBeenCalled();
});

it('with an empty list shows a count of 0 and only the member', async () => {
  jest.mocked(userLocationPoints).mockResolvedValue({ code: 0, data: [] });
  open();
  // The count is 0 before the reply as well, so it would be no sign of progress; the test waits
  // for the member's marker instead.
  await waitFor(() => expect(markers()).toEqual(['ME @ 17.385,78.4867']));
  expect(count()).toBe('Saviours Count : 0');
});

it('draws no marker for a volunteer without a readable position, and still counts them', async () => {
  // Two volunteers come in and one has no usable coordinates: the count line says 2, while the map
  // shows one volunteer plus ME.
  jest.mocked(userLocationPoints).mockResolvedValue({ code: 0, data: [three[0], { id: 14, first_name: 'Lost', latitude: 'unknown', longitude: '' }] });
  open();
  await waitFor(() => expect(count()).toBe('Saviours Count : 2'));
  expect(markers()).toEqual(['Ravi @ 17.385,78.4867', 'ME @ 17.385,78.4867']);
});

it('takes a new position at the location-fix button, reloads the volunteers and moves the camera there', async () => {
  open();
  await waitFor(() => expect(count()).toBe('Saviours Count : 3'));
  // Changed only after the first load is shown, so that the mount uses HERE with three volunteers
  // and the button press uses THERE with one.
  jest.mocked(location.getCurrentPosition).mockResolvedValue(THERE);
  jest.mocked(userLocationPoints).mockResolvedValue({ code: 0, data: [three[1]] });
  fireEvent.press(screen.getByLabelText('My location'));
  await waitFor(() => expect(count()).toBe('Saviours Count : 1'));
  expect(userLocationPoints).toHaveBeenLastCalledWith(17.44, 78.35);
  // Two fixes but one move: at the first there was no map to move yet.
  expect(mockAnimateCamera).toHaveBeenCalledTimes(1);
  expect(mockAnimateCamera).toHaveBeenCalledWith({ center: THERE, zoom: 14 }, 500);
  expect(markers()).toEqual(['Meena @ 17.39,78.49', 'ME @ 17.44,78.35']);
});

// Both replies must end in the same alert: a code other than 0, and code 0 with data that is no
// list.
it.each([
  ['a refusal', { code: 1, message: 'FAIL' }],
  ['a reply without a list', { code: 0, data: null }],
])('after %s shows "Sorry! Please Try Again" and keeps the last list', async (_case, reply) => {
  open();
  await waitFor(() => expect(count()).toBe('Saviours Count : 3'));
  jest.mocked(userLocationPoints).mockResolvedValue(reply as never);
  fireEvent.press(screen.getByLabelText('My location'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again'));
  expect(count()).toBe('Saviours Count : 3');
  // Three volunteers plus ME: the failed reload removed none of them.
  expect(markers()).toHaveLength(4);
});

it('keeps the list of the latest load when an earlier reply comes last', async () => {
  let firstReply!: (value: never) => void;
  // The promise executor runs at once, so firstReply is set before the screen opens, though the
  // compiler cannot see that. The one-time reply goes to the load at mount; later loads get the
  // reply set below.
  jest.mocked(userLocationPoints).mockReturnValueOnce(new Promise((resolve) => (firstReply = resolve)));
  open();
  // The first load must be under way before the press. Otherwise the press could take the held
  // reply and the order would be reversed.
  await waitFor(() => expect(userLocationPoints).toHaveBeenCalledTimes(1));
  jest.mocked(userLocationPoints).mockResolvedValue({ code: 0, data: [three[2]] });
  fireEvent.press(screen.getByLabelText('My location'));
  await waitFor(() => expect(count()).toBe('Saviours Count : 1'));
  // The overtaken first load now answers with three volunteers. If it were accepted, the count
  // would jump from 1 to 3.
  await act(async () => firstReply({ code: 0, data: three } as never));
  expect(count()).toBe('Saviours Count : 1');
});

it('on Android a refused location opens the settings and takes no fix; the button tries again', async () => {
  grantLocation(false);
  open();
  // The path is a denied check, then a refused request for both kinds, then the settings page.
  // After the grant below, the button runs the same path from the start and gets its fix.
  await waitFor(() => expect(links.openSettings).toHaveBeenCalledTimes(1));
  expect(location.requestMany).toHaveBeenCalledWith(['fine', 'coarse']);
  expect(location.getCurrentPosition).not.toHaveBeenCalled();
  grantLocation(true);
  fireEvent.press(screen.getByLabelText('My location'));
  await waitFor(() => expect(count()).toBe('Saviours Count : 3'));
});

it('on iOS without the permission asks nothing and does nothing', async () => {
  // Set before opening, because the screen reads the platform while it renders and when it asks
  // for access.
  mockOs = 'ios';
  grantLocation(false);
  open();
  await act(async () => undefined);
  expect(location.check).toHaveBeenCalledWith('whenInUse');
  expect(location.request).not.toHaveBeenCalled();
  expect(location.requestMany).not.toHaveBeenCalled();
  expect(links.openSettings).not.toHaveBeenCalled();
  expect(location.getCurrentPosition).not.toHaveBeenCalled();
});

it('logs a failed fix and changes nothing', async () => {
  // Silences the console and records the line the screen writes for a failed fix; it is restored
  // at the end so that later tests log normally.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(location.getCurrentPosition).mockRejectedValue(new Error('no position fix within 20000 ms'));
  open();
  await waitFor(() => expect(log).toHaveBeenCalledWith('VolunteerMapView: no position', 'no position fix within 20000 ms'));
  expect(screen.queryByTestId('map')).toBeNull();
  expect(alert).not.toHaveBeenCalled();
  log.mockRestore();
});

it('on iOS has no bottom bar and no emergency dialog', async () => {
  mockOs = 'ios';
  open();
  // Waiting for the loaded list first shows that the screen is up, so a missing bar or dialog is
  // not just a late render.
  await waitFor(() => expect(count()).toBe('Saviours Count : 3'));
  expect(screen.queryByTestId('map-bottom-bar')).toBeNull();
  expect(screen.queryByText('EMERGENCY SERVICES')).toBeNull();
  expect(screen.queryByText('PANIC BUTTON')).toBeNull();
});

/**
 * Works on Android only, as the bottom bar with this entry is not drawn on iOS.
 */
const openDialog = () => {
  fireEvent.press(screen.getByText('EMERGENCY SERVICES'));
  expect(screen.getByTestId('emergency-dialog')).toBeTruthy();
};

describe('emergency services', () => {
  // The first text is the button's label, the second the value sent to the service. They differ,
  // SUPPORT against SERVICE, so both are spelled out.
  it.each([
    ['AMBULANCE SUPPORT', 'AMBULANCE SERVICE'],
    ['FIRE SUPPORT', 'FIRE SERVICE'],
    ['POLICE SUPPORT', 'POLICE SERVICE'],
  ])('%s sends %s with the position and shows that it is connected; the dialog stays', async (label, value) => {
    open();
    await waitFor(() => expect(count()).toBe('Saviours Count : 3'));
    openDialog();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Connect Emergency Service'));
    expect(emergencyServices).toHaveBeenCalledWith(value, 17.385, 78.4867);
    expect(screen.getByTestId('emergency-dialog')).toBeTruthy();
  });

  it('shows "not available yet" when the request is refused', async () => {
    // Overrides the default code 0, so the same press ends in the other alert.
    jest.mocked(emergencyServices).mockResolvedValue({ code: 1 });
    open();
    await waitFor(() => expect(count()).toBe('Saviours Count : 3'));
    openDialog();
    fireEvent.press(screen.getByText('FIRE SUPPORT'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', strings.HomeScreen.service_not_available));
    expect(alert).not.toHaveBeenCalledWith('Alert', 'Connect Emergency Service');
  });

  it('sends one request however often a button is pressed while it is under way', async () => {
    let reply!: (value: never) => void;
    jest.mocked(emergencyServices).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    open();
    await waitFor(() => expect(count()).toBe('Saviours Count : 3'));
    openDialog();
    fireEvent.press(screen.getByText('POLICE SUPPORT'));
    // Pressed again while the first request is still open. Two requests would also give two
    // alerts, so both counts below must be 1.
    fireEvent.press(screen.getByText('POLICE SUPPORT'));
    await act(async () => reply({ code: 0 } as never));
    expect(emergencyServices).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('before any position sends nothing, says so and takes a position', async () => {
    jest.mocked(location.getCurrentPosition).mockReturnValue(new Promise(() => undefined));
    open();
    await act(async () => undefined);
    openDialog();
    fireEvent.press(screen.getByText('AMBULANCE SUPPORT'));
    await act(async () => undefined);
    expect(emergencyServices).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Alert', strings.HomeScreen.Accept_Location);
    // One call from the mount and one from the press: without a position the button starts another
    // attempt instead of sending the request.
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  it('the back action hides the dialog and stays on the map', async () => {
    // Stands in for the system's back event: listeners are collected in order of registration and
    // taken out again on removal.
    const listeners: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const { stack } = open();
    await act(async () => undefined);
    openDialog();
    let handled: boolean | null | undefined;
    act(() => {
      // React Native asks the back listeners from the newest to the oldest, so the last one in the
      // list is the dialog's.
      handled = listeners[listeners.length - 1]?.();
    });
    // Returning true marks the press as used up, which keeps the navigator from closing the map
    // screen as well.
    expect(handled).toBe(true);
    expect(screen.queryByTestId('emergency-dialog')).toBeNull();
    expect(stack()).toEqual(['Home', 'VolunteerMapView']);
    spy.mockRestore();
  });

  it('"CLOSE" hides the dialog', async () => {
    open();
    await act(async () => undefined);
    openDialog();
    fireEvent.press(screen.getByText('CLOSE'));
    expect(screen.queryByTestId('emergency-dialog')).toBeNull();
  });
});

// The map screen stays in the stack below the opened one, so going back returns to it.
it.each([
  ['DONATE US TO SERVE  YOU BETTER', ['Home', 'VolunteerMapView', 'MyDonations']],
  ['NEWS FEED', ['Home', 'VolunteerMapView', 'NewsFeed']],
  ['PANIC BUTTON', ['Home', 'VolunteerMapView', 'Panic']],
])('%s opens %j', async (label, routes) => {
  const { stack } = open();
  await act(async () => undefined);
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(stack()).toEqual(routes));
});

// Back removes the map from the stack, while the bell puts a screen on top of it.
it.each([
  ['Back', ['Home']],
  ['Notifications', ['Home', 'VolunteerMapView', 'Notifications']],
])('%s leads to %j', async (label, routes) => {
  const { stack } = open();
  await act(async () => undefined);
  fireEvent.press(screen.getByLabelText(label));
  await waitFor(() => expect(stack()).toEqual(routes));
});

// A reply the test hands over when it chooses.
function later<T>() {
  // Assigned by the executor before later returns, hence the exclamation mark.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  // Answering inside act lets the screen finish its reaction before the next expectation. Await
  // it, or a check that nothing happened would come too early.
  return { promise, answer: (value: T) => act(async () => answer(value)) };
}

// Each test holds one reply back, waits until the call has been made, leaves with Back, and
// answers only when the stack is down to Home. The answers are chosen so that a mounted screen
// would visibly react to them.
describe('once the map has gone', () => {
  it('a fix that arrives after Back loads nothing and moves no camera', async () => {
    const fix = later<typeof HERE>();
    jest.mocked(location.getCurrentPosition).mockReturnValueOnce(fix.promise);
    const { stack } = open();
    await waitFor(() => expect(location.getCurrentPosition).toHaveBeenCalled());
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stack()).toEqual(['Home']));
    await fix.answer(HERE);
    expect(userLocationPoints).not.toHaveBeenCalled();
    expect(mockAnimateCamera).not.toHaveBeenCalled();
  });

  it('a refused volunteer load answered after Back raises no alert', async () => {
    const reply = later<{ code: number }>();
    jest.mocked(userLocationPoints).mockReturnValueOnce(reply.promise as never);
    const { stack } = open();
    await waitFor(() => expect(userLocationPoints).toHaveBeenCalled());
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stack()).toEqual(['Home']));
    // On a mounted screen a code of 1 raises the alert to try again.
    await reply.answer({ code: 1 });
    expect(alert).not.toHaveBeenCalled();
  });

  it('a refused location grant answered after Back opens no settings page', async () => {
    const answers = later<Record<string, string>>();
    jest.mocked(location.check).mockResolvedValue('denied');
    jest.mocked(location.requestMany).mockReturnValueOnce(answers.promise as never);
    const { stack } = open();
    await waitFor(() => expect(location.requestMany).toHaveBeenCalled());
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stack()).toEqual(['Home']));
    // Both kinds denied is the answer that opens the settings page while the map is still there.
    await answers.answer({ fine: 'denied', coarse: 'denied' });
    expect(links.openSettings).not.toHaveBeenCalled();
  });

  it('an emergency-service request answered after Back raises no alert', async () => {
    const reply = later<{ code: number }>();
    jest.mocked(emergencyServices).mockReturnValueOnce(reply.promise as never);
    const { stack } = open();
    await waitFor(() => expect(count()).toBe('Saviours Count : 3'));
    openDialog();
    fireEvent.press(screen.getByText('AMBULANCE SUPPORT'));
    // The dialog is closed and the screen left while the request is still open, so its answer has
    // to get past both.
    fireEvent.press(screen.getByText('CLOSE'));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stack()).toEqual(['Home']));
    await reply.answer({ code: 0 });
    expect(alert).not.toHaveBeenCalled();
  });
});

it('an emergency button shows busy while its request runs, the others stay free', async () => {
  const reply = later<{ code: number }>();
  jest.mocked(emergencyServices).mockReturnValueOnce(reply.promise as never);
  open();
  await waitFor(() => expect(count()).toBe('Saviours Count : 3'));
  openDialog();
  fireEvent.press(screen.getByText('FIRE SUPPORT'));
  // Read directly after the press with no waiting, so the busy state must be set before the
  // request answers.
  expect(screen.getByRole('button', { name: 'FIRE SUPPORT' })).toBeBusy();
  expect(screen.getByRole('button', { name: 'POLICE SUPPORT' })).not.toBeBusy();
  // The answer ends the busy state, and the same button is free for another request.
  await reply.answer({ code: 0 });
  expect(screen.getByRole('button', { name: 'FIRE SUPPORT' })).not.toBeBusy();
});
