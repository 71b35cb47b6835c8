/**
 * @jest-environment ./src/widgets/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { callTimeText, historyRows, ordinalDay, rowKey } from './callHistoryRules';

// The teens are the trap: 11, 12 and 13 end in 1, 2 and 3 but take "th", so the last two digits
// are tested before the last one. For 21, 21 % 100 lies outside 11 to 13 and 21 % 10 is 1, giving
// "21st".
describe('ordinalDay', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('day %i reads %s', (day, text) => {
    expect(ordinalDay(day)).toBe(text);
  });
});

describe('callTimeText', () => {
  // Expected texts hold only in the New York zone set at the top. 02:00Z on 5 March is 21:00 on
  // the 4th there, and 21 % 12 gives 09 PM. Hours are padded to two digits, minutes are not.
  it.each([
    ['an afternoon time, minute without its zero', '2024-03-05 15:07:00', '5th Mar 2024, 03:7 PM'],
    ['a morning time at 09:05', '2024-03-05 09:05:00', '5th Mar 2024, 09:5 AM'],
    ['midnight as twelve', '2025-01-23 00:00:00', '23rd Jan 2025, 12:0 AM'],
    ['noon as twelve PM', '2025-01-22 12:45:10', '22nd Jan 2025, 12:45 PM'],
    ['an ISO text without a zone, read as local time', '2025-01-11T07:02:00', '11th Jan 2025, 07:2 AM'],
    ['a UTC time, shown in the device zone', '2024-03-05T02:00:00Z', '4th Mar 2024, 09:0 PM'],
    ['a time with an offset', '2024-03-05T10:30:00+05:30', '5th Mar 2024, 12:0 AM'],
    ['a bare day, that calendar day here', '2024-03-05', '5th Mar 2024, 12:0 AM'],
    ['blanks around the text', ' 2025-01-10 21:14:00 ', '10th Jan 2025, 09:14 PM'],
  ])('%s', (_case, value, text) => {
    expect(callTimeText(value)).toBe(text);
  });

  // An impossible day or hour must not roll over into a neighbouring date; the member sees the
  // text as it came.
  it.each([
    ['a text that is no date', 'yesterday evening'],
    ['a day that does not exist', '2025-02-30 10:00:00'],
    ['an hour past 23', '2025-01-10 24:10:00'],
    ['a zone out of range', '2025-01-10T10:00:00+25:00'],
    ['the empty text', ''],
  ])('shows %s as its own text', (_case, value) => {
    expect(callTimeText(value)).toBe(value);
  });

  it.each([null, undefined, { at: 1 }])('shows nothing for %j', (value) => {
    expect(callTimeText(value)).toBe('');
  });
});

describe('historyRows', () => {
  it('takes the list of a successful reply, leaving out entries that are not records', () => {
    const rows = [
      { id: 1, created_at: '2025-01-10 21:14:00' },
      { id: 2, created_at: 'x' },
    ];
    // Only the kind of entry is checked, so the row whose created_at is 'x' stays.
    expect(historyRows({ code: 0, data: [...rows, null, 'x'] })).toEqual(rows);
    // An empty list is a valid answer, distinct from the null that marks a failure.
    expect(historyRows({ code: 0, data: [] })).toEqual([]);
  });

  // The second reply carries a proper list, yet its non-zero code alone rejects it.
  it.each([
    [{ code: 1 }],
    [{ code: 2, data: [{ id: 1, created_at: '' }] }],
    [{ code: 0, data: { id: 1 } }],
    [{ code: 0 }],
  ])('gives no list for %j', (reply) => {
    expect(historyRows(reply)).toBeNull();
  });
});

describe('rowKey', () => {
  it('uses the id, and the position when there is none', () => {
    // The prefixes keep an id of 3 and a position of 3 from producing the same key.
    expect(rowKey({ id: 7, created_at: '' }, 0)).toBe('id-7');
    expect(rowKey({ id: '7', created_at: '' }, 3)).toBe('id-7');
    expect(rowKey({ created_at: '' } as never, 3)).toBe('index-3');
  });
});
