import { View } from 'react-native';
import type { GestureRootProps } from './types';

// In the browser neither the stack nor the drawer takes gestures from the gesture system, so the
// page does without it (and the animation library it pulls in): a plain view stands as the root.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
