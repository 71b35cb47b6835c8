/*
 * Checks that a missing or empty stored language selects English and leads to Login, while a
 * stored one is kept and leads Home.
 */
import { continueTarget, selectedFromStored } from './languageRules';

describe('the language screen rules', () => {
  it.each<[string | null, string, 'Home' | 'Login']>([
    [null, 'en', 'Login'],
    ['', 'en', 'Login'],
    ['en', 'en', 'Home'],
    ['te', 'te', 'Home'],
  ])('stored %p selects %p and Continue opens %p', (stored, selected, target) => {
    expect(selectedFromStored(stored)).toBe(selected);
    expect(continueTarget(stored)).toBe(target);
  });

});
