import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { doctorCategoryList, doctorDesignationList, hceDesignationList, hceHospitalNames, profileSave } from '../../services/operations';
import type { DoctorCategoryOption, DoctorDesignationOption } from '../../services/records';
import { useAppDispatch, useProfile } from '../../state/hooks';
import { loadHospitalNames, OTHERS, type HospitalCityGroup } from '../../state/hospitalGroups';
import { buildProfileForm, reloadProfile } from '../../state/profileForm';
import { alert } from '../../widgets/alert';
import { AlertModal } from '../../widgets/AlertModal';
import { resetTo } from '../../widgets/resetTo';
import { Text, TextInput } from '../../widgets/Text';
import { Dropdown } from '../../widgets/Dropdown';
import { ConsentDiscloseView, PrimarySaviourAlertView } from './components/ConsentHelp';
import { firstUnanswered, showsConsents, visibleQuestions, type ConsentQuestion } from './consentRules';
import {
  calculateAge,
  categoryFields,
  chosenDepartment,
  departmentsFrom,
  DOCTOR,
  HEALTHCARE_EMPLOYEE,
  needsOtherDesignation,
  preselectHospital,
  SECOND_ROLE_FIELDS,
  showsSecondRole,
  valueText,
  withCity,
  withDesignation,
  withHospital,
  YES_NO_OPTIONS,
  yesNoLabel,
  type CategoryField,
  type Department,
  type Form,
} from './secondaryRules';

const GREEN = '#046a38';
const BACK_ARROW = require('../../assests/left-arrow.png');
const LOGO = require('../../assests/logo.png');
const YES_NO_LABELS = YES_NO_OPTIONS.map((option) => option.label);

type Navigation = StackNavigationProp<RootStackParamList, 'ProfileSecondary'>;

type PickProps = {
  placeholder: string;
  // The labels offered, in order; two entries may carry the same label.
  items: readonly string[];
  chosen: string | null;
  onChoose: (index: number) => void;
  searchable?: boolean;
  testID: string;
};

function SecondaryPick({ placeholder, items, chosen, onChoose, searchable = false, testID }: PickProps) {
  return (
    <Dropdown
      listMaxHeight={220}
      presentation="inline"
      entries={items}
      labelOf={(label) => label}
      selected={chosen}
      placeholder={placeholder}
      onChoose={(_label, index) => onChoose(index)}
      searchPlaceholder={searchable ? 'Search...' : undefined}
      accessibilityLabel={placeholder}
      announcesValue
      entryRole="menuitem"
      style={styles.pick}
      testID={testID}
    />
  );
}

const copyOf = (record: unknown): Form => JSON.parse(JSON.stringify(record ?? {})) as Form;
const orNull = (text: string) => (text === '' ? null : text);

export function ProfileSecondary() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const [form, setForm] = useState<Form>({});
  const formRef = useRef<Form>(form);
  formRef.current = form;
  const [age, setAge] = useState<number | ''>('');
  const [doctorDesignations, setDoctorDesignations] = useState<DoctorDesignationOption[]>([]);
  const [doctorCategories, setDoctorCategories] = useState<DoctorCategoryOption[]>([]);
  const [departments, setDepartments] = useState<Department[]>([]);
  const [department, setDepartment] = useState<Department | null>(null);
  const [groups, setGroups] = useState<HospitalCityGroup[]>([]);
  const [city, setCity] = useState<HospitalCityGroup | null>(null);
  const [hospital, setHospital] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [saviourHelp, setSaviourHelp] = useState(false);
  const [discloseHelp, setDiscloseHelp] = useState(false);
  // One save at a time; after a successful save the screen is on its way Home and prepares nothing more.
  const inFlight = useRef(false);
  const leaving = useRef(false);

  const listFailed = useCallback(() => {
    if (!leaving.current) alert(strings.login.Alert, strings.Create.Unable_to_get_details);
  }, []);

  const loadDoctorDesignationList = useCallback(async () => {
    const reply = await doctorDesignationList();
    if (reply.code === 0) setDoctorDesignations(Array.isArray(reply.data) ? reply.data : []);
    else listFailed();
  }, [listFailed]);

  const loadDoctorCategoryList = useCallback(async () => {
    const reply = await doctorCategoryList();
    if (reply.code === 0) setDoctorCategories(Array.isArray(reply.data) ? reply.data : []);
    else listFailed();
  }, [listFailed]);

  const loadHceDesignationList = useCallback(
    async (copy: Form) => {
      const reply = await hceDesignationList();
      if (reply.code !== 0) return listFailed();
      const list = departmentsFrom(reply.data);
      setDepartments(list);
      setDepartment(chosenDepartment(list, copy.hce_department));
    },
    [listFailed],
  );

  const hospitalsLanded = useCallback((list: HospitalCityGroup[]) => {
    setGroups(list);
    const choice = preselectHospital(formRef.current, list);
    if (choice) {
      setCity(choice.city);
      setHospital(choice.hospital);
    }
  }, []);

  // checkAndLoadProfile: a fresh working copy (unsaved edits dropped) and the lists of its category.
  useEffect(() => {
    if (leaving.current) return;
    try {
      const copy = copyOf(profile);
      formRef.current = copy;
      if (copy.user_type === DOCTOR) {
        void loadDoctorDesignationList();
        void loadDoctorCategoryList();
      }
      if (copy.user_type === HEALTHCARE_EMPLOYEE) {
        void loadHceDesignationList(copy);
        void loadHospitalNames(hceHospitalNames, hospitalsLanded, listFailed);
      }
      setForm(copy);
      setAge(calculateAge(copy.birth_date));
    } catch (error) {
      console.log('checkAndLoadProfile failed', error instanceof Error ? error.message : 'unknown error');
    }
  }, [profile, loadDoctorDesignationList, loadDoctorCategoryList, loadHceDesignationList, hospitalsLanded, listFailed]);

  const handleInputChangeText = (key: string, value: unknown) => setForm((current) => ({ ...current, [key]: value }));

  const saveProfile = async (current: Form) => {
    setSaving(true);
    const reply = await profileSave(buildProfileForm(copyOf(current)));
    setSaving(false);
    if (reply.code !== 0) {
      alert(strings.login.Alert, strings.Create.Sorry_we_are_unable_to_update_your_account_details);
      return;
    }
    leaving.current = true;
    await reloadProfile(dispatch);
    resetTo(navigation, 'Home');
  };

  const handleSubmit = () => {
    if (inFlight.current) return;
    const current = formRef.current;
    if (showsConsents(current.user_type) && firstUnanswered(current) !== null) {
      alert(strings.login.Alert, strings.Create.Please_Select_All_Feilds);
      return;
    }
    inFlight.current = true;
    void saveProfile(current).finally(() => {
      inFlight.current = false;
    });
  };

  const textField = (key: string, label: string | null, placeholder: string, options: { multiline?: boolean; numeric?: boolean } = {}) => (
    <View key={key} style={styles.field}>
      {label !== null ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        testID={`secondary-${key}`}
        style={[styles.input, options.multiline ? styles.multiline : null]}
        placeholder={placeholder}
        placeholderTextColor="#8a8a8a"
        value={valueText(form[key])}
        onChangeText={(value) => handleInputChangeText(key, value)}
        accessibilityLabel={label ?? placeholder}
        multiline={options.multiline}
        keyboardType={options.numeric ? 'numeric' : 'default'}
      />
    </View>
  );

  const pickField = (key: string, label: string, pick: ReactNode, bold = false) => (
    <View key={key} style={styles.field}>
      <Text style={[styles.label, bold ? styles.bold : null]}>{label}</Text>
      {pick}
    </View>
  );

  const yesNoPick = (key: string, placeholder: string, searchable: boolean) => (
    <SecondaryPick
      testID={`secondary-${key}`}
      placeholder={placeholder}
      items={YES_NO_LABELS}
      chosen={yesNoLabel(form[key])}
      onChoose={(index) => handleInputChangeText(key, YES_NO_OPTIONS[index].value)}
      searchable={searchable}
    />
  );

  const listPick = (key: string, placeholder: string, items: string[]) => (
    <SecondaryPick
      testID={`secondary-${key}`}
      placeholder={placeholder}
      items={items}
      chosen={orNull(valueText(form[key]))}
      onChoose={(index) => handleInputChangeText(key, items[index])}
      searchable
    />
  );

  const categoryField = (field: CategoryField) => {
    const label = field.label();
    const placeholder = field.placeholder?.() ?? label;
    switch (field.input) {
      case 'text':
        return textField(field.key, label, placeholder);
      case 'multiline':
        return textField(field.key, label, placeholder, { multiline: true });
      case 'numeric':
        return textField(field.key, label, placeholder, { numeric: true });
      case 'yesNo':
        return pickField(field.key, label, yesNoPick(field.key, placeholder, false));
      case 'yesNoSearch':
        return pickField(field.key, label, yesNoPick(field.key, placeholder, true));
      case 'doctorDesignation':
        return pickField(field.key, label, listPick(field.key, placeholder, doctorDesignations.map((entry) => entry.designation)));
      case 'doctorCategory':
        return pickField(field.key, label, listPick(field.key, placeholder, doctorCategories.map((entry) => entry.category)));
    }
  };

  const workplace = () => (
    <View testID="secondary-workplace">
      {pickField(
        'hospital_city_pick',
        strings.Create.hospital_city,
        <SecondaryPick
          testID="secondary-hospital_city"
          placeholder="Select Hospital City"
          items={groups.map((group) => group.city)}
          chosen={city?.city ?? null}
          onChoose={(index) => {
            const group = groups[index];
            setCity(group);
            setHospital(null);
            setForm((current) => withCity(current, group));
          }}
          searchable
        />,
      )}
      {city
        ? pickField(
            'hospital_pick',
            strings.Create.Name_Of_The_Clinic_Hospital,
            <SecondaryPick
              testID="secondary-hospital_pick"
              placeholder={strings.Create.Select_Hospital}
              items={city.hospitals.map((entry) => entry.name)}
              chosen={hospital}
              onChoose={(index) => {
                const name = city.hospitals[index].name;
                setHospital(name);
                setForm((current) => withHospital(current, name));
              }}
              searchable
            />,
          )
        : null}
      {hospital === OTHERS ? textField('hospital_name', null, 'Name Of The Hospital Or Clinic') : null}
      {textField('hospital_address', strings.Create.Hospital_Or_Clinic_Address, strings.Create.Hospital_Or_Clinic_Address)}
      {pickField(
        'hce_department',
        strings.Create.Hce_Department,
        <SecondaryPick
          testID="secondary-hce_department"
          placeholder={strings.Create.Select_Department}
          items={departments.map((entry) => entry.department)}
          chosen={orNull(valueText(form.hce_department))}
          onChoose={(index) => {
            const entry = departments[index];
            setDepartment(entry);
            handleInputChangeText('hce_department', entry.department);
          }}
          searchable
        />,
      )}
      {department
        ? pickField(
            'hce_designation',
            strings.Create.Hce_Designation,
            <SecondaryPick
              testID="secondary-hce_designation"
              placeholder={strings.Create.Select_Designation}
              items={department.designation.map((entry) => entry.designation)}
              chosen={orNull(valueText(form.hce_designation))}
              onChoose={(index) => {
                const name = department.designation[index].designation;
                setForm((current) => withDesignation(current, name));
              }}
              searchable
            />,
          )
        : null}
      {department && needsOtherDesignation(form.hce_designation)
        ? textField('hce_other_designation', null, strings.Create.Specify_Your_Designation)
        : null}
    </View>
  );

  const consentQuestion = (question: ConsentQuestion) => (
    <View key={question.key} style={styles.field}>
      <View style={styles.questionRow}>
        <Text style={[styles.label, styles.bold, styles.question]}>{question.question()}</Text>
        {question.help ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={question.help === 'saviour' ? 'About Primary Saviours' : 'About disclosing your identity'}
            onPress={() => (question.help === 'saviour' ? setSaviourHelp(true) : setDiscloseHelp(true))}
            hitSlop={8}
            style={styles.help}
          >
            <Text style={styles.helpMark}>?</Text>
          </Pressable>
        ) : null}
      </View>
      {yesNoPick(question.key, strings.Create.Select, false)}
    </View>
  );

  const isEmployee = form.user_type === HEALTHCARE_EMPLOYEE;

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} hitSlop={10}>
          <Image source={BACK_ARROW} style={styles.back} resizeMode="contain" />
        </Pressable>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="profile-secondary">
        {categoryFields(form.user_type).map(categoryField)}
        {isEmployee ? workplace() : null}
        {showsSecondRole(form) ? (
          <View testID="secondary-second-role">{SECOND_ROLE_FIELDS.map(categoryField)}</View>
        ) : null}
        {isEmployee ? textField('employee_id', null, 'Enter Your Employee Id') : null}
        {showsConsents(form.user_type) ? <View testID="secondary-consents">{visibleQuestions(age).map(consentQuestion)}</View> : null}
        {saving ? <ActivityIndicator size="small" color={GREEN} testID="secondary-saving" style={styles.spinner} /> : null}
        <Pressable accessibilityRole="button" onPress={handleSubmit} style={styles.submit}>
          <Text style={styles.submitLabel}>{strings.Create.Submit.toUpperCase()}</Text>
        </Pressable>
      </ScrollView>
      <AlertModal modalvisible={saviourHelp} bodyView={() => <PrimarySaviourAlertView />} btnText="Close" click={() => setSaviourHelp(false)} />
      <AlertModal modalvisible={discloseHelp} bodyView={() => <ConsentDiscloseView />} btnText="Close" click={() => setDiscloseHelp(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  pick: { marginTop: 8 },
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  back: { width: 40, height: 40 },
  logo: { width: 180, height: 48 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  field: { marginTop: 16 },
  label: { color: '#000', fontSize: 16, marginBottom: 4 },
  bold: { fontWeight: 'bold' },
  questionRow: { flexDirection: 'row', alignItems: 'flex-start' },
  question: { flex: 1 },
  help: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#0065cd', alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  helpMark: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
  input: { borderWidth: 1, borderColor: '#000', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16, color: '#000' },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  spinner: { marginTop: 16 },
  submit: { alignSelf: 'center', backgroundColor: GREEN, borderRadius: 25, paddingHorizontal: 60, paddingVertical: 12, marginTop: 28 },
  submitLabel: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
});
