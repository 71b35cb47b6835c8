// Recording answers carry the address of the recording file, as the recorder reports it.
export interface VoiceRecorder {
  // True when the microphone may be used, asking the member when it is not yet decided.
  holdsMicrophone(): Promise<boolean>;
  startRecording(): Promise<string>;
  pauseRecording(): Promise<string>;
  resumeRecording(): Promise<string>;
  stopRecording(): Promise<string>;
  startPlayer(uri: string): Promise<void>;
  pausePlayer(): Promise<void>;
  stopPlayer(): Promise<void>;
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
