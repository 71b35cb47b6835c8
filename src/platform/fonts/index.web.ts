import { NotoSansTelugu_400Regular } from '@expo-google-fonts/noto-sans-telugu/400Regular';
import { NotoSansTelugu_500Medium } from '@expo-google-fonts/noto-sans-telugu/500Medium';
import { NotoSansTelugu_700Bold } from '@expo-google-fonts/noto-sans-telugu/700Bold';
import { Asset } from 'expo-asset';
import type { AppFont, AppFonts, UseAppFonts } from './types';

// A browser may have no Telugu font of its own (then it searches the whole system for one at
// every Telugu text and draws empty boxes), so each family carries Noto Sans Telugu of its weight
// for the Telugu letters.
const TELUGU: Record<AppFont['weight'], number> = {
  400: NotoSansTelugu_400Regular,
  500: NotoSansTelugu_500Medium,
  700: NotoSansTelugu_700Bold,
};
const TELUGU_RANGE = 'U+0951-0952, U+0964-0965, U+0C00-0C7F, U+1CDA, U+1CF2, U+200C-200D, U+25CC';

const added = new Set<string>();

function addFace(family: string, file: number, descriptors?: FontFaceDescriptors) {
  try {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, descriptors);
    document.fonts.add(face);
    face.load().catch(() => console.log(`font ${family} did not load`));
  } catch {
    console.log(`font ${family} not added`);
  }
}

// Each family goes to the page's own font set once and starts loading at once; text draws in the
// fallback family until its file has arrived, with nothing on the page waiting for it.
function addFonts(fonts: AppFonts) {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  for (const [family, font] of Object.entries(fonts)) {
    if (added.has(family)) continue;
    added.add(family);
    addFace(family, font.file);
    addFace(family, TELUGU[font.weight], { unicodeRange: TELUGU_RANGE });
  }
}

export const useAppFonts: UseAppFonts = (fonts) => {
  addFonts(fonts);
  return true;
};
export type { AppFont, AppFonts } from './types';
