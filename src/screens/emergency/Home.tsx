/*
 * Draws the member's main screen from the stored profile and runs three jobs behind it: preparing
 * the incoming call service, reporting the position, and sending the opt-in to the programme.
 * Mounting starts the first job once and the first position report; an interval then changes
 * lastTick, and each change sends another report. The opt-in saves, reloads the profile and puts
 * it in the store, which redraws the card. Replies that must not touch a screen that has gone are
 * awaited through requests.own. The rules about the profile and the permission steps are imported,
 * so this code mainly decides order and what to show.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { incomingCall } from '../../platform/incomingCall';
import { links } from '../../platform/links';
import { location } from '../../platform/location';
import { os } from '../../platform/os';
import { mediaPermissions, overlayPermission } from '../../platform/permissions';
import { WebPage } from '../../platform/webview';
import { loadProfile, locationPoints, saveSecondaryType } from '../../services/operations';
import { settings } from '../../settings';
import { useAppDispatch, useProfile } from '../../state/hooks';
import { profileUpdate } from '../../state/store';
import { alert } from '../../widgets/alert';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { ArrowRightIcon, BellIcon, HeartIcon, LocationIcon, MenuIcon, PersonPicture } from './components/Icons';
import { LoopingView, useLoopWhileFocused } from './components/LoopingView';
import { describeFailure, holdsCameraAndMicrophone, holdsLocation, POSITION_OPTIONS } from './components/permissionSteps';
import { TeluguPicture } from './components/TeluguPicture';
import {
  approvedSecondaryType,
  HOME_CALL_SERVICE_OPTIONS,
  HOME_PULSE,
  memberNameLine,
  optInRow,
  receivesPanicCalls,
  REPORT_INTERVAL_MS,
  SECONDARY_USER_TYPE,
  zuzavaDeziLabel,
} from './homeRules';

const GREEN = '#046a38';
const RED = '#BC1823';
/**
 * The bundler resolves this path while building, so it must stay a literal and match the folder
 * name exactly as it is spelled on disk.
 */
const LOGO = require('../../assests/logo.png');

type Navigation = StackNavigationProp<RootStackParamList, 'Home'>;

/**
 * Turns a loosely typed profile value into something printable. 1 gives '1' and 0 gives '0', while
 * null, undefined and objects give an empty string, so a missing id leaves just the "HV ID : "
 * label.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function Home() {
  const navigation = useNavigation<Navigation>();
  const profile = useProfile();
  const dispatch = useAppDispatch();
  // Coming from the hook, these follow a rotation or a resized window, and the sizes worked out
  // from them are recalculated on the next render.
  const { width, height } = useWindowDimensions();
  const requests = useScreenRequests();
  // The shared pulse of the "Saviours near me" button and the Telugu picture.
  const pulsing = useLoopWhileFocused(HOME_PULSE);
  // Opened by verifyLocation when the grant is refused. It closes on No, on the system back
  // action, or when a later check finds the grant held. Yes only opens the settings, so the dialog
  // is still there on return until the next check.
  const [locationDialog, setLocationDialog] = useState(false);
  // The web page sits inside the modal, so it isn't loaded until this turns true.
  const [aboutDialog, setAboutDialog] = useState(false);
  // The time itself is never shown. A new value is what makes the position effect run again.
  const [lastTick, setLastTick] = useState(() => Date.now());
  // Holds the profile of the latest render for callbacks that outlive a render. checkCallService
  // is created once, so reading profile directly would tie it to the value from the first render.
  const profileRef = useRef(profile);
  profileRef.current = profile;

  // Works through its conditions from cheapest to most intrusive: the member's flag, the platform,
  // then the permissions, which may put a question to the user. A member with flag 1 on iOS stops
  // at the second. The empty dependency list keeps the function the same across renders; if it
  // changed, the effect that calls it would run again and restart the report timer.
  const checkCallService = useCallback(async () => {
    try {
      if (!receivesPanicCalls(profileRef.current)) return;
      if (os !== 'android') return;
      // Asks only for what isn't already granted. One refusal of the two is enough to end here,
      // before the call service or the overlay permission is touched.
      if (!(await holdsCameraAndMicrophone(mediaPermissions))) {
        await links.openSettings();
        return;
      }
      // Not awaited, so the surrounding try cannot see it reject and it needs its own catch. A
      // failed set-up is logged and the overlay request below still goes ahead.
      incomingCall.setup(HOME_CALL_SERVICE_OPTIONS).catch((error: unknown) => {
        console.log('checkCallService: call service set-up failed', describeFailure(error));
      });
      incomingCall.setAvailable(true);
      await overlayPermission.request();
    } catch (error) {
      // Covers the awaited steps: the permission check, opening the settings and the overlay
      // request. The member sees no message; the rest of Home works without the call service.
      console.log('checkCallService failed', describeFailure(error));
    }
  }, []);

  // Makes one attempt at a position report. A refused grant opens the dialog and ends the attempt;
  // a held grant closes the dialog and sends the fix on when it arrives. Nothing is retried here,
  // since the next tick makes a fresh attempt.
  const verifyLocation = useCallback(async () => {
    try {
      // 'together' makes Android ask for fine and coarse location in a single request. The answer
      // can take as long as the user likes, so it goes through requests.own to keep a late refusal
      // from opening a dialog on a screen that has gone.
      if (!(await requests.own(holdsLocation(location, os, 'together')))) {
        setLocationDialog(true);
        return;
      }
      // Left out of requests.own, unlike the permission step, because the report doesn't depend on
      // the screen. It isn't awaited either, so the dialog closes at once and doesn't wait for the
      // position, and a rejection needs the handler given to then.
      const fix = location.getCurrentPosition(POSITION_OPTIONS);
      setLocationDialog(false);
      // A position that arrives after Home has gone is still reported.
      fix.then(
        (position) => {
          // A failed report is dropped without a log entry. The handler for a missing position
          // doesn't cover it, so without this catch it would be an unhandled rejection.
          locationPoints(position.latitude, position.longitude).catch(() => undefined);
        },
        (error: unknown) => console.log('verifyLocation: no position', describeFailure(error)),
      );
    } catch (error) {
      console.log('verifyLocation failed', describeFailure(error));
    }
  }, [requests]);

  // Runs once per mount, because checkCallService never changes, so there is a single timer.
  // Unlike the pulse, the timer keeps going while another screen covers Home, which stays mounted
  // underneath. It ends only when Home is removed.
  useEffect(() => {
    void checkCallService();
    // An interval waits its full length before the first tick, so the report at mount comes from
    // the effect below. With 300000 ms, reports start at 0, 300000, 600000 and so on.
    const timer = setInterval(() => setLastTick(Date.now()), REPORT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [checkCallService]);

  // Runs at mount and after each tick. verifyLocation changes only if requests does, so requests
  // has to stay the same object between renders; a new one each time would send a report on every
  // render.
  useEffect(() => {
    void verifyLocation();
  }, [lastTick, verifyLocation]);

  // One request at a time; nothing of it is applied once Home has gone (a sign-out, say).
  const optIn = useBusyAction(async (type: string) => {
    // The code isn't checked yet: a refused save still goes on to the reload, so the card shows
    // what the server holds either way.
    const saved = await requests.own(saveSecondaryType(type));
    // Has to wait for the save, otherwise it could fetch the profile as it was before the request.
    const reloaded = await requests.own(loadProfile());
    // Stored before any alert is raised, so the card behind the message already shows the new
    // state.
    if (reloaded.code === 0 && reloaded.data) dispatch(profileUpdate(reloaded.data));
    // Both codes decide the message. Save 1 gives the failure alert whatever the reload says. Save
    // 0 with reload 0 and data gives the success alert. Save 0 with a failed reload shows nothing
    // and leaves the old profile in place.
    if (saved.code !== 0) alert(strings.login.Alert, strings.Create.Unable_to_get_details);
    else if (reloaded.code === 0 && reloaded.data) {
      alert('Success !', 'Request has been submitted successfully. Please wait for admin approval.');
    }
  });
  const optInRunning = optIn.busy;

  const handleChangeSecondaryType = (type: string) => {
    // The row stays visible while approval is pending, so the press has to be turned away here.
    // Repeated presses during a running request are a separate case, dropped by useBusyAction.
    if (!optInRow(profileRef.current).pressable) return;
    void optIn.run(type);
  };

  // The row and the approved label take turns: the type with flag 0 shows a ticked row marked
  // pending, and with flag 1 the row goes and the type appears in red instead.
  const row = optInRow(profile);
  const approved = approvedSecondaryType(profile);
  // A missing, empty or non-string picture becomes null, so the card draws the default person and
  // never an Image with an unusable address.
  const photo = typeof profile?.profile_pic === 'string' && profile.profile_pic !== '' ? profile.profile_pic : null;
  // Two of these leave 12% of the window for the side padding and the gap. At a width of 400 each
  // button takes 176; the body has 376 inside its padding, so 24 remains between them.
  const halfWidth = { width: width * 0.44 };

  // This is an element, not a component. A component defined inside Home would be a new type on
  // each render, and React would unmount and rebuild the whole card every time.
  const ProfileCardView = (
    <View style={[styles.card, styles.raised]} testID="profile-card">
      <View style={styles.cardRow}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="Profile photo" />
        ) : (
          <PersonPicture size={60} />
        )}
        <View style={styles.cardNames}>
          <Text style={styles.hvId}>{`HV ID : ${text(profile?.id)}`}</Text>
          <Text style={styles.name}>{memberNameLine(profile)}</Text>
        </View>
      </View>
      <Text style={styles.userType}>{text(profile?.user_type).toUpperCase()}</Text>
      {approved ? <Text style={styles.secondaryType}>{approved}</Text> : null}
      {row.shown ? (
        <Pressable
          style={styles.optIn}
          accessibilityRole="checkbox"
          aria-checked={row.checked}
          aria-busy={optInRunning}
          onPress={() => handleChangeSecondaryType(SECONDARY_USER_TYPE)}
          testID="opt-in"
        >
          {optInRunning ? (
            <ActivityIndicator size="small" color={GREEN} testID="opt-in-spinner" />
          ) : (
            <View style={[styles.checkbox, row.checked && styles.checkboxChecked]} testID="opt-in-checkbox">
              {row.checked ? <Text style={styles.checkMark}>✓</Text> : null}
            </View>
          )}
          <Text style={styles.optInLabel}>
            {`I wish to participate in "${SECONDARY_USER_TYPE}"`}
            {row.pending ? <Text style={styles.pending}> Approval Pending</Text> : null}
          </Text>
        </Pressable>
      ) : null}
      <Pressable style={styles.zuzava} onPress={() => navigation.navigate('ZuzavaDezi')} accessibilityRole="button">
        <Text style={styles.zuzavaLabel}>{zuzavaDeziLabel(profile)}</Text>
        <ArrowRightIcon size={24} color={RED} />
      </Pressable>
      <View style={styles.saviourRow}>
        {/* The press target stands still; only the pill inside it pulses. */}
        <Pressable onPress={() => navigation.navigate('VolunteerMapView')} accessibilityRole="button" testID="saviours-near-me">
          <LoopingView style={[styles.saviours, pulsing]} testID="saviours-pulse">
            <LocationIcon size={25} />
            <Text style={styles.saviourLabel}>{strings.HomeScreen.Saviours_near_me}</Text>
          </LoopingView>
        </Pressable>
        <View style={styles.saviourTab}>
          <Text style={styles.saviourTabLabel}>{strings.HomeScreen.saviour.toUpperCase()}</Text>
        </View>
      </View>
      <View style={styles.pair}>
        <Pressable style={[styles.greenButton, styles.cardButton]} onPress={() => navigation.navigate('KycUpdate')} accessibilityRole="button">
          <Text style={styles.buttonLabel}>{strings.HomeScreen.KYC_Verification}</Text>
        </Pressable>
        <Pressable style={[styles.greenButton, styles.cardButton]} onPress={() => navigation.navigate('MyDonations')} accessibilityRole="button">
          <HeartIcon size={18} />
          <Text style={styles.buttonLabel}>Donate</Text>
        </Pressable>
      </View>
    </View>
  );

  // The header and the bottom bar sit outside the ScrollView, so the menu, the news feed and the
  // panic button stay in reach however far the body is scrolled. Both modals are drawn over
  // everything and depend only on their own flag.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={[styles.header, styles.raised]}>
        <Pressable onPress={() => navigation.navigate('Sidebar')} accessibilityRole="button" accessibilityLabel="Menu">
          <MenuIcon size={30} />
        </Pressable>
        <Image source={LOGO} style={{ width: width * 0.6, height: height * 0.1 }} resizeMode="contain" accessibilityLabel="Halvorn" />
        <Pressable onPress={() => navigation.navigate('Notifications')} accessibilityRole="button" accessibilityLabel="Notifications">
          <BellIcon size={40} color={RED} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {ProfileCardView}
        <View style={styles.pair}>
          <Pressable style={[styles.greenButton, halfWidth]} onPress={() => navigation.navigate('PostCreate')} accessibilityRole="button">
            <Text style={styles.buttonLabel}>{strings.HomeScreen.Post_the_issue}</Text>
          </Pressable>
          <Pressable style={[styles.greenButton, halfWidth]} onPress={() => navigation.navigate('BloodDonors')} accessibilityRole="button">
            <Text style={styles.buttonLabel}>{strings.HomeScreen.Blood_Donation}</Text>
          </Pressable>
        </View>
        <View style={styles.pair}>
          <Pressable style={[styles.greenButton, halfWidth]} onPress={() => void links.openUrl(settings.videoChannelPage)} accessibilityRole="link">
            <Text style={styles.buttonLabel}>{strings.HomeScreen.Youtube_Channel}</Text>
          </Pressable>
          <Pressable
            style={[styles.greenButton, halfWidth]}
            onPress={() => void links.openUrl(`${settings.apiBase}/m/FAQs.html`)}
            accessibilityRole="link"
          >
            <Text style={styles.buttonLabel}>{strings.HomeScreen.About_Halvorn}</Text>
          </Pressable>
        </View>
        <Text style={styles.teluguHeading}>హాల్వోర్న్ గురించి తెలుగులో ....</Text>
        <Pressable
          style={styles.centre}
          onPress={() => setAboutDialog(true)}
          accessibilityRole="button"
          accessibilityLabel="About Halvorn in Telugu"
        >
          <LoopingView style={pulsing} testID="telugu-pulse">
            <TeluguPicture width={width * 0.8} height={height * 0.2} />
          </LoopingView>
        </Pressable>
      </ScrollView>
      <View style={[styles.bottomBar, styles.raised]}>
        <Pressable style={[styles.bottomButton, { width: width * 0.44, backgroundColor: GREEN }]} onPress={() => navigation.navigate('NewsFeed')} accessibilityRole="button">
          <Text style={styles.bottomLabel}>{strings.HomeScreen.News_Feed.toUpperCase()}</Text>
        </Pressable>
        <Pressable style={[styles.bottomButton, { width: width * 0.43, backgroundColor: RED }]} onPress={() => navigation.navigate('Panic')} accessibilityRole="button">
          <Text style={styles.bottomLabel}>{strings.HomeScreen.panic_button.toUpperCase()}</Text>
        </Pressable>
      </View>

      <Modal transparent visible={aboutDialog} onRequestClose={() => setAboutDialog(false)} animationType="fade">
        <View style={styles.backdrop}>
          <WebPage uri={`${settings.webHost}/m/tremlow/mobile/index.html`} title="About Halvorn" style={{ width, height: height * 0.9 }} />
          <Pressable style={styles.closePill} onPress={() => setAboutDialog(false)} accessibilityRole="button">
            <Text style={styles.closeLabel}>Close</Text>
          </Pressable>
        </View>
      </Modal>

      <Modal transparent visible={locationDialog} onRequestClose={() => setLocationDialog(false)} animationType="fade">
        <View style={styles.backdrop}>
          <View style={styles.dialog} accessibilityRole="alert">
            <Text style={styles.dialogTitle}>{strings.login.Alert}</Text>
            <Text style={styles.dialogText}>{strings.HomeScreen.Accept_Location}</Text>
            <View style={styles.dialogButtons}>
              <Pressable onPress={() => setLocationDialog(false)} accessibilityRole="button">
                <Text style={styles.dialogButton}>{strings.HomeScreen.No}</Text>
              </Pressable>
              <Pressable onPress={() => void links.openSettings()} accessibilityRole="button">
                <Text style={styles.dialogButton}>{strings.HomeScreen.Yes}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * Some values depend on each other. The -14 margin of saviourTab cancels the card's padding of 14,
 * so the tab reaches the card's right edge; change one and the other must follow. The photo is 60
 * wide with a radius of 30, which makes a circle the same size as the default PersonPicture, so
 * the names beside it don't shift. On cardButton, flex shares the card's width equally, while the
 * buttons below the card get their width from the window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  raised: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', paddingHorizontal: 12 },
  body: { padding: 12, paddingBottom: 24 },
  card: { backgroundColor: '#fff', borderRadius: 20, padding: 14, marginBottom: 12, overflow: 'hidden' },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 60, height: 60, borderRadius: 30 },
  cardNames: { marginLeft: 12, flex: 1 },
  hvId: { fontWeight: 'bold', color: '#000', fontSize: 18 },
  name: { color: GREEN, fontSize: 20 },
  userType: { color: GREEN, fontSize: 16, marginTop: 8 },
  secondaryType: { color: RED, fontSize: 16, marginTop: 4 },
  optIn: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  checkbox: { width: 22, height: 22, borderWidth: 2, borderColor: GREEN, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  checkboxChecked: { backgroundColor: GREEN },
  checkMark: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  optInLabel: { flex: 1, marginLeft: 8, color: '#000', fontSize: 14, fontWeight: '600' },
  pending: { fontWeight: 'bold', color: RED },
  zuzava: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1.5,
    borderColor: RED,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 12,
  },
  zuzavaLabel: { fontWeight: 'bold', color: RED, fontSize: 20 },
  saviourRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  saviours: { flexDirection: 'row', alignItems: 'center', backgroundColor: RED, borderRadius: 30, paddingHorizontal: 14, paddingVertical: 8 },
  saviourLabel: { color: '#fff', fontWeight: 'bold', marginLeft: 8 },
  saviourTab: { backgroundColor: GREEN, borderTopLeftRadius: 12, borderBottomLeftRadius: 12, paddingHorizontal: 12, paddingVertical: 6, marginRight: -14 },
  saviourTabLabel: { color: '#fff' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  greenButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: GREEN, borderRadius: 10, paddingVertical: 12 },
  cardButton: { flex: 1, marginHorizontal: 4 },
  buttonLabel: { color: '#fff', fontWeight: 'bold', fontSize: 15, marginLeft: 4, textAlign: 'center' },
  teluguHeading: { color: GREEN, fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginTop: 18, marginBottom: 10 },
  centre: { alignSelf: 'center' },
  bottomBar: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#fff', paddingVertical: 10 },
  bottomButton: { alignItems: 'center', borderRadius: 10, paddingVertical: 12 },
  bottomLabel: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  closePill: { backgroundColor: '#000', borderRadius: 20, paddingHorizontal: 28, paddingVertical: 8, marginTop: 8 },
  closeLabel: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  dialog: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '80%' },
  dialogTitle: { fontWeight: 'bold', fontSize: 18, color: '#000' },
  dialogText: { fontSize: 18, color: '#000', marginTop: 10 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  dialogButton: { fontSize: 16, color: GREEN, fontWeight: 'bold', marginLeft: 24 },
});
