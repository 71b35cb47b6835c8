/*
 * Joins three parts of a voice note: the pure rules that pick the step for a press, a session that
 * orders the recorder's calls, and the React state the screen draws. A control reads the newest
 * state from a ref, writes the new state at once, then asks the session, or the recorder itself
 * for playback. A recording answer comes back through `requests.own` and `keep`, which stores the
 * address. `finishForSend` is the way in for a screen about to post.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { minutesAndSeconds, type VoiceRecorder } from '../../../platform/audio';
import { useScreenRequests } from '../../../widgets/requests';
import { createVoiceSession, type VoiceSession } from '../voiceNoteSession';
import { elapsedText, hasNote, initialVoiceNote, pausePlayerStep, startPlayerStep, stopPlayerStep, type VoiceNoteState } from '../voiceNoteRules';

function logFailure(what: string, error: unknown) {
  console.log(`Voice note: ${what} failed`, error instanceof Error ? error.message : 'unknown');
}

// The voice-note states of one screen over the app-wide recorder; `verify` is the permission step.
// States change before the recorder is asked; its answers reach the screen only while it is shown.
export function useVoiceNote(recorder: VoiceRecorder, options: { clearOnFocus: boolean; verify: () => Promise<boolean> }) {
  const requests = useScreenRequests();
  const [state, setState] = useState<VoiceNoteState>(initialVoiceNote);
  // A copy of the state that is current at once, while `state` changes only with the next render;
  // handlers that run on after an await would otherwise decide on old values.
  const current = useRef<VoiceNoteState>(initialVoiceNote);
  const sessionRef = useRef<VoiceSession | null>(null);
  // Made on the first render only, so one session serves all renders of the screen.
  if (sessionRef.current === null) sessionRef.current = createVoiceSession(recorder, logFailure);
  const session = sessionRef.current;

  const update = useCallback((change: Partial<VoiceNoteState> | ((before: VoiceNoteState) => Partial<VoiceNoteState>)) => {
    const next = { ...current.current, ...(typeof change === 'function' ? change(current.current) : change) };
    current.current = next;
    setState(next);
  }, []);
  const keep = useCallback((address: string | null) => {
    // Null leaves the note as it was, and an empty address clears it.
    if (address !== null) update({ note: address === '' ? null : address });
  }, [update]);

  // Leaving the screen, by any road, lets go of the microphone.
  useEffect(() => () => void session.release(), [session]);

  const { clearOnFocus } = options;
  useFocusEffect(
    useCallback(() => {
      if (clearOnFocus) update({ note: null });
      // The updater form is needed for an elapsed time of zero, which has to fall back to the text
      // shown before.
      const remove = recorder.addRecordProgressListener((elapsedMs) =>
        update((before) => ({ elapsed: elapsedText(elapsedMs, before.elapsed, minutesAndSeconds) })),
      );
      return remove;
    }, [clearOnFocus, recorder, update]),
  );

  // A recording is open, or its start is still under way.
  const recordingOpen = useCallback(() => current.current.recorder === 0 || current.current.recorder === 1 || session.starting(), [session]);

  const { verify } = options;
  const microphone = useCallback(async () => {
    if (hasNote(current.current) || session.starting()) return;
    // The state turns to recording only in `onAllowed`, after `verify` has granted; a refusal
    // leaves it untouched.
    keep(await requests.own(session.start({ verify, onAllowed: () => update({ recorder: 1 }) })));
  }, [keep, requests, session, update, verify]);

  const startRecording = useCallback(async () => {
    if (!hasNote(current.current)) return microphone();
    update({ recorder: 1 });
    keep(await requests.own(session.resume()));
  }, [keep, microphone, requests, session, update]);

  const pauseRecording = useCallback(async () => {
    // Only a running recording can be paused, so a second press does nothing.
    if (current.current.recorder !== 1) return;
    update({ recorder: 0 });
    keep(await requests.own(session.pause()));
  }, [keep, requests, session, update]);

  // Resolves with the note address once the recorder has answered.
  const stopRecording = useCallback(async (): Promise<string | null> => {
    update({ recorder: -1 });
    keep(await requests.own(session.stop()));
    // Read from the ref, not from the answer: a stop that yields null keeps the earlier note, and
    // that one is returned.
    return current.current.note;
  }, [keep, requests, session, update]);

  const startPlayer = useCallback(async () => {
    if (startPlayerStep(current.current) === 'startRecording') return startRecording();
    update({ player: 1 });
    await recorder.startPlayer(current.current.note ?? '').catch((error: unknown) => logFailure('playback', error));
  }, [recorder, startRecording, update]);

  const pausePlayer = useCallback(async () => {
    if (pausePlayerStep(current.current) === 'pauseRecording') return pauseRecording();
    update({ player: 0 });
    await recorder.pausePlayer().catch((error: unknown) => logFailure('pause playback', error));
  }, [pauseRecording, recorder, update]);

  const stopPlayer = useCallback(async () => {
    // While the permission step runs the recorder state is still -1 and the rule alone would
    // choose playback, so `starting` has to be asked first.
    if (session.starting() || stopPlayerStep(current.current) === 'stopRecording') {
      await stopRecording();
      return;
    }
    update({ player: -1 });
    await recorder.stopPlayer().catch((error: unknown) => logFailure('stop playback', error));
  }, [recorder, session, stopRecording, update]);

  const remove = useCallback(() => update({ note: null, elapsed: '' }), [update]);

  // The send's stop: an open (or starting) recording is stopped and awaited; otherwise playback stops.
  const finishForSend = useCallback(async (): Promise<string | null> => {
    if (recordingOpen()) return stopRecording();
    await stopPlayer();
    return current.current.note;
  }, [recordingOpen, stopPlayer, stopRecording]);

  const starting = useCallback(() => session.starting(), [session]);

  return { state, microphone, startPlayer, pausePlayer, stopPlayer, stopRecording, remove, finishForSend, starting };
}

export type VoiceNote = ReturnType<typeof useVoiceNote>;
