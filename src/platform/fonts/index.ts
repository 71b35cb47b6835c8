import { useFonts } from 'expo-font';
import { useMemo } from 'react';
import type { UseAppFonts } from './types';

// A phone draws Telugu from its own system font.
export const useAppFonts: UseAppFonts = (fonts) => {
  const files = useMemo(() => Object.fromEntries(Object.entries(fonts).map(([family, font]) => [family, font.file])), [fonts]);
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
};
export type { AppFont, AppFonts } from './types';
