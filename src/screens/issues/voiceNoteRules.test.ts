/*
 * Pins down what the voice-note rules say for the states worth telling apart: the caption and
 * buttons, the step behind each player control, and the elapsed text. States are built by `state`
 * as recorder, player and note, in that order.
 */
import { minutesAndSeconds } from '../../platform/audio/types';
import { elapsedText, pausePlayerStep, startPlayerStep, stopPlayerStep, voiceCaption, voiceControls, type VoiceNoteState } from './voiceNoteRules';

const captions = { recording: 'Recording........', record: 'Record', playing: 'Playing....', recorded: 'Recorded' };
const state = (recorder: -1 | 0 | 1, player: -1 | 0 | 1, note: string | null): VoiceNoteState => ({ recorder, player, note, elapsed: '' });

// Without a note the player state is ignored, so the first row stays 'Record' with no buttons
// although the player is at 1.
it.each([
  ['nothing recorded', state(-1, 1, null), 'Record', []],
  ['recording', state(1, -1, 'file:///n'), 'Recording........', ['Pause', 'Stop']],
  ['recording paused', state(0, -1, 'file:///n'), 'Record', ['Play', 'Stop']],
  ['note ready', state(-1, -1, 'file:///n'), 'Recorded', ['Play', 'Delete']],
  ['playing', state(-1, 1, 'file:///n'), 'Playing....', ['Pause', 'Stop']],
  ['playback paused', state(-1, 0, 'file:///n'), 'Recorded', ['Play', 'Delete']],
  ['started, recorder not yet answered', state(1, -1, null), 'Recording........', []],
])('%s: caption and controls', (_name, current, caption, controls) => {
  expect(voiceCaption(current, captions)).toBe(caption);
  expect(voiceControls(current)).toEqual(controls);
});

it.each([
  [state(0, -1, 'n'), 'startRecording', 'pausePlayback', 'stopRecording'],
  [state(1, -1, 'n'), 'startRecording', 'pauseRecording', 'stopRecording'],
  [state(-1, -1, 'n'), 'startPlayback', 'pausePlayback', 'stopPlayback'],
  [state(-1, -1, null), 'startRecording', 'pausePlayback', 'stopPlayback'],
])('the player controls in %j', (current, start, pause, stop) => {
  expect(startPlayerStep(current)).toBe(start);
  expect(pausePlayerStep(current)).toBe(pause);
  expect(stopPlayerStep(current)).toBe(stop);
});

// Milliseconds are cut down to whole seconds, so 65400 becomes 65 and shows 01:05; an hour stays
// 60:00, as minutes do not roll over.
it.each([
  [0, '00:07', '00:07'],
  [999, '', '00:00'],
  [65_400, '', '01:05'],
  [3_600_000, '', '60:00'],
])('progress of %i ms over %j shows %j', (ms, before, after) => {
  expect(elapsedText(ms, before, minutesAndSeconds)).toBe(after);
});

