/*
 * Draws a person symbol from two stacked rounded boxes, both sized as fractions of one given size.
 */
import { View } from 'react-native';

// A person's head and shoulders in one colour, drawn from plain views.
export function PersonIcon({ size, color }: { size: number; color: string }) {
  // At size 100 the head takes 44, its gap 4 and the shoulders 40, so 12 stay free on top.
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'flex-end' }} pointerEvents="none">
      <View style={{ width: size * 0.44, height: size * 0.44, borderRadius: size * 0.22, backgroundColor: color, marginBottom: size * 0.04 }} />
      <View
        style={{
          width: size * 0.86,
          height: size * 0.4,
          borderTopLeftRadius: size * 0.43,
          borderTopRightRadius: size * 0.43,
          backgroundColor: color,
        }}
      />
    </View>
  );
}
