import type { FontsGate } from './types';

// The page draws at once and the browser puts the font in when it has loaded.
export const fontsGate: FontsGate = { waitForFonts: false };
