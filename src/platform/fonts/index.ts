import type { FontsGate } from './types';

export const fontsGate: FontsGate = { waitForFonts: true };
