import { StyleSheet, View } from 'react-native';
import { ringColours } from '../profileViewRules';

// Four quarter arcs over the photo's edge; the square is turned so each border spans one quarter clockwise from 12.
export function ProfileViewRing({ percent }: { percent: unknown }) {
  const colours = ringColours(percent);
  if (!colours) return null;
  const [first, second, third, fourth] = colours;
  return (
    <View
      pointerEvents="none"
      testID="profile-ring"
      accessibilityLabel={`Profile ${colours.join(' ')}`}
      style={[styles.ring, { borderTopColor: first, borderRightColor: second, borderBottomColor: third, borderLeftColor: fourth }]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', top: -2, left: -2, width: 84, height: 84, borderRadius: 42, borderWidth: 5, transform: [{ rotate: '45deg' }] },
});
