/*
 * Rings a call inside the page. Displaying a call stores its request in one module variable, which
 * the mounted host reads through useSyncExternalStore and draws in a portal on the body. The two
 * buttons act on that same variable and report the call id to the handlers registered with
 * onAnswer and onEnd. A single call rings at a time: a newer request takes the place of the one
 * before it, with no end event for the old one.
 */
import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type {
  CallEventHandler,
  IncomingCallHostComponent,
  IncomingCallRequest,
  IncomingCallService,
  Subscription,
} from './types';

// Stand-in for the phone's incoming-call screen: the call rings inside the page, and its two
// buttons raise the answer and end events that CallKit or ConnectionService would raise.
export type ShownCall = { callId: string; handle: string; callerName: string; at: number };

declare global {
  interface Window {
    __incomingCalls?: ShownCall[];
  }
}

/**
 * Gains one entry for each displayed call; the window property points to this same array, so a
 * reader that holds it sees later calls as well.
 */
const shown: ShownCall[] = [];
/**
 * Replaced as a whole through setRinging, never changed in place: the host compares snapshots by
 * identity and would miss a change inside the object.
 */
let ringing: IncomingCallRequest | null = null;
const answerHandlers = new Set<CallEventHandler>();
const endHandlers = new Set<CallEventHandler>();
const viewers = new Set<() => void>();

function setRinging(call: IncomingCallRequest | null) {
  ringing = call;
  viewers.forEach((viewer) => viewer());
}

/**
 * Walks a copy of the set, so a handler that removes itself or adds another during the event does
 * not change who hears this one.
 */
function emit(handlers: Set<CallEventHandler>, callId: string) {
  [...handlers].forEach((handler) => handler(callId));
}

/**
 * A set keeps a function once: registered twice it still fires once, and the first remove()
 * silences it.
 */
function subscribe(handlers: Set<CallEventHandler>, handler: CallEventHandler): Subscription {
  handlers.add(handler);
  return { remove: () => handlers.delete(handler) };
}

export const incomingCall: IncomingCallService = {
  setup: async () => undefined,
  setAvailable: () => undefined,
  displayIncomingCall(request) {
    shown.push({ callId: request.callId, handle: request.handle, callerName: request.callerName, at: Date.now() });
    window.__incomingCalls = shown;
    setRinging(request);
  },
  endCall(callId) {
    // With call "a" ringing, endCall("b") closes nothing and raises no event; a second
    // endCall("a") also stops here, so each ringing call ends once.
    if (ringing?.callId !== callId) return;
    setRinging(null);
    // Like the phone's service, the end it was asked for comes back as an event, after the app's own step.
    setTimeout(() => emit(endHandlers, callId), 0);
  },
  backToForeground: () => window.focus(),
  onAnswer: (handler) => subscribe(answerHandlers, handler),
  onEnd: (handler) => subscribe(endHandlers, handler),
};

function watch(viewer: () => void) {
  viewers.add(viewer);
  return () => {
    viewers.delete(viewer);
  };
}

function answer() {
  // The screen stays up after an answer; it goes away when endCall is called for this id.
  if (ringing) emit(answerHandlers, ringing.callId);
}

function decline() {
  if (!ringing) return;
  // The id is taken out first, since setRinging(null) clears the variable. The end handlers then
  // find nothing ringing, so one that calls endCall for this id raises no second event.
  const { callId } = ringing;
  setRinging(null);
  emit(endHandlers, callId);
}

export const IncomingCallHost: IncomingCallHostComponent = function IncomingCallHost() {
  // Both the subscribe function and the stored object keep their identity between renders, so
  // rendering alone neither subscribes again nor looks like a change.
  const call = useSyncExternalStore(watch, () => ringing);
  if (!call) return null;
  // Like the phone's own call screen, it stands over everything the app shows, its dialogs included.
  return createPortal(
    <div style={{ position: 'fixed', inset: 0, zIndex: 2147483647, display: 'flex' }}>
      <CallScreen call={call} />
    </div>,
    document.body,
  );
};

function CallScreen({ call }: { call: IncomingCallRequest }) {
  return (
    <View style={styles.screen} role="dialog" aria-label="Incoming call" aria-modal testID="incoming-call">
      <Text style={styles.kind}>{call.hasVideo ? 'Incoming video call' : 'Incoming call'}</Text>
      <Text style={styles.caller}>{call.callerName}</Text>
      <View style={styles.buttons}>
        <Pressable role="button" aria-label="Decline" onPress={decline} style={[styles.button, styles.decline]}>
          <Text style={styles.label}>Decline</Text>
        </Pressable>
        <Pressable role="button" aria-label="Answer" onPress={answer} style={[styles.button, styles.answer]}>
          <Text style={styles.label}>Answer</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#12181f',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 80,
  },
  kind: { color: '#c8d0d8', fontSize: 16 },
  caller: { color: '#ffffff', fontSize: 34, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  button: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  decline: { backgroundColor: '#d93025' },
  answer: { backgroundColor: '#1e8e3e' },
  label: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
