/*
 * Lets a member pick one entry from a list that can be narrowed by typing. The parent owns the
 * chosen value and passes it in; this component holds just whether the panel is open and what has
 * been typed. On each render the label and the visible entries are worked out afresh from those
 * inputs. A pick closes the panel, clears the search and hands the entry's value to the parent.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../../widgets/Text';

export type DropdownItem<Value> = { label: string; value: Value };

/**
 * An empty text as value means nothing is chosen yet, so an item whose own value is an empty text
 * would still show the placeholder.
 */
type Props<Value> = {
  placeholder: string;
  items: DropdownItem<Value>[];
  value: Value | '';
  onChange: (value: Value) => void;
  testID?: string;
};

// Case-blind part-of-label match, so "tel" finds "Telangana".
export function filterItems<Value>(items: DropdownItem<Value>[], query: string): DropdownItem<Value>[] {
  const wanted = query.trim().toLowerCase();
  // A blank search hands back the same array, not a copy, so callers must not change the result in
  // place.
  if (wanted === '') return items;
  return items.filter((item) => item.label.toLowerCase().includes(wanted));
}

// A closed field showing the choice; opened, a search field over a list at most 200 high.
export function SearchableDropdown<Value extends string | number>({ placeholder, items, value, onChange, testID }: Props<Value>) {
  const [open, setOpen] = useState(false);
  // Closing by pressing the field leaves this text in place, so the list opens narrowed next time;
  // a pick is what clears it.
  const [query, setQuery] = useState('');
  // Compared as text, so a stored "7" still finds the item whose value is the number 7.
  const chosen = value === '' ? undefined : items.find((item) => String(item.value) === String(value));
  // A value that matches no item is shown as it is: 7 with an empty list reads "7", not the
  // placeholder.
  const label = chosen?.label ?? (value === '' ? placeholder : String(value));
  const shown = filterItems(items, query);

  const choose = (item: DropdownItem<Value>) => {
    setOpen(false);
    setQuery('');
    onChange(item.value);
  };

  // Item values must differ as text, because they serve as list keys: 7 and "7" together would
  // clash.
  return (
    <View style={styles.wrap} testID={testID}>
      <Pressable
        style={styles.field}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityValue={{ text: label }}
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.fieldText, chosen || value !== '' ? styles.chosenText : styles.placeholderText]}>{label}</Text>
        <Text style={styles.caret}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? (
        <View style={styles.panel}>
          <TextInput
            style={styles.search}
            placeholder="Search..."
            placeholderTextColor="#888"
            value={query}
            onChangeText={setQuery}
            autoCorrect={false}
            accessibilityLabel={`Search ${placeholder}`}
          />
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((item) => (
              <Pressable
                key={String(item.value)}
                style={styles.option}
                onPress={() => choose(item)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: String(item.value) === String(value) }}
              >
                <Text style={styles.optionText}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 20, marginTop: 14 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#9a9a9a',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  fieldText: { fontSize: 16, flex: 1 },
  chosenText: { color: '#000' },
  placeholderText: { color: '#777' },
  caret: { fontSize: 12, color: '#555', marginLeft: 8 },
  panel: { borderWidth: 1, borderColor: '#9a9a9a', borderTopWidth: 0, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, backgroundColor: '#fff' },
  search: { borderBottomWidth: 1, borderColor: '#ddd', paddingHorizontal: 12, paddingVertical: 8, fontSize: 16, color: '#000' },
  list: { maxHeight: 200 },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  optionText: { fontSize: 16, color: '#000' },
});
