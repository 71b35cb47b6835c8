/*
 * Draws a header row that keeps no state: its two ends pass touches straight to the caller's
 * callbacks, and the logo between them is sized from the window.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BellPicture } from './Pictures';

const LOGO = require('../../../assests/logo.png');
const ARROW = require('../../../assests/arrow.png');

// A back arrow, the logo and the bell that opens the notifications.
export function LogoBar({ onBack, onBell }: { onBack: () => void; onBell: () => void }) {
  // The hook renders the bar again when the window changes, for instance on rotation. At a width
  // of 400 the logo gets a box of 160 by 40.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.header}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10}>
        <Image source={ARROW} style={styles.headerIcon} resizeMode="contain" />
      </Pressable>
      <Image source={LOGO} style={{ width: width * 0.4, height: width * 0.1 }} resizeMode="contain" accessibilityLabel="Halvorn" />
      <Pressable onPress={onBell} accessibilityRole="button" accessibilityLabel="Notifications" hitSlop={10}>
        <BellPicture size={28} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 8 },
  headerIcon: { width: 24, height: 24 },
});
