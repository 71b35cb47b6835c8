/*
 * Draws a screen's top row from three parts laid side by side: a pressable arrow that runs the
 * caller's handler, a title that takes the remaining width, and a slot for an optional extra
 * element. It keeps no state.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';

const ARROW = require('../../../assests/arrow.png');

// A back arrow at the start and a centred bold title.
export function TitleBar({ title, onBack, end }: { title: string; onBack: () => void; end?: ReactNode }) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} style={styles.side}>
        <Image source={ARROW} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side}>{end}</View>
    </View>
  );
}

/**
 * Both sides share one 40-wide style, so the title stays centred even when the end slot is empty;
 * changing the width of one side alone would shift it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  side: { width: 40, alignItems: 'center' },
  arrow: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 20, color: '#000000' },
});
