import { settings } from '../../settings';
import type { OsName } from './types';

// The browser build plays the phone named by the build setting.
export const os: OsName = settings.simulatedOs;
export type { OsName };
