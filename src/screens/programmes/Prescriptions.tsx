/*
 * Lets the member gather prescription photos, send them in one upload and read the earlier
 * prescriptions below. The camera and the gallery both end in `take`, which adds a file to
 * `picks`; submitting passes those picks to `upload`. After a successful upload the profile is
 * loaded again and dispatched to the store, and because the history is worked out from that
 * profile on each render, the new record appears without being added by hand. Work that ends after
 * an await asks `requests.shown()` before it touches the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Modal, Pressable, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { strings } from '../../i18n';
import { mediaCapture, photoPicker, pickerOptions } from '../../platform/picker';
import { loadProfile, savePrescription } from '../../services/operations';
import type { UploadFile } from '../../services/types';
import { useAppDispatch, useProfile } from '../../state/hooks';
import type { PrescriptionRecord } from '../../state/profile';
import { profileUpdate } from '../../state/store';
import { alert } from '../../widgets/alert';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { TitleBar } from './components/TitleBar';
import { UploadProgress, uploadPercent } from '../../widgets/UploadProgress';
import { historyOf, NO_PICKS_MESSAGE, picturesOf, prescriptionDate, uploadForm } from './prescriptionRules';
import { pickWith, requestCameraPermission } from './components/pickSteps';

const GREEN = '#046a38';
/**
 * Metro resolves these pictures while bundling, so each path has to be a plain literal that
 * matches the folder as it is spelled on disk.
 */
const CAMERA = require('../../assests/camera.png');
const GALLERY = require('../../assests/gallery.png');

/**
 * Turns a record value of unknown type into text for a template string. A status of 0 gives "0",
 * while null, undefined or an object gives an empty string; without this the card would read
 * "Status: null" or "Status: [object Object]".
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * `memo` compares `record` and `side` by identity. Each progress step renders the whole screen
 * again and hands the list a new `renderRecord`, yet a card whose record object and side are
 * unchanged is skipped.
 */
const PrescriptionView = memo(function PrescriptionView({ record, side }: { record: PrescriptionRecord; side: number }) {
  const date = prescriptionDate(record.created_at);
  // The index is part of each picture's key, so a record that holds the same path twice still gets
  // distinct keys. The list's length also feeds the spoken label, as in "photo 2 of 3".
  const pictures = picturesOf(record);
  return (
    <View style={styles.card} testID="prescription-card">
      <Text style={styles.cardRow}>{`Date: ${date}`}</Text>
      <Text style={styles.cardRow}>{`Status: ${shown(record.status)}`}</Text>
      <View style={styles.wrap}>
        {pictures.map((path, index) => (
          <Image
            key={`${path}-${index}`}
            source={{ uri: path }}
            style={[styles.stored, { width: side, height: side }]}
            resizeMode="cover"
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Prescription of ${date}, photo ${index + 1} of ${pictures.length}`}
            testID="prescription-picture"
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The index keeps keys apart when records share a creation date or have none: two records without
 * one become "-0" and "-1". The key therefore follows the position, not the record's identity.
 */
const historyKey = (record: PrescriptionRecord, index: number) => `${shown(record.created_at)}-${index}`;

export function Prescriptions() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const requests = useScreenRequests();
  const { width } = useWindowDimensions();
  // Holds the files in the order they were picked, which is also the order handed to `uploadForm`.
  // They live only in this screen's state until they are submitted.
  const [picks, setPicks] = useState<UploadFile[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null means that no progress has been reported yet for the current upload.
  const [percent, setPercent] = useState<number | null>(null);
  const history = historyOf(profile);

  const take = (file: UploadFile | null) => {
    // A null file means there is nothing to add. Returning here also leaves the sheet open, so the
    // member can try the other source or cancel.
    if (!file) return;
    // The update works from the earlier list because this runs after an await: the `picks` seen by
    // the calling closure may be older than the current list, and spreading that one could drop a
    // photo.
    setPicks((earlier) => [...earlier, file]);
    setSheetOpen(false);
  };

  const cameraClick = async () => {
    // The request has to finish before the camera is opened. Its outcome is not read here, so the
    // capture is started next whatever the answer was.
    await requestCameraPermission();
    // A prescription photo stays out of the phone's gallery.
    take(await requests.own(pickWith(() => mediaCapture.capture('photo', pickerOptions, false))));
  };

  // Takes the same path as the camera through `pickWith`, `requests.own` and `take`, but asks for
  // no camera permission first.
  const galleryClick = async () => {
    take(await requests.own(pickWith(() => photoPicker.choosePhoto(pickerOptions))));
  };

  // One press sends one upload. A finished upload still refreshes the stored profile, which the
  // history is drawn from, after the member has left; only what it shows waits for the screen.
  const upload = useBusyAction(async (files: UploadFile[]) => {
    // Clears the figure of an earlier upload; otherwise a second attempt would begin by showing
    // the percentage at which the last one stopped.
    setPercent(null);
    // The files travel as a form built by `uploadForm`, and the callback turns the bytes sent so
    // far into the percentage for the progress display.
    const reply = await savePrescription(uploadForm(files), (sent, total) => {
      if (requests.shown()) setPercent(uploadPercent(sent, total));
    });
    // Any code other than 0 ends the action before the profile is loaded. The picks are kept, so
    // the member can submit the same photos again.
    if (reply.code !== 0) {
      if (requests.shown()) alert(strings.login.Alert, strings.Create.Unable_to_get_details);
      return;
    }
    const fresh = await loadProfile();
    // Both a zero code and data are required, so a failed reload leaves the stored profile, and
    // with it the history, as it was.
    if (fresh.code === 0 && fresh.data) dispatch(profileUpdate(fresh.data));
    // This does not depend on the reload: the photos have been accepted by then, and keeping them
    // would send them a second time on the next press.
    if (requests.shown()) setPicks([]);
  });

  // Checks in order: a running upload makes the press do nothing, an empty list gives a message,
  // and only then does the upload start with the picks of this render.
  const handleSubmit = () => {
    if (upload.busy) return;
    if (picks.length === 0) {
      alert(strings.login.Alert, NO_PICKS_MESSAGE);
      return;
    }
    void upload.run(picks);
  };

  // On a window 400 wide a pick is 96 wide, or 102 with its margin. The content padding leaves
  // 372, so three tiles fit in a row and the next one wraps.
  const square = width * 0.24;
  // Stored pictures are a little larger, 100 on a window 400 wide. `side` is a plain number, so it
  // compares equal between renders until the window's width changes.
  const renderRecord: ListRenderItem<PrescriptionRecord> = ({ item }) => <PrescriptionView record={item} side={width * 0.25} />;

  // Built as an element, not as an inline component. The list would treat a component function
  // created on each render as a new type and mount the whole header again every time.
  const uploadPart = (
    <>
      <Text style={styles.subheading}>{strings.Create.Upload_Prescription}</Text>
      <View style={styles.wrap}>
        {picks.map((pick, index) => (
          <Image
            key={`${pick.uri}-${index}`}
            source={{ uri: pick.uri }}
            style={[styles.thumb, { width: square, height: square }]}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Picked prescription ${index + 1} of ${picks.length}`}
            testID="prescription-pick"
          />
        ))}
        <Pressable
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Add prescription"
          style={[styles.add, { width: square, height: square }]}
        >
          <Text style={styles.plus}>+</Text>
        </Pressable>
      </View>
      {upload.busy ? (
        <>
          <LoadingIndicator />
          <UploadProgress percent={percent} />
        </>
      ) : null}
      <Pressable
        onPress={handleSubmit}
        accessibilityRole="button"
        accessibilityLabel={strings.Create.Submit.toUpperCase()}
        aria-busy={upload.busy}
        style={styles.submit}
      >
        <Text style={styles.submitLabel}>{strings.Create.Submit.toUpperCase()}</Text>
        {upload.busy ? <ActivityIndicator size="small" color="#ffffff" style={styles.spinner} /> : null}
      </Pressable>
      {history.length > 0 ? <Text style={styles.historyHeading}>Prescription Histroy:</Text> : null}
    </>
  );

  // The upload part is the list's header, so picks, button and history scroll as one; the title
  // bar stays fixed above. The sheet sits outside the list in its own modal, and the system's back
  // action closes it through `onRequestClose`.
  return (
    <SafeAreaView style={styles.page} testID="prescriptions">
      <TitleBar title={strings.settings.Prescription} onBack={() => navigation.goBack()} />
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        data={history}
        keyExtractor={historyKey}
        renderItem={renderRecord}
        ListHeaderComponent={uploadPart}
        testID="prescription-history"
      />

      <Modal visible={sheetOpen} transparent animationType="slide" onRequestClose={() => setSheetOpen(false)}>
        <View style={styles.veil}>
          <View style={styles.sheet} testID="photo-sheet">
            <Text style={styles.sheetTitle}>{strings.Create.Select_Photo}</Text>
            <View style={styles.sources}>
              <Pressable onPress={() => void cameraClick()} accessibilityRole="button" accessibilityLabel={strings.Create.Camera} style={styles.source}>
                <Image source={CAMERA} style={styles.sourceIcon} resizeMode="contain" />
                <Text>{strings.Create.Camera}</Text>
              </Pressable>
              <Pressable onPress={() => void galleryClick()} accessibilityRole="button" accessibilityLabel={strings.Create.Gallery} style={styles.source}>
                <Image source={GALLERY} style={styles.sourceIcon} resizeMode="contain" />
                <Text>{strings.Create.Gallery}</Text>
              </Pressable>
            </View>
            <Pressable onPress={() => setSheetOpen(false)} accessibilityRole="button" style={styles.cancel}>
              <Text style={styles.cancelLabel}>{strings.login.cancel}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * `wrap` serves both the new picks and the stored pictures, so a change there moves both grids.
 * `veil` pushes its child to the bottom edge, which is what makes the photo sheet rise from below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 14, paddingBottom: 24 },
  subheading: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginVertical: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { marginRight: 6, marginBottom: 6, backgroundColor: '#F2F2F2' },
  add: { backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  plus: { color: '#ffffff', fontSize: 40, fontWeight: 'bold' },
  spinner: { marginLeft: 8 },
  submit: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 20, backgroundColor: GREEN, borderRadius: 20, paddingHorizontal: 50, paddingVertical: 12 },
  submitLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 18 },
  historyHeading: { marginTop: 24, marginBottom: 8, fontSize: 18, fontWeight: 'bold', color: '#000000' },
  card: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 10, padding: 10, marginBottom: 10 },
  cardRow: { fontSize: 15, color: '#000000', marginBottom: 4 },
  stored: { marginRight: 6, marginTop: 6 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#000000' },
  sources: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 20 },
  source: { alignItems: 'center' },
  sourceIcon: { width: 48, height: 48, marginBottom: 6 },
  cancel: { alignSelf: 'center', backgroundColor: GREEN, borderRadius: 20, paddingHorizontal: 40, paddingVertical: 10 },
  cancelLabel: { color: '#ffffff', fontWeight: 'bold' },
});
