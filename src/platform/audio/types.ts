// Recording answers carry the address of the recording file, as the recorder reports it.
// The recording steps run one after another in the order they were asked: a stop, pause or resume
// asked while a start is under way acts as soon as that start has completed.
export interface VoiceRecorder {
  // Starts a new note (the last one's file is let go); answers the new file's address, or "" when
  // the recorder was released before the start completed.
  startRecording(): Promise<string>;
  pauseRecording(): Promise<string>;
  resumeRecording(): Promise<string>;
  // Ends the recording and answers its file's address: the recording started last, never an
  // earlier note's, and "" when none was started since the last release (or the start failed).
  stopRecording(): Promise<string>;
  startPlayer(uri: string): Promise<void>;
  pausePlayer(): Promise<void>;
  stopPlayer(): Promise<void>;
  // For a screen that is left: stops playback at once, and recording as soon as a start under way
  // has completed (that recording is then not begun), and frees the microphone.
  release(): Promise<void>;
  // Elapsed recording time in milliseconds while a recording runs; returns the removal.
  addRecordProgressListener(listener: (elapsedMs: number) => void): () => void;
}

// Whole seconds as two-digit minutes, a colon and two-digit seconds.
export function minutesAndSeconds(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

export const PROGRESS_INTERVAL_MS = 250;

// Runs each step after the one asked before it has settled, failed or not.
export function inOrder(): <T>(step: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return (step) => {
    const run = tail.then(step);
    tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  };
}
