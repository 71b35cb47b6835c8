import { createAudioPlayer, getRecordingPermissionsAsync, RecordingPresets, requestRecordingPermissionsAsync, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import AudioModule from 'expo-audio/build/AudioModule';
import type { AudioRecorder } from 'expo-audio/build/AudioModule.types';
import { createRecordingOptions } from 'expo-audio/build/utils/options';
import { PROGRESS_INTERVAL_MS, type VoiceRecorder } from './types';

// The recorder lives for the whole run, so it is made outside a component: expo-audio's hook cannot.
export function createVoiceRecorder(): VoiceRecorder {
  let recorder: AudioRecorder | null = null;
  let player: AudioPlayer | null = null;
  let playing = '';
  const listeners = new Set<(elapsedMs: number) => void>();
  let ticker: ReturnType<typeof setInterval> | null = null;

  const address = () => recorder?.uri ?? '';
  const tick = () => {
    if (!recorder) return;
    const status = recorder.getStatus();
    if (status.isRecording) for (const listener of listeners) listener(status.durationMillis);
  };

  return {
    async holdsMicrophone() {
      if ((await getRecordingPermissionsAsync()).granted) return true;
      return (await requestRecordingPermissionsAsync()).granted;
    },
    async startRecording() {
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      recorder?.release();
      recorder = new AudioModule.AudioRecorder(createRecordingOptions(RecordingPresets.HIGH_QUALITY));
      await recorder.prepareToRecordAsync();
      recorder.record();
      return address();
    },
    async pauseRecording() {
      recorder?.pause();
      return address();
    },
    async resumeRecording() {
      recorder?.record();
      return address();
    },
    async stopRecording() {
      if (recorder) await recorder.stop();
      await setAudioModeAsync({ allowsRecording: false });
      return address();
    },
    async startPlayer(uri) {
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
    addRecordProgressListener(listener) {
      listeners.add(listener);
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
