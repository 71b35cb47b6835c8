/*
 * Connects the app's permission steps to the Android and iOS system dialogs. Camera and microphone
 * go through two lookup tables whose raw responses are reduced to one of three answers. The
 * overlay page is opened through an Android intent, with a module flag limiting it to one attempt
 * per run. The voice note step hands its system calls to the shared runner, which decides their
 * order.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { Camera, type PermissionResponse } from 'expo-camera';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { os } from '../os';
import {
  runVoiceNoteSteps,
  voiceNoteSteps,
  type MediaPermission,
  type MediaPermissionAnswer,
  type MediaPermissions,
  type OverlayPermission,
  type VoiceNotePermission,
} from './types';

/**
 * Granted wins whatever canAskAgain says; a refusal is "blocked" once the system will not show its
 * dialog again.
 */
function answerOf(response: PermissionResponse): MediaPermissionAnswer {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

const checks: Record<MediaPermission, () => Promise<PermissionResponse>> = {
  camera: () => Camera.getCameraPermissionsAsync(),
  microphone: () => Camera.getMicrophonePermissionsAsync(),
};

const requests: Record<MediaPermission, () => Promise<PermissionResponse>> = {
  camera: () => Camera.requestCameraPermissionsAsync(),
  microphone: () => Camera.requestMicrophonePermissionsAsync(),
};

export const mediaPermissions: MediaPermissions = {
  async check(permission) {
    return answerOf(await checks[permission]());
  },
  async requestMany(permissions) {
    // Starts empty behind a cast; the loop fills one key per permission before the object is
    // returned.
    const answers = {} as Record<(typeof permissions)[number], MediaPermissionAnswer>;
    // The system shows one dialog at a time, so the requests follow one another.
    for (const permission of permissions) answers[permission] = answerOf(await requests[permission]());
    return answers;
  },
};

// React Native offers no check for this permission, so the page is shown once per run, not at every mount.
let overlayAsked = false;

export const overlayPermission: OverlayPermission = {
  async request() {
    if (os !== 'android' || overlayAsked) return;
    // Set before the await, so a second call made while the page is opening returns at once.
    overlayAsked = true;
    await Linking.sendIntent('android.settings.action.MANAGE_OVERLAY_PERMISSION');
  },
};

// Android's API level, which decides between the media and the storage permissions.
const apiLevel = () => (typeof Platform.Version === 'number' ? Platform.Version : Number.parseInt(String(Platform.Version), 10) || 0);

export const voiceNotePermission: VoiceNotePermission = {
  verify: (ask) =>
    runVoiceNoteSteps({
      steps: voiceNoteSteps(os, apiLevel(), ask),
      androidCheck: (permission) => PermissionsAndroid.check(permission),
      androidRequest: (permissions) => PermissionsAndroid.requestMultiple(permissions),
      // Only the granted flag is passed on, so the runner sees a plain yes or no.
      microphoneCheck: async () => (await getRecordingPermissionsAsync()).granted,
      microphoneRequest: async () => (await requestRecordingPermissionsAsync()).granted,
      openSettings: () => Linking.openSettings(),
    }),
};

export type { MediaPermission, MediaPermissionAnswer, VoiceNoteAsk } from './types';
