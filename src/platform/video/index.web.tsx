import { getAssetByID } from '@react-native/assets-registry/registry';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { START_DEADLINE_MS, type VideoClipProps } from './types';

// A packaged file is served from the export's asset folder, as the bundler laid it out.
function addressOf(source: VideoClipProps['source']): string {
  // The web export hands non-image files over as their address.
  if (typeof source === 'string') return source;
  if (typeof source !== 'number') return source.uri;
  const asset = getAssetByID(source);
  if (!asset) return '';
  // The export flattens "../" in asset folders to "_"; the development server keeps them.
  const folder = __DEV__ ? asset.httpServerLocation : asset.httpServerLocation.replace(/\.\.\//g, '_');
  return `${folder}/${asset.name}${asset.type ? `.${asset.type}` : ''}`;
}

// An HTML video: muted, once, scaled to fit; a clip the browser cannot load or play counts as ended.
export function VideoClip({ source, style, onEnd, testID }: VideoClipProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const address = addressOf(source);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    let ended = false;
    const finish = () => {
      if (ended) return;
      ended = true;
      clearTimeout(deadline);
      onEndRef.current();
    };
    const started = () => clearTimeout(deadline);
    const deadline = setTimeout(finish, START_DEADLINE_MS);
    if (!address) {
      finish();
      return;
    }
    video.addEventListener('ended', finish);
    video.addEventListener('error', finish);
    video.addEventListener('playing', started);
    // Set before play: autoplay is allowed only for muted media.
    video.muted = true;
    video.play().catch(finish);
    return () => {
      ended = true;
      clearTimeout(deadline);
      video.removeEventListener('ended', finish);
      video.removeEventListener('error', finish);
      video.removeEventListener('playing', started);
      video.pause();
    };
  }, [address]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        src: address || undefined,
        muted: true,
        playsInline: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#ffffff' },
      })}
    </View>
  );
}

export type { VideoClipProps } from './types';
