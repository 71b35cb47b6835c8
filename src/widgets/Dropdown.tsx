import { useMemo, useState, type Context, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { text } from '../services/readers';
import { Text, TextInput } from './Text';

export type DropdownProps<T> = {
  entries: readonly T[];
  // Whatever it returns is shown as its text form: a number as its digits, a missing label as nothing.
  labelOf: (entry: T) => unknown;
  selected: T | null;
  placeholder: string;
  // Called with the entry and its place in `entries`, so entries sharing a label stay apart.
  onChoose: (entry: T, index: number) => void;
  // With a search placeholder, the open list has a search field matching any part of a label.
  searchPlaceholder?: string;
  searchLabel?: string;
  // Shown instead of the placeholder while nothing is selected, such as a stored value the list lacks.
  unlistedText?: string;
  accessibilityLabel?: string;
  // The field tells screen readers the chosen text as its value.
  announcesValue?: boolean;
  // 'inline' opens the entries below the field (pressing again closes them); 'modal' opens them over the screen.
  presentation?: 'inline' | 'modal';
  // Names the veil around the modal list; pressing it closes the list.
  closeLabel?: string;
  entryRole?: 'menuitem' | 'button';
  caret?: string;
  // The open list's height limit: the entries' scroll area inline, the whole card in a modal.
  listMaxHeight?: number;
  style?: StyleProp<ViewStyle>;
  chosenTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  // The modal list's testID, for tests that look inside the open list.
  listTestID?: string;
};

// An entry's label as the text shown and searched; a label that is not text, or cannot be read, is its text form or empty.
export function labelText<T>(labelOf: (entry: T) => unknown, entry: T): string {
  let label: unknown;
  try {
    label = labelOf(entry);
  } catch {
    return '';
  }
  return text(label);
}

type Match<T> = { entry: T; index: number; label: string };

// Case-blind part-of-label match, so "tel" finds "Telangana"; kept with each entry's place in the list.
export function matchingEntries<T>(entries: readonly T[], labelOf: (entry: T) => unknown, query: string): Match<T>[] {
  const wanted = query.trim().toLowerCase();
  const all = entries.map((entry, index) => ({ entry, index, label: labelText(labelOf, entry) }));
  return wanted === '' ? all : all.filter(({ label }) => label.toLowerCase().includes(wanted));
}

// The open list scrolls in its own bounded box, so its windowing holds although a screen's scroll view
// (or the modal opened from one) surrounds it: the surrounding scroll view is not its scroller.
const ScrollOwner = (ScrollView as unknown as { Context?: Context<unknown> }).Context;

function OwnScroller({ children }: { children: ReactNode }) {
  return ScrollOwner ? <ScrollOwner.Provider value={null}>{children}</ScrollOwner.Provider> : <>{children}</>;
}

const keyOf = (match: { index: number }) => String(match.index);

// A field showing the choice or the placeholder; pressed, it opens the entries, with a search field when asked.
export function Dropdown<T>({
  entries,
  labelOf,
  selected,
  placeholder,
  onChoose,
  searchPlaceholder,
  searchLabel,
  unlistedText,
  accessibilityLabel,
  announcesValue = false,
  presentation = 'modal',
  closeLabel = 'Close',
  entryRole = 'button',
  caret,
  listMaxHeight,
  style,
  chosenTextStyle,
  testID,
  listTestID,
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const inline = presentation === 'inline';
  const chosenLabel = selected === null ? undefined : labelText(labelOf, selected);
  const matches = useMemo(() => (open ? matchingEntries(entries, labelOf, query) : []), [open, entries, labelOf, query]);
  const fieldText = chosenLabel ?? (unlistedText || placeholder);
  const showsChoice = chosenLabel !== undefined || Boolean(unlistedText);

  const close = () => {
    setOpen(false);
    setQuery('');
  };
  const choose = (entry: T, index: number) => {
    close();
    onChoose(entry, index);
  };

  const search =
    searchPlaceholder !== undefined ? (
      <TextInput
        style={inline ? styles.inlineSearch : styles.modalSearch}
        placeholder={searchPlaceholder}
        placeholderTextColor="#888"
        value={query}
        onChangeText={setQuery}
        autoCorrect={false}
        accessibilityLabel={searchLabel}
      />
    ) : null;
  // Only the entries near the visible part are drawn, so long lists open and scroll smoothly.
  const list = (
    <OwnScroller>
      <FlatList
        data={matches}
        keyExtractor={keyOf}
        extraData={chosenLabel}
        style={inline ? [styles.inlineList, listMaxHeight === undefined ? null : { maxHeight: listMaxHeight }] : styles.modalList}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        windowSize={7}
        renderItem={({ item: { entry, index, label } }) => (
          <Pressable
            style={styles.option}
            onPress={() => choose(entry, index)}
            accessibilityRole={entryRole}
            aria-selected={chosenLabel !== undefined && label === chosenLabel}
          >
            <Text style={styles.optionText}>{label}</Text>
          </Pressable>
        )}
      />
    </OwnScroller>
  );

  return (
    <View style={style} testID={inline ? testID : undefined}>
      <Pressable
        style={styles.field}
        onPress={() => (inline ? (open ? close() : setOpen(true)) : setOpen(true))}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-valuetext={announcesValue ? (chosenLabel ?? unlistedText ?? '') : undefined}
        aria-expanded={inline ? open : undefined}
        testID={inline ? undefined : testID}
      >
        <Text style={[styles.fieldText, showsChoice ? [styles.chosenText, chosenTextStyle] : styles.placeholderText]}>{fieldText}</Text>
        <Text style={styles.caret}>{caret ?? (inline && open ? '▲' : '▼')}</Text>
      </Pressable>
      {inline ? (
        open ? (
          <View style={styles.panel}>
            {search}
            {list}
          </View>
        ) : null
      ) : (
        // No fade: in the browser a fading list hands focus back to its field late, over a field the member has since clicked into.
        <Modal transparent visible={open} animationType="none" onRequestClose={close}>
          <Pressable style={styles.veil} onPress={close} accessibilityLabel={closeLabel}>
            <Pressable style={[styles.card, listMaxHeight === undefined ? null : { maxHeight: listMaxHeight }]} onPress={() => undefined} testID={listTestID}>
              {search}
              {list}
            </Pressable>
          </Pressable>
        </Modal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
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
  fieldText: { flex: 1, fontSize: 16 },
  chosenText: { color: '#000' },
  placeholderText: { color: '#888' },
  caret: { fontSize: 12, color: '#555', marginLeft: 8 },
  panel: { borderWidth: 1, borderColor: '#9a9a9a', borderTopWidth: 0, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, backgroundColor: '#fff' },
  inlineSearch: { borderBottomWidth: 1, borderColor: '#ddd', paddingHorizontal: 12, paddingVertical: 8, fontSize: 16, color: '#000' },
  inlineList: { maxHeight: 200 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 12, maxHeight: '70%' },
  modalSearch: { borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, marginBottom: 8, fontSize: 16, color: '#000' },
  modalList: { flexGrow: 0, flexShrink: 1 },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  optionText: { fontSize: 16, color: '#000' },
});
