import { useFonts } from 'expo-font';
import type { UseAppFonts } from './types';

export const useAppFonts: UseAppFonts = (fonts) => {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
};
