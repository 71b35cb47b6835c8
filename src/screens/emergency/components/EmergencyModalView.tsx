/*
 * Shows a dialog over its parent while it is visible, and turns a press on a kind of service into
 * the parent's request for that kind. Each kind button tracks its own request, so a pending one
 * blocks neither the others nor "Close". Visibility belongs to the parent: the close button and
 * the hardware back key only ask for it to change.
 */
import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../../../i18n';
import type { EmergencyType } from '../../../services/records';
import { useBusyAction } from '../../../widgets/requests';
import { Text } from '../../../widgets/Text';
import { EMERGENCY_KINDS } from '../volunteerMapRules';

const GREEN = '#046a38';
const RED = '#BC1823';

type Props = {
  visible: boolean;
  // Resolves when the kind's request has been answered.
  onKind: (kind: EmergencyType) => Promise<void>;
  /**
   * Should keep its identity between renders, since a new function makes the back-key effect
   * unsubscribe and subscribe again.
   */
  onClose: () => void;
};

// The emergency-services dialog: one button per kind of service and "Close". It is drawn over the
// screen rather than in a window of its own, so that the alerts its requests raise stand above it.
export function EmergencyModalView({ visible, onKind, onClose }: Props) {
  // Stands before the early return because hooks must run in the same order on every render,
  // hidden or not.
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True marks the key press as handled, so the screen beneath does not also go back.
      return true;
    });
    // Runs when the dialog hides, unmounts or gets a new onClose, so a hidden dialog never
    // swallows the back key.
    return () => subscription.remove();
  }, [visible, onClose]);
  if (!visible) return null;
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="none" accessibilityLabel="Emergency services" testID="emergency-dialog">
          <Text style={styles.title}>{strings.HomeScreen.emergency_services.toUpperCase()}</Text>
          {EMERGENCY_KINDS.map(({ label, value }) => (
            <KindButton key={value} label={strings.HomeScreen[label]} onPress={() => onKind(value)} />
          ))}
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button">
            <Text style={styles.closeLabel}>{strings.HomeScreen.Close.toUpperCase()}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

// One press makes one request: the button is busy, and ignores presses, until it is answered.
function KindButton({ label, onPress }: { label: string; onPress: () => Promise<void> }) {
  // The hook waits on the promise from onPress, so that promise must settle only when the request
  // is over.
  const { busy, run } = useBusyAction(onPress);
  return (
    <Pressable
      style={styles.kind}
      onPress={() => void run()}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
    >
      <Text style={styles.kindLabel}>{label}</Text>
      {busy ? <ActivityIndicator size="small" color="#000000" style={styles.kindSpinner} /> : null}
    </Pressable>
  );
}

/**
 * The layer fills its parent, not the window, so the dialog has to be rendered at the screen's
 * root. The spinner is positioned absolutely so that the label stays put when it appears.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, elevation: 10 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 20, padding: 20, width: '85%', alignItems: 'stretch' },
  title: { color: RED, fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 14 },
  kind: { backgroundColor: '#d9d9d9', borderRadius: 10, paddingVertical: 12, marginVertical: 6, alignItems: 'center' },
  kindLabel: { color: '#000', fontWeight: 'bold', fontSize: 16 },
  kindSpinner: { position: 'absolute', right: 14 },
  close: { backgroundColor: GREEN, borderRadius: 25, paddingVertical: 10, marginTop: 14, alignSelf: 'center', paddingHorizontal: 40 },
  closeLabel: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
