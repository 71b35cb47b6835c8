import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../widgets/Text';

type Props = { label: string; onPress: () => void; testID?: string };

// The account screens' main action: white bold text on the theme green.
export function GreenButton({ label, onPress, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#046a38', borderRadius: 10, paddingVertical: 14, alignItems: 'center', marginTop: 20 },
  label: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});
