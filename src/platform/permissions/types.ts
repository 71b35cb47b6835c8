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
