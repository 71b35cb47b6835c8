/*
 * Draws the app's green button, sized from the window, with a spinner beside the label while busy.
 * One computed label serves as both the visible text and the accessible name, so the two can't
 * differ.
 */
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { Text } from './Text';

// `busy`: the button's request is running; it shows so, says so to screen readers, and ignores presses.
type Props = { label?: string; onPress?: (event: GestureResponderEvent) => void; busy?: boolean; testID?: string };

export function ThemeButton({ label, onPress, busy = false, testID }: Props) {
  // The hook renders again when the window changes; at 400 by 800 the button gets a top margin of
  // 40 and padding of 60 at the sides and 12 above and below.
  const { width, height } = useWindowDimensions();
  const shownLabel = typeof label === 'string' && label !== '' ? label : 'Submit';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownLabel}
      aria-busy={busy}
      testID={testID}
      onPress={(event) => {
        // The press is dropped here, without disabling the `Pressable`.
        if (!busy) onPress?.(event);
      }}
      style={[
        styles.button,
        { marginTop: height * 0.05, paddingHorizontal: width * 0.15, paddingVertical: height * 0.015 },
      ]}
    >
      <View style={styles.row}>
        <Text style={styles.label}>{shownLabel}</Text>
        {busy ? <ActivityIndicator size="small" color="#ffffff" style={styles.spinner} testID="button-busy" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', alignItems: 'center', backgroundColor: '#046a38', borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#ffffff', fontWeight: 'bold', fontSize: 18 },
  spinner: { marginLeft: 8 },
});
