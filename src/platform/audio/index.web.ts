import { PROGRESS_INTERVAL_MS, type VoiceRecorder } from './types';

// Chromium records MPEG-4 audio where it can; the note is declared as such when sent.
function recordingType(): string | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return ['audio/mp4', 'audio/webm'].find((type) => MediaRecorder.isTypeSupported(type));
}

// The browser recorder with MediaRecorder and plays back through an audio element.
export function createVoiceRecorder(): VoiceRecorder {
  let recorder: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  let chunks: Blob[] = [];
  let address = '';
  let startedAt = 0;
  let pausedAt = 0;
  let pausedFor = 0;
  let player: HTMLAudioElement | null = null;
  const listeners = new Set<(elapsedMs: number) => void>();
  let ticker: ReturnType<typeof setInterval> | null = null;

  const elapsed = () => (startedAt === 0 ? 0 : (pausedAt || Date.now()) - startedAt - pausedFor);
  const tick = () => {
    if (recorder?.state === 'recording') for (const listener of listeners) listener(elapsed());
  };
  const ensureTicker = () => {
    if (!ticker) ticker = setInterval(tick, PROGRESS_INTERVAL_MS);
  };

  return {
    async holdsMicrophone() {
      return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
    },
    async startRecording() {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const type = recordingType();
      recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
      chunks = [];
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      recorder.start();
      startedAt = Date.now();
      pausedAt = 0;
      pausedFor = 0;
      address = `recording:${startedAt}`;
      ensureTicker();
      return address;
    },
    async pauseRecording() {
      if (recorder?.state === 'recording') {
        recorder.pause();
        pausedAt = Date.now();
      }
      return address;
    },
    async resumeRecording() {
      if (recorder?.state === 'paused') {
        recorder.resume();
        pausedFor += Date.now() - pausedAt;
        pausedAt = 0;
      }
      return address;
    },
    async stopRecording() {
      const active = recorder;
      if (!active || active.state === 'inactive') return address;
      const stopped = new Promise<void>((resolve) => active.addEventListener('stop', () => resolve(), { once: true }));
      active.stop();
      await stopped;
      stream?.getTracks().forEach((track) => track.stop());
      stream = null;
      recorder = null;
      address = URL.createObjectURL(new Blob(chunks, { type: active.mimeType || 'audio/mp4' }));
      return address;
    },
    async startPlayer(uri) {
      if (!player || player.src !== uri) player = new Audio(uri);
      await player.play();
    },
    async pausePlayer() {
      player?.pause();
    },
    async stopPlayer() {
      if (!player) return;
      player.pause();
      player.currentTime = 0;
    },
    addRecordProgressListener(listener) {
      listeners.add(listener);
      ensureTicker();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && ticker) {
          clearInterval(ticker);
          ticker = null;
        }
      };
    },
  };
}

export { minutesAndSeconds } from './types';
export type { VoiceRecorder } from './types';
