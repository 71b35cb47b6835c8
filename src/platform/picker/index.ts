/*
 * Takes or chooses photos and videos through Expo and returns them as files ready for upload. Each
 * pick follows one path: launch, unwrap the first asset or stop with null, optionally save to the
 * gallery, then convert. Photos over the size limit are scaled and rewritten as JPEG during
 * conversion, while videos are passed on as they are.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library/legacy';
import { fitWithin, jpegName, nameFromUri } from './fit';
import type { CameraPermissionAnswer, MediaCapture, PhotoPicker, PickerOptions, UploadFile } from './types';

function answerOf(response: ImagePicker.PermissionResponse): CameraPermissionAnswer {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// expo-image-picker has no size limit of its own, so a larger photo is scaled down here.
async function asUploadFile(asset: ImagePicker.ImagePickerAsset, options: PickerOptions): Promise<UploadFile> {
  // A picked asset may lack a name, so the last part of its address is used, then the fixed
  // fallback.
  const fileName = asset.fileName ?? nameFromUri(asset.uri, 'photo.jpg');
  const picked: UploadFile = { uri: asset.uri, type: asset.mimeType ?? 'image/jpeg', fileName };
  // A 4000 by 3000 photo with limits of 600 gives scale 0.15 and so 600 by 450. Null means it
  // already fits or its size is unknown, and the original file is returned.
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (!size) return picked;
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  // The rewritten file is JPEG whatever was picked, so the type and the name's extension have to
  // change with it.
  return { uri: saved.uri, type: 'image/jpeg', fileName: jpegName(fileName) };
}

/**
 * Cancelling and an empty asset list both become null, which callers treat as "nothing picked".
 */
function firstAsset(result: ImagePicker.ImagePickerResult): ImagePicker.ImagePickerAsset | null {
  return result.canceled || !result.assets || result.assets.length === 0 ? null : result.assets[0];
}

// Keeping the photo in the gallery is a courtesy: a refusal or a failure there never loses the pick.
async function keepInGallery(uri: string): Promise<void> {
  try {
    // The argument asks for write-only access, which is enough to add a photo.
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (permission.granted) await MediaLibrary.saveToLibraryAsync(uri);
  } catch {
    // The photo still goes to the screen.
  }
}

export const photoPicker: PhotoPicker = {
  checkCameraPermission: async () => answerOf(await ImagePicker.getCameraPermissionsAsync()),
  requestCameraPermission: async () => answerOf(await ImagePicker.requestCameraPermissionsAsync()),
  async takePhoto(options) {
    const asset = firstAsset(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: options.quality }));
    if (!asset) return null;
    // Saved before conversion, so the gallery receives the camera's file and not the scaled copy.
    await keepInGallery(asset.uri);
    return asUploadFile(asset, options);
  },
  async choosePhoto(options) {
    const asset = firstAsset(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: options.quality }));
    return asset ? asUploadFile(asset, options) : null;
  },
};

// The same permission steps and picks, but a camera photo stays out of the gallery (documents).
export const unsavedPhotoPicker: PhotoPicker = {
  ...photoPicker,
  // Overrides the spread method of the same name, so it must come after the spread.
  async takePhoto(options) {
    const asset = firstAsset(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: options.quality }));
    return asset ? asUploadFile(asset, options) : null;
  },
};

export const mediaCapture: MediaCapture = {
  async capture(kind, options, keep) {
    if (kind === 'photo') {
      const asset = firstAsset(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: options.quality }));
      if (!asset) return null;
      if (keep) await keepInGallery(asset.uri);
      // The capture options carry no mediaType, so it is added here to form full picker options.
      return asUploadFile(asset, { mediaType: 'photo', ...options });
    }
    const asset = firstAsset(await ImagePicker.launchCameraAsync({ mediaTypes: ['videos'], quality: options.quality }));
    if (!asset) return null;
    if (keep) await keepInGallery(asset.uri);
    return { uri: asset.uri, type: asset.mimeType ?? 'video/mp4', fileName: asset.fileName ?? nameFromUri(asset.uri, 'video.mp4') };
  },
};

export { pickerOptions } from './types';
export type { CameraPermissionAnswer, CaptureKind, MediaCapture, PhotoPicker, PickerOptions } from './types';
