/*
 * Draws the address part of a form that starts from a postal code, with state and district as
 * display fields and mandal and post office as picks. It keeps no state of its own: values live in
 * the form store, while the lists and the busy flag come from the parent. The typed code and the
 * chosen mandal go back to the parent through callbacks, whereas the post office is written to the
 * store right here.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../../../i18n';
import type { MandalEntry, PostOfficeEntry } from '../../../services/records';
import { Dropdown } from '../../../widgets/Dropdown';
import { Text } from '../../../widgets/Text';
import { useFormValue, type FormStore } from './formStore';
import { fieldText, FormTextField } from './FormTextField';
import { pickName } from '../../../widgets/pickName';

const GREEN = '#046a38';

export type AddressByPincodeProps = {
  // The working copy whose place keys the step shows and writes.
  store: FormStore;
  mandals: readonly MandalEntry[];
  postOffices: readonly PostOfficeEntry[];
  // A lookup is in flight.
  busy: boolean;
  /**
   * Runs on a press of the single tab, which is marked as selected at all times.
   */
  onSearchTab: () => void;
  /**
   * Receives the text of the pin code field, where typing stops at six characters; shorter texts
   * can arrive too.
   */
  onPincodeChange: (text: string) => void;
  /**
   * Gets the whole entry, not its name. Nothing here writes the mandal to the store, so the parent
   * has to, or the pick goes on showing the old value.
   */
  onMandalChoose: (entry: MandalEntry) => void;
};

/**
 * The name is of unknown type, so it goes through fieldText first. The same function serves the
 * labels, the matching and the stored post office, which keeps the three comparable.
 */
const nameOf = (entry: { name?: unknown }) => fieldText(entry.name);

type PlacePickProps<T extends { name?: unknown }> = {
  store: FormStore;
  /**
   * Doubles as the form key and as part of the test ids: 'mandal' gives address-mandal and
   * address-mandal-list.
   */
  field: 'mandal' | 'postoffice';
  label: string;
  entries: readonly T[];
  onChoose: (entry: T) => void;
};

function PlacePickView<T extends { name?: unknown }>({ store, field, label, entries, onChoose }: PlacePickProps<T>) {
  const value = fieldText(useFormValue(store, field));
  // The form stores just a name, so the entry is found again by comparing texts; with two equal
  // names the first is marked. If the list has no match, the text still goes along as
  // unlistedText: entries A and B with a stored C give a null selection and the unlisted text C.
  const chosen = entries.find((entry) => nameOf(entry) === value) ?? null;
  return (
    <Dropdown
      listMaxHeight={420}
      entries={entries}
      labelOf={nameOf}
      selected={chosen}
      placeholder={label}
      unlistedText={value}
      onChoose={onChoose}
      searchPlaceholder="Search..."
      searchLabel={`Search ${label}`}
      accessibilityLabel={pickName(label, value)}
      chosenTextStyle={styles.chosen}
      testID={`address-${field}`}
      listTestID={`address-${field}-list`}
    />
  );
}

/**
 * memo loses the type parameter of a generic component. The cast restores it, so entries and
 * onChoose are still checked against the same entry type.
 */
const PlacePick = memo(PlacePickView) as typeof PlacePickView;

// The address found by postal code: state and district shown, mandal and post office chosen, a landmark typed.
export const AddressByPincode = memo(function AddressByPincode({
  store,
  mandals,
  postOffices,
  busy,
  onSearchTab,
  onPincodeChange,
  onMandalChoose,
}: AddressByPincodeProps) {
  // Stores the name as text, the form PlacePick compares with later. The callback stays the same
  // for a given store, so the memoized pick is not redrawn needlessly.
  const choosePostOffice = useCallback((entry: PostOfficeEntry) => store.set('postoffice', nameOf(entry)), [store]);
  // While a lookup runs, one spinner shows above the pin code and another below it; the test id is
  // on the first. State and district cannot be edited and show what the store holds. The landmark
  // is kept under the key village.
  return (
    <View>
      <View style={styles.tabs}>
        <Pressable accessibilityRole="tab" aria-selected onPress={onSearchTab} style={styles.tab} testID="address-tab">
          <Text style={styles.tabLabel}>{strings.Create.Search_By_Pincode}</Text>
        </Pressable>
      </View>
      {busy ? <ActivityIndicator size="small" color={GREEN} style={styles.spinner} testID="address-busy" /> : null}
      <Text style={styles.label}>{strings.Create.Residential_Pin_code}</Text>
      <FormTextField
        store={store}
        field="pincode"
        label={strings.Create.Residential_Pin_code}
        onText={onPincodeChange}
        style={styles.input}
        placeholder={strings.Create.Residential_Pin_code}
        keyboardType="numeric"
        maxLength={6}
        testID="address-pincode"
      />
      {busy ? <ActivityIndicator size="small" color={GREEN} style={styles.spinner} /> : null}
      <Text style={styles.label}>{strings.Create.State}</Text>
      <FormTextField store={store} field="state" label={strings.Create.State} style={styles.input} placeholder={strings.Create.State} editable={false} testID="address-state" />
      <Text style={styles.label}>{strings.Create.District}</Text>
      <FormTextField
        store={store}
        field="district"
        label={strings.Create.District}
        style={styles.input}
        placeholder={strings.Create.District}
        editable={false}
        testID="address-district"
      />
      <Text style={styles.label}>{strings.Create.mandal}</Text>
      <PlacePick store={store} field="mandal" label={strings.Create.mandal} entries={mandals} onChoose={onMandalChoose} />
      <Text style={styles.label}>{strings.Create.Post_Office_Name}</Text>
      <PlacePick store={store} field="postoffice" label={strings.Create.Post_Office_Name} entries={postOffices} onChoose={choosePostOffice} />
      <Text style={styles.label}>{strings.Create.Landmark}</Text>
      <FormTextField
        store={store}
        field="village"
        label={strings.Create.Landmark}
        style={[styles.input, styles.landmark]}
        placeholder={strings.Create.Landmark}
        multiline
        numberOfLines={2}
        testID="address-landmark"
      />
    </View>
  );
});

/**
 * Green text marks filled-in values, both in the inputs and in a chosen pick.
 */
const styles = StyleSheet.create({
  chosen: { color: GREEN },
  tabs: { flexDirection: 'row', marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', backgroundColor: GREEN, borderRadius: 8, paddingVertical: 10 },
  tabLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
  spinner: { marginTop: 6 },
  label: { fontSize: 15, color: '#000', marginTop: 14, marginBottom: 6 },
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
  landmark: { minHeight: 60, textAlignVertical: 'top' },
});
