import type { Page } from '@playwright/test';
import { CODE, expect, expectAlert, fixtureMember, grantPosition, openHome, openLogin, PASSWORD, solidPng, storedToken, test, tokenOf } from './app';
import { screenAction } from './screenNavigation';
import { seedStorage, Standin, type LoggedRequest } from './standin';

// A small photo, as a member's photo would be picked.
const PHOTO = { name: 'face.png', mimeType: 'image/png', buffer: solidPng(2, 2) };

let standin: Standin;

// One test changes the password of the first member, and another signs that same member in with
// PASSWORD. The reset has to restore the members as well as empty the log, or the result would
// depend on test order.
test.beforeEach(async ({ request, page }) => {
  standin = new Standin(request);
  await standin.reset();
  await grantPosition(page);
});

/**
 * Needs a number that has no account yet. It stops at the name step, where the new member is
 * already signed in but has no name.
 */
async function register(page: Page, mobile: string) {
  await openLogin(page, { resumeClock: true });
  await page.getByRole('link', { name: 'Create Account' }).click();
  await page.getByTestId('phone-number').fill(mobile);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByLabel('One-time password').fill(CODE);
  await page.getByRole('button', { name: 'VERIFY' }).click();
  await expect(page.getByTestId('name-first')).toBeVisible();
}

// What the phone's back key does: the focused screen's stack goes back when it can. The browser's own
// back button is no stand-in for it: its history still holds the screens a reset removed.
async function systemBack(page: Page, inside: string): Promise<boolean> {
  // The second argument is a test id on the focused screen. The result is true when the stack went
  // back and false when there was nothing to go back to.
  return screenAction(page, inside, { kind: 'back' });
}

// A step the stack was reset to is alone on it: back has nowhere to go and the step stays.
async function backStays(page: Page, mark: string) {
  expect(await systemBack(page, mark)).toBe(false);
  await expect(page.getByTestId(mark)).toBeVisible();
}

const home = (page: Page) => page.getByTestId('profile-card');

/**
 * A request without parts, such as one with a JSON body, gives an empty list instead of an error.
 */
const partNames = (entry: LoggedRequest) => (entry.parts ?? []).map((part) => part.name);

async function fillNames(page: Page, first: string, last: string) {
  await page.getByTestId('name-first').fill(first);
  await page.getByTestId('name-last').fill(last);
}

/**
 * Does not wait for an outcome, because callers use it both for a mismatch that raises an alert
 * and for a match that opens the next step.
 */
async function setPassword(page: Page, password: string, confirmation: string) {
  await page.getByTestId('password-new').fill(password);
  await page.getByTestId('password-confirm').fill(confirmation);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
}

test.describe('a new member', () => {
  test('registers, gives name and photo, joins Zuzava Dezi, sets a password and a category, and reaches Home', async ({ page }) => {
    const mobile = '9876500011';
    await register(page, mobile);
    // Registration must not be reachable again once the number is confirmed.
    await backStays(page, 'name-first');

    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expectAlert(page, 'Alert', 'Please Enter Your First Name');
    // The spaces around the first name are deliberate. They must come back unchanged in the
    // request, in the refilled field and in the stored member, so nothing on the way may trim
    // them.
    await fillNames(page, ' Ravi ', 'Kiran');

    await page.getByRole('button', { name: 'Change photo' }).click();
    // The browser's picker is a file input; the chooser it opens takes the photo.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(page.getByTestId('photo-preview')).toBeVisible();
    // Role names ignore case unless exact is set. Here it separates the dialog's Submit from the
    // SUBMIT button of the step behind it.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByTestId('photo-dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect(page.getByTestId('zuzava-dezi-join')).toBeVisible();

    const [withPhoto] = await standin.log('secure/profile/save/name');
    expect(partNames(withPhoto)).not.toContain('password');
    // Filtering and then comparing the whole list proves that there is exactly one photo part. The
    // equal size shows that a 2 by 2 picture is sent as picked, without being encoded again.
    expect(withPhoto.parts?.filter((part) => part.name === 'profile_pic')).toEqual([
      { name: 'profile_pic', file: { filename: 'face.png', type: 'image/png', size: PHOTO.buffer.length } },
    ]);
    expect(withPhoto.parts).toContainEqual({ name: 'first_name', value: ' Ravi ' });
    expect(withPhoto.parts).toContainEqual({ name: 'last_name', value: 'Kiran' });
    // Form data turns a null into the text "null", so a field left empty must not be added in that
    // way.
    expect(withPhoto.parts?.some((part) => part.value === 'null')).toBe(false);

    // The name step pushed this one: back returns to it, refilled, with the sent photo forgotten.
    expect(await systemBack(page, 'zuzava-dezi-join')).toBe(true);
    await expect(page.getByTestId('name-first')).toHaveValue(' Ravi ');
    // Submits again without picking a photo, so the second save shows whether the step still holds
    // the one already sent.
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect(page.getByTestId('zuzava-dezi-join')).toBeVisible();
    const saves = await standin.log('secure/profile/save/name');
    expect(saves).toHaveLength(2);
    expect(partNames(saves[1])).not.toContain('profile_pic');

    await page.getByTestId('zuzava-dezi-join').click();
    await expect(page.getByTestId('password-new')).toBeVisible();
    // The request carries a boolean, while the stored member checked at the end holds 1. The other
    // test covers false and 0.
    expect((await standin.log('secure/profile/save/cancer_club')).map((entry) => entry.body)).toEqual([{ cancer_club_flag: true }]);
    await backStays(page, 'password-new');

    // The mismatch must stay in the browser: the log checked at the end holds one password
    // request, without the confirmation.
    await setPassword(page, 'secret1', 'secret2');
    await expectAlert(page, 'Alert', 'Password and ConfirmPassword mismatching');
    await setPassword(page, 'secret1', 'secret1');
    await expect(page.getByTestId('user-type-next')).toBeVisible();
    await backStays(page, 'user-type-next');

    await expect(page.getByRole('radio', { name: 'CITIZEN', exact: true })).toBeChecked();
    await page.getByRole('radio', { name: 'DOCTOR', exact: true }).click();
    await expect(page.getByRole('radio', { name: 'DOCTOR', exact: true })).toBeChecked();
    // Exactly one radio stays checked, so picking DOCTOR has cleared the preselected CITIZEN.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await page.getByTestId('user-type-next').click();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    await backStays(page, 'profile-card');
    // A count of zero also rules out hidden elements, so the category step is really gone and not
    // just covered by Home.
    await expect(page.getByTestId('user-type-next')).toHaveCount(0);

    expect((await standin.log('secure/profile/save/password')).map((entry) => entry.body)).toEqual([{ password: 'secret1' }]);
    expect((await standin.log('secure/profile/save/user_type')).map((entry) => entry.body)).toEqual([{ type: 'DOCTOR' }]);
    // Reads the member as the server stored it, after all the steps: the name with its spaces, the
    // flag as 1, and the chosen category.
    expect(await fixtureMember(page, mobile)).toEqual(
      expect.objectContaining({ first_name: ' Ravi ', last_name: 'Kiran', cancer_club_flag: 1, password: 'secret1', user_type: 'DOCTOR' }),
    );
    expect((await fixtureMember(page, mobile)).profile_pic).toMatch(/^data:image\/png/);
  });

  // Covers the other branch of each choice: an e-mail address but no photo, no joining, and no
  // click on a category.
  test('without a photo and without joining Zuzava Dezi also reaches Home, with CITIZEN preselected', async ({ page }) => {
    const mobile = '9876500012';
    await register(page, mobile);
    await fillNames(page, 'Lata', 'Mani');
    await page.getByTestId('name-email').fill('lata@example.org');
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect(page.getByTestId('zuzava-dezi-home')).toBeVisible();
    const [save] = await standin.log('secure/profile/save/name');
    expect(partNames(save)).not.toContain('profile_pic');
    expect(partNames(save)).not.toContain('password');
    expect(save.parts).toContainEqual({ name: 'email_id', value: 'lata@example.org' });

    // Declining is saved too: the button sends the flag as false before the password step opens.
    await page.getByTestId('zuzava-dezi-home').click();
    await expect(page.getByTestId('password-new')).toBeVisible();
    expect((await standin.log('secure/profile/save/cancer_club')).map((entry) => entry.body)).toEqual([{ cancer_club_flag: false }]);
    // The spaces belong to the password and must be stored with it, as the member check below
    // shows.
    await setPassword(page, ' abcdef ', ' abcdef ');
    await expect(page.getByTestId('user-type-next')).toBeVisible();
    // Pressed without touching a radio, so the stored CITIZEN can only be the preselected value.
    await page.getByTestId('user-type-next').click();
    await expect(home(page)).toBeVisible();
    expect(await fixtureMember(page, mobile)).toEqual(
      expect.objectContaining({ first_name: 'Lata', email_id: 'lata@example.org', cancer_club_flag: 0, password: ' abcdef ', user_type: 'CITIZEN' }),
    );
  });
});

test.describe('a signed-in member', () => {
  test('on the name step sends a photo larger than 600 by 600 scaled down, as a JPEG', async ({ page }) => {
    // The token is seeded before the first load so that the app starts signed in. This member has
    // yet to give a name and lands on the name step directly.
    await seedStorage(page, { token: 'demo-token-2', language: 'en' });
    await page.goto('/');
    await expect(page.getByTestId('name-first')).toBeVisible();
    await fillNames(page, 'Nila', 'Varma');
    await page.getByRole('button', { name: 'Change photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    // In the browser the Camera button opens a file chooser as well, so a file can stand for the
    // shot.
    await page.getByRole('button', { name: 'Camera' }).click();
    const large = solidPng(1200, 300);
    await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: large });
    const preview = page.getByTestId('photo-preview');
    await expect(preview).toBeVisible();
    const address = (await preview.locator('img').getAttribute('src')) ?? '';
    // The preview's address is fetched and decoded inside the page, where it is valid. This gives
    // the picture's real pixel size, not the size at which it is displayed.
    const size = await page.evaluate(async (picked) => {
      const bitmap = await createImageBitmap(await (await fetch(picked)).blob());
      return [bitmap.width, bitmap.height];
    }, address);
    // The longer side is brought down to 600, a factor of 600 / 1200 = 0.5, and the height
    // follows: 300 * 0.5 = 150. The proportions are kept.
    expect(size).toEqual([600, 150]);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect(page.getByTestId('zuzava-dezi-home')).toBeVisible();
    const [save] = await standin.log('secure/profile/save/name');
    const sent = save.parts?.find((part) => part.name === 'profile_pic');
    // The extension follows the new format, from wide.png to wide.jpg. The byte size is left out
    // because it depends on the browser's encoder.
    expect(sent?.file).toEqual(expect.objectContaining({ filename: 'wide.jpg', type: 'image/jpeg' }));
  });

  test("the browser's back button does not bring back the steps a reset removed", async ({ page }) => {
    await seedStorage(page, { token: 'demo-token-2', language: 'en' });
    await page.goto('/');
    await fillNames(page, 'Nila', 'Varma');
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await page.getByTestId('zuzava-dezi-home').click();
    // This member goes from the club step straight to the category, without the password step that
    // a new registration passes through.
    await expect(page.getByTestId('user-type-next')).toBeVisible();
    // The category step is alone on the stack, so back leaves the app instead of showing the name step.
    await page.goBack();
    // A new page starts at about:blank, so landing there proves that no step of the app was left
    // in the browser's history.
    await expect(page).toHaveURL('about:blank');
  });

  test('changes the password after a mismatching confirmation and returns Home', async ({ page }) => {
    await openHome(page, { token: tokenOf(1) });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByPlaceholder('Enter Old Password')).toBeVisible();

    await page.getByPlaceholder('Enter Old Password').fill(PASSWORD);
    await page.getByPlaceholder('Enter New Password').fill('NewSecret1');
    // Differs from the new password by a trailing space only, so the comparison must not trim.
    await page.getByPlaceholder('Enter Confirm Password').fill('NewSecret1 ');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expectAlert(page, 'Alert!', 'New password and Confirm password are not same.');
    expect(await standin.log('secure/profile/password')).toHaveLength(0);

    // Only the confirmation is corrected; the old and new passwords are still in their fields from
    // the first try.
    await page.getByPlaceholder('Enter Confirm Password').fill('NewSecret1');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(home(page)).toBeVisible();
    await expect(page.getByPlaceholder('Enter Old Password')).toHaveCount(0);
    // Home is alone on the stack after the change, so back cannot reopen the password form.
    await backStays(page, 'profile-card');
    const [change] = await standin.log('secure/profile/password');
    // Comparing entries checks the order of the keys as well, which comparing the objects would
    // ignore.
    expect(Object.entries(change.body ?? {})).toEqual([
      ['old_password', PASSWORD],
      ['new_password', 'NewSecret1'],
      ['confirm_password', 'NewSecret1'],
    ]);
    expect((await fixtureMember(page, '9000000001')).password).toBe('NewSecret1');
  });

  test('changes the mobile number: a taken number is refused, a new one goes through both codes to sign-in', async ({ page }) => {
    await openHome(page, { token: tokenOf(1) });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('View Profile', { exact: true }).click();
    // The helper stands at the end of the file; function declarations are hoisted, so it can be
    // called here.
    await openChangeMobileNumber(page);

    // The placeholder of the code field, 'Enter New Mobile Number OTP', contains this one. Without
    // exact the locator would match both fields once the codes are asked for.
    const number = page.getByPlaceholder('Enter New Mobile Number', { exact: true });
    await number.fill('9000000002');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expectAlert(
      page,
      'Alert!',
      'The provided mobile number is already have an account with us. Please try different mobile number.',
    );
    // A refused number must not open the code fields.
    await expect(page.getByPlaceholder('Enter Old Mobile Number OTP')).toHaveCount(0);

    await number.fill('9876500099');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page.getByPlaceholder('Enter Old Mobile Number OTP')).toBeVisible();
    // The number is locked once codes are out, so the number that is finally updated is the one
    // the codes were requested for.
    await expect(number).not.toBeEditable();
    await page.getByPlaceholder('Enter Old Mobile Number OTP').fill(CODE);
    // Submitted with only the old number's code, to show that both are required.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expectAlert(page, 'Alert!', 'Enter Your New Mobile Number OTP');
    await page.getByPlaceholder('Enter New Mobile Number OTP').fill(CODE);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    await expect(page.getByTestId('login-user-id')).toBeVisible();
    expect(await storedToken(page)).toBeNull();
    // The change signs the member out and resets the stack, so back cannot return to the profile.
    await backStays(page, 'login-user-id');
    // The refused number is logged too, ahead of the accepted one.
    expect((await standin.log('secure/profile/mobile/change')).map((entry) => entry.body)).toEqual([
      { mobile: '9000000002' },
      { mobile: '9876500099' },
    ]);
    // A single entry proves that the submit with a missing code sent nothing.
    expect((await standin.log('secure/profile/mobile/update')).map((entry) => entry.body)).toEqual([
      { mobile: '9876500099', old_otp: CODE, new_otp: CODE },
    ]);

    // The member signs in again with the new number.
    await page.getByTestId('login-user-id').fill('9876500099');
    // Changing the number leaves the password as it was.
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(home(page)).toBeVisible();
  });
});

test.describe('the category sign-up', () => {
  test('registers with a category, e-mail and password, then confirms the number and reaches the name step', async ({ page }) => {
    await openLogin(page, { resumeClock: true });
    // Nothing in the app opens the welcome chooser; the journey opens it over sign-in.
    await screenAction(page, 'login-user-id', { kind: 'push', route: 'NewSignupScreen' });
    await page.getByRole('button', { name: 'New User' }).click();
    // The chooser was pushed over sign-in, yet back has nowhere to go from the categories, so New
    // User resets the stack.
    await backStays(page, 'signup-categories');
    await page.getByRole('button', { name: 'HEALTHCARE EMPLOYEE', exact: true }).click();

    await page.getByTestId('signup-email').fill('ravi@example');
    // This number already has an account, but the e-mail alert comes first. The address lacks a
    // dot after the @ part and is refused in the browser, before any request.
    await page.getByTestId('signup-mobile').fill('9000000001');
    await page.getByTestId('signup-password').fill('secret1');
    await page.getByTestId('signup-confirm').fill('secret1');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expectAlert(page, 'Alert', 'Please Enter Your Valid Mail');
    expect(await standin.log('auth/signup')).toHaveLength(0);

    await page.getByTestId('signup-email').fill('ravi@example.org');
    await page.getByRole('button', { name: 'NEXT' }).click();
    // With the address corrected, the request goes out and the server refuses the number. That
    // makes it the first of the two sign-ups counted below.
    await expectAlert(page, 'Alert', 'Your Phone Number Already Registered.');
    await page.getByTestId('signup-mobile').fill('9876500031');
    await page.getByRole('button', { name: 'NEXT' }).click();
    // The number is carried over to the code step, so the member does not type it again.
    await expect(page.getByTestId('otp-send-number')).toHaveValue('9876500031');

    const signups = await standin.log('auth/signup');
    expect(signups).toHaveLength(2);
    // The second request is the accepted one. Its entries are compared in order, so both the set
    // of keys and their sequence are fixed.
    expect(Object.entries(signups[1].body ?? {})).toEqual([
      ['email_id', 'ravi@example.org'],
      ['phone_number', '9876500031'],
      ['password', 'secret1'],
      ['user_type', 'HEALTHCARE EMPLOYEE'],
      // The browser's device facts know no install referrer: the empty text goes.
      ['referrer', ''],
    ]);

    await page.getByTestId('otp-send-terms').click();
    await page.getByTestId('otp-send-submit').click();
    await page.getByLabel('One-time password').fill(CODE);
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await expect(page.getByTestId('name-first')).toBeVisible();
    // Category and password were already stored by the sign-up request; entering the code adds the
    // verified flag.
    expect(await fixtureMember(page, '9876500031')).toEqual(
      expect.objectContaining({ email_id: 'ravi@example.org', user_type: 'HEALTHCARE EMPLOYEE', password: 'secret1', otp_verify_flag: 1 }),
    );
  });
});

// The profile view's "Change" beside the mobile number pushes the change screen.
async function openChangeMobileNumber(page: Page) {
  // Expects the profile view to be open. Text matches parts of longer labels by default, so exact
  // keeps out others such as the menu's Change Password.
  await page.getByText('Change', { exact: true }).click();
  await expect(page.getByPlaceholder('Enter New Mobile Number', { exact: true })).toBeVisible();
}
