import type { VoiceRecorder } from '../../platform/audio';

// The recorder steps one screen asks for, run one after another on the app-wide recorder, so a stop
// that comes while a start is under way is sent as soon as the start has answered.
//
// Each step resolves with the address to keep as the note, or null when there is none to keep: the
// step was refused or failed, or the recording it would report was not started by this screen (a
// recorder that was never started, or whose start failed, still answers with its last file).
export type VoiceSession = {
  // Runs the permission step, then starts; refused while a recording of this session is starting or open.
  start(steps: { verify: () => Promise<boolean>; onAllowed: () => void }): Promise<string | null>;
  pause(): Promise<string | null>;
  resume(): Promise<string | null>;
  stop(): Promise<string | null>;
  // Leaving the screen: whatever this session has open or starting is stopped and the microphone freed.
  release(): Promise<void>;
  // True from a start asked for until it has answered.
  starting(): boolean;
};

type Phase = 'idle' | 'starting' | 'open';

export function createVoiceSession(recorder: VoiceRecorder, log: (what: string, error: unknown) => void): VoiceSession {
  let phase: Phase = 'idle';
  // A stop or a leave asked for while the start was still under way.
  let stopWanted = false;
  let tail: Promise<unknown> = Promise.resolve();

  const queued = <T>(step: () => Promise<T>): Promise<T> => {
    const run = tail.then(step);
    tail = run.catch(() => undefined);
    return run;
  };

  const attempt = async (what: string, call: () => Promise<string>): Promise<string | null> => {
    try {
      return await call();
    } catch (error) {
      log(what, error);
      return null;
    }
  };

  const stopStep = async (): Promise<string | null> => {
    const ours = phase === 'open';
    phase = 'idle';
    // The recorder is asked in any case, so nothing of an earlier start can stay live.
    const address = await attempt('stop', () => recorder.stopRecording());
    return ours ? address : null;
  };

  const askStop = () => {
    if (phase === 'starting') stopWanted = true;
  };

  return {
    start({ verify, onAllowed }) {
      if (phase !== 'idle') return Promise.resolve(null);
      phase = 'starting';
      stopWanted = false;
      return queued(async () => {
        let allowed = false;
        try {
          allowed = await verify();
        } catch (error) {
          log('permission step', error);
        }
        // A stop during the permission step: nothing starts at all.
        if (!allowed || stopWanted) {
          phase = 'idle';
          return null;
        }
        onAllowed();
        const address = await attempt('start', () => recorder.startRecording());
        // No address: the start failed, or the screen was left and the recording never began.
        if (address === null || address === '') {
          phase = 'idle';
          return null;
        }
        phase = 'open';
        // The stop already queued behind this start reports the note.
        return stopWanted ? null : address;
      });
    },
    pause: () => queued(async () => (phase === 'open' ? attempt('pause', () => recorder.pauseRecording()) : null)),
    resume: () => queued(async () => (phase === 'open' ? attempt('resume', () => recorder.resumeRecording()) : null)),
    stop() {
      askStop();
      return queued(stopStep);
    },
    release() {
      if (phase === 'idle') return Promise.resolve();
      const wasStarting = phase === 'starting';
      askStop();
      if (!wasStarting) phase = 'idle';
      // At once, not behind this session's steps, so a start under way never begins its recording.
      // Playback is the recorder's too: a note is only playing when no recording is open.
      const released = recorder.release().catch((error: unknown) => log('release', error));
      // Should the start still answer with a recording, it is stopped next.
      const afterStart = wasStarting ? queued(async () => void (phase === 'open' && (await stopStep()))) : Promise.resolve();
      return Promise.all([released, afterStart]).then(() => undefined);
    },
    starting: () => phase === 'starting',
  };
}
