// A pick's accessible name: what it is and, once something is chosen, what is chosen.
export const choiceName = (what: string, chosen: string | null | undefined): string => (chosen ? `${what}, ${chosen}` : what);
