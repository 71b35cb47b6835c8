/*
 * Pins the edge cases of the picker's pure helpers: scaling to a limit, renaming to .jpg and
 * taking a name from an address.
 */
import { fitWithin, jpegName, nameFromUri } from './fit';

describe('fitWithin 600 by 600', () => {
  // Null means "leave the photo alone". For 1000 by 3000 the scale is min(1, 0.6, 0.2) = 0.2,
  // giving 200 by 600; for 60000 by 10 it is 0.01, and the height of 0.1 is raised to 1.
  it.each([
    ['a small photo stays as it is', 400, 300, null],
    ['a photo of exactly the limit stays', 600, 600, null],
    ['a wide photo is bounded by its width', 1200, 300, { width: 600, height: 150 }],
    ['a tall photo is bounded by its height', 1000, 3000, { width: 200, height: 600 }],
    ['a large square shrinks to the limit', 4000, 4000, { width: 600, height: 600 }],
    ['a sliver keeps at least one pixel', 60000, 10, { width: 600, height: 1 }],
    ['an unknown size is left alone', 0, 0, null],
    ['a missing size is left alone', Number.NaN, 800, null],
  ])('%s', (_label, width, height, expected) => {
    expect(fitWithin(width, height, 600, 600)).toEqual(expected);
  });
});

it.each([
  ['IMG_1.HEIC', 'IMG_1.jpg'],
  ['photo.png', 'photo.jpg'],
  ['archive.tar.gz', 'archive.tar.jpg'],
  ['noextension', 'noextension.jpg'],
  ['.png', 'photo.jpg'],
])('jpegName(%p) is %p', (name, expected) => {
  expect(jpegName(name)).toBe(expected);
});

// An address ending in a slash has an empty last segment, so the fallback is used.
it.each([
  ['file:///data/cache/ImagePicker/abc.jpeg', 'abc.jpeg'],
  ['file:///cache/pic.png?version=2', 'pic.png'],
  ['content://media/external/', 'photo.jpg'],
])('nameFromUri(%p) is %p', (uri, expected) => {
  expect(nameFromUri(uri, 'photo.jpg')).toBe(expected);
});
