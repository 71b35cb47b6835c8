/*
 * Shows a still waiting page, with logo and name at the top and a hang-up button at the bottom,
 * and leaves ending the call to the parent.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AutoHeightImage } from '../../../widgets/AutoHeightImage';
import { Text } from '../../../widgets/Text';
import { HangUpPicture } from './Icons';

const LOGO = require('../../../assests/logo.png');

// The caller's view while no operator is in the meeting.
export function CallingView({ onHangUp }: { onHangUp: () => void }) {
  // The hook renders the view again when the window changes size, so the spacing follows a
  // rotation. For a window of 400 by 800 the logo is 300 wide and the outer margins are 80.
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page} testID="calling-view">
      <View style={[styles.top, { marginTop: height * 0.1 }]}>
        <AutoHeightImage source={LOGO} width={width * 0.75} />
        <Text style={[styles.name, { marginTop: height * 0.05 }]}>HALVORN</Text>
      </View>
      <View style={[styles.bottom, { marginBottom: height * 0.1 }]}>
        <Text style={styles.calling}>Calling</Text>
        <Pressable
          onPress={onHangUp}
          style={{ marginTop: height * 0.03 }}
          accessibilityRole="button"
          accessibilityLabel="Hang up"
        >
          <HangUpPicture size={61} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The page pushes its two blocks to opposite ends; only the margins set above hold them off the
 * edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff' },
  top: { alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 30, color: '#000' },
  bottom: { alignItems: 'center' },
  calling: { fontSize: 20, color: '#000' },
});
