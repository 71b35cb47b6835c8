/*
 * Edits a working copy of the stored profile, with fields that depend on the user's category, and
 * saves it before resetting navigation to Home. The screen component owns the fetched lists and
 * the picked city, hospital and department, while the small memoized rows read and write single
 * keys of a shared form store. An effect refills that store from the profile, then requests the
 * lists for the category, and the hospital and department replies also restore earlier choices.
 * Picks report an index, which has to be resolved against the very list that was shown. Submitting
 * checks the consent answers where they apply and passes the store's current form to the save.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { doctorCategoryList, doctorDesignationList, hceDesignationList, hceHospitalNames, profileSave } from '../../services/operations';
import type { DoctorCategoryOption, DoctorDesignationOption } from '../../services/records';
import type { ApiResponse } from '../../services/types';
import { useAppDispatch, useProfile } from '../../state/hooks';
import { loadHospitalNames, OTHERS, type HospitalCityGroup } from '../../state/hospitalGroups';
import { buildProfileForm, saveProfileForm } from '../../state/profileForm';
import { alert } from '../../widgets/alert';
import { AlertModal } from '../../widgets/AlertModal';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { resetTo } from '../../widgets/resetTo';
import { Text } from '../../widgets/Text';
import { Dropdown } from '../../widgets/Dropdown';
import { ConsentDiscloseView, PrimarySaviourAlertView } from './components/ConsentHelp';
import { useFormStore, useFormValue, type FormStore } from './components/formStore';
import { FormTextField } from './components/FormTextField';
import { pickName } from '../../widgets/pickName';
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
/**
 * Mapped in the order of YES_NO_OPTIONS, so the index a pick reports can be used on the options
 * directly.
 */
const YES_NO_LABELS = YES_NO_OPTIONS.map((option) => option.label);
/**
 * Stands in for the hospitals or designations while no city or department is chosen. As a constant
 * it keeps one identity, which suits the memoized picks it is passed to.
 */
const NO_LABELS: readonly string[] = [];

/**
 * Typed for this route, so a target such as 'Home' is checked against the route table.
 */
type Navigation = StackNavigationProp<RootStackParamList, 'ProfileSecondary'>;

type PickProps = {
  // What the pick asks, as a screen reader names it.
  label: string;
  placeholder: string;
  // The labels offered, in order; two entries may carry the same label.
  items: readonly string[];
  /**
   * Null means nothing is chosen. Callers turn an empty stored text into null before passing it
   * here.
   */
  chosen: string | null;
  /**
   * Reports the position, not the text, because labels can repeat: in ['A', 'B', 'A'] the last row
   * gives 2, while its text could equally mean row 0.
   */
  onChoose: (index: number) => void;
  searchable?: boolean;
  testID: string;
};

/**
 * Adapts the dropdown to plain text lists, where each entry is its own label. The memo skips a
 * render just as long as items and onChoose keep their identity, which is why the callers build
 * them with useMemo and useCallback.
 */
const SecondaryPick = memo(function SecondaryPick({ label, placeholder, items, chosen, onChoose, searchable = false, testID }: PickProps) {
  return (
    <Dropdown
      listMaxHeight={220}
      presentation="inline"
      entries={items}
      labelOf={(entry) => entry}
      selected={chosen}
      placeholder={placeholder}
      onChoose={(_entry, index) => onChoose(index)}
      searchPlaceholder={searchable ? 'Search...' : undefined}
      searchLabel={searchable ? `Search ${label}` : undefined}
      accessibilityLabel={pickName(label, chosen)}
      entryRole="menuitem"
      style={styles.pick}
      testID={testID}
    />
  );
});

type FieldProps = { store: FormStore; field: string; label: string; placeholder: string };

// A yes/no answer of the form: it follows its own key only.
const YesNoPick = memo(function YesNoPick({ store, field, label, placeholder, searchable = false }: FieldProps & { searchable?: boolean }) {
  const value = useFormValue(store, field);
  // The form receives the option's value, not its label; yesNoLabel does the reverse when the
  // answer is shown.
  const choose = useCallback((index: number) => store.set(field, YES_NO_OPTIONS[index].value), [store, field]);
  return (
    <SecondaryPick
      testID={`secondary-${field}`}
      label={label}
      placeholder={placeholder}
      items={YES_NO_LABELS}
      chosen={yesNoLabel(value)}
      onChoose={choose}
      searchable={searchable}
    />
  );
});

// A searchable pick that stores the chosen entry's text.
const ListPick = memo(function ListPick({ store, field, label, placeholder, items }: FieldProps & { items: readonly string[] }) {
  const value = useFormValue(store, field);
  // Depends on items as well, because the index has a meaning only within the list on display; a
  // callback kept from before the list arrived would look it up in the old, empty one.
  const choose = useCallback((index: number) => store.set(field, items[index]), [store, field, items]);
  // Read from the form and not from the list, so a stored answer is handed to the pick even before
  // the list has loaded. An empty text counts as no choice.
  const chosen = valueText(value);
  return (
    <SecondaryPick
      testID={`secondary-${field}`}
      label={label}
      placeholder={placeholder}
      items={items}
      chosen={chosen === '' ? null : chosen}
      onChoose={choose}
      searchable
    />
  );
});

/**
 * With a null label no caption is drawn and the placeholder names the field instead. The rows for
 * another hospital's name and for the employee id work this way.
 */
type TextRowProps = { store: FormStore; field: string; label: string | null; placeholder: string; multiline?: boolean; numeric?: boolean };

const TextRow = memo(function TextRow({ store, field, label, placeholder, multiline = false, numeric = false }: TextRowProps) {
  return (
    <View style={styles.field}>
      {label !== null ? <Text style={styles.label}>{label}</Text> : null}
      <FormTextField
        store={store}
        field={field}
        label={label ?? placeholder}
        testID={`secondary-${field}`}
        style={multiline ? [styles.input, styles.multiline] : styles.input}
        placeholder={placeholder}
        placeholderTextColor="#8a8a8a"
        multiline={multiline}
        keyboardType={numeric ? 'numeric' : 'default'}
      />
    </View>
  );
});

/**
 * Not memoized, as that would gain nothing: children is a new element each time the caller
 * renders. The picks inside carry their own memo.
 */
function PickRow({ label, bold = false, children }: { label: string; bold?: boolean; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, bold ? styles.bold : null]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Both lists go to every category row, though just the doctor inputs read them, so a list that
 * arrives redraws all the category rows once.
 */
type CategoryFieldProps = { store: FormStore; field: CategoryField; designations: readonly string[]; categories: readonly string[] };

/**
 * Chooses the row from the field's input kind. There is no default branch, so a new kind needs a
 * case here or the component returns nothing for it.
 */
const CategoryFieldView = memo(function CategoryFieldView({ store, field, designations, categories }: CategoryFieldProps) {
  // Label and placeholder are functions called while rendering, so their texts are looked up at
  // that moment and not when the field tables are built.
  const label = field.label();
  // A field without a placeholder of its own repeats its label there.
  const placeholder = field.placeholder?.() ?? label;
  // Here field becomes the form key, a string, while the prop of the same name is the whole field
  // description.
  const common = { store, field: field.key, label, placeholder };
  switch (field.input) {
    case 'text':
      return <TextRow {...common} />;
    case 'multiline':
      return <TextRow {...common} multiline />;
    case 'numeric':
      return <TextRow {...common} numeric />;
    case 'yesNo':
    case 'yesNoSearch':
      // The two yes/no kinds store the same values and differ just in whether the list has a
      // search box.
      return (
        <PickRow label={label}>
          <YesNoPick {...common} searchable={field.input === 'yesNoSearch'} />
        </PickRow>
      );
    case 'doctorDesignation':
    case 'doctorCategory':
      // Both kinds store the text of the chosen entry; the input kind decides which list is
      // offered.
      return (
        <PickRow label={label}>
          <ListPick {...common} items={field.input === 'doctorDesignation' ? designations : categories} />
        </PickRow>
      );
  }
});

type ConsentProps = { store: FormStore; question: ConsentQuestion; onHelp: (kind: 'saviour' | 'disclose') => void };

/**
 * Draws one consent question with its yes/no answer. The help mark appears just for questions that
 * carry a help kind, and that kind is passed back so one handler can serve both dialogs.
 */
const ConsentQuestionView = memo(function ConsentQuestionView({ store, question, onHelp }: ConsentProps) {
  const text = question.question();
  const help = question.help;
  return (
    <View style={styles.field}>
      <View style={styles.questionRow}>
        <Text style={[styles.label, styles.bold, styles.question]}>{text}</Text>
        {help ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={help === 'saviour' ? 'About Primary Saviours' : 'About disclosing your identity'}
            onPress={() => onHelp(help)}
            hitSlop={8}
            style={styles.help}
          >
            <Text style={styles.helpMark}>?</Text>
          </Pressable>
        ) : null}
      </View>
      <YesNoPick store={store} field={question.key} label={text} placeholder={strings.Create.Select} />
    </View>
  );
});

// The free-text designation follows the chosen designation.
const OtherDesignation = memo(function OtherDesignation({ store }: { store: FormStore }) {
  const designation = useFormValue(store, 'hce_designation');
  // Returning null takes the text row away but does not itself touch what is stored under
  // hce_other_designation.
  if (!needsOtherDesignation(designation)) return null;
  return <TextRow store={store} field="hce_other_designation" label={null} placeholder={strings.Create.Specify_Your_Designation} />;
});

type WorkplaceProps = {
  store: FormStore;
  groups: readonly HospitalCityGroup[];
  /**
   * The whole group is kept, not just its name, because its hospitals fill the next pick. Null
   * hides that pick.
   */
  city: HospitalCityGroup | null;
  /**
   * The name picked from the list, held apart from the form's hospital_name. When it equals
   * OTHERS, the real name is typed into hospital_name while this prop stays OTHERS.
   */
  hospital: string | null;
  departments: readonly Department[];
  /**
   * The whole entry, since it carries the designations on offer; null hides the designation pick.
   */
  department: Department | null;
  /**
   * The four handlers receive positions in groups, city.hospitals, departments and
   * department.designation. The label lists built below must therefore keep the order and length
   * of those arrays: filtering or sorting one here would make the handler choose a different
   * entry.
   */
  onCity: (index: number) => void;
  onHospital: (index: number) => void;
  onDepartment: (index: number) => void;
  onDesignation: (index: number) => void;
};

/**
 * A cascade of picks: a city opens the hospitals, the entry OTHERS opens a typed name, and a
 * department opens its designations. The chosen objects and the handlers come from the screen,
 * while the department and designation texts are read from the form.
 */
const Workplace = memo(function Workplace({ store, groups, city, hospital, departments, department, onCity, onHospital, onDepartment, onDesignation }: WorkplaceProps) {
  const cities = useMemo(() => groups.map((group) => group.city), [groups]);
  const hospitals = useMemo(() => city?.hospitals.map((entry) => entry.name) ?? NO_LABELS, [city]);
  const departmentNames = useMemo(() => departments.map((entry) => entry.department), [departments]);
  const designations = useMemo(() => department?.designation.map((entry) => entry.designation) ?? NO_LABELS, [department]);
  // Taken from the form, so a stored department reaches its pick before the list has loaded. The
  // designation pick has to wait for the department entry itself.
  const chosenDepartmentName = valueText(useFormValue(store, 'hce_department'));
  const chosenDesignation = valueText(useFormValue(store, 'hce_designation'));
  return (
    <View testID="secondary-workplace">
      <PickRow label={strings.Create.hospital_city}>
        <SecondaryPick
          testID="secondary-hospital_city"
          label={strings.Create.hospital_city}
          placeholder="Select Hospital City"
          items={cities}
          chosen={city?.city ?? null}
          onChoose={onCity}
          searchable
        />
      </PickRow>
      {city ? (
        <PickRow label={strings.Create.Name_Of_The_Clinic_Hospital}>
          <SecondaryPick
            testID="secondary-hospital_pick"
            label={strings.Create.Name_Of_The_Clinic_Hospital}
            placeholder={strings.Create.Select_Hospital}
            items={hospitals}
            chosen={hospital}
            onChoose={onHospital}
            searchable
          />
        </PickRow>
      ) : null}
      {hospital === OTHERS ? <TextRow store={store} field="hospital_name" label={null} placeholder="Name Of The Hospital Or Clinic" /> : null}
      <TextRow
        store={store}
        field="hospital_address"
        label={strings.Create.Hospital_Or_Clinic_Address}
        placeholder={strings.Create.Hospital_Or_Clinic_Address}
      />
      <PickRow label={strings.Create.Hce_Department}>
        <SecondaryPick
          testID="secondary-hce_department"
          label={strings.Create.Hce_Department}
          placeholder={strings.Create.Select_Department}
          items={departmentNames}
          chosen={chosenDepartmentName === '' ? null : chosenDepartmentName}
          onChoose={onDepartment}
          searchable
        />
      </PickRow>
      {department ? (
        <PickRow label={strings.Create.Hce_Designation}>
          <SecondaryPick
            testID="secondary-hce_designation"
            label={strings.Create.Hce_Designation}
            placeholder={strings.Create.Select_Designation}
            items={designations}
            chosen={chosenDesignation === '' ? null : chosenDesignation}
            onChoose={onDesignation}
            searchable
          />
        </PickRow>
      ) : null}
      {department ? <OtherDesignation store={store} /> : null}
    </View>
  );
});

/**
 * The JSON round trip yields a deep copy that shares no nested object with the source, so edits
 * cannot reach the stored profile. A null or undefined record becomes {}. It suits plain data
 * only: { a: undefined, b: 1 } comes back as { b: 1 }, and a Date would come back as a string.
 */
const copyOf = (record: unknown): Form => JSON.parse(JSON.stringify(record ?? {})) as Form;

/**
 * Holds what the rows share: the lists, the chosen entries and the save. Answers live in the form
 * store, and the state here covers what the form cannot hold, such as the city group behind a
 * hospital name.
 */
export function ProfileSecondary() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const requests = useScreenRequests();
  const store = useFormStore(() => copyOf(profile));
  // The screen itself follows just this key and the next, because they decide which sections
  // exist. Other answers are followed inside their rows, so typing there need not redraw the whole
  // screen.
  const userType = useFormValue(store, 'user_type');
  const secondaryUserType = useFormValue(store, 'secondary_user_type');
  // Derived from the birth date and kept out of the form; it decides which consent questions are
  // visible.
  const [age, setAge] = useState<number | ''>(() => calculateAge(profile?.birth_date));
  const [doctorDesignations, setDoctorDesignations] = useState<DoctorDesignationOption[]>([]);
  const [doctorCategories, setDoctorCategories] = useState<DoctorCategoryOption[]>([]);
  const [departments, setDepartments] = useState<Department[]>([]);
  // The list entry behind the form's hce_department text. The two are set together when the user
  // picks, and this one is worked out again when the list loads.
  const [department, setDepartment] = useState<Department | null>(null);
  const [groups, setGroups] = useState<HospitalCityGroup[]>([]);
  const [city, setCity] = useState<HospitalCityGroup | null>(null);
  const [hospital, setHospital] = useState<string | null>(null);
  const [saviourHelp, setSaviourHelp] = useState(false);
  const [discloseHelp, setDiscloseHelp] = useState(false);
  // Once a save is under way the screen prepares nothing more: success takes it Home.
  const saveStarted = useRef(false);

  // Reads the ref when it is called, so a list that fails during a save raises no alert. Using a
  // ref also keeps this callback's identity fixed; were it to change, the loading effect below
  // would run again and drop the user's edits.
  const listFailed = useCallback(() => {
    if (!saveStarted.current) alert(strings.login.Alert, strings.Create.Unable_to_get_details);
  }, []);

  // Loads one list and hands it to keep, which is a state setter in both uses below.
  const loadList = useCallback(
    async <T,>(request: () => Promise<ApiResponse<T[]>>, keep: (list: T[]) => void) => {
      // A rejected request becomes a reply with code 1, so a network error and a refusal by the
      // service take the same path.
      const reply = await requests.own(request().catch((): ApiResponse<T[]> => ({ code: 1 })));
      // Code 0 means success. A successful reply without data counts as an empty list and raises
      // no alert.
      if (reply.code === 0) keep(reply.data ?? []);
      else listFailed();
    },
    [requests, listFailed],
  );

  const loadHceDesignationList = useCallback(
    async (copy: Form) => {
      const reply = await requests.own(hceDesignationList().catch((): ApiResponse => ({ code: 1 })));
      // On failure the departments already held and the chosen one stay as they were.
      if (reply.code !== 0) return listFailed();
      const list = departmentsFrom(reply.data);
      setDepartments(list);
      // Finds the entry for the department saved in the profile, so its designations can be
      // offered without picking it again. The copy is passed in by the effect, so this goes by the
      // profile as loaded.
      setDepartment(chosenDepartment(list, copy.hce_department));
    },
    [requests, listFailed],
  );

  const hospitalsLanded = useCallback(
    (list: HospitalCityGroup[]) => {
      setGroups(list);
      // Reads the form when the list lands, not when it was requested, so changes made in between
      // are taken into account. Without a match the city and hospital state are left alone.
      const choice = preselectHospital(store.get(), list);
      if (choice) {
        setCity(choice.city);
        setHospital(choice.hospital);
      }
    },
    [store],
  );

  // checkAndLoadProfile: a fresh working copy (unsaved edits dropped) and the lists of its category.
  useEffect(() => {
    // If the stored profile changes while a save runs, this keeps the form from being refilled and
    // the lists from being requested again just before the screen is left.
    if (saveStarted.current) return;
    try {
      const copy = copyOf(profile);
      // Placed ahead of the requests because hospitalsLanded reads the store when its list arrives
      // and must find the new copy there.
      store.replace(copy);
      if (copy.user_type === DOCTOR) {
        // The two doctor lists load side by side and neither waits for the other. Each reports its
        // own failure, so if both fail the alert is raised twice.
        void loadList(doctorDesignationList, setDoctorDesignations);
        void loadList(doctorCategoryList, setDoctorCategories);
      }
      if (copy.user_type === HEALTHCARE_EMPLOYEE) {
        void loadHceDesignationList(copy);
        // A list the grouping cannot read is a failed list, never a silent stop.
        void loadHospitalNames(() => requests.own(hceHospitalNames()), hospitalsLanded, listFailed).catch(() => {
          // Once the screen is no longer shown there is no state to set and nobody to alert.
          if (!requests.shown()) return;
          // Takes the normal landing path with no groups, so a list left from an earlier load does
          // not stay on offer.
          hospitalsLanded([]);
          listFailed();
        });
      }
      // Worked out again from the copy, since the profile may carry another birth date than it did
      // at the first render.
      setAge(calculateAge(copy.birth_date));
    } catch (error) {
      // The try covers just the synchronous steps. The requests above are not awaited, so their
      // failures never arrive here and are handled in their own callbacks.
      console.log('checkAndLoadProfile failed', error instanceof Error ? error.message : 'unknown error');
    }
  }, [profile, store, requests, loadList, loadHceDesignationList, hospitalsLanded, listFailed]);

  // Memoized, like the next list, so opening a help dialog or other unrelated state changes do not
  // redraw the category rows.
  const designationTexts = useMemo(() => doctorDesignations.map((entry) => entry.designation), [doctorDesignations]);
  const categoryTexts = useMemo(() => doctorCategories.map((entry) => entry.category), [doctorCategories]);

  const onCity = useCallback(
    (index: number) => {
      const group = groups[index];
      setCity(group);
      // The former hospital belonged to the former city's list, so it is cleared. This also
      // happens when the same city is picked again.
      setHospital(null);
      // State and form change together: the state drives the picks and the form is what gets
      // saved.
      store.update((current) => withCity(current, group));
    },
    [groups, store],
  );
  const onHospital = useCallback(
    (index: number) => {
      const name = city?.hospitals[index]?.name;
      // Without a city, or with an index beyond its hospitals, nothing changes in state or form.
      if (name === undefined) return;
      setHospital(name);
      store.update((current) => withHospital(current, name));
    },
    [city, store],
  );
  const onDepartment = useCallback(
    (index: number) => {
      const entry = departments[index];
      // The entry supplies the designations for the next pick, while the form keeps just the
      // department's name.
      setDepartment(entry);
      store.set('hce_department', entry.department);
    },
    [departments, store],
  );
  const onDesignation = useCallback(
    (index: number) => {
      // No state is kept for the designation, as nothing further hangs on its entry; the form text
      // is enough to show it.
      const name = department?.designation[index]?.designation;
      if (name !== undefined) store.update((current) => withDesignation(current, name));
    },
    [department, store],
  );
  const onHelp = useCallback((kind: 'saviour' | 'disclose') => (kind === 'saviour' ? setSaviourHelp(true) : setDiscloseHelp(true)), []);

  // Receives the form as an argument, so it sends exactly what handleSubmit checked.
  const save = useBusyAction(async (current: Form) => {
    // Set before the first await, so a list failing in the meantime stays silent and a profile
    // change does not reload the form. After a successful save it stays true, since the screen is
    // being left.
    saveStarted.current = true;
    let reply: ApiResponse<unknown>;
    try {
      // The builder works on a copy, so nothing it does can alter the form the user goes back to
      // if the save fails.
      reply = await requests.own(saveProfileForm(buildProfileForm(copyOf(current)), profileSave, dispatch));
    } catch {
      // Anything thrown while building or sending the form is treated like a refused save, leaving
      // one failure branch below.
      reply = { code: 1 };
    }
    if (reply.code !== 0) {
      // Cleared on failure because the user stays here: list alerts and reloads on a profile
      // change have to work again. The answers remain in the store for another try.
      saveStarted.current = false;
      alert(strings.login.Alert, strings.Create.Sorry_we_are_unable_to_update_your_account_details);
      return;
    }
    // Home whether or not the reload answered: the stored profile holds what was saved either way.
    resetTo(navigation, 'Home');
  });

  const handleSubmit = () => {
    // A second press during a save is ignored, so the same form is not sent twice in parallel.
    if (save.busy) return;
    const current = store.get();
    // Consent answers are required just from the user types that are shown the questions; null
    // from firstUnanswered means none is open. Other fields are not checked here.
    if (showsConsents(current.user_type) && firstUnanswered(current) !== null) {
      alert(strings.login.Alert, strings.Create.Please_Select_All_Feilds);
      return;
    }
    void save.run(current);
  };

  const isEmployee = userType === HEALTHCARE_EMPLOYEE;

  // The empty View in the header has the size of the back arrow, which keeps the logo centred
  // between them. showsSecondRole takes a form, so it is given a small one with the single key the
  // screen follows. Rows use their form key as React key, so a key may appear once per list.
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
        {categoryFields(userType).map((field) => (
          <CategoryFieldView key={field.key} store={store} field={field} designations={designationTexts} categories={categoryTexts} />
        ))}
        {isEmployee ? (
          <Workplace
            store={store}
            groups={groups}
            city={city}
            hospital={hospital}
            departments={departments}
            department={department}
            onCity={onCity}
            onHospital={onHospital}
            onDepartment={onDepartment}
            onDesignation={onDesignation}
          />
        ) : null}
        {showsSecondRole({ secondary_user_type: secondaryUserType }) ? (
          <View testID="secondary-second-role">
            {SECOND_ROLE_FIELDS.map((field) => (
              <CategoryFieldView key={field.key} store={store} field={field} designations={designationTexts} categories={categoryTexts} />
            ))}
          </View>
        ) : null}
        {isEmployee ? <TextRow store={store} field="employee_id" label={null} placeholder="Enter Your Employee Id" /> : null}
        {showsConsents(userType) ? (
          <View testID="secondary-consents">
            {visibleQuestions(age).map((question) => (
              <ConsentQuestionView key={question.key} store={store} question={question} onHelp={onHelp} />
            ))}
          </View>
        ) : null}
        {save.busy ? <ActivityIndicator size="small" color={GREEN} testID="secondary-saving" style={styles.spinner} /> : null}
        <Pressable accessibilityRole="button" aria-busy={save.busy} onPress={handleSubmit} style={styles.submit} testID="secondary-submit">
          <Text style={styles.submitLabel}>{strings.Create.Submit.toUpperCase()}</Text>
        </Pressable>
      </ScrollView>
      <AlertModal modalvisible={saviourHelp} bodyView={() => <PrimarySaviourAlertView />} btnText="Close" click={() => setSaviourHelp(false)} />
      <AlertModal modalvisible={discloseHelp} bodyView={() => <ConsentDiscloseView />} btnText="Close" click={() => setDiscloseHelp(false)} />
    </SafeAreaView>
  );
}

/**
 * The back style sizes both the arrow and the spacer opposite it. The help mark is a circle
 * because its radius of 10 is half its side of 20. textAlignVertical has an effect on Android
 * only.
 */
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
