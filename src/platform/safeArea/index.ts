import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { StartMetrics } from './types';

// The phone hands the window's insets over before the first frame.
export const startMetrics: StartMetrics = () => initialWindowMetrics;
