/*
 * Turns a sent amount and a total into a percentage and draws it as a bar with text.
 * `uploadPercent` gives a whole number from 0 to 100, so 1 of 3 becomes 33; the view does no
 * clamping itself and expects a value in that range.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';

// Whole percent of an upload; an unknown total reads as not started.
export const uploadPercent = (sent: number, total: number): number =>
  total > 0 && Number.isFinite(sent) ? Math.min(100, Math.max(0, Math.round((sent / total) * 100))) : 0;

// A bar and its percentage while an upload runs.
export function UploadProgress({ percent }: { percent: number }) {
  // One text is both drawn and read out, so the two cannot drift apart.
  const label = `Uploading ${percent}%`;
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="upload-progress"
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: 12, marginHorizontal: 24 },
  track: { height: 6, borderRadius: 3, backgroundColor: '#d9e7df', overflow: 'hidden' },
  fill: { height: 6, backgroundColor: '#046a38' },
  text: { marginTop: 4, fontSize: 13, color: '#046a38', textAlign: 'center' },
});
