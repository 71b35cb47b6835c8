import { fitWithin, jpegName } from './fit';
import type { MediaCapture, PhotoPicker, PickerOptions, UploadFile } from './types';

// The browser picks a file through a file input; "capture" asks a phone's browser for its camera.
function pickFile(capture: boolean, accept = 'image/*'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', accept === 'image/*' ? 'photo-picker-input' : 'video-picker-input');
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function scaled(file: File, options: PickerOptions): Promise<Blob | null> {
  if (typeof createImageBitmap !== 'function') return null;
  const bitmap = await createImageBitmap(file).catch(() => null);
  if (!bitmap) return null;
  const size = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
  if (!size) return null;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/jpeg', options.quality));
}

// A photo larger than the limit is scaled down, as on a phone; a smaller one goes as it was picked.
async function asUploadFile(file: File, options: PickerOptions): Promise<UploadFile> {
  const smaller = await scaled(file, options);
  if (smaller) return { uri: URL.createObjectURL(smaller), type: 'image/jpeg', fileName: jpegName(file.name) };
  return { uri: URL.createObjectURL(file), type: file.type || 'application/octet-stream', fileName: file.name || 'photo' };
}

// A browser page needs no permission to offer its file chooser.
export const photoPicker: PhotoPicker = {
  checkCameraPermission: async () => 'granted',
  requestCameraPermission: async () => 'granted',
  async takePhoto(options) {
    const file = await pickFile(true);
    return file ? asUploadFile(file, options) : null;
  },
  async choosePhoto(options) {
    const file = await pickFile(false);
    return file ? asUploadFile(file, options) : null;
  },
};

// The browser keeps nothing in a gallery, so the document picker is the same picker.
export const unsavedPhotoPicker: PhotoPicker = photoPicker;

// The browser has no gallery to keep captures in; a video goes as it was picked.
export const mediaCapture: MediaCapture = {
  async capture(kind, options) {
    if (kind === 'photo') return photoPicker.takePhoto({ mediaType: 'photo', ...options });
    const file = await pickFile(true, 'video/*');
    return file ? { uri: URL.createObjectURL(file), type: file.type || 'video/mp4', fileName: file.name || 'video.mp4' } : null;
  },
};

export { pickerOptions } from './types';
export type { CameraPermissionAnswer, CaptureKind, MediaCapture, PhotoPicker, PickerOptions } from './types';
