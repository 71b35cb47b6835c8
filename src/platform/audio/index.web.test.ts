/*
 * Checks the browser recorder against a fake MediaRecorder and a getUserMedia whose answer hangs
 * until the test grants or refuses it. Tests flush to let a start reach its microphone request,
 * then settle that grant. Flags on the stream's tracks tell whether the microphone was let go, and
 * finished files are collected as they are turned into object URLs, so both their number and their
 * content can be compared.
 */
import { deferred, type Deferred } from '../../testing/deferred';
import { createVoiceRecorder } from './index.web';

type FakeTrack = { stopped: boolean; stop: () => void };
type FakeStream = { tracks: FakeTrack[]; getTracks: () => FakeTrack[] };
const newStream = (): FakeStream => {
  const track: FakeTrack = { stopped: false, stop: () => (track.stopped = true) };
  return { tracks: [track], getTracks: () => [track] };
};

// MediaRecorder as the browser has it, reduced to the events the recorder listens to.
class FakeMediaRecorder {
  static made: FakeMediaRecorder[] = [];
  /**
   * Answers yes to audio/mp4 alone, the same type that mimeType reports.
   */
  static isTypeSupported = (type: string) => type === 'audio/mp4';
  state: 'inactive' | 'recording' | 'paused' = 'inactive';
  mimeType = 'audio/mp4';
  calls: string[] = [];
  private handlers: Record<string, ((event: { data: Blob }) => void)[]> = {};
  constructor(readonly stream: FakeStream) {
    FakeMediaRecorder.made.push(this);
  }
  addEventListener(name: string, handler: (event: { data: Blob }) => void) {
    (this.handlers[name] ??= []).push(handler);
  }
  start() {
    this.calls.push('start');
    this.state = 'recording';
  }
  pause() {
    this.calls.push('pause');
    this.state = 'paused';
  }
  resume() {
    this.calls.push('resume');
    this.state = 'recording';
  }
  stop() {
    this.calls.push('stop');
    this.state = 'inactive';
    // A browser delivers the data and then the stop event after stop() has returned. The delay and
    // the order are kept here, so code that reads its data right after stop() would find none.
    setTimeout(() => {
      // The text carries the recorder's place in order of creation: the second one made yields
      // 'note 2'.
      for (const handler of this.handlers.dataavailable ?? []) handler({ data: new Blob([`note ${FakeMediaRecorder.made.indexOf(this) + 1}`]) });
      for (const handler of this.handlers.stop ?? []) handler({ data: new Blob() });
    }, 0);
  }
}

let grants: Deferred<FakeStream>[] = [];
const files: Blob[] = [];
const realCreate = URL.createObjectURL;

beforeAll(() => {
  Object.assign(globalThis, { MediaRecorder: FakeMediaRecorder });
  // Redefined as a plain copy so that mediaDevices can be assigned to it below.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { ...globalThis.navigator } });
  Object.assign(globalThis.navigator, {
    mediaDevices: {
      getUserMedia: () => {
        const grant = deferred<FakeStream>();
        grants.push(grant);
        return grant.promise;
      },
    },
  });
  URL.createObjectURL = (blob: Blob) => {
    // Pushed before the address is built, so files[0] belongs to blob:note-1.
    files.push(blob);
    return `blob:note-${files.length}`;
  };
});

afterAll(() => {
  URL.createObjectURL = realCreate;
});

beforeEach(() => {
  grants = [];
  files.length = 0;
  FakeMediaRecorder.made = [];
});

/**
 * A zero timeout lets the waiting promise callbacks run first, so the request for the microphone
 * has been made and its grant is in the list.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function withFirstNote() {
  const recorder = createVoiceRecorder();
  const started = recorder.startRecording();
  await flush();
  grants[0].resolve(newStream());
  // While recording, the address starts with 'recording:'; the blob address is answered by the
  // stop.
  await expect(started).resolves.toMatch(/^recording:/);
  await expect(recorder.stopRecording()).resolves.toBe('blob:note-1');
  return recorder;
}

describe('a stop while the microphone is still being granted', () => {
  it('waits for the start, then stops that recording and answers its file, not the last note', async () => {
    const recorder = await withFirstNote();
    const started = recorder.startRecording();
    // Asked before the microphone is granted, with blob:note-1 still the last finished file.
    const stopped = recorder.stopRecording();
    await flush();
    const stream = newStream();
    grants[1].resolve(stream);
    await started;
    await expect(stopped).resolves.toBe('blob:note-2');
    // Compares the content too, since the number in the address shows only how many files were
    // made.
    expect(await files[1].text()).toBe('note 2');
    expect(FakeMediaRecorder.made[1].calls).toEqual(['start', 'stop']);
    expect(stream.tracks[0].stopped).toBe(true);
  });

  it('answers no file when the microphone is refused, never the last note', async () => {
    const recorder = await withFirstNote();
    const started = recorder.startRecording();
    const stopped = recorder.stopRecording();
    await flush();
    grants[1].reject(new Error('NotAllowedError'));
    await expect(started).rejects.toThrow('NotAllowedError');
    // The refused start leaves nothing to stop, and the earlier blob:note-1 must not be answered
    // in its place.
    await expect(stopped).resolves.toBe('');
  });
});

describe('release', () => {
  it('during a start: no recording begins and the granted microphone is let go at once', async () => {
    const recorder = createVoiceRecorder();
    const started = recorder.startRecording();
    await flush();
    const released = recorder.release();
    const stream = newStream();
    // The grant arrives after the release was asked, so the stream must be stopped although no
    // MediaRecorder was built on it.
    grants[0].resolve(stream);
    await expect(started).resolves.toBe('');
    await released;
    expect(FakeMediaRecorder.made).toHaveLength(0);
    expect(stream.tracks[0].stopped).toBe(true);
    await expect(recorder.stopRecording()).resolves.toBe('');
  });

  it('while recording: the recording ends and the microphone is freed', async () => {
    const recorder = createVoiceRecorder();
    const started = recorder.startRecording();
    await flush();
    const stream = newStream();
    grants[0].resolve(stream);
    await started;
    await recorder.release();
    expect(FakeMediaRecorder.made[0].calls).toEqual(['start', 'stop']);
    expect(stream.tracks[0].stopped).toBe(true);
    // Release ends the recording without keeping its file for a later stop.
    await expect(recorder.stopRecording()).resolves.toBe('');
  });
});
