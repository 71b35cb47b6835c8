// The app's font files by family name (the values of their imports).
export type AppFonts = Record<string, number>;

// Whether the screens may draw: a phone draws a text in the family it holds at that moment, so it
// waits for the files (or their failure); a browser swaps a family in when its file arrives.
export type UseAppFonts = (fonts: AppFonts) => boolean;
