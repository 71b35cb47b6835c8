/*
 * Collects one identity document whose kind ('ID', 'PAN' or 'BANK') arrives as a route parameter,
 * prefilled from the record passed along with it. Typed values live in a form store, while the
 * accepted photo, the dialog's visibility and the upload percentage are component state. Submit
 * reads the store, lets the imported rules check the values and build the request, and hands it to
 * a busy-guarded upload. Success goes back one screen; a refusal or a failure shows an alert and
 * leaves the form standing. For 'ID' the photo area, the boxes and the button stay hidden until a
 * kind of proof is chosen.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { kycDocumentUpload } from '../../services/operations';
import type { ApiResponse, UploadFile } from '../../services/types';
import { alert } from '../../widgets/alert';
import { Dropdown } from '../../widgets/Dropdown';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { KycGreenButton } from './components/KycGreenButton';
import { KycHeader } from './components/KycHeader';
import { useFormStore, useFormValue } from './components/formStore';
import { fieldText, FormTextField } from './components/FormTextField';
import { KycPhotoDialog } from './components/KycPhotoDialog';
import { pickName } from '../../widgets/pickName';
import { uploadPercent, UploadProgress } from '../../widgets/UploadProgress';
import {
  buildDocumentForm,
  documentProblem,
  hasStoredPhoto,
  ID_PROOF_TYPES,
  kindTitle,
  prefill,
  uploadLabel,
  type FormKey,
  type KycDocument,
  type KycDocumentForm,
  type KycFormValues,
} from './kycRules';

const CAMERA = require('../../assests/camera.png');

/**
 * The key serves as store field, React key and end of the testID, so it must be unique within one
 * kind. Without a label no heading is drawn, and the placeholder becomes the field's label.
 */
type Box = { key: FormKey; label?: string; placeholder: string } & Pick<TextInputProps, 'keyboardType' | 'maxLength' | 'autoCapitalize' | 'secureTextEntry'>;

/**
 * The array order is the order on screen. All three kinds reuse kyc_id_number, so what that key
 * holds depends on the kind.
 */
function boxesOf(kind: 'ID' | 'PAN' | 'BANK'): Box[] {
  const k = strings.kyc;
  if (kind === 'ID') {
    return [
      { key: 'kyc_id_number', label: k.id_Number, placeholder: k.Id_Number, keyboardType: 'numeric', maxLength: 12 },
      { key: 'kyc_name_on_card', label: k.id_Name, placeholder: k.Full_Name_As_Per_ID_Proof, autoCapitalize: 'characters' },
    ];
  }
  if (kind === 'PAN') return [{ key: 'kyc_id_number', placeholder: k.Pan_Number, maxLength: 10, autoCapitalize: 'characters' }];
  // Reached for 'BANK'. Each confirmation has a key of its own, so typing in one box leaves its
  // partner as it was.
  return [
    { key: 'kyc_id_number', label: 'Account Number', placeholder: k.Account_Number, keyboardType: 'numeric', secureTextEntry: true },
    { key: 'kyc_id_number_confirm', label: 'Confirm Account Number', placeholder: 'Confirm Account Number' },
    { key: 'kyc_extra3', label: 'IFSC CODE', placeholder: k.IFSC_Code, secureTextEntry: true },
    { key: 'kyc_extra3_confirm', label: 'Confirm IFSC CODE', placeholder: 'Confirm IFSC CODE' },
  ];
}

export function KycUpdateDocuments() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'KycUpdateDocuments'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'KycUpdateDocuments'>>();
  const kind = params.kycType;
  // The cast checks nothing at run time. The record may be absent, and undefined is then what the
  // prefill, the photo test, the check and the form builder receive.
  const old = params.old_data as KycDocument | undefined;
  const { width, height } = useWindowDimensions();
  const requests = useScreenRequests();
  const store = useFormStore(() => prefill(old));
  // Read through the hook because a new kind must redraw the screen: it decides whether the rest
  // of the form is shown. The text boxes get the store itself instead.
  const idKind = fieldText(useFormValue(store, 'kyc_extra1'));
  const [photo, setPhoto] = useState<UploadFile | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Null draws no bar, while 0 draws a bar at its start.
  const [progress, setProgress] = useState<number | null>(null);

  // The stored values come back at every focus; the accepted photo stays.
  useFocusEffect(
    useCallback(() => {
      // The effect also runs again when old becomes a different object during focus, so edits
      // typed until then are replaced as well.
      store.replace(prefill(old));
    }, [store, old]),
  );

  const chooseIdKind = useCallback((entry: string) => store.set('kyc_extra1', entry), [store]);

  // One press makes one record: a second press while the upload runs is ignored.
  const upload = useBusyAction(async (form: KycDocumentForm, withPhoto: boolean) => {
    // Without a new photo the value stays null, and only the spinner shows that the request is
    // running.
    setProgress(withPhoto ? 0 : null);
    const onProgress = (sent: number, total: number) => {
      // Progress can still arrive when the screen is no longer shown, so each report asks first.
      if (withPhoto && requests.shown()) setProgress(uploadPercent(sent, total));
    };
    // The catch sits inside own, so a rejected upload becomes a reply with code 1 and takes the
    // same alert branch as a refusal from the server.
    const reply = await requests.own(kycDocumentUpload(form, onProgress).catch((): ApiResponse => ({ code: 1 })));
    setProgress(null);
    if (reply.code === 0) navigation.goBack();
    else alert(strings.login.Alert, strings.Create.Unable_to_get_details);
  });

  const handleSubmitButton = () => {
    // Leaving before the check means that a press during an upload raises no alert about the
    // fields either.
    if (upload.busy) return;
    const values = store.get() as KycFormValues;
    // The check sees the new photo as well as the old record. The text it returns is shown as it
    // is, and a falsy result lets the upload start.
    const problem = documentProblem(kind, values, photo, old);
    if (problem) {
      alert(strings.login.Alert, problem);
      return;
    }
    // The second argument is true only for a photo accepted on this screen; a stored photo that is
    // merely displayed starts no progress bar.
    void upload.run(buildDocumentForm(kind, values, photo, old), photo !== null);
  };

  // A window of 400 by 800 gives a frame of 360 by 200, used for the new and the stored photo
  // alike.
  const frame = { width: width * 0.9, height: height * 0.25 };
  // An accepted photo wins over a stored one. The button that opens the dialog is drawn only when
  // there is neither.
  const photoArea: ReactNode = photo ? (
    <Image source={{ uri: photo.uri }} style={[styles.photo, frame]} resizeMode="cover" testID="kyc-document-photo" accessibilityLabel="Document photo" />
  ) : hasStoredPhoto(old) ? (
    <Image
      source={{ uri: String(old?.front_path) }}
      style={[styles.photo, frame]}
      resizeMode="cover"
      testID="kyc-stored-photo"
      accessibilityLabel="Stored document photo"
    />
  ) : (
    <Pressable onPress={() => setDialogOpen(true)} accessibilityRole="button" style={[styles.upload, { width: width * 0.9 }]}>
      <Image source={CAMERA} style={styles.uploadIcon} resizeMode="contain" />
      <Text style={styles.uploadLabel}>{uploadLabel(kind)}</Text>
    </Pressable>
  );

  // PAN and BANK pass at once. For ID the test fails while idKind is empty and passes after the
  // first pick, or directly when the prefill brought a kind.
  const kindChosen = kind !== 'ID' || idKind !== '';
  // A stored kind missing from ID_PROOF_TYPES gives null here although idKind has text. The form
  // still opens, and the drop-down receives that text as unlistedText.
  const listedKind = ID_PROOF_TYPES.find((entry) => entry === idKind) ?? null;

  return (
    <SafeAreaView style={styles.page} testID="kyc-document-form">
      <KycHeader onBack={() => navigation.goBack()} title={kindTitle(kind)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {kind === 'ID' ? (
          <>
            <Text style={styles.label}>{strings.kyc.Select_Id_Proof}</Text>
            <Dropdown
              entries={ID_PROOF_TYPES}
              labelOf={(entry) => entry}
              selected={listedKind}
              unlistedText={listedKind === null ? idKind : undefined}
              placeholder={strings.Create.Select}
              onChoose={chooseIdKind}
              accessibilityLabel={pickName(strings.kyc.Select_Id_Proof, idKind)}
              closeLabel="Close the list"
              testID="kyc-id-kind"
              listTestID="kyc-id-kind-list"
            />
          </>
        ) : null}
        {kindChosen ? (
          <>
            <View style={styles.photoArea}>{photoArea}</View>
            {boxesOf(kind).map((box) => (
              <View key={box.key} style={styles.field}>
                {box.label ? <Text style={styles.label}>{box.label}</Text> : null}
                <FormTextField
                  store={store}
                  field={box.key}
                  label={box.label ?? box.placeholder}
                  placeholder={box.placeholder}
                  placeholderTextColor="#888888"
                  keyboardType={box.keyboardType}
                  maxLength={box.maxLength}
                  autoCapitalize={box.autoCapitalize}
                  secureTextEntry={box.secureTextEntry}
                  style={styles.input}
                  testID={`kyc-${box.key}`}
                />
              </View>
            ))}
            {upload.busy ? <ActivityIndicator size="large" color="#046a38" style={styles.spinner} testID="kyc-sending" /> : null}
            {upload.busy && progress !== null ? <UploadProgress percent={progress} /> : null}
            <KycGreenButton label={strings.Create.Submit} onPress={handleSubmitButton} busy={upload.busy} testID="kyc-submit" />
          </>
        ) : null}
      </ScrollView>
      <KycPhotoDialog
        visible={dialogOpen}
        onAccept={(accepted) => {
          // Accepting is the one place that sets the photo; Cancel just closes the dialog and
          // leaves the state alone.
          setPhoto(accepted);
          setDialogOpen(false);
        }}
        onCancel={() => setDialogOpen(false)}
      />
    </SafeAreaView>
  );
}

/**
 * Sizes that depend on the window are added inline at render, since this sheet is built once.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 18, paddingBottom: 30 },
  field: { marginTop: 12 },
  label: { fontSize: 16, fontWeight: 'bold', color: '#000000', marginBottom: 6, marginTop: 12 },
  input: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 10, fontSize: 15, color: '#000000' },
  photoArea: { alignItems: 'center', marginTop: 16 },
  photo: { borderRadius: 12 },
  upload: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#046a38', borderRadius: 10, paddingVertical: 14 },
  uploadIcon: { width: 24, height: 24, tintColor: '#ffffff', marginRight: 10 },
  uploadLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  spinner: { marginTop: 16 },
});
