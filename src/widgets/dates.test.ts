/**
 * @jest-environment ./src/widgets/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { commentDate, dateToServerDate, getDate, serverDatetoDate } from './dates';

// Five hours behind UTC in March before the 10th: UTC midnight is still yesterday evening here.
describe('the zone these tests run in', () => {
  it('is New York, so a UTC reading of a day shows the day before', () => {
    // `Date` reads a bare ISO day as UTC midnight, which is 19:00 on the 4th in New York. Should
    // the zone setting not take effect, this fails and explains failures in the zone-dependent
    // cases below.
    expect(new Date('2024-03-05').getDate()).toBe(4);
  });
});

describe('commentDate', () => {
  // Worked through: 02:00Z less five hours is 21:00 on the 4th. 03:00+05:30 is 21:30Z on the 4th,
  // or 16:30 here. 05:00Z is exactly local midnight, so it already counts as the 5th.
  it.each([
    ['a day without a time, read as that calendar day', '2024-03-05', '05 Mar'],
    ['a day in the first month', '2024-01-09', '09 Jan'],
    ['a local time just after midnight', '2024-03-05T00:30:00', '05 Mar'],
    ['a local time with a blank for the T', '2024-03-05 23:59:59', '05 Mar'],
    ['a UTC time that is still the evening before here', '2024-03-05T02:00:00Z', '04 Mar'],
    ['a UTC time with a fraction', '2024-03-05T05:00:00.000Z', '05 Mar'],
    ['an offset time that is the day before here', '2024-03-05T03:00:00+05:30', '04 Mar'],
    ['an offset time without a colon', '2024-03-05T03:00:00+0530', '04 Mar'],
    ['milliseconds at local midnight', Date.UTC(2024, 2, 5, 5, 0, 0), '05 Mar'],
    ['milliseconds one second before local midnight', Date.UTC(2024, 2, 5, 4, 59, 59), '04 Mar'],
    ['a Date', new Date(2024, 11, 31, 23, 59), '31 Dec'],
  ])('shows %s', (_case, value, shown) => {
    expect(commentDate(value)).toBe(shown);
  });

  // Some of these fail the patterns, others fit one but fail the range checks, such as 29 February
  // 2023. Digits written as text are not taken for milliseconds by `commentDate`; only
  // `readServerMoment` does that.
  it.each([
    ['an English sentence', 'yesterday'],
    ['a day that does not exist', '2023-02-29'],
    ['a month that does not exist', '2024-13-05'],
    ['an hour that does not exist', '2024-03-05T25:00:00'],
    ['a day without leading zeros', '2024-3-5'],
    ['a lone number in a text', '12'],
    ['a time stamp written as text', '1709614800000'],
    ['an e-mail style date', 'Tue, 05 Mar 2024 10:00:00 GMT'],
    ['the empty text', ''],
  ])('shows %s that is no date as its own text', (_case, text) => {
    expect(commentDate(text)).toBe(text);
  });

  // A `Date` holds at most 8.64e15 milliseconds either side of the epoch, so 9e15 makes an invalid
  // one and the number itself is shown. Values that are neither text nor number come out empty.
  it.each([
    ['a number beyond the dates a clock can hold', 9e15, '9000000000000000'],
    ['not a number', Number.NaN, 'NaN'],
    ['an invalid Date', new Date(Number.NaN), ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('shows %s as its text without failing', (_case, value, shown) => {
    expect(commentDate(value)).toBe(shown);
  });
});

describe('getDate and dateToServerDate', () => {
  // 2000 is a leap year because 400 divides it. Year 50 must keep its leading zeros in both
  // directions, or the text would no longer fit the four-digit pattern.
  it.each([
    ['2024-03-05', '05-Mar-2024'],
    ['2024-02-29', '29-Feb-2024'],
    ['2000-02-29', '29-Feb-2000'],
    ['1999-12-31', '31-Dec-1999'],
    ['0050-06-15', '15-Jun-0050'],
  ])('turn %s into %s and back', (server, display) => {
    expect(getDate(server)).toBe(display);
    expect(dateToServerDate(display)).toBe(server);
  });

  it('read the month name in any case', () => {
    expect(dateToServerDate('05-MAR-2024')).toBe('2024-03-05');
    expect(dateToServerDate('05-mar-2024')).toBe('2024-03-05');
  });

  // 1900 has no 29 February, being divisible by 100 but not by 400. A day with a time attached is
  // refused too, since the pattern must match the whole text.
  it.each(['1900-02-29', '2023-02-29', '2024-04-31', '2024-00-10', '2024-3-5', '24-03-05', '2024-03-05T10:00:00', '05-Mar-2024', ''])(
    'getDate gives %j back as it came when it is no day',
    (text) => {
      expect(getDate(text)).toBe(text);
    },
  );

  // '05-Mzr-2024' fits the pattern and fails only at the month lookup; '31-Feb-2024' gets past the
  // lookup and fails on the length of the month.
  it.each(['31-Feb-2024', '29-Feb-2023', '5-Mar-2024', '05-March-2024', '05-Mar-24', '05-Mzr-2024', '2024-03-05', ''])(
    'dateToServerDate gives %j back as it came when it is no day',
    (text) => {
      expect(dateToServerDate(text)).toBe(text);
    },
  );

  // The years include 1 and 99, which the `Date` constructor would move into the 1900s, centuries
  // with and without a leap day, and 9999, the last that four digits can hold.
  it.each([1, 99, 100, 1900, 2000, 2023, 2024, 9999])('undo each other for every day of the year %i', (year) => {
    const day = new Date(0);
    // `setUTCFullYear` takes the year literally, so year 1 stays year 1.
    day.setUTCFullYear(year, 0, 1);
    while (day.getUTCFullYear() === year) {
      // The first ten characters of the ISO text are the UTC day. Working in UTC throughout keeps
      // daylight saving from skipping or repeating a day.
      const server = day.toISOString().slice(0, 10);
      const display = getDate(server);
      expect(display).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
      expect(dateToServerDate(display)).toBe(server);
      // A day past the end of the month rolls into the next one, and 31 December into the next
      // year, which ends the loop.
      day.setUTCDate(day.getUTCDate() + 1);
    }
  });
});

describe('serverDatetoDate', () => {
  // The month column counts from zero, as `getMonth` does. On 10 March 2024 New York's clocks go
  // forward at 02:00, so that day still starts with an ordinary midnight.
  it.each([
    ['2024-03-05', 2024, 2, 5],
    ['2024-03-10', 2024, 2, 10],
    ['0050-06-15', 50, 5, 15],
  ])('reads %s as local midnight of that day', (text, year, month, day) => {
    const date = serverDatetoDate(text);
    expect(date).not.toBeNull();
    expect([date!.getFullYear(), date!.getMonth(), date!.getDate()]).toEqual([year, month, day]);
    expect([date!.getHours(), date!.getMinutes(), date!.getSeconds(), date!.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });

  it('is five hours after UTC midnight in New York in winter', () => {
    expect(serverDatetoDate('2024-03-05')?.toISOString()).toBe('2024-03-05T05:00:00.000Z');
  });

  // Only a bare, existing day is accepted; even a text with midnight spelled out gives null.
  it.each(['2023-02-29', '05-Mar-2024', '2024-03-05T00:00:00', 'soon', ''])('gives nothing for %j', (text) => {
    expect(serverDatetoDate(text)).toBeNull();
  });
});
