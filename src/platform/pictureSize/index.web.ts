/*
 * Gives picture sizes in the browser: packaged ones from the asset registry, remote ones by
 * loading the address.
 */
import { Image } from 'react-native';
import type { PictureSizes } from './types';

type RegisteredAsset = { width?: number; height?: number };

// react-native-web's Image has no resolveAssetSource; the bundler's asset registry holds the sizes.
const registry = require('@react-native/assets-registry/registry') as {
  getAssetByID(id: number): RegisteredAsset | undefined;
};

export const pictureSizes: PictureSizes = {
  packaged(resource) {
    const asset = registry.getAssetByID(resource);
    // A missing asset, or a width or height that is absent or 0, gives null.
    return asset?.width && asset.height ? { width: asset.width, height: asset.height } : null;
  },
  remote: (uri) =>
    new Promise((resolve, reject) => {
      // Wraps the callback form in a promise; a failed load rejects it.
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    }),
};

export type { PictureSize, PictureSizes } from './types';
