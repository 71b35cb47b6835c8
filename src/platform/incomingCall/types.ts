import type { ComponentType } from 'react';

// The Android run-time permission the call service may ask for beside its own.
export const RECORD_AUDIO_PERMISSION = 'android.permission.RECORD_AUDIO';

// Set-up of the phone's incoming-call screen service (CallKit on iOS, ConnectionService on Android).
export type CallServiceOptions = {
  ios: {
    appName: string;
    supportsVideo?: boolean;
    maximumCallGroups?: string;
    maximumCallsPerCallGroup?: string;
    imageName?: string;
  };
  android: {
    alertTitle: string;
    alertDescription: string;
    cancelButton: string;
    okButton: string;
    imageName?: string;
    additionalPermissions: string[];
  };
};

export type HandleType = 'number' | 'generic' | 'email';

export type IncomingCallRequest = {
  callId: string;
  handle: string;
  callerName: string;
  handleType: HandleType;
  hasVideo: boolean;
};

export type CallEventHandler = (callId: string | undefined) => void;

export interface Subscription {
  remove(): void;
}

export interface IncomingCallService {
  setup(options: CallServiceOptions): Promise<void>;
  // Android only: whether the phone account takes calls; a no-op elsewhere.
  setAvailable(available: boolean): void;
  displayIncomingCall(request: IncomingCallRequest): void;
  // Closes the service's screen for that call; the service then raises its end event.
  endCall(callId: string): void;
  backToForeground(): void;
  onAnswer(handler: CallEventHandler): Subscription;
  onEnd(handler: CallEventHandler): Subscription;
}

// Mounted once by the root: the browser stand-in draws the phone's call screen in it.
export type IncomingCallHostComponent = ComponentType;
