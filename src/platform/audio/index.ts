/*
 * Records voice notes and plays them back through expo-audio. Recording steps share one queue, so
 * each finds the recorder and the open flag as the step before left them, while player calls act
 * at once, outside it. A stopped recorder is kept to answer its file's address until the next
 * start or release lets it go.
 */
import { createAudioPlayer, RecordingPresets, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import AudioModule from 'expo-audio/build/AudioModule';
import type { AudioRecorder } from 'expo-audio/build/AudioModule.types';
import { createRecordingOptions } from 'expo-audio/build/utils/options';
import { inOrder, PROGRESS_INTERVAL_MS, type VoiceRecorder } from './types';

// The recorder lives for the whole run, so it is made outside a component: expo-audio's hook cannot.
export function createVoiceRecorder(): VoiceRecorder {
  const inTurn = inOrder();
  let recorder: AudioRecorder | null = null;
  // Recording or paused: the file is still being written.
  let open = false;
  // Raised by every release; a start asked before it does not begin its recording.
  let generation = 0;
  let player: AudioPlayer | null = null;
  let playing = '';
  const listeners = new Set<(elapsedMs: number) => void>();
  let ticker: ReturnType<typeof setInterval> | null = null;

  // An empty string means that there is no file.
  const address = () => recorder?.uri ?? '';
  const tick = () => {
    if (!recorder || !open) return;
    const status = recorder.getStatus();
    if (status.isRecording) for (const listener of listeners) listener(status.durationMillis);
  };

  // Ends and lets go of the current recorder; the microphone is free afterwards.
  const letGo = async () => {
    const current = recorder;
    // Cleared before the await, so progress ticks cease and a failing stop cannot leave a released
    // recorder behind.
    recorder = null;
    if (!current) return;
    try {
      if (open) await current.stop();
    } finally {
      open = false;
      current.release();
      await setAudioModeAsync({ allowsRecording: false });
    }
  };

  const stopPlayback = () => {
    player?.pause();
    player?.release();
    player = null;
    playing = '';
  };

  return {
    startRecording() {
      // Read when the call is made, not when its turn comes: a start asked at 0 and followed by a
      // release finds 1 and answers ''.
      const asked = generation;
      return inTurn(async () => {
        if (asked !== generation) return '';
        await letGo();
        await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
        const created = new AudioModule.AudioRecorder(createRecordingOptions(RecordingPresets.HIGH_QUALITY));
        try {
          await created.prepareToRecordAsync();
        } catch (error) {
          created.release();
          await setAudioModeAsync({ allowsRecording: false });
          throw error;
        }
        // A release may arrive during prepare. Its letGo cannot see this recorder, which is not
        // stored yet, so it has to be released here.
        if (asked !== generation) {
          created.release();
          await setAudioModeAsync({ allowsRecording: false });
          return '';
        }
        recorder = created;
        created.record();
        open = true;
        return address();
      });
    },
    pauseRecording: () =>
      inTurn(async () => {
        if (recorder && open) recorder.pause();
        return address();
      }),
    resumeRecording: () =>
      inTurn(async () => {
        if (recorder && open) recorder.record();
        return address();
      }),
    stopRecording: () =>
      inTurn(async () => {
        if (!recorder) return '';
        if (open) {
          // Lowered before the await to silence progress ticks while the file is closed.
          open = false;
          await recorder.stop();
          await setAudioModeAsync({ allowsRecording: false });
        }
        return address();
      }),
    async startPlayer(uri) {
      // The same address reuses the loaded player, so play continues after a pause, or from 0
      // after stopPlayer.
      if (!player || playing !== uri) {
        player?.release();
        player = createAudioPlayer(uri);
        playing = uri;
      }
      player.play();
    },
    async pausePlayer() {
      player?.pause();
    },
    async stopPlayer() {
      if (!player) return;
      player.pause();
      await player.seekTo(0);
    },
    release() {
      // Raised outside the queue, so a start already running notices it.
      generation += 1;
      stopPlayback();
      return inTurn(letGo);
    },
    addRecordProgressListener(listener) {
      listeners.add(listener);
      // One timer serves all listeners; it starts with the first and ends with the last.
      if (!ticker) ticker = setInterval(tick, PROGRESS_INTERVAL_MS);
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
