import { createElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerDialogProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// "yyyy-MM-dd" from the date input, as local midnight of that day.
function readDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

// The browser's own date input in a small card; a chosen day answers at once, Cancel dismisses.
export function DatePickerDialog({ visible, value, onAnswer }: DatePickerDialogProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => onAnswer(null)}>
      <View style={styles.veil}>
        <View style={styles.card} accessibilityRole="none" testID="date-picker">
          {createElement('input', {
            type: 'date',
            defaultValue: dayText(value),
            'data-testid': 'date-picker-input',
            'aria-label': 'Date',
            style: { fontSize: 18, padding: 8 },
            onChange: (event: { target: { value: string } }) => {
              const day = readDay(event.target.value);
              if (day) onAnswer(day);
            },
          })}
          <Pressable accessibilityRole="button" onPress={() => onAnswer(null)} style={styles.button}>
            <Text style={styles.label}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export type { DatePickerDialogProps };

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20, alignItems: 'center' },
  button: { marginTop: 12, padding: 10 },
  label: { fontSize: 16, color: '#046a38', fontWeight: 'bold' },
});
