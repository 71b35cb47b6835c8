import type { Metrics } from 'react-native-safe-area-context';

// The window's frame and insets as known before the first screen draws, or null when only a
// measurement after the first draw can tell them.
export type StartMetrics = () => Metrics | null;
