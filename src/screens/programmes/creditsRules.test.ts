/*
 * Checks the arithmetic and the gesture limits behind converting credits: summing entries,
 * claiming a drag, placing the coin, deciding on release and reading the reply. The functions are
 * pure, so each row is just inputs and an expected result.
 */
import type { CreditEntry } from '../../services/records';
import { amountText, arrowTravel, canConvert, claimsMove, coinOffset, conversionOutcome, creditTotal, releaseConverts } from './creditsRules';

const entry = (credits: CreditEntry['credits']): CreditEntry => ({ id: 1, reason: 'r', transaction_id: 't', transaction_date: 'd', credits });

// Fractions are summed as scaled whole numbers: 1.005 and 2 become 1005 and 2005 - 5 = 2000, which
// give 3005 / 1000 = 3.005. Unreadable text such as 'x' counts as 0.
it.each([
  [[], 0],
  [[10, 20, 5], 35],
  [[10, -10], 0],
  [[5, -8], -3],
  [['10', '20', 5], 35],
  [[' 7 ', 'x', 3], 10],
  [[0.1, 0.2], 0.3],
  [[0.1, 0.2, -0.3], 0],
  [['0.15', 0.05, 1], 1.2],
  [[1e-7, 2e-7], 3e-7],
  [[1.005, 2], 3.005],
])('credits %j add up to %d', (credits, total) => {
  expect(creditTotal(credits.map(entry))).toBe(total);
});

it.each([
  [null, false],
  [0, false],
  [-3, false],
  [0.5, true],
  [35, true],
])('a total of %p offers the conversion: %p', (total, offered) => {
  expect(canConvert(total)).toBe(offered);
});

// A tie such as 10, 10 is not claimed, because the downward part must be strictly larger.
it.each([
  [0, 10, true],
  [5, 10, true],
  [10, 10, false],
  [-20, 10, false],
  [0, -10, false],
  [0, 0, false],
])('a move of dx %d, dy %d is claimed: %p', (dx, dy, claimed) => {
  expect(claimsMove(dx, dy)).toBe(claimed);
});

// The limit is 90 + 90 = 180 and is itself excluded, as is 0.
it.each([
  [50, 50],
  [179, 179],
  [180, null],
  [250, null],
  [0, null],
  [-30, null],
])('with A 90 and M 90 a downward distance of %d puts the coin at %p', (dy, offset) => {
  expect(coinOffset(dy, 90, 90)).toBe(offset);
});

// The middle of the money block lies at 90 + 90 / 2 = 135, and a release exactly there does not
// convert.
it.each([
  [135, false],
  [135.5, true],
  [100, false],
  [179, true],
])('a release at %d converts: %p', (offset, converts) => {
  expect(releaseConverts(offset, 90, 90)).toBe(converts);
});

// 4% of 800 is 32, and 90 - 32 leaves 58.
it('moves the arrow by the block height less 4% of the screen', () => {
  expect(arrowTravel(90, 800)).toBe(58);
});

// A refusal needs a non-empty message, whose wording is not passed on.
it.each([
  ['success', { code: 0, data: { amount: 35 } }, { kind: 'result', conversion: { amount: 35 } }],
  ['a refusal with a message', { code: 1, message: 'INSUFFICIENT_CREDITS' }, { kind: 'refused' }],
  ['a refusal with any text', { code: 2, message: 'anything' }, { kind: 'refused' }],
  ['a refusal with an empty message', { code: 1, message: '' }, { kind: 'silent' }],
  ['a request that did not go out', { code: 1 }, { kind: 'silent' }],
])('%s gives %j', (_label, reply, outcome) => {
  expect(conversionOutcome(reply)).toEqual(outcome);
});

it.each([
  [{ amount: 35 }, '₹35'],
  [{ amount: '12.50' }, '₹12.50'],
  [null, '₹'],
])('shows the amount %j as %s', (conversion, text) => {
  expect(amountText(conversion)).toBe(text);
});
