/*
 * Pins down the side menu's rules by calling them as plain functions, with no rendering. Hand-made
 * profiles go in, and the tests compare who gets the My Patients row, how the rows are labelled
 * and coloured, how a name reads and what the share text says. The row tests use a promoter's
 * profile, because only a profile that passes the My Patients rule yields the full list of fifteen
 * rows.
 */
import { en } from '../../i18n/en';
import { te } from '../../i18n/te';
import type { UserProfile } from '../../state/profile';
import { displayName, shareMessage, showsMyPatients, sidebarRows } from './sidebarRules';

describe('the My Patients rule', () => {
  // The label must match exactly: the promoters text followed by a line break and more words is
  // refused. For the programme, flag and name are both required, and the flag may be the number 1
  // or the text "1".
  it.each<[string, UserProfile | null, boolean]>([
    ['a community health promoter', { user_type: 'COMMUNITY HEALTH PROMOTERS' }, true],
    ['an approved programme member', { user_type: 'DOCTOR', secondary_type_flag: 1, secondary_user_type: 'VOVOVOV AZEZOV UDODIZAROV' }, true],
    ['an approved programme member, flag as text', { user_type: 'CITIZEN', secondary_type_flag: '1', secondary_user_type: 'VOVOVOV AZEZOV UDODIZAROV' }, true],
    ['a member awaiting approval', { user_type: 'CITIZEN', secondary_type_flag: 0, secondary_user_type: 'VOVOVOV AZEZOV UDODIZAROV' }, false],
    ['an approved flag without the programme', { user_type: 'CITIZEN', secondary_type_flag: 1, secondary_user_type: null }, false],
    ['a citizen', { user_type: 'CITIZEN' }, false],
    ['the promoters label with its second line', { user_type: 'COMMUNITY HEALTH PROMOTERS \n RMP/PMP/COMMUNITY PARAMEDICS' }, false],
    ['no profile', null, false],
  ])('%s: %p', (_name, profile, shown) => {
    expect(showsMyPatients(profile)).toBe(shown);
  });
});

describe('the rows', () => {
  it('follow the language for the settings texts and keep the literal labels', () => {
    const promoter = { user_type: 'COMMUNITY HEALTH PROMOTERS' };
    const english = sidebarRows(promoter, en).map((row) => row.label);
    const telugu = sidebarRows(promoter, te).map((row) => row.label);
    expect(telugu).toEqual([
      'Home', 'My Patients', te.settings.My_Prescription, 'Call History', te.settings.My_NewsFeed, te.settings.My_Donations,
      te.settings.My_Credits, te.settings.Emergency_Contact, te.settings.Change_Language, 'Change Password', 'Contact Us',
      te.settings.About, te.settings.Terms_Conditions, te.settings.Privacy_Policy, te.settings.Share_This_App,
    ]);
    // Compares the two lists position by position, which works because one profile gives the same
    // rows in both languages. The five labels left are the ones that ignore the language.
    expect(english.filter((label, index) => label === telugu[index])).toEqual(['Home', 'My Patients', 'Call History', 'Change Password', 'Contact Us']);
  });

  it('fall into three colour groups of 6, 5 and 4', () => {
    const colours = sidebarRows({ user_type: 'COMMUNITY HEALTH PROMOTERS' }, en).map((row) => row.color);
    // The blue group reaches 6 only with My Patients in it; a citizen's menu would start with 5.
    expect(colours).toEqual([...Array(6).fill('#005CD6'), ...Array(5).fill('#8C52FF'), ...Array(4).fill('#FF1616')]);
  });
});

describe('the header name', () => {
  // The blank between the parts stays even when a part is missing, so no profile reads as one
  // blank rather than as an empty text.
  it.each<[UserProfile | null, string]>([
    [{ first_name: 'Asha', last_name: 'Rao' }, 'Asha Rao'],
    [{ first_name: 'Asha', last_name: null }, 'Asha '],
    [{ last_name: 'Rao' }, ' Rao'],
    [null, ' '],
  ])('%j reads %p', (profile, name) => {
    expect(displayName(profile)).toBe(name);
  });
});

describe('the share text', () => {
  it('carries both store links with the member id as referrer', () => {
    const message = shareMessage(
      { androidStoreWeb: 'https://play.example', iosStoreWeb: 'https://apps.example', iosStoreId: '123' },
      'org.halvorn.member',
      42,
    );
    expect(message).toBe(
      'Please install this app and stay safe ,Android : https://play.example/store/apps/details?id=org.halvorn.member&referrer=42, iOS : https://apps.example/us/app/org.halvorn.member/id123?referrer=42',
    );
  });

  it('keeps an odd member id inside its query value', () => {
    const message = shareMessage({ androidStoreWeb: 'a', iosStoreWeb: 'b', iosStoreId: '1' }, 'p', 'x&y=1');
    // Unescaped, the "&" would end the referrer and start a second query parameter named y.
    expect(message).toContain('referrer=x%26y%3D1');
  });
});
