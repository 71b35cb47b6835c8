/*
 * Edits the user's profile in three steps: personal details, student and employment answers, then
 * the address by postal code. One form store, filled from the app's stored profile, holds the
 * values of all steps, so switching steps loses nothing. Submit checks the whole form, saves it
 * and advances according to the user type, while SKIP advances without saving. A changed stored
 * profile refills the form and restarts the address lookup; gaining focus returns to step 1,
 * reloads the four option lists and drops the chosen photo.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { DatePickerDialog } from '../../platform/datePicker';
import { profileSave } from '../../services/multipart';
import { profession, userBloodGroups, userEducationDetails, userEmployWorkDetails } from '../../services/operations';
import type { BloodGroupOption, EducationTypeOption, EmploymentTypeOption, ProfessionOption } from '../../services/records';
import { removeToken } from '../../services/storage';
import type { ApiResponse, UploadFile } from '../../services/types';
import { useAppDispatch, useProfile } from '../../state/hooks';
import { saveProfileForm } from '../../state/profileForm';
import { profileRemove } from '../../state/store';
import { alert } from '../../widgets/alert';
import { PhotoDialog } from '../../widgets/PhotoDialog';
import { photoSource } from '../../widgets/photoSteps';
import { resetTo } from '../../widgets/resetTo';
import { Text } from '../../widgets/Text';
import { Dropdown } from '../../widgets/Dropdown';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { AddressByPincode } from './components/AddressByPincode';
import { hasStoredCode } from './components/addressByPincodeRules';
import { useFormStore, useFormValue, type FormStore } from './components/formStore';
import { fieldText, FormTextField } from './components/FormTextField';
import { pickName } from '../../widgets/pickName';
import { uploadPercent, UploadProgress } from '../../widgets/UploadProgress';
import { useAddressByPincode, type AddressFieldsSetter } from './components/useAddressByPincode';
import {
  answersStepTwo,
  backStep,
  basicFormFrom,
  basicProfileForm,
  basicRefusal,
  birthDateText,
  employeeChoice,
  EmployeeOptions,
  nextStep,
  type Option,
  ProfileGenderOptions,
  sameId,
  skipOffered,
  stepTwoRows,
  studentChoice,
  StudentOptions,
  YesNoOptions,
  type Step,
} from './profileBasicRules';

const logo = require('../../assests/logo.png');
const leftArrow = require('../../assests/left-arrow.png');
const placeholderPhoto = require('../../assests/profile1.png');
const plusBadge = require('../../assests/plus.png');

const GREEN = '#046a38';

/**
 * The key is always text, for React and for comparing, while the value keeps its own type and is
 * what goes into the form.
 */
type KeyedEntry = { key: string; label: string; value: unknown };

/**
 * An array passes this test too, but it has no id and is dropped by the next filter in listItems.
 */
const isEntry = (entry: unknown): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null;

const optionItems = (options: readonly Option[]): KeyedEntry[] => options.map((option) => ({ key: option.value, label: option.label, value: option.value }));

// The entries of a server list; one that is no record, or has no id, offers nothing.
function listItems(list: readonly unknown[], labelKey: string): KeyedEntry[] {
  // An entry with id 7 and visible_name 'O+' becomes key '7', label 'O+' and value 7. An id of 0
  // is kept, because only undefined and null are turned away.
  return list
    .filter(isEntry)
    .filter((entry) => entry.id !== undefined && entry.id !== null)
    .map((entry) => ({ key: String(entry.id), label: fieldText(entry[labelKey]), value: entry.id }));
}

type BasicPickProps = {
  store: FormStore;
  field: string;
  // What the pick asks: its placeholder and, with the choice, its accessible name.
  label: string;
  /**
   * The array should keep its identity between renders, or memo on BasicPick has no effect. The
   * fixed lists are built once for the module, and the server lists come from useMemo.
   */
  items: readonly KeyedEntry[];
  // The keys one choice writes, where it writes more than its own.
  write?: (value: string) => Record<string, unknown>;
  /**
   * Gives the drop-down its search placeholder, which is left undefined otherwise.
   */
  searchable?: boolean;
  testID: string;
};

// A drop-down of the form that follows its own key only; a stored value outside the list shows the placeholder.
const BasicPick = memo(function BasicPick({ store, field, label, items, write, searchable = false, testID }: BasicPickProps) {
  const value = useFormValue(store, field);
  // The key is text while the form may hold a number, such as key '1' against blood_group 1, so a
  // plain equality test would miss the match.
  const selected = items.find((item) => sameId(item.key, value)) ?? null;
  // With write the value is turned into text and several keys change in one merge. Without it the
  // value is stored as it came, so a numeric id stays a number.
  const choose = useCallback((item: KeyedEntry) => (write ? store.merge(write(String(item.value))) : store.set(field, item.value)), [store, field, write]);
  return (
    <Dropdown
      listMaxHeight={420}
      entries={items}
      labelOf={(item) => item.label}
      selected={selected}
      placeholder={label}
      onChoose={choose}
      searchPlaceholder={searchable ? 'Search...' : undefined}
      searchLabel={`Search ${label}`}
      accessibilityLabel={pickName(label, selected?.label)}
      chosenTextStyle={styles.chosen}
      testID={testID}
      listTestID={`${testID}-list`}
    />
  );
});

type TextRowProps = { store: FormStore; field: string; label: string; testID: string; email?: boolean };

/**
 * The props are the store and plain values, so memo skips this row when the screen redraws for
 * another reason. The text itself is followed further down, in FormTextField.
 */
const TextRow = memo(function TextRow({ store, field, label, testID, email = false }: TextRowProps) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <FormTextField
        store={store}
        field={field}
        label={label}
        style={styles.input}
        placeholder={label}
        keyboardType={email ? 'email-address' : 'default'}
        autoCapitalize={email ? 'none' : undefined}
        testID={testID}
      />
    </>
  );
});

const GENDER_ITEMS = optionItems(ProfileGenderOptions);
const STUDENT_ITEMS = optionItems(StudentOptions);
const EMPLOYEE_ITEMS = optionItems(EmployeeOptions);
const YES_NO_ITEMS = optionItems(YesNoOptions);

export function ProfileBasic() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ProfileBasic'>>();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const requests = useScreenRequests();
  const { width, height } = useWindowDimensions();
  // This covers the first render only; later profiles reach the store through the effect below.
  const store = useFormStore(() => basicFormFrom(profile));
  // The screen follows just these six values, because they decide what it draws. Names and email
  // are left to their own fields; following them here would redraw the whole screen at each
  // keystroke.
  const userType = useFormValue(store, 'user_type');
  const profileFlag = useFormValue(store, 'profile_flag');
  const studentFlag = useFormValue(store, 'student_flag');
  const employeeFlag = useFormValue(store, 'employee_flag');
  const storedPhoto = useFormValue(store, 'profile_pic');
  const birthDateValue = useFormValue(store, 'birth_date');
  const [step, setStep] = useState<Step>(1);
  const [datePickerShown, setDatePickerShown] = useState(false);
  const [photoDialogShown, setPhotoDialogShown] = useState(false);
  // A picked photo waits here until the dialog is confirmed. Only chosenPhoto is shown on the
  // screen and sent.
  const [candidate, setCandidate] = useState<UploadFile | null>(null);
  const [chosenPhoto, setChosenPhoto] = useState<UploadFile | null>(null);
  // Null means that no bar is drawn, either because nothing is being saved or because the save
  // carries no photo.
  const [progress, setProgress] = useState<number | null>(null);
  const [professions, setProfessions] = useState<ProfessionOption[]>([]);
  const [educationTypes, setEducationTypes] = useState<EducationTypeOption[]>([]);
  const [employmentTypes, setEmploymentTypes] = useState<EmploymentTypeOption[]>([]);
  const [bloodGroups, setBloodGroups] = useState<BloodGroupOption[]>([]);

  // The identity must stay stable: the address hook receives this function, and that hook's
  // functions are dependencies of the effect below, which overwrites the form each time it runs.
  const setFields = useCallback<AddressFieldsSetter>((fields) => store.merge(fields), [store]);
  const address = useAddressByPincode(setFields);
  const { loadPincodeList, forgetLookup } = address;

  // checkAndLoadProfile: the working copy follows every replacement of the stored profile.
  useEffect(() => {
    // The order matters. The form is refilled first, then an older lookup is forgotten, and only
    // then may a new one start; forgetting last would discard the lookup just begun. This also
    // runs after a save that updates the stored profile, and it leaves the chosen photo alone.
    store.replace(basicFormFrom(profile));
    forgetLookup();
    if (profile && hasStoredCode(profile.pincode)) {
      // The mandal and post office go along so that the lookup can work with the stored choice; a
      // value that is not text is passed as null. The code itself may be a number: 500001 becomes
      // '500001'.
      const mandal = typeof profile.mandal === 'string' ? profile.mandal : null;
      const postoffice = typeof profile.postoffice === 'string' ? profile.postoffice : null;
      void loadPincodeList(String(profile.pincode), mandal, postoffice, profile.location_flag);
    }
  }, [profile, store, loadPincodeList, forgetLookup]);

  useFocusEffect(
    useCallback(() => {
      // Coming back from ProfileSecondary therefore starts at step 1, whatever step was left.
      setStep(1);
      // Starts one list request and does not wait for it, so the four run side by side and a
      // failing one holds up none of the others. The comma in the type parameter keeps the TSX
      // parser from reading a tag.
      const load = <T,>(request: () => Promise<ApiResponse<T[]>>, keep: (list: T[]) => void) => {
        void requests
          .own(request().catch((): ApiResponse<T[]> => ({ code: 1 })))
          .then((reply) => {
            // A reply with code 0 but without an array counts as failed too. In that case keep is
            // not called, and the list from an earlier focus remains.
            if (reply.code === 0 && Array.isArray(reply.data)) keep(reply.data);
            else alert(strings.login.Alert, strings.Create.Unable_to_get_details);
          });
      };
      load(profession, setProfessions);
      load(userEducationDetails, setEducationTypes);
      load(userEmployWorkDetails, setEmploymentTypes);
      load(userBloodGroups, setBloodGroups);
      // A photo confirmed during an earlier visit must not go out with a save of this one.
      setChosenPhoto(null);
    }, [requests]),
  );

  // A health seeker goes from step 1 to 2, and a citizen from 1 to 3. After step 3 the answer is a
  // route name and not a number, so the stack moves instead of the step. Save and SKIP share this
  // path.
  const advance = (from: Step, type: unknown) => {
    const next = nextStep(from, type);
    if (next === 'ProfileSecondary') navigation.navigate('ProfileSecondary');
    else setStep(next);
  };

  // The step is fixed at the press, and the advance after the answer is counted from it.
  const saveProfile = useBusyAction(async (from: Step) => {
    const form = store.get();
    const photo = chosenPhoto;
    // A photo save shows how far its upload has come.
    const onProgress = photo
      ? (sent: number, total: number) => {
          // A report may come in after the screen is gone, so the state is set only while it is
          // shown.
          if (requests.shown()) setProgress(uploadPercent(sent, total));
        }
      : undefined;
    setProgress(photo ? 0 : null);
    let reply: ApiResponse<unknown>;
    try {
      // The upload is handed over as a function, together with dispatch, because saveProfileForm
      // also updates the stored profile. That update runs the effect above, so the form is
      // refilled from the saved record.
      reply = await requests.own(saveProfileForm(basicProfileForm(form, photo), (record) => profileSave(record, onProgress), dispatch));
    } catch {
      // A thrown error becomes an ordinary failed reply, so the progress is still cleared and the
      // same alert appears.
      reply = { code: 1 };
    }
    setProgress(null);
    // After a refusal the step and the typed values stay as they are, and the user can press
    // again.
    if (reply.code !== 0) {
      alert(strings.login.Alert, strings.Create.Sorry_we_are_unable_to_update_your_account_details);
      return;
    }
    advance(from, form.user_type);
  });

  const handleNext = () => {
    // Tested before the check, so a press during a save brings up no alert about the fields.
    if (saveProfile.busy) return;
    // The step is not passed, so the whole form is checked each time: a blank last name is refused
    // on step 3 as well. The result is a key into strings.Create, not the message itself.
    const refusal = basicRefusal(store.get());
    if (refusal) {
      alert(strings.login.Alert, strings.Create[refusal]);
      return;
    }
    void saveProfile.run(step);
  };

  const handleBackClick = async () => {
    // On a later step this gives the step to show, and on step 1 it gives 'leave'. A citizen on
    // step 3 skips step 2 on the way back as well, hence the user type.
    const back = backStep(step, userType);
    if (back !== 'leave') {
      setStep(back);
      return;
    }
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // Nothing beneath: signing out on this device is the only way out.
    try {
      await requests.own(removeToken());
    } catch {
      // The sign-out goes on whatever the device storage answered.
    }
    // Clearing the profile also runs the effect above with null: the form is refilled from an
    // empty profile, and no lookup starts.
    dispatch(profileRemove());
    resetTo(navigation, 'Login');
  };

  const openPhotoDialog = () => {
    // Without this, a photo picked earlier would show up again as pending and could be confirmed
    // by mistake.
    setCandidate(null);
    setPhotoDialogShown(true);
  };

  // Memoised for BasicPick: a new array at each redraw of the screen would redraw every drop-down
  // that gets one.
  const bloodItems = useMemo(() => listItems(bloodGroups, 'visible_name'), [bloodGroups]);
  const educationItems = useMemo(() => listItems(educationTypes, 'education_type'), [educationTypes]);
  const employmentItems = useMemo(() => listItems(employmentTypes, 'employment_type'), [employmentTypes]);
  const professionItems = useMemo(() => listItems(professions, 'profession'), [professions]);

  // A photo confirmed on this screen goes before the stored one. The word 'placeholder' stands for
  // neither, and the bundled image is put in its place below.
  const source = photoSource(chosenPhoto, storedPhoto);
  const birthDate = birthDateText(birthDateValue);

  // The elements for all three steps are built at each render, but only the current step is
  // mounted. Its fields can unmount freely because their values live in the store.
  const ProfileStep1View = (
    <View testID="basic-step-1">
      <Pressable accessibilityRole="button" accessibilityLabel="Change photo" onPress={openPhotoDialog} style={styles.photoBox}>
        <Image source={source === 'placeholder' ? placeholderPhoto : source} style={styles.photo} testID="basic-photo" />
        <Image source={plusBadge} style={styles.badge} />
      </Pressable>
      <TextRow store={store} field="first_name" label={strings.Create.First_Name} testID="basic-first-name" />
      <TextRow store={store} field="last_name" label={strings.Create.Last_Name} testID="basic-last-name" />
      <TextRow store={store} field="email_id" label={strings.signup.email} testID="basic-email" email />
      <Text style={styles.label}>{strings.Create.Select_Gender}</Text>
      <BasicPick store={store} field="gender" label={strings.Create.Select_Gender} items={GENDER_ITEMS} testID="basic-gender" />
      <Text style={styles.label}>{strings.Create.Date_Of_Birth}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pickName(strings.Create.Date_Of_Birth, birthDate)}
        onPress={() => setDatePickerShown(true)}
        style={styles.input}
        testID="basic-birth-date"
      >
        <Text style={birthDate ? styles.inputText : styles.placeholder}>{birthDate ?? strings.Create.Date_Of_Birth}</Text>
      </Pressable>
      <Text style={styles.label}>{strings.Create.Blood_Group}</Text>
      <BasicPick store={store} field="blood_group" label={strings.Create.Blood_Group} items={bloodItems} searchable testID="basic-blood-group" />
    </View>
  );

  // Worked out from the followed flags, so picking an answer adds or removes the dependent
  // questions at once.
  const rows = stepTwoRows({ student_flag: studentFlag, employee_flag: employeeFlag, user_type: userType });
  // For a user type that does not answer these questions the step is an empty box. The student and
  // employee picks pass a write function, since one answer there may set several keys together.
  const StudentEmployeeView = (
    <View testID="basic-step-2">
      {answersStepTwo(userType) ? (
        <>
          <Text style={styles.heading}>{`${strings.Create.Are_You_Student}?`}</Text>
          <BasicPick store={store} field="student_flag" label={strings.Create.Are_You_Student} items={STUDENT_ITEMS} write={studentChoice} testID="basic-student" />
          {rows.education ? (
            <>
              <Text style={styles.heading}>{strings.Create.Select_Your_Education}</Text>
              <BasicPick store={store} field="education_details" label={strings.Create.Select_Your_Education} items={educationItems} testID="basic-education" />
            </>
          ) : null}
          {rows.employee ? (
            <>
              <Text style={styles.heading}>{strings.Create.Are_You_Employee}</Text>
              <BasicPick store={store} field="employee_flag" label={strings.Create.Are_You_Employee} items={EMPLOYEE_ITEMS} write={employeeChoice} testID="basic-employee" />
            </>
          ) : null}
          {rows.employmentType ? (
            <>
              <Text style={styles.heading}>{strings.Create.Employee_Work_Details}</Text>
              <BasicPick
                store={store}
                field="employee_work_details"
                label={strings.Create.Employee_Work_Details}
                items={employmentItems}
                testID="basic-employment"
              />
            </>
          ) : null}
          {rows.workForService ? (
            <View style={styles.gap}>
              <BasicPick
                store={store}
                field="work_hv_flag"
                label={strings.Create.Do_You_Visit_to_work_for_Halvorn}
                items={YES_NO_ITEMS}
                searchable
                testID="basic-work-hv"
              />
            </View>
          ) : null}
          <Text style={styles.heading}>{strings.Create.Profession}</Text>
          {rows.profession === 'list' ? (
            <BasicPick store={store} field="profession" label={strings.Create.Profession} items={professionItems} searchable testID="basic-profession" />
          ) : (
            <FormTextField
              store={store}
              field="profession"
              label={strings.Create.Profession}
              style={styles.input}
              placeholder={strings.Create.Profession}
              testID="basic-profession-text"
            />
          )}
        </>
      ) : null}
    </View>
  );

  // The lookup state belongs to the screen and is only handed in here. A lookup begun at load can
  // thus finish before this step is opened, and leaving the step does not lose the lists.
  const ProfileStep3View = (
    <View testID="basic-step-3">
      <AddressByPincode
        store={store}
        mandals={address.mandals}
        postOffices={address.postOffices}
        busy={address.busy}
        onSearchTab={noSearchTabEffect}
        onPincodeChange={address.pincodeTyped}
        onMandalChoose={address.mandalChosen}
      />
    </View>
  );

  // The form may hold a text or nothing instead of a Date, and the picker then opens on today. An
  // invalid date still passes instanceof, so its time is tested for NaN as well.
  const pickerDay = birthDateValue instanceof Date && !Number.isNaN(birthDateValue.getTime()) ? birthDateValue : new Date();
  const saving = saveProfile.busy;

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => void handleBackClick()} style={styles.back}>
          <Image source={leftArrow} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <Image source={logo} style={{ width: width * 0.45, height: height * 0.08 }} resizeMode="contain" />
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {step === 1 ? ProfileStep1View : step === 2 ? StudentEmployeeView : ProfileStep3View}
      </ScrollView>
      {saving ? <ActivityIndicator size="small" color={GREEN} style={styles.spinner} testID="basic-saving" /> : null}
      {saving && progress !== null ? <UploadProgress percent={progress} /> : null}
      <View style={styles.buttons}>
        {skipOffered(profileFlag) ? (
          <Pressable accessibilityRole="button" onPress={() => advance(step, userType)} style={[styles.button, styles.skip]} testID="basic-skip">
            <Text style={styles.buttonLabel}>SKIP</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          aria-busy={saving}
          onPress={handleNext}
          style={[styles.button, styles.submit]}
          testID="basic-submit"
        >
          <Text style={styles.buttonLabel}>{strings.Create.Submit.toUpperCase()}</Text>
        </Pressable>
      </View>
      <PhotoDialog
        visible={photoDialogShown}
        pending={candidate}
        onPicked={setCandidate}
        testIDPrefix="basic-photo"
        boldTileLabels
        onConfirm={() => {
          // Confirming uploads nothing by itself: the photo is shown and then travels with each
          // following save until the next focus.
          setChosenPhoto(candidate);
          setPhotoDialogShown(false);
        }}
        onCancel={() => setPhotoDialogShown(false)}
      />
      <DatePickerDialog
        visible={datePickerShown}
        value={pickerDay}
        onAnswer={(date) => {
          // Closing comes first and happens for both answers, because a dismissal must hide the
          // dialog too.
          setDatePickerShown(false);
          // A dismissed picker keeps the day that was there.
          if (date) store.set('birth_date', date);
        }}
      />
    </SafeAreaView>
  );
}

// The one tab is always selected; pressing it changes nothing the save sends.
const noSearchTabEffect = () => undefined;

/**
 * The components above use this constant although it is declared after them. That works because
 * they read it only while rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  chosen: { color: GREEN },
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    paddingHorizontal: 8,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  back: { width: 40, height: 40, justifyContent: 'center' },
  backIcon: { width: 40, height: 40 },
  content: { paddingHorizontal: 24, paddingVertical: 20 },
  photoBox: { alignSelf: 'center', width: 100, height: 100, marginBottom: 12 },
  photo: { width: 100, height: 100, borderRadius: 50 },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 25, height: 25 },
  label: { fontSize: 15, color: '#000', marginTop: 14, marginBottom: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000', marginTop: 16, marginBottom: 8 },
  gap: { marginTop: 16 },
  input: {
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#fafafa',
    color: GREEN,
    fontSize: 16,
  },
  inputText: { color: GREEN, fontSize: 16 },
  placeholder: { color: '#8a8a8a', fontSize: 16 },
  spinner: { marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12, gap: 16 },
  button: { alignItems: 'center', borderRadius: 20, paddingVertical: 12, paddingHorizontal: 32 },
  skip: { backgroundColor: '#232323' },
  submit: { backgroundColor: GREEN },
  buttonLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 17 },
});
