/*
 * Offers a choice from a list through a field that opens a searchable modal. The parent owns the
 * chosen value and learns of a choice through onChoose; only the open flag and the search text
 * live here. Each render filters the items by the current text, so the list follows the typing,
 * and every way of closing goes through one function that also clears the search.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text, TextInput } from '../../../widgets/Text';

type Props<Item> = {
  placeholder: string;
  items: readonly Item[];
  /**
   * Used for the visible text, the search and part of the key. Items with equal labels are
   * allowed, because the key adds the index.
   */
  label: (item: Item) => string;
  // The chosen text; empty shows the placeholder.
  value: string | undefined;
  onChoose: (item: Item) => void;
  /**
   * The list's card gets the same id with "-list" added, so give each dropdown on a screen its
   * own.
   */
  testID: string;
};

/**
 * Keeps the items whose label contains the query, in their given order, ignoring case and spaces
 * around the query: " RA " becomes "ra", which finds "Kerala" but not "Goa".
 */
export function matching<Item>(items: readonly Item[], label: (item: Item) => string, query: string): readonly Item[] {
  const wanted = query.trim().toLowerCase();
  // A blank query returns the given array itself and not a copy, which the readonly result type
  // protects from changes by callers.
  return wanted === '' ? items : items.filter((item) => label(item).toLowerCase().includes(wanted));
}

// A field showing the choice; pressed, a modal list with a search field.
export function SearchDropdown<Item>({ placeholder, items, label, value, onChoose, testID }: Props<Item>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Clearing the text here means the next opening starts with the full list, however the last one
  // ended.
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  // An empty string counts as no choice, the same as undefined, and brings back the grey
  // placeholder.
  const shown = value !== undefined && value !== '';
  // Touching the veil closes the list. The card inside it is a Pressable with an empty handler so
  // that it takes touches on itself; without it, a touch beside the search field would reach the
  // veil and close everything. keyboardShouldPersistTaps lets the first tap on an option choose it
  // while the keyboard is still up.
  return (
    <>
      <Pressable style={styles.field} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={placeholder} testID={testID}>
        <Text style={shown ? styles.chosen : styles.placeholder}>{shown ? value : placeholder}</Text>
        <Text style={styles.caret}>▼</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <Pressable style={styles.veil} onPress={close} accessibilityLabel="Close">
          <Pressable style={styles.card} onPress={() => undefined} testID={`${testID}-list`}>
            <TextInput
              style={styles.search}
              placeholder="Search..."
              placeholderTextColor="#888"
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
              accessibilityLabel={`Search ${placeholder}`}
            />
            <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
              {matching(items, label, query).map((item, index) => (
                <Pressable
                  key={`${label(item)}-${index}`}
                  accessibilityRole="button"
                  onPress={() => {
                    // Closing comes first, so the list is already set to hide whatever the
                    // parent's handler then does.
                    close();
                    onChoose(item);
                  }}
                  style={styles.option}
                >
                  <Text style={styles.optionText}>{label(item)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * maxHeight on the card together with flexGrow 0 on the list lets a short result shrink the card,
 * while a long one scrolls inside 70% of the height.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: '#CFCFCF', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 12, marginTop: 12, backgroundColor: '#ffffff' },
  chosen: { color: '#000000', fontSize: 15 },
  placeholder: { color: '#888888', fontSize: 15 },
  caret: { color: '#888888', fontSize: 12 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#ffffff', borderRadius: 10, padding: 12, maxHeight: '70%' },
  search: { borderWidth: 1, borderColor: '#CFCFCF', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, marginBottom: 8 },
  list: { flexGrow: 0 },
  option: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  optionText: { fontSize: 15 },
});
