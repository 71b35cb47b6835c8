/*
 * Maps the app's call service onto CallKeep, nearly one call to one call. Requests are spread into
 * positional arguments, and events are reduced to the call id before they reach a handler.
 */
import RNCallKeep from 'react-native-callkeep';
import type { IncomingCallHostComponent, IncomingCallService } from './types';

export const incomingCall: IncomingCallService = {
  // Awaiting without a catch passes a rejected set-up on to the caller, while the resolved value
  // is dropped to fit Promise<void>.
  setup: async (options) => {
    await RNCallKeep.setup(options);
  },
  setAvailable: (available) => RNCallKeep.setAvailable(available),
  displayIncomingCall: ({ callId, handle, callerName, handleType, hasVideo }) =>
    RNCallKeep.displayIncomingCall(callId, handle, callerName, handleType, hasVideo),
  endCall: (callId) => RNCallKeep.endCall(callId),
  backToForeground: () => RNCallKeep.backToForeground(),
  // The subscription CallKeep returns is handed straight to the caller, who ends the delivery with
  // its remove().
  onAnswer: (handler) => RNCallKeep.addEventListener('answerCall', ({ callUUID }) => handler(callUUID)),
  onEnd: (handler) => RNCallKeep.addEventListener('endCall', ({ callUUID }) => handler(callUUID)),
};

// The phone draws its own incoming-call screen.
export const IncomingCallHost: IncomingCallHostComponent = () => null;

export { RECORD_AUDIO_PERMISSION } from './types';
export type { CallServiceOptions, IncomingCallService, Subscription } from './types';
