/*
 * Tests the form for posting an issue with the platform modules and the service mocked: position,
 * pincode lookup, photos and videos, voice note, upload and leaving the screen. Most tests open
 * the screen, act on it and then compare the report handed to issuePost, since that is where all
 * the inputs meet. Deferred promises hold back a lookup, a post or the recorder, so that presses
 * and departures can be placed before the answer. The defaults set before each test describe a run
 * in which everything succeeds, and a test overrides only what it needs to fail or wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { BackHandler } from 'react-native';
import type { VoiceRecorder } from '../../platform/audio';
import { links } from '../../platform/links';
import { voiceNotePermission } from '../../platform/permissions';
import { location } from '../../platform/location';
import { mediaCapture, photoPicker } from '../../platform/picker';
import { issuePost, pincodeList } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { deferred } from '../../testing/deferred';
import { renderIssueScreen } from './components/renderIssueScreen';
import { PostCreate } from './PostCreate';

jest.mock('../../services/operations', () => ({ issuePost: jest.fn(), pincodeList: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));
// Fixes the platform for the whole suite, so branches that depend on it take the Android side.
jest.mock('../../platform/os', () => ({ os: 'android' }));
jest.mock('../../platform/links', () => ({ links: { openSettings: jest.fn() } }));
// A video capture shows as a frame of the video, named by its file.
jest.mock('../../platform/video', () => {
  // Jest lifts mock factories above the imports, so the factory has to require what it uses
  // itself. The uri is passed on as the accessibility hint so that a test can read which file is
  // drawn.
  const { View } = require('react-native');
  return { VideoFrame: ({ testID, uri, accessibilityLabel }: { testID?: string; uri: string; accessibilityLabel?: string }) => <View testID={testID} accessibilityLabel={accessibilityLabel} accessibilityHint={uri} /> };
});
jest.mock('../../platform/permissions', () => ({ voiceNotePermission: { verify: jest.fn() } }));
jest.mock('../../platform/location', () => ({
  location: { check: jest.fn(), request: jest.fn(), requestMany: jest.fn(), getCurrentPosition: jest.fn() },
}));
// Every call to createVoiceRecorder returns the same recorder, and the extra `recorder` entry
// hands that object to the tests. The time formatter is the real one, so the clock text checked
// below is its true output.
jest.mock('../../platform/audio', () => {
  const recorder = (require('../../testing/recorderMock') as typeof import('../../testing/recorderMock')).mockRecorder();
  return { createVoiceRecorder: () => recorder, minutesAndSeconds: jest.requireActual('../../platform/audio/types').minutesAndSeconds, recorder };
});
// The options are real values, as one test checks that they reach the capture call. Only the
// functions are mocks.
jest.mock('../../platform/picker', () => ({
  pickerOptions: { mediaType: 'photo', quality: 1, maxWidth: 600, maxHeight: 600 },
  photoPicker: { checkCameraPermission: jest.fn(), requestCameraPermission: jest.fn() },
  mediaCapture: { capture: jest.fn() },
}));

const HYDERABAD = { country: 'India', state: 'Telangana', district: 'Hyderabad', mandal: [{ name: 'Nampally', postoffice: [{ name: 'Abids' }, { name: 'Gandhi Bhawan' }] }] };
/**
 * Same country, state and district as the other fixture, with a different mandal list, so the
 * names offered show which answer the screen took.
 */
const KHAIRATABAD = { ...HYDERABAD, mandal: [{ name: 'Khairatabad', postoffice: [{ name: 'Somajiguda' }] }] };

const recorder = (jest.requireMock('../../platform/audio') as { recorder: jest.Mocked<VoiceRecorder> }).recorder;
/**
 * Filled when the screen subscribes to recording progress, and then used by tests to report
 * elapsed milliseconds. It does nothing until a subscription is made.
 */
let progress: (elapsedMs: number) => void = () => undefined;

/**
 * Returns the report given to issuePost on the numbered call, counted from 0. It throws when that
 * call was not made, so a missing post fails the test.
 */
const sentReport = (call = 0) => jest.mocked(issuePost).mock.calls[call][0];

// The reset strips the recorder's mocks too, so every successful default must be set again here,
// after it.
beforeEach(() => {
  jest.resetAllMocks();
  jest.mocked(location.check).mockResolvedValue('granted');
  jest.mocked(location.getCurrentPosition).mockResolvedValue({ latitude: 17.385, longitude: 78.4867 });
  jest.mocked(issuePost).mockResolvedValue({ code: 0 });
  jest.mocked(photoPicker.checkCameraPermission).mockResolvedValue('granted');
  jest.mocked(voiceNotePermission.verify).mockResolvedValue(true);
  // Start, pause, resume and stop all answer with the same file. Tests that care which answer was
  // used give one call a different name.
  recorder.startRecording.mockResolvedValue('file:///note.mp4');
  recorder.pauseRecording.mockResolvedValue('file:///note.mp4');
  recorder.resumeRecording.mockResolvedValue('file:///note.mp4');
  recorder.stopRecording.mockResolvedValue('file:///note.mp4');
  recorder.startPlayer.mockResolvedValue();
  recorder.pausePlayer.mockResolvedValue();
  recorder.stopPlayer.mockResolvedValue();
  recorder.release.mockResolvedValue();
  // Captures the listener for `progress` and returns a function, as the real method returns one
  // for unsubscribing.
  recorder.addRecordProgressListener.mockImplementation((listener) => {
    progress = listener;
    return jest.fn();
  });
});

/**
 * Opens the screen and waits until it has asked for a position, with a limit of 20 seconds and a
 * cached fix accepted up to 3 minutes old. Only for tests with permission granted: without it the
 * request is never made and the wait would time out.
 */
async function open() {
  const view = renderIssueScreen('PostCreate', PostCreate);
  await waitFor(() => expect(location.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 20000, maximumAge: 180000 }));
  return view;
}

it('sends an untouched form with the fix, then Donate leaves MyDonations alone', async () => {
  const view = await open();
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
  // An empty pincode and an empty file list are sent even from an untouched form. toEqual treats a
  // key holding undefined as absent, so the untouched text fields do not show up here.
  expect(sentReport()).toEqual({ pincode: '', latitude: 17.385, longitude: 78.4867, files: [] });
  expect(await screen.findByText('Thank You')).toBeTruthy();
  fireEvent.press(screen.getByText('Donate us to serve you better'));
  // The whole stack is compared: neither Home nor the form is left beneath the donations screen,
  // so Back cannot lead to the sent form.
  expect(view.stack()).toEqual(['MyDonations']);
});

it('without location permission sends no position and "No Thanks" leaves Home alone', async () => {
  jest.mocked(location.check).mockResolvedValue('denied');
  // One of the two permissions is granted and the other denied. The screen needs both, so it must
  // not ask for a position.
  jest.mocked(location.requestMany).mockResolvedValue({ fine: 'granted', coarse: 'denied' } as never);
  // Rendered directly rather than through open(), which would wait for a position request that
  // never comes.
  const view = renderIssueScreen('PostCreate', PostCreate);
  await waitFor(() => expect(location.requestMany).toHaveBeenCalledWith(['fine', 'coarse']));
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
  expect(location.getCurrentPosition).not.toHaveBeenCalled();
  // Without a fix both coordinates are sent as null; the fields are not left out.
  expect(sentReport()).toMatchObject({ latitude: null, longitude: null });
  fireEvent.press(await screen.findByText('No Thanks'));
  expect(view.stack()).toEqual(['Home']);
});

it('a failed send alerts, keeps everything and sends the same report again', async () => {
  // Only the first post fails. After this one-time answer the mock falls back to the default code
  // 0.
  jest.mocked(issuePost).mockResolvedValueOnce({ code: 1 });
  await open();
  fireEvent.changeText(screen.getByPlaceholderText('Text here'), 'Open manhole');
  fireEvent.changeText(screen.getByPlaceholderText('Landmark'), 'Near the temple');
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
  expect(alert).toHaveBeenCalledWith('Alert', 'Sorry we are unable to post the issue.');
  expect(screen.queryByText('Thank You')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
  expect(sentReport(1)).toEqual(sentReport(0));
  // Object.keys also lists keys that hold undefined, which toEqual would pass over. The untouched
  // mandal and post office are therefore really absent, and the order is the order in which the
  // report is built.
  expect(Object.keys(sentReport(1))).toEqual(['body', 'village', 'pincode', 'latitude', 'longitude', 'files']);
});

it('a second press during a send makes no second post', async () => {
  const reply = deferred<{ code: number }>();
  jest.mocked(issuePost).mockReturnValue(reply.promise);
  await open();
  fireEvent.press(screen.getByText('SUBMIT'));
  // During the send the button itself gives way to an indicator, so there is nothing left to press
  // a second time.
  expect(screen.queryByText('SUBMIT')).toBeNull();
  expect(screen.getByTestId('sending')).toBeTruthy();
  await act(async () => reply.resolve({ code: 0 }));
  expect(issuePost).toHaveBeenCalledTimes(1);
});

it('a six-character code fills the mandal and post-office lists; picks go into the report', async () => {
  jest.mocked(pincodeList).mockResolvedValue({ code: 0, data: HYDERABAD });
  await open();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Pincode'), '50000');
  // Five characters start no lookup.
  expect(pincodeList).not.toHaveBeenCalled();
  // The trailing blank goes to the lookup as typed, and the same untrimmed text ends up in the
  // report.
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Enter Your Pincode'), '500001 '));
  expect(pincodeList).toHaveBeenCalledWith('500001 ');
  fireEvent.press(screen.getByTestId('mandal'));
  fireEvent.press(screen.getByText('Nampally'));
  fireEvent.press(screen.getByTestId('postoffice'));
  // The search ignores case and matches part of a name: "gan" keeps "Gandhi Bhawan" and drops
  // "Abids".
  fireEvent.changeText(screen.getByLabelText('Search Postoffice'), 'gan');
  expect(screen.queryByText('Abids')).toBeNull();
  fireEvent.press(screen.getByText('Gandhi Bhawan'));
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
  expect(sentReport()).toMatchObject({ mandal: 'Nampally', postoffice: 'Gandhi Bhawan', pincode: '500001 ' });
});

it('a failed lookup empties the place fields and alerts; the code stays as typed', async () => {
  jest.mocked(pincodeList).mockResolvedValue({ code: 1 });
  await open();
  // Typed before the lookup, so that the emptied field afterwards is a visible change.
  fireEvent.changeText(screen.getByPlaceholderText('Landmark'), 'Temple');
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Enter Your Pincode'), '999999'));
  expect(alert).toHaveBeenCalledWith('Alert!', 'Please enter a valid pincode');
  expect(screen.getByPlaceholderText('Landmark').props.value).toBe('');
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
  // The cleared fields are sent as empty strings, unlike on an untouched form, where they are
  // missing. The code itself is kept so the member can correct it.
  expect(sentReport()).toMatchObject({ village: '', mandal: '', postoffice: '', pincode: '999999' });
});

it('drops the answer for a code the member has since shortened', async () => {
  const answer = deferred<{ code: number; data: typeof HYDERABAD }>();
  jest.mocked(pincodeList).mockReturnValueOnce(answer.promise);
  await open();
  fireEvent.changeText(screen.getByPlaceholderText('Landmark'), 'Temple');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Pincode'), '500001');
  // The field now holds five characters, so no new request replaces the pending one. The screen
  // has to notice by itself that the answer no longer fits.
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Pincode'), '50000');
  // A failing answer is the stricter check, because if it were applied it would both alert and
  // empty the landmark.
  await act(async () => answer.resolve({ code: 1 } as never));
  expect(alert).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText('Landmark').props.value).toBe('Temple');
});

it('offers no post offices for a mandal whose list is missing', async () => {
  // The first mandal has no post-office list, while the second has one. That shows whether a
  // missing list is treated as empty or filled with another mandal's offices.
  const odd = { ...HYDERABAD, mandal: [{ name: 'Nampally' } as never, ...KHAIRATABAD.mandal] };
  jest.mocked(pincodeList).mockResolvedValue({ code: 0, data: odd });
  await open();
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Enter Your Pincode'), '500001'));
  fireEvent.press(screen.getByTestId('mandal'));
  fireEvent.press(screen.getByText('Nampally'));
  fireEvent.press(screen.getByTestId('postoffice'));
  expect(screen.queryByText('Somajiguda')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
  // The mandal picked is still sent, next to an empty post office.
  expect(sentReport()).toMatchObject({ mandal: 'Nampally', postoffice: '' });
});

it('keeps the mandals of the code standing in the field when answers arrive out of order', async () => {
  const first = deferred<{ code: number; data: typeof HYDERABAD }>();
  const second = deferred<{ code: number; data: typeof HYDERABAD }>();
  // The two one-time answers are used in call order: the first code gets the first promise, the
  // second code the second.
  jest.mocked(pincodeList).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  await open();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Pincode'), '500001');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Pincode'), '500004');
  await act(async () => second.resolve({ code: 0, data: KHAIRATABAD }));
  // The answer for the earlier code arrives last. If the latest arrival won, the list would now
  // show the wrong mandals.
  await act(async () => first.resolve({ code: 0, data: HYDERABAD }));
  fireEvent.press(screen.getByTestId('mandal'));
  expect(screen.getByText('Khairatabad')).toBeTruthy();
  expect(screen.queryByText('Nampally')).toBeNull();
});

it('media: captures collect in the dialog, Cancel keeps the confirmed list, Submit confirms', async () => {
  const photo = { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' };
  const clip = { uri: 'file:///b.mp4', type: 'video/mp4', fileName: 'b.mp4' };
  // Four captures in order: a photo, one given up by the member, a video and another photo. Null
  // stands for the capture that was given up.
  jest.mocked(mediaCapture.capture).mockResolvedValueOnce(photo).mockResolvedValueOnce(null).mockResolvedValueOnce(clip).mockResolvedValueOnce(photo);
  await open();
  fireEvent.press(screen.getByText('Add Photo / Video'));
  // With nothing captured yet the dialog offers no SUBMIT. The query is limited to the dialog
  // because the form behind it has a button with the same text.
  expect(within(screen.getByTestId('media-dialog')).queryByText('SUBMIT')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Add Photo')));
  // This press gets the null answer, so the dialog holds two files after three captures.
  await act(async () => fireEvent.press(screen.getByText('Add Photo')));
  await act(async () => fireEvent.press(screen.getByText('Add Video')));
  expect(mediaCapture.capture).toHaveBeenCalledWith('video', expect.objectContaining({ quality: 1, maxWidth: 600 }), true);
  expect(screen.getAllByTestId(/pending-/).map((node) => node.props.testID)).toEqual(['pending-photo', 'pending-video']);
  expect(screen.getByTestId('pending-video').props.accessibilityHint).toBe('file:///b.mp4');
  fireEvent.press(within(screen.getByTestId('media-dialog')).getByText('SUBMIT'));
  expect(screen.getByText('2 Photos / Videos')).toBeTruthy();
  fireEvent.press(screen.getByText('2 Photos / Videos'));
  // Reopened, the dialog starts from a copy of the confirmed list.
  expect(screen.getAllByTestId(/pending-/).map((node) => node.props.testID)).toEqual(['pending-photo', 'pending-video']);
  await act(async () => fireEvent.press(screen.getByText('Add Photo')));
  // The third file exists only in the dialog's copy. Cancel then drops that copy, and the form's
  // label still counts 2.
  expect(screen.getAllByTestId(/pending-/)).toHaveLength(3);
  fireEvent.press(screen.getByText('CANCEL'));
  expect(screen.getByText('2 Photos / Videos')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
  // The report holds the confirmed files in capture order, each name prefixed by its kind: "a.jpg"
  // becomes "image_a.jpg".
  expect((sentReport().files as { fileName: string }[]).map((file) => file.fileName)).toEqual(['image_a.jpg', 'video_b.mp4']);
});

it('a refused camera opens the settings page and adds nothing', async () => {
  jest.mocked(photoPicker.checkCameraPermission).mockResolvedValue('denied');
  // The check says denied, so the screen asks once. The answer "blocked" then leads to the
  // settings page instead of the camera.
  jest.mocked(photoPicker.requestCameraPermission).mockResolvedValue('blocked');
  await open();
  fireEvent.press(screen.getByText('Add Photo / Video'));
  await act(async () => fireEvent.press(screen.getByText('Add Photo')));
  expect(links.openSettings).toHaveBeenCalled();
  expect(mediaCapture.capture).not.toHaveBeenCalled();
});

it('the back key opens the leave dialog and is consumed; "No" stays, "Yes" returns to Home', async () => {
  // Stands in for the platform's list of back-key listeners. Removing a subscription takes it out
  // of the list, so only listeners still in force can be called.
  const listeners: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const view = await open();
  let consumed: boolean | null | undefined;
  act(() => {
    // Drawn as the first route, the screen registered before the navigation container did.
    consumed = listeners[0]();
  });
  // Returning true tells the platform that the key was handled, so no earlier listener gets to
  // leave the screen.
  expect(consumed).toBe(true);
  expect(screen.getByText('Are you sure you want to go back?')).toBeTruthy();
  fireEvent.press(screen.getByText('No'));
  expect(view.stack()).toEqual(['Home', 'PostCreate']);
  // The header's Back button opens the same dialog as the key; pressing it alone does not leave.
  fireEvent.press(screen.getByLabelText('Back'));
  fireEvent.press(screen.getByText('Yes'));
  expect(view.stack()).toEqual(['Home']);
  // Put back by hand, so later tests subscribe to the real handler again.
  spy.mockRestore();
});

it('"Yes" stops a recording without waiting for the recorder', async () => {
  const stopped = deferred<string>();
  // The stop stays unanswered until the end of the test. If leaving waited for it, the stack check
  // below would still find the form.
  recorder.stopRecording.mockReturnValue(stopped.promise);
  const view = await open();
  await act(async () => fireEvent.press(screen.getByLabelText('Record voice note')));
  fireEvent.press(screen.getByLabelText('Back'));
  fireEvent.press(screen.getByText('Yes'));
  expect(view.stack()).toEqual(['Home']);
  await waitFor(() => expect(recorder.stopRecording).toHaveBeenCalledTimes(1));
  // Settles the pending stop inside act, so any work that follows it runs before the test ends.
  await act(async () => stopped.resolve('file:///note.mp4'));
});

it('changes nothing when a lookup or a send answers after the member has left', async () => {
  const lookup = deferred<{ code: number }>();
  const post = deferred<{ code: number }>();
  jest.mocked(pincodeList).mockReturnValue(lookup.promise);
  jest.mocked(issuePost).mockReturnValue(post.promise);
  const view = await open();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Pincode'), '999999');
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
  expect(issuePost).toHaveBeenCalledTimes(1);
  // Goes to Home through a navigation action, without the leave dialog, so the protection cannot
  // depend on the "Yes" button.
  act(() => view.navigation.dispatch(StackActions.popTo('Home')));
  await act(async () => {
    // Either failing answer would raise an alert if it were handled, so a single check on the
    // alert covers both the lookup and the send.
    lookup.resolve({ code: 1 });
    post.resolve({ code: 1 });
  });
  expect(alert).not.toHaveBeenCalled();
  expect(view.stack()).toEqual(['Home']);
});

it('shows how much of the upload has gone while the post is sent', async () => {
  const reply = deferred<{ code: number }>();
  // Hides the outer variable of the same name: this one reports bytes of the upload, not recording
  // time.
  let progress: (sent: number, total: number) => void = () => undefined;
  jest.mocked(issuePost).mockImplementation((_report, onProgress) => {
    progress = onProgress ?? progress;
    return reply.promise;
  });
  await open();
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
  // Before the first progress report the label carries no percentage.
  expect(screen.getByLabelText('Uploading')).toBeTruthy();
  // 42,000 of 100,000 bytes is shown as 42%.
  act(() => progress(42_000, 100_000));
  expect(screen.getByRole('progressbar', { name: 'Uploading 42%' })).toBeTruthy();
  expect(screen.getByText('Uploading 42%')).toBeTruthy();
  act(() => progress(100_000, 100_000));
  // All bytes sent is not the end: the indicator stays at 100% until the service answers, and only
  // then is the thanks dialog shown.
  expect(screen.getByText('Uploading 100%')).toBeTruthy();
  await act(async () => reply.resolve({ code: 0 }));
  expect(screen.queryByTestId('upload-progress')).toBeNull();
  expect(screen.getByText('Thank You')).toBeTruthy();
});

describe('the voice note', () => {
  // Read anew at each call, because the caption changes with the state of the note.
  const caption = () => screen.getByTestId('voice-caption').props.children;

  it('records, pauses, resumes, stops, plays and deletes; the time follows progress', async () => {
    await open();
    expect(caption()).toBe('Record');
    expect(screen.queryByLabelText('Play')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Record voice note')));
    expect(caption()).toBe('Recording........');
    // 65,400 ms is 65 whole seconds, shown as 01:05. The 0 reported next must not wipe that time.
    act(() => progress(65_400));
    act(() => progress(0));
    expect(screen.getByText('01:05')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Pause')));
    expect(caption()).toBe('Record');
    await act(async () => fireEvent.press(screen.getByLabelText('Play')));
    // While a recording is paused, Play continues the recording and does not start the player.
    expect(recorder.resumeRecording).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByLabelText('Stop')));
    expect(caption()).toBe('Recorded');
    await act(async () => fireEvent.press(screen.getByLabelText('Play')));
    // Once the recording has been stopped, the same button plays the finished file.
    expect(recorder.startPlayer).toHaveBeenCalledWith('file:///note.mp4');
    expect(caption()).toBe('Playing....');
    await act(async () => fireEvent.press(screen.getByLabelText('Stop')));
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(caption()).toBe('Record');
    expect(screen.queryByText('01:05')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Record voice note')));
    // Deleting the note returns the control to its first state, so a new recording can start.
    expect(recorder.startRecording).toHaveBeenCalledTimes(2);
  });

  it('asks for the recording and storage permissions first; a refusal records nothing', async () => {
    jest.mocked(voiceNotePermission.verify).mockResolvedValue(false);
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Record voice note')));
    expect(voiceNotePermission.verify).toHaveBeenCalledWith('withStorage');
    expect(recorder.startRecording).not.toHaveBeenCalled();
    expect(caption()).toBe('Record');
    // A refusal is not remembered: the next press asks again and, once allowed, records.
    jest.mocked(voiceNotePermission.verify).mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByLabelText('Record voice note')));
    expect(recorder.startRecording).toHaveBeenCalledTimes(1);
  });

  it('presses before the recorder answers the start make one recording', async () => {
    const answer = deferred<string>();
    recorder.startRecording.mockReturnValue(answer.promise);
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Record voice note')));
    // The first start has not been answered yet. The screen must already count itself as
    // recording, or this press would start a second one.
    await act(async () => fireEvent.press(screen.getByLabelText('Record voice note')));
    await act(async () => answer.resolve('file:///note.mp4'));
    expect(recorder.startRecording).toHaveBeenCalledTimes(1);
  });

  it('a send during a slow start waits for the start, then the stop, and sends that note', async () => {
    const started = deferred<string>();
    recorder.startRecording.mockReturnValueOnce(started.promise);
    recorder.stopRecording.mockResolvedValueOnce('file:///short.mp4');
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Record voice note')));
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    // A stop sent before the recorder has begun would have nothing to end, so the send first waits
    // for the start to answer.
    expect(recorder.stopRecording).not.toHaveBeenCalled();
    expect(issuePost).not.toHaveBeenCalled();
    await act(async () => started.resolve('file:///short.mp4'));
    // invocationCallOrder is one counter shared by all mocks, so comparing the two numbers proves
    // that the stop came after the start.
    expect(recorder.stopRecording.mock.invocationCallOrder[0]).toBeGreaterThan(recorder.startRecording.mock.invocationCallOrder[0]);
    expect((sentReport().files as { uri: string }[]).map((file) => file.uri)).toEqual(['file:///short.mp4']);
  });

  // The recorder may still answer a stop with a file from before. That file is not this post's
  // note, so the failed start decides and no note is sent.
  it('a post carries no note when the start failed, whatever the recorder answers to the stop', async () => {
    recorder.startRecording.mockRejectedValueOnce(new Error('busy'));
    recorder.stopRecording.mockResolvedValue('file:///earlier.mp4');
    // Keeps console.log output out of the test run; it is restored at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Record voice note')));
    // The caption does not give the failure away, so the check that matters is the one on the
    // report.
    expect(caption()).toBe('Recording........');
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    expect(sentReport().files).toEqual([]);
    log.mockRestore();
  });

  // The last column is the number of stops expected once the late start answers. A recording that
  // began after the member left must be ended, which takes one stop; the other row expects none.
  it.each([
    ['the recorder never begins it', '', 0],
    ['it began all the same', 'file:///stray.mp4', 1],
  ])('leaving the screen by any road during a start releases the recorder at once; %s', async (_name, answer, stops) => {
    const started = deferred<string>();
    recorder.startRecording.mockReturnValueOnce(started.promise);
    const view = await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Record voice note')));
    act(() => view.navigation.dispatch(StackActions.popTo('Home')));
    // The release is checked before the start has answered, which shows that leaving does not wait
    // for the recorder.
    expect(recorder.release).toHaveBeenCalledTimes(1);
    await act(async () => started.resolve(answer));
    expect(recorder.stopRecording).toHaveBeenCalledTimes(stops);
  });

  it('leaving while the note plays lets it play on', async () => {
    const view = await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Record voice note')));
    await act(async () => fireEvent.press(screen.getByLabelText('Stop')));
    await act(async () => fireEvent.press(screen.getByLabelText('Play')));
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText('Yes'));
    expect(view.stack()).toEqual(['Home']);
    // An empty async act lets pending promises settle, so a release that came slightly late would
    // still be caught by the checks below.
    await act(async () => undefined);
    expect(recorder.release).not.toHaveBeenCalled();
    expect(recorder.stopPlayer).not.toHaveBeenCalled();
  });

  it('clears the note each time the screen gains focus', async () => {
    const view = await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Record voice note')));
    await act(async () => fireEvent.press(screen.getByLabelText('Stop')));
    expect(caption()).toBe('Recorded');
    // The form stays mounted under the other screen, so coming back is a change of focus and not a
    // fresh form. The cleared note therefore comes from the focus handling.
    act(() => view.navigation.navigate('Notifications'));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(caption()).toBe('Record'));
    expect(screen.queryByLabelText('Play')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    // The file is gone from the report too, not just from the display.
    expect(sentReport().files).toEqual([]);
  });

  it('a send during playback stops the playback and sends the note', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Record voice note')));
    await act(async () => fireEvent.press(screen.getByLabelText('Stop')));
    await act(async () => fireEvent.press(screen.getByLabelText('Play')));
    expect(caption()).toBe('Playing....');
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    // The playback is stopped before the post goes out, and the note that was playing is still
    // attached under its fixed file name.
    expect(recorder.stopPlayer).toHaveBeenCalledTimes(1);
    expect(recorder.stopRecording).toHaveBeenCalledTimes(2);
    expect((sentReport().files as { fileName: string }[]).map((file) => file.fileName)).toEqual(['audio_recorder.mp4']);
  });

  it('sending during a recording waits for the stop and sends the note last', async () => {
    const stopped = deferred<string>();
    // Only the first stop is held back and answers with its own file name; a later stop gets the
    // default "note.mp4".
    recorder.stopRecording.mockReturnValueOnce(stopped.promise);
    jest.mocked(mediaCapture.capture).mockResolvedValueOnce({ uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' });
    await open();
    fireEvent.press(screen.getByText('Add Photo / Video'));
    await act(async () => fireEvent.press(screen.getByText('Add Photo')));
    fireEvent.press(within(screen.getByTestId('media-dialog')).getByText('SUBMIT'));
    await act(async () => fireEvent.press(screen.getByLabelText('Record voice note')));
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    expect(issuePost).not.toHaveBeenCalled();
    await act(async () => stopped.resolve('file:///final.mp4'));
    // The confirmed media come first and the voice note last. It carries the held stop's
    // "final.mp4", so the answer to the other stop did not replace it.
    expect(sentReport().files).toEqual([
      { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'image_a.jpg' },
      { uri: 'file:///final.mp4', type: 'audio/mp4', fileName: 'audio_recorder.mp4' },
    ]);
    expect(recorder.stopRecording).toHaveBeenCalledTimes(2);
  });
});
