/*
 * Checks the rules of a blood donor search form as plain functions, without rendering a screen. A
 * change goes through applyChange, which gives the next form and the effects to start;
 * staleReplies then compares the old and new form to tell which open replies no longer count.
 * Further tables cover the way out, from form to request arguments, and the way back, from loosely
 * shaped replies to lists, counts and drop-down entries. Two filled forms, one by area and one by
 * pincode, serve as starting points.
 */
import {
  applyChange,
  areaItems,
  asList,
  bloodGroupItems,
  sameChoice,
  staleReplies,
  countFromReply,
  INITIAL_FORM,
  requestArguments,
  resultLine,
  searchArguments,
  type Change,
  type DonorForm,
} from './bloodDonorsRules';

/**
 * Filled at every level, with lists and a count, so that a field wrongly kept or wrongly cleared
 * shows up in the comparison.
 */
const LOCATED: DonorForm = {
  ...INITIAL_FORM,
  bloodGroup: 1,
  mode: 'location',
  state: 'Telangana',
  district: 'Hyderabad',
  mandal: 'Nampally',
  village: 'Abids',
  districts: [{ district: 'Hyderabad' }],
  mandals: [{ mandal: 'Nampally' }],
  villages: [{ village: 'Abids' }],
  count: 2,
};

/**
 * Leaves the mode as INITIAL_FORM has it; the case that switches from pincode to location builds
 * on that.
 */
const BY_PINCODE: DonorForm = { ...INITIAL_FORM, bloodGroup: 1, pincode: '500001', count: 2 };

describe('applyChange', () => {
  // The columns are name, starting form, change, the fields expected to differ, and the kinds of
  // effect. For example, LOCATED with the village Koti loses its count of 2 and starts a search,
  // while a pincode of 50001 and a blank has six characters but starts none.
  it.each<[string, DonorForm, Change, Partial<DonorForm>, string[]]>([
    ['five characters: no search', { ...INITIAL_FORM, bloodGroup: 1, pincode: '5000' }, { field: 'pincode', value: '50000' }, { pincode: '50000', count: null }, []],
    ['the sixth character searches', { ...INITIAL_FORM, bloodGroup: 1, pincode: '50000' }, { field: 'pincode', value: '500001' }, { pincode: '500001' }, ['search']],
    ['another whole code clears the earlier result and searches', BY_PINCODE, { field: 'pincode', value: '500002' }, { pincode: '500002', count: null }, ['search']],
    ['another village clears the earlier result and searches', LOCATED, { field: 'village', value: 'Koti' }, { village: 'Koti', count: null }, ['search']],
    ['six with a blank is not a code', { ...INITIAL_FORM, bloodGroup: 1 }, { field: 'pincode', value: '50001 ' }, { pincode: '50001 ', count: null }, []],
    ['a deleted character clears the result', BY_PINCODE, { field: 'pincode', value: '50000' }, { pincode: '50000', count: null }, []],
    ['a village chosen searches', { ...LOCATED, village: '', count: null }, { field: 'village', value: 'Abids' }, { village: 'Abids' }, ['search']],
    [
      'another state clears district, mandal, village, their lists and the result',
      LOCATED,
      { field: 'state', value: 'Andhra Pradesh' },
      { state: 'Andhra Pradesh', district: '', mandal: '', village: '', districts: [], mandals: [], villages: [], count: null },
      ['districts'],
    ],
    [
      'a new state with no district chosen replaces only the districts, emptied until they come',
      { ...LOCATED, district: '', mandal: '', village: '', mandals: [{ mandal: 'old' }], villages: [{ village: 'old' }], count: null },
      { field: 'state', value: 'Andhra Pradesh' },
      { state: 'Andhra Pradesh', district: '', districts: [], mandals: [{ mandal: 'old' }], villages: [{ village: 'old' }] },
      ['districts'],
    ],
    [
      'another district loads its mandals and clears below',
      LOCATED,
      { field: 'district', value: 'Rangareddy' },
      { district: 'Rangareddy', mandal: '', village: '', mandals: [], villages: [], count: null },
      ['mandals'],
    ],
    [
      'the blood group changed clears result, code and area; the mode stays',
      LOCATED,
      { field: 'bloodGroup', value: 3 },
      { bloodGroup: 3, mode: 'location', pincode: '', state: '', district: '', mandal: '', village: '', districts: [], mandals: [], villages: [], count: null },
      [],
    ],
    ['pincode to location clears the code and result', BY_PINCODE, { field: 'mode', value: 'location' }, { mode: 'location', pincode: '', count: null }, []],
    [
      'location to near clears the area',
      LOCATED,
      { field: 'mode', value: 'near' },
      { mode: 'near', state: '', district: '', mandal: '', village: '', districts: [], mandals: [], villages: [], count: null },
      [],
    ],
    ['near to pincode clears the result', { ...INITIAL_FORM, bloodGroup: 1, mode: 'near', count: 4 }, { field: 'mode', value: 'pincode' }, { mode: 'pincode', count: null }, []],
  ])('%s', (_name, form, change, expected, effects) => {
    const step = applyChange(form, change);
    // The expected fields are laid over the starting form, so a field that changes without being
    // listed fails the case too.
    expect(step.form).toEqual({ ...form, ...expected });
    // Compares kinds and their order only; what the list effects carry is checked in a test of its
    // own below.
    expect(step.effects.map((effect) => effect.kind)).toEqual(effects);
  });

  it.each<[DonorForm, Change]>([
    [LOCATED, { field: 'state', value: 'Telangana' }],
    [LOCATED, { field: 'bloodGroup', value: 1 }],
    [LOCATED, { field: 'mode', value: 'location' }],
    [BY_PINCODE, { field: 'pincode', value: '500001' }],
  ])('setting a value to what it holds changes nothing (%#)', (form, change) => {
    const step = applyChange(form, change);
    // Demands the very same object, not an equal copy. React skips the update when a state setter
    // gets the value it already holds, so a repeated choice costs no render and no request.
    expect(step.form).toBe(form);
    expect(step.effects).toEqual([]);
  });

  it('asks for the lists of the level chosen with the levels above it', () => {
    // The lower levels are emptied first, because LOCATED already holds Hyderabad and Nampally.
    // Choosing them again would be no change and would give no effects.
    const start = { ...LOCATED, district: '', mandal: '', village: '' };
    expect(applyChange(start, { field: 'district', value: 'Hyderabad' }).effects).toEqual([
      { kind: 'mandals', state: 'Telangana', district: 'Hyderabad' },
    ]);
    const withDistrict = { ...start, district: 'Hyderabad' };
    expect(applyChange(withDistrict, { field: 'mandal', value: 'Nampally' }).effects).toEqual([
      { kind: 'villages', state: 'Telangana', district: 'Hyderabad', mandal: 'Nampally' },
    ]);
  });
});

describe('request bodies', () => {
  // The order is blood group, pincode, village, mandal, district, state, latitude, longitude, so
  // the area runs from the smallest unit to the largest. Fields the mode does not use go out as
  // empty text, and coordinates are null except in the near search.
  it.each<[string, DonorForm, number | null, number | null, unknown[]]>([
    ['pincode', BY_PINCODE, null, null, [1, '500001', '', '', '', '', null, null]],
    ['location', LOCATED, null, null, [1, '', 'Abids', 'Nampally', 'Hyderabad', 'Telangana', null, null]],
    ['near', { ...INITIAL_FORM, bloodGroup: 7, mode: 'near' }, 17.385, 78.4867, [7, '', '', '', '', '', 17.385, 78.4867]],
  ])('the %s search', (_mode, form, latitude, longitude, expected) => {
    expect(searchArguments(form, latitude, longitude)).toEqual(expected);
    // The first six arguments must be the same with and without coordinates.
    expect(requestArguments(form)).toEqual(expected.slice(0, 6));
  });
});

describe('resultLine', () => {
  // Null means there is no result to show, which differs from a result of zero. Zero is recognised
  // as number and as text, and 12 in either form comes out as the text 12.
  it.each([
    [null, { kind: 'none' }],
    [0, { kind: 'zero' }],
    ['0', { kind: 'zero' }],
    [12, { kind: 'donors', count: '12' }],
    ['12', { kind: 'donors', count: '12' }],
  ] as const)('%j shows %j', (count, line) => {
    expect(resultLine(count)).toEqual(line);
  });

  // The count is passed on as it came, number or text. A missing or differently shaped one becomes
  // null, which resultLine then shows as no result.
  it.each([
    [{ users: 3 }, 3],
    [{ users: '0' }, '0'],
    [{}, null],
    [null, null],
    [{ users: { many: true } }, null],
  ])('a reply of %j counts %j', (data, count) => {
    expect(countFromReply(data)).toEqual(count);
  });
});

// Entries that are not objects are dropped one by one, so the single good entry among null, Goa
// and 3 survives. A reply that is no array at all gives an empty list.
it.each([
  [[{ state: 'Telangana' }], [{ state: 'Telangana' }]],
  [[null, { state: 'Telangana' }, 'Goa', 3], [{ state: 'Telangana' }]],
  [null, []],
  [{ state: 'Telangana' }, []],
  ['Telangana', []],
])('a list reply of %j shows %j', (data, list) => {
  expect(asList(data as never)).toEqual(list);
});

describe('replies that no longer answer the form', () => {
  // A reply is stale when a choice it was asked with has changed. Another district voids the
  // mandals and villages but not the districts, since those depend on the state alone.
  it.each<[string, DonorForm, Change, string[]]>([
    ['a new code: the count', BY_PINCODE, { field: 'pincode', value: '50000' }, ['donors']],
    ['a new blood group: the count and every area list', LOCATED, { field: 'bloodGroup', value: 3 }, ['donors', 'districts', 'mandals', 'villages']],
    ['a new district: the count and the lists below it', LOCATED, { field: 'district', value: 'Rangareddy' }, ['donors', 'mandals', 'villages']],
    ['a new village: the count only', LOCATED, { field: 'village', value: 'Koti' }, ['donors']],
    ['no change: none', LOCATED, { field: 'state', value: 'Telangana' }, []],
  ])('%s', (_name, form, change, stale) => {
    expect(staleReplies(form, applyChange(form, change).form)).toEqual(stale);
  });

  // The count and the lists are results, not choices, so a reply arriving for one of them does not
  // make the form count as changed.
  it.each<[string, Partial<DonorForm>, boolean]>([
    ['the same choice with a new count and lists', { count: 9, districts: [] }, true],
    ['another blood group', { bloodGroup: 3 }, false],
    ['another mode', { mode: 'near' }, false],
    ['another village', { village: 'Koti' }, false],
  ])('sameChoice: %s is %s', (_name, changes, same) => {
    expect(sameChoice(LOCATED, { ...LOCATED, ...changes })).toBe(same);
  });
});

describe('drop-down entries', () => {
  // The id keeps its type, 1 as number and b as text, while the label is turned into text, so 5
  // becomes the text 5.
  it('shows blood groups by name as text and leaves out one without an id', () => {
    expect(bloodGroupItems([{ id: 1, visible_name: 'A+' }, { id: '', visible_name: 'X' }, { id: 'b', visible_name: 5 as never }])).toEqual([
      { label: 'A+', value: 1 },
      { label: '5', value: 'b' },
    ]);
  });

  // For areas the text is label and value at once: 12 becomes the text 12 in both. Null and a
  // missing key are left out, not turned into text.
  it('keeps area entries by their key as text and leaves out one without it', () => {
    expect(areaItems([{ state: 'Telangana' }, { state: 12 }, { state: null }, {}] as never, 'state')).toEqual([
      { label: 'Telangana', value: 'Telangana' },
      { label: '12', value: '12' },
    ]);
  });
});
