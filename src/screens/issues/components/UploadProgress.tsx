import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';

const GREEN = '#046a38';

// Whole percent of an upload, or null while its size is not known yet.
export function uploadPercent(sent: number, total: number): number | null {
  if (!(total > 0) || !Number.isFinite(sent)) return null;
  return Math.min(100, Math.max(0, Math.floor((sent / total) * 100)));
}

// The spinner that stands in place of a send button, with how much of the upload has gone.
export function UploadProgress({ percent }: { percent: number | null }) {
  const label = percent === null ? 'Uploading' : `Uploading ${percent}%`;
  return (
    <View style={styles.box} accessible accessibilityRole="progressbar" accessibilityLabel={label} accessibilityValue={percent === null ? undefined : { min: 0, max: 100, now: percent }} testID="upload-progress">
      <ActivityIndicator color={GREEN} testID="sending" />
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${percent ?? 0}%` }]} />
      </View>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, alignItems: 'center' },
  track: { alignSelf: 'stretch', height: 6, borderRadius: 3, backgroundColor: '#DADADA', marginTop: 10, overflow: 'hidden' },
  bar: { height: 6, backgroundColor: GREEN },
  text: { marginTop: 6, fontSize: 13, color: '#333333' },
});
