/*
 * Records voice notes with one MediaRecorder at a time and plays them through one audio element.
 * Recording steps go through the shared inOrder queue, so the recorder, stream, chunks and address
 * they share are changed by one step at a time; playback calls skip the queue. A start opens the
 * microphone and collects chunks, and finish, reached from a stop, a release or the next start,
 * turns them into a blob address. Progress comes from a single timer that serves the listeners.
 */
import { inOrder, PROGRESS_INTERVAL_MS, type VoiceRecorder } from './types';

// Chromium records MPEG-4 audio where it can; the note is declared as such when sent.
function recordingType(): string | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return ['audio/mp4', 'audio/webm'].find((type) => MediaRecorder.isTypeSupported(type));
}

// The browser recorder with MediaRecorder and plays back through an audio element.
export function createVoiceRecorder(): VoiceRecorder {
  const inTurn = inOrder();
  let recorder: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  let chunks: Blob[] = [];
  // The current note's address: a placeholder while it records, its file once stopped.
  let address = '';
  let startedAt = 0;
  let pausedAt = 0;
  let pausedFor = 0;
  // Raised by every release; a start asked before it does not begin its recording.
  let generation = 0;
  let player: HTMLAudioElement | null = null;
  const listeners = new Set<(elapsedMs: number) => void>();
  let ticker: ReturnType<typeof setInterval> | null = null;

  // Paused time is left out, and a running pause freezes the clock at pausedAt. Started at 1000,
  // paused at 4000 and resumed at 6000, it gives 3000 during the pause and 9000 - 1000 - 2000 =
  // 6000 at 9000.
  const elapsed = () => (startedAt === 0 ? 0 : (pausedAt || Date.now()) - startedAt - pausedFor);
  const tick = () => {
    if (recorder?.state === 'recording') for (const listener of listeners) listener(elapsed());
  };
  const ensureTicker = () => {
    if (!ticker) ticker = setInterval(tick, PROGRESS_INTERVAL_MS);
  };
  const freeMicrophone = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };

  // Ends the open recording and answers its file.
  const finish = async (): Promise<string> => {
    const active = recorder;
    if (!active) return address;
    recorder = null;
    if (active.state !== 'inactive') {
      // The listener goes on before stop() is called so the event cannot be missed. MediaRecorder
      // delivers its last dataavailable before stop, so chunks is complete once this resolves.
      const stopped = new Promise<void>((resolve) => active.addEventListener('stop', () => resolve(), { once: true }));
      active.stop();
      await stopped;
    }
    freeMicrophone();
    address = URL.createObjectURL(new Blob(chunks, { type: active.mimeType || 'audio/mp4' }));
    return address;
  };

  return {
    startRecording() {
      // Read when the call is made, not when its turn comes, so a release made while this start
      // waits still cancels it.
      const asked = generation;
      return inTurn(async () => {
        if (asked !== generation) return '';
        await finish();
        address = '';
        const granted = await navigator.mediaDevices.getUserMedia({ audio: true });
        // The permission prompt can outlast a release, and stream does not hold these tracks yet,
        // so they are stopped here.
        if (asked !== generation) {
          granted.getTracks().forEach((track) => track.stop());
          return '';
        }
        stream = granted;
        const type = recordingType();
        const created = new MediaRecorder(granted, type ? { mimeType: type } : undefined);
        chunks = [];
        created.addEventListener('dataavailable', (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        });
        created.start();
        recorder = created;
        startedAt = Date.now();
        pausedAt = 0;
        pausedFor = 0;
        address = `recording:${startedAt}`;
        return address;
      });
    },
    pauseRecording: () =>
      inTurn(async () => {
        if (recorder?.state === 'recording') {
          recorder.pause();
          pausedAt = Date.now();
        }
        return address;
      }),
    resumeRecording: () =>
      inTurn(async () => {
        if (recorder?.state === 'paused') {
          recorder.resume();
          pausedFor += Date.now() - pausedAt;
          pausedAt = 0;
        }
        return address;
      }),
    stopRecording: () => inTurn(finish),
    async startPlayer(uri) {
      if (!player || player.src !== uri) {
        player?.pause();
        player = new Audio(uri);
      }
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
    release() {
      // Raised outside the queue, so a start already waiting or asking for the microphone sees the
      // change.
      generation += 1;
      player?.pause();
      player = null;
      return inTurn(async () => {
        await finish();
        address = '';
      });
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
