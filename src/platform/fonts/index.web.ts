import { Asset } from 'expo-asset';
import type { AppFonts, UseAppFonts } from './types';

const added = new Set<string>();

// Each family goes to the page's own font set once and starts loading at once; text draws in the
// fallback family until its file has arrived, with nothing on the page waiting for it.
function addFonts(fonts: AppFonts) {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  for (const [family, file] of Object.entries(fonts)) {
    if (added.has(family)) continue;
    added.add(family);
    try {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
      document.fonts.add(face);
      face.load().catch(() => console.log(`font ${family} did not load`));
    } catch {
      console.log(`font ${family} not added`);
    }
  }
}

export const useAppFonts: UseAppFonts = (fonts) => {
  addFonts(fonts);
  return true;
};
