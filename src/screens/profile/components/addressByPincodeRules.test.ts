/*
 * Checks the postal-code rules as plain functions: which typed codes are looked up, which flags
 * call for a lookup, and what a reply does to the place fields and the two lists. No request is
 * made; the replies are built from `lookup`.
 */
import type { PincodeLookup } from '../../../services/records';
import type { ApiResponse } from '../../../services/types';
import { lookupOutcome, lookupWanted, typedLookupCode } from './addressByPincodeRules';

/**
 * The two mandal names differ only in case and carry different post offices, so the resulting list
 * shows which entry was matched.
 */
const lookup = {
  country: 'India',
  state: 'Telangana',
  district: 'Hyderabad',
  mandal: [
    { name: 'Nampally', postoffice: [{ name: 'Abids' }, { name: 'Gandhi Bhawan' }] },
    { name: 'nampally', postoffice: [{ name: 'Other' }] },
  ],
};

// ' 50000' is six characters as typed but five once trimmed, hence null. '500 01' passes because
// only the length counts, not whether all are digits.
it.each([
  ['500001', '500001'],
  ['50000', null],
  [' 50000', null],
  ['50000 ', null],
  ['500 01', '500 01'],
  ['', null],
])('typed %j looks up %j', (text, code) => {
  expect(typedLookupCode(text)).toBe(code);
});

it.each([
  [1, false],
  ['1', false],
  [0, true],
  ['0', true],
  [null, true],
  [undefined, true],
])('location_flag %j wants a lookup: %s', (flag, wanted) => {
  expect(lookupWanted(flag)).toBe(wanted);
});

describe('lookupOutcome', () => {
  // The last reply carries full data under code 3: data counts only when the code is 0.
  it.each([[{ code: 1 }], [{ code: 0 }], [{ code: 0, data: null }], [{ code: 3, data: lookup }]])('empties everything after %j', (reply) => {
    expect(lookupOutcome(reply as ApiResponse<PincodeLookup>, 'Nampally', 'Abids')).toEqual({
      fields: { country: '', state: '', district: '', mandal: '', postoffice: '' },
      mandals: [],
      postOffices: [],
    });
  });

  it('keeps the given mandal and post office and offers that mandal\'s post offices (exact case)', () => {
    expect(lookupOutcome({ code: 0, data: lookup }, 'Nampally', 'Abids')).toEqual({
      fields: { country: 'India', state: 'Telangana', district: 'Hyderabad', mandal: 'Nampally', postoffice: 'Abids' },
      mandals: lookup.mandal,
      postOffices: [{ name: 'Abids' }, { name: 'Gandhi Bhawan' }],
    });
  });

  it.each([
    ['a stored mandal the lookup does not list', 'Khairatabad', 'Somajiguda', 'Khairatabad', 'Somajiguda'],
    ['a typed code (no mandal)', null, null, '', ''],
  ])('leaves the post-office list as it was for %s', (_case, mandal, office, keptMandal, keptOffice) => {
    // Null offices mean "leave the list alone", unlike the empty array after a failed lookup,
    // which clears it.
    const outcome = lookupOutcome({ code: 0, data: lookup }, mandal, office);
    expect(outcome.fields.mandal).toBe(keptMandal);
    expect(outcome.fields.postoffice).toBe(keptOffice);
    expect(outcome.mandals).toEqual(lookup.mandal);
    expect(outcome.postOffices).toBeNull();
  });
});
