import { StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';
import { LoopingView, useLoopWhileFocused, type LoopSpec } from './LoopingView';

// A ring that spreads out from the disc and fades, again and again.
const RIPPLE: LoopSpec = { from: { scale: 0.7, opacity: 0.6 }, to: { scale: 1, opacity: 0 }, durationMs: 1400, yoyo: false };

// The panic button's picture: a red disc with rings that keep spreading out while the screen is in front.
export function PanicPicture({ size }: { size: number }) {
  const ring = useLoopWhileFocused(RIPPLE);

  return (
    <View style={[styles.frame, { width: size, height: size }]} pointerEvents="none">
      <LoopingView style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }, ring]} />
      <View style={[styles.disc, { width: size * 0.64, height: size * 0.64, borderRadius: size * 0.32 }]}>
        <View style={[styles.inner, { width: size * 0.54, height: size * 0.54, borderRadius: size * 0.27 }]}>
          <Text style={[styles.sos, { fontSize: size * 0.16 }]}>SOS</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', backgroundColor: '#e02b07' },
  disc: { backgroundColor: '#ffd9d2', alignItems: 'center', justifyContent: 'center' },
  inner: { backgroundColor: '#e02b07', alignItems: 'center', justifyContent: 'center' },
  sos: { color: '#fff', fontWeight: 'bold' },
});
