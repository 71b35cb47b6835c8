/*
 * Takes a newly registered member through the basic profile wizard and checks the requests that
 * leave the browser at each step. `enterFromRegistration` signs up, logs in, confirms the code and
 * stops at step one, and `choose`, `pick` and `submit` then work the form. `fields` and
 * `photoParts` split a logged save into its text and its photo. The tests share `standin`, renewed
 * and reset before each one, and they pick saves from its log by position, so the order of SUBMIT
 * presses matters. Later tests script a completed profile to cover SKIP, refusals and a late
 * postal-code answer.
 */
import type { Page } from '@playwright/test';
import { CODE, expect, expectAlert, fixtureMembers, openLogin, PASSWORD, solidPng, storedToken, test } from './app';
import { Standin, type LoggedRequest } from './standin';

const MOBILE = '9876509999';

const PHOTO = { name: 'face.png', mimeType: 'image/png', buffer: solidPng(2, 2) };
/**
 * The size is taken from the buffer itself, so a photo that was rescaled or encoded again on its
 * way would not match.
 */
const PHOTO_PART = { name: 'profile_pic', file: { filename: 'face.png', type: 'image/png', size: PHOTO.buffer.length } };

/**
 * Assigned afresh before each test. `expectReloadAfterEachSave` reads it too, so that helper works
 * only once the hook has run.
 */
let standin: Standin;

test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

// A new health seeker confirms the number and continues past the welcome picture: the wizard
// is then the only screen. `beforeContinue` runs while the welcome picture shows.
async function enterFromRegistration(page: Page, beforeContinue?: () => Promise<void>) {
  // The account is made through the API, because the journey under test begins at the login. A
  // reply code of 0 means that it was accepted.
  const signUp = await page.request.post('/api/auth/signup', {
    data: { email_id: '', phone_number: MOBILE, password: PASSWORD, user_type: 'HEALTH SEEKER', referrer: '' },
  });
  expect(((await signUp.json()) as { code: number }).code).toBe(0);
  const field = await openLogin(page, { resumeClock: true });
  await field.fill(MOBILE);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByTestId('otp-send-terms').click();
  await page.getByRole('button', { name: 'SEND OTP' }).click();
  await page.getByLabel('One-time password').fill(CODE);
  await page.getByRole('button', { name: 'VERIFY' }).click();
  await expect(page.getByTestId('health-seeker-welcome')).toBeVisible();
  // Replies scripted here come after the login has finished and before CONTINUE opens the wizard,
  // so the wizard's first loads meet them.
  await beforeContinue?.();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByTestId('basic-step-1')).toBeVisible();
}

/**
 * Files are left out and a missing part list gives an empty object. Should a name occur twice, the
 * later value wins.
 */
const fields = (entry: LoggedRequest) => Object.fromEntries((entry.parts ?? []).filter((part) => !part.file).map((part) => [part.name, part.value]));
/**
 * Returns a list and not a single part, so a photo that is missing and one that is sent twice both
 * fail the comparison.
 */
const photoParts = (entry: LoggedRequest) => (entry.parts ?? []).filter((part) => part.name === 'profile_pic');

// A pick is named by what it asks, then what is chosen.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Matches the label alone or followed by a comma and the choice: 'Blood Group' finds 'Blood Group'
 * and 'Blood Group, A+', but not a longer label that merely begins with those words.
 */
const pick = (page: Page, field: string) => page.getByRole('button', { name: new RegExp(`^${escaped(field)}(, .+)?$`) });

async function choose(page: Page, field: string, option: string, search?: string) {
  await pick(page, field).click();
  if (search !== undefined) await page.getByLabel(`Search ${field}`).fill(search);
  // The exact match keeps a short option such as 'O+' from also matching a longer name that
  // contains it.
  await page.getByRole('button', { name: option, exact: true }).click();
}

const submit = (page: Page) => page.getByRole('button', { name: 'SUBMIT', exact: true }).click();

// Each save is followed by a reload of the profile.
async function expectReloadAfterEachSave(count: number) {
  const paths = (await standin.log()).map((entry) => entry.path).filter((path) => path === 'secure/profile/save' || path === 'secure/profile');
  // Profile loads from before the first save are cut off, so only what follows it is compared. For
  // a count of 2 the list must read save, profile, save, profile, with no extra load between.
  const afterFirstSave = paths.slice(paths.indexOf('secure/profile/save'));
  expect(afterFirstSave).toEqual(Array.from({ length: count }, () => ['secure/profile/save', 'secure/profile']).flat());
}

test('a new health seeker goes through photo, details, education and address, then the category form', async ({ page }) => {
  await enterFromRegistration(page);

  // Missing names are reported one at a time, first name before last. Both attempts must stop in
  // the browser, which the empty save log proves.
  await submit(page);
  await expectAlert(page, 'Alert', 'Please Enter Your First Name');
  // The spaces are deliberate input: the save and the stored member are both expected to hold them
  // untrimmed.
  await page.getByTestId('basic-first-name').fill(' Ravi ');
  await submit(page);
  await expectAlert(page, 'Alert', 'Please Enter Your Last Name');
  await page.getByTestId('basic-last-name').fill('Kiran');
  expect(await standin.log('secure/profile/save')).toHaveLength(0);

  await page.getByRole('button', { name: 'Change photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('basic-photo-preview')).toBeVisible();
  // An exact name is case-sensitive, so this presses the dialog's own 'Submit' and not the
  // wizard's 'SUBMIT'.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByTestId('basic-photo-dialog')).toHaveCount(0);

  await choose(page, 'Select Gender', 'Female');
  await page.getByRole('button', { name: 'Date Of Birth' }).click();
  await page.getByTestId('date-picker-input').fill('2001-01-31');
  await expect(page.getByTestId('basic-birth-date')).toHaveText('2001-01-31');
  await choose(page, 'Blood Group', 'O+', 'o');

  await submit(page);
  await expect(page.getByText('Are You Student?', { exact: true })).toBeVisible();
  const [first] = await standin.log('secure/profile/save');
  // The form sends codes and not labels: Female goes out as FEMALE and O+ as 7. Only the named
  // keys are compared, and other keys may be present.
  expect(fields(first)).toMatchObject({ first_name: ' Ravi ', last_name: 'Kiran', gender: 'FEMALE', birth_date: '2001-01-31', blood_group: '7', location_flag: '0' });
  expect(Object.keys(fields(first))).not.toContain('password');
  // An unset value turned into text would arrive as the word null, and this catches it in
  // whichever field it occurs.
  expect(Object.values(fields(first))).not.toContain('null');
  expect(photoParts(first)).toEqual([PHOTO_PART]);

  await choose(page, 'Are You Student', 'Student: No');
  await choose(page, 'Are You Employee', 'Employee: Yes');
  // Answering Yes to employment alone does not bring up this further question, and its flag is
  // sent empty in the save below.
  await expect(page.getByRole('button', { name: 'Do You Visit to work for Halvorn' })).toHaveCount(0);
  await choose(page, 'Employee Work Details', 'Private');
  await choose(page, 'Profession', 'Teacher', 'tea');
  await submit(page);
  await expect(page.getByTestId('address-pincode')).toBeVisible();
  // The log keeps growing, so index 1 is the save of the education step and index 2 will be that
  // of the address step.
  const second = (await standin.log('secure/profile/save'))[1];
  // No becomes 0 and Yes becomes 1, Private is sent as 2 and Teacher as 1. Questions that were not
  // asked are sent as empty text.
  expect(fields(second)).toMatchObject({
    student_flag: '0',
    education_details: '',
    employee_flag: '1',
    work_hv_flag: '',
    employee_work_details: '2',
    profession: '1',
    location_flag: '0',
  });
  // The photo chosen in step one goes along again with each later save, although the dialog is not
  // reopened.
  expect(photoParts(second)).toEqual([PHOTO_PART]);

  // Five characters look nothing up; the sixth does.
  const pincode = page.getByTestId('address-pincode');
  await pincode.fill('50000');
  await pincode.fill('500001');
  await expect(page.getByTestId('address-state')).toHaveValue('Telangana');
  await expect(page.getByTestId('address-district')).toHaveValue('Hyderabad');
  const lookups = await standin.log();
  // The full list is compared, so a lookup for '50000' or a second one for '500001' would fail
  // here.
  expect(lookups.filter((entry) => entry.path.startsWith('secure/pincode/')).map((entry) => [entry.path, entry.body?.pincode])).toEqual([
    ['secure/pincode/500001', '500001'],
  ]);
  await choose(page, 'Mandal', 'Nampally', 'namp');
  await choose(page, 'Post Office Name', 'Gandhi Bhawan');
  await page.getByTestId('address-landmark').fill('Near the clock tower');
  await submit(page);
  await expect(page).toHaveURL(/screen=ProfileSecondary/);
  const third = (await standin.log('secure/profile/save'))[2];
  expect(fields(third)).toMatchObject({
    pincode: '500001',
    country: 'India',
    state: 'Telangana',
    district: 'Hyderabad',
    mandal: 'Nampally',
    postoffice: 'Gandhi Bhawan',
    village: 'Near the clock tower',
    location_flag: '0',
  });
  expect(photoParts(third)).toEqual([PHOTO_PART]);
  // Three steps were submitted, so six entries are expected, with a profile load after each save.
  await expectReloadAfterEachSave(3);
  const member = (await fixtureMembers(page)).find(
    (entry) => entry.phone_number === MOBILE,
  );
  // Reads the member back from the stored data, which shows that the steps add up: the name comes
  // from the first save and the post office from the third.
  expect(member).toMatchObject({ first_name: ' Ravi ', birth_date: '2001-01-31', postoffice: 'Gandhi Bhawan' });
});

test('Back on the first step signs the newcomer out to sign-in', async ({ page }) => {
  await enterFromRegistration(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('login-user-id')).toBeVisible();
  // Leaving the wizard has to drop the stored token as well. The sign-in screen alone would not
  // prove that the session had ended.
  expect(await storedToken(page)).toBeNull();
});

// A member who completed the basic profile before, found by other means than the postal code.
const COMPLETE = {
  id: 99,
  first_name: 'Asha',
  last_name: 'Rao',
  email_id: '',
  phone_number: MOBILE,
  password: PASSWORD,
  gender: 'OTHER',
  birth_date: '1990-04-12',
  blood_group: 1,
  profile_pic: null,
  profile_flag: 1,
  user_type: 'CITIZEN',
  pincode: '500001',
  country: 'India',
  state: 'Telangana',
  district: 'Hyderabad',
  mandal: 'Nampally',
  postoffice: 'Abids',
  village: 'Abids',
  location_flag: 1,
  student_flag: null,
};

test('a member with the basic profile done: SKIP, no load-time lookup, refused saves and lookups', async ({ page }) => {
  await enterFromRegistration(page, async () => {
    // The completed profile has no limit on its use, while the refusal of the professions list
    // holds for one request and causes the alert checked first.
    await standin.script({ path: 'secure/profile', data: COMPLETE });
    await standin.script({ path: 'secure/profile/professions', code: 1, times: 1 });
  });
  await expectAlert(page, 'Alert', 'Sorry! Please Try Again');
  await expect(page.getByTestId('basic-first-name')).toHaveValue('Asha');
  await expect(page.getByTestId('basic-birth-date')).toHaveText('1990-04-12');
  // The stored gender is OTHER, yet the button shows just its prompt, without a choice after it.
  // The save further down must still send OTHER and not blank it.
  await expect(page.getByRole('button', { name: 'Select Gender', exact: true })).toHaveText(/Select Gender/);
  // The stored blood group is the number 1 and the button has to show its label, A+.
  await expect(page.getByRole('button', { name: 'Blood Group, A+', exact: true })).toHaveText(/A\+/);
  await expect(page.getByRole('textbox', { name: 'First Name', exact: true })).toHaveValue('Asha');

  // Other categories skip the education page, both ways.
  await page.getByRole('button', { name: 'SKIP', exact: true }).click();
  await expect(page.getByTestId('address-state')).toHaveValue('Telangana');
  // SKIP moves on without saving, so the log must still be empty after the address page has
  // opened.
  expect(await standin.log('secure/profile/save')).toHaveLength(0);
  // The stored mandal shows, but without a lookup there is nothing to choose.
  await expect(page.getByRole('button', { name: 'Mandal, Nampally', exact: true })).toHaveText(/Nampally/);
  await pick(page, 'Mandal').click();
  await expect(page.getByTestId('address-mandal-list').getByRole('button')).toHaveCount(0);
  // Clicks near the top left corner of the Close element and not at its centre, which is where a
  // click lands by default.
  await page.getByLabel('Close', { exact: true }).click({ position: { x: 5, y: 5 } });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('basic-first-name')).toBeVisible();

  await standin.script({ path: 'secure/profile/save', code: 1, times: 1 });
  await page.getByTestId('basic-last-name').fill('Kumar');
  await submit(page);
  await expectAlert(page, 'Alert', 'Sorry we are unable to update your account details');
  await expect(page.getByTestId('basic-last-name')).toHaveValue('Kumar');

  // The refusal was good for one request, so the same edits now go through with nothing typed
  // again.
  await submit(page);
  await expect(page.getByTestId('address-pincode')).toBeVisible();
  // The refused attempt was logged too, at index 0, so the accepted save is at index 1.
  const saved = (await standin.log('secure/profile/save'))[1];
  // The stored location flag is 1, but the save sends 0. The untouched mandal and post office go
  // out as stored, without a lookup having run.
  expect(fields(saved)).toMatchObject({ last_name: 'Kumar', gender: 'OTHER', birth_date: '1990-04-12', mandal: 'Nampally', postoffice: 'Abids', location_flag: '0' });
  // The profile holds no photo and none was chosen, so the part is left out altogether and not
  // sent empty.
  expect(photoParts(saved)).toEqual([]);
  expect(Object.keys(fields(saved))).not.toContain('password');
  expect(Object.keys(fields(saved))).not.toContain('profile_pic');
  expect((await standin.log()).some((entry) => entry.path.startsWith('secure/pincode/'))).toBe(false);

  // A new code: the mandal list is the new one, mandal and post office emptied.
  await standin.script({
    path: 'secure/pincode/500004',
    data: { country: 'India', state: 'Telangana', district: 'Hyderabad', mandal: [{ name: 'Khairatabad', postoffice: [{ name: 'Somajiguda' }] }] },
  });
  await page.getByTestId('address-pincode').fill('500004');
  // `pick` matches with or without a current choice, so this press works whether or not the old
  // mandal is still shown. That the new list replaced the old one shows in the next press.
  await pick(page, 'Mandal').click();
  await page.getByRole('button', { name: 'Khairatabad', exact: true }).click();
  await choose(page, 'Post Office Name', 'Somajiguda');

  // A refused lookup keeps the code and the landmark and empties the places.
  await standin.script({ path: 'secure/pincode/999999', code: 1 });
  await page.getByTestId('address-pincode').fill('999999');
  await expect(page.getByTestId('address-state')).toHaveValue('');
  await expect(page.getByTestId('address-landmark')).toHaveValue('Abids');
  await submit(page);
  await expect(page).toHaveURL(/screen=ProfileSecondary/);
  const last = (await standin.log('secure/profile/save'))[2];
  // Country, state, district, mandal and post office are sent as empty text. The save is still
  // accepted with a code whose lookup was refused, and the form moves on.
  expect(fields(last)).toMatchObject({ pincode: '999999', country: '', state: '', district: '', mandal: '', postoffice: '', village: 'Abids', location_flag: '0' });
});

test('a slow postal-code answer for a code no longer in the field changes nothing', async ({ page }) => {
  await enterFromRegistration(page, async () => {
    await standin.script({ path: 'secure/profile', data: COMPLETE });
  });
  await page.getByRole('button', { name: 'SKIP', exact: true }).click();
  await expect(page.getByTestId('address-state')).toHaveValue('Telangana');
  // The 1500 ms delay leaves time to change the field while the request is still on its way.
  await standin.script({
    path: 'secure/pincode/520002',
    delayMs: 1500,
    data: { country: 'India', state: 'Andhra Pradesh', district: 'Krishna', mandal: [{ name: 'Vijayawada', postoffice: [{ name: 'Governorpet' }] }] },
  });
  const pincode = page.getByRole('textbox', { name: 'Residential Pin code' });
  await pincode.fill('520002');
  // Seeing the spinner first proves that the lookup has started. Without this wait the Backspace
  // could come before the request, and the late answer would go untested.
  await expect(page.getByTestId('address-busy')).toBeVisible();
  await pincode.press('Backspace');
  await expect(pincode).toHaveValue('52000');
  // The answer lands while the field holds five characters: no spinner is left, no place changes.
  await expect(page.getByTestId('address-busy')).toHaveCount(0, { timeout: 5000 });
  // One request proves that the lookup really was sent, so the unchanged places below are not just
  // the result of nothing having happened.
  expect((await standin.log()).filter((entry) => entry.path === 'secure/pincode/520002')).toHaveLength(1);
  // Had the late answer been applied, the state would read Andhra Pradesh and the mandal would be
  // cleared.
  await expect(page.getByTestId('address-state')).toHaveValue('Telangana');
  await expect(page.getByRole('button', { name: 'Mandal, Nampally', exact: true })).toBeVisible();
});
