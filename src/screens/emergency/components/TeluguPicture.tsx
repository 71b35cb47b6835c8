/*
 * Shows two fixed lines of Telugu, centred on a bordered green panel of the given width and
 * height.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';

// The banner that opens the About page, in Telugu.
export function TeluguPicture({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.picture, { width, height }]}>
      <Text style={styles.title}>హాల్వోర్న్</Text>
      <Text style={styles.subtitle}>పౌర భద్రతా స్వచ్ఛంద సేవ</Text>
    </View>
  );
}

/**
 * The border lies inside the given size: 300 by 150 leaves 292 by 142 for the text, whose font
 * sizes do not scale.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 10, backgroundColor: '#046a38', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderWidth: 4, borderColor: '#f5b400' },
  title: { color: '#fff', fontSize: 30, fontWeight: 'bold' },
  subtitle: { color: '#fde7a9', fontSize: 16, marginTop: 6 },
});
