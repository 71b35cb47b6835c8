/*
 * Checks how the joining time is shown, which flag values make a member, and the address of the
 * programme page.
 */
import { isClubMember, joinedOnText, zuzavaDeziPage } from './zuzavaDeziRules';

it.each([
  ['2024-03-05 14:07:09', '05-Mar-2024 02:07 PM'],
  ['2024-12-31 00:30:00', '31-Dec-2024 12:30 AM'],
  ['2024-01-01 12:00:00', '01-Jan-2024 12:00 PM'],
  ['2024-02-30 10:00:00', '2024-02-30 10:00:00'],
  ['2024-03-05', '2024-03-05'],
  ['yesterday', 'yesterday'],
  ['', null],
  [null, null],
  [undefined, null],
])('joined %p shows %p', (value, shown) => {
  // 30 February fits the digit pattern but is no calendar day, so it comes back unchanged, like a
  // date without a time.
  expect(joinedOnText(value)).toBe(shown);
});

it.each([
  [{ cancer_club_flag: 1 }, true],
  [{ cancer_club_flag: '1' }, true],
  [{ cancer_club_flag: 0 }, false],
  [{ cancer_club_flag: '0' }, false],
  [{ cancer_club_flag: null }, false],
  [{}, false],
  [null, false],
])('%j is a member: %p', (profile, member) => {
  // The server's flag counts whether it is a number or a text.
  expect(isClubMember(profile)).toBe(member);
});

it('opens the programme page on the web host', () => {
  expect(zuzavaDeziPage('https://www.example.org')).toBe('https://www.example.org/Zuzava-Dezi');
});
