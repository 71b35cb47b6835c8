import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../widgets/Text';

export function KycGreenButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID={testID}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 24, backgroundColor: '#046a38', borderRadius: 20, paddingHorizontal: 60, paddingVertical: 12 },
  label: { color: '#ffffff', fontWeight: 'bold', fontSize: 18 },
});
