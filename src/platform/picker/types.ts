import type { UploadFile } from '../formData/types';

export type { UploadFile };

// The picker settings every screen uses.
export type PickerOptions = { mediaType: 'photo'; quality: number; maxWidth: number; maxHeight: number };

export const pickerOptions: PickerOptions = { mediaType: 'photo', quality: 1, maxWidth: 600, maxHeight: 600 };

// Only "granted" counts as held; "blocked" means the system will not ask again.
export type CameraPermissionAnswer = 'granted' | 'denied' | 'blocked';

export interface PhotoPicker {
  checkCameraPermission(): Promise<CameraPermissionAnswer>;
  requestCameraPermission(): Promise<CameraPermissionAnswer>;
  // A photo taken with the camera, also kept in the device's gallery; null when the member cancels.
  takePhoto(options: PickerOptions): Promise<UploadFile | null>;
  // A photo chosen from the gallery (no permission step); null when the member cancels.
  choosePhoto(options: PickerOptions): Promise<UploadFile | null>;
}

export type CaptureKind = 'photo' | 'video';

// One camera capture of a photo or a video, kept in the gallery when asked; null when cancelled.
export interface MediaCapture {
  capture(kind: CaptureKind, options: { quality: number; maxWidth: number; maxHeight: number }, keepInGallery: boolean): Promise<UploadFile | null>;
}
