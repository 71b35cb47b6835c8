import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { minutesAndSeconds, type VoiceRecorder } from '../../../platform/audio';
import { elapsedText, hasNote, initialVoiceNote, pausePlayerStep, startPlayerStep, stopPlayerStep, type VoiceNoteState } from '../voiceNoteRules';

function logFailure(what: string) {
  return (error: unknown) => console.log(`Voice note: ${what} failed`, error instanceof Error ? error.message : 'unknown');
}

// The voice-note states of one screen over the app-wide recorder; `verify` is the permission step.
export function useVoiceNote(recorder: VoiceRecorder, options: { clearOnFocus: boolean; verify: () => Promise<boolean> }) {
  const [state, setState] = useState<VoiceNoteState>(initialVoiceNote);
  const current = useRef<VoiceNoteState>(initialVoiceNote);
  // A start asked for and not yet answered; further presses are refused so that one recording results.
  const starting = useRef(false);
  const update = useCallback((change: Partial<VoiceNoteState> | ((before: VoiceNoteState) => Partial<VoiceNoteState>)) => {
    const next = { ...current.current, ...(typeof change === 'function' ? change(current.current) : change) };
    current.current = next;
    setState(next);
  }, []);
  const keep = useCallback((address: string) => update({ note: address === '' ? null : address }), [update]);

  const { clearOnFocus } = options;
  useFocusEffect(
    useCallback(() => {
      if (clearOnFocus) update({ note: null });
      const remove = recorder.addRecordProgressListener((elapsedMs) =>
        update((before) => ({ elapsed: elapsedText(elapsedMs, before.elapsed, minutesAndSeconds) })),
      );
      return remove;
    }, [clearOnFocus, recorder, update]),
  );

  const startRecording = useCallback(async () => {
    const resume = hasNote(current.current);
    if (!resume && starting.current) return;
    update({ recorder: 1 });
    starting.current = !resume;
    try {
      keep(resume ? await recorder.resumeRecording() : await recorder.startRecording());
    } catch (error) {
      logFailure('recording')(error);
    } finally {
      if (!resume) starting.current = false;
    }
  }, [keep, recorder, update]);

  const pauseRecording = useCallback(async () => {
    if (current.current.recorder !== 1) return;
    update({ recorder: 0 });
    await recorder.pauseRecording().then(keep, logFailure('pause'));
  }, [keep, recorder, update]);

  // Resolves with the note address once the recorder has answered.
  const stopRecording = useCallback(async (): Promise<string | null> => {
    update({ recorder: -1 });
    try {
      keep(await recorder.stopRecording());
    } catch (error) {
      logFailure('stop')(error);
    }
    return current.current.note;
  }, [keep, recorder, update]);

  const startPlayer = useCallback(async () => {
    if (startPlayerStep(current.current) === 'startRecording') return startRecording();
    update({ player: 1 });
    await recorder.startPlayer(current.current.note ?? '').catch(logFailure('playback'));
  }, [recorder, startRecording, update]);

  const pausePlayer = useCallback(async () => {
    if (pausePlayerStep(current.current) === 'pauseRecording') return pauseRecording();
    update({ player: 0 });
    await recorder.pausePlayer().catch(logFailure('pause playback'));
  }, [pauseRecording, recorder, update]);

  const stopPlayer = useCallback(async () => {
    if (stopPlayerStep(current.current) === 'stopRecording') {
      await stopRecording();
      return;
    }
    update({ player: -1 });
    await recorder.stopPlayer().catch(logFailure('stop playback'));
  }, [recorder, stopRecording, update]);

  const remove = useCallback(() => update({ note: null, elapsed: '' }), [update]);

  const { verify } = options;
  const microphone = useCallback(async () => {
    if (hasNote(current.current) || starting.current) return;
    if (await verify()) await startRecording();
  }, [startRecording, verify]);

  // The send's stop: an open recording is stopped and awaited; otherwise playback stops.
  const finishForSend = useCallback(async (): Promise<string | null> => {
    const open = current.current.recorder === 0 || current.current.recorder === 1;
    if (open) return stopRecording();
    await stopPlayer();
    return current.current.note;
  }, [stopPlayer, stopRecording]);

  return { state, microphone, startPlayer, pausePlayer, stopPlayer, stopRecording, remove, finishForSend };
}

export type VoiceNote = ReturnType<typeof useVoiceNote>;
