import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../../widgets/Text';

type Props = {
  label: string;
  onPress: () => void;
  // The button's request is running: it shows so, says so to screen readers, and ignores presses.
  busy?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  spinnerColor?: string;
};

// The account screens' main action: white bold text on the theme green, unless a screen draws its own.
export function GreenButton({ label, onPress, busy = false, testID, style, labelStyle, spinnerColor = '#ffffff' }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      onPress={() => {
        if (!busy) onPress();
      }}
      style={style ?? styles.button}
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={labelStyle ?? styles.label}>{label}</Text>
        {busy ? <ActivityIndicator size="small" color={spinnerColor} style={styles.spinner} testID="button-busy" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#046a38', borderRadius: 10, paddingVertical: 14, alignItems: 'center', marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  spinner: { marginLeft: 8 },
});
