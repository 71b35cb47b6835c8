/*
 * Checks the e-mail pattern, the order of the sign-up refusals and the key chosen for a refusal by
 * the server. The current pattern is compared with FIRST_PATTERN on picked addresses and on an
 * exhaustive set of short texts, while long texts go to the current one alone. The refusal tests
 * start from one valid form and override some of its fields, so each row shows only what differs.
 */
import { EMAIL_PATTERN, isEmailAddress, signupFailure, signupRefusal } from './signupRules';

// The address pattern as the sign-up form first had it; it backtracks exponentially, so only short texts meet it here.
const FIRST_PATTERN = new RegExp(String.raw`^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w\w+)+$`);

describe('the e-mail pattern', () => {
  it.each([
    ['asha@example.org', true],
    ['asha.rao@example.org', true],
    ['asha-rao.k@mail.example.co.in', true],
    ['a_1@b-c.d.ef', true],
    ['ASHA99@EXAMPLE.ORG', true],
    ['asha@example', false],
    ['asha@example.o', false],
    ['asha@example.org.i', false],
    ['asha@example-org', false],
    ['asha@example.-org', false],
    ['asha..rao@example.org', false],
    ['asha.-rao@example.org', false],
    ['.asha@example.org', false],
    ['asha.@example.org', false],
    ['asha@.example.org', false],
    ['asha@example..org', false],
    ['asha@example.org.', false],
    ['asha@@example.org', false],
    ['asha@exa@mple.org', false],
    ['asha+tag@example.org', false],
    [' asha@example.org', false],
    ['asha@example.org ', false],
    ['asha@example.org\n', false],
    ['asha\n@example.org', false],
    ['āsha@example.org', false],
    ['asha@example.org-in', false],
    ['asha@ex-ample.org', true],
    ['a@b.cc', true],
    ['', false],
  ])('%j matches: %p, as the first pattern does', (address, matches) => {
    expect(isEmailAddress(address)).toBe(matches);
    // Running the same row through both patterns ties the expected value to the first pattern's
    // behaviour and not just to the table.
    expect(FIRST_PATTERN.test(address)).toBe(matches);
  });

  it('agrees with the first pattern on every text of up to nine characters over "a . - @ !"', () => {
    // One letter is enough for the word characters, since both patterns match them through \w
    // alone.
    const alphabet = ['a', '.', '-', '@', '!'];
    let texts = [''];
    const disagreements: string[] = [];
    let checked = 0;
    for (let length = 1; length <= 9; length += 1) {
      // Each round appends every symbol to each text of the round before, giving 5, 25, 125, 625
      // and 3125 texts for lengths one to five.
      texts = texts.flatMap((text) => alphabet.map((symbol) => text + symbol));
      // Texts with "!" only need to be short: it is refused anywhere.
      if (length === 6) texts = texts.filter((text) => !text.includes('!'));
      for (const text of texts) {
        checked += 1;
        // Collected and compared once at the end, so a failure lists the texts concerned and no
        // assertion runs for each text.
        if (isEmailAddress(text) !== FIRST_PATTERN.test(text)) disagreements.push(text);
      }
    }
    // Lengths one to five give 3905 texts over five symbols, lengths six to nine give 348160 over
    // four, together 352065. The bound fails the test if the loop ever covers much less.
    expect(checked).toBeGreaterThan(300000);
    expect(disagreements).toEqual([]);
  });

  it('has no quantified group, the source of the first pattern\'s backtracking', () => {
    // Searches the source for a closing bracket followed by a quantifier. The lookaheads also end
    // in a bracket, but none is repeated; the second expectation proves that the search does find
    // such a group.
    expect(EMAIL_PATTERN.source).not.toMatch(/\)[*+?{]/);
    expect(FIRST_PATTERN.source).toMatch(/\)[*+?{]/);
  });

  it('answers long hostile texts', () => {
    expect(isEmailAddress(`${'a'.repeat(50000)}!`)).toBe(false);
    // Fails only at the very end, because the last part is a single letter where two are needed;
    // the next text is valid, as each of its hyphens stands alone.
    expect(isEmailAddress(`a@${'a.'.repeat(30000)}a`)).toBe(false);
    expect(isEmailAddress(`${'a-'.repeat(30000)}a@b.cc`)).toBe(true);
  });
});

describe('signupRefusal', () => {
  const valid = { category: 'CITIZEN', email: 'asha@example.org', mobile: '9123456789', password: 'secret1', confirmation: 'secret1' };
  it.each([
    ['an empty e-mail', { email: '  ' }, 'Please_Enter_Your_Mail'],
    ['an e-mail without a dot after the at sign', { email: 'asha@example' }, 'Please_Enter_Your_Valid_Mail'],
    ['an e-mail with a blank around it', { email: ' asha@example.org' }, 'Please_Enter_Your_Valid_Mail'],
    ['a health seeker without e-mail and without mobile', { category: 'HEALTH SEEKER', email: '', mobile: ' ' }, 'Please_Enter_Your_Mobile_Number'],
    ['a health seeker with a malformed e-mail', { category: 'HEALTH SEEKER', email: 'nonsense' }, null],
    ['an empty mobile', { mobile: '' }, 'Please_Enter_Your_Mobile_Number'],
    ['a short mobile', { mobile: '12' }, null],
    ['an empty password', { password: ' ' }, 'Enter_Your_Password'],
    ['a five-character password', { password: 'abcde' }, 'Password_length_must_be_greater_than_6'],
    ['an empty confirmation', { confirmation: '' }, 'Please_Enter_Your_Confirm_Password'],
    ['a short confirmation', { confirmation: 'abc' }, 'Confirm_Password_length_must_be_greater_than_6'],
    ['a confirmation with a trailing blank', { confirmation: 'secret1 ' }, 'Password_and_ConfirmPassword_mismatching'],
    ['six characters after trimming', { password: ' abcdef ', confirmation: ' abcdef ' }, null],
    ['an e-mail checked before the mobile', { email: '', mobile: '' }, 'Please_Enter_Your_Mail'],
  ])('%s', (_label, change, key) => {
    // The row's fields are spread last and so replace those of the valid form; a null key means
    // that the form is accepted.
    expect(signupRefusal({ ...valid, ...change })?.key ?? null).toBe(key);
  });
});

it.each([
  ['FAIL', 'Unkonwn_Error_Detected_Please_try_again'],
  ['EMAIL_EXISTS', 'Your_email_address_is_already_registered'],
  ['PHONE_NUMBER_EXISTS', 'Your_Phone_Number_Already_Registered'],
  ['SOMETHING', 'Unable_to_get_details'],
  [undefined, 'Unable_to_get_details'],
])('a refusal with %p shows %p', (message, key) => {
  // The undefined row stands for a reply without a message, which gets the same key as an
  // unfamiliar word.
  expect(signupFailure(message).key).toBe(key);
});
