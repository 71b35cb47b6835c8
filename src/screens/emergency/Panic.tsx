/*
 * Looks for the phone's position whenever the screen gains focus and, on a press of the picture,
 * opens the StartMeeting screen with the position held at that moment. The two paths meet only in
 * the held ref, so a call never waits for a position and goes out with nulls when there is none.
 * Each path checks its own permissions first and opens the phone's settings when they are refused.
 * The emergency numbers further down are plain tel: links that need neither path.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { links } from '../../platform/links';
import { location, type Position } from '../../platform/location';
import { os } from '../../platform/os';
import { mediaPermissions } from '../../platform/permissions';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { BackArrowIcon, BellIcon, ShieldIcon, SirenIcon } from './components/Icons';
import { PanicPicture } from './components/PanicPicture';
import { describeFailure, holdsCameraAndMicrophone, holdsLocation, POSITION_OPTIONS } from './components/permissionSteps';

const LOGO = require('../../assests/logo.png');
/**
 * Colours the emergency numbers and the word "Disclaimer" alike, so a change here shows in both
 * places.
 */
const NUMBER_RED = '#e02b07';
const NOTE_BLUE = '#0065cd';

/**
 * The outer list holds the columns from left to right and each inner list its rows from top to
 * bottom. The label is only shown; number is what gets dialled and also serves as the React key,
 * so it must be unique within its column.
 */
const EMERGENCY_NUMBERS = [
  [
    { label: '100 - POLICE', number: '100' },
    { label: '108 - AMBULANCE', number: '108' },
  ],
  [
    { label: '112 - DISHA', number: '112' },
    { label: '102 - FIRE', number: '102' },
  ],
];

type Navigation = StackNavigationProp<RootStackParamList, 'Panic'>;

/**
 * The position lives in a ref rather than in state: a new fix redraws nothing, and a press reads
 * the newest value instead of the one from the last render.
 */
export function Panic() {
  const navigation = useNavigation<Navigation>();
  const { width, height } = useWindowDimensions();
  // The last fix since mount; a failed fix keeps what was held.
  const held = useRef<Position | null>(null);
  const requests = useScreenRequests();

  // Runs at each focus, so coming back from Notifications or StartMeeting looks for a newer
  // position. The useCallback matters: with a new function on every render the effect would run
  // again after every render.
  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function or nothing, and an async callback would
      // return a promise, hence the inner function.
      void (async () => {
        try {
          // The question goes through requests.own because a refusal answered after Back must not
          // open the settings page on top of another screen.
          if (!(await requests.own(holdsLocation(location, os, 'oneByOne')))) {
            await links.openSettings();
            return;
          }
          // This result needs no such guard: if it arrives after the screen has gone, it only
          // lands in the ref and opens nothing.
          held.current = await location.getCurrentPosition(POSITION_OPTIONS);
        } catch (error) {
          // Nothing is shown to the user, since a call can still be placed with an earlier
          // position or with none.
          console.log('Panic: no position', describeFailure(error));
        }
      })();
    }, [requests]),
  );

  // One press places one call, however often the picture is tapped while permissions are asked;
  // an answer that comes after the screen has gone opens nothing.
  const panic = useBusyAction(async () => {
    try {
      if (!(await requests.own(holdsCameraAndMicrophone(mediaPermissions)))) {
        await links.openSettings();
        return;
      }
      // Read after the permission answer, not at the press. A fix of 17.385, 78.4867 that arrives
      // while the question is still open therefore goes along with the call.
      const position = held.current;
      // The ?? replaces only null and undefined, so a latitude of 0 on the equator is sent as 0
      // and not as null.
      navigation.navigate('StartMeeting', { latitude: position?.latitude ?? null, longitude: position?.longitude ?? null });
    } catch (error) {
      // A failed permission check or request ends here, with neither the call screen nor the
      // settings opened.
      console.log('Panic: permissions failed', describeFailure(error));
    }
  });

  // Header, title and picture stand outside the ScrollView, so the call button stays in place
  // while the text and numbers scroll. Sizes follow the window: at a width of 400 the header
  // padding is 20 and the logo 200 wide.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={[styles.header, { paddingHorizontal: width * 0.05 }]}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
          <BackArrowIcon size={40} />
        </Pressable>
        <Image source={LOGO} style={{ width: width * 0.5, height: height * 0.1 }} resizeMode="contain" accessibilityLabel="Halvorn" />
        <Pressable onPress={() => navigation.navigate('Notifications')} accessibilityRole="button" accessibilityLabel="Notifications">
          <BellIcon size={40} />
        </Pressable>
      </View>
      <Text style={[styles.title, { marginTop: height * 0.05 }]}>{strings.panic.PRESS_TO_CALL}</Text>
      <Pressable
        style={[styles.picture, { marginTop: height * 0.03 }]}
        onPress={() => void panic.run()}
        accessibilityRole="button"
        accessibilityLabel="Call for help"
      >
        <PanicPicture size={250} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.alertRow, { marginTop: height * 0.02 }]}>
          <View style={styles.alertEnd}>
            <SirenIcon size={40} />
            <Text style={[styles.alertLabel, { width: width * 0.2 }]}>
              {`${strings.HomeScreen.Emergency} ${strings.login.Alert}`}
            </Text>
          </View>
          <Text style={styles.dots}>.....................</Text>
          <View style={styles.alertEnd}>
            <ShieldIcon size={40} />
            <Text style={[styles.alertLabel, { width: width * 0.2 }]}>{strings.panic.Control_Room}</Text>
          </View>
        </View>
        <Text style={[styles.noteTitle, { marginTop: height * 0.03 }]}>{strings.HomeScreen.Note}</Text>
        <Text style={[styles.note, { marginHorizontal: width * 0.1 }]}>{strings.panic.note1}</Text>
        <View style={styles.numbers}>
          {EMERGENCY_NUMBERS.map((column, index) => (
            <View key={index} style={styles.numberColumn}>
              {column.map(({ label, number }) => (
                <Pressable key={number} onPress={() => void links.openUrl(`tel:${number}`)} accessibilityRole="link">
                  <Text style={styles.number}>{label}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
        <Text style={[styles.disclaimer, { paddingHorizontal: width * 0.1 }]}>
          <Text style={styles.disclaimerWord}>Disclaimer</Text>
          {`: ${strings.panic.desclaimer1}`}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The header carries both kinds of shadow because iOS draws the offset, opacity and radius while
 * Android goes by elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontWeight: 'bold', fontSize: 28, textAlign: 'center', color: '#000' },
  picture: { alignSelf: 'center' },
  scroll: { paddingBottom: 30 },
  alertRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  alertEnd: { alignItems: 'center' },
  alertLabel: { fontWeight: '600', textAlign: 'center', color: '#000' },
  dots: { fontSize: 25, color: '#000' },
  noteTitle: { fontWeight: 'bold', fontSize: 22, textAlign: 'center', color: '#000' },
  note: { fontSize: 16, color: NOTE_BLUE, textAlign: 'justify' },
  numbers: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16, marginBottom: 12 },
  numberColumn: { alignItems: 'flex-start' },
  number: { color: NUMBER_RED, fontSize: 18, fontWeight: 'bold', textDecorationLine: 'underline', marginVertical: 6 },
  disclaimer: { fontSize: 16, color: NOTE_BLUE, textAlign: 'justify' },
  disclaimerWord: { color: NUMBER_RED, fontSize: 18 },
});
