import type { StyleProp, ViewStyle } from 'react-native';

export type VideoClipProps = {
  // A packaged video (the value of require('...mp4')) or a web address.
  source: number | string | { uri: string };
  style?: StyleProp<ViewStyle>;
  // Called once: when the clip has played to its end, or when it cannot be loaded or played.
  onEnd: () => void;
  testID?: string;
};

// A clip that cannot start within this time counts as one that cannot be loaded.
export const START_DEADLINE_MS = 5000;
