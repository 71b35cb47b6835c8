/**
 * @jest-environment ./src/widgets/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { donationDateLines } from './donationRules';

// Five and a half hours ahead of UTC: a day read through UTC midnight would show 05:30 AM.
describe('donation date box', () => {
  // The expected texts depend on the zone set for this file. 20:00 UTC plus 5:30 falls at 01:30 on
  // the next day, while texts without a zone keep their own clock time. Hour 0 and hour 12 both
  // print as 12, told apart by AM and PM.
  it.each([
    ['a bare day, as that local day', '2026-08-09', ['Aug 09', '2026', '12:00 AM']],
    ['a bare day with blanks around it', ' 2026-01-31 ', ['Jan 31', '2026', '12:00 AM']],
    ['a local time with a blank', '2025-01-05 10:20:00', ['Jan 05', '2025', '10:20 AM']],
    ['a local time with a T, just after midnight', '2025-12-31T00:05:00', ['Dec 31', '2025', '12:05 AM']],
    ['noon', '2025-07-04 12:30:00', ['Jul 04', '2025', '12:30 PM']],
    ['a minute before midnight', '2025-07-04 23:59:00', ['Jul 04', '2025', '11:59 PM']],
    ['a UTC time, in local time', '2026-08-08T20:00:00Z', ['Aug 09', '2026', '01:30 AM']],
    ['an offset time, in local time', '2026-08-09T10:00:00+05:30', ['Aug 09', '2026', '10:00 AM']],
    ['milliseconds written as text', String(Date.UTC(2026, 7, 9, 4, 0)), ['Aug 09', '2026', '09:30 AM']],
  ])('shows %s', (_case, value, lines) => {
    expect(donationDateLines(value)).toEqual(lines);
  });

  // Impossible days and hours must not roll over into the next valid date; the original text fills
  // the first line and the other two stay empty. Null gives three empty lines.
  it.each([
    ['an English sentence', 'not a date', ['not a date', '', '']],
    ['a day that does not exist', '2026-02-30', ['2026-02-30', '', '']],
    ['a day that does not exist, with a time', '2026-02-30 10:00:00', ['2026-02-30 10:00:00', '', '']],
    ['an hour that does not exist', '2026-08-09 24:00:00', ['2026-08-09 24:00:00', '', '']],
    ['nothing', null, ['', '', '']],
  ])('shows %s as given', (_case, value, lines) => {
    expect(donationDateLines(value)).toEqual(lines);
  });

  it('reads a time stamp in local time', () => {
    // Months count from 0 here, so 1 is February, and 2024 has a 29th. Building the stamp from
    // local parts and reading it back locally gives the same clock time, with 15 shown as 03 PM.
    expect(donationDateLines(new Date(2024, 1, 29, 15, 7).getTime())).toEqual(['Feb 29', '2024', '03:07 PM']);
  });
});
