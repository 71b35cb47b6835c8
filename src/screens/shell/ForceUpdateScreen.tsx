/*
 * Draws a full-page notice with the app picture, a version line and one button that opens the
 * store page for the running platform. It takes no props and has no navigation of its own, so
 * pressing the button leaves the screen in place behind the store.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { links } from '../../platform/links';
import { os } from '../../platform/os';
import { settings } from '../../settings';
import { Text } from '../../widgets/Text';

const launcherPicture = require('../../assests/ic_launcher-playstore.png');

// Stops a build the server no longer accepts; the store page is the only way on.
export function ForceUpdateScreen() {
  // Margins follow the window and are worked out again when it changes size: at 400 by 800 the
  // picture is indented by 40 and the button stands 80 below the text.
  const { width, height } = useWindowDimensions();
  const openStore = () => {
    // A failed opening is swallowed, so there is no unhandled rejection and the button can simply
    // be pressed again.
    links.openUrl(os === 'ios' ? settings.iosStorePage : settings.androidStorePage).catch(() => undefined);
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="force-update">
      <Image source={launcherPicture} style={[styles.picture, { marginLeft: width * 0.1 }]} resizeMode="contain" />
      <Text style={styles.version}>{`Latest Version Available Version (${deviceInfo.version()})`}</Text>
      <Text style={styles.update}>Update Your App Now.</Text>
      <Pressable onPress={openStore} accessibilityRole="button" style={[styles.button, { marginTop: height * 0.1 }]}>
        <Text style={styles.buttonLabel}>Update now</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  // Centred while it fits; scrolls on a window too short for it.
  content: { flexGrow: 1, justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  version: { fontSize: 26, textAlign: 'center' },
  update: { fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
  button: { alignSelf: 'center', backgroundColor: '#046a38', borderRadius: 20, paddingHorizontal: 30, paddingVertical: 12 },
  buttonLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});
