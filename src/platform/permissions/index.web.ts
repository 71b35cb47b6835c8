import type { MediaPermissionAnswer, MediaPermissions, OverlayPermission } from './types';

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

export type { MediaPermission, MediaPermissionAnswer } from './types';
