/*
 * Draws an upload's progress from the percentage its parent passes in, and keeps no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';

// How much of an upload has gone out: a bar and its percentage, named for screen readers.
export function UploadProgress({ percent }: { percent: number }) {
  // One text serves both the eye and the screen reader: 40 gives "Uploading 40%". The number is
  // used as given, for the bar's width too, so it should lie between 0 and 100.
  const label = `Uploading ${percent}%`;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={styles.box}
      testID="upload-progress"
    >
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${percent}%` }]} />
      </View>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12, alignItems: 'center' },
  track: { alignSelf: 'stretch', height: 6, borderRadius: 3, backgroundColor: '#e0e0e0', overflow: 'hidden' },
  bar: { height: 6, backgroundColor: '#046a38' },
  text: { marginTop: 4, fontSize: 14, color: '#046a38' },
});
