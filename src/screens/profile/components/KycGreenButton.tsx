import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../widgets/Text';

type Props = { label: string; onPress: () => void; busy?: boolean; testID?: string };

// `busy`: its request runs (the screen's spinner shows it); the button says so to screen readers and ignores presses.
export function KycGreenButton({ label, onPress, busy = false, testID }: Props) {
  return (
    <Pressable
      onPress={() => {
        if (!busy) onPress();
      }}
      accessibilityRole="button"
      aria-busy={busy}
      style={styles.button}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 24, backgroundColor: '#046a38', borderRadius: 20, paddingHorizontal: 60, paddingVertical: 12 },
  label: { color: '#ffffff', fontWeight: 'bold', fontSize: 18 },
});
