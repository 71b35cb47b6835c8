/*
 * Turns sent and total counts into a whole percent, and draws a given percent as a bar, a visible
 * label and accessibility values. The view does not clamp its input.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';

// Whole percent of an upload; nothing known yet counts as 0.
export function uploadPercent(sent: number, total: number): number {
  // A total of 0 has to leave here: dividing by it would give Infinity, which the cap below would
  // turn into 100.
  if (!Number.isFinite(sent) || !Number.isFinite(total) || total <= 0 || sent <= 0) return 0;
  // Rounding down makes 199 of 200 show 99, while 210 of 200 stays at 100.
  return Math.min(100, Math.floor((sent / total) * 100));
}

// A bar and its percentage while an upload runs.
export function UploadProgress({ percent }: { percent: number }) {
  const label = `Uploading ${percent}%`;
  return (
    <View
      style={styles.holder}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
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
  holder: { alignSelf: 'stretch', marginVertical: 8, paddingHorizontal: 16 },
  track: { height: 8, borderRadius: 4, backgroundColor: '#dddddd', overflow: 'hidden' },
  fill: { height: 8, backgroundColor: '#046a38' },
  text: { textAlign: 'center', marginTop: 4, color: '#000000' },
});
