/*
 * Draws a fixed, scrollable notice that there is no connection, with no state, requests or buttons
 * of its own.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Text } from '../../widgets/Text';

const logo = require('../../assests/logo.png');
const noWifi = require('../../assests/no-wifi.png');

// Drawn by the root in place of every screen while the device is offline.
export function NoInternet() {
  // Sizes follow the window and change with rotation. In a 400 by 800 window the logo box is 240
  // by 80 and the first line of text sits 16 below the title, while the lower picture keeps its
  // fixed 100 by 100.
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="no-internet">
      <Image source={logo} style={{ width: width * 0.6, height: height * 0.1 }} resizeMode="contain" />
      <Image source={noWifi} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Whoops !</Text>
      <Text style={[styles.line, { marginTop: height * 0.02 }]}>No Internet connection found.Check</Text>
      <Text style={styles.line}>your connection or try again</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  title: { fontSize: 24, fontWeight: '500' },
  line: { fontSize: 18, fontWeight: '500' },
});
