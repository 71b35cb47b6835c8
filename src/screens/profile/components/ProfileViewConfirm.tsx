/*
 * Shows a modal question and passes the answer to one of two callbacks. It holds no state and does
 * not hide itself after a press, so the caller has to turn `visible` off for both answers.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';

/**
 * The caller words just the confirming button; the other one reads Cancel whatever the question
 * is, so the title and message should make sense with that answer.
 */
type Props = { visible: boolean; title: string; message: string; confirmLabel: string; onCancel: () => void; onConfirm: () => void };

// A two-button question; the app's alert only closes, so a dialog that acts lives here.
export function ProfileViewConfirm({ visible, title, message, confirmLabel, onCancel, onConfirm }: Props) {
  // The system's close request is treated as a cancel, so `onConfirm` runs only from its own
  // button. The veil handles no presses: a tap beside the card leaves the question open.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.card} role="alertdialog" aria-label={title} aria-modal>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <Text style={styles.buttonLabel}>Cancel</Text>
            </Pressable>
            <Pressable onPress={onConfirm} accessibilityRole="button" style={styles.button}>
              <Text style={styles.buttonLabel}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  card: { width: '85%', backgroundColor: '#ffffff', borderRadius: 10, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  message: { marginTop: 10, fontSize: 15, color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonLabel: { color: '#046a38', fontWeight: 'bold', fontSize: 15 },
});
