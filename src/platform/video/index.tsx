/*
 * Shows video through expo-video in three forms: a clip that reports its end, a player with
 * controls, and a still picture. The first two get their player from useVideoPlayer, which ties
 * its lifetime to the component. The still picture creates a player by hand, takes one thumbnail,
 * saves it as a JPEG and must release the player itself.
 */
import { createVideoPlayer, useVideoPlayer, VideoView } from 'expo-video';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { FrameBox } from './FrameBox';
import { START_DEADLINE_MS, type VideoClipProps, type VideoFrameProps, type VideoPlayerViewProps } from './types';

// Plays the clip once, muted, scaled to fit its box.
export function VideoClip({ source, style, onEnd, startDeadlineMs = START_DEADLINE_MS, testID }: VideoClipProps) {
  const onEndRef = useRef(onEnd);
  // Refreshed on every render, so the effect can call the latest onEnd without listing it as a
  // dependency and restarting the deadline.
  onEndRef.current = onEnd;
  // Keeps the first value: a deadline changed by a later render has no effect on this mount.
  const deadlineMs = useRef(startDeadlineMs).current;
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = false;
    created.play();
  });

  useEffect(() => {
    let ended = false;
    // The end event, an error and the deadline all lead here, and whichever comes first wins; the
    // flag turns the others into no-ops.
    const finish = () => {
      if (ended) return;
      ended = true;
      clearTimeout(deadline);
      onEndRef.current();
    };
    const deadline = setTimeout(finish, deadlineMs);
    const subscriptions = [
      player.addListener('playToEnd', finish),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') finish();
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        // Only the start is timed. Once the clip plays, it may run longer than the deadline.
        if (isPlaying) clearTimeout(deadline);
      }),
    ];
    return () => {
      // Setting the flag as well keeps a late event from calling onEnd after unmounting.
      ended = true;
      clearTimeout(deadline);
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [player, deadlineMs]);

  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} testID={testID} />;
}

/**
 * Unlike the clip, it starts with sound, offers native controls and reports nothing about its end.
 */
export function VideoPlayerView({ source, style, accessibilityLabel, testID }: VideoPlayerViewProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = false;
    created.loop = false;
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls
      fullscreenOptions={{ enable: true }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const FRAME_SIZE = 320;

// The first frame of a local or remote video as a picture file; null where none can be made.
async function videoFrame(uri: string): Promise<string | null> {
  const player = createVideoPlayer(uri);
  try {
    // Asks for the single time 0, with width and height each limited to 320.
    const [thumbnail] = await player.generateThumbnailsAsync([0], { maxWidth: FRAME_SIZE, maxHeight: FRAME_SIZE });
    if (!thumbnail) return null;
    const image = await ImageManipulator.manipulate(thumbnail).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
    return saved.uri;
  } catch {
    return null;
  } finally {
    // Runs on success, on the early null and on failure alike; players from createVideoPlayer are
    // not released automatically.
    player.release();
  }
}

export function VideoFrame({ uri, style, accessibilityLabel, testID, children }: VideoFrameProps) {
  const [frame, setFrame] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect. If uri changes while a frame is being made, the old run's
    // result is dropped instead of replacing the new one.
    let current = true;
    setFrame(null);
    void videoFrame(uri).then((made) => {
      if (current) setFrame(made);
    });
    return () => {
      current = false;
    };
  }, [uri]);
  const picture = frame ? <Image source={{ uri: frame }} style={StyleSheet.absoluteFill} resizeMode="cover" testID={testID ? `${testID}-picture` : undefined} /> : null;
  return (
    <FrameBox picture={picture} style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
      {children}
    </FrameBox>
  );
}

export type { VideoClipProps, VideoFrameProps, VideoPlayerViewProps } from './types';
