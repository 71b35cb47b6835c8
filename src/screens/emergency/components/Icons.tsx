/*
 * Builds each picture from nested views with background colours, borders and rotations, without
 * image files or a drawing library. Measures are fractions of the given size, so a picture scales
 * as a whole, and most pictures sit in a shared square that centres its parts. A caller's colour
 * replaces the main tone only; some details keep a fixed colour. The strike and the chevron are
 * shared pieces that rely on their container for placement.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The screens' small pictures, drawn from plain views so that they take any colour and size.
type IconProps = { size: number; color?: string; style?: StyleProp<ViewStyle> };

/**
 * Ignores touches so that they reach the button around it. The caller's style is applied last and
 * can override the centring, or even the size.
 */
function Box({ size, style, children }: { size: number; style?: StyleProp<ViewStyle>; children: React.ReactNode }) {
  return (
    <View style={[{ width: size, height: size }, styles.box, style]} pointerEvents="none">
      {children}
    </View>
  );
}

/**
 * Margins do not collapse, so the gap between bars is twice 0.07: at size 20 the bars are 16 by
 * 2.4 with 2.8 between them.
 */
export function MenuIcon({ size, color = '#000', style }: IconProps) {
  const bar = { width: size * 0.8, height: size * 0.12, borderRadius: size * 0.06, backgroundColor: color, marginVertical: size * 0.07 };
  return (
    <Box size={size} style={style}>
      <View style={bar} />
      <View style={bar} />
      <View style={bar} />
    </Box>
  );
}

/**
 * Knob, dome, rim and clapper are stacked in that order. Their heights and the small margin add up
 * to 0.81 of the size, and the box centres the rest.
 */
export function BellIcon({ size, color = '#BC1823', style }: IconProps) {
  return (
    <Box size={size} style={style}>
      <View style={{ width: size * 0.12, height: size * 0.1, borderRadius: size * 0.06, backgroundColor: color }} />
      <View
        style={{
          width: size * 0.56,
          height: size * 0.48,
          borderTopLeftRadius: size * 0.28,
          borderTopRightRadius: size * 0.28,
          backgroundColor: color,
        }}
      />
      <View style={{ width: size * 0.8, height: size * 0.1, borderRadius: size * 0.05, backgroundColor: color }} />
      <View style={{ width: size * 0.18, height: size * 0.1, borderBottomLeftRadius: size * 0.09, borderBottomRightRadius: size * 0.09, backgroundColor: color, marginTop: size * 0.03 }} />
    </Box>
  );
}

/**
 * A square with borders on two adjoining sides, turned 45 degrees clockwise. The left and bottom
 * borders meet in a corner that turns to point left; the top and right ones meet in a corner that
 * turns to point right.
 */
function Chevron({ size, color, direction }: { size: number; color: string; direction: 'left' | 'right' }) {
  // Turning makes the square's diagonal its height: at size 20 a side of 8.4 is drawn about 11.9
  // high.
  const side = size * 0.42;
  return (
    <View
      style={{
        width: side,
        height: side,
        borderColor: color,
        borderLeftWidth: direction === 'left' ? size * 0.1 : 0,
        borderBottomWidth: direction === 'left' ? size * 0.1 : 0,
        borderRightWidth: direction === 'right' ? size * 0.1 : 0,
        borderTopWidth: direction === 'right' ? size * 0.1 : 0,
        transform: [{ rotate: '45deg' }],
      }}
    />
  );
}

/**
 * The shaft is absolute so that it overlaps the head instead of being laid out after it; the row's
 * centring still sets its height. At size 20 it runs from 4 to 16.4.
 */
export function BackArrowIcon({ size, color = '#000', style }: IconProps) {
  return (
    <Box size={size} style={[{ flexDirection: 'row', justifyContent: 'flex-start', paddingLeft: size * 0.18 }, style]}>
      <Chevron size={size} color={color} direction="left" />
      <View style={{ position: 'absolute', left: size * 0.2, width: size * 0.62, height: size * 0.1, backgroundColor: color }} />
    </Box>
  );
}

/**
 * Only the head is drawn, without the shaft the back arrow has.
 */
export function ArrowRightIcon({ size, color = '#BC1823', style }: IconProps) {
  return (
    <Box size={size} style={style}>
      <Chevron size={size} color={color} direction="right" />
    </Box>
  );
}

/**
 * The colour fills the disc while the ring stays red. The ring's middle is see-through and shows
 * the disc: at size 50 the ring is 22 wide with a border of 6, leaving a hole of 10.
 */
export function LocationIcon({ size, color = '#ffffff', style }: IconProps) {
  return (
    <Box size={size} style={[{ borderRadius: size / 2, backgroundColor: color }, style]}>
      <View style={{ width: size * 0.44, height: size * 0.44, borderRadius: size * 0.22, borderWidth: size * 0.12, borderColor: '#BC1823' }} />
    </Box>
  );
}

/**
 * Two circles form the top and a turned square the point. The circles span 0.06 to 0.56 and 0.44
 * to 0.94 of the width, so they overlap, and the square is centred at 0.5 beneath them. Moving one
 * part alone opens gaps or breaks the symmetry.
 */
export function HeartIcon({ size, color = '#ffffff', style }: IconProps) {
  const lobe = size * 0.5;
  return (
    <Box size={size} style={style}>
      <View style={{ width: size, height: size * 0.9 }}>
        <View style={{ position: 'absolute', left: size * 0.06, top: size * 0.08, width: lobe, height: lobe, borderRadius: lobe / 2, backgroundColor: color }} />
        <View style={{ position: 'absolute', right: size * 0.06, top: size * 0.08, width: lobe, height: lobe, borderRadius: lobe / 2, backgroundColor: color }} />
        <View
          style={{
            position: 'absolute',
            left: size * 0.21,
            top: size * 0.22,
            width: size * 0.58,
            height: size * 0.58,
            backgroundColor: color,
            transform: [{ rotate: '45deg' }],
          }}
        />
      </View>
    </Box>
  );
}

/**
 * Has no offsets of its own: it lands in the middle only because the box centres its children. At
 * 45 degrees its length of 1.1 covers about 0.78 of the size each way, so it stays inside the box.
 */
function Strike({ size, color }: { size: number; color: string }) {
  return (
    <View
      style={{
        position: 'absolute',
        width: size * 1.1,
        height: size * 0.1,
        borderRadius: size * 0.05,
        backgroundColor: color,
        transform: [{ rotate: '45deg' }],
      }}
    />
  );
}

/**
 * The lens is a view of no size whose right border alone is coloured, which draws a triangle
 * pointing at the body. Body and lens together take 0.88 of the width.
 */
export function CameraIcon({ size, color = '#ffffff', off = false, style }: IconProps & { off?: boolean }) {
  return (
    <Box size={size} style={[{ flexDirection: 'row' }, style]}>
      <View style={{ width: size * 0.62, height: size * 0.5, borderRadius: size * 0.1, backgroundColor: color }} />
      <View
        style={{
          width: 0,
          height: 0,
          borderTopWidth: size * 0.18,
          borderBottomWidth: size * 0.18,
          borderRightWidth: size * 0.26,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          borderRightColor: color,
        }}
      />
      {off ? <Strike size={size} color={color} /> : null}
    </Box>
  );
}

/**
 * Capsule, stem and foot are stacked to 0.78 of the height. The strike is absolute, so switching
 * it on or off does not move them.
 */
export function MicIcon({ size, color = '#ffffff', off = false, style }: IconProps & { off?: boolean }) {
  return (
    <Box size={size} style={style}>
      <View style={{ width: size * 0.34, height: size * 0.52, borderRadius: size * 0.17, backgroundColor: color }} />
      <View style={{ width: size * 0.1, height: size * 0.16, backgroundColor: color }} />
      <View style={{ width: size * 0.46, height: size * 0.1, borderRadius: size * 0.05, backgroundColor: color }} />
      {off ? <Strike size={size} color={color} /> : null}
    </Box>
  );
}

/**
 * Hiding the top and bottom borders leaves two arcs. The 45 degree turn moves the gaps to the
 * upper right and lower left, where the two corner pieces are placed as arrow heads.
 */
export function SwitchCameraIcon({ size, color = '#ffffff', style }: IconProps) {
  return (
    <Box size={size} style={style}>
      <View
        style={{
          width: size * 0.8,
          height: size * 0.8,
          borderRadius: size * 0.4,
          borderWidth: size * 0.12,
          borderColor: color,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          transform: [{ rotate: '45deg' }],
        }}
      />
      <View style={{ position: 'absolute', top: size * 0.04, right: size * 0.1, width: size * 0.26, height: size * 0.26, borderTopWidth: size * 0.12, borderRightWidth: size * 0.12, borderColor: color }} />
      <View style={{ position: 'absolute', bottom: size * 0.04, left: size * 0.1, width: size * 0.26, height: size * 0.26, borderBottomWidth: size * 0.12, borderLeftWidth: size * 0.12, borderColor: color }} />
    </Box>
  );
}

/**
 * A bar rounded at the top rests on two feet pushed to its ends. At size 20 the bar is 18 wide and
 * each foot 5.2, which leaves 7.6 open between them.
 */
export function HandsetIcon({ size, color = '#ffffff', style }: IconProps) {
  return (
    <Box size={size} style={style}>
      <View style={{ width: size * 0.9, height: size * 0.3, borderTopLeftRadius: size * 0.3, borderTopRightRadius: size * 0.3, backgroundColor: color }} />
      <View style={{ flexDirection: 'row', width: size * 0.9, justifyContent: 'space-between' }}>
        <View style={{ width: size * 0.26, height: size * 0.16, borderBottomLeftRadius: size * 0.06, borderBottomRightRadius: size * 0.06, backgroundColor: color }} />
        <View style={{ width: size * 0.26, height: size * 0.16, borderBottomLeftRadius: size * 0.06, borderBottomRightRadius: size * 0.06, backgroundColor: color }} />
      </View>
    </Box>
  );
}

// The red end-call picture of the calling view.
export function HangUpPicture({ size }: { size: number }) {
  // At size 61 the disc has a radius of 30.5 and the handset inside is 33.55 wide.
  return (
    <Box size={size} style={{ borderRadius: size / 2, backgroundColor: '#e02b07' }}>
      <HandsetIcon size={size * 0.55} color="#ffffff" />
    </Box>
  );
}

/**
 * The colour changes the dome only; the lamp above and the base below are fixed. Parts are stacked
 * from the bottom up to 0.82 of the size, so at 50 the top 9 points stay empty.
 */
export function SirenIcon({ size, color = '#e02b07', style }: IconProps) {
  return (
    <Box size={size} style={[{ justifyContent: 'flex-end' }, style]}>
      <View style={{ width: size * 0.1, height: size * 0.14, backgroundColor: '#f5b400', marginBottom: size * 0.04 }} />
      <View style={{ width: size * 0.56, height: size * 0.42, borderTopLeftRadius: size * 0.28, borderTopRightRadius: size * 0.28, backgroundColor: color }} />
      <View style={{ width: size * 0.8, height: size * 0.16, borderRadius: size * 0.04, backgroundColor: '#333333', marginBottom: size * 0.06 }} />
    </Box>
  );
}

/**
 * The negative margin pulls the turned square up under the body to make the point. Its diagonal,
 * 0.47 x 1.41 or about 0.66, equals the body's width, so the sides run on without a step; change
 * the two together.
 */
export function ShieldIcon({ size, color = '#046a38', style }: IconProps) {
  return (
    <Box size={size} style={[{ justifyContent: 'flex-start' }, style]}>
      <View style={{ width: size * 0.66, height: size * 0.46, borderTopLeftRadius: size * 0.08, borderTopRightRadius: size * 0.08, backgroundColor: color, marginTop: size * 0.08 }} />
      <View style={{ width: size * 0.47, height: size * 0.47, backgroundColor: color, marginTop: -size * 0.24, transform: [{ rotate: '45deg' }] }} />
      <View style={{ position: 'absolute', top: size * 0.3, width: size * 0.16, height: size * 0.16, borderRadius: size * 0.08, backgroundColor: '#ffffff' }} />
    </Box>
  );
}

// Stands for a member without a photo.
export function PersonPicture({ size }: { size: number }) {
  // The shoulders run past the bottom on purpose and the round clipping trims them: at size 100
  // they span 60 to 110. Without overflow hidden they would stick out of the circle.
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: '#d5d9dd', overflow: 'hidden', alignItems: 'center' }}>
      <View style={{ width: size * 0.36, height: size * 0.36, borderRadius: size * 0.18, backgroundColor: '#8a949c', marginTop: size * 0.18 }} />
      <View style={{ width: size * 0.7, height: size * 0.5, borderRadius: size * 0.35, backgroundColor: '#8a949c', marginTop: size * 0.06 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
