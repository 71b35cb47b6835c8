/*
 * Drives the serve screen inside a real navigation stack, with the device, the network and the map
 * replaced by mocks, and checks what the volunteer sees and where each way out leads. The mocks
 * are shared by the whole run, so the setup before each test gives them their ordinary answers
 * again and a test overrides only what it needs. Tests about timing hold a recorder promise open,
 * act on the screen, then settle the promise to see what waited for it. The closing table leaves
 * the screen aside and checks the report built from remarks, media and note.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { VoiceRecorder } from '../../platform/audio';
import { location } from '../../platform/location';
import { voiceNotePermission } from '../../platform/permissions';
import { mediaCapture } from '../../platform/picker';
import { renderInStack } from '../../testing/renderInStack';
import { deferred } from '../../testing/deferred';
import { PostServe } from './PostServe';
import { resolvedIssueReport } from './postServeRules';

jest.mock('../../services/operations', () => ({ resolvedIssuePost: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));
// The screen hands this value to the location permission check, so the permission tests here
// follow the Android path.
jest.mock('../../platform/os', () => ({ os: 'android' }));
jest.mock('../../platform/links', () => ({ links: { openSettings: jest.fn() } }));
// A video capture shows as a frame of the video, named by its file.
jest.mock('../../platform/video', () => {
  const { View } = require('react-native');
  return { VideoFrame: ({ testID, uri, accessibilityLabel }: { testID?: string; uri: string; accessibilityLabel?: string }) => <View testID={testID} accessibilityLabel={accessibilityLabel} accessibilityHint={uri} /> };
});
jest.mock('../../platform/permissions', () => ({ voiceNotePermission: { verify: jest.fn() } }));
jest.mock('../../platform/location', () => ({
  location: { check: jest.fn(), request: jest.fn(), requestMany: jest.fn(), getCurrentPosition: jest.fn() },
}));
jest.mock('../../platform/picker', () => ({
  pickerOptions: { mediaType: 'photo', quality: 1, maxWidth: 600, maxHeight: 600 },
  mediaCapture: { capture: jest.fn() },
}));
// The factory builds one recorder and also exports it. PostServe creates its recorder once, while
// its module loads, so the tests must steer that same object. The time formatter stays real
// because it is taken from the types module.
jest.mock('../../platform/audio', () => {
  const recorder = (require('../../testing/recorderMock') as typeof import('../../testing/recorderMock')).mockRecorder();
  return { createVoiceRecorder: () => recorder, minutesAndSeconds: jest.requireActual('../../platform/audio/types').minutesAndSeconds, recorder };
});

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The factory below reads this one only when a map mounts, by which
 * time it has been assigned.
 */
const mockAnimateCamera = jest.fn();
type MockMapProps = { initialRegion: object; markers: { key: string; title: string; coordinate: { latitude: number; longitude: number } }[]; ref: unknown };
jest.mock('../../platform/map', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const { Text } = require('../../widgets/Text');
  return {
    MapArea: ({ initialRegion, markers, ref }: MockMapProps) => {
      useImperativeHandle(ref, () => ({ animateCamera: mockAnimateCamera }), []);
      return createElement(
        View,
        { testID: 'map' },
        createElement(Text, { testID: 'map-region' }, JSON.stringify(initialRegion)),
        ...markers.map((marker) => createElement(Text, { key: marker.key, testID: 'marker' }, `${marker.title} @ ${marker.coordinate.latitude},${marker.coordinate.longitude}`)),
      );
    },
  };
});

const recorder = (jest.requireMock('../../platform/audio') as { recorder: jest.Mocked<VoiceRecorder> }).recorder;
/**
 * Two distinct places, so that a marker that moved can be told from a region that stayed.
 */
const HERE = { latitude: 17.385, longitude: 78.4867 };
const THERE = { latitude: 17.44, longitude: 78.35 };

/**
 * Two routes lie beneath the screen, so a test can tell one step back from a return to Home, and
 * the id 7 shows that the issue beneath kept its params.
 */
function open() {
  return renderInStack('PostServe', PostServe, {
    below: ['Home', { name: 'NewsFeedItem', params: { id: 7 } }],
    profile: { id: 1, first_name: 'Asha', last_name: 'Rao' } as never,
  });
}

// Clearing forgets the recorded calls but keeps the implementations, so the defaults have to be
// set again here. Otherwise a refused permission or a second position from one test would leak
// into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(location.check).mockResolvedValue('granted');
  jest.mocked(location.getCurrentPosition).mockResolvedValue(HERE);
  jest.mocked(voiceNotePermission.verify).mockResolvedValue(true);
  recorder.startRecording.mockResolvedValue('file:///serve.mp4');
  recorder.stopRecording.mockResolvedValue('file:///serve.mp4');
  recorder.release.mockResolvedValue();
});

it('greets the volunteer and centres the first fix with the YOU marker; the button animates to later fixes', async () => {
  open();
  expect(screen.getByText('Hello Asha Rao')).toBeTruthy();
  expect(await screen.findByTestId('map')).toBeTruthy();
  expect(JSON.parse(screen.getByTestId('map-region').props.children)).toEqual({ ...HERE, latitudeDelta: 0, longitudeDelta: 0.0231 });
  expect(screen.getByTestId('marker').props.children).toBe('YOU @ 17.385,78.4867');
  // The second fix answers the button press: the marker and the camera go to 17.44, 78.35, while
  // the region the map was given still holds the first fix.
  jest.mocked(location.getCurrentPosition).mockResolvedValue(THERE);
  await act(async () => fireEvent.press(screen.getByLabelText('My location')));
  expect(screen.getByTestId('marker').props.children).toBe('YOU @ 17.44,78.35');
  expect(JSON.parse(screen.getByTestId('map-region').props.children)).toMatchObject(HERE);
  expect(mockAnimateCamera).toHaveBeenCalledWith({ center: THERE, zoom: 17 }, 1000);
});

it('a fix taken on coming back moves only the marker: the view stays on the first fix', async () => {
  const view = open();
  await screen.findByTestId('map');
  jest.mocked(location.getCurrentPosition).mockResolvedValue(THERE);
  // Opening Panic takes the focus away and going back returns it, which runs the focus effect a
  // second time. That makes two position requests, one on opening and one on return, and neither
  // came from the button, so the camera must stay still.
  fireEvent.press(screen.getByText('PANIC BUTTON'));
  act(() => view.navigation.goBack());
  await waitFor(() => expect(screen.getByTestId('marker').props.children).toBe('YOU @ 17.44,78.35'));
  expect(location.getCurrentPosition).toHaveBeenCalledTimes(2);
  expect(mockAnimateCamera).not.toHaveBeenCalled();
  expect(JSON.parse(screen.getByTestId('map-region').props.children)).toEqual({ ...HERE, latitudeDelta: 0, longitudeDelta: 0.0231 });
});

// With both permissions refused no position is ever stored, so the map is not drawn, yet the
// button stays so that the volunteer can try again.
it('without a fix the map area holds only the location button', async () => {
  jest.mocked(location.check).mockResolvedValue('denied');
  jest.mocked(location.requestMany).mockResolvedValue({ fine: 'denied', coarse: 'denied' } as never);
  open();
  await waitFor(() => expect(location.requestMany).toHaveBeenCalled());
  expect(screen.queryByTestId('map')).toBeNull();
  expect(screen.getByLabelText('My location')).toBeTruthy();
});

it('PANIC BUTTON opens Panic above; Reached Location and Submit do nothing', async () => {
  const view = open();
  await screen.findByTestId('map');
  fireEvent.press(screen.getByText('Reached Location'));
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(view.stack()).toEqual(['Home', 'NewsFeedItem', 'PostServe']);
  fireEvent.press(screen.getByText('PANIC BUTTON'));
  expect(view.stack()).toEqual(['Home', 'NewsFeedItem', 'PostServe', 'Panic']);
});

it('the header arrow stops the recording, waits for the recorder and goes back without a dialog', async () => {
  // The recorder's answer to the stop is held back, so the test can look at the stack while the
  // screen is still waiting for it.
  const stopped = deferred<string>();
  recorder.stopRecording.mockReturnValueOnce(stopped.promise);
  const view = open();
  await screen.findByTestId('map');
  fireEvent.press(screen.getByTestId('voice-note'));
  await waitFor(() => expect(recorder.startRecording).toHaveBeenCalled());
  expect(voiceNotePermission.verify).toHaveBeenCalledWith('recordOnly');
  expect(screen.getByTestId('voice-caption').props.children).toBe('Recording....');
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  expect(recorder.stopRecording).toHaveBeenCalled();
  // The stop has been requested but not answered, so the screen must still be on top; it leaves
  // only after the promise resolves below.
  expect(view.stack()).toEqual(['Home', 'NewsFeedItem', 'PostServe']);
  await act(async () => stopped.resolve('file:///serve.mp4'));
  expect(view.stack()).toEqual(['Home', 'NewsFeedItem']);
  expect(view.top()?.params).toEqual({ id: 7 });
});

it('the row and then the back arrow in quick succession leave no microphone recording', async () => {
  // Here the start is held open instead. Waiting for it would keep the volunteer on the screen, so
  // the arrow must go back at once and the stop must follow later.
  const started = deferred<string>();
  recorder.startRecording.mockReturnValueOnce(started.promise);
  const view = open();
  await screen.findByTestId('map');
  fireEvent.press(screen.getByTestId('voice-note'));
  await waitFor(() => expect(recorder.startRecording).toHaveBeenCalled());
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  expect(view.stack()).toEqual(['Home', 'NewsFeedItem']);
  expect(recorder.stopRecording).not.toHaveBeenCalled();
  // The start answers after the screen has gone. Exactly one stop must come then, or the
  // microphone would go on recording with no screen to end it.
  await act(async () => started.resolve('file:///serve.mp4'));
  expect(recorder.stopRecording).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks in one sequence, so a higher number proves that the stop
  // came after the start.
  expect(recorder.stopRecording.mock.invocationCallOrder[0]).toBeGreaterThan(recorder.startRecording.mock.invocationCallOrder[0]);
});

it('the back key asks first; YES stops the recording and returns to the issue beneath', async () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  // Capturing the listeners lets the test press the back key by calling one directly. The remove
  // function takes the listener out of the list again, as the real subscription would.
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const view = open();
  await screen.findByTestId('map');
  // Drawn as the first route, the screen registered before the navigation container did.
  act(() => {
    listeners[0]();
  });
  expect(screen.getByText('Are you sure you want to go back?')).toBeTruthy();
  fireEvent.press(screen.getByText('NO'));
  expect(view.stack()).toEqual(['Home', 'NewsFeedItem', 'PostServe']);
  // NO only closed the question, so a second press must be able to raise it again.
  act(() => {
    listeners[0]();
  });
  fireEvent.press(screen.getByText('YES'));
  expect(view.stack()).toEqual(['Home', 'NewsFeedItem']);
  // No recording was begun in this test, so it also shows that leaving sends the stop whatever the
  // recorder is doing.
  await waitFor(() => expect(recorder.stopRecording).toHaveBeenCalled());
  expect(view.top()?.params).toEqual({ id: 7 });
  // Clearing mocks does not undo a spy, so the real BackHandler has to be put back by hand.
  spy.mockRestore();
});

it('Cancel in the media dialog empties the confirmed list', async () => {
  jest.mocked(mediaCapture.capture).mockResolvedValue({ uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' });
  open();
  fireEvent.press(screen.getByText('Add Photo / Video'));
  await act(async () => fireEvent.press(screen.getByText('Camera')));
  expect(mediaCapture.capture).toHaveBeenCalledWith('photo', expect.anything(), false);
  // Until this press the photo is only pending; Submit moves it to the confirmed list, which the
  // label on the screen counts.
  fireEvent.press(within(screen.getByTestId('media-dialog')).getByText('Submit'));
  expect(screen.getByText('1 Photos / Videos')).toBeTruthy();
  fireEvent.press(screen.getByText('1 Photos / Videos'));
  expect(screen.getByText('Select Files')).toBeTruthy();
  // Cancel drops the photo confirmed earlier as well as the pending copy, so the label falls from
  // one item back to its empty wording.
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.getByText('Add Photo / Video')).toBeTruthy();
});

// Undefined and empty remarks give the same report, without remarks, and a null note adds no audio
// file. A photo named a.jpg is sent as image_a.jpg, and the note follows the photos. The
// comparison ignores keys whose value is undefined, so it does not prove that the remarks key is
// absent.
it.each([
  [undefined, null, { files: [{ uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'image_a.jpg' }] }],
  ['', null, { files: [{ uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'image_a.jpg' }] }],
  ['Cleared', 'file:///n', { remarks: 'Cleared', files: [{ uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'image_a.jpg' }, { uri: 'file:///n', type: 'audio/mp4', fileName: 'audio_recorder.mp4' }] }],
])('the resolution report of remarks %j and note %j', (remarks, note, expected) => {
  const photo = { type: 'image' as const, file: { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' } };
  expect(resolvedIssueReport(remarks, [photo], note, 'android')).toEqual(expected);
});
