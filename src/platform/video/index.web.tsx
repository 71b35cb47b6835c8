import { getAssetByID } from '@react-native/assets-registry/registry';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { FrameBox } from './FrameBox';
import { START_DEADLINE_MS, type VideoClipProps, type VideoFrameProps, type VideoPlayerViewProps, type VideoSource } from './types';

// A packaged file is served from the export's asset folder, as the bundler laid it out.
function addressOf(source: VideoSource): string {
  // The web export hands non-image files over as their address.
  if (typeof source === 'string') return source;
  if (typeof source !== 'number') return source.uri;
  const asset = getAssetByID(source);
  if (!asset) return '';
  // The export flattens "../" in asset folders to "_"; the development server keeps them.
  const folder = __DEV__ ? asset.httpServerLocation : asset.httpServerLocation.replace(/\.\.\//g, '_');
  return `${folder}/${asset.name}${asset.type ? `.${asset.type}` : ''}`;
}

// The longest a launch clip waits for the page to be idle before it loads anyway.
const IDLE_WAIT_MS = 300;

function whenIdle(callback: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(callback, { timeout: IDLE_WAIT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

// An HTML video: muted, once, scaled to fit; a clip the browser cannot load, cannot play, or does
// not start in time counts as ended.
export function VideoClip({ source, style, onEnd, startDeadlineMs = START_DEADLINE_MS, testID }: VideoClipProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const deadlineMs = useRef(startDeadlineMs).current;
  const address = addressOf(source);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    let ended = false;
    let deadline: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      if (ended) return;
      ended = true;
      clearTimeout(deadline);
      onEndRef.current();
    };
    const started = () => clearTimeout(deadline);
    const begin = () => {
      deadline = setTimeout(finish, deadlineMs);
      if (!address) {
        finish();
        return;
      }
      video.addEventListener('ended', finish);
      video.addEventListener('error', finish);
      video.addEventListener('playing', started);
      // Set before play: autoplay is allowed only for muted media.
      video.muted = true;
      video.src = address;
      video.play().catch(finish);
    };
    // The clip loads once the page has a moment to spare, so that it does not hold up the
    // requests the launch is waiting for.
    const cancelStart = whenIdle(begin);
    return () => {
      ended = true;
      cancelStart();
      clearTimeout(deadline);
      video.removeEventListener('ended', finish);
      video.removeEventListener('error', finish);
      video.removeEventListener('playing', started);
      video.pause();
    };
  }, [address, deadlineMs]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        muted: true,
        playsInline: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#ffffff' },
      })}
    </View>
  );
}

// The browser's own video controls (play, replay, sound, full screen) over a picture that fills
// its box. It starts with sound where the page may; otherwise muted, for the controls to unmute.
export function VideoPlayerView({ source, style, accessibilityLabel, testID }: VideoPlayerViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const address = addressOf(source);

  useEffect(() => {
    const video = element.current;
    if (!video || !address) return;
    let current = true;
    video.muted = false;
    video.play().catch(() => {
      if (!current) return;
      video.muted = true;
      video.play().catch(() => undefined);
    });
    return () => {
      current = false;
      video.pause();
    };
  }, [address]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        src: address || undefined,
        controls: true,
        playsInline: true,
        preload: 'auto',
        'aria-label': accessibilityLabel,
        'data-testid': testID ? `${testID}-player` : undefined,
        style: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000000' },
      })}
    </View>
  );
}

// The browser draws a paused video's frame itself: a muted element moved just past the start.
export function VideoFrame({ uri, style, accessibilityLabel, testID, children }: VideoFrameProps) {
  const picture = createElement('video', {
    src: uri,
    muted: true,
    playsInline: true,
    preload: 'metadata',
    tabIndex: -1,
    'aria-hidden': true,
    'data-testid': testID ? `${testID}-picture` : undefined,
    onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) => {
      const video = event.currentTarget;
      // A frame a little past the start: the very first one is often black.
      video.currentTime = Math.min(0.1, Number.isFinite(video.duration) ? video.duration / 2 : 0.1);
    },
    style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', pointerEvents: 'none' },
  });
  return (
    <FrameBox picture={picture} style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
      {children}
    </FrameBox>
  );
}

export type { VideoClipProps, VideoFrameProps, VideoPlayerViewProps } from './types';
