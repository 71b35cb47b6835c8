import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { pictureSizes, type PictureSize } from '../platform/pictureSize';

// A packaged picture (the number `require` gives) or a record holding its address.
export type AutoHeightImageSource = number | { uri?: string | null } | null | undefined;

type Props = {
  source?: AutoHeightImageSource;
  width: number;
  maxHeight?: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode | '';
};

// The shown size: the given width and the picture's own ratio, both shrunk to fit a height cap.
function fittedSize(natural: PictureSize, width: number, maxHeight?: number): PictureSize {
  const height = (natural.height / natural.width) * width;
  if (maxHeight && maxHeight > 0 && height > maxHeight) return { width: width * (maxHeight / height), height: maxHeight };
  return { width, height };
}

function addressOf(source: AutoHeightImageSource): string | null {
  return typeof source === 'object' && source !== null && typeof source.uri === 'string' && source.uri !== ''
    ? source.uri
    : null;
}

export function AutoHeightImage({ source, width, maxHeight, style, resizeMode }: Props) {
  const [size, setSize] = useState<PictureSize>(() => ({ width, height: 0 }));
  const [measuring, setMeasuring] = useState(true);
  const address = addressOf(source);
  const resource = typeof source === 'number' ? source : null;

  useEffect(() => {
    let current = true;
    const show = (natural: PictureSize | null) => {
      if (!current) return;
      if (natural && natural.width > 0 && natural.height > 0) setSize(fittedSize(natural, width, maxHeight));
      setMeasuring(false);
    };
    if (resource !== null) {
      const natural = pictureSizes.packaged(resource);
      if (!natural) console.log('Failed to get image size', new Error('the packaged picture has no declared size'));
      show(natural);
    } else if (address !== null) {
      pictureSizes.remote(address).then(show, (error: unknown) => {
        if (!current) return;
        console.log('Failed to get image size', error);
        setMeasuring(false);
      });
    }
    // An answer for an earlier picture or size that arrives after a newer request is dropped.
    return () => {
      current = false;
    };
  }, [resource, address, width, maxHeight]);

  return (
    <View style={styles.box}>
      {measuring ? (
        <ActivityIndicator size="small" />
      ) : (
        <Image
          source={resource ?? (address !== null ? { uri: address } : undefined)}
          style={[style, { width: size.width, height: size.height }]}
          resizeMode={resizeMode || 'cover'}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
