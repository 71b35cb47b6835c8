/*
 * Draws the row for a single voice note and passes its presses to the voice object it is given.
 * Caption, elapsed time and the set of controls are all derived from that object's state by the
 * voiceNoteRules helpers, so the row keeps no state and changes when a new state is passed in. The
 * variant picks the colours, whether the controls carry text, and whether the row itself can be
 * pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';
import { hasNote, voiceCaption, voiceControls, type VoiceCaptions, type VoiceControl } from '../voiceNoteRules';
import type { VoiceNote } from './useVoiceNote';

type Props = { voice: VoiceNote; captions: VoiceCaptions; variant: 'post' | 'serve' };

/**
 * The Record type demands a mark for each control, so a new VoiceControl will not compile until it
 * has one here. The keys double as the screen reader labels and, on the post variant, as the
 * visible text.
 */
const MARKS: Record<VoiceControl, string> = { Pause: '❚❚', Stop: '■', Play: '▶', Delete: '🗑' };

// The microphone, the caption and the controls of the one voice note.
export function VoiceNoteRow({ voice, captions, variant }: Props) {
  const { state } = voice;
  const exists = hasNote(state);
  // void marks the results as deliberately not awaited; what happened shows up later through
  // voice.state. Delete is the final else, so a new kind of control needs its own branch above it.
  const act = (control: VoiceControl) => {
    if (control === 'Pause') void voice.pausePlayer();
    else if (control === 'Stop') void voice.stopPlayer();
    else if (control === 'Play') void voice.startPlayer();
    else voice.remove();
  };
  // Lets the whole row act as the microphone until a note exists. After that only the round button
  // does, so a stray touch on the caption cannot call microphone.
  const rowPress = variant === 'serve' && !exists ? () => void voice.microphone() : undefined;
  // Only the serve screen's row, while no note exists, starts a recording itself.
  const Wrapper = rowPress ? Pressable : View;
  // The round button lies inside the row, and the inner Pressable takes the touch, so pressing it
  // calls microphone once even when the row is pressable too.
  return (
    <Wrapper style={[styles.row, variant === 'serve' ? styles.black : styles.green]} onPress={rowPress} testID="voice-note">
      <Pressable
        style={styles.microphone}
        onPress={() => void voice.microphone()}
        accessibilityRole="button"
        accessibilityLabel="Record voice note"
      >
        <Text style={styles.microphoneMark}>🎤</Text>
        {state.elapsed !== '' ? <Text style={styles.elapsed}>{state.elapsed}</Text> : null}
      </Pressable>
      <Text style={styles.caption} testID="voice-caption">
        {voiceCaption(state, captions)}
      </Text>
      <View style={styles.controls}>
        {voiceControls(state).map((control) => (
          <Pressable key={control} onPress={() => act(control)} accessibilityRole="button" accessibilityLabel={control} style={styles.control}>
            <Text style={styles.controlMark}>{MARKS[control]}</Text>
            {variant === 'post' ? <Text style={styles.controlText}>{control}</Text> : null}
          </Pressable>
        ))}
      </View>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 10, marginTop: 12 },
  green: { backgroundColor: '#046a38' },
  black: { backgroundColor: '#000000' },
  microphone: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  microphoneMark: { fontSize: 20 },
  elapsed: { fontSize: 10 },
  caption: { flex: 1, color: '#ffffff', fontWeight: 'bold', marginLeft: 12 },
  controls: { flexDirection: 'row' },
  control: { alignItems: 'center', marginHorizontal: 6 },
  controlMark: { color: '#ffffff', fontSize: 16 },
  controlText: { color: '#ffffff', fontSize: 11 },
});
