/*
 * Shows an incoming call on the phone's own call screen and passes the user's answer or decline to
 * the caller's handlers. Configure sets the service up and subscribes, display shows the call
 * under the current id, and endIncomingcallAnswer closes it and drops the subscriptions. The
 * exported single instance shares one call id and one list of subscriptions among these steps, so
 * it follows one call at a time. Service errors in configuring and closing are logged, not thrown.
 */
import {
  incomingCall,
  RECORD_AUDIO_PERMISSION,
  type CallServiceOptions,
  type Subscription,
} from '../platform/incomingCall';
import { os } from '../platform/os';
import { uuidV4 } from '../platform/uuid';
import { describeError } from './pushRegistration';

export const INCOMING_CALL_LABEL = 'HALVORN';

export const CALL_SERVICE_OPTIONS: CallServiceOptions = {
  ios: {
    appName: 'Halvorn',
    supportsVideo: false,
    maximumCallGroups: '1',
    maximumCallsPerCallGroup: '1',
  },
  android: {
    alertTitle: 'Permissions required',
    alertDescription: 'This application needs to access your phone accounts',
    cancelButton: 'Cancel',
    okButton: 'Ok',
    additionalPermissions: [RECORD_AUDIO_PERMISSION],
  },
};

type Handler = () => void;

const sameCall = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

// The one holder of the phone's incoming-call screen service and of the call it shows.
class IncomingCallHolder {
  currentCallId: string | null = null;
  private subscriptions: Subscription[] = [];

  async configure(onAnswer: Handler, onEnd: Handler): Promise<void> {
    try {
      // A failed set-up is logged inside and does not throw, so the subscriptions below are still
      // made.
      await this.setupCallService();
      if (os === 'android') incomingCall.setAvailable(false);
      // A second call while one rings takes the first one's place, so one answer reports once.
      this.removeEvents();
      this.subscriptions = [
        incomingCall.onAnswer((callId) => this.forCurrentCall(callId, onAnswer)),
        incomingCall.onEnd((callId) => this.forCurrentCall(callId, onEnd)),
      ];
    } catch (error) {
      console.log('IncomingCall configure err: ', describeError(error));
    }
  }

  async setupCallService(): Promise<void> {
    try {
      await incomingCall.setup(CALL_SERVICE_OPTIONS);
    } catch (error) {
      console.log('IncomingCall setupCallService err: ', describeError(error));
    }
  }

  endIncomingcallAnswer(): void {
    try {
      if (this.currentCallId) incomingCall.endCall(this.currentCallId);
    } catch (error) {
      console.log('IncomingCall endCall err: ', describeError(error));
    }
    // Runs even when endCall threw, so a failed close cannot leave an old id to be reused for the
    // next call.
    this.currentCallId = null;
    this.removeEvents();
  }

  removeEvents(): void {
    const subscriptions = this.subscriptions;
    // The list is emptied before anything is removed, so a nested or repeated call finds nothing
    // left to remove.
    this.subscriptions = [];
    subscriptions.forEach((subscription) => subscription.remove());
  }

  displayIncomingCall(label: string): void {
    if (os === 'android') incomingCall.setAvailable(false);
    incomingCall.displayIncomingCall({
      callId: this.getCurrentCallId(),
      handle: label,
      callerName: label,
      handleType: 'number',
      hasVideo: true,
    });
  }

  backToForeground(): void {
    incomingCall.backToForeground();
  }

  getCurrentCallId(): string {
    // The id is made on first need and kept until the call is closed, so displaying again before
    // that reuses it.
    if (this.currentCallId === null) this.currentCallId = uuidV4();
    return this.currentCallId;
  }

  // An event left over from an earlier call (its end arrives after the next one rings) is not this call's.
  private forCurrentCall(callId: string | undefined, handler: Handler) {
    // An event without an id cannot be compared, so it counts as the current call's. One with an
    // id is dropped when no call is current.
    if (callId && (this.currentCallId === null || !sameCall(callId, this.currentCallId))) return;
    handler();
  }
}

export const IncomingCall = new IncomingCallHolder();
