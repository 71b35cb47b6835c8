/*
 * Offers a date input and answers with a valid day or null. The field is uncontrolled: commit
 * reads its text through a ref, and the change handler judges it directly unless the last input
 * came from keys. Both go through judge, which gives either a day to answer or a problem to show,
 * and the dialog stays open on a problem. Every answer also clears the typing flag and the
 * message, ready for the next opening.
 */
import { createElement, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dayText, openingDay, readDay, startOfDay, type DatePickerDialogProps } from './types';

type Judged = { day: Date } | { problem: string };

/**
 * Earliest must be a local midnight, as readDay gives one too and the two are compared by time.
 * With 2026-08-09 as earliest, that same day passes and 2026-08-08 gets the message.
 */
function judge(text: string, earliest: Date | undefined): Judged {
  const day = readDay(text);
  if (!day) return { problem: 'Enter a whole date: day, month and year.' };
  if (earliest && day.getTime() < earliest.getTime()) return { problem: `Choose a day from ${dayText(earliest)} on.` };
  return { day };
}

// The browser's own date input in a small card. A day picked from its calendar (or set whole at
// once) answers at once; a typed date answers on OK or Enter, since each typed part already forms a
// date of its own. Cancel dismisses.
export function DatePickerDialog({ visible, value, minimumDate, onAnswer }: DatePickerDialogProps) {
  const input = useRef<HTMLInputElement | null>(null);
  // A ref and not state, as a key press must be visible to the change event that follows it and
  // needs no redraw.
  const typing = useRef(false);
  const [problem, setProblem] = useState<string | null>(null);
  if (!visible) return null;
  const earliest = minimumDate ? startOfDay(minimumDate) : undefined;

  const answer = (date: Date | null) => {
    typing.current = false;
    setProblem(null);
    onAnswer(date);
  };
  const commit = () => {
    // The min attribute does not stop an earlier day from being typed, so the text is judged here
    // again. An empty field gives the problem that asks for a whole date.
    const judged = judge(input.current?.value ?? '', earliest);
    if ('day' in judged) answer(judged.day);
    else setProblem(judged.problem);
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => answer(null)}>
      <View style={styles.veil}>
        <View style={styles.card} accessibilityRole="none" testID="date-picker">
          {createElement('input', {
            ref: input,
            type: 'date',
            defaultValue: dayText(openingDay(value, minimumDate)),
            min: earliest ? dayText(earliest) : undefined,
            'data-testid': 'date-picker-input',
            'aria-label': 'Date',
            'aria-invalid': problem ? true : undefined,
            style: { fontSize: 18, padding: 8 },
            // A press on the field is the mouse's road (its calendar); keys are the typing road.
            onPointerDown: () => {
              typing.current = false;
            },
            onKeyDown: (event: { key: string; preventDefault: () => void }) => {
              if (event.key === 'Enter') {
                event.preventDefault();
                commit();
              } else if (event.key !== 'Tab' && event.key !== 'Shift') {
                // Tab and Shift move between parts without changing the date, so they leave the
                // flag alone.
                typing.current = true;
              }
            },
            onChange: (event: { target: { value: string } }) => {
              // Typing 20 over the day in 2026-08-09 can pass through 2026-08-02, a whole date
              // that would be answered too early. Typed changes therefore only clear an old
              // message.
              if (typing.current) {
                setProblem(null);
                return;
              }
              const judged = judge(event.target.value, earliest);
              if ('day' in judged) answer(judged.day);
              else setProblem(judged.problem);
            },
          })}
          {problem ? (
            <Text style={styles.problem} accessibilityRole="alert" testID="date-picker-problem">
              {problem}
            </Text>
          ) : null}
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={() => answer(null)} style={styles.button}>
              <Text style={styles.label}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={commit} style={styles.button}>
              <Text style={styles.label}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export type { DatePickerDialogProps };

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20, alignItems: 'center', maxWidth: 320 },
  problem: { marginTop: 8, color: '#D21C24', fontSize: 14, textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 12 },
  button: { padding: 10, marginHorizontal: 8 },
  label: { fontSize: 16, color: '#046a38', fontWeight: 'bold' },
});
