/**
 * Decides, from the recorder state, player state and note alone, what the voice-note card shows
 * and what a press does. In both states 1 is running, 0 paused and -1 stopped. An open recording,
 * running or paused, comes before playback, so the same three player controls serve both.
 */
export type RecorderState = -1 | 0 | 1;
export type PlayerState = -1 | 0 | 1;

export type VoiceNoteState = { recorder: RecorderState; player: PlayerState; note: string | null; elapsed: string };

export type VoiceVariant = 'post' | 'serve';

export type VoiceCaptions = { recording: string; record: string; playing: string; recorded: string };

export type VoiceControl = 'Pause' | 'Stop' | 'Play' | 'Delete';

export const initialVoiceNote: VoiceNoteState = { recorder: -1, player: -1, note: null, elapsed: '' };

export const hasNote = (state: VoiceNoteState) => state.note !== null && state.note !== '';

const recordingOpen = (state: VoiceNoteState) => state.recorder === 0 || state.recorder === 1;

export function voiceCaption(state: VoiceNoteState, captions: VoiceCaptions): string {
  // A paused recording shows the record caption, even though it may already have a note.
  if (!hasNote(state) || recordingOpen(state)) return state.recorder === 1 ? captions.recording : captions.record;
  return state.player === 1 ? captions.playing : captions.recorded;
}

export function voiceControls(state: VoiceNoteState): VoiceControl[] {
  if (!hasNote(state)) return [];
  if (state.recorder === 1 || state.player === 1) return ['Pause', 'Stop'];
  // With the recorder at 0 the recording can still be ended, so 'Stop' takes the place of
  // 'Delete'.
  return ['Play', state.recorder === -1 ? 'Delete' : 'Stop'];
}

// What each player control does, given the states at the moment of the press.
export type VoiceStep = 'startRecording' | 'pauseRecording' | 'stopRecording' | 'startPlayback' | 'pausePlayback' | 'stopPlayback';

export function startPlayerStep(state: VoiceNoteState): VoiceStep {
  // A paused recording is resumed by the play control, since its note is not finished.
  return !hasNote(state) || recordingOpen(state) ? 'startRecording' : 'startPlayback';
}

export function pausePlayerStep(state: VoiceNoteState): VoiceStep {
  return state.recorder === 1 ? 'pauseRecording' : 'pausePlayback';
}

export function stopPlayerStep(state: VoiceNoteState): VoiceStep {
  return recordingOpen(state) ? 'stopRecording' : 'stopPlayback';
}

// A progress event of zero leaves the shown time as it was.
export function elapsedText(elapsedMs: number, current: string, format: (seconds: number) => string): string {
  return elapsedMs === 0 ? current : format(Math.floor(elapsedMs / 1000));
}
