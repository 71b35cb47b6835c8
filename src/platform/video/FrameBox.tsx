import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoFrameProps } from './types';

type FrameBoxProps = Omit<VideoFrameProps, 'uri'> & { picture: ReactNode };

// The still frame's box on every platform: the picture fills it, the children sit centred over it.
export function FrameBox({ picture, style, accessibilityLabel, testID, children }: FrameBoxProps) {
  return (
    <View style={[styles.frame, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      {picture}
      {children ? (
        <View style={[StyleSheet.absoluteFill, styles.over]} pointerEvents="none">
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  over: { alignItems: 'center', justifyContent: 'center' },
});
