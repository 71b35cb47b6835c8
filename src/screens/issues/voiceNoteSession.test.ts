/*
 * Drives a voice session through scripted steps and checks the calls the recorder receives, in
 * order, and what each session call resolves to. `play` builds a fake recorder whose starts are
 * held back until a later step answers them, as a permission answer can be, while pause, resume,
 * stop and release answer at once. Overlaps such as a stop or a leave during a start can thus be
 * placed exactly.
 */
import type { VoiceRecorder } from '../../platform/audio';
import { createVoiceSession } from './voiceNoteSession';
import { deferred } from '../../testing/deferred';

// What the member or the screen does, and what the recorder or the permission step answers.
type Step =
  | 'start' // a start whose permission step answers at once with "granted"
  | 'startAsking' // a start whose permission step answers only at 'granted'
  | 'startRefused' // a start whose permission step answers "refused"
  | 'granted'
  | 'started' // the recorder answers the oldest start still open
  | 'startedNothing' // the recorder answers that start with no file: it was released first
  | 'startFails'
  | 'pause'
  | 'resume'
  | 'stop'
  | 'release';

/**
 * `setImmediate` fires after the promise callbacks already waiting, so the session has moved as
 * far as it can before the next step.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function play(steps: Step[]) {
  const calls: string[] = [];
  // Open starts and permission questions wait in these queues and are answered oldest first.
  const starts: ReturnType<typeof deferred<string>>[] = [];
  const asking: ReturnType<typeof deferred<boolean>>[] = [];
  const answered = (call: string) => async () => {
    calls.push(call);
    return `file:///${call}`;
  };
  const recorder = {
    startRecording: () => {
      calls.push('start');
      // Left open until 'started', 'startedNothing' or 'startFails' settles it.
      const answer = deferred<string>();
      starts.push(answer);
      return answer.promise;
    },
    pauseRecording: answered('pause'),
    resumeRecording: answered('resume'),
    stopRecording: answered('stop'),
    release: async () => {
      calls.push('release');
    },
  } as unknown as VoiceRecorder;
  const session = createVoiceSession(recorder, () => undefined);
  const onAllowed = jest.fn();
  const results: Promise<string | null | void>[] = [];
  // Results are pushed without awaiting, since a start may stay open until a later step answers
  // it; awaiting here would block the script.
  for (const step of steps) {
    if (step === 'start') results.push(session.start({ verify: async () => true, onAllowed }));
    else if (step === 'startRefused') results.push(session.start({ verify: async () => false, onAllowed }));
    else if (step === 'startAsking') {
      const answer = deferred<boolean>();
      asking.push(answer);
      results.push(session.start({ verify: () => answer.promise, onAllowed }));
    } else if (step === 'granted') asking.shift()?.resolve(true);
    else if (step === 'started') starts.shift()?.resolve('file:///started');
    else if (step === 'startedNothing') starts.shift()?.resolve('');
    else if (step === 'startFails') starts.shift()?.reject(new Error('no microphone'));
    else if (step === 'release') results.push(session.release());
    else results.push(session[step]());
    await settle();
  }
  // `results` is a function so that a script ending with an open start can still read `starting`
  // without waiting for that promise.
  return { calls, results: () => Promise.all(results), starting: session.starting(), allowed: onAllowed.mock.calls.length };
}

describe('the voice-note session runs one recorder step at a time', () => {
  // Columns are the name, the steps, the recorder calls and one result per session call. Null
  // means the call gave this screen no note address; undefined is what `release` resolves to. In
  // the first row the start yields null because a stop came in while it was open, and the stop
  // brings the address instead.
  it.each<[string, Step[], string[], (string | null | undefined)[]]>([
    ['a stop during a start is sent as soon as the start answers, and reports the note', ['start', 'stop', 'started'], ['start', 'stop'], [null, 'file:///stop']],
    ['a second start while one is under way is refused', ['start', 'start', 'started'], ['start'], ['file:///started', null]],
    ['leaving during a start releases the recorder at once; its recording never begins', ['start', 'release', 'startedNothing'], ['start', 'release'], [null, undefined]],
    ['leaving during a start: a recording that began all the same is stopped next', ['start', 'release', 'started'], ['start', 'release', 'stop'], [null, undefined]],
    ['a stop during the permission step starts nothing', ['startAsking', 'stop', 'granted'], ['stop'], [null, null]],
    ['leaving during the permission step starts nothing', ['startAsking', 'release', 'granted'], ['release'], [null, undefined]],
    ['a refused permission starts nothing; the next press may start', ['startRefused', 'start', 'started'], ['start'], [null, 'file:///started']],
    ['after a failed start the stop\'s answer is not this screen\'s note', ['start', 'startFails', 'stop'], ['start', 'stop'], [null, null]],
    ['a stop with nothing started is asked but reports no note', ['stop'], ['stop'], [null]],
    ['pause and resume reach the recorder only while a recording is open', ['pause', 'start', 'started', 'pause', 'resume', 'stop'], ['start', 'pause', 'resume', 'stop'], [null, 'file:///started', 'file:///pause', 'file:///resume', 'file:///stop']],
    ['leaving with nothing open asks nothing', ['release'], [], [undefined]],
    ['leaving a paused recording releases the recorder', ['start', 'started', 'pause', 'release'], ['start', 'pause', 'release'], ['file:///started', 'file:///pause', undefined]],
    ['leaving after the note was stopped lets its playback be', ['start', 'started', 'stop', 'release'], ['start', 'stop'], ['file:///started', 'file:///stop', undefined]],
    ['a stop after a stop reports no second note', ['start', 'started', 'stop', 'stop'], ['start', 'stop', 'stop'], ['file:///started', 'file:///stop', null]],
    ['after a stop a new start records a new note', ['start', 'started', 'stop', 'start', 'started'], ['start', 'stop', 'start'], ['file:///started', 'file:///stop', 'file:///started']],
  ])('%s', async (_name, steps, calls, results) => {
    const played = await play(steps);
    expect(played.calls).toEqual(calls);
    expect(await played.results()).toEqual(results);
    expect(played.starting).toBe(false);
  });

  // A start counts as under way from the permission question on, but the states hear of it only
  // once permission is given: asking alone gives true and 0, granting makes it 1.
  it.each<[Step[], boolean, number]>([
    [['startAsking'], true, 0],
    [['startAsking', 'granted'], true, 1],
    [['startAsking', 'granted', 'started'], false, 1],
    [['startRefused'], false, 0],
  ])('after %j a start is under way: %s; the states were told %i times', async (steps, starting, allowed) => {
    const played = await play(steps);
    expect(played.starting).toBe(starting);
    expect(played.allowed).toBe(allowed);
  });
});
