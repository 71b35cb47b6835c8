/*
 * Checks the English and Telugu text tables and the strings proxy that serves whichever one
 * changeLanguage chose last. Texts are named by a 'section.key' path: paths lists them, read looks
 * one up through the proxy in the active language, and teValue looks in the Telugu table whatever
 * is active. The active language is state shared by the whole module, so a test that needs Telugu
 * from read must switch first, and the afterEach returns to English. Several counts and lists
 * depend on each other, so adding or translating a key usually means changing more than one of
 * them.
 */
import { en } from './en';
import { te } from './te';
import { changeLanguage, currentLanguage, strings } from './index';

/**
 * Loosens the tables' exact types so that sections and keys can be looked up by strings taken from
 * a path.
 */
type Table = Record<string, Record<string, string>>;
const editions: Record<'en' | 'te', Table> = { en, te };
/**
 * Matches when a single character lies in the Telugu Unicode block, so a text mixing Telugu and
 * Latin counts as Telugu. It has no g flag, which would make test() remember its position between
 * calls.
 */
const TELUGU = /[\u0C00-\u0C7F]/;
const ZWNJ = '\u200C';

/**
 * 'login.OK' becomes strings.login.OK. An unknown key gives undefined, while an unknown section
 * throws, because the key is then read from undefined.
 */
function read(path: string): string {
  const [section, key] = path.split('.');
  return (strings as unknown as Table)[section][key];
}

/**
 * A table { login: { OK, cancel } } gives 'login.OK' and 'login.cancel', in the table's own order.
 */
function paths(table: Table): string[] {
  return Object.keys(table).flatMap((section) => Object.keys(table[section]).map((key) => `${section}.${key}`));
}

const teValue = (path: string) => (te as Table)[path.split('.')[0]][path.split('.')[1]];

// Keys that keep their English text in the Telugu edition.
const ENGLISH_IN_TELUGU = [
  'signup.back',
  'HomeScreen.About_Halvorn',
  'panic.PRESS_TO_CALL',
  'Create_Post.Playing',
  'my_credits.convert_Credits_to_Money',
  'my_credits.Transaction_ID',
  'my_credits.date',
  'my_credits.credits',
  'my_credits.HV_ID',
  'kyc.label',
  'kyc.Select_Id_Proof',
  'kyc.id_Number',
  'kyc.id_Name',
  ...Object.keys(en.patient_referral).map((key) => `patient_referral.${key}`),
];

// Sections the app holds beyond the table's eighteen, each with its own keys.
const ADDED_SECTIONS = ['errorScreen'];
const tablePaths = (table: Table) => paths(table).filter((path) => !ADDED_SECTIONS.includes(path.split('.')[0]));

// Without this, a test that ends in Telugu would change what read returns in the next one.
afterEach(() => changeLanguage('en'));

describe('the two editions', () => {
  it('have the same sections and keys, in the same order, and every key reads as text in both', () => {
    expect(Object.keys(te)).toEqual(Object.keys(en));
    for (const section of Object.keys(en)) {
      // The section name is put in both objects so that a failure shows which section differs; the
      // loops below do the same with code and path.
      expect({ section, keys: Object.keys((te as Table)[section]) }).toEqual({ section, keys: Object.keys((en as Table)[section]) });
    }
    for (const code of ['en', 'te'] as const) {
      changeLanguage(code);
      // Object.keys on the proxy uses its ownKeys trap and then asks for each section's
      // descriptor. A section whose descriptor was missing or not enumerable would drop out of
      // this list.
      expect(Object.keys(strings)).toEqual(Object.keys(en));
      for (const path of paths(en)) {
        expect({ code, path, value: read(path) }).toEqual({ code, path, value: editions[code][path.split('.')[0]][path.split('.')[1]] });
        expect({ code, path, type: typeof read(path) }).toEqual({ code, path, type: 'string' });
      }
    }
  });

  it('hold the table\'s 18 sections and 322 keys, then the added sections', () => {
    expect(Object.keys(en).slice(0, 18).filter((section) => ADDED_SECTIONS.includes(section))).toEqual([]);
    // Comparing everything from the nineteenth section on means a new section fails here until
    // ADDED_SECTIONS names it.
    expect(Object.keys(en).slice(18)).toEqual(ADDED_SECTIONS);
    expect(tablePaths(en)).toHaveLength(322);
    expect(tablePaths(te)).toHaveLength(322);
  });

  it.each([
    ['errorScreen.Screen_Not_Shown', 'Sorry! This screen could not be shown.'],
    ['errorScreen.Back', 'Back'],
    ['errorScreen.Home', 'Home'],
    ['errorScreen.Login', 'Login'],
  ])('the screen guard reads %s: %j in English, Telugu script in Telugu', (path, english) => {
    expect(read(path)).toBe(english);
    changeLanguage('te');
    expect(read(path)).toMatch(TELUGU);
  });

  // These counts add up to the 322 checked above, so a key added to one of these sections changes
  // its count, the total and, with the Telugu table, the count of translated keys.
  it.each([
    ['login', 18], ['signup', 17], ['register', 8], ['Otp', 6], ['Create', 95], ['settings', 14],
    ['HomeScreen', 27], ['volunteer_near', 2], ['panic', 5], ['forgot_password', 2], ['bloodDonation', 17],
    ['Create_Post', 21], ['emergency', 7], ['my_credits', 11], ['my_donations', 19], ['comment', 7],
    ['kyc', 31], ['patient_referral', 15],
  ])('section %s holds %i keys', (section, count) => {
    expect(Object.keys((en as Table)[section])).toHaveLength(count);
  });

  it.each(['en', 'te'] as const)('%s: no value is empty, blank at either end, or holds a line break', (code) => {
    // trim finds blanks at the ends, and the pattern finds line breaks in the middle. Double
    // spaces inside a text pass, as in 'DONATE US TO SERVE  YOU BETTER'.
    const faulty = paths(editions[code]).filter((path) => {
      const value = editions[code][path.split('.')[0]][path.split('.')[1]];
      return value.trim() === '' || value !== value.trim() || /[\r\n]/.test(value);
    });
    expect(faulty).toEqual([]);
  });

  it('no English text holds a placeholder', () => {
    // Finds forms such as {name}, {{name}}, %s, %d and ${. Nothing in the proxy fills in values;
    // it returns the text as stored.
    expect(paths(en).filter((path) => /\{\{?\w*\}\}?|%[sd@]|\$\{/.test(read(path)))).toEqual([]);
  });
});

describe('English edition', () => {
  // A key is a fixed name and not a copy of its text: Create.Please_Select_Your_Village reads
  // 'Please Select Your Landmark.', so look up the text before reusing a key by its name.
  it.each([
    ['settings.Edit_Profile', 'Edit Profile'],
    ['settings.My_Prescription', 'My Prescription'],
    ['settings.Our_Super_Heros', 'Our Super Heros'],
    ['settings.My_NewsFeed', 'My News Feed'],
    ['settings.My_Donations', 'My Donations'],
    ['settings.My_Credits', 'My Credits'],
    ['settings.Emergency_Contact', 'Emergency Contact'],
    ['settings.About', 'About'],
    ['settings.Terms_Conditions', 'Terms & Conditions'],
    ['settings.Privacy_Policy', 'Privacy Policy'],
    ['settings.Share_This_App', 'Share This App'],
    ['settings.Logout', 'Logout'],
    ['settings.Change_Language', 'Change Language'],
    ['settings.Prescription', 'Prescription'],
    ['login.choose', 'Choose'],
    ['login.your_language', 'Your language'],
    ['login.continue', 'Continue'],
    ['login.OK', 'OK'],
    ['login.Alert', 'Alert'],
    ['login.cancel', 'Cancel'],
    ['Create.Unable_to_get_details', 'Sorry! Please Try Again'],
    ['Create.Submit', 'Submit'],
    ['signup.Unkonwn_Error_Detected_Please_try_again', 'Unknown Error Detected Please try again.'],
    ['Create.Please_Select_Your_Village', 'Please Select Your Landmark.'],
    ['HomeScreen.KYC_Verification', 'KYC Profile'],
    ['HomeScreen.Blood_Donation', 'Blood Donors'],
    ['bloodDonation.Need_The_Blood', 'I need blood donor'],
    ['kyc.Profile', 'Address'],
    ['my_donations.Please_Enter_Donation_Amount', 'Please Enter Valid Donation Amount'],
    ['patient_referral.Hospital_Visit_Date', 'Hospital Appointment Date'],
    ['HomeScreen.About_Halvorn', 'About Halvorn'],
    ['Create.Do_You_Visit_to_work_for_Halvorn', 'Do You Visit to work for Halvorn'],
    ['my_credits.HV_ID', 'HV ID'],
    ['my_credits.Credits', 'Credits'],
    ['my_credits.credits', 'Credits'],
    ['volunteer_near.DONATE_US_TO_SERVE_YOU_BETTER', 'DONATE US TO SERVE  YOU BETTER'],
    ['register.Enter_four_digit_verification_sent_to_your_number', 'Enter six digit verification sent to your number.'],
    ['login.Try_again', 'Try again'],
  ])('%s reads %j', (path, value) => {
    expect(read(path)).toBe(value);
  });

  it.each(['Create.PRIMARY_Saviour_label8', 'Create.PRIMARY_Saviour_label10'])('%s quotes with typographic marks', (path) => {
    const text = read(path);
    expect(text).toContain('\u201C');
    expect(text).toContain('\u201D');
    expect(text).not.toContain('"');
  });
});

describe('Telugu edition', () => {
  const tePaths = paths(te);

  it('keeps English text in exactly the 28 listed keys, each equal to English but the visit date', () => {
    // 13 keys are written out and the 15 of patient_referral are added from the English table,
    // which makes 28.
    expect(ENGLISH_IN_TELUGU).toHaveLength(28);
    // Both sides are sorted because the list does not follow the table's order. sort changes its
    // array in place, so the shared list is copied first.
    expect(tePaths.filter((path) => !TELUGU.test(teValue(path))).sort()).toEqual([...ENGLISH_IN_TELUGU].sort());
    changeLanguage('te');
    const differing = ENGLISH_IN_TELUGU.filter((path) => read(path) !== (en as Table)[path.split('.')[0]][path.split('.')[1]]);
    expect(differing).toEqual(['patient_referral.Hospital_Visit_Date']);
  });

  it('holds Telugu script, different from the English text, in every other key', () => {
    const other = tePaths.filter((path) => !ENGLISH_IN_TELUGU.includes(path));
    // 322 table keys less the 28 kept in English leave 294. The errorScreen keys are left out of
    // this count but are still checked below.
    expect(other.filter((path) => tablePaths(te).includes(path))).toHaveLength(294);
    const enValue = (path: string) => (en as Table)[path.split('.')[0]][path.split('.')[1]];
    expect(other.filter((path) => !TELUGU.test(teValue(path)) || teValue(path) === enValue(path))).toEqual([]);
  });

  it('uses Latin letters inside Telugu texts only for abbreviations', () => {
    const abbreviations = new Set(['OTP', 'KYC', 'MCI', 'IFSC', 'ID', 'HV', 'PAN', 'HCE', 'ICSI', 'ICAI', 'CHP']);
    // Each Latin word becomes an entry such as 'my_path: HV', so a failure names both the key and
    // the word. The part after ': ' is looked up in the set, which is case-sensitive: 'Otp' would
    // be reported.
    const latin = tePaths
      .filter((path) => TELUGU.test(teValue(path)))
      .flatMap((path) => (teValue(path).match(/[A-Za-z]+/g) ?? []).map((word) => `${path}: ${word}`))
      .filter((entry) => !abbreviations.has(entry.split(': ')[1]));
    expect(latin).toEqual([]);
  });

  it.each(['Create.PRIMARY_Saviour_label3', 'Create.PRIMARY_Saviour_label6'])('%s keeps the short form HV', (path) => {
    expect(teValue(path)).toMatch(/HV/);
  });

  it('writes the zero-width non-joiner only inside Telugu words', () => {
    const withJoiner = tePaths.filter((path) => teValue(path).includes(ZWNJ));
    expect(withJoiner.length).toBeGreaterThan(0);
    // Both neighbours must be Telugu characters. At either end of a text the missing neighbour
    // becomes '', which does not match, so a joiner there is reported too.
    const misplaced = withJoiner.filter((path) =>
      [...teValue(path)].some((char, i, chars) => char === ZWNJ && !(TELUGU.test(chars[i - 1] ?? '') && TELUGU.test(chars[i + 1] ?? ''))),
    );
    expect(misplaced).toEqual([]);
    expect(paths(en).filter((path) => read(path).includes(ZWNJ))).toEqual([]);
  });

  it('gives the visit date, the two Close keys and the two credits keys as each edition says', () => {
    // my_credits.Credits and my_credits.credits differ only in case and read the same in English,
    // but in Telugu only the first is translated.
    changeLanguage('te');
    expect(read('patient_referral.Hospital_Visit_Date')).toBe('Hospital Visit Date');
    expect(read('patient_referral.Close')).toBe('Close');
    expect(read('HomeScreen.Close')).toMatch(TELUGU);
    expect(read('my_credits.Credits')).toMatch(TELUGU);
    expect(read('my_credits.credits')).toBe('Credits');
    changeLanguage('en');
    expect(read('patient_referral.Hospital_Visit_Date')).toBe('Hospital Appointment Date');
    expect(read('HomeScreen.Close')).toBe('Close');
  });
});

describe('Telugu lines as the screens compose them', () => {
  it.each([
    // The replies link puts the count between the two texts, as in English.
    ['the replies link', `${te.comment.View} 2 ${te.comment.more_replies}`, 'మరో 2 ప్రత్యుత్తరాలు చూడండి'],
    // People are counted with మంది.
    ['the donor count', `${te.bloodDonation.Total} 3 ${te.bloodDonation.Donors_Available_At_Your_Area}`, 'మొత్తం 3 మంది దాతలు మీ ప్రాంతంలో అందుబాటులో ఉన్నారు.'],
  ])('%s reads in Telugu order', (_label, line, expected) => {
    // The lines are put together from the te table when the tests are collected, so the active
    // language plays no part.
    expect(line).toBe(expected);
  });

  it.each([
    ['settings.Emergency_Contact', 'అత్యవసర సంప్రదింపు వ్యక్తి'],
    ['emergency.Emergency_Contact', 'అత్యవసర సంప్రదింపు వ్యక్తి'],
    ['panic.Disclaimer', 'బాధ్యత నిరాకరణ'],
    ['HomeScreen.No', 'వద్దు'],
    ['login.Try_again', 'మళ్లీ ప్రయత్నించండి'],
  ])('%s reads %j', (path, value) => {
    expect(teValue(path)).toBe(value);
  });

  it('says six digits in both editions', () => {
    // The key says four digits but the text says six; screens show the text, so that is what is
    // held to here.
    expect(en.register.Enter_four_digit_verification_sent_to_your_number).toMatch(/\bsix digit\b/);
    expect(te.register.Enter_four_digit_verification_sent_to_your_number).toContain('ఆరు అంకెల');
  });

  // The bare imperative (సమర్పించు, రద్దు చేయి, ...) beside polite buttons reads as an order.
  it('writes every action in the polite -ండి form', () => {
    // The pattern is tied to the end of the text, so one of these forms in the middle of a
    // sentence is not reported.
    const bare = paths(te).filter((path) => /(చేయి|పంపు|ించు|మార్చు|దాచు|వేయి|చూడు)$/.test(teValue(path)));
    expect(bare).toEqual([]);
    const buttons = [
      'login.continue', 'login.cancel', 'login.create_account', 'login.Try_again', 'register.SEND_OTP', 'Otp.Resend_Otp', 'Otp.Verify',
      'Create.Submit', 'Create.Search_By_Pincode', 'Create.Upload_Prescription', 'settings.Change_Language', 'settings.Share_This_App',
      'HomeScreen.Close', 'HomeScreen.update_KYC', 'bloodDonation.Request_Blood', 'bloodDonation.Search_Donars', 'Create_Post.Record',
      'Create_Post.Add_Photo', 'Create_Post.Add_Video', 'my_donations.Donate_Online', 'my_donations.Pay_now', 'comment.Reply',
      'comment.Post', 'comment.Hide_replies', 'kyc.Add_Address', 'kyc.ID_Upload', 'kyc.Pan_Upload', 'kyc.Bank_Upload',
    ];
    expect(buttons.filter((path) => !teValue(path).endsWith('ండి'))).toEqual([]);
  });
});

describe('changeLanguage', () => {
  it('starts on English before any switch', () => {
    // Loads a second copy of the module with its own active language. The copy imported above may
    // already have been switched by earlier tests, so it cannot show the starting value.
    jest.isolateModules(() => {
      const fresh = require('./index') as typeof import('./index');
      expect(fresh.currentLanguage()).toBe('en');
      expect(fresh.strings.login.OK).toBe('OK');
    });
  });

  it('switches what strings.login.OK returns at the moment of use', () => {
    // A function, so the label is looked up again at each call; a constant would hold the first
    // string through the switch.
    const okLabel = () => strings.login.OK;
    expect(okLabel()).toBe('OK');
    changeLanguage('te');
    expect(currentLanguage()).toBe('te');
    expect(okLabel()).toBe(te.login.OK);
    expect(okLabel()).toMatch(TELUGU);
    changeLanguage('en');
    expect(okLabel()).toBe('OK');
  });

  // 'toString' and '__proto__' are found on any plain object by inheritance, so they pass only if
  // the lookup counts the table's own keys. 'TE' shows that case matters.
  it.each(['fr', '', 'TE', 'toString', '__proto__'])('falls back to English for the code %j', (code) => {
    // Starting from Telugu makes the fallback visible: if an unknown code were simply ignored, the
    // language would still be 'te'.
    changeLanguage('te');
    changeLanguage(code);
    expect(currentLanguage()).toBe('en');
    expect(strings.login.OK).toBe('OK');
  });
});
