/*
 * Pins down how loosely typed flag values compare with 0 and 1, and which values count as empty or
 * set.
 */
import { flagEquals, isEmpty, isFlagSet } from './flags';

describe('flagEquals', () => {
  // Blank texts need their own rows because Number('') is 0: without the trim check they would
  // pass as flag 0.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [true, 1, true],
    [' 1 ', 1, true],
    [0, 0, true],
    ['0', 0, true],
    [false, 0, true],
    ['', 0, false],
    ['  ', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    ['0', 1, false],
    [2, 1, false],
    ['yes', 1, false],
    [[1], 1, false],
  ])('%p compared with %p is %p', (value, flag, expected) => {
    expect(flagEquals(value, flag)).toBe(expected);
  });
});

describe('isEmpty and isFlagSet', () => {
  // 0 and "0" are neither empty nor set.
  it.each([
    [undefined, true, false],
    [null, true, false],
    [false, true, false],
    ['', true, false],
    [0, false, false],
    ['0', false, false],
    [1, false, true],
    ['1', false, true],
    ['text', false, true],
    [true, false, true],
  ])('%p: empty %p, set %p', (value, empty, set) => {
    expect(isEmpty(value)).toBe(empty);
    expect(isFlagSet(value)).toBe(set);
  });
});
