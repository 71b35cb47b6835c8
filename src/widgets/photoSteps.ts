import type { CameraPermissionAnswer, PhotoPicker, PickerOptions } from '../platform/picker';
import type { UploadFile } from '../services/types';

export type PhotoSource = { uri: string } | 'placeholder';

// The confirmed new photo, else the stored address, else the placeholder picture.
export function photoSource(newPhoto: UploadFile | null, storedPic: unknown): PhotoSource {
  if (newPhoto) return { uri: newPhoto.uri };
  if (typeof storedPic !== 'string' || storedPic === '') return 'placeholder';
  return { uri: storedPic };
}

export type CameraOutcome = { kind: 'photo'; photo: UploadFile } | { kind: 'cancelled' } | { kind: 'settings' };

const held = (answer: CameraPermissionAnswer) => answer === 'granted';

// Camera: held, open it; otherwise ask; granted, open it; refused, the app's system settings.
export async function cameraSteps(picker: PhotoPicker, options: PickerOptions): Promise<CameraOutcome> {
  if (!held(await picker.checkCameraPermission()) && !held(await picker.requestCameraPermission())) return { kind: 'settings' };
  const photo = await picker.takePhoto(options);
  return photo ? { kind: 'photo', photo } : { kind: 'cancelled' };
}
