/*
 * Shows a pressable field and, once pressed, a modal list whose rows report a key through
 * `onChoose`. The choice itself belongs to the caller: only the open flag and the search text are
 * kept here, and the field shows a new choice once the caller passes a new `selectedKey`. The
 * search text goes through `matchingItems`, which narrows the rows and keeps their given order.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text, TextInput } from '../../../widgets/Text';

/**
 * `key` is compared and reported, `label` is shown and searched. Keys need to be unique within a
 * list, as they also serve as React's row keys and `find` stops at the first match.
 */
export type BasicDropdownItem = { key: string; label: string };

type Props = {
  placeholder: string;
  items: readonly BasicDropdownItem[];
  // The key of the chosen item; a key outside the list shows the placeholder.
  selectedKey: string | null;
  onChoose: (key: string) => void;
  searchable?: boolean;
  // Shown instead of the placeholder while no item is chosen, such as a stored value the list lacks.
  unlistedText?: string;
  testID?: string;
};

// Case-blind part-of-label match.
export function matchingItems(items: readonly BasicDropdownItem[], query: string): readonly BasicDropdownItem[] {
  // The query ' Del ' becomes 'del' and matches both 'Delhi' and 'New Delhi'; a query of spaces
  // alone gives back the same array, unfiltered.
  const wanted = query.trim().toLowerCase();
  return wanted === '' ? items : items.filter((item) => item.label.toLowerCase().includes(wanted));
}

// A field showing the choice; pressed, a list over the screen, with a search field when asked.
export function BasicDropdown({ placeholder, items, selectedKey, onChoose, searchable = false, unlistedText, testID }: Props) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Undefined both for no key and for a key the list lacks. The field then falls back to
  // `unlistedText`, and through `||` an empty one falls further to the placeholder.
  const chosen = selectedKey === null ? undefined : items.find((item) => item.key === selectedKey);
  // Shared by the veil, the system's close request and a row press. Clearing the query makes the
  // next opening start with the full list.
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  // The card is a Pressable with an empty handler so that a press on its padding is not taken by
  // the veil around it, which would close the list. `keyboardShouldPersistTaps="handled"` lets the
  // first tap on a row count while the search keyboard is up.
  return (
    <>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityValue={{ text: chosen?.label ?? '' }}
        testID={testID}
      >
        <Text style={chosen || unlistedText ? styles.chosen : styles.placeholder}>{chosen?.label ?? (unlistedText || placeholder)}</Text>
        <Text style={styles.caret}>▼</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <Pressable style={styles.veil} onPress={close} accessibilityLabel="Close">
          <Pressable style={styles.card} onPress={() => undefined} testID={testID ? `${testID}-list` : undefined}>
            {searchable ? (
              <TextInput
                style={styles.search}
                placeholder="Search..."
                placeholderTextColor="#888"
                value={query}
                onChangeText={setQuery}
                autoCorrect={false}
                accessibilityLabel={`Search ${placeholder}`}
              />
            ) : null}
            <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
              {matchingItems(items, query).map((item) => (
                <Pressable
                  key={item.key}
                  accessibilityRole="button"
                  onPress={() => {
                    close();
                    // Called for a press on the item already chosen too, so the caller must accept
                    // a repeated key.
                    onChoose(item.key);
                  }}
                  style={styles.option}
                >
                  <Text style={styles.optionText}>{item.label}</Text>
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
 * `flexGrow: 0` keeps the list as tall as its rows, so few items give a small card; a long list
 * scrolls within the card's `maxHeight`.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#fafafa',
  },
  chosen: { color: '#046a38', fontSize: 16 },
  placeholder: { color: '#8a8a8a', fontSize: 16 },
  caret: { color: '#8a8a8a', fontSize: 12 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 12, maxHeight: 420 },
  search: { borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, marginBottom: 8 },
  list: { flexGrow: 0 },
  option: { paddingVertical: 12, paddingHorizontal: 8 },
  optionText: { fontSize: 16, color: '#000' },
});
