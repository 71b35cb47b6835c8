import { en } from './en';
import { te } from './te';
import type { LanguageCode, StringTable } from './types';

const editions: Record<LanguageCode, StringTable> = { en, te };
let active: LanguageCode = 'en';

export function changeLanguage(code: string): void {
  if (code === 'en' || code === 'te') active = code;
}

export function currentLanguage(): LanguageCode {
  return active;
}

// Read at the moment of use (`strings.login.OK`), so a switch shows on the next draw.
export const strings: StringTable = new Proxy({} as StringTable, {
  get: (_target, section: string) => editions[active][section as keyof StringTable],
  ownKeys: () => Reflect.ownKeys(editions[active]),
  getOwnPropertyDescriptor: (_target, section) => ({
    enumerable: true,
    configurable: true,
    value: editions[active][section as keyof StringTable],
  }),
});

export type { LanguageCode, StringTable } from './types';
