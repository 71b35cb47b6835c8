import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../../../i18n';
import type { EmergencyType } from '../../../services/records';
import { Text } from '../../../widgets/Text';
import { EMERGENCY_KINDS } from '../volunteerMapRules';

const GREEN = '#046a38';
const RED = '#BC1823';

type Props = {
  visible: boolean;
  onKind: (kind: EmergencyType) => void;
  onClose: () => void;
};

// The emergency-services dialog: one button per kind of service and "Close". It is drawn over the
// screen rather than in a window of its own, so that the alerts its requests raise stand above it.
export function EmergencyModalView({ visible, onKind, onClose }: Props) {
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);
  if (!visible) return null;
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="none" accessibilityLabel="Emergency services" testID="emergency-dialog">
          <Text style={styles.title}>{strings.HomeScreen.emergency_services.toUpperCase()}</Text>
          {EMERGENCY_KINDS.map(({ label, value }) => (
            <Pressable key={value} style={styles.kind} onPress={() => onKind(value)} accessibilityRole="button">
              <Text style={styles.kindLabel}>{strings.HomeScreen[label]}</Text>
            </Pressable>
          ))}
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button">
            <Text style={styles.closeLabel}>{strings.HomeScreen.Close.toUpperCase()}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, elevation: 10 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 20, padding: 20, width: '85%', alignItems: 'stretch' },
  title: { color: RED, fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 14 },
  kind: { backgroundColor: '#d9d9d9', borderRadius: 10, paddingVertical: 12, marginVertical: 6, alignItems: 'center' },
  kindLabel: { color: '#000', fontWeight: 'bold', fontSize: 16 },
  close: { backgroundColor: GREEN, borderRadius: 25, paddingVertical: 10, marginTop: 14, alignSelf: 'center', paddingHorizontal: 40 },
  closeLabel: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
