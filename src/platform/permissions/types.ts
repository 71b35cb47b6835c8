// Only "granted" counts as held.
export type MediaPermissionAnswer = 'granted' | 'denied' | 'blocked';

// Camera and microphone (Android's record-audio) for the video meeting.
export type MediaPermission = 'camera' | 'microphone';

export interface MediaPermissions {
  check(permission: MediaPermission): Promise<MediaPermissionAnswer>;
  // Several permissions asked for together, one answer each.
  requestMany<P extends MediaPermission>(permissions: P[]): Promise<Record<P, MediaPermissionAnswer>>;
}

// Android's permission to draw over other apps, which the incoming-call screen needs.
export interface OverlayPermission {
  // Opens the system's page for it (once per run); a no-op where there is no such permission.
  request(): Promise<void>;
}

// Which permissions the voice note asks below Android API level 33: the posting screen also asks
// for storage ("withStorage"), the serve screen only records ("recordOnly").
export type VoiceNoteAsk = 'withStorage' | 'recordOnly';

export type AndroidVoicePermission =
  | 'android.permission.RECORD_AUDIO'
  | 'android.permission.READ_MEDIA_AUDIO'
  | 'android.permission.READ_EXTERNAL_STORAGE'
  | 'android.permission.WRITE_EXTERNAL_STORAGE';

// What the step asks of the system: Android's permissions (checked, then requested in one
// request), iOS's microphone, or nothing where the platform has no such step.
export type VoiceNoteSteps = { kind: 'android'; permissions: AndroidVoicePermission[] } | { kind: 'ios' } | { kind: 'none' };

export function voiceNoteSteps(os: 'android' | 'ios' | 'other', apiLevel: number, ask: VoiceNoteAsk): VoiceNoteSteps {
  if (os === 'ios') return { kind: 'ios' };
  if (os !== 'android') return { kind: 'none' };
  if (apiLevel >= 33) return { kind: 'android', permissions: ['android.permission.READ_MEDIA_AUDIO', 'android.permission.RECORD_AUDIO'] };
  if (ask === 'recordOnly') return { kind: 'android', permissions: ['android.permission.RECORD_AUDIO'] };
  return {
    kind: 'android',
    permissions: ['android.permission.RECORD_AUDIO', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
  };
}

export interface VoiceNotePermission {
  // The permission step before a note's first recording: when not everything is held it asks,
  // and when anything is refused it opens the app's page in the system settings. True when the
  // recording may start.
  verify(ask: VoiceNoteAsk): Promise<boolean>;
}

export type VoiceNotePermissionParts = {
  steps: VoiceNoteSteps;
  androidCheck: (permission: AndroidVoicePermission) => Promise<boolean>;
  androidRequest: (permissions: AndroidVoicePermission[]) => Promise<Partial<Record<AndroidVoicePermission, string>>>;
  microphoneCheck: () => Promise<boolean>;
  microphoneRequest: () => Promise<boolean>;
  openSettings: () => Promise<void>;
};

// The step over the platform's own checks and requests.
export async function runVoiceNoteSteps(parts: VoiceNotePermissionParts): Promise<boolean> {
  const { steps } = parts;
  if (steps.kind === 'none') return false;
  if (steps.kind === 'ios') {
    if ((await parts.microphoneCheck()) || (await parts.microphoneRequest())) return true;
  } else {
    const held = await Promise.all(steps.permissions.map((permission) => parts.androidCheck(permission)));
    if (held.every(Boolean)) return true;
    const answers = await parts.androidRequest(steps.permissions);
    if (steps.permissions.every((permission) => answers[permission] === 'granted')) return true;
  }
  await parts.openSettings();
  return false;
}
