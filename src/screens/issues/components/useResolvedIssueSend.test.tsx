/*
 * Runs the resolved-issue send through a real `useVoiceNote`, with the recorder, the post and the
 * alert replaced by mocks. `Serve` puts both hooks behind two pressable labels on top of a small
 * navigation stack, so a test can press, let the post answer, and then read the report, the
 * progress bar, the alert and the routes left. A deferred reply keeps the upload open while the
 * screen is looked at.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { resolvedIssuePost } from '../../../services/operations';
import { renderInStack } from '../../../testing/renderInStack';
import { alert } from '../../../widgets/alert';
import { Text } from '../../../widgets/Text';
import { deferred } from '../../../testing/deferred';
import { UploadProgress } from '../../../widgets/UploadProgress';
import { useResolvedIssueSend } from './useResolvedIssueSend';
import { useVoiceNote } from './useVoiceNote';
import { mockRecorder } from '../../../testing/recorderMock';

jest.mock('../../../services/operations', () => ({ resolvedIssuePost: jest.fn() }));
jest.mock('../../../widgets/alert', () => ({ alert: jest.fn() }));
// The platform decides the note's file name: with ios the report below carries
// `audio_recorder.m4a`, not the mp4 name.
jest.mock('../../../platform/os', () => ({ os: 'ios' }));
jest.mock('../../../platform/audio', () => ({ minutesAndSeconds: jest.requireActual('../../../platform/audio/types').minutesAndSeconds }));

const recorder = mockRecorder();

const photo = { type: 'image' as const, file: { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' } };

// The serve screen's routine, run by a stand-in control, since no control of the screen runs it yet.
function Serve() {
  const voice = useVoiceNote(recorder, { clearOnFocus: false, verify: async () => true });
  const resolution = useResolvedIssueSend({ remarks: 'Cover replaced', media: [photo], voice });
  return (
    <>
      <Pressable onPress={() => void voice.microphone()}>
        <Text>record</Text>
      </Pressable>
      <Pressable onPress={() => void resolution.saveResolvedIssue()}>
        <Text>send</Text>
      </Pressable>
      {resolution.busy ? <UploadProgress percent={resolution.percent} /> : null}
    </>
  );
}

/**
 * `PostServe` sits above the issue's own route with id 7, so a test can tell a return to that
 * existing entry, params kept, from a stay.
 */
const open = () => renderInStack('PostServe', Serve, { below: ['Home', { name: 'NewsFeedItem', params: { id: 7 } }] });

beforeEach(() => {
  jest.clearAllMocks();
  recorder.startRecording.mockResolvedValue('file:///serve.m4a');
  recorder.stopRecording.mockResolvedValue('file:///serve.m4a');
  recorder.stopPlayer.mockResolvedValue();
  recorder.release.mockResolvedValue();
});

it('sends remarks, media and the stopped note with its progress, then returns to the issue and stops the recorder', async () => {
  const reply = deferred<{ code: number }>();
  let progress: (sent: number, total: number) => void = () => undefined;
  // The mock keeps the hook's progress callback, so the test can report upload progress whenever
  // it likes while the reply stays open.
  jest.mocked(resolvedIssuePost).mockImplementation((_report, onProgress) => {
    progress = onProgress ?? progress;
    return reply.promise;
  });
  const view = open();
  await act(async () => fireEvent.press(screen.getByText('record')));
  await act(async () => fireEvent.press(screen.getByText('send')));
  expect(jest.mocked(resolvedIssuePost).mock.calls[0][0]).toEqual({
    remarks: 'Cover replaced',
    files: [
      { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'image_a.jpg' },
      { uri: 'file:///serve.m4a', type: 'audio/mp4', fileName: 'audio_recorder.m4a' },
    ],
  });
  // 3 of 4 sent is 75 percent, the number in the bar's accessible name.
  act(() => progress(3, 4));
  expect(screen.getByRole('progressbar', { name: 'Uploading 75%' })).toBeTruthy();
  // The reply is still open, so this press falls in the busy time and must not post a second time.
  fireEvent.press(screen.getByText('send'));
  expect(resolvedIssuePost).toHaveBeenCalledTimes(1);
  await act(async () => reply.resolve({ code: 0 }));
  expect(view.stack()).toEqual(['Home', 'NewsFeedItem']);
  expect(view.top()?.params).toEqual({ id: 7 });
  // One stop comes from `finishForSend` before the post, the other from the success path after the
  // return; that second one is not awaited by the hook, hence the wait.
  await waitFor(() => expect(recorder.stopRecording).toHaveBeenCalledTimes(2));
});

it('says "Sorry we are unable to post the resolved issue." on a refusal and stays', async () => {
  jest.mocked(resolvedIssuePost).mockResolvedValue({ code: 1 });
  const view = open();
  await act(async () => fireEvent.press(screen.getByText('send')));
  expect(alert).toHaveBeenCalledWith('Alert!', 'Sorry we are unable to post the resolved issue.');
  expect(view.stack()).toEqual(['Home', 'NewsFeedItem', 'PostServe']);
  expect(screen.queryByTestId('upload-progress')).toBeNull();
});
