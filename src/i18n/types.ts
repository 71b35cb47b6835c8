import type { en } from './en';

// Every edition has exactly the sections and keys of the English one.
export type StringTable = { readonly [S in keyof typeof en]: { readonly [K in keyof (typeof en)[S]]: string } };
export type LanguageCode = 'en' | 'te';
