import { links } from '../links';
import { os } from '../os';
import { runVoiceNoteSteps, voiceNoteSteps, type MediaPermissionAnswer, type MediaPermissions, type OverlayPermission, type VoiceNotePermission } from './types';

// The browser build grants camera and microphone: the meeting there is a stand-in without media.
export const mediaPermissions: MediaPermissions = {
  check: async () => 'granted',
  async requestMany(permissions) {
    return Object.fromEntries(permissions.map((permission) => [permission, 'granted'])) as Record<
      (typeof permissions)[number],
      MediaPermissionAnswer
    >;
  },
};

// A browser page never draws over other apps.
export const overlayPermission: OverlayPermission = { request: async () => undefined };

export type PermissionRequest = { permissions: string[] };

declare global {
  interface Window {
    __permissionRequests?: PermissionRequest[];
  }
}

// The browser stands in for a current phone (Android API level 33): every permission of the step
// is answered by the browser's one microphone grant, and each request is recorded for the journeys.
const STANDIN_API_LEVEL = 33;

async function microphoneHeld(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

async function askMicrophone(): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

function record(permissions: string[]) {
  window.__permissionRequests = [...(window.__permissionRequests ?? []), { permissions }];
}

export const voiceNotePermission: VoiceNotePermission = {
  verify: (ask) =>
    runVoiceNoteSteps({
      steps: voiceNoteSteps(os, STANDIN_API_LEVEL, ask),
      androidCheck: () => microphoneHeld(),
      async androidRequest(permissions) {
        record(permissions);
        const granted = await askMicrophone();
        return Object.fromEntries(permissions.map((permission) => [permission, granted ? 'granted' : 'denied']));
      },
      microphoneCheck: () => microphoneHeld(),
      async microphoneRequest() {
        record(['microphone']);
        return askMicrophone();
      },
      openSettings: () => links.openSettings(),
    }),
};

export type { MediaPermission, MediaPermissionAnswer, VoiceNoteAsk } from './types';
