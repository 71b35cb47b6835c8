import { registerGlobals } from 'react-native-webrtc';
import type { RegisterMediaGlobals } from './types';

// WebRTC's globals for the meeting layer, installed before anything else runs.
export const registerMediaGlobals: RegisterMediaGlobals = () => registerGlobals();
