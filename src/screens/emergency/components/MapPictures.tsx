/*
 * Draws three small pictures for the map out of plain views with fixed point sizes, so none of
 * them takes a size or colour. They let touches through to whatever holds them.
 */
import { StyleSheet, View } from 'react-native';

const GREEN = '#046a38';
const RED = '#BC1823';

// A volunteer's marker: a green flag on a pole, 25 x 35.
export function FlagPicture() {
  // The cloth starts at 6, where the pole (3 to 6) ends, and stops at 24, just inside the box.
  return (
    <View style={styles.flagBox} pointerEvents="none">
      <View style={styles.pole} />
      <View style={styles.cloth} />
    </View>
  );
}

// The member's own marker: a red pin, 25 x 30.
export function PinPicture() {
  // The tip is a downward triangle made of borders. It overlaps the head by 2 to hide the seam, so
  // the height is 22 - 2 + 10 = 30, exactly the box.
  return (
    <View style={styles.pinBox} pointerEvents="none">
      <View style={styles.pinHead}>
        <View style={styles.pinDot} />
      </View>
      <View style={styles.pinTip} />
    </View>
  );
}

// The location-fix button's picture: a green cross-hair, 30 x 30.
export function LocationFixIcon() {
  // Later views are painted on top, so the dot covers the crossing of the bars.
  return (
    <View style={styles.fixBox} pointerEvents="none">
      <View style={styles.fixRing} />
      <View style={[styles.fixBar, { width: 30, height: 3 }]} />
      <View style={[styles.fixBar, { width: 3, height: 30 }]} />
      <View style={styles.fixDot} />
    </View>
  );
}

/**
 * Ring and bars are absolute without offsets and rely on fixBox to centre them.
 */
const styles = StyleSheet.create({
  flagBox: { width: 25, height: 35 },
  pole: { position: 'absolute', left: 3, top: 0, width: 3, height: 35, backgroundColor: '#333' },
  cloth: { position: 'absolute', left: 6, top: 1, width: 18, height: 13, backgroundColor: GREEN, borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  pinBox: { width: 25, height: 30, alignItems: 'center' },
  pinHead: { width: 22, height: 22, borderRadius: 11, backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#fff' },
  pinTip: {
    width: 0,
    height: 0,
    marginTop: -2,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: RED,
  },
  fixBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  fixRing: { position: 'absolute', width: 22, height: 22, borderRadius: 11, borderWidth: 3, borderColor: GREEN },
  fixBar: { position: 'absolute', backgroundColor: GREEN },
  fixDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: GREEN },
});
