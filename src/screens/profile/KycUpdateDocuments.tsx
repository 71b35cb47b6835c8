import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { kycDocumentUpload } from '../../services/operations';
import type { UploadFile } from '../../services/types';
import { alert } from '../../widgets/alert';
import { Text, TextInput } from '../../widgets/Text';
import { KycGreenButton } from './components/KycGreenButton';
import { KycHeader } from './components/KycHeader';
import { KycPhotoDialog } from './components/KycPhotoDialog';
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
  type KycFormValues,
} from './kycRules';

const CAMERA = require('../../assests/camera.png');

type Box = { key: FormKey; label?: string; placeholder: string } & Pick<TextInputProps, 'keyboardType' | 'maxLength' | 'autoCapitalize' | 'secureTextEntry'>;

function boxesOf(kind: 'ID' | 'PAN' | 'BANK'): Box[] {
  const k = strings.kyc;
  if (kind === 'ID') {
    return [
      { key: 'kyc_id_number', label: k.id_Number, placeholder: k.Id_Number, keyboardType: 'numeric', maxLength: 12 },
      { key: 'kyc_name_on_card', label: k.id_Name, placeholder: k.Full_Name_As_Per_ID_Proof, autoCapitalize: 'characters' },
    ];
  }
  if (kind === 'PAN') return [{ key: 'kyc_id_number', placeholder: k.Pan_Number, maxLength: 10, autoCapitalize: 'characters' }];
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
  const old = params.old_data as KycDocument | undefined;
  const { width, height } = useWindowDimensions();
  const [values, setValues] = useState<KycFormValues>({});
  const [photo, setPhoto] = useState<UploadFile | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [kindListOpen, setKindListOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  // The stored values come back at every focus; the accepted photo stays.
  useFocusEffect(
    useCallback(() => {
      setValues(prefill(old));
    }, [old]),
  );

  const handleInputChangeValue = (key: FormKey, value: string) => setValues((earlier) => ({ ...earlier, [key]: value }));

  const handleSubmitButton = async () => {
    // One press makes one record: a second press while the upload runs is ignored.
    if (inFlight.current) return;
    const problem = documentProblem(kind, values, photo, old);
    if (problem) {
      alert(strings.login.Alert, problem);
      return;
    }
    inFlight.current = true;
    setSending(true);
    const reply = await kycDocumentUpload(buildDocumentForm(kind, values, photo, old));
    inFlight.current = false;
    setSending(false);
    if (reply.code === 0) navigation.goBack();
    else alert(strings.login.Alert, strings.Create.Unable_to_get_details);
  };

  const frame = { width: width * 0.9, height: height * 0.25 };
  const photoArea: ReactNode = photo ? (
    <Image source={{ uri: photo.uri }} style={[styles.photo, frame]} resizeMode="cover" testID="kyc-document-photo" />
  ) : hasStoredPhoto(old) ? (
    <Image source={{ uri: String(old?.front_path) }} style={[styles.photo, frame]} resizeMode="cover" testID="kyc-stored-photo" />
  ) : (
    <Pressable onPress={() => setDialogOpen(true)} accessibilityRole="button" style={[styles.upload, { width: width * 0.9 }]}>
      <Image source={CAMERA} style={styles.uploadIcon} resizeMode="contain" />
      <Text style={styles.uploadLabel}>{uploadLabel(kind)}</Text>
    </Pressable>
  );

  const kindChosen = kind !== 'ID' || (values.kyc_extra1 ?? '') !== '';

  return (
    <SafeAreaView style={styles.page} testID="kyc-document-form">
      <KycHeader onBack={() => navigation.goBack()} title={kindTitle(kind)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {kind === 'ID' ? (
          <>
            <Text style={styles.label}>{strings.kyc.Select_Id_Proof}</Text>
            <Pressable onPress={() => setKindListOpen(true)} accessibilityRole="button" style={styles.input} testID="kyc-id-kind">
              <Text style={values.kyc_extra1 ? styles.value : styles.placeholder}>{values.kyc_extra1 || strings.Create.Select}</Text>
            </Pressable>
          </>
        ) : null}
        {kindChosen ? (
          <>
            <View style={styles.photoArea}>{photoArea}</View>
            {boxesOf(kind).map((box) => (
              <View key={box.key} style={styles.field}>
                {box.label ? <Text style={styles.label}>{box.label}</Text> : null}
                <TextInput
                  value={values[box.key] ?? ''}
                  onChangeText={(value) => handleInputChangeValue(box.key, value)}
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
            {sending ? <ActivityIndicator size="large" color="#046a38" style={styles.spinner} /> : null}
            <KycGreenButton label={strings.Create.Submit} onPress={() => void handleSubmitButton()} />
          </>
        ) : null}
      </ScrollView>
      <Modal visible={kindListOpen} transparent animationType="fade" onRequestClose={() => setKindListOpen(false)}>
        <View style={styles.veil}>
          <View style={styles.list}>
            {ID_PROOF_TYPES.map((entry) => (
              <Pressable
                key={entry}
                onPress={() => {
                  handleInputChangeValue('kyc_extra1', entry);
                  setKindListOpen(false);
                }}
                accessibilityRole="button"
                style={styles.listRow}
              >
                <Text>{entry}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
      <KycPhotoDialog
        visible={dialogOpen}
        onAccept={(accepted) => {
          setPhoto(accepted);
          setDialogOpen(false);
        }}
        onCancel={() => setDialogOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 18, paddingBottom: 30 },
  field: { marginTop: 12 },
  label: { fontSize: 16, fontWeight: 'bold', color: '#000000', marginBottom: 6, marginTop: 12 },
  input: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 10, fontSize: 15, color: '#000000' },
  value: { color: '#000000' },
  placeholder: { color: '#888888' },
  photoArea: { alignItems: 'center', marginTop: 16 },
  photo: { borderRadius: 12 },
  upload: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#046a38', borderRadius: 10, paddingVertical: 14 },
  uploadIcon: { width: 24, height: 24, tintColor: '#ffffff', marginRight: 10 },
  uploadLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  spinner: { marginTop: 16 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
  list: { width: '80%', backgroundColor: '#ffffff', borderRadius: 12, paddingVertical: 8 },
  listRow: { paddingHorizontal: 18, paddingVertical: 14 },
});
