/*
 * Shows the form for one referral, checks it and saves it with its photos. `form` holds the field
 * values and is seeded from `initial`; the chosen city group, the newly picked images and the open
 * dialogs are kept beside it. The save handler asks `firstReferralFailure` for a problem, builds
 * the record with `referralRecord` and runs `saving`, which reports back through `onClose` and
 * `onSaved`. The rules for cities, hospitals and dates come from `referralRules`; this component
 * applies their results to its state. The Submit button appears only once a hospital was accepted
 * or the parent says something changed.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { strings } from '../../../i18n';
import { DatePickerDialog } from '../../../platform/datePicker';
import { mediaCapture, photoPicker, pickerOptions } from '../../../platform/picker';
import type { UploadFile } from '../../../platform/picker/types';
import { savePatientReferral } from '../../../services/operations';
import { OTHERS, type HospitalCityGroup } from '../../../state/hospitalGroups';
import { alert } from '../../../widgets/alert';
import { useBusyAction, useScreenRequests } from '../../../widgets/requests';
import { Text, TextInput } from '../../../widgets/Text';
import { Dropdown } from '../../../widgets/Dropdown';
import { answerDay, chooseCity, earliestDay, chooseHospital, firstReferralFailure, referralRecord, storedPhotos, visitDayText, type Position, type ReferralForm } from '../referralRules';
import { pickName } from '../../../widgets/pickName';
import { CalendarPicture } from './Pictures';
import { pickWith, requestCameraPermission } from './pickSteps';
import { UploadProgress, uploadPercent } from '../../../widgets/UploadProgress';

const GREEN = '#046a38';
const DARK = '#222222';
const CAMERA = require('../../../assests/camera.png');
const GALLERY = require('../../../assests/gallery.png');

type Props = {
  /**
   * Read only when the form mounts, as is `initialCity`. Passing another referral to a mounted
   * form changes nothing; it has to be mounted anew.
   */
  initial: ReferralForm;
  initialCity: HospitalCityGroup | null;
  groups: HospitalCityGroup[];
  /**
   * Not shown on the form; it is only handed to `referralRecord` when saving.
   */
  position: Position | null;
  /**
   * The parent keeps this flag. The form reports edits through `onChange` and gets the result back
   * here, where it helps decide whether Submit is shown.
   */
  changed: boolean;
  onChange: () => void;
  onClose: () => void;
  // A save went through: the list is loaded again, whether or not this form is still open.
  onSaved: () => void;
};

/**
 * Form values have no fixed type, while a text field needs a string. Numbers are converted, so 0
 * gives "0"; everything else, a `Date` included, gives an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// The referral form: a new referral or one no hospital has taken up yet.
export function ReferralView({ initial, initialCity, groups, position, changed, onChange, onClose, onSaved }: Props) {
  const { width } = useWindowDimensions();
  const requests = useScreenRequests();
  const [form, setForm] = useState<ReferralForm>(initial);
  // Keeps the whole group, not just its name, because the hospital list is drawn from it. While it
  // is null the hospital field is not shown at all.
  const [hospitalCity, setHospitalCity] = useState<HospitalCityGroup | null>(initialCity);
  // Set by the outcome of the latest hospital choice, not by what the form held at the start, so
  // it begins as false even for a referral that already names a hospital.
  const [selectedHospital, setSelectedHospital] = useState(false);
  // Only photos added in this session. Those the referral already had come from
  // `storedPhotos(form)` and are drawn ahead of these.
  const [images, setImages] = useState<UploadFile[]>([]);
  const [dateVisible, setDateVisible] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [percent, setPercent] = useState<number | null>(null);
  // Only a real `Date` counts as picked. If the visit date is text, this is null and the calendar
  // opens on today instead.
  const picked = form.visit_date instanceof Date ? form.visit_date : null;
  const tile = width * 0.28;
  const patient = textOf(form.patient_name).trim();
  // Ends the spoken labels of the photos. With a patient name it gives "Stored prescription 1 of 2
  // of" and the name; a blank name adds nothing, so the label doesn't trail off.
  const whose = patient === '' ? '' : ` of ${patient}`;

  // The patient fields share this: it replaces one key, keeps the rest and tells the parent that
  // the form was edited.
  const edit = (key: string, value: string) => {
    // Building on the earlier form keeps changes that are queued but not yet rendered.
    setForm((earlier) => ({ ...earlier, [key]: value }));
    onChange();
  };

  const take = (file: UploadFile | null) => {
    // A null file adds nothing. The earlier list is used because this runs after an await, when
    // the `images` of the calling closure may be out of date.
    if (file) setImages((earlier) => [...earlier, file]);
  };

  const cameraClick = async () => {
    // The sheet closes before the camera opens, so a capture that yields no file brings the user
    // back to the form, not to the sheet.
    setSheetOpen(false);
    // Awaited so that the request is over before the camera starts; its result is not looked at
    // here.
    await requestCameraPermission();
    // The referral's camera photo is not kept in the phone's gallery.
    take(await requests.own(pickWith(() => mediaCapture.capture('photo', pickerOptions, false))));
  };

  const galleryClick = async () => {
    setSheetOpen(false);
    take(await requests.own(pickWith(() => photoPicker.choosePhoto(pickerOptions))));
  };

  // One press makes one referral: presses while a save is under way do nothing. A reply that
  // comes after the form was closed only has the list loaded again.
  const saving = useBusyAction(async (record: Record<string, unknown>, id: string | null) => {
    // Starts each attempt without a figure, so a retry doesn't show the last one's percentage.
    setPercent(null);
    // A null `id` goes with a referral that has none yet. Progress steps that arrive after the
    // form has closed are dropped.
    const reply = await savePatientReferral(record, id, (sent, total) => {
      if (requests.shown()) setPercent(uploadPercent(sent, total));
    });
    if (reply.code === 0) {
      // Asked before `onClose`, since by the time of the reply the user may have closed this form,
      // and calling it again could then act on whatever the parent shows next.
      if (requests.shown()) onClose();
      onSaved();
    } else if (requests.shown()) {
      // On failure the fields and photos stay as they are, so Submit can be pressed again without
      // entering anything twice.
      alert(strings.login.Alert, 'Sorry! We are facing an issue while sacing patient details.');
    }
  });

  const handlePatientSave = () => {
    if (saving.busy) return;
    // Gives one message at a time: the first problem stops the save, and the next one shows up on
    // the following press.
    const failure = firstReferralFailure(form, hospitalCity);
    if (failure) {
      alert('Alert!', failure);
      return;
    }
    // The record is built from this render's form and images. An id of 7 is sent as "7", and a
    // missing or empty one becomes null.
    void saving.run(referralRecord(form, position, images), present(form.id) ? textOf(form.id) : null);
  };

  // The form stores the hospital's name in `hospital_name_id`, while the drop-down needs the entry
  // itself, so it is looked up by name in the current city. With no city or no match this is null
  // and the placeholder shows.
  const hospitalShown = hospitalCity?.hospitals.find((hospital) => hospital.name === form.hospital_name_id) ?? null;
  // An empty text makes the date field show its own label instead.
  const dayShown = present(form.visit_date) ? visitDayText(form.visit_date) : '';
  const stored = storedPhotos(form);

  // The fields scroll while the progress display and the buttons stay below them. Both kinds of
  // photo use the same tile size, and the tile that opens the photo sheet comes last.
  return (
    <View style={styles.panel} testID="referral-form">
      <Text style={styles.title} accessibilityRole="header">
        {strings.patient_referral.Patient_Details}
      </Text>
      <ScrollView style={styles.fields} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{strings.patient_referral.Patient_Name}</Text>
        <TextInput
          style={styles.input}
          placeholder="Patient Name"
          accessibilityLabel={strings.patient_referral.Patient_Name}
          value={textOf(form.patient_name)}
          onChangeText={(text) => edit('patient_name', text)}
        />
        <Text style={styles.label}>{strings.patient_referral.Patient_Mobile}</Text>
        <TextInput
          style={styles.input}
          placeholder="Patient Mobile"
          accessibilityLabel={strings.patient_referral.Patient_Mobile}
          keyboardType="phone-pad"
          maxLength={10}
          value={textOf(form.patient_mobile)}
          onChangeText={(text) => edit('patient_mobile', text)}
        />
        <Text style={styles.label}>{strings.patient_referral.Clinical_History}</Text>
        <TextInput
          style={[styles.input, styles.multiline]}
          placeholder="Clinical History"
          accessibilityLabel={strings.patient_referral.Clinical_History}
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
          searchLabel="Search..."
          accessibilityLabel={pickName(strings.Create.hospital_city, hospitalCity?.city)}
          onChoose={(group) => {
            // The group drives the hospital list, and `chooseCity` brings the form in line with
            // it. The two must change together, or the form and the list would speak of different
            // cities.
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
              searchLabel="Search..."
              accessibilityLabel={pickName(strings.Create.Name_Of_The_Clinic_Hospital, hospitalShown?.name)}
              onChoose={(hospital) => {
                // The answer is either a refusal or a complete new form, told apart by the
                // `refused` key. It is worked out from the form of this render.
                const choice = chooseHospital(form, hospital);
                if ('refused' in choice) {
                  // A refusal leaves the form untouched, so the drop-down goes on showing the
                  // earlier hospital, if there was one.
                  setSelectedHospital(false);
                  alert('Alert!', 'Hospital is not available. Please contact administrator.');
                  return;
                }
                setSelectedHospital(true);
                // Replaces the whole form with the one `chooseHospital` returned. If its
                // `hospital_name_id` equals `OTHERS`, a text field for the hospital's name appears
                // below.
                setForm(choice.form);
              }}
              testID="hospital-name"
            />
            {form.hospital_name_id === OTHERS ? (
              <TextInput
                style={styles.input}
                placeholder="Name Of The Hospital Or Clinic"
                accessibilityLabel="Name Of The Hospital Or Clinic"
                value={textOf(form.hospital_name)}
                onChangeText={(text) => setForm((earlier) => ({ ...earlier, hospital_name: text }))}
              />
            ) : null}
          </>
        ) : null}
        <Text style={styles.label}>{strings.patient_referral.Hospital_Visit_Date}</Text>
        <Pressable
          onPress={() => setDateVisible(true)}
          accessibilityRole="button"
          accessibilityLabel={pickName(strings.patient_referral.Hospital_Visit_Date, dayShown)}
          style={[styles.input, styles.dateField]}
          testID="visit-date"
        >
          <CalendarPicture size={22} />
          <Text style={styles.dateText}>{dayShown === '' ? strings.patient_referral.Hospital_Visit_Date : dayShown}</Text>
        </Pressable>
        <Text style={styles.bold}>{strings.Create.Upload_Prescription}</Text>
        <View style={styles.tiles}>
          {stored.map((path, index) => (
            <Image
              key={`stored-${index}`}
              source={{ uri: path }}
              style={[styles.tile, { width: tile, height: tile }]}
              resizeMode="contain"
              accessible
              accessibilityRole="image"
              accessibilityLabel={`Stored prescription ${index + 1} of ${stored.length}${whose}`}
              testID="stored-photo"
            />
          ))}
          {images.map((image, index) => (
            <Image
              key={`picked-${index}`}
              source={{ uri: image.uri }}
              style={[styles.tile, { width: tile, height: tile }]}
              resizeMode="contain"
              accessible
              accessibilityRole="image"
              accessibilityLabel={`New prescription ${index + 1} of ${images.length}${whose}`}
              testID="picked-photo"
            />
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
      {saving.busy ? (
        <>
          <ActivityIndicator size="large" color={GREEN} testID="referral-saving" />
          <UploadProgress percent={percent} />
        </>
      ) : null}
      <View style={styles.buttons}>
        <Pressable onPress={onClose} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonLabel}>{strings.patient_referral.Close}</Text>
        </Pressable>
        {selectedHospital || changed ? (
          <Pressable
            onPress={handlePatientSave}
            accessibilityRole="button"
            accessibilityLabel={strings.patient_referral.Submit}
            aria-busy={saving.busy}
            style={[styles.button, styles.busyRow]}
          >
            <Text style={styles.buttonLabel}>{strings.patient_referral.Submit}</Text>
            {saving.busy ? <ActivityIndicator size="small" color="#ffffff" style={styles.spinner} /> : null}
          </Pressable>
        ) : null}
      </View>
      <DatePickerDialog
        visible={dateVisible}
        value={picked ?? new Date()}
        minimumDate={earliestDay(picked, new Date())}
        onAnswer={(answer) => {
          setDateVisible(false);
          onChange();
          // `answerDay` gets the dialog's answer together with the day picked so far and the
          // present moment, and decides which day now holds.
          const day = answerDay(answer, picked, new Date());
          // No day is stored as undefined, which `present` counts as missing, so the field falls
          // back to its label.
          setForm((earlier) => ({ ...earlier, visit_date: day ?? undefined }));
        }}
      />
      <Modal visible={sheetOpen} transparent animationType="slide" onRequestClose={() => setSheetOpen(false)}>
        <View style={styles.veil}>
          <View style={styles.sheet} testID="photo-sheet">
            <Text style={styles.sheetTitle}>{strings.Create.Select_Photo}</Text>
            <View style={styles.sheetChoices}>
              <Pressable onPress={() => void cameraClick()} accessibilityRole="button" accessibilityLabel={strings.Create.Camera} style={styles.sheetChoice}>
                <Image source={CAMERA} style={styles.sheetIcon} resizeMode="contain" />
                <Text style={styles.bold}>{strings.Create.Camera}</Text>
              </Pressable>
              <Pressable onPress={() => void galleryClick()} accessibilityRole="button" accessibilityLabel={strings.Create.Gallery} style={styles.sheetChoice}>
                <Image source={GALLERY} style={styles.sheetIcon} resizeMode="contain" />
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

/**
 * Tells whether a form value is filled in. `&&` binds tighter than `||`, so a `Date` passes by the
 * last test alone, which it needs because `textOf` gives an empty string for it. For example 0 is
 * present, while "", null and a plain object are not. The component above can use this constant
 * because it calls it only when rendering or handling a press, after the module has loaded.
 */
const present = (value: unknown) => value !== undefined && value !== null && textOf(value) !== '' || value instanceof Date;

/**
 * `fields` takes the free height, which keeps the buttons in view under a long form. `dateField`,
 * `multiline` and `plus` are laid over a base style, so they must come after it in the style
 * arrays.
 */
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
  sheetIcon: { width: 48, height: 48, marginBottom: 6 },
  dateField: { flexDirection: 'row', alignItems: 'center' },
  dateText: { marginLeft: 8, color: '#000000' },
  busyRow: { flexDirection: 'row' },
  spinner: { marginLeft: 8 },
});
