import { os } from '../../../platform/os';
import { photoPicker } from '../../../platform/picker';
import type { UploadFile } from '../../../platform/picker/types';

// A picker that cannot open counts as a cancel: nothing is added.
export async function pickWith(pick: () => Promise<UploadFile | null>): Promise<UploadFile | null> {
  try {
    return await pick();
  } catch {
    console.log('Picker failed');
    return null;
  }
}

// Android asks for the camera first; the answer only goes to the console, the camera opens anyway.
export async function requestCameraPermission(): Promise<void> {
  if (os !== 'android') return;
  try {
    const answer = await photoPicker.requestCameraPermission();
    console.log(answer === 'granted' ? 'Camera permission given' : 'Camera permission denied');
  } catch {
    console.log('Camera permission request failed');
  }
}
