/*
 * Checks the caret position computed from the texts before and after an edit, one row per kind of
 * edit.
 */
import { caretAfterEdit } from './caret';

// In "AAB" to "AAAB" the shared start takes two letters, leaving one for the shared end: 4 - 1 =
// 3.
it.each([
  ['a letter typed at the end', 'AB', 'ABC', 3],
  ['a letter typed in the middle', 'ABCD', 'ABXCD', 3],
  ['a letter typed at the start', 'ABC', 'XABC', 1],
  ['a letter typed beside the same letter', 'AAB', 'AAAB', 3],
  ['a paste in the middle', 'ABCD', 'ABXYZCD', 5],
  ['a letter deleted in the middle', 'ABCD', 'ACD', 1],
  ['a stretch replaced', 'ABCDEF', 'ABXF', 3],
  ['everything cleared', 'ABC', '', 0],
  ['the first letter', '', 'A', 1],
  ['nothing changed', 'ABC', 'ABC', 3],
])('puts the caret after %s', (_case, before, after, caret) => {
  expect(caretAfterEdit(before, after)).toBe(caret);
});
