/*
 * Keeps a module-level list of open dialogs and draws it over the page. Raising a dialog appends
 * an entry and pressing a button filters one out; both go through publish, which swaps in a new
 * array and wakes the subscribers, so a mounted AlertHost renders again. The list lives outside
 * React, so code that is not a component can raise a dialog, and one raised before the host mounts
 * is drawn once it does.
 */
import { createPortal } from 'react-dom';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from './types';

// react-native-web's Alert does nothing, so the browser build draws its dialogs in the page.

type OpenAlert = { id: number; title: string; message: string; buttons: readonly AlertButton[] };

/**
 * Replaced, not changed in place: useSyncExternalStore compares snapshots by identity, so a push
 * into the same array would go undrawn.
 */
let openAlerts: readonly OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OpenAlert[]) {
  // Assigned before the listeners run, because they read the list again straight away.
  openAlerts = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showDialog(title: string, message: string, buttons: readonly AlertButton[]) {
  // The array is copied, so a caller that later adds or removes buttons does not change an open
  // dialog.
  publish([...openAlerts, { id: nextId++, title, message, buttons: [...buttons] }]);
}

function close(id: number) {
  publish(openAlerts.filter((open) => open.id !== id));
}

function Dialog({ open, newest }: { open: OpenAlert; newest: boolean }) {
  const lastButton = useRef<View>(null);
  useEffect(() => {
    // With dialogs 1 and 2 open, 2 holds the focus; closing 2 turns newest true for 1, and the
    // effect moves the focus to its last button.
    if (newest) lastButton.current?.focus();
  }, [newest]);
  // Like the phone's dialog, a button without a label is not drawn.
  const shown = open.buttons.filter((button) => button.text !== '');
  // The ref follows the filtered list: for the labels 'No', 'Yes' and '' it lands on 'Yes'.
  return (
    <View role="alertdialog" aria-label={open.title} aria-modal style={styles.dialog}>
      {open.title !== '' && <Text style={styles.title}>{open.title}</Text>}
      {open.message !== '' && <Text style={styles.message}>{open.message}</Text>}
      <View style={styles.buttons}>
        {shown.map((button, index) => (
          <Pressable
            key={index}
            ref={index === shown.length - 1 ? lastButton : undefined}
            role="button"
            onPress={() => close(open.id)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

// Mounted once by the root; dialogs raised before the first one closes stand one under another.
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => openAlerts, () => openAlerts);
  // Nothing touches document.body while no dialog is open.
  if (alerts.length === 0) return null;
  // Like the phone's system dialog, it stands over the app's own modals (drawn into the body too).
  return createPortal(
    <div style={{ position: 'fixed', inset: 0, zIndex: 2147483646, display: 'flex' }}>
      <View style={styles.veil}>
        <ScrollView contentContainerStyle={styles.stack}>
          {alerts.map((open, index) => (
            <Dialog key={open.id} open={open} newest={index === alerts.length - 1} />
          ))}
        </ScrollView>
      </View>
    </div>,
    document.body,
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, backgroundColor: 'rgba(0,0,0,0.5)' },
  stack: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 16 },
  dialog: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 12,
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#555555', lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  buttonText: { fontSize: 15, fontWeight: '500', color: '#046a38' },
});
