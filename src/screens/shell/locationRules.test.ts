/*
 * Checks the grant rule as a table of platform, answer and expected result: "granted" holds on
 * both platforms, while "limited" is enough on iOS and not on Android.
 */
import type { PermissionAnswer } from '../../platform/location';
import { locationHeld } from './locationRules';

describe('the location permission', () => {
  it.each<['android' | 'ios', PermissionAnswer, boolean]>([
    ['android', 'granted', true],
    ['android', 'limited', false],
    ['android', 'denied', false],
    ['android', 'blocked', false],
    ['ios', 'granted', true],
    ['ios', 'limited', true],
    ['ios', 'denied', false],
    ['ios', 'unavailable', false],
  ])('on %s the answer %p counts as held: %p', (os, answer, held) => {
    expect(locationHeld(os, answer)).toBe(held);
  });
});
