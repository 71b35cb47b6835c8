import type { RegisterMediaGlobals } from './types';

// The browser has WebRTC of its own.
export const registerMediaGlobals: RegisterMediaGlobals = () => undefined;
