/*
 * Supplies the icons used by the issue screens, each scaled by a single size value. All but the
 * share icon are built from views whose sides, borders and offsets are fractions of that size, so
 * the proportions hold at any scale. The share icon is a tinted image instead. None of them
 * handles presses; that is left to whatever wraps them.
 */
import { Image, StyleSheet, View } from 'react-native';

const SHARE = require('../../../assests/share.png');

// Small pictures drawn from plain views, so they take any colour and size.
export function HeartIcon({ size, liked }: { size: number; liked: boolean }) {
  const color = liked ? '#D21C24' : '#9A9A9A';
  // The heart is two circles over a square turned by 45 degrees. At size 100 the circles span 2 to
  // 62 and 38 to 98, and the square, centred at 50 across and 58 down, has its lower corner at
  // about 100, which forms the tip.
  const lobe = size * 0.6;
  // pointerEvents "none" lets the touch go to the surrounding button. The testID changes with
  // liked, so a test can read the state without looking at colours.
  return (
    <View style={{ width: size, height: size }} pointerEvents="none" testID={liked ? 'love' : 'heart1'}>
      <View style={[styles.heartCenter, { width: lobe, height: lobe, left: size * 0.2, top: size * 0.28, backgroundColor: color }]} />
      <View style={[styles.lobe, { width: lobe, height: lobe, borderRadius: lobe / 2, left: size * 0.02, top: size * 0.08, backgroundColor: color }]} />
      <View style={[styles.lobe, { width: lobe, height: lobe, borderRadius: lobe / 2, left: size * 0.38, top: size * 0.08, backgroundColor: color }]} />
    </View>
  );
}

export function CommentIcon({ size }: { size: number }) {
  // The tail is a small square with only its left and bottom borders drawn; turned by -45 degrees,
  // that corner points down. The negative top margin pulls it up against the bubble's lower edge.
  return (
    <View style={{ width: size, height: size, justifyContent: 'center' }} pointerEvents="none" testID="comment">
      <View style={{ width: size, height: size * 0.7, borderRadius: size * 0.2, borderWidth: size * 0.1, borderColor: '#5A5A5A' }} />
      <View style={{ width: size * 0.25, height: size * 0.25, marginLeft: size * 0.2, marginTop: -size * 0.12, borderLeftWidth: size * 0.1, borderBottomWidth: size * 0.1, borderColor: '#5A5A5A', transform: [{ rotate: '-45deg' }] }} />
    </View>
  );
}

export function ShareIcon({ size }: { size: number }) {
  // tintColor recolours the image's opaque pixels, so only the picture's shape matters and its own
  // colours do not show.
  return <Image source={SHARE} style={{ width: size, height: size, tintColor: '#5A5A5A' }} resizeMode="contain" testID="share" />;
}

export function BellIcon({ size, color = '#BC1823' }: { size: number; color?: string }) {
  // Four pieces stacked from the top: knob, dome, rim and clapper. With the gap their heights add
  // up to 0.81 of the size, about 24 at size 30, and the column is centred in the box.
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} pointerEvents="none">
      <View style={{ width: size * 0.12, height: size * 0.1, borderRadius: size * 0.06, backgroundColor: color }} />
      <View style={{ width: size * 0.56, height: size * 0.48, borderTopLeftRadius: size * 0.28, borderTopRightRadius: size * 0.28, backgroundColor: color }} />
      <View style={{ width: size * 0.8, height: size * 0.1, borderRadius: size * 0.05, backgroundColor: color }} />
      <View style={{ width: size * 0.18, height: size * 0.1, borderBottomLeftRadius: size * 0.09, borderBottomRightRadius: size * 0.09, backgroundColor: color, marginTop: size * 0.03 }} />
    </View>
  );
}

export function BackArrowIcon({ size, color = '#000' }: { size: number; color?: string }) {
  // Side of the square whose left and bottom borders form the arrow head; turned by 45 degrees,
  // that corner points left. The shaft is a separate bar placed absolutely, so it does not push
  // the head aside.
  const side = size * 0.42;
  return (
    <View style={{ width: size, height: size, justifyContent: 'center', paddingLeft: size * 0.18 }} pointerEvents="none">
      <View style={{ width: side, height: side, borderColor: color, borderLeftWidth: size * 0.1, borderBottomWidth: size * 0.1, transform: [{ rotate: '45deg' }] }} />
      <View style={{ position: 'absolute', left: size * 0.2, width: size * 0.62, height: size * 0.1, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  heartCenter: { position: 'absolute', transform: [{ rotate: '45deg' }] },
  lobe: { position: 'absolute' },
});
