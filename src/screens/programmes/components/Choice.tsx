/*
 * Offers one choice from a list, with an optional search, for entries of whatever type the caller
 * has. The component holds only whether the list is open and what was typed; the choice itself
 * belongs to the caller, who receives it through `onChoose` and must pass it back as `selected`
 * for the field to show it.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../../widgets/Text';

type ChoiceProps<T> = {
  entries: T[];
  labelOf: (entry: T) => string;
  /**
   * Null alone brings up the placeholder; any other value is passed to `labelOf`.
   */
  selected: T | null;
  placeholder: string;
  onChoose: (entry: T) => void;
  // With a search placeholder, the open list has a search field that matches labels.
  searchPlaceholder?: string;
  testID?: string;
};

// A drop-down: the field shows the choice or the placeholder; touching it opens the entries over the screen.
export function Choice<T>({ entries, labelOf, selected, placeholder, onChoose, searchPlaceholder, testID }: ChoiceProps<T>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Matching ignores case and finds the text anywhere in the label: "ar" keeps "Arm" and "Heart"
  // but drops "Leg". An empty query uses the entries as they are.
  const shown = query === '' ? entries : entries.filter((entry) => labelOf(entry).toLowerCase().includes(query.toLowerCase()));
  // A touch on the veil closes the list. The inner view claims touches that start on it, so
  // touching the list's own background does not count as a touch on the veil.
  return (
    <>
      <Pressable
        onPress={() => {
          // Cleared on opening, so a search left from last time can't hide entries.
          setQuery('');
          setOpen(true);
        }}
        accessibilityRole="button"
        style={styles.field}
        testID={testID}
      >
        <Text style={selected === null ? styles.placeholder : styles.value}>{selected === null ? placeholder : labelOf(selected)}</Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.veil} onPress={() => setOpen(false)} accessibilityLabel="Close list">
          <View style={styles.list} onStartShouldSetResponder={() => true}>
            {searchPlaceholder !== undefined ? (
              <TextInput style={styles.search} placeholder={searchPlaceholder} value={query} onChangeText={setQuery} />
            ) : null}
            <FlatList
              data={shown}
              keyExtractor={(entry, index) => `${labelOf(entry)}-${index}`}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  style={styles.entry}
                  onPress={() => {
                    // The list is closed first, then the caller is told.
                    setOpen(false);
                    onChoose(item);
                  }}
                >
                  <Text style={styles.value}>{labelOf(item)}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#bababa', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 10, marginVertical: 6 },
  placeholder: { flex: 1, color: '#888888' },
  value: { flex: 1, color: '#000000' },
  caret: { color: '#555555' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  list: { backgroundColor: '#ffffff', borderRadius: 8, maxHeight: 300, paddingVertical: 6 },
  search: { borderBottomWidth: 1, borderColor: '#dddddd', padding: 10 },
  entry: { paddingHorizontal: 14, paddingVertical: 12 },
});
