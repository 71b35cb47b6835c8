import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { START_DEADLINE_MS, type VideoClipProps } from './types';

// Plays the clip once, muted, scaled to fit its box.
export function VideoClip({ source, style, onEnd, testID }: VideoClipProps) {
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = false;
    created.play();
  });

  useEffect(() => {
    let ended = false;
    const finish = () => {
      if (ended) return;
      ended = true;
      clearTimeout(deadline);
      onEndRef.current();
    };
    const deadline = setTimeout(finish, START_DEADLINE_MS);
    const subscriptions = [
      player.addListener('playToEnd', finish),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') finish();
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) clearTimeout(deadline);
      }),
    ];
    return () => {
      ended = true;
      clearTimeout(deadline);
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [player]);

  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} testID={testID} />;
}

export type { VideoClipProps } from './types';
