/*
 * Drives sign-in, registration and the forgotten-password steps in a browser, and checks both what
 * the page shows and which requests the server logged. Each test starts by resetting the server
 * side and opening the sign-in screen through `openHeldLogin`; the nested helpers go on from there
 * to the other two journeys. Exact request counts, and taking the first log entry as the one
 * meant, depend on that reset. `expectAlert` also closes the alert it reads, so it has to run
 * before the next press.
 */
import type { Page } from '@playwright/test';
import { bodyKeys, CODE, expect, expectAlert, fixtureMembers, openLogin, PASSWORD, storedToken, test } from './app';
import { Standin } from './standin';

/**
 * Replaced before each test, because the `request` fixture it wraps belongs to a single test.
 */
let standin: Standin;

test.beforeEach(async ({ request }) => {
  standin = new Standin(request);
  await standin.reset();
});

// Sign-in with the page's clock still held, showing its English prompt.
async function openHeldLogin(page: Page) {
  const field = await openLogin(page, { resumeClock: false });
  // Buttons and fields are found below by their English names, so a wrong language fails here
  // first, with a clear cause.
  await expect(field).toHaveAttribute('placeholder', 'Email Id or Mobile Number');
}

/**
 * Returns right after the press without waiting for an answer. That lets a caller watch the button
 * while the request is under way, but each caller must wait for its own outcome.
 */
async function signIn(page: Page, userId: string, password: string) {
  await page.getByTestId('login-user-id').fill(userId);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

// Every screen has a browser address of its own that names its route.
async function expectScreen(page: Page, route: 'ProfileName' | 'ZuzavaDezi' | 'ProfileBasic') {
  // The hyphen ends the route name, so a longer name that merely starts the same does not match.
  // The check retries until the address fits, so it also serves as the wait for navigation.
  await expect(page).toHaveURL(new RegExp(`[?&]screen=${route}-`));
}

test.describe('sign-in', () => {
  // `as const` keeps each route a literal type, which `expectScreen` requires; plain strings would
  // not compile.
  for (const [how, userId, route] of [
    ['a mobile number', '9000000002', 'ProfileName'],
    ['an e-mail address', 'undecided@example.org', 'ZuzavaDezi'],
  ] as const) {
    test(`with ${how} signs in and opens the gate's screen alone on the stack`, async ({ page }) => {
      await openHeldLogin(page);
      await signIn(page, userId, PASSWORD);
      await expectScreen(page, route);
      // A count of zero means the field has left the page altogether; a sign-in screen kept hidden
      // underneath would still be counted.
      await expect(page.getByTestId('login-user-id')).toHaveCount(0);

      const [request] = await standin.log('auth/login');
      // `toEqual` on the body ignores key order, so the order in which the keys were sent is
      // checked separately.
      expect(bodyKeys(request)).toEqual(['user_id', 'password']);
      expect(request.body).toEqual({ user_id: userId, password: PASSWORD });
      const token = await storedToken(page);
      expect(token).toMatch(/^token-/);
      const [profile] = await standin.log('secure/profile');
      // Ties the two together: the token kept in local storage is the very one sent with the
      // profile request.
      expect(profile.headers.authorization).toBe(`Bearer ${token}`);
      // This request may go out after the screen has changed, so the log is polled; a single read
      // could come too early.
      await expect.poll(async () => (await standin.log('secure/profile/firebase')).length).toBe(1);
    });
  }

  test('sends the user id with its blanks, as typed', async ({ page }) => {
    await openHeldLogin(page);
    // Two trailing blanks make twelve characters. They must reach the server untrimmed, and the
    // sign-in still succeeds.
    await signIn(page, '9000000002  ', PASSWORD);
    await expectScreen(page, 'ProfileName');
    const [request] = await standin.log('auth/login');
    expect(request.body).toEqual({ user_id: '9000000002  ', password: PASSWORD });
  });

  test('blank fields show their alerts in order and send nothing', async ({ page }) => {
    await openHeldLogin(page);
    // Both fields are empty here, yet only the user id alert comes, so the user id is checked
    // before the password.
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expectAlert(page, 'Alert', 'Enter Your Email Id OR Mobile Number');
    // Blanks alone count as empty, even with a password filled in.
    await page.getByTestId('login-user-id').fill('   ');
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expectAlert(page, 'Alert', 'Enter Your Email Id OR Mobile Number');
    // A single letter gets past the user id check, so the next alert can only be about the
    // password, which holds nothing but blanks.
    await page.getByTestId('login-user-id').fill('a');
    await page.getByTestId('login-password').fill('  ');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expectAlert(page, 'Alert', 'Enter Your Password');
    // Read after all three presses, so one check covers them all.
    expect(await standin.log('auth/login')).toHaveLength(0);
  });

  test('a refused sign-in shows Invalid Credentials, stores no token and stays', async ({ page }) => {
    await openHeldLogin(page);
    await signIn(page, '9000000001', 'wrong-password');
    await expectAlert(page, 'Alert', 'Invalid Credentials');
    await expect(page.getByTestId('login-user-id')).toHaveValue('9000000001');
    expect(await standin.log('auth/login')).toHaveLength(1);
    // The profile is asked for only after a successful sign-in, so a refusal must leave no such
    // request.
    expect(await standin.log('secure/profile')).toHaveLength(0);
    // Local storage gives null for a key that is absent, so this means nothing was stored at all.
    expect(await storedToken(page)).toBeNull();
  });

  test('a slow sign-in shows LOGIN at work, sends one request for many presses, and names both fields', async ({ page }) => {
    // The delay holds the answer back for 1.5 seconds, long enough to see the busy state and press
    // twice more before it arrives.
    await standin.script({ path: 'auth/login', code: 1, message: 'FAIL', delayMs: 1500 });
    await openHeldLogin(page);
    await signIn(page, '9000000001', 'wrong');
    const login = page.getByRole('button', { name: 'LOGIN' });
    await expect(login).toHaveAttribute('aria-busy', 'true');
    // With the press inside `signIn` this makes three, and the log must still show one request.
    // Both presses have to come before the answer, or they would start a new sign-in.
    await login.click();
    await login.click();
    // The scripted message is 'FAIL', so the text shown is the app's own and not the server's.
    await expectAlert(page, 'Alert', 'Invalid Credentials');
    await expect(login).not.toHaveAttribute('aria-busy', 'true');
    expect(await standin.log('auth/login')).toHaveLength(1);
    // A filled field is announced by its name, not by its value alone.
    await expect(page.getByRole('textbox', { name: 'Email Id or Mobile Number' })).toHaveValue('9000000001');
    await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue('wrong');
  });

  test('an unconfirmed account confirms its number and then goes on to the name step', async ({ page }) => {
    await openHeldLogin(page);
    await signIn(page, 'unconfirmed@example.org', PASSWORD);
    await expect(page.getByText("What's your number")).toBeVisible();
    // Sign-in was by e-mail address, so the number shown here was not typed in this test.
    await expect(page.getByTestId('otp-send-number')).toHaveValue('9000000007');
    // The password was right, but no token may be stored until the number is confirmed.
    expect(await storedToken(page)).toBeNull();

    await page.getByRole('button', { name: 'SEND OTP' }).click();
    await expectAlert(page, 'Alert', 'Please accept terms & conditions');
    await page.getByTestId('otp-send-terms').click();
    await page.getByRole('button', { name: 'SEND OTP' }).click();
    // The country prefix is for display only; the request below carries the bare ten digits.
    await expect(page.getByText('+91-9000000007')).toBeVisible();
    const [send] = await standin.log('auth/signup/otp/send');
    expect(bodyKeys(send)).toEqual(['email_id', 'phone_number']);
    expect(send.body).toEqual({ email_id: 'unconfirmed@example.org', phone_number: '9000000007' });

    await page.getByLabel('One-time password').fill(CODE);
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await expectScreen(page, 'ProfileName');
    const [verify] = await standin.log('auth/signup/otp/verify');
    // On this path the e-mail key goes along with the code. Verification after the number screen
    // sends only the other three keys.
    expect(bodyKeys(verify)).toEqual(['email_id', 'phone_number', 'otp', 'referrer']);
    expect(verify.body).toEqual({ email_id: 'unconfirmed@example.org', phone_number: '9000000007', otp: CODE, referrer: '' });
    // Stricter than the pattern used elsewhere: the part after `token-` must be exactly 7, so
    // `token-70-` would fail.
    expect(await storedToken(page)).toMatch(/^token-7-/);
  });

  test('an unconfirmed account whose number is changed to another is told it does not exist', async ({ page }) => {
    await openHeldLogin(page);
    await signIn(page, '9000000007', PASSWORD);
    // `fill` replaces the prefilled number, so the request no longer matches the account that
    // signed in.
    await page.getByTestId('otp-send-number').fill('9123456789');
    await page.getByTestId('otp-send-terms').click();
    await page.getByRole('button', { name: 'SEND OTP' }).click();
    await expectAlert(page, 'Alert', 'Your Account not exists with same account');
    await expect(page.getByText("What's your number")).toBeVisible();
  });
});

test.describe('registration by one-time password', () => {
  async function openRegistration(page: Page) {
    await openHeldLogin(page);
    await page.getByRole('link', { name: 'Create Account' }).click();
    await expect(page.getByRole('button', { name: 'NEXT' })).toBeVisible();
    await expect(page.getByTestId('phone-number')).toHaveAttribute('placeholder', 'Mobile Number');
  }

  test('refuses an invalid number, then registers a valid one with the right code', async ({ page }) => {
    await openRegistration(page);
    // Ten digits, just like the valid number below, so it is not the length that gets it refused.
    await page.getByTestId('phone-number').fill('4876543210');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expectAlert(page, 'Alert', 'Please enter a valid phone number.');
    // Proves the refusal happens in the page. It also makes the first logged send below the one
    // for the valid number.
    expect(await standin.log('auth/signup/otp/send')).toHaveLength(0);

    await page.getByTestId('phone-number').fill('9876501234');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByText('+91-9876501234')).toBeVisible();
    const [send] = await standin.log('auth/signup/otp/send');
    expect(bodyKeys(send)).toEqual(['email_id', 'phone_number']);
    // The key is present with a null value here, whereas the resend after this screen leaves it
    // out.
    expect(send.body).toEqual({ email_id: null, phone_number: '9876501234' });

    // Five digits are refused in the page, with no request. The six wrong digits further down do
    // reach the server and come back as 'Invalid OTP'.
    await page.getByLabel('One-time password').fill('12345');
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await expectAlert(page, 'Alert', 'Please Enter Your OTP');
    expect(await standin.log('auth/signup/otp/verify')).toHaveLength(0);

    await page.getByLabel('One-time password').fill('111111');
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await expectAlert(page, 'Alert', 'Invalid OTP');
    await expect(page.getByLabel('One-time password')).toHaveValue('111111');

    await page.getByLabel('One-time password').fill(CODE);
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await expectScreen(page, 'ProfileName');

    const verifies = await standin.log('auth/signup/otp/verify');
    // One for 111111 and one for the right code; the five-digit try never got this far.
    expect(verifies).toHaveLength(2);
    for (const verify of verifies) expect(bodyKeys(verify)).toEqual(['phone_number', 'otp', 'referrer']);
    expect(verifies[1].body).toEqual({ phone_number: '9876501234', otp: CODE, referrer: '' });
    expect(verifies[0].body?.otp).toBe('111111');
    // Filtering instead of finding one means a duplicate member row for the same number would fail
    // too.
    expect((await fixtureMembers(page)).filter((member) => member.phone_number === '9876501234')).toEqual([
      expect.objectContaining({ otp_verify_flag: 1, first_name: null }),
    ]);
    expect(await storedToken(page)).toMatch(/^token-/);
  });

  test('offers the resend after the 60-second countdown and restarts it at once', async ({ page }) => {
    await openRegistration(page);
    await page.getByTestId('phone-number').fill('9876501234');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByText('RESEND OTP 60S')).toBeVisible();
    // A role name matches as a substring, so a link reading 'RESEND OTP 60S' would be found as
    // well. Zero matches means the countdown is not a link yet.
    await expect(page.getByRole('link', { name: 'RESEND OTP' })).toHaveCount(0);

    // 59 steps take the text from 60S to 1S. Going second by second gives the page a chance to
    // redraw between ticks, and the step after the loop brings the link.
    for (let second = 0; second < 59; second++) await page.clock.runFor(1000);
    await expect(page.getByText('RESEND OTP 1S')).toBeVisible();
    await page.clock.runFor(1000);
    await page.getByRole('link', { name: 'RESEND OTP' }).click();
    await expect(page.getByText('RESEND OTP 60S')).toBeVisible();

    const sends = await standin.log('auth/signup/otp/send');
    // The first came from NEXT, the second from the resend link.
    expect(sends).toHaveLength(2);
    // After the number screen the resend has no e-mail value, so the key is left out.
    expect(bodyKeys(sends[1])).toEqual(['phone_number']);
    expect(sends[1].body).toEqual({ phone_number: '9876501234' });
    // A successful resend is silent: the restarted countdown is the only sign of it.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test("a registered number shows the registered text and stays", async ({ page }) => {
    await openRegistration(page);
    await page.getByTestId('phone-number').fill('9000000001');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expectAlert(page, 'Alert', 'This phone number is already registered. Please log in to continue.');
    // Still on the number screen, so the refused number did not lead on to the code step.
    await expect(page.getByRole('button', { name: 'NEXT' })).toBeVisible();
    await expect(page.getByTestId('phone-number')).toHaveAttribute('placeholder', 'Mobile Number');
  });

  test('"Login Here" returns to the sign-in screen', async ({ page }) => {
    await openRegistration(page);
    await page.getByRole('link', { name: 'Login Here' }).click();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'NEXT' })).toHaveCount(0);
  });

  test('a new health seeker sees the welcome picture, then the basic profile', async ({ page, request }) => {
    // The account is made directly through the API because the registration screen offers no step
    // here that sets a user type. Its number is still unconfirmed, so signing in leads to the
    // number step first.
    const signUp = await request.post('/api/auth/signup', {
      data: { email_id: '', phone_number: '9876509999', password: PASSWORD, user_type: 'HEALTH SEEKER', referrer: '' },
    });
    // Checks the setup itself, so a refused sign-up fails here and not later on some unexpected
    // screen.
    expect(((await signUp.json()) as { code: number }).code).toBe(0);
    await openHeldLogin(page);
    await signIn(page, '9876509999', PASSWORD);
    await page.getByTestId('otp-send-terms').click();
    await page.getByRole('button', { name: 'SEND OTP' }).click();
    await page.getByLabel('One-time password').fill(CODE);
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await expect(page.getByTestId('health-seeker-welcome')).toBeVisible();
    const [verify] = await standin.log('auth/signup/otp/verify');
    expect(bodyKeys(verify)).toEqual(['email_id', 'phone_number', 'otp', 'referrer']);
    // The key must be sent with null: a left-out key would read as undefined, which `toBeNull`
    // refuses.
    expect(verify.body?.email_id).toBeNull();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expectScreen(page, 'ProfileBasic');
  });
});

test.describe('forgotten password', () => {
  async function openForgotPassword(page: Page) {
    await openHeldLogin(page);
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await expect(page.getByRole('button', { name: 'SEND OTP' })).toBeVisible();
  }

  test('a user id without an account stays on the first step', async ({ page }) => {
    await openForgotPassword(page);
    await page.getByTestId('forgot-user-id').fill('nobody@example.org');
    await page.getByRole('button', { name: 'SEND OTP' }).click();
    await expectAlert(page, 'Alert', 'Your Account not exists');
    await expect(page.getByRole('button', { name: 'SEND OTP' })).toBeVisible();
    // The code field belongs to the second step, so its absence shows the form did not move on.
    await expect(page.getByTestId('forgot-otp')).toHaveCount(0);
  });

  test('sets a new password from the user id and returns to sign-in, where it works', async ({ page }) => {
    await openForgotPassword(page);
    await page.getByRole('button', { name: 'SEND OTP' }).click();
    await expectAlert(page, 'Alert', 'Enter Your Email Id OR Mobile Number');
    await page.getByTestId('forgot-user-id').fill('9000000002');
    await page.getByRole('button', { name: 'SEND OTP' }).click();
    await expect(page.getByTestId('forgot-otp')).toBeVisible();
    // The button disappears once the code is sent, which marks the change from the first step to
    // the second.
    await expect(page.getByRole('button', { name: 'SEND OTP' })).toHaveCount(0);
    await expect(page.getByTestId('forgot-otp')).toHaveAttribute('placeholder', 'Please Enter Your OTP');
    const [send] = await standin.log('auth/password/otp/send');
    expect(send.body).toEqual({ user_id: '9000000002' });

    // The new password fields take 10 characters at most.
    await page.getByTestId('forgot-password').fill('Fresh@12345');
    // Eleven characters were filled in, and the last one, the 5, is cut off.
    await expect(page.getByTestId('forgot-password')).toHaveValue('Fresh@1234');
    await page.getByTestId('forgot-otp').fill(CODE);
    await page.getByTestId('forgot-password').fill('Fresh@123');
    // Differs from the password by one trailing blank, so the two are compared without trimming.
    await page.getByTestId('forgot-confirmation').fill('Fresh@123 ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Alert', 'Password and ConfirmPassword mismatching');
    await page.getByTestId('forgot-confirmation').fill('Fresh@123');

    // A wrong code passes the page's own checks and is refused by the server, so it counts as the
    // first of the two logged resets.
    await page.getByTestId('forgot-otp').fill('000000');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Alert', 'Invalid OTP');

    // The user id stays editable: the reset goes to the id now in the field.
    await page.getByTestId('forgot-user-id').fill('nameless@example.org');
    await page.getByTestId('forgot-otp').fill(CODE);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your Password Successfully Submitted.')).toBeVisible();
    const resets = await standin.log('auth/password/otp/verify');
    // Two entries, for the wrong code and the right one. The mismatching passwords were stopped in
    // the page and left no request.
    expect(resets.map(bodyKeys)).toEqual([
      ['user_id', 'otp', 'password'],
      ['user_id', 'otp', 'password'],
    ]);
    // The code was requested for 9000000002, yet the reset carries the id typed afterwards.
    expect(resets[1].body).toEqual({ user_id: 'nameless@example.org', otp: CODE, password: 'Fresh@123' });

    // If several Submit buttons are in the page, a plain locator fails as ambiguous; `last()`
    // takes the one latest in the document.
    await page.getByRole('button', { name: 'Submit' }).last().click();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    // The password was reset under the e-mail address but is used here with the number, so this
    // works only if both ids lead to the same account.
    await signIn(page, '9000000002', 'Fresh@123');
    await expectScreen(page, 'ProfileName');
  });
});
