/*
 * Draws the screen on which a user puts together an issue and sends it: text, place, photos or
 * videos, a voice note and a position fix. Typing and picking go into React state, mostly through
 * the pure functions of postCreateRules, and sending turns that state into one report for
 * issuePost. Work that outlives a render goes through the shared requests object, which ties
 * replies to this screen and lets a newer pincode lookup replace an older one. Position is fetched
 * on focus, apart from the form, so the report carries whatever fix is held when it is built. A
 * single dialog value decides which overlay covers the form.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { createVoiceRecorder } from '../../platform/audio';
import { links } from '../../platform/links';
import { location } from '../../platform/location';
import { os } from '../../platform/os';
import { voiceNotePermission } from '../../platform/permissions';
import { mediaCapture, photoPicker, pickerOptions, type CaptureKind } from '../../platform/picker';
import { issuePost, pincodeList } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { resetTo } from '../../widgets/resetTo';
import { Dropdown } from '../../widgets/Dropdown';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text, TextInput } from '../../widgets/Text';
import { BackArrowIcon, BellIcon } from './components/Icons';
import { MediaDialog } from './components/MediaDialog';
import { uploadPercent, UploadProgress } from '../../widgets/UploadProgress';
import { holdsIssueLocation, ISSUE_POSITION_OPTIONS } from './components/positionFix';
import { useVoiceNote } from './components/useVoiceNote';
import { VoiceNoteRow } from './components/VoiceNoteRow';
import {
  addMedia,
  afterFailedLookup,
  afterLookup,
  buildIssueReport,
  pickMandal,
  setField,
  wantsLookup,
  type Fix,
  type IssueField,
  type PickedMedia,
  type PlaceState,
} from './postCreateRules';

const LOGO = require('../../assests/logo.png');
/**
 * Shared by the media, submit and dialog buttons, so one change here recolours them together.
 */
const GREEN = '#046a38';

/**
 * One value instead of a flag per overlay means two can't be open together: setting 'leave' while
 * 'media' is showing replaces it.
 */
type Dialog = 'none' | 'leave' | 'media' | 'thanks';

// One recorder for the whole run, so every opening of the screen uses the same one.
const recorder = createVoiceRecorder();

// The recording, media and (on older Android) storage permissions; a refusal opens the app's
// settings page and nothing starts.
const verifyMicrophone = () => voiceNotePermission.verify('withStorage');

export function PostCreate() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The form and its two choice lists sit in one state object, so a lookup or a mandal choice can
  // change the lists and the fields that depend on them in a single update.
  const [place, setPlace] = useState<PlaceState>({ form: {}, mandals: [], postOffices: [] });
  const [pincode, setPincode] = useState('');
  // Stays null until a position arrives. Sending doesn't wait for it, and a null fix is handed to
  // buildIssueReport as it is.
  const [fix, setFix] = useState<Fix>(null);
  // Media lives in two lists: this one goes into the report, while pending is the working copy
  // that the media dialog edits until it is submitted or cancelled.
  const [confirmed, setConfirmed] = useState<PickedMedia[]>([]);
  const [pending, setPending] = useState<PickedMedia[]>([]);
  const [dialog, setDialog] = useState<Dialog>('none');
  // Null means no progress has been reported yet for the current send, which is different from 0
  // percent.
  const [percent, setPercent] = useState<number | null>(null);
  const requests = useScreenRequests();
  const voice = useVoiceNote(recorder, { clearOnFocus: true, verify: verifyMicrophone });

  // The handler touches only setDialog, whose identity never changes, so subscribing once on mount
  // is enough. Removing it on unmount stops a gone screen from catching the back button.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setDialog('leave');
      // Returning true marks the press as handled. Without it the navigator would also go back,
      // and the question would never get its answer.
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Memoised because the focus effect below depends on its identity; a new function on each render
  // would start a new position request each time. A failure is only logged, leaving the previous
  // fix in place and the form usable.
  const geolocation = useCallback(async () => {
    try {
      // Returning here leaves fix unchanged, so an earlier position is kept and a first visit
      // stays at null.
      if (!(await holdsIssueLocation(location, os))) return;
      const position = await requests.own(location.getCurrentPosition(ISSUE_POSITION_OPTIONS));
      setFix({ latitude: position.latitude, longitude: position.longitude });
    } catch (error) {
      console.log('Position fix failed', error instanceof Error ? error.message : 'unknown');
    }
  }, [requests]);

  useFocusEffect(
    useCallback(() => {
      // An effect may return only a cleanup function or nothing, so the promise is discarded with
      // void instead of being returned.
      void geolocation();
    }, [geolocation]),
  );

  // Works from the current state, not the rendered one, so a keystroke that lands beside a lookup
  // reply doesn't put the old lists back.
  const handleInputChange = (field: IssueField, value: string) => setPlace((current) => ({ ...current, form: setField(current.form, field, value) }));

  // Only the answer for the code standing in the field applies.
  const pincodeSearchs = async (code: string) => {
    const reply = await requests.latest('pincode', pincodeList(code));
    // Code 0 is the only success. Any other code passes the place through afterFailedLookup before
    // the alert is raised, and the typed pincode itself stays in the field.
    if (reply.code !== 0) {
      setPlace((current) => afterFailedLookup(current));
      alert('Alert!', 'Please enter a valid pincode');
      return;
    }
    // A successful reply may lack data; afterLookup then receives undefined and has to cope with
    // it.
    setPlace((current) => afterLookup(current, reply.data?.mandal));
  };

  // The text is stored on each change, whether or not it deserves a lookup. When wantsLookup turns
  // it down, the outstanding request is dropped, so the answer for an earlier code can't fill the
  // lists under text that has since been edited.
  const onPincode = (text: string) => {
    setPincode(text);
    if (wantsLookup(text)) void pincodeSearchs(text);
    else requests.drop('pincode');
  };

  const capture = async (kind: CaptureKind) => {
    if (os !== 'android' && os !== 'ios') return;
    // The system prompt is requested only if the check doesn't already report a grant. If that is
    // refused too, the settings page opens and the capture ends, so the user has to press the add
    // button again afterwards.
    let held = (await photoPicker.checkCameraPermission()) === 'granted';
    if (!held) held = (await photoPicker.requestCameraPermission()) === 'granted';
    if (!held) {
      await links.openSettings();
      return;
    }
    const file = await requests.own(mediaCapture.capture(kind, pickerOptions, true));
    // An empty result adds nothing. The kind 'photo' is stored as type 'image', and the functional
    // update appends to the list as it stands once the camera returns.
    if (file) setPending((current) => addMedia(current, { type: kind === 'photo' ? 'image' : 'video', file }));
  };

  // Starts from the confirmed items so the dialog shows what is already attached. Both states then
  // hold the same array, so addMedia must return a new one and not push into it, or cancelling
  // would no longer undo anything.
  const openMedia = () => {
    setPending(confirmed);
    setDialog('media');
  };
  // With two items confirmed and a third added, submitting makes the confirmed list three long,
  // while cancelling leaves it at two. Clearing pending doesn't affect the confirmed copy, because
  // the setter only replaces the state and doesn't empty the array.
  const closeMedia = (confirm: boolean) => {
    if (confirm) setConfirmed(pending);
    setPending([]);
    setDialog('none');
  };

  const createPost = async () => {
    // Clears the figure of an earlier attempt, so a retry doesn't open at the old percentage.
    setPercent(null);
    // The voice note has to be finished before the report is built, since its result is one of the
    // report's parts.
    const voiceNote = await voice.finishForSend();
    // Form, pincode, fix and media are the values of the render this function was created in, so
    // edits made while the voice note is finishing don't reach this report.
    const report = buildIssueReport({ form: { ...place.form }, pincode, fix, media: confirmed, voiceNote, os });
    const progress = (sent: number, total: number) => {
      // Upload callbacks can still arrive once the screen is no longer shown, so they are checked
      // before touching state.
      if (requests.shown()) setPercent(uploadPercent(sent, total));
    };
    const reply = await requests.own(issuePost(report, progress));
    if (reply.code === 0) {
      setDialog('thanks');
      void voice.stopRecording();
      return;
    }
    // Reached for any code other than 0. The form, pincode and confirmed media are left as they
    // were, so the user can send again without retyping.
    alert(strings.login.Alert, strings.Create_Post.Sorry_we_are_unable_to_post_the_issue);
  };
  // While the action is busy, the submit button is replaced by the progress display, which leaves
  // nothing to press for a second send.
  const send = useBusyAction(createPost);

  // The recorder belongs to the module and not to the screen, so leaving doesn't end a recording
  // by itself; it is stopped here without holding up the navigation.
  const leave = () => {
    setDialog('none');
    void voice.stopRecording();
    navigation.popTo('Home');
  };

  // Counts confirmed items only, so the label doesn't move while the dialog is being edited. Two
  // items give "2" followed by the translated caption; none gives the add prompt.
  const mediaLabel = confirmed.length > 0 ? `${confirmed.length} ${strings.Create_Post.Photos_Videos}` : strings.Create_Post.Add_Photo_Video;

  // Each dropdown finds its selection by name in the current list. If the stored name isn't there,
  // selected is null and the name is still passed as unlistedText. Choosing a mandal goes through
  // pickMandal with the whole place state, while a post office sets just its own field. The thanks
  // modal ignores the system's close request, so it is left through its two buttons.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.bar}>
        <Pressable onPress={() => setDialog('leave')} accessibilityRole="button" accessibilityLabel="Back" style={styles.side}>
          <BackArrowIcon size={30} />
        </Pressable>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Halvorn" />
        <View style={styles.side}>
          <BellIcon size={30} />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Pressable style={styles.mediaButton} onPress={openMedia} accessibilityRole="button">
            <Text style={styles.whiteBold}>{mediaLabel}</Text>
          </Pressable>
          <VoiceNoteRow
            voice={voice}
            variant="post"
            captions={{
              recording: `${strings.Create_Post.Recording}....`,
              record: strings.Create_Post.Record,
              playing: 'Playing....',
              recorded: strings.Create_Post.Recorded,
            }}
          />
          <TextInput
            style={styles.textArea}
            multiline
            placeholder={strings.Create_Post.Text_here}
            placeholderTextColor="#888"
            value={place.form.body ?? ''}
            onChangeText={(value) => handleInputChange('body', value)}
          />
        </View>
        <View style={styles.pincodeRow}>
          <TextInput
            style={styles.pincode}
            keyboardType="numeric"
            placeholder={strings.Create_Post.Enter_Your_Pincode}
            placeholderTextColor="#888"
            value={pincode}
            onChangeText={onPincode}
          />
          <Text style={styles.searchIcon}>⌕</Text>
        </View>
        <Dropdown
          entries={place.mandals}
          labelOf={(item) => item.name}
          selected={place.mandals.find((item) => item.name === place.form.mandal) ?? null}
          unlistedText={place.form.mandal}
          placeholder={strings.Create_Post.Mandal}
          onChoose={(item) => setPlace((current) => pickMandal(current, item))}
          searchPlaceholder="Search..."
          searchLabel={`Search ${strings.Create_Post.Mandal}`}
          accessibilityLabel={strings.Create_Post.Mandal}
          style={styles.pick}
          testID="mandal"
          listTestID="mandal-list"
        />
        <Dropdown
          entries={place.postOffices}
          labelOf={(item) => item.name}
          selected={place.postOffices.find((item) => item.name === place.form.postoffice) ?? null}
          unlistedText={place.form.postoffice}
          placeholder={strings.Create_Post.Postoffice}
          onChoose={(item) => handleInputChange('postoffice', item.name)}
          searchPlaceholder="Search..."
          searchLabel={`Search ${strings.Create_Post.Postoffice}`}
          accessibilityLabel={strings.Create_Post.Postoffice}
          style={styles.pick}
          testID="postoffice"
          listTestID="postoffice-list"
        />
        <TextInput
          style={styles.input}
          placeholder={strings.Create_Post.Landmark}
          placeholderTextColor="#888"
          value={place.form.village ?? ''}
          onChangeText={(value) => handleInputChange('village', value)}
        />
        {send.busy ? (
          <UploadProgress percent={percent} spinner />
        ) : (
          <Pressable style={styles.submit} onPress={() => void send.run()} accessibilityRole="button">
            <Text style={styles.whiteBold}>{strings.Create.Submit.toUpperCase()}</Text>
          </Pressable>
        )}
      </ScrollView>

      <MediaDialog
        visible={dialog === 'media'}
        title={strings.Create_Post.Select_Image_Video}
        pending={pending}
        addPhotoLabel={strings.Create_Post.Add_Photo}
        addVideoLabel={strings.Create_Post.Add_Video}
        submitLabel={strings.Create.Submit.toUpperCase()}
        cancelLabel={strings.login.cancel.toUpperCase()}
        onAddPhoto={() => void capture('photo')}
        onAddVideo={() => void capture('video')}
        onSubmit={() => closeMedia(true)}
        onCancel={() => closeMedia(false)}
      />

      <Modal transparent visible={dialog === 'leave'} animationType="none" onRequestClose={() => setDialog('none')}>
        <View style={styles.veil}>
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>{`${strings.login.Alert}!`}</Text>
            <Text style={styles.dialogText}>{`${strings.Create_Post.Are_you_sure_you_want_to_go_back}?`}</Text>
            <View style={styles.row}>
              <Pressable style={styles.dialogButton} onPress={() => setDialog('none')} accessibilityRole="button">
                <Text style={styles.whiteBold}>{strings.HomeScreen.No}</Text>
              </Pressable>
              <Pressable style={styles.dialogButton} onPress={leave} accessibilityRole="button">
                <Text style={styles.whiteBold}>{strings.HomeScreen.Yes}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>

      <Modal transparent visible={dialog === 'thanks'} animationType="none" onRequestClose={() => undefined}>
        <View style={styles.veil}>
          <View style={styles.dialog}>
            <View style={styles.row}>
              <Text style={styles.thumb}>👍</Text>
              <Text style={styles.dialogTitle}>{strings.Create_Post.Thank_You}</Text>
            </View>
            <Text style={styles.dialogText}>{strings.Create_Post.Your_post_is_submitted_successfully}</Text>
            <Pressable style={styles.submit} onPress={() => resetTo(navigation, 'MyDonations')} accessibilityRole="button">
              <Text style={styles.whiteBold}>{strings.Create_Post.Donate_us_to_serve_you_better}</Text>
            </Pressable>
            <Pressable
              onPress={() => {
                // Hides the overlay before the stack is reset, so it isn't left covering Home
                // during the change.
                setDialog('none');
                resetTo(navigation, 'Home');
              }}
              accessibilityRole="button"
            >
              <Text style={styles.noThanks}>{strings.Create_Post.No_Thanks}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * The two side boxes of the bar share one width, which keeps the logo centred between them. Both
 * dialog buttons use flex 1 to split their row evenly, and textAlignVertical makes multiline text
 * start at the top on Android.
 */
const styles = StyleSheet.create({
  pick: { marginTop: 12 },
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 6 },
  side: { width: 40, alignItems: 'center' },
  logo: { width: 180, height: 60 },
  body: { padding: 16 },
  card: { backgroundColor: '#EFEFEF', borderRadius: 12, padding: 12 },
  mediaButton: { backgroundColor: GREEN, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  whiteBold: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
  textArea: { minHeight: 110, marginTop: 12, backgroundColor: '#ffffff', borderRadius: 8, padding: 10, textAlignVertical: 'top' },
  pincodeRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#CFCFCF', borderRadius: 8, marginTop: 12, paddingHorizontal: 12 },
  pincode: { flex: 1, paddingVertical: 12 },
  searchIcon: { fontSize: 20, color: '#888888' },
  input: { borderWidth: 1, borderColor: '#CFCFCF', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 12, marginTop: 12 },
  submit: { marginTop: 20, backgroundColor: GREEN, borderRadius: 8, paddingVertical: 14, paddingHorizontal: 10, alignItems: 'center' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#ffffff', borderRadius: 14, padding: 18 },
  dialogTitle: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  dialogText: { fontSize: 15, textAlign: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dialogButton: { flex: 1, marginHorizontal: 6, backgroundColor: GREEN, borderRadius: 8, paddingVertical: 10 },
  thumb: { fontSize: 26, color: '#F28C28', marginRight: 8 },
  noThanks: { marginTop: 14, textAlign: 'center', textDecorationLine: 'underline' },
});
