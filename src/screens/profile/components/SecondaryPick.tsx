/*
 * Shows a field that unfolds its list in place below itself instead of over the screen. The caller
 * holds the choice as a label, while a press reports a position in `items`, which tells entries
 * with equal labels apart. The open flag and the search text stay local, and the shown rows are
 * worked out anew from `items` and the query on each render.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../../widgets/Text';

type Props = {
  placeholder: string;
  // The labels offered, in order; two entries may carry the same label.
  items: readonly string[];
  /**
   * Null shows the placeholder; any other text is shown as it stands, even when `items` does not
   * contain it.
   */
  chosen: string | null;
  /**
   * The index counts in `items` as passed in, not in the rows left by a search.
   */
  onChoose: (index: number) => void;
  searchable?: boolean;
  testID?: string;
};

// A closed field that shows the choice; pressed, it opens the entries (with a search field when searchable).
export function SecondaryPick({ placeholder, items, chosen, onChoose, searchable = false, testID }: Props) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const wanted = query.trim().toLowerCase();
  // The index is attached before filtering. With 'Abids', 'Nampally' and 'Other', the query 'nam'
  // leaves one row that still carries index 1; numbering after the filter would report 0, the
  // wrong entry.
  const shown = items.map((label, index) => ({ label, index })).filter((item) => wanted === '' || item.label.toLowerCase().includes(wanted));

  // Folds the list and clears the query before telling the caller, so the next opening after a
  // choice offers the full list.
  const choose = (index: number) => {
    setOpen(false);
    setQuery('');
    onChoose(index);
  };

  // Rows use the index as key, since labels may repeat. `nestedScrollEnabled` lets the list scroll
  // on Android when the field sits inside a scrolling form.
  return (
    <View style={styles.wrap} testID={testID}>
      <Pressable
        style={styles.field}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityValue={{ text: chosen ?? '' }}
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.fieldText, chosen === null ? styles.placeholder : null]}>{chosen ?? placeholder}</Text>
        <Text style={styles.caret}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? (
        <View style={styles.panel}>
          {searchable ? (
            <TextInput
              style={styles.search}
              placeholder="Search..."
              placeholderTextColor="#888"
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
            />
          ) : null}
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((item) => (
              <Pressable
                key={item.index}
                style={styles.option}
                onPress={() => choose(item.index)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item.label === chosen }}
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

/**
 * The panel has no top border because it hangs directly under the field, whose lower border
 * already draws that line.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  fieldText: { flex: 1, fontSize: 16, color: '#000' },
  placeholder: { color: '#8a8a8a' },
  caret: { fontSize: 12, color: '#555', marginLeft: 8 },
  panel: { borderWidth: 1, borderColor: '#9a9a9a', borderTopWidth: 0, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, backgroundColor: '#fff' },
  search: { borderBottomWidth: 1, borderColor: '#ddd', paddingHorizontal: 12, paddingVertical: 8, fontSize: 16, color: '#000' },
  list: { maxHeight: 220 },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  optionText: { fontSize: 16, color: '#000' },
});
