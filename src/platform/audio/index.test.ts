/*
 * Checks how the phone recorder orders overlapping calls, using fakes in place of expo-audio. A
 * start makes a fake recorder whose prepare step hangs until the test settles its deferred, which
 * leaves room to ask for a stop, pause or release meanwhile. The fakes log the calls they get, and
 * the tests compare those logs, the answered addresses and the last audio mode set. The queue
 * helper inOrder is also tested by itself at the end.
 */
import { setAudioModeAsync } from 'expo-audio';
// Named for jest.mock: a mock factory may only reach names that start with "mock".
import { deferred as mockDeferred, type Deferred } from '../../testing/deferred';
import { createVoiceRecorder } from './index';
import { inOrder } from './types';

// One fake native recorder per note; each prepares when the test says so.
type FakeRecorder = {
  uri: string | null;
  prepared: Deferred<void>;
  calls: string[];
  prepareToRecordAsync: () => Promise<void>;
  record: () => void;
  pause: () => void;
  stop: () => Promise<void>;
  release: () => void;
  getStatus: () => { isRecording: boolean; durationMillis: number };
};
/**
 * Kept in order of creation, so mockRecorders[0] writes note-1 and mockRecorders[1] writes note-2.
 */
const mockRecorders: FakeRecorder[] = [];

// Jest hoists this call above the imports; mockRecorders is read only when a recorder is
// constructed, by which time it is initialised.
jest.mock('expo-audio/build/AudioModule', () => ({
  __esModule: true,
  default: {
    AudioRecorder: jest.fn().mockImplementation(() => {
      const fake: FakeRecorder = {
        uri: null,
        prepared: mockDeferred<void>(),
        calls: [],
        async prepareToRecordAsync() {
          fake.calls.push('prepare');
          await fake.prepared.promise;
          // The address appears only once prepare succeeds; until then uri is null, as for a
          // recorder that has no file.
          fake.uri = `file:///cache/note-${mockRecorders.indexOf(fake) + 1}.m4a`;
        },
        record: () => void fake.calls.push('record'),
        pause: () => void fake.calls.push('pause'),
        stop: async () => void fake.calls.push('stop'),
        release: () => void fake.calls.push('release'),
        getStatus: () => ({ isRecording: fake.calls.at(-1) === 'record', durationMillis: 1500 }),
      };
      mockRecorders.push(fake);
      // A constructor that returns an object hands that object to `new`, so the code under test
      // holds the very fake logged here.
      return fake;
    }),
  },
}));
jest.mock('expo-audio/build/utils/options', () => ({ createRecordingOptions: jest.fn(() => ({})) }));

const mockPlayer = { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(async () => undefined), release: jest.fn() };
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => mockPlayer),
  getRecordingPermissionsAsync: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(),
  setAudioModeAsync: jest.fn(async () => undefined),
  RecordingPresets: { HIGH_QUALITY: {} },
}));

/**
 * setImmediate fires after the promise callbacks already waiting have run, so a queued start gets
 * as far as its hanging prepare.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const lastMode = () => jest.mocked(setAudioModeAsync).mock.calls.at(-1)?.[0];

beforeEach(() => {
  // Emptied in place because the mock factory pushes into this same array; numbering starts again
  // at note-1.
  mockRecorders.length = 0;
  // Clears the recorded calls but keeps the implementations, so lastMode cannot answer with a mode
  // set by an earlier test.
  jest.clearAllMocks();
});

// A first note recorded and stopped, so that an older file exists to be wrongly returned.
async function withFirstNote() {
  const recorder = createVoiceRecorder();
  const started = recorder.startRecording();
  await flush();
  // This entry exists only after the flush, when the start has constructed its recorder.
  mockRecorders[0].prepared.resolve();
  await expect(started).resolves.toBe('file:///cache/note-1.m4a');
  await expect(recorder.stopRecording()).resolves.toBe('file:///cache/note-1.m4a');
  return recorder;
}

describe('a stop while a start is under way', () => {
  it('waits for the start, then stops that recording and answers its file, not the last note', async () => {
    const recorder = await withFirstNote();
    const started = recorder.startRecording();
    // Asked with no await in between, so the stop is queued while the start is unfinished.
    const stopped = recorder.stopRecording();
    let stopAnswer: string | null = null;
    void stopped.then((uri) => (stopAnswer = uri));
    await flush();
    expect(mockRecorders).toHaveLength(2);
    // Still null after a flush: the stop is waiting. Had it answered at once, this would hold
    // note-1.
    expect(stopAnswer).toBeNull();

    mockRecorders[1].prepared.resolve();
    await expect(started).resolves.toBe('file:///cache/note-2.m4a');
    await expect(stopped).resolves.toBe('file:///cache/note-2.m4a');
    // No 'release' here: a stopped recorder is kept so that its address can be answered again. The
    // first one was released when the second start began.
    expect(mockRecorders[1].calls).toEqual(['prepare', 'record', 'stop']);
    expect(mockRecorders[0].calls).toContain('release');
    expect(lastMode()).toEqual({ allowsRecording: false });
  });

  it('answers no file when the start fails, never the last note', async () => {
    const recorder = await withFirstNote();
    const started = recorder.startRecording();
    const stopped = recorder.stopRecording();
    await flush();
    // The start has already let go of the first recorder and does not store the failed one, so the
    // queued stop finds none and answers ''.
    mockRecorders[1].prepared.reject(new Error('microphone busy'));
    await expect(started).rejects.toThrow('microphone busy');
    await expect(stopped).resolves.toBe('');
    expect(mockRecorders[1].calls).toEqual(['prepare', 'release']);
    expect(lastMode()).toEqual({ allowsRecording: false });
  });

  it('applies a pause and a resume asked during the start after it, in order', async () => {
    const recorder = createVoiceRecorder();
    const started = recorder.startRecording();
    const paused = recorder.pauseRecording();
    const resumed = recorder.resumeRecording();
    await flush();
    mockRecorders[0].prepared.resolve();
    await expect(Promise.all([started, paused, resumed])).resolves.toEqual(Array(3).fill('file:///cache/note-1.m4a'));
    // The second 'record' is the resume, which calls the same native method as a start.
    expect(mockRecorders[0].calls).toEqual(['prepare', 'record', 'pause', 'record']);
  });

  it('stops once: a second stop answers the same file without stopping again', async () => {
    const recorder = await withFirstNote();
    await expect(recorder.stopRecording()).resolves.toBe('file:///cache/note-1.m4a');
    // The first stop happened in withFirstNote; the second finds the file already closed and only
    // reads its address.
    expect(mockRecorders[0].calls.filter((call) => call === 'stop')).toHaveLength(1);
  });
});

describe('release', () => {
  it('during a start: the recording is never begun, the recorder is let go and later stops answer no file', async () => {
    const recorder = createVoiceRecorder();
    const started = recorder.startRecording();
    await flush();
    // Takes effect at once for the pending start, although its cleanup waits in the queue: when
    // prepare resolves, the start sees the changed generation and gives up before 'record'.
    const released = recorder.release();
    mockRecorders[0].prepared.resolve();
    await expect(started).resolves.toBe('');
    await released;
    expect(mockRecorders[0].calls).toEqual(['prepare', 'release']);
    expect(lastMode()).toEqual({ allowsRecording: false });
    await expect(recorder.stopRecording()).resolves.toBe('');
  });

  it('while recording and playing: stops both and frees the microphone', async () => {
    const recorder = await withFirstNote();
    // Starting a recording leaves the player alone, so both are active when release is called.
    await recorder.startPlayer('file:///cache/note-1.m4a');
    const started = recorder.startRecording();
    await flush();
    mockRecorders[1].prepared.resolve();
    await started;
    await recorder.release();
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(mockPlayer.release).toHaveBeenCalled();
    // 'stop' has to come before 'release', since the file is still being written.
    expect(mockRecorders[1].calls).toEqual(['prepare', 'record', 'stop', 'release']);
    expect(lastMode()).toEqual({ allowsRecording: false });
  });

  it('leaves a start asked after it to run as usual', async () => {
    const recorder = createVoiceRecorder();
    await recorder.release();
    // This start reads the generation after release has raised it, so both of its checks match and
    // it records normally.
    const started = recorder.startRecording();
    await flush();
    mockRecorders[0].prepared.resolve();
    await expect(started).resolves.toBe('file:///cache/note-1.m4a');
    expect(mockRecorders[0].calls).toEqual(['prepare', 'record']);
  });
});

it('inOrder runs each step after the one before has settled, failures included', async () => {
  const inTurn = inOrder();
  const seen: string[] = [];
  const gate = mockDeferred<void>();
  const first = inTurn(async () => {
    await gate.promise;
    seen.push('first');
    throw new Error('first failed');
  });
  // Queued while the first step hangs on the gate; the empty list after the flush shows that it
  // has not begun.
  const second = inTurn(async () => {
    seen.push('second');
    return 2;
  });
  await flush();
  expect(seen).toEqual([]);
  gate.resolve();
  await expect(first).rejects.toThrow('first failed');
  // The first step's error reaches only its own caller, and the queue carries on with the second.
  await expect(second).resolves.toBe(2);
  expect(seen).toEqual(['first', 'second']);
});
