// A pick's accessible name: what it asks, then what is chosen, so a screen reader hears both.
export const pickName = (what: string, chosen: string | null | undefined): string =>
  chosen === null || chosen === undefined || chosen === '' ? what : `${what}, ${chosen}`;
