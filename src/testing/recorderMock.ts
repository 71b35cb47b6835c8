import type { VoiceRecorder } from '../platform/audio/types';

// Test helper: a voice recorder whose every step is a jest mock, for `jest.mock` of the audio facility.
export function mockRecorder(): jest.Mocked<VoiceRecorder> {
  return {
    startRecording: jest.fn(),
    pauseRecording: jest.fn(),
    resumeRecording: jest.fn(),
    stopRecording: jest.fn(),
    startPlayer: jest.fn(),
    pausePlayer: jest.fn(),
    stopPlayer: jest.fn(),
    release: jest.fn(),
    addRecordProgressListener: jest.fn((_listener: (elapsedMs: number) => void) => () => undefined),
  };
}
