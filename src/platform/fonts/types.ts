// Whether the first screen waits for the app font: a phone draws a text in the family it holds
// at that moment, a browser swaps a family in when its file arrives.
export type FontsGate = { waitForFonts: boolean };
