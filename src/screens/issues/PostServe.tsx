/*
 * Shows the screen on which a volunteer answers an issue: a map of their own position, a media
 * picker, a voice note and a remarks field. Each time the screen gains focus it asks for a
 * position; the first one sets the map's view and later ones move the marker. Picked media wait in
 * a pending list until the dialog's Submit makes them the confirmed list, which goes to the
 * sending hook together with the remarks and the voice note. There are two ways out, and both stop
 * the recorder: the header arrow leaves without asking, while the hardware back key first opens a
 * question.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { createVoiceRecorder } from '../../platform/audio';
import { location } from '../../platform/location';
import { MapArea, type MapHandle } from '../../platform/map';
import { os } from '../../platform/os';
import { voiceNotePermission } from '../../platform/permissions';
import { mediaCapture, pickerOptions, type CaptureKind } from '../../platform/picker';
import { useProfile } from '../../state/hooks';
import { useScreenRequests } from '../../widgets/requests';
import { Text, TextInput } from '../../widgets/Text';
import { BackArrowIcon } from './components/Icons';
import { MediaDialog } from './components/MediaDialog';
import { returnToIssue } from './components/returnToIssue';
import { holdsIssueLocation, ISSUE_POSITION_OPTIONS } from './components/positionFix';
import { UploadProgress } from '../../widgets/UploadProgress';
import { useResolvedIssueSend } from './components/useResolvedIssueSend';
import { useVoiceNote } from './components/useVoiceNote';
import { VoiceNoteRow } from './components/VoiceNoteRow';
import { addMedia, type Fix, type PickedMedia } from './postCreateRules';
import { greeting } from './postServeRules';

const LOGO = require('../../assests/logo.png');
const GREEN = '#046a38';

// One recorder for the whole run, apart from the posting screen's.
const recorder = createVoiceRecorder();

// The recording permission alone (with the media permission from Android 13); a refusal opens the
// app's settings page and nothing starts.
const verifyMicrophone = () => voiceNotePermission.verify('recordOnly');

/**
 * A single value names the open dialog, so the leaving question and the media dialog can't both be
 * open at once.
 */
type Dialog = 'none' | 'leave' | 'media';

export function PostServe() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const profile = useProfile();
  const { height } = useWindowDimensions();
  const [position, setPosition] = useState<Fix>(null);
  // Stays undefined until the volunteer types; clearing the field afterwards leaves an empty
  // string. The input shows both as empty, and the report leaves the remarks out for both.
  const [remarks, setRemarks] = useState<string | undefined>(undefined);
  const [dialog, setDialog] = useState<Dialog>('none');
  // Only this list counts for the button label and the report.
  const [confirmed, setConfirmed] = useState<PickedMedia[]>([]);
  // The media dialog's working copy, which touches nothing outside the dialog before Submit.
  const [pending, setPending] = useState<PickedMedia[]>([]);
  // Null while no map is drawn, which is the case until a position is known, so calls through it
  // must allow for that.
  const map = useRef<MapHandle | null>(null);
  const requests = useScreenRequests();
  const voice = useVoiceNote(recorder, { clearOnFocus: false, verify: verifyMicrophone });

  // Returning true tells React Native that the press is handled, so neither an earlier listener
  // nor the default exit runs; only the dialog opens. The listener is added once per mount and
  // must be removed on unmount, or it would go on swallowing back presses.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setDialog('leave');
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Without the permission the method ends quietly and leaves the position as it was. A failure is
  // only logged, so an earlier marker stays in place, and callers may drop the returned promise
  // because errors are caught here.
  const geolocation = useCallback(async (fromButton: boolean) => {
    try {
      if (!(await holdsIssueLocation(location, os))) return;
      const fix = await requests.own(location.getCurrentPosition(ISSUE_POSITION_OPTIONS));
      setPosition({ latitude: fix.latitude, longitude: fix.longitude });
      // Only a press of the button moves the camera, so a refresh on focus does not pull the map
      // away from where the volunteer has scrolled it. While no map is drawn the call is skipped,
      // and the starting region does the centring instead.
      if (fromButton) map.current?.animateCamera({ center: fix, zoom: 17 }, 1000);
    } catch (error) {
      console.log('Position fix failed', error instanceof Error ? error.message : 'unknown');
    }
  }, [requests]);

  // The inner useCallback is needed: with a new function on each render the effect would run again
  // after every render and keep asking for positions.
  useFocusEffect(
    useCallback(() => {
      void geolocation(false);
    }, [geolocation]),
  );

  // The first fix fixes the map's starting view; later fixes move only the marker.
  const [initialRegion, setInitialRegion] = useState<Fix>(null);
  // The guard on initialRegion makes this a one-time copy. A first fix at 17.385, 78.4867 is
  // stored; when 17.44, 78.35 arrives later, the region is already set and stays. The map waits
  // for both values, so it appears in the render after the first fix.
  useEffect(() => {
    if (position && !initialRegion) setInitialRegion(position);
  }, [initialRegion, position]);

  // An empty result adds nothing. The list is updated from its current value because it may have
  // changed while the camera was open, and a "photo" is stored as type "image", the word the
  // report rules work with.
  const capture = async (kind: CaptureKind) => {
    const file = await requests.own(mediaCapture.capture(kind, pickerOptions, false));
    if (file) setPending((current) => addMedia(current, { type: kind === 'photo' ? 'image' : 'video', file }));
  };

  // The dialog starts from the confirmed items, so with one photo confirmed, adding a second and
  // pressing Submit gives two rather than replacing the first.
  const openMedia = () => {
    setPending(confirmed);
    setDialog('media');
  };

  // No control sends a resolution yet; the routine stands ready with its progress.
  const resolution = useResolvedIssueSend({ remarks, media: confirmed, voice });

  // Waits for the recorder's answer to the stop; a start still under way is stopped once it has
  // answered, with or without the screen, so the member is not held by it.
  const headerBack = async () => {
    // Read before the stop is requested, so that it describes the recorder at the moment of the
    // press.
    const starting = voice.starting();
    const stopped = voice.stopRecording();
    // With a recording running, the screen stays until the recorder has answered. With a start
    // still pending it goes back at once.
    if (!starting) await stopped;
    navigation.goBack();
  };

  // Unlike the header arrow, this does not wait for the recorder: the stop is sent and the screen
  // moves on in the same step.
  const leave = () => {
    setDialog('none');
    void voice.stopRecording();
    returnToIssue(navigation);
  };

  // An empty list gives the invitation to add; otherwise the count leads, in the plural even for
  // one: "1 Photos / Videos".
  const mediaLabel = confirmed.length > 0 ? `${confirmed.length} Photos / Videos` : 'Add Photo / Video';

  // The map takes 30% of the window height, so 240 in a window 800 high. The location button comes
  // after the map in the same box and is therefore drawn over it, and it stays when there is no
  // map. Taps on the buttons work while the keyboard is open because the scroll view lets its
  // children handle them. Closing the leaving question by the system's own request counts as NO.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.bar}>
        <Pressable onPress={() => void headerBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.side}>
          <BackArrowIcon size={30} />
        </Pressable>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Halvorn" />
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.hello}>{greeting(profile?.first_name, profile?.last_name)}</Text>
        <Text style={styles.lead}>
          Check out the issue posted location. After you reached the location enter the reached button and please address the issue with text, images and videos.
        </Text>
        <View style={[styles.mapArea, { height: height * 0.3 }]} testID="serve-map-area">
          {position && initialRegion ? (
            <MapArea
              ref={map}
              style={StyleSheet.absoluteFill}
              initialRegion={{ ...initialRegion, latitudeDelta: 0, longitudeDelta: 0.0231 }}
              markers={[{ key: 'you', coordinate: position, title: 'YOU', picture: <View style={styles.marker} /> }]}
            />
          ) : null}
          <Pressable style={styles.locate} onPress={() => void geolocation(true)} accessibilityRole="button" accessibilityLabel="My location">
            <Text style={styles.locateMark}>◎</Text>
          </Pressable>
        </View>
        <View style={styles.row}>
          <Pressable style={[styles.half, { backgroundColor: GREEN }]} accessibilityRole="button">
            <Text style={styles.whiteBold}>Reached Location</Text>
          </Pressable>
          <Pressable style={[styles.half, { backgroundColor: '#D21C24' }]} onPress={() => navigation.navigate('Panic')} accessibilityRole="button">
            <Text style={styles.whiteBold}>PANIC BUTTON</Text>
          </Pressable>
        </View>
        <Pressable style={styles.mediaButton} onPress={openMedia} accessibilityRole="button">
          <Text style={styles.whiteBold}>{mediaLabel}</Text>
        </Pressable>
        <VoiceNoteRow voice={voice} variant="serve" captions={{ recording: 'Recording....', record: 'Record', playing: 'Playing....', recorded: 'Recorded' }} />
        <TextInput
          style={styles.remarks}
          multiline
          placeholder="Remarks......."
          placeholderTextColor="#888"
          value={remarks ?? ''}
          onChangeText={setRemarks}
        />
        {resolution.busy ? (
          <UploadProgress percent={resolution.percent} spinner />
        ) : (
          <Pressable style={styles.submit} accessibilityRole="button">
            <Text style={styles.whiteBold}>SUBMIT</Text>
          </Pressable>
        )}
      </ScrollView>

      <MediaDialog
        visible={dialog === 'media'}
        title="Select Files"
        pending={pending}
        addPhotoLabel="Camera"
        addVideoLabel="Video"
        submitLabel="Submit"
        cancelLabel="Cancel"
        animation="slide"
        onAddPhoto={() => void capture('photo')}
        onAddVideo={() => void capture('video')}
        onSubmit={() => {
          // The pending copy can be emptied here because opening the dialog fills it again from
          // the confirmed list.
          setConfirmed(pending);
          setPending([]);
          setDialog('none');
        }}
        onCancel={() => {
          // Cancel clears the confirmed list too, so it removes all media and does not merely drop
          // the changes made since the dialog opened.
          setConfirmed([]);
          setPending([]);
          setDialog('none');
        }}
      />

      <Modal transparent visible={dialog === 'leave'} animationType="none" onRequestClose={() => setDialog('none')}>
        <View style={styles.veil}>
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>Alert!</Text>
            <Text style={styles.dialogText}>Are you sure you want to go back?</Text>
            <View style={styles.row}>
              <Pressable style={styles.dialogButton} onPress={() => setDialog('none')} accessibilityRole="button">
                <Text style={styles.whiteBold}>NO</Text>
              </Pressable>
              <Pressable style={styles.dialogButton} onPress={leave} accessibilityRole="button">
                <Text style={styles.whiteBold}>YES</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * The map fills its box absolutely, so the box needs the explicit height given in the render, and
 * its hidden overflow is what rounds the map's corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 6 },
  side: { width: 40, alignItems: 'center' },
  logo: { width: 180, height: 60 },
  body: { padding: 16 },
  hello: { fontSize: 24, fontWeight: 'bold' },
  lead: { fontSize: 14, marginVertical: 10 },
  mapArea: { backgroundColor: '#F2F2F2', borderRadius: 10, overflow: 'hidden' },
  marker: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#D21C24', borderWidth: 2, borderColor: '#ffffff' },
  locate: { position: 'absolute', right: 10, bottom: 10, width: 44, height: 44, borderRadius: 22, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  locateMark: { fontSize: 22 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  half: { flex: 1, marginHorizontal: 4, borderRadius: 8, paddingVertical: 12 },
  whiteBold: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
  mediaButton: { marginTop: 12, backgroundColor: '#000000', borderRadius: 8, paddingVertical: 12 },
  remarks: { minHeight: 100, marginTop: 12, borderWidth: 1, borderColor: '#CFCFCF', borderRadius: 8, padding: 10, textAlignVertical: 'top' },
  submit: { marginTop: 16, backgroundColor: GREEN, borderRadius: 8, paddingVertical: 14 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#ffffff', borderRadius: 14, padding: 18 },
  dialogTitle: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  dialogText: { fontSize: 15, textAlign: 'center', marginVertical: 12 },
  dialogButton: { flex: 1, marginHorizontal: 6, backgroundColor: GREEN, borderRadius: 8, paddingVertical: 10 },
});
