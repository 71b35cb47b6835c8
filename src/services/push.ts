/*
 * Turns push messages into an incoming call and carries the member's answer to the server and the
 * meeting. Both handlers pass the data through panicCallOf and the sign-in check, then give
 * IncomingCall two callbacks tied to that one call. Answering reports, records the call and opens
 * the link, while declining reports and ends the call display. FireBaseUpdateToken works apart
 * from this path: it installs the foreground handler and passes the device token to fireBase.
 * Failures while handling a message, an answer or a token are logged rather than thrown.
 */
import { strings } from '../i18n';
import { systemAlert } from '../platform/alert';
import { deviceInfo } from '../platform/deviceInfo';
import { links } from '../platform/links';
import { os } from '../platform/os';
import { push, type PushData } from '../platform/push';
import { recordAnsweredCall } from './answeredCalls';
import { buildStartMeetingLink, CALL_KEYS } from './callLink';
import { INCOMING_CALL_LABEL, IncomingCall } from './IncomingCall';
import { acceptIncomingCall, fireBaseToken, rejectIncomingCall } from './operations';
import { describeError } from './pushRegistration';
import type { CallParams } from './records';
import { getToken } from './storage';

export const PANIC_CALL = 'PANIC_CALL';

// The five values of a "PANIC_CALL"; a message of another type, or missing any value, is no call.
export function panicCallOf(data: PushData | undefined): CallParams | null {
  if (!data || data.type !== PANIC_CALL) return null;
  const values: string[] = [];
  for (const key of CALL_KEYS) {
    const value: unknown = data[key];
    // Numbers are accepted and turned into text, so a value of 0 passes as '0'; null, a missing
    // key or a nested record rejects the whole message.
    if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return null;
    values.push(String(value));
  }
  return Object.fromEntries(CALL_KEYS.map((key, index) => [key, values[index]])) as CallParams;
}

async function signedIn(): Promise<boolean> {
  const token = await getToken();
  return typeof token === 'string' && token !== '';
}

// Shared by both handlers; the message's data holds the meeting token and is never logged.
async function handlePushMessage(data: PushData | undefined, background: boolean): Promise<void> {
  try {
    const call = panicCallOf(data);
    if (!call) return;
    // A signed-out phone takes no calls, even while its push registration is still on record.
    if (!(await signedIn())) {
      console.log('PANIC_CALL ignored: no member is signed in');
      return;
    }
    console.log('PANIC_CALL received');
    // Each message makes its own callbacks holding its own call, so a button acts on that room and
    // participant; configuring is awaited before the call is displayed.
    await IncomingCall.configure(
      () => incomingCallAnswer(call),
      () => endIncomingCall(call),
    );
    IncomingCall.displayIncomingCall(INCOMING_CALL_LABEL);
    if (background) IncomingCall.backToForeground();
  } catch (error) {
    console.log('push message err: ', describeError(error));
  }
}

export function firebaseListener(data: PushData | undefined): Promise<void> {
  return handlePushMessage(data, true);
}

function foregroundListener(data: PushData | undefined): Promise<void> {
  return handlePushMessage(data, false);
}

export function installBackgroundPushHandler(): void {
  push.setBackgroundHandler(firebaseListener);
}

/**
 * Logs the outcome without making the caller wait, and takes the rejection too, so a failed report
 * does not become an unhandled rejection.
 */
function logJoinReport(name: string, reply: Promise<{ code: number }>) {
  reply.then(
    ({ code }) => console.log(`${name}: code ${code}`),
    (error: unknown) => console.log(`${name} err: `, describeError(error)),
  );
}

export function incomingCallAnswer(call: CallParams): void {
  try {
    // The report is only started here, so a slow or refused reply does not hold up opening the
    // meeting; a synchronous throw skips the steps below.
    logJoinReport('acceptIncomingCall', acceptIncomingCall(call.room_id, call.participant_id));
    recordAnsweredCall(call);
    IncomingCall.endIncomingcallAnswer();
    links.openUrl(buildStartMeetingLink(call)).catch((error: unknown) => {
      // The platform's message repeats the link, meeting token included: name the failure only.
      console.log('call link err: ', error instanceof Error ? error.name : 'unknown error');
    });
  } catch (error) {
    console.log('incomingCallAnswer err: ', describeError(error));
  }
}

export function endIncomingCall(call: CallParams): void {
  try {
    logJoinReport('rejectIncomingCall', rejectIncomingCall(call.room_id, call.participant_id));
    IncomingCall.endIncomingcallAnswer();
  } catch (error) {
    console.log('endIncomingCall err: ', describeError(error));
  }
}

let foregroundInstalled = false;

// Foreground handler (once per run), notification permission, token report; never fails its caller.
export async function FireBaseUpdateToken(): Promise<void> {
  if (!foregroundInstalled) {
    try {
      push.onForegroundMessage(foregroundListener);
      // Set only after registering succeeds: if that throws, the next call tries again, while a
      // call after success adds no second handler.
      foregroundInstalled = true;
    } catch (error) {
      console.log('FireBaseUpdateToken listener err: ', describeError(error));
    }
  }
  try {
    const permission = await push.requestPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return;
    const token = await push.getToken();
    // Not awaited: fireBase catches a failed report itself and shows the alert, so this function
    // can finish before the server replies.
    void fireBase(token);
  } catch (error) {
    console.log('FireBaseUpdateToken err: ', describeError(error));
  }
}

export async function fireBase(token: string): Promise<void> {
  try {
    const reply = await fireBaseToken(token, os, deviceInfo.buildNumber());
    // A reply with another code and a thrown error both fall through to the alert below.
    if (reply.code === 0) return;
  } catch (error) {
    console.log('fireBase err: ', describeError(error));
  }
  // The same two buttons as the app's `alert`, which this layer may not import.
  systemAlert.show('Alert!', 'Unable to get details.', [
    { text: '', style: 'cancel' },
    { text: strings.login.OK, style: 'default' },
  ]);
}
