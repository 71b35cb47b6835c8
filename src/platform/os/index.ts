import { Platform } from 'react-native';
import type { OsName } from './types';

// The one place that tells Android from iOS; everything else branches on `os`.
export const os: OsName = Platform.OS === 'ios' ? 'ios' : 'android';
export type { OsName };
