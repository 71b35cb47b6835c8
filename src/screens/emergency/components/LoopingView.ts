import { useIsFocused } from '@react-navigation/native';
import { useLoop, type LoopSpec, type LoopStyle } from '../../../platform/loop';

export { LoopingView, type LoopSpec, type LoopStyle } from '../../../platform/loop';

// A loop runs only while its screen is in front: Home stays mounted under every screen opened from it.
export function useLoopWhileFocused(spec: LoopSpec): LoopStyle {
  return useLoop(spec, useIsFocused());
}
