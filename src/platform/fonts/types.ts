// The app's font families, one weight each: the file is the value of the font's import.
export type AppFont = { file: number; weight: 400 | 500 | 700 };
export type AppFonts = Record<string, AppFont>;

// Whether the screens may draw: a phone draws a text in the family it holds at that moment, so it
// waits for the files (or their failure); a browser swaps a family in when its file arrives.
export type UseAppFonts = (fonts: AppFonts) => boolean;
