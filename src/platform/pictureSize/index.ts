/*
 * Reads picture sizes through React Native's Image; a packaged picture without a positive width
 * and height gives null.
 */
import { Image } from 'react-native';
import type { PictureSizes } from './types';

export const pictureSizes: PictureSizes = {
  packaged(resource) {
    const asset = Image.resolveAssetSource(resource);
    return asset && asset.width > 0 && asset.height > 0 ? { width: asset.width, height: asset.height } : null;
  },
  remote: (uri) => Image.getSize(uri),
};

export type { PictureSize, PictureSizes } from './types';
