import { isEmpty } from '../../state/flags';

export type LanguageTile = { id: string; title: string; icon: string };

// Only English is offered; the Telugu edition is chosen nowhere on this screen.
export const LANGUAGE_TILES: readonly LanguageTile[] = [{ id: 'en', title: 'English', icon: 'A' }];

const hasCode = (stored: string | null): stored is string => stored !== null && !isEmpty(stored);

// The tile selected when the screen gains focus.
export function selectedFromStored(stored: string | null): string {
  return hasCode(stored) ? stored : 'en';
}

// A member who already had a language came from the side menu; a first launch goes on to sign-in.
export function continueTarget(stored: string | null): 'Home' | 'Login' {
  return hasCode(stored) ? 'Home' : 'Login';
}
