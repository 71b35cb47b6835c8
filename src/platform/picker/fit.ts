// The size that fits inside the largest width and height with the same aspect ratio; never enlarged.
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0)) return null;
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (scale >= 1) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

// A file name whose extension says JPEG, for a photo that was scaled and written again.
export function jpegName(fileName: string): string {
  const base = fileName.replace(/\.[^./]*$/, '');
  return `${base === '' ? 'photo' : base}.jpg`;
}

// The last segment of a local address, for a picked file that came without a name.
export function nameFromUri(uri: string, fallback: string): string {
  const last = uri.split(/[/\\]/).pop()?.split(/[?#]/)[0] ?? '';
  return last === '' ? fallback : last;
}
