/*
 * Draws small icons out of coloured views, with no image files. Each picture wraps its shapes in
 * `Box`, which fixes the outer square and centres them, and gives every measure as a fraction of
 * `size`, so the proportions hold at any size. Fixed colours sit in the styles or inline, while
 * the bell and the calendar let the caller choose one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The programme screens' small pictures, drawn from plain views so that they scale to any size.
type PictureProps = { size: number; style?: StyleProp<ViewStyle> };

/**
 * The caller's style comes last, so it can add a margin or even override the size. With
 * `pointerEvents` set to none, a touch goes to whatever lies behind, such as the button that holds
 * the picture.
 */
function Box({ size, style, children }: PictureProps & { children: ReactNode }) {
  return (
    <View style={[{ width: size, height: size }, styles.box, style]} pointerEvents="none">
      {children}
    </View>
  );
}

/**
 * A radius of half the width makes a circle. At size 100 the inner ring is 50 wide with a radius
 * of 25.
 */
export function CoinPicture({ size, style }: PictureProps) {
  return (
    <Box size={size} style={style}>
      <View style={[styles.coin, { width: size, height: size, borderRadius: size / 2, borderWidth: size * 0.08 }]}>
        <View style={[styles.coinRing, { width: size * 0.5, height: size * 0.5, borderRadius: size * 0.25, borderWidth: size * 0.06 }]} />
      </View>
    </Box>
  );
}

/**
 * The note is as wide as the box but only 0.56 of its height; `Box` centres it vertically.
 */
export function MoneyPicture({ size, style }: PictureProps) {
  return (
    <Box size={size} style={style}>
      <View style={[styles.note, { width: size, height: size * 0.56, borderRadius: size * 0.06, borderWidth: size * 0.04 }]}>
        <View style={[styles.noteCircle, { width: size * 0.3, height: size * 0.3, borderRadius: size * 0.15 }]} />
      </View>
    </Box>
  );
}

/**
 * The head is a view without width or height: its transparent side borders cut the coloured top
 * border into a triangle pointing down. At size 100 the shaft is 20 by 45 and the head 70 by 40,
 * together 85 high.
 */
export function DownArrowPicture({ size, style }: PictureProps) {
  return (
    <Box size={size} style={style}>
      <View style={{ width: size * 0.2, height: size * 0.45, backgroundColor: '#046a38' }} />
      <View
        style={{
          width: 0,
          height: 0,
          borderLeftWidth: size * 0.35,
          borderRightWidth: size * 0.35,
          borderTopWidth: size * 0.4,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopColor: '#046a38',
        }}
      />
    </Box>
  );
}

/**
 * Stacked from the top: knob, dome, rim and clapper. Rounding only the top corners shapes the
 * dome, and rounding only the bottom ones shapes the clapper.
 */
export function BellPicture({ size, color = '#BC1823', style }: PictureProps & { color?: string }) {
  return (
    <Box size={size} style={style}>
      <View style={{ width: size * 0.12, height: size * 0.1, borderRadius: size * 0.06, backgroundColor: color }} />
      <View style={{ width: size * 0.56, height: size * 0.48, borderTopLeftRadius: size * 0.28, borderTopRightRadius: size * 0.28, backgroundColor: color }} />
      <View style={{ width: size * 0.8, height: size * 0.1, borderRadius: size * 0.05, backgroundColor: color }} />
      <View style={{ width: size * 0.18, height: size * 0.1, borderBottomLeftRadius: size * 0.09, borderBottomRightRadius: size * 0.09, backgroundColor: color, marginTop: size * 0.03 }} />
    </Box>
  );
}

export function CalendarPicture({ size, color = '#046a38', style }: PictureProps & { color?: string }) {
  // One style object serves both rings, which hang over the top edge: the negative margin below
  // pulls the frame up under them, and `zIndex` keeps them in front.
  const ring = { width: size * 0.1, height: size * 0.22, borderRadius: size * 0.05, backgroundColor: color };
  // At size 100 the frame's border and padding leave 60 for the days. A day takes 18 with its
  // margins, so three fit in a row and the six make two rows. Changing any one of these fractions
  // can upset that wrapping.
  return (
    <Box size={size} style={style}>
      <View style={[styles.rings, { width: size * 0.6, marginBottom: -size * 0.1 }]}>
        <View style={ring} />
        <View style={ring} />
      </View>
      <View style={{ width: size * 0.86, height: size * 0.74, borderRadius: size * 0.08, borderWidth: size * 0.07, borderColor: color, overflow: 'hidden' }}>
        <View style={{ height: size * 0.16, backgroundColor: color }} />
        <View style={[styles.days, { padding: size * 0.06 }]}>
          {[0, 1, 2, 3, 4, 5].map((day) => (
            <View key={day} style={{ width: size * 0.14, height: size * 0.12, margin: size * 0.02, backgroundColor: color, opacity: 0.6 }} />
          ))}
        </View>
      </View>
    </Box>
  );
}

/**
 * Only what does not depend on `size` belongs here; the scaled measures are set in each picture.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  coin: { backgroundColor: '#F5C518', borderColor: '#D4A017', alignItems: 'center', justifyContent: 'center' },
  coinRing: { borderColor: '#D4A017' },
  note: { backgroundColor: '#8BC34A', borderColor: '#2E7D32', alignItems: 'center', justifyContent: 'center' },
  noteCircle: { backgroundColor: '#C5E1A5' },
  rings: { flexDirection: 'row', justifyContent: 'space-between', zIndex: 1 },
  days: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
