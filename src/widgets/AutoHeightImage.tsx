import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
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
  return typeof source === 'object' && source !== null && typeof source.uri === 'string' && source.uri !== '' ? source.uri : null;
}

const usable = (size: PictureSize | null | undefined): size is PictureSize => !!size && size.width > 0 && size.height > 0;

// Natural sizes by address for the whole run, so a card drawn again (a list scrolled back, a screen
// opened again) shows its picture at once, at its size, without measuring it a second time.
const CACHE_LIMIT = 2000;
const knownSizes = new Map<string, PictureSize>();
const queries = new Map<string, Promise<PictureSize>>();

function remember(uri: string, size: PictureSize) {
  if (knownSizes.size >= CACHE_LIMIT) knownSizes.delete(knownSizes.keys().next().value as string);
  knownSizes.set(uri, size);
}

// One query per address at a time, however many pictures show it; a failure is not remembered.
function measure(uri: string): Promise<PictureSize> {
  let query = queries.get(uri);
  if (!query) {
    query = pictureSizes.remote(uri).then(
      (size) => {
        queries.delete(uri);
        if (usable(size)) remember(uri, size);
        return size;
      },
      (error: unknown) => {
        queries.delete(uri);
        throw error;
      },
    );
    queries.set(uri, query);
  }
  return query;
}

type Measured = { key: string; natural: PictureSize | null };

// The measured size lives here, so only this picture draws again when it arrives, never its card.
export function AutoHeightImage({ source, width, maxHeight, style, resizeMode }: Props) {
  const address = addressOf(source);
  const resource = typeof source === 'number' ? source : null;
  const key = resource !== null ? `resource:${resource}` : address !== null ? `address:${address}` : '';
  const packaged = resource !== null ? pictureSizes.packaged(resource) : undefined;
  const known = resource !== null ? packaged : address !== null ? knownSizes.get(address) : undefined;
  // The last answer of this picture: for the current source, or the box kept while a new one is measured.
  const [measured, setMeasured] = useState<Measured | null>(null);

  const undeclared = resource !== null && !packaged;

  useEffect(() => {
    if (undeclared) console.log('Failed to get image size', new Error('the packaged picture has no declared size'));
  }, [key, undeclared]);

  useEffect(() => {
    if (resource !== null || address === null || knownSizes.has(address)) return;
    let current = true;
    measure(address).then(
      (natural) => {
        if (current) setMeasured({ key, natural: usable(natural) ? natural : null });
      },
      (error: unknown) => {
        if (!current) return;
        console.log('Failed to get image size', error);
        setMeasured({ key, natural: null });
      },
    );
    // An answer for an earlier picture that arrives after a newer request is dropped.
    return () => {
      current = false;
    };
  }, [key, resource, address]);

  // Nothing to measure is no picture at all: it never waits.
  const settled = key === '' || known !== undefined || measured?.key === key;
  const natural = known !== undefined ? known : measured?.natural;
  if (!settled && !measured) {
    return (
      <View style={styles.box}>
        <ActivityIndicator size="small" />
      </View>
    );
  }
  const size = usable(natural) ? fittedSize(natural, width, maxHeight) : { width, height: 0 };
  return (
    <View style={styles.box}>
      <Image
        source={resource ?? (address !== null ? { uri: address } : undefined)}
        style={[style, { width: size.width, height: size.height }]}
        resizeMode={resizeMode || 'cover'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
