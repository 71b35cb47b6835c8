import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../../../i18n';
import type { MandalEntry, PostOfficeEntry } from '../../../services/records';
import { Dropdown } from '../../../widgets/Dropdown';
import { Text, TextInput } from '../../../widgets/Text';

const GREEN = '#046a38';

export type AddressByPincodeProps = {
  // The place keys of the working copy, shown as they stand.
  values: { pincode?: unknown; state?: unknown; district?: unknown; mandal?: unknown; postoffice?: unknown; village?: unknown };
  mandals: readonly MandalEntry[];
  postOffices: readonly PostOfficeEntry[];
  // A lookup is in flight.
  busy: boolean;
  onSearchTab: () => void;
  onPincodeChange: (text: string) => void;
  onMandalChoose: (entry: MandalEntry) => void;
  onPostOfficeChoose: (name: string) => void;
  onLandmarkChange: (text: string) => void;
};

const asText = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

// The address found by postal code: state and district shown, mandal and post office chosen, a landmark typed.
export function AddressByPincode({
  values,
  mandals,
  postOffices,
  busy,
  onSearchTab,
  onPincodeChange,
  onMandalChoose,
  onPostOfficeChoose,
  onLandmarkChange,
}: AddressByPincodeProps) {
  const mandal = asText(values.mandal);
  const postoffice = asText(values.postoffice);
  const chosenMandal = mandals.find((entry) => entry.name === mandal) ?? null;
  const chosenOffice = postOffices.find((entry) => entry.name === postoffice) ?? null;
  return (
    <View>
      <View style={styles.tabs}>
        <Pressable accessibilityRole="tab" accessibilityState={{ selected: true }} onPress={onSearchTab} style={styles.tab} testID="address-tab">
          <Text style={styles.tabLabel}>{strings.Create.Search_By_Pincode}</Text>
        </Pressable>
      </View>
      {busy ? <ActivityIndicator size="small" color={GREEN} style={styles.spinner} testID="address-busy" /> : null}
      <Text style={styles.label}>{strings.Create.Residential_Pin_code}</Text>
      <TextInput
        style={styles.input}
        placeholder={strings.Create.Residential_Pin_code}
        keyboardType="numeric"
        maxLength={6}
        value={asText(values.pincode)}
        onChangeText={onPincodeChange}
        testID="address-pincode"
      />
      {busy ? <ActivityIndicator size="small" color={GREEN} style={styles.spinner} /> : null}
      <Text style={styles.label}>{strings.Create.State}</Text>
      <TextInput style={styles.input} placeholder={strings.Create.State} editable={false} value={asText(values.state)} testID="address-state" />
      <Text style={styles.label}>{strings.Create.District}</Text>
      <TextInput
        style={styles.input}
        placeholder={strings.Create.District}
        editable={false}
        value={asText(values.district)}
        testID="address-district"
      />
      <Text style={styles.label}>{strings.Create.mandal}</Text>
      <Dropdown
        listMaxHeight={420}
        entries={mandals}
        labelOf={(entry) => entry.name}
        selected={chosenMandal}
        placeholder={strings.Create.mandal}
        unlistedText={mandal}
        onChoose={onMandalChoose}
        searchPlaceholder="Search..."
        searchLabel={`Search ${strings.Create.mandal}`}
        accessibilityLabel={strings.Create.mandal}
        announcesValue
        chosenTextStyle={styles.chosen}
        testID="address-mandal"
        listTestID="address-mandal-list"
      />
      <Text style={styles.label}>{strings.Create.Post_Office_Name}</Text>
      <Dropdown
        listMaxHeight={420}
        entries={postOffices}
        labelOf={(entry) => entry.name}
        selected={chosenOffice}
        placeholder={strings.Create.Post_Office_Name}
        unlistedText={postoffice}
        onChoose={(entry) => onPostOfficeChoose(entry.name)}
        searchPlaceholder="Search..."
        searchLabel={`Search ${strings.Create.Post_Office_Name}`}
        accessibilityLabel={strings.Create.Post_Office_Name}
        announcesValue
        chosenTextStyle={styles.chosen}
        testID="address-postoffice"
        listTestID="address-postoffice-list"
      />
      <Text style={styles.label}>{strings.Create.Landmark}</Text>
      <TextInput
        style={[styles.input, styles.landmark]}
        placeholder={strings.Create.Landmark}
        multiline
        numberOfLines={2}
        value={asText(values.village)}
        onChangeText={onLandmarkChange}
        testID="address-landmark"
      />
    </View>
  );
}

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
