/*
 * Tests the voice note permission step in two halves: which permissions are chosen for a platform,
 * API level and screen, and what the runner then does with the answers. The runner gets its system
 * calls as arguments, so jest functions stand in for the device, and each case checks both the
 * result and which calls were made.
 */
import { runVoiceNoteSteps, voiceNoteSteps, type AndroidVoicePermission, type VoiceNoteSteps } from './types';

const RECORD = 'android.permission.RECORD_AUDIO';
const MEDIA = 'android.permission.READ_MEDIA_AUDIO';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

describe('what the voice note asks for', () => {
  // The rows sit on both sides of the boundary at level 33. From 33 up the ask makes no
  // difference, while at 32 "withStorage" yields three permissions and "recordOnly" one. The order
  // within each list matters too, because toEqual compares arrays element by element.
  it.each([
    ['Android 14 (34), posting screen', 'android', 34, 'withStorage', [MEDIA, RECORD]],
    ['Android 13 (33), serve screen', 'android', 33, 'recordOnly', [MEDIA, RECORD]],
    ['Android 12L (32), posting screen', 'android', 32, 'withStorage', [RECORD, READ, WRITE]],
    ['Android 12L (32), serve screen', 'android', 32, 'recordOnly', [RECORD]],
    ['Android 9 (28), posting screen', 'android', 28, 'withStorage', [RECORD, READ, WRITE]],
  ] as const)('%s', (_label, os, apiLevel, ask, permissions) => {
    expect(voiceNoteSteps(os, apiLevel, ask)).toEqual({ kind: 'android', permissions });
  });

  // The level passed is 0, since the iOS branch returns before any level is compared.
  it.each(['withStorage', 'recordOnly'] as const)('iOS asks for the microphone alone (%s)', (ask) => {
    expect(voiceNoteSteps('ios', 0, ask)).toEqual({ kind: 'ios' });
  });

  // Level 34 would select the media permissions on Android, so this shows that the platform is
  // tested first.
  it('another platform asks nothing', () => {
    expect(voiceNoteSteps('other', 34, 'withStorage')).toEqual({ kind: 'none' });
  });
});

type Held = Partial<Record<AndroidVoicePermission, boolean>>;
type Answers = Partial<Record<AndroidVoicePermission, string>>;

/**
 * Builds the runner's parts from plain tables. A permission left out of "held" counts as not held,
 * and "answers" is returned as given, whatever was requested, so a row can leave an answer out.
 */
function partsFor(steps: VoiceNoteSteps, held: Held, answers: Answers, microphone: { held: boolean; answer: boolean } = { held: false, answer: false }) {
  return {
    steps,
    androidCheck: jest.fn(async (permission: AndroidVoicePermission) => held[permission] === true),
    androidRequest: jest.fn(async (_permissions: AndroidVoicePermission[]) => answers),
    microphoneCheck: jest.fn(async () => microphone.held),
    microphoneRequest: jest.fn(async () => microphone.answer),
    openSettings: jest.fn(async () => undefined),
  };
}

describe('the step on Android', () => {
  const from33: VoiceNoteSteps = { kind: 'android', permissions: [MEDIA, RECORD] };
  const below33: VoiceNoteSteps = { kind: 'android', permissions: [RECORD, READ, WRITE] };

  it('starts at once when every permission is held, asking nothing', async () => {
    const parts = partsFor(from33, { [MEDIA]: true, [RECORD]: true }, {});
    await expect(runVoiceNoteSteps(parts)).resolves.toBe(true);
    expect(parts.androidRequest).not.toHaveBeenCalled();
    expect(parts.openSettings).not.toHaveBeenCalled();
  });

  // In each row at least one permission is not held, so a request must follow. Where one is
  // already held, as RECORD is in the first row, the full list is still requested and each entry
  // needs its own "granted". Any other string, such as "never_ask_again", or no answer at all ends
  // in a refusal.
  it.each([
    ['both granted', from33, { [RECORD]: true }, { [MEDIA]: 'granted', [RECORD]: 'granted' }, true],
    ['the media permission refused', from33, {}, { [MEDIA]: 'denied', [RECORD]: 'granted' }, false],
    ['recording refused for good', from33, { [MEDIA]: true }, { [MEDIA]: 'granted', [RECORD]: 'never_ask_again' }, false],
    ['all three granted below 33', below33, {}, { [RECORD]: 'granted', [READ]: 'granted', [WRITE]: 'granted' }, true],
    ['storage writing refused below 33', below33, { [RECORD]: true }, { [RECORD]: 'granted', [READ]: 'granted', [WRITE]: 'denied' }, false],
    ['an answer missing counts as refused', below33, {}, { [RECORD]: 'granted', [READ]: 'granted' }, false],
  ] as const)('asks for all of them in one request: %s', async (_label, steps, held, answers, starts) => {
    const parts = partsFor(steps, held, answers);
    await expect(runVoiceNoteSteps(parts)).resolves.toBe(starts);
    expect(parts.androidRequest).toHaveBeenCalledTimes(1);
    // The kind check narrows the union so that permissions can be read; the rows here are all
    // Android ones.
    expect(parts.androidRequest).toHaveBeenCalledWith(steps.kind === 'android' ? steps.permissions : []);
    // The settings page is the counterpart of a refusal: opened once when recording may not start,
    // otherwise not at all.
    expect(parts.openSettings).toHaveBeenCalledTimes(starts ? 0 : 1);
  });
});

describe('the step on iOS', () => {
  // The columns after the microphone state are the result, whether the request ran, and whether
  // settings opened. In the first row the request would answer false, so a true result can only
  // come from the check.
  it.each([
    ['held', { held: true, answer: false }, true, false, false],
    ['granted when asked', { held: false, answer: true }, true, true, false],
    ['refused', { held: false, answer: false }, false, true, true],
  ])('microphone %s', async (_label, microphone, starts, asked, settings) => {
    const parts = partsFor({ kind: 'ios' }, {}, {}, microphone);
    await expect(runVoiceNoteSteps(parts)).resolves.toBe(starts);
    expect(parts.microphoneRequest).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(parts.openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    expect(parts.androidCheck).not.toHaveBeenCalled();
  });
});

// The result is false, yet settings stay closed: with no permission step there is nothing for the
// user to change.
it('does nothing on another platform', async () => {
  const parts = partsFor({ kind: 'none' }, {}, {});
  await expect(runVoiceNoteSteps(parts)).resolves.toBe(false);
  expect(parts.openSettings).not.toHaveBeenCalled();
  expect(parts.androidRequest).not.toHaveBeenCalled();
  expect(parts.microphoneRequest).not.toHaveBeenCalled();
});
