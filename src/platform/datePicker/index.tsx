/*
 * Shows the platform's date picker and reports a chosen day or null through onAnswer. On Android
 * the picker's callbacks go straight to onAnswer; on iOS wheel turns only change a draft, and the
 * sheet's buttons decide whether it is answered. Both start from the same opening day and earliest
 * day, and the parent closes the dialog by clearing visible.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { os } from '../os';
import { openingDay, startOfDay, type DatePickerDialogProps } from './types';

// Android opens its own dialog while the picker is drawn; iOS draws the wheel in a sheet with Done.
export function DatePickerDialog({ visible, value, minimumDate, onAnswer }: DatePickerDialogProps) {
  // Null until the wheel is turned, so the opening day keeps following the props until then. The
  // hook stands above the early return because hooks must run in the same order on each render.
  const [draft, setDraft] = useState<Date | null>(null);
  if (!visible) return null;
  const earliest = minimumDate ? startOfDay(minimumDate) : undefined;
  const opening = openingDay(value, minimumDate);
  if (os === 'android') {
    return (
      <DateTimePicker
        mode="date"
        value={opening}
        minimumDate={earliest}
        onValueChange={(_event, date) => onAnswer(date)}
        onDismiss={() => onAnswer(null)}
      />
    );
  }
  // The draft is cleared before answering because state outlives a hidden dialog that stays
  // mounted; the next opening would otherwise start on the old turn.
  const finish = (date: Date | null) => {
    setDraft(null);
    onAnswer(date);
  };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => finish(null)}>
      <View style={styles.veil}>
        <View style={styles.sheet}>
          <DateTimePicker
            mode="date"
            display="spinner"
            value={draft ?? opening}
            minimumDate={earliest}
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={() => finish(null)} style={styles.button}>
              <Text style={styles.label}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => finish(draft ?? opening)} style={styles.button}>
              <Text style={styles.label}>Done</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export type { DatePickerDialogProps };

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  button: { padding: 12 },
  label: { fontSize: 17, color: '#046a38', fontWeight: 'bold' },
});
