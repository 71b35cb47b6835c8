/*
 * Draws a stateless header bar whose middle depends on `title`: left out, the logo shows; given,
 * the text shows in capitals. What going back means is left to `onBack`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';

const ARROW = require('../../../assests/arrow.png');
const LOGO = require('../../../assests/logo.png');

// The white header of the KYC screens: a back arrow, then the service's logo or the screen's title.
export function KycHeader({ onBack, title }: { onBack: () => void; title?: string }) {
  // The test is against `undefined`, so an empty title still takes the text branch and does not
  // bring the logo. The empty View at the end is as wide as the arrow's side, 40, and so keeps the
  // middle centred.
  return (
    <View style={styles.bar}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} style={styles.side}>
        <Image source={ARROW} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {title === undefined ? (
        <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Halvorn" />
      ) : (
        <Text style={styles.title} accessibilityRole="header">
          {title.toUpperCase()}
        </Text>
      )}
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', paddingHorizontal: 12, paddingVertical: 10 },
  side: { width: 40, alignItems: 'center' },
  arrow: { width: 24, height: 24 },
  logo: { flex: 1, height: 40 },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 20, color: '#000000' },
});
