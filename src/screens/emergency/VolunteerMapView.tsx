/*
 * Shows the volunteers near the member on a map with a count line, and on Android also a bottom
 * bar and an emergency dialog. At mount and at each press of the location button, geolocation
 * settles access, takes a fix, stores it, starts the volunteer load and moves the camera. The
 * position decides whether there is a map and where the member's marker stands; the volunteer list
 * feeds the count and the other markers. Awaited replies pass through the shared requests object,
 * so that late ones do not act on a screen that has gone.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { links } from '../../platform/links';
import { location } from '../../platform/location';
import { MapArea, type MapHandle, type MapMarker } from '../../platform/map';
import { os } from '../../platform/os';
import { emergencyServices, userLocationPoints } from '../../services/operations';
import type { EmergencyType } from '../../services/records';
import { useProfile } from '../../state/hooks';
import { alert } from '../../widgets/alert';
import { useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { BottomBarView } from './components/BottomBarView';
import { EmergencyModalView } from './components/EmergencyModalView';
import { BackArrowIcon, BellIcon } from './components/Icons';
import { LoopingView, useLoopWhileFocused } from './components/LoopingView';
import { FlagPicture, LocationFixIcon, PinPicture } from './components/MapPictures';
import { openRoute } from '../../widgets/openRoute';
import { describeFailure, POSITION_OPTIONS } from './components/permissionSteps';
import {
  CAMERA_MOVE_MS,
  CAMERA_ZOOM,
  countLine,
  greeting,
  hasPlace,
  initialRegion,
  locationAccess,
  MAP_PULSE,
  toPlacedVolunteers,
  type MapPosition,
  type PlacedVolunteer,
} from './volunteerMapRules';

const LOGO = require('../../assests/logo.png');

type Navigation = StackNavigationProp<RootStackParamList, 'VolunteerMapView'>;

export function VolunteerMapView() {
  const navigation = useNavigation<Navigation>();
  const profile = useProfile();
  const { width, height } = useWindowDimensions();
  const [emergencyDialog, setEmergencyDialog] = useState(false);
  const [position, setPosition] = useState<MapPosition | null>(null);
  const [volunteers, setVolunteers] = useState<PlacedVolunteer[]>([]);
  const pulsing = useLoopWhileFocused(MAP_PULSE);
  const requests = useScreenRequests();
  // Null until the first position mounts the map, so calls through it must allow for that.
  const mapHandle = useRef<MapHandle>(null);
  // The same position as in state, kept for handlers: they read the newest fix at the time of the
  // press, not the one from the render that created them.
  const positionRef = useRef<MapPosition | null>(null);

  // Only the reply to the latest load replaces the list, whatever order the replies come in.
  const nearLocationUsersList = useCallback(async (latitude: number, longitude: number) => {
    const reply = await requests.latest('volunteers', userLocationPoints(latitude, longitude));
    // Null covers two failures: a code other than 0, and code 0 with data that is no list. An
    // empty list is not null, so it passes and clears the earlier volunteers, whereas a failure
    // leaves them on the map.
    const list = reply.code === 0 ? toPlacedVolunteers(reply.data) : null;
    if (!list) {
      alert(strings.login.Alert, strings.Create.Unable_to_get_details);
      return;
    }
    setVolunteers(list);
  }, [requests]);

  // Nothing of it is done once the map has gone: no settings page, no load, no camera move.
  const geolocation = useCallback(async () => {
    try {
      // Access is settled anew at each call, so a member who grants it later gets a fix at the
      // next press.
      const access = await requests.own(locationAccess(location, os));
      if (access === 'openSettings') {
        await links.openSettings();
        return;
      }
      // Any other answer ends quietly, as on iOS without the permission: no alert, no settings
      // page, no fix.
      if (access !== 'held') return;
      const fix = await requests.own(location.getCurrentPosition(POSITION_OPTIONS));
      const next = { latitude: fix.latitude, longitude: fix.longitude };
      // Written before the state, so an emergency press that comes before the next render already
      // sends the new position.
      positionRef.current = next;
      setPosition(next);
      // Not awaited: the camera moves at once, while the volunteers around the new position are
      // still loading.
      void nearLocationUsersList(next.latitude, next.longitude);
      // Before the first fix there is no map: it is then drawn at the position without a move.
      mapHandle.current?.animateCamera({ center: next, zoom: CAMERA_ZOOM }, CAMERA_MOVE_MS);
    } catch (error) {
      // A failed fix is only logged. The last position, the map and the volunteers stay as they
      // were.
      console.log('VolunteerMapView: no position', describeFailure(error));
    }
  }, [nearLocationUsersList, requests]);

  // Runs at mount, and again if geolocation changes identity. That depends on requests staying the
  // same object between renders; a new object each time would start a fix after each render.
  useEffect(() => {
    void geolocation();
  }, [geolocation]);

  // Each kind's button is busy while its request runs and ignores presses meanwhile.
  const handleClickEmergencyServices = async (kind: EmergencyType) => {
    const here = positionRef.current;
    // Nothing is sent without coordinates. The press starts a new fix but is not repeated when the
    // fix comes, so the member has to press again.
    if (!here) {
      alert(strings.login.Alert, strings.HomeScreen.Accept_Location);
      void geolocation();
      return;
    }
    const reply = await requests.own(emergencyServices(kind, here.latitude, here.longitude));
    // Code 0 counts as connected and any other code as not available. The dialog stays open either
    // way.
    alert(strings.login.Alert, reply.code === 0 ? strings.HomeScreen.Connect_Emergency_Service : strings.HomeScreen.service_not_available);
  };

  // Empty without a position, even if volunteers are known. Those without a place are filtered out
  // before the keys are made: id 11 gives volunteer-11, and a missing id falls back to the place
  // in the filtered list. The member's marker comes last and alone carries the pulse.
  const markers: MapMarker[] = position
    ? [
        ...volunteers.filter(hasPlace).map((volunteer, index) => ({
          key: `volunteer-${String(volunteer.id ?? index)}`,
          coordinate: { latitude: volunteer.latitude, longitude: volunteer.longitude },
          title: typeof volunteer.first_name === 'string' ? volunteer.first_name : '',
          picture: <FlagPicture />,
        })),
        {
          key: 'me',
          coordinate: position,
          title: 'ME',
          picture: (
            <LoopingView style={pulsing}>
              <PinPicture />
            </LoopingView>
          ),
        },
      ]
    : [];

  // The map is mounted with the first position as its region; later positions reach it as camera
  // moves. The button lies outside the condition, so a fix can be tried again while there is no
  // map.
  const CustomMapView = (
    <View style={styles.mapArea}>
      {position ? <MapArea ref={mapHandle} style={StyleSheet.absoluteFill} initialRegion={initialRegion(position)} markers={markers} /> : null}
      <Pressable style={styles.fixButton} onPress={() => void geolocation()} accessibilityRole="button" accessibilityLabel="My location">
        <LocationFixIcon />
      </Pressable>
    </View>
  );

  // The count takes the whole list, including volunteers without a marker, so it can exceed the
  // pins shown. The dialog's visibility lives here because the bottom bar opens it and the dialog
  // itself closes it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <Pressable style={styles.round} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
          <BackArrowIcon size={40} />
        </Pressable>
        <Image source={LOGO} style={{ width: width * 0.5, height: height * 0.1 }} resizeMode="contain" accessibilityLabel="Halvorn" />
        <Pressable onPress={() => openRoute(navigation, 'Notifications')} accessibilityRole="button" accessibilityLabel="Notifications">
          <BellIcon size={40} />
        </Pressable>
      </View>
      <Text style={styles.greeting}>{greeting(strings.my_credits.Hello, profile)}</Text>
      <Text style={styles.count} testID="saviours-count">
        {countLine(strings.volunteer_near.Saviours_Count, volunteers.length)}
      </Text>
      {CustomMapView}
      {os === 'android' ? (
        <BottomBarView
          onEmergency={() => setEmergencyDialog(true)}
          onDonate={() => openRoute(navigation, 'MyDonations')}
          onNewsFeed={() => openRoute(navigation, 'NewsFeed')}
          onPanic={() => openRoute(navigation, 'Panic')}
        />
      ) : null}
      {os === 'android' ? (
        <EmergencyModalView
          visible={emergencyDialog}
          onKind={handleClickEmergencyServices}
          onClose={() => setEmergencyDialog(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Half of 50 as radius makes the location button round. Its shadow values take effect on iOS,
 * while Android draws the shadow from elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  round: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  greeting: { color: '#000', fontWeight: 'bold', fontSize: 24, paddingHorizontal: 14, marginTop: 4 },
  count: { color: '#000', fontWeight: 'bold', fontSize: 20, paddingHorizontal: 14, marginVertical: 6 },
  mapArea: { flex: 1 },
  fixButton: {
    position: 'absolute',
    right: 14,
    bottom: 14,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
});
