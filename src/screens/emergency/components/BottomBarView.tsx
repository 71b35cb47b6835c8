/*
 * Draws the four pressable controls under the map and hands each press straight to a callback from
 * the parent. There is no state, request or navigation here, so what a press leads to is decided
 * wholly by whoever renders the bar. Labels are read from the shared strings on each render and
 * put in capitals.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../../../i18n';
import { Text } from '../../../widgets/Text';
import { SirenIcon } from './Icons';

/**
 * Also tints the home picture, so the icon matches the button around its white circle.
 */
const GREEN = '#046a38';
const RED = '#BC1823';
/**
 * The bundler resolves this path at build time, so it must stay a literal and match the folder's
 * spelling on disk.
 */
const HOME_ICON = require('../../../assests/home.png');

/**
 * Each callback is given to onPress as it is, so it is called with the press event although its
 * type shows no argument; don't pass a function with an optional first parameter.
 */
type Props = {
  onEmergency: () => void;
  onDonate: () => void;
  onNewsFeed: () => void;
  onPanic: () => void;
};

// The map's bottom bar: emergency services, donations, the news feed and the panic button.
export function BottomBarView({ onEmergency, onDonate, onNewsFeed, onPanic }: Props) {
  // Every label calls toUpperCase on its string, so a key that came back undefined would throw
  // here and take the whole bar down.
  return (
    <View style={styles.bar} testID="map-bottom-bar">
      <Pressable style={styles.emergency} onPress={onEmergency} accessibilityRole="button">
        <SirenIcon size={50} />
        <Text style={styles.emergencyLabel}>{strings.HomeScreen.emergency_services.toUpperCase()}</Text>
      </Pressable>
      <Pressable style={styles.donate} onPress={onDonate} accessibilityRole="button">
        <Text style={styles.donateLabel}>{strings.volunteer_near.DONATE_US_TO_SERVE_YOU_BETTER.toUpperCase()}</Text>
      </Pressable>
      <View style={styles.row}>
        <Pressable style={[styles.rowButton, { backgroundColor: GREEN }]} onPress={onNewsFeed} accessibilityRole="button">
          <View style={styles.homeCircle}>
            <Image source={HOME_ICON} style={styles.homeIcon} />
          </View>
          <Text style={styles.rowLabel}>{strings.HomeScreen.News_Feed.toUpperCase()}</Text>
        </Pressable>
        <Pressable style={[styles.rowButton, { backgroundColor: RED }]} onPress={onPanic} accessibilityRole="button">
          <Text style={styles.rowLabel}>{strings.HomeScreen.panic_button.toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two row buttons share the width equally through flex: 1, and rowButton sets no background,
 * so each use must add its own colour.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', paddingHorizontal: 10, paddingTop: 8, paddingBottom: 6 },
  emergency: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#000', borderRadius: 10, backgroundColor: '#fff', paddingVertical: 6 },
  emergencyLabel: { color: '#000', fontWeight: 'bold', fontSize: 20, marginLeft: 10 },
  donate: { backgroundColor: GREEN, borderRadius: 10, paddingVertical: 10, marginTop: 8, alignItems: 'center' },
  donateLabel: { color: '#fff', fontSize: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  rowButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 10, paddingVertical: 12, marginHorizontal: 3 },
  homeCircle: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  homeIcon: { width: 16, height: 16, tintColor: GREEN },
  rowLabel: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
