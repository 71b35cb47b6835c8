// The browser draws the phone's incoming-call screen itself (BrowserCallScreen.tsx).
export { incomingCall, IncomingCallHost } from './BrowserCallScreen';
export { RECORD_AUDIO_PERMISSION } from './types';
export type { CallServiceOptions, IncomingCallService, Subscription } from './types';
