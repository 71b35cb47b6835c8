/*
 * Checks how the stored profile decides what the home screen shows. Flags may be numbers or text,
 * so several tables repeat a case in both forms and expect the same outcome.
 */
import { approvedSecondaryType, memberNameLine, optInRow, receivesPanicCalls, SECONDARY_USER_TYPE, zuzavaDeziLabel } from './homeRules';

describe('the opt-in row', () => {
  // A flag of 0 means asked and pending, 1 means approved, and null or absent means never asked.
  // Visibility follows the type or a pending request, pressing follows the flag alone: hence an
  // approved row with an empty type is shown but cannot be pressed, and a set type without a flag
  // is hidden yet pressable.
  it.each([
    ['not asked for', { secondary_user_type: null, secondary_type_flag: null }, { shown: true, checked: false, pending: false, pressable: true }],
    ['no keys at all', {}, { shown: true, checked: false, pending: false, pressable: true }],
    ['pending as a number', { secondary_user_type: SECONDARY_USER_TYPE, secondary_type_flag: 0 }, { shown: true, checked: true, pending: true, pressable: false }],
    ['pending as text', { secondary_user_type: SECONDARY_USER_TYPE, secondary_type_flag: '0' }, { shown: true, checked: true, pending: true, pressable: false }],
    ['approved', { secondary_user_type: SECONDARY_USER_TYPE, secondary_type_flag: 1 }, { shown: false, checked: false, pending: false, pressable: false }],
    ['approved as text, type empty', { secondary_user_type: '', secondary_type_flag: '1' }, { shown: true, checked: false, pending: false, pressable: false }],
    ['type set, flag absent', { secondary_user_type: SECONDARY_USER_TYPE }, { shown: false, checked: false, pending: false, pressable: true }],
  ])('%s', (_label, profile, row) => {
    expect(optInRow(profile)).toEqual(row);
  });
});

describe('the approved programme', () => {
  // Both parts are required: a flag of 1 and a type that is not empty. The lower-case type comes
  // out in capitals.
  it.each([
    [{ secondary_user_type: SECONDARY_USER_TYPE, secondary_type_flag: 1 }, SECONDARY_USER_TYPE],
    [{ secondary_user_type: 'vovovov azezov udodizarov', secondary_type_flag: '1' }, SECONDARY_USER_TYPE],
    [{ secondary_user_type: SECONDARY_USER_TYPE, secondary_type_flag: 0 }, null],
    [{ secondary_user_type: SECONDARY_USER_TYPE }, null],
    [{ secondary_user_type: '', secondary_type_flag: 1 }, null],
  ])('%j shows %j', (profile, shown) => {
    expect(approvedSecondaryType(profile)).toBe(shown);
  });
});

describe('the card texts', () => {
  // Just 1, as number or text, makes a member; 2 does not count as a set flag.
  it.each([
    [1, 'Zuzava Dezi - Member'],
    ['1', 'Zuzava Dezi - Member'],
    [0, 'Zuzava Dezi - Join Today'],
    [false, 'Zuzava Dezi - Join Today'],
    [undefined, 'Zuzava Dezi - Join Today'],
    [2, 'Zuzava Dezi - Join Today'],
  ])('cancer_club_flag %j: %s', (flag, label) => {
    expect(zuzavaDeziLabel({ cancer_club_flag: flag })).toBe(label);
  });

  it('writes the name in upper case whatever the stored case', () => {
    expect(memberNameLine({ first_name: 'asha', last_name: 'Rao' })).toBe('ASHA RAO');
  });
});

describe('panic-call members', () => {
  // Here too the flag must equal 1, so being merely non-zero is not enough, and a missing flag
  // means no calls.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
    [null, false],
  ])('panic_call_flag %j: %s', (flag, receives) => {
    expect(receivesPanicCalls({ panic_call_flag: flag })).toBe(receives);
  });
});
