import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { strings } from '../../../i18n';
import { DatePickerDialog } from '../../../platform/datePicker';
import { mediaCapture, photoPicker, pickerOptions } from '../../../platform/picker';
import type { UploadFile } from '../../../platform/picker/types';
import { savePatientReferral } from '../../../services/operations';
import { OTHERS, type HospitalCityGroup } from '../../../state/hospitalGroups';
import { alert } from '../../../widgets/alert';
import { Text, TextInput } from '../../../widgets/Text';
import { Dropdown } from '../../../widgets/Dropdown';
import { answerDay, chooseCity, chooseHospital, firstReferralFailure, referralRecord, storedPhotos, visitDayText, type Position, type ReferralForm } from '../referralRules';
import { pickWith, requestCameraPermission } from './pickSteps';

const GREEN = '#046a38';
const DARK = '#222222';

type Props = {
  initial: ReferralForm;
  initialCity: HospitalCityGroup | null;
  groups: HospitalCityGroup[];
  position: Position | null;
  changed: boolean;
  onChange: () => void;
  onClose: () => void;
  onSaved: () => void;
};

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// The referral form: a new referral or one no hospital has taken up yet.
export function ReferralView({ initial, initialCity, groups, position, changed, onChange, onClose, onSaved }: Props) {
  const { width } = useWindowDimensions();
  const [form, setForm] = useState<ReferralForm>(initial);
  const [hospitalCity, setHospitalCity] = useState<HospitalCityGroup | null>(initialCity);
  const [selectedHospital, setSelectedHospital] = useState(false);
  const [images, setImages] = useState<UploadFile[]>([]);
  const [dateVisible, setDateVisible] = useState(false);
  const [indicator, setIndicator] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const saving = useRef(false);
  const picked = form.visit_date instanceof Date ? form.visit_date : null;
  const tile = width * 0.28;

  const edit = (key: string, value: string) => {
    setForm((earlier) => ({ ...earlier, [key]: value }));
    onChange();
  };

  const take = (file: UploadFile | null) => {
    if (file) setImages((earlier) => [...earlier, file]);
  };

  const cameraClick = async () => {
    setSheetOpen(false);
    await requestCameraPermission();
    // The referral's camera photo is not kept in the phone's gallery.
    take(await pickWith(() => mediaCapture.capture('photo', pickerOptions, false)));
  };

  const galleryClick = async () => {
    setSheetOpen(false);
    take(await pickWith(() => photoPicker.choosePhoto(pickerOptions)));
  };

  const handlePatientSave = async () => {
    // One press makes one referral: presses while a save is under way do nothing.
    if (saving.current) return;
    const failure = firstReferralFailure(form, hospitalCity);
    if (failure) {
      alert('Alert!', failure);
      return;
    }
    saving.current = true;
    setIndicator(true);
    const reply = await savePatientReferral(referralRecord(form, position, images), present(form.id) ? textOf(form.id) : null);
    saving.current = false;
    setIndicator(false);
    if (reply.code === 0) {
      onSaved();
    } else {
      alert(strings.login.Alert, 'Sorry! We are facing an issue while sacing patient details.');
    }
  };

  const hospitalShown = hospitalCity?.hospitals.find((hospital) => hospital.name === form.hospital_name_id) ?? null;

  return (
    <View style={styles.panel} testID="referral-form">
      <Text style={styles.title}>{strings.patient_referral.Patient_Details}</Text>
      <ScrollView style={styles.fields} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{strings.patient_referral.Patient_Name}</Text>
        <TextInput style={styles.input} placeholder="Patient Name" value={textOf(form.patient_name)} onChangeText={(text) => edit('patient_name', text)} />
        <Text style={styles.label}>{strings.patient_referral.Patient_Mobile}</Text>
        <TextInput
          style={styles.input}
          placeholder="Patient Mobile"
          keyboardType="phone-pad"
          maxLength={10}
          value={textOf(form.patient_mobile)}
          onChangeText={(text) => edit('patient_mobile', text)}
        />
        <Text style={styles.label}>{strings.patient_referral.Clinical_History}</Text>
        <TextInput
          style={[styles.input, styles.multiline]}
          placeholder="Clinical History"
          multiline
          numberOfLines={3}
          value={textOf(form.clinical_history)}
          onChangeText={(text) => edit('clinical_history', text)}
        />
        <Text style={styles.bold}>{strings.Create.hospital_city}</Text>
        <Dropdown
          listMaxHeight={300}
          entryRole="menuitem"
          closeLabel="Close list"
          caret="▾"
          style={styles.choice}
          entries={groups}
          labelOf={(group) => group.city}
          selected={hospitalCity}
          placeholder="Select Hospital City"
          searchPlaceholder="Search..."
          onChoose={(group) => {
            setHospitalCity(group);
            setForm((earlier) => chooseCity(earlier, group));
          }}
          testID="hospital-city"
        />
        {hospitalCity ? (
          <>
            <Text style={styles.bold}>{strings.Create.Name_Of_The_Clinic_Hospital}</Text>
            <Dropdown
              listMaxHeight={300}
              entryRole="menuitem"
              closeLabel="Close list"
              caret="▾"
              style={styles.choice}
              entries={hospitalCity.hospitals}
              labelOf={(hospital) => hospital.name}
              selected={hospitalShown}
              placeholder={strings.Create.Select_Hospital}
              searchPlaceholder="Search..."
              onChoose={(hospital) => {
                const choice = chooseHospital(form, hospital);
                if ('refused' in choice) {
                  setSelectedHospital(false);
                  alert('Alert!', 'Hospital is not available. Please contact administrator.');
                  return;
                }
                setSelectedHospital(true);
                setForm(choice.form);
              }}
              testID="hospital-name"
            />
            {form.hospital_name_id === OTHERS ? (
              <TextInput
                style={styles.input}
                placeholder="Name Of The Hospital Or Clinic"
                value={textOf(form.hospital_name)}
                onChangeText={(text) => setForm((earlier) => ({ ...earlier, hospital_name: text }))}
              />
            ) : null}
          </>
        ) : null}
        <Text style={styles.label}>{strings.patient_referral.Hospital_Visit_Date}</Text>
        <Pressable onPress={() => setDateVisible(true)} accessibilityRole="button" style={styles.input} testID="visit-date">
          <Text>{`📅 ${present(form.visit_date) ? visitDayText(form.visit_date) : strings.patient_referral.Hospital_Visit_Date}`}</Text>
        </Pressable>
        <Text style={styles.bold}>{strings.Create.Upload_Prescription}</Text>
        <View style={styles.tiles}>
          {storedPhotos(form).map((path, index) => (
            <Image key={`stored-${index}`} source={{ uri: path }} style={[styles.tile, { width: tile, height: tile }]} resizeMode="contain" testID="stored-photo" />
          ))}
          {images.map((image, index) => (
            <Image key={`picked-${index}`} source={{ uri: image.uri }} style={[styles.tile, { width: tile, height: tile }]} resizeMode="contain" testID="picked-photo" />
          ))}
          <Pressable
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Add photo"
            style={[styles.tile, styles.plus, { width: tile, height: tile }]}
          >
            <Text style={styles.plusText}>+</Text>
          </Pressable>
        </View>
      </ScrollView>
      {indicator ? <ActivityIndicator size="large" color={GREEN} /> : null}
      <View style={styles.buttons}>
        <Pressable onPress={onClose} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonLabel}>{strings.patient_referral.Close}</Text>
        </Pressable>
        {selectedHospital || changed ? (
          <Pressable onPress={() => void handlePatientSave()} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonLabel}>{strings.patient_referral.Submit}</Text>
          </Pressable>
        ) : null}
      </View>
      <DatePickerDialog
        visible={dateVisible}
        value={picked ?? new Date()}
        onAnswer={(answer) => {
          setDateVisible(false);
          onChange();
          const outcome = answerDay(answer, picked, new Date());
          if (outcome.accept) setForm((earlier) => ({ ...earlier, visit_date: outcome.day ?? undefined }));
        }}
      />
      <Modal visible={sheetOpen} transparent animationType="slide" onRequestClose={() => setSheetOpen(false)}>
        <View style={styles.veil}>
          <View style={styles.sheet} testID="photo-sheet">
            <Text style={styles.sheetTitle}>{strings.Create.Select_Photo}</Text>
            <View style={styles.sheetChoices}>
              <Pressable onPress={() => void cameraClick()} accessibilityRole="button" style={styles.sheetChoice}>
                <Text style={styles.sheetIcon}>📷</Text>
                <Text style={styles.bold}>{strings.Create.Camera}</Text>
              </Pressable>
              <Pressable onPress={() => void galleryClick()} accessibilityRole="button" style={styles.sheetChoice}>
                <Text style={styles.sheetIcon}>🖼</Text>
                <Text style={styles.bold}>{strings.Create.Gallery}</Text>
              </Pressable>
            </View>
            <Pressable onPress={() => setSheetOpen(false)} accessibilityRole="button" style={styles.button}>
              <Text style={styles.buttonLabel}>{strings.login.cancel}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const present = (value: unknown) => value !== undefined && value !== null && textOf(value) !== '' || value instanceof Date;

const styles = StyleSheet.create({
  choice: { marginVertical: 6 },
  panel: { flex: 1, backgroundColor: '#ffffff', paddingTop: 16 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 20, color: '#000000' },
  fields: { flex: 1, paddingHorizontal: 16 },
  label: { marginTop: 10, color: '#000000' },
  bold: { marginTop: 10, fontWeight: 'bold', color: '#000000' },
  input: { borderWidth: 1, borderColor: '#bababa', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, marginTop: 4, color: '#000000' },
  multiline: { minHeight: 70, textAlignVertical: 'top' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tile: { margin: 4, borderRadius: 6, backgroundColor: '#f0f0f0' },
  plus: { backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  plusText: { color: '#ffffff', fontSize: 40, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 12 },
  button: { backgroundColor: DARK, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 30, alignItems: 'center', marginTop: 8 },
  buttonLabel: { color: '#ffffff', fontWeight: 'bold' },
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#000000' },
  sheetChoices: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 12 },
  sheetChoice: { alignItems: 'center', padding: 10 },
  sheetIcon: { fontSize: 30 },
});
