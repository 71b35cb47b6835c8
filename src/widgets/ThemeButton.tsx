import { Pressable, StyleSheet, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { Text } from './Text';

type Props = { label?: string; onPress?: (event: GestureResponderEvent) => void };

export function ThemeButton({ label, onPress }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={(event) => onPress?.(event)}
      style={[
        styles.button,
        { marginTop: height * 0.05, paddingHorizontal: width * 0.15, paddingVertical: height * 0.015 },
      ]}
    >
      <Text style={styles.label}>{typeof label === 'string' && label !== '' ? label : 'Submit'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', alignItems: 'center', backgroundColor: '#046a38', borderRadius: 20 },
  label: { color: '#ffffff', fontWeight: 'bold', fontSize: 18 },
});
