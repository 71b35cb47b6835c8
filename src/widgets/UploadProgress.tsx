import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from './Text';

const GREEN = '#046a38';

// Whole percent of an upload, or null while its size is not known yet.
export function uploadPercent(sent: number, total: number): number | null {
  if (!(total > 0) || !Number.isFinite(total) || !Number.isFinite(sent)) return null;
  return Math.min(100, Math.max(0, Math.floor((sent / total) * 100)));
}

// How much of an upload has gone out: a bar and its percentage, named for screen readers.
// `spinner` adds a turning wheel where the bar stands in for the send button.
export function UploadProgress({ percent, spinner = false }: { percent: number | null; spinner?: boolean }) {
  const label = percent === null ? 'Uploading' : `Uploading ${percent}%`;
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent ?? undefined}
      testID="upload-progress"
    >
      {spinner ? <ActivityIndicator color={GREEN} testID="sending" /> : null}
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${percent ?? 0}%` }]} />
      </View>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', marginTop: 12, marginHorizontal: 24 },
  track: { alignSelf: 'stretch', height: 6, borderRadius: 3, backgroundColor: '#dadada', marginTop: 8, overflow: 'hidden' },
  bar: { height: 6, backgroundColor: GREEN },
  text: { marginTop: 4, fontSize: 13, color: GREEN, textAlign: 'center' },
});
