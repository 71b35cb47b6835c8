/*
 * Tests the native pickers with the Expo modules mocked, so no camera, gallery or dialog is
 * involved. The cases compare the two pickers where they differ, in saving to the gallery, and
 * check that the document picker still maps permissions and cancellation properly.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { photoPicker, pickerOptions, unsavedPhotoPicker } from './index';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({ requestPermissionsAsync: jest.fn(async () => ({ granted: true })), saveToLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg' } }));

/**
 * At 400 by 300 the shot is inside the 600 limit, so it passes through unscaled and the
 * manipulator mock, which returns nothing, is not reached.
 */
const shot = { canceled: false, assets: [{ uri: 'file:///cache/shot.jpg', width: 400, height: 300, mimeType: 'image/jpeg', fileName: 'shot.jpg' }] };

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the gallery permission mock goes on
  // granting, and the camera result is set afresh for each test.
  jest.clearAllMocks();
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(shot as never);
});

it.each([
  ['the photo picker keeps a camera photo in the gallery', photoPicker, 1],
  ['the document picker keeps it out', unsavedPhotoPicker, 0],
])('%s', async (_label, picker, kept) => {
  await expect(picker.takePhoto(pickerOptions)).resolves.toEqual({ uri: 'file:///cache/shot.jpg', type: 'image/jpeg', fileName: 'shot.jpg' });
  expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledTimes(kept);
});

// "blocked" needs both flags false; the check and the request must agree on the same response.
it.each([
  [{ granted: true, canAskAgain: true }, 'granted'],
  [{ granted: false, canAskAgain: true }, 'denied'],
  [{ granted: false, canAskAgain: false }, 'blocked'],
])('the document picker asks for the camera as the photo picker does: %o is %s', async (response, answer) => {
  jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValue(response as never);
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(response as never);
  await expect(unsavedPhotoPicker.checkCameraPermission()).resolves.toBe(answer);
  await expect(unsavedPhotoPicker.requestCameraPermission()).resolves.toBe(answer);
});

it('answers null when the camera is closed without a photo', async () => {
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null } as never);
  await expect(unsavedPhotoPicker.takePhoto(pickerOptions)).resolves.toBeNull();
});
