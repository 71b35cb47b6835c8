import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';

// The panic button's picture: a red disc with rings that keep spreading out.
export function PanicPicture({ size }: { size: number }) {
  const wave = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(Animated.timing(wave, { toValue: 1, duration: 1400, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [wave]);

  const ring = {
    opacity: wave.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
    transform: [{ scale: wave.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) }],
  };

  return (
    <View style={[styles.frame, { width: size, height: size }]} pointerEvents="none">
      <Animated.View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }, ring]} />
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
