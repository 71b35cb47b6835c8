/*
 * Draws the member's photo and name, a list of action rows and a sign-out button, all from the
 * profile in the store. The rules module turns that profile and the language strings into rows,
 * and a pressed row is carried out by its action: opening a route, opening the about page outside
 * the app, or sharing the app. Sign-out goes its own way, through the stored token, the store and
 * the stack in that order. The one piece of local state marks that sign-out is under way.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { links } from '../../platform/links';
import { shareSheet } from '../../platform/share';
import { settings } from '../../settings';
import { removeToken } from '../../services/storage';
import { useAppDispatch, useProfile } from '../../state/hooks';
import { isEmpty } from '../../state/flags';
import { profileRemove } from '../../state/store';
import { Text } from '../../widgets/Text';
import { openRoute } from '../../widgets/openRoute';
import { resetTo } from '../../widgets/resetTo';
import { aboutAddress, displayName, SHARE_TITLE, shareMessage, sidebarRows, type SidebarIcon, type SidebarRow } from './sidebarRules';

/**
 * The Record type makes the compiler ask for a picture for each icon name the rules can give, so a
 * new name fails to build until it is added here. Each path is written out in full because the
 * bundler resolves require from literal strings.
 */
const ICONS: Record<SidebarIcon, ImageSourcePropType> = {
  home: require('../../assests/home.png'),
  patient: require('../../assests/patient.png'),
  prescription: require('../../assests/prescription.png'),
  delay: require('../../assests/delay.png'),
  newspaper: require('../../assests/newspaper.png'),
  heart: require('../../assests/heart.png'),
  cashback: require('../../assests/cashback.png'),
  'emergency-call': require('../../assests/emergency-call.png'),
  translation: require('../../assests/translation.png'),
  'reset-password': require('../../assests/reset-password.png'),
  'contact-us': require('../../assests/contact-us.png'),
  aboutus: require('../../assests/aboutus.png'),
  terms: require('../../assests/terms.png'),
  privacy: require('../../assests/privacy.png'),
  share: require('../../assests/share.png'),
};
/**
 * Stands in whenever the profile has no usable picture address.
 */
const placeholderPhoto = require('../../assests/profile1.png');
const nextArrow = require('../../assests/next.png');
const powerOff = require('../../assests/power-off.png');

// The signed-in member's menu: a screen of the stack, drawn again whenever the profile changes.
export function Sidebar() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Sidebar'>>();
  const dispatch = useAppDispatch();
  // Can be null, as it is right after sign-out clears it, so the reads below have to cope with
  // that.
  const profile = useProfile();
  // The header fills the window exactly: at a width of 400 it is 368 wide with a margin of 16 on
  // both sides.
  const { width, height } = useWindowDimensions();
  // Worked out again at each draw, so a reloaded profile changes the list at once; for example, an
  // approval flag going from 0 to 1 brings in My Patients.
  const rows = sidebarRows(profile, strings);
  const photo = typeof profile?.profile_pic === 'string' && !isEmpty(profile.profile_pic) ? { uri: profile.profile_pic } : placeholderPhoto;

  // Catches its own failures, so a share sheet that does not open is logged and the menu stays as
  // it was. Callers can therefore drop the promise.
  const shareApp = async () => {
    try {
      // Built inside the try, so an error while reading the bundle id or composing the text is
      // logged as well. The id is passed even when there is no profile, as undefined.
      const message = shareMessage(settings, deviceInfo.bundleId(), profile?.id);
      await shareSheet.share({ title: SHARE_TITLE, message });
    } catch (error) {
      console.log('share err: ', error instanceof Error ? error.message : 'unknown error');
    }
  };

  // Carries out a row's action according to its kind. The last branch takes whatever is neither
  // 'open' nor 'about', so a new kind needs a branch of its own before it.
  const follow = (row: SidebarRow) => {
    const { action } = row;
    // The way a route is opened is left to openRoute: the Home row goes back to the Home screen
    // already in the stack, while other rows put their screen over the menu.
    if (action.kind === 'open') openRoute(navigation, action.route, action.params);
    else if (action.kind === 'about') links.openUrl(aboutAddress(settings.webHost)).catch(() => undefined);
    else void shareApp();
  };

  // The row says it is at work while the device leaves the push service; it stays live, and a
  // sign-out goes through even when the menu has been left meanwhile.
  const [signingOut, setSigningOut] = useState(false);

  // The order matters. The token goes first, while the profile is still in the store, so the menu
  // keeps its content during the wait; then the profile is cleared, and last the stack is
  // replaced.
  const signOut = async () => {
    // Set before the wait begins, so the spinner and the busy mark show for as long as the removal
    // takes.
    setSigningOut(true);
    await removeToken();
    // Clearing the profile can redraw this menu before the stack changes, which is why the name,
    // photo and rows must accept a null profile.
    dispatch(profileRemove());
    // Leaves Login as the single entry, so going back cannot reach the menu again. The stack
    // itself keeps its key.
    resetTo(navigation, 'Login');
  };

  return (
    <SafeAreaView style={styles.page} testID="sidebar">
      <View
        style={[
          styles.header,
          {
            width: width * 0.92,
            marginHorizontal: width * 0.04,
            borderWidth: width * 0.001,
            paddingHorizontal: width * 0.05,
            paddingTop: height * 0.03,
            paddingBottom: height * 0.02,
          },
        ]}
      >
        <Image source={photo} style={styles.photo} resizeMode="cover" accessibilityLabel="Profile photo" testID="sidebar-photo" />
        <View style={[styles.identity, { marginLeft: width * 0.05 }]}>
          <Text style={styles.name}>{displayName(profile)}</Text>
          <Pressable
            onPress={() => openRoute(navigation, 'ProfileScreen')}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.viewProfile,
              { marginTop: height * 0.01, paddingHorizontal: width * 0.06, paddingVertical: height * 0.008 },
              pressed ? styles.pressed : null,
            ]}
          >
            <Text style={styles.viewProfileLabel}>View Profile</Text>
          </Pressable>
        </View>
      </View>
      <ScrollView style={styles.list} testID="sidebar-rows">
        {rows.map((row) => (
          <Pressable
            key={row.key}
            onPress={() => follow(row)}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            testID={`sidebar-row-${row.key}`}
            style={({ pressed }) => [
              styles.row,
              { marginTop: height * 0.015, paddingHorizontal: width * 0.05 },
              pressed ? styles.pressed : null,
            ]}
          >
            <View style={styles.rowStart}>
              <View style={[styles.circle, { backgroundColor: row.color }]}>
                <Image source={ICONS[row.icon]} style={styles.rowIcon} resizeMode="contain" />
              </View>
              <Text style={[styles.rowLabel, { marginLeft: width * 0.06 }]}>{row.label}</Text>
            </View>
            <Image source={nextArrow} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        onPress={() => void signOut()}
        accessibilityRole="button"
        accessibilityLabel={strings.settings.Logout}
        aria-busy={signingOut}
        testID="sidebar-logout"
        style={({ pressed }) => [styles.logout, { marginVertical: height * 0.03, gap: width * 0.01 }, pressed ? styles.pressed : null]}
      >
        <Image source={powerOff} style={styles.powerOff} resizeMode="contain" />
        <Text style={styles.logoutLabel}>{strings.settings.Logout}</Text>
        {signingOut ? <ActivityIndicator size="small" color="#046a38" testID="sidebar-logout-busy" /> : null}
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * Holds the fixed measures; those that depend on the window are added inline above. Round shapes
 * come from a radius of half the side: 40 for the 80 photo and 20 for the 40 circle behind a row's
 * icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    backgroundColor: '#e2f4fe',
    borderColor: '#bae1fe',
    borderTopWidth: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  photo: { width: 80, height: 80, borderRadius: 40 },
  identity: { flex: 1 },
  name: { color: '#000000', fontWeight: 'bold', fontSize: 20 },
  viewProfile: { alignSelf: 'flex-start', backgroundColor: '#046a38', borderRadius: 10 },
  viewProfileLabel: { color: '#ffffff', fontSize: 18 },
  list: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowStart: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowIcon: { width: 20, height: 20, tintColor: '#ffffff' },
  rowLabel: { color: '#000000', fontSize: 16, fontWeight: '500' },
  arrow: { width: 20, height: 20 },
  pressed: { opacity: 0.5 },
  logout: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  powerOff: { width: 23, height: 23 },
  logoutLabel: { color: '#000000', fontSize: 20, fontWeight: '500' },
});
