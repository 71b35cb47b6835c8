import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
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
import { Text, TextInput } from '../../widgets/Text';
import { Dropdown } from '../../widgets/Dropdown';
import { AddressByPincode } from './components/AddressByPincode';
import { hasStoredCode } from './components/addressByPincodeRules';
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
  optionLabel,
  ProfileGenderOptions,
  sameId,
  skipOffered,
  stepTwoRows,
  studentChoice,
  StudentOptions,
  YesNoOptions,
  type BasicForm,
  type Step,
} from './profileBasicRules';

const logo = require('../../assests/logo.png');
const leftArrow = require('../../assests/left-arrow.png');
const placeholderPhoto = require('../../assests/profile1.png');
const plusBadge = require('../../assests/plus.png');

const GREEN = '#046a38';

const asText = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

type KeyedEntry = { key: string; label: string };

type BasicPickProps = {
  placeholder: string;
  items: readonly KeyedEntry[];
  // A key outside the list shows the placeholder.
  selectedKey: string | null;
  onChoose: (key: string) => void;
  searchable?: boolean;
  testID: string;
};

function BasicPick({ placeholder, items, selectedKey, onChoose, searchable = false, testID }: BasicPickProps) {
  return (
    <Dropdown
      listMaxHeight={420}
      entries={items}
      labelOf={(item) => item.label}
      selected={items.find((item) => item.key === selectedKey) ?? null}
      placeholder={placeholder}
      onChoose={(item) => onChoose(item.key)}
      searchPlaceholder={searchable ? 'Search...' : undefined}
      searchLabel={`Search ${placeholder}`}
      accessibilityLabel={placeholder}
      announcesValue
      chosenTextStyle={styles.chosen}
      testID={testID}
      listTestID={`${testID}-list`}
    />
  );
}

const optionItems = (options: readonly Option[]): KeyedEntry[] => options.map((option) => ({ key: option.value, label: option.label }));

function listItems<T extends { id: unknown }>(list: readonly T[], label: (entry: T) => unknown): KeyedEntry[] {
  return list.map((entry) => ({ key: String(entry.id), label: asText(label(entry)) }));
}

const selectedId = (list: readonly { id: unknown }[], value: unknown) => {
  const entry = list.find((item) => sameId(item.id, value));
  return entry ? String(entry.id) : null;
};

const fixedKey = (options: readonly Option[], value: unknown) => (optionLabel(options, value) === null ? null : String(value));

export function ProfileBasic() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ProfileBasic'>>();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const { width, height } = useWindowDimensions();
  const [step, setStep] = useState<Step>(1);
  const [form, setForm] = useState<BasicForm>({});
  const [datePickerShown, setDatePickerShown] = useState(false);
  const [photoDialogShown, setPhotoDialogShown] = useState(false);
  const [candidate, setCandidate] = useState<UploadFile | null>(null);
  const [chosenPhoto, setChosenPhoto] = useState<UploadFile | null>(null);
  const [saving, setSaving] = useState(0);
  const [professions, setProfessions] = useState<ProfessionOption[]>([]);
  const [educationTypes, setEducationTypes] = useState<EducationTypeOption[]>([]);
  const [employmentTypes, setEmploymentTypes] = useState<EmploymentTypeOption[]>([]);
  const [bloodGroups, setBloodGroups] = useState<BloodGroupOption[]>([]);

  const handleInputChangeText = useCallback((key: string, value: unknown) => setForm((current) => ({ ...current, [key]: value })), []);
  const setFields = useCallback<AddressFieldsSetter>((fields) => setForm((current) => ({ ...current, ...fields })), []);
  const address = useAddressByPincode(setFields);
  const { loadPincodeList } = address;

  // checkAndLoadProfile: the working copy follows every replacement of the stored profile.
  useEffect(() => {
    setForm(basicFormFrom(profile));
    if (profile && hasStoredCode(profile.pincode)) {
      const mandal = typeof profile.mandal === 'string' ? profile.mandal : null;
      const postoffice = typeof profile.postoffice === 'string' ? profile.postoffice : null;
      void loadPincodeList(String(profile.pincode), mandal, postoffice, profile.location_flag);
    }
  }, [profile, loadPincodeList]);

  useFocusEffect(
    useCallback(() => {
      setStep(1);
      const load = <T,>(request: () => Promise<ApiResponse<T[]>>, keep: (list: T[]) => void) => {
        void request()
          .catch((): ApiResponse<T[]> => ({ code: 1 }))
          .then((reply) => {
            if (reply.code === 0 && Array.isArray(reply.data)) keep(reply.data);
            else alert(strings.login.Alert, strings.Create.Unable_to_get_details);
          });
      };
      load(profession, setProfessions);
      load(userEducationDetails, setEducationTypes);
      load(userEmployWorkDetails, setEmploymentTypes);
      load(userBloodGroups, setBloodGroups);
      setChosenPhoto(null);
    }, []),
  );

  const advance = (from: Step, userType: unknown) => {
    const next = nextStep(from, userType);
    if (next === 'ProfileSecondary') navigation.navigate('ProfileSecondary');
    else setStep(next);
  };

  const saveProfile = async (from: Step) => {
    const userType = form.user_type;
    setSaving((count) => count + 1);
    let reply: ApiResponse<unknown>;
    try {
      reply = await saveProfileForm(basicProfileForm(form, chosenPhoto), profileSave, dispatch);
    } catch {
      reply = { code: 1 };
    } finally {
      setSaving((count) => count - 1);
    }
    if (reply.code !== 0) {
      alert(strings.login.Alert, strings.Create.Sorry_we_are_unable_to_update_your_account_details);
      return;
    }
    advance(from, userType);
  };

  const handleNext = () => {
    const refusal = basicRefusal(form);
    if (refusal) {
      alert(strings.login.Alert, strings.Create[refusal]);
      return;
    }
    void saveProfile(step);
  };

  const handleBackClick = async () => {
    const back = backStep(step, form.user_type);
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
      await removeToken();
    } catch {
      // The sign-out goes on whatever the device storage answered.
    }
    dispatch(profileRemove());
    resetTo(navigation, 'Login');
  };

  const openPhotoDialog = () => {
    setCandidate(null);
    setPhotoDialogShown(true);
  };

  const source = photoSource(chosenPhoto, form.profile_pic);
  const birthDate = birthDateText(form.birth_date);

  const ProfileStep1View = (
    <View testID="basic-step-1">
      <Pressable accessibilityRole="button" accessibilityLabel="Change photo" onPress={openPhotoDialog} style={styles.photoBox}>
        <Image source={source === 'placeholder' ? placeholderPhoto : source} style={styles.photo} testID="basic-photo" />
        <Image source={plusBadge} style={styles.badge} />
      </Pressable>
      <Text style={styles.label}>{strings.Create.First_Name}</Text>
      <TextInput
        style={styles.input}
        placeholder={strings.Create.First_Name}
        value={asText(form.first_name)}
        onChangeText={(text) => handleInputChangeText('first_name', text)}
        testID="basic-first-name"
      />
      <Text style={styles.label}>{strings.Create.Last_Name}</Text>
      <TextInput
        style={styles.input}
        placeholder={strings.Create.Last_Name}
        value={asText(form.last_name)}
        onChangeText={(text) => handleInputChangeText('last_name', text)}
        testID="basic-last-name"
      />
      <Text style={styles.label}>{strings.signup.email}</Text>
      <TextInput
        style={styles.input}
        placeholder={strings.signup.email}
        keyboardType="email-address"
        autoCapitalize="none"
        value={asText(form.email_id)}
        onChangeText={(text) => handleInputChangeText('email_id', text)}
        testID="basic-email"
      />
      <Text style={styles.label}>{strings.Create.Select_Gender}</Text>
      <BasicPick
        placeholder={strings.Create.Select_Gender}
        items={optionItems(ProfileGenderOptions)}
        selectedKey={fixedKey(ProfileGenderOptions, form.gender)}
        onChoose={(value) => handleInputChangeText('gender', value)}
        testID="basic-gender"
      />
      <Text style={styles.label}>{strings.Create.Date_Of_Birth}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.Create.Date_Of_Birth}
        onPress={() => setDatePickerShown(true)}
        style={styles.input}
        testID="basic-birth-date"
      >
        <Text style={birthDate ? styles.inputText : styles.placeholder}>{birthDate ?? strings.Create.Date_Of_Birth}</Text>
      </Pressable>
      <Text style={styles.label}>{strings.Create.Blood_Group}</Text>
      <BasicPick
        placeholder={strings.Create.Blood_Group}
        items={listItems(bloodGroups, (entry) => entry.visible_name)}
        selectedKey={selectedId(bloodGroups, form.blood_group)}
        onChoose={(key) => {
          const entry = bloodGroups.find((item) => String(item.id) === key);
          if (entry) handleInputChangeText('blood_group', entry.id);
        }}
        searchable
        testID="basic-blood-group"
      />
    </View>
  );

  const rows = stepTwoRows(form);
  const StudentEmployeeView = (
    <View testID="basic-step-2">
      {answersStepTwo(form.user_type) ? (
        <>
          <Text style={styles.heading}>{`${strings.Create.Are_You_Student}?`}</Text>
          <BasicPick
            placeholder={strings.Create.Are_You_Student}
            items={optionItems(StudentOptions)}
            selectedKey={fixedKey(StudentOptions, form.student_flag)}
            onChoose={(value) => setFields(studentChoice(value))}
            testID="basic-student"
          />
          {rows.education ? (
            <>
              <Text style={styles.heading}>{strings.Create.Select_Your_Education}</Text>
              <BasicPick
                placeholder={strings.Create.Select_Your_Education}
                items={listItems(educationTypes, (entry) => entry.education_type)}
                selectedKey={selectedId(educationTypes, form.education_details)}
                onChoose={(key) => {
                  const entry = educationTypes.find((item) => String(item.id) === key);
                  if (entry) handleInputChangeText('education_details', entry.id);
                }}
                testID="basic-education"
              />
            </>
          ) : null}
          {rows.employee ? (
            <>
              <Text style={styles.heading}>{strings.Create.Are_You_Employee}</Text>
              <BasicPick
                placeholder={strings.Create.Are_You_Employee}
                items={optionItems(EmployeeOptions)}
                selectedKey={fixedKey(EmployeeOptions, form.employee_flag)}
                onChoose={(value) => setFields(employeeChoice(value))}
                testID="basic-employee"
              />
            </>
          ) : null}
          {rows.employmentType ? (
            <>
              <Text style={styles.heading}>{strings.Create.Employee_Work_Details}</Text>
              <BasicPick
                placeholder={strings.Create.Employee_Work_Details}
                items={listItems(employmentTypes, (entry) => entry.employment_type)}
                selectedKey={selectedId(employmentTypes, form.employee_work_details)}
                onChoose={(key) => {
                  const entry = employmentTypes.find((item) => String(item.id) === key);
                  if (entry) handleInputChangeText('employee_work_details', entry.id);
                }}
                testID="basic-employment"
              />
            </>
          ) : null}
          {rows.workForService ? (
            <View style={styles.gap}>
              <BasicPick
                placeholder={strings.Create.Do_You_Visit_to_work_for_Halvorn}
                items={optionItems(YesNoOptions)}
                selectedKey={fixedKey(YesNoOptions, form.work_hv_flag)}
                onChoose={(value) => handleInputChangeText('work_hv_flag', value)}
                searchable
                testID="basic-work-hv"
              />
            </View>
          ) : null}
          <Text style={styles.heading}>{strings.Create.Profession}</Text>
          {rows.profession === 'list' ? (
            <BasicPick
              placeholder={strings.Create.Profession}
              items={listItems(professions, (entry) => entry.profession)}
              selectedKey={selectedId(professions, form.profession)}
              onChoose={(key) => {
                const entry = professions.find((item) => String(item.id) === key);
                if (entry) handleInputChangeText('profession', entry.id);
              }}
              searchable
              testID="basic-profession"
            />
          ) : (
            <TextInput
              style={styles.input}
              placeholder={strings.Create.Profession}
              value={asText(form.profession)}
              onChangeText={(text) => handleInputChangeText('profession', text)}
              testID="basic-profession-text"
            />
          )}
        </>
      ) : null}
    </View>
  );

  const ProfileStep3View = (
    <View testID="basic-step-3">
      <AddressByPincode
        values={form}
        mandals={address.mandals}
        postOffices={address.postOffices}
        busy={address.busy}
        onSearchTab={() => undefined}
        onPincodeChange={address.pincodeTyped}
        onMandalChoose={address.mandalChosen}
        onPostOfficeChoose={(name) => handleInputChangeText('postoffice', name)}
        onLandmarkChange={(text) => handleInputChangeText('village', text)}
      />
    </View>
  );

  const pickerDay = form.birth_date instanceof Date && !Number.isNaN(form.birth_date.getTime()) ? form.birth_date : new Date();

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
      {saving > 0 ? <ActivityIndicator size="small" color={GREEN} style={styles.spinner} testID="basic-saving" /> : null}
      <View style={styles.buttons}>
        {skipOffered(form.profile_flag) ? (
          <Pressable accessibilityRole="button" onPress={() => advance(step, form.user_type)} style={[styles.button, styles.skip]} testID="basic-skip">
            <Text style={styles.buttonLabel}>SKIP</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" onPress={handleNext} style={[styles.button, styles.submit]} testID="basic-submit">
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
          setChosenPhoto(candidate);
          setPhotoDialogShown(false);
        }}
        onCancel={() => setPhotoDialogShown(false)}
      />
      <DatePickerDialog
        visible={datePickerShown}
        value={pickerDay}
        onAnswer={(date) => {
          setDatePickerShown(false);
          // A dismissed picker keeps the day that was there.
          if (date) handleInputChangeText('birth_date', date);
        }}
      />
    </SafeAreaView>
  );
}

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
