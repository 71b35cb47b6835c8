import { en } from './en';
import { te } from './te';
import type { LanguageCode, StringTable } from './types';

const editions: Record<LanguageCode, StringTable> = { en, te };
let active: LanguageCode = 'en';

function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(editions, code);
}

// A code without an edition falls back to English, the language the app picks for itself.
export function changeLanguage(code: string): void {
  active = isLanguageCode(code) ? code : 'en';
}

export function currentLanguage(): LanguageCode {
  return active;
}

function activeSection(section: string | symbol): StringTable[keyof StringTable] | undefined {
  const edition = editions[active];
  return typeof section === 'string' && Object.prototype.hasOwnProperty.call(edition, section)
    ? edition[section as keyof StringTable]
    : undefined;
}

// Read at the moment of use (`strings.login.OK`), so a switch shows on the next draw.
export const strings: StringTable = new Proxy({} as StringTable, {
  get: (_target, section) => activeSection(section),
  has: (_target, section) => activeSection(section) !== undefined,
  set: () => false,
  ownKeys: () => Reflect.ownKeys(editions[active]),
  getOwnPropertyDescriptor: (_target, section) => {
    const value = activeSection(section);
    return value === undefined ? undefined : { enumerable: true, configurable: true, writable: false, value };
  },
});

export type { LanguageCode, StringTable } from './types';
