import type { Locator, Page } from '@playwright/test';
import type { Server } from 'node:http';
import path from 'node:path';
import { en } from '../src/i18n/en';
import { te } from '../src/i18n/te';
import { startStandin } from '../standin/server';
import { buildWeb, settingsForPort } from '../tools/buildWeb';
import { expect, openLogin, openMenu, scrollTo, test, tokenOf } from './app';
import { seedStorage, Standin } from './standin';

const loginScreen = (page: Page) => page.getByTestId('login-submit');
// Each onboarding step by a mark of its own.
const MARKS = { Home: 'profile-card', ProfileName: 'gender-chooser', ZuzavaDezi: 'zuzava-dezi-home', UserType: 'user-type-next', Password: 'password-new' };
/**
 * The route is typed by the keys of `MARKS`, so a route without a mark fails type checking instead
 * of waiting for an element that never comes.
 */
const screenOf = (page: Page, route: keyof typeof MARKS) => page.getByTestId(MARKS[route]);
const homeScreen = (page: Page) => screenOf(page, 'Home');
/**
 * Gives null for a key that isn't stored, which lets a test tell a language merely shown from one
 * saved.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/**
 * In menu order, since `rowLabels` is compared as a whole list. `Home` must stay first: the health
 * promoter's list is built by cutting off that entry and putting two rows in its place.
 */
const CITIZEN_ROWS = [
  'Home', 'My Prescription', 'Call History', 'My News Feed', 'My Donations', 'My Credits', 'Emergency Contact',
  'Change Language', 'Change Password', 'Contact Us', 'About', 'Terms & Conditions', 'Privacy Policy', 'Share This App',
];

/**
 * Reads the rows as they stand, in document order, without waiting for them. Callers first wait
 * for the member's name in the side menu, or the list could be read before it is drawn.
 */
const rowLabels = (page: Page) => page.locator('[data-testid^="sidebar-row-"]').allInnerTexts();

test.describe('the launch on Android', () => {
  let standin: Standin;
  test.beforeEach(async ({ request }) => {
    standin = new Standin(request);
    await standin.reset();
  });

  test('a first launch plays both videos to their end, then the language screen leads to sign-in', async ({ page }) => {
    await page.addInitScript(() => {
      const ends: string[] = [];
      (window as { __videoEnds?: string[] }).__videoEnds = ends;
      // `ended` doesn't bubble, so the listener on the document has to be a capturing one. The
      // pattern removes everything up to the last slash and everything from the next dot: a source
      // ending in `/media/splash-logo.1a2b.mp4` is noted as `splash-logo`.
      document.addEventListener('ended', (event) => ends.push((event.target as HTMLVideoElement).src.replace(/^.*\/|\..*$/g, '')), true);
    });
    await page.goto('/');
    await expect(page.getByTestId('launch-video-logo')).toBeVisible();
    await expect(page.getByText('Choose', { exact: true })).toBeVisible();
    // Read after the language screen has appeared, when both videos must be over; the list also
    // proves their order.
    expect(await page.evaluate(() => (window as { __videoEnds?: string[] }).__videoEnds)).toEqual(['splash-logo', 'splash-text']);
    await expect(page.getByText('Your language')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    expect(await stored(page, 'language')).toBeNull();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(loginScreen(page)).toBeVisible();
    expect(await stored(page, 'language')).toBe('en');
    const [config] = await standin.log('config');
    expect(config.body).toEqual({ app_version: '1', os: 'android' });
  });

  test('launch videos that never start each cost the launch a second and a half', async ({ page }) => {
    // Their files are asked for and never answered.
    await page.route('**/*.mp4', () => undefined);
    await seedStorage(page, { language: 'en' });
    // Installed before the page loads, so that the launch's timers run on the test's clock.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('launch-video-logo')).toBeVisible();
    await page.clock.runFor(1400);
    await expect(page.getByTestId('launch-video-logo')).toBeVisible();
    // 1400 ms is still short of the 1500 ms limit; 200 more make 1600 and pass it. The second
    // video then gets a limit of its own, checked by the same two steps.
    await page.clock.runFor(200);
    await expect(page.getByTestId('launch-video-text')).toBeVisible();
    await page.clock.runFor(1400);
    await expect(page.getByTestId('launch-video-text')).toBeVisible();
    await page.clock.runFor(200);
    await expect(loginScreen(page)).toBeVisible();
  });

  test('a launch video that cannot be loaded counts as ended', async ({ page }) => {
    await page.route('**/*.mp4', (route) => route.abort());
    await seedStorage(page, { language: 'en' });
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible();
  });

  for (const [memberId, route] of [
    [1, 'Home'],
    [2, 'ProfileName'],
    [3, 'ZuzavaDezi'],
    [4, 'UserType'],
    [5, 'Password'],
  ] as const) {
    test(`a stored token of fixture member ${memberId} opens ${route}`, async ({ page }) => {
      await seedStorage(page, { token: tokenOf(memberId) });
      await page.goto('/');
      await expect(screenOf(page, route)).toBeVisible();
      // Comparing the whole list proves two things: the profile was asked for exactly once, and
      // with the stored token as bearer.
      expect((await standin.log('secure/profile')).map((entry) => entry.headers.authorization)).toEqual([`Bearer ${tokenOf(memberId)}`]);
      // The profile's language stays unstored: English is applied, nothing is written.
      expect(await stored(page, 'language')).toBeNull();
    });
  }

  test('a refused profile drops the token and starts over once, ending at sign-in', async ({ page }) => {
    await seedStorage(page, { token: 'expired-token', language: 'en' });
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible();
    expect(await stored(page, '@token')).toBeNull();
    // The first start reads the config and has its profile refused; the second reads the config
    // again but has no token left, so it asks for no profile. That gives one profile request and
    // two config requests, and further restarts would raise the config count.
    expect(await standin.log('secure/profile')).toHaveLength(1);
    expect(await standin.log('config')).toHaveLength(2);
  });

  test('the forced-update screen opens on VERSION_UPDATE_FLAG "1", before any profile', async ({ page }) => {
    // The flag is text here and the number 1 in the short-window and iOS tests, so both forms are
    // covered.
    await standin.config({ VERSION_UPDATE_FLAG: '1' });
    await seedStorage(page, { token: tokenOf(1), language: 'en' });
    await page.goto('/');
    await expect(page.getByText('Latest Version Available Version (1.0.0)')).toBeVisible();
    await expect(page.getByText('Update Your App Now.')).toBeVisible();
    await page.getByRole('button', { name: 'Update now' }).click();
    await expect
      .poll(() => page.evaluate(() => (window.__openedLinks ?? []).map((link) => link.url)))
      .toEqual(['https://play.google.com/store/apps/details?id=org.halvorn.member']);
    expect(await standin.log('secure/profile')).toHaveLength(0);
  });
});

test.describe('the side menu', () => {
  let standin: Standin;
  test.beforeEach(async ({ request }) => {
    standin = new Standin(request);
    await standin.reset();
  });

  test('a citizen sees fourteen rows, without My Patients', async ({ page }) => {
    await openMenu(page, { token: tokenOf(1), waitForHome: false });
    await expect(page.getByTestId('sidebar').getByText('Asha Rao')).toBeVisible();
    expect(await rowLabels(page)).toEqual(CITIZEN_ROWS);
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  });

  test('a community health promoter sees fifteen rows, My Patients second', async ({ page }) => {
    await openMenu(page, { token: tokenOf(8), waitForHome: false });
    await expect(page.getByTestId('sidebar').getByText('Farida Begum')).toBeVisible();
    // `slice(1)` leaves out `Home`, so the two leading rows and the 13 others make 15.
    expect(await rowLabels(page)).toEqual(['Home', 'My Patients', ...CITIZEN_ROWS.slice(1)]);
    await page.getByRole('button', { name: 'My Patients' }).click();
    // The hyphen ends the route name in the address, so a route whose name merely starts the same
    // way doesn't match.
    await expect(page).toHaveURL(/[?&]screen=PatientReferrals-/);
  });

  test('Terms & Conditions shows the page text, with none of its scripts run', async ({ page }) => {
    await openMenu(page, { token: tokenOf(1), waitForHome: false });
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
    await expect(page.getByText('These terms govern the use of the Halvorn member app by Saviours and citizens.')).toBeVisible();
    await expect(page.getByText('Members help one another in good faith.')).toBeVisible();
    // Three traces a page's scripts and styles could leave: text written by a script, a style rule
    // shown as text, and a flag set on `window`. None may be there once the page's own text is
    // visible.
    await expect(page.getByText('Replaced by a script')).toHaveCount(0);
    await expect(page.getByText('p { color: red }')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __pageScriptRan?: boolean }).__pageScriptRan)).toBeUndefined();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('sidebar')).toBeVisible();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(page.getByText('Halvorn keeps your position only to send help')).toBeVisible();
  });

  test('sharing shows the store links with the member id as referrer; dismissing changes nothing', async ({ page }) => {
    await openMenu(page, { token: tokenOf(8), waitForHome: false });
    await page.getByRole('button', { name: 'Share This App' }).click();
    // The member id 8 must appear in both store links, as it is the token's member who shares.
    await expect(page.getByTestId('share-message')).toHaveText(
      'Please install this app and stay safe ,Android : https://play.google.com/store/apps/details?id=org.halvorn.member&referrer=8, iOS : https://apps.apple.com/us/app/org.halvorn.member/id1600000000?referrer=8',
    );
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByTestId('share-sheet')).toHaveCount(0);
    await expect(page.getByTestId('sidebar')).toBeVisible();
  });

  test('Logout returns to sign-in, and a reload stays there', async ({ page }) => {
    await openMenu(page, { token: tokenOf(1), waitForHome: false });
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(loginScreen(page)).toBeVisible();
    expect(await stored(page, '@token')).toBeNull();
    // Nothing stands behind sign-in: the browser's back button leaves the app, showing no signed-in screen.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
    await page.goForward();
    await expect(page.getByTestId('sidebar')).toHaveCount(0);
    await page.reload();
    await expect(loginScreen(page)).toBeVisible();
    // The one request is from the first launch. Neither the forward step nor the reload adds
    // another, as no token is stored any more.
    expect(await standin.log('secure/profile')).toHaveLength(1);
  });

  test('a language chosen on the language screen is applied at the next launch', async ({ page }) => {
    await openMenu(page, { token: tokenOf(1), language: 'te', waitForHome: false });
    await expect(page.getByRole('button', { name: te.settings.Logout })).toBeVisible();
    await page.getByRole('button', { name: te.settings.Change_Language }).click();
    // A stored code without a tile selects none; pressing English switches the texts at once.
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText(te.login.your_language)).toBeVisible();
    await page.getByRole('radio', { name: 'English' }).click();
    await expect(page.getByText(en.login.your_language)).toBeVisible();
    await page.getByRole('button', { name: en.login.continue }).click();
    await expect(homeScreen(page)).toBeVisible();
    expect(await stored(page, 'language')).toBe('en');
    // The reload is the next launch: it must take `en` from storage, and the labels are checked in
    // both languages so that a half-switched menu would fail.
    await page.reload();
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('button', { name: en.settings.Logout })).toBeVisible();
    await expect(page.getByRole('button', { name: te.settings.Logout })).toHaveCount(0);
  });
});

// On a short window every screen of the shell and of sign-in scrolls under the mouse wheel, as a
// person scrolls it, until its last control stands in the window.
test.describe('a short window', () => {
  test.use({ viewport: { width: 412, height: 560 } });
  let standin: Standin;
  test.beforeEach(async ({ request }) => {
    standin = new Standin(request);
    await standin.reset();
  });

  // Wholly shown: inside the window and not clipped by the scroll view that holds it.
  async function wheelIntoView(target: Locator) {
    await scrollTo(target);
    // A ratio of 1 asks for the whole area: a button cut in half would give 0.5 and fail.
    await expect(target).toBeInViewport({ ratio: 1 });
  }

  const opened = (page: Page) =>
    page.evaluate(() => ((window as { __openedLinks?: { url: string }[] }).__openedLinks ?? []).map((entry) => entry.url));

  test('sign-in: Create Account', async ({ page }) => {
    await openLogin(page, { resumeClock: true });
    const link = page.getByRole('link', { name: 'Create Account' });
    await wheelIntoView(link);
    await link.click();
    await expect(page.getByTestId('phone-number')).toBeVisible();
  });

  test('the name step: SUBMIT', async ({ page }) => {
    await seedStorage(page, { token: tokenOf(2), language: 'en' });
    await page.goto('/');
    const submit = page.getByRole('button', { name: 'SUBMIT' });
    await wheelIntoView(submit);
    await submit.click();
    await expect(page.getByRole('alertdialog')).toContainText('Please Enter Your First Name');
  });

  test('the Zuzava Dezi step: Know More, with both choices in view all along', async ({ page }) => {
    await seedStorage(page, { token: tokenOf(3), language: 'en' });
    await page.goto('/');
    // Checked before the scroll and, for the other button, after it: the two choices must stay in
    // place while the content scrolls.
    await expect(page.getByRole('button', { name: 'GO TO HOME' })).toBeInViewport({ ratio: 1 });
    const knowMore = page.getByRole('link', { name: 'Know More' });
    await wheelIntoView(knowMore);
    await knowMore.click();
    await expect.poll(() => opened(page)).toEqual([expect.stringMatching(/\/Zuzava-Dezi$/)]);
    await expect(page.getByRole('button', { name: 'JOIN ZUZAVA DEZI' })).toBeInViewport({ ratio: 1 });
  });

  test('the category step: the last category', async ({ page }) => {
    await seedStorage(page, { token: tokenOf(4), language: 'en' });
    await page.goto('/');
    const last = page.getByRole('radio', { name: 'COMMUNITY HEALTH PROMOTERS RMP/PMP/COMMUNITY PARAMEDICS' });
    await wheelIntoView(last);
    await last.click();
    await expect(last).toBeChecked();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    // The label on the screen is longer than the value sent: only `COMMUNITY HEALTH PROMOTERS`
    // goes to the server. The log is read once the home card is visible, when the save has been
    // made.
    expect((await standin.log('secure/profile/save/user_type')).map((entry) => entry.body)).toEqual([{ type: 'COMMUNITY HEALTH PROMOTERS' }]);
  });

  test('the side menu: its last row, with Logout in view all along', async ({ page }) => {
    await openMenu(page, { token: tokenOf(8), waitForHome: false });
    await expect(page.getByRole('button', { name: 'Logout' })).toBeInViewport({ ratio: 1 });
    const share = page.getByRole('button', { name: 'Share This App' });
    // The row must begin out of view, or the scroll that follows would prove nothing.
    await expect(share).not.toBeInViewport();
    await wheelIntoView(share);
    await share.click();
    await expect(page.getByTestId('share-sheet')).toBeVisible();
  });

  test('the forced update: Update now', async ({ page }) => {
    await standin.config({ VERSION_UPDATE_FLAG: 1 });
    await page.setViewportSize({ width: 412, height: 280 });
    await seedStorage(page, { language: 'en' });
    await page.goto('/');
    const update = page.getByRole('button', { name: 'Update now' });
    await wheelIntoView(update);
    await update.click();
    await expect.poll(() => opened(page)).toHaveLength(1);
  });
});

test.describe('the launch on iOS', () => {
  const port = Number(process.env.STANDIN_PORT ?? 8765) + 1;
  let server: Server | undefined;
  // Both `page` and `request` take their base address from here, so relative paths and the
  // `Standin` hooks reach the second server, not the main one.
  test.use({ baseURL: `http://127.0.0.1:${port}` });

  test.beforeAll(async () => {
    // Inside a hook this sets the hook's own limit: four minutes, as it may include a whole web
    // build.
    test.setTimeout(240_000);
    // A folder of its own keeps this build from overwriting the main one. With `SKIP_WEB_BUILD`
    // set, a build must already be there.
    const dist = `${process.env.STANDIN_DIST ?? 'dist'}-ios`;
    if (!process.env.SKIP_WEB_BUILD) buildWeb(dist, { ...settingsForPort(String(port)), EXPO_PUBLIC_SIMULATED_OS: 'ios' });
    server = await startStandin({ port, distDir: path.resolve(dist) });
  });

  test.afterAll(async () => {
    // `server` is still undefined when the build or the start failed; the hook then resolves at
    // once instead of throwing. Otherwise it waits until the server has closed.
    await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  });

  test('shows the launcher picture, no video, and decides without waiting', async ({ page, request }) => {
    const standin = new Standin(request);
    await standin.reset();
    await page.goto('/');
    await expect(page.getByText('Choose', { exact: true })).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(loginScreen(page)).toBeVisible();
    const [config] = await standin.log('config');
    expect(config.body).toEqual({ app_version: '1', os: 'ios' });
  });

  test('a stored language goes straight to sign-in, and the forced update opens the App Store page', async ({ page, request }) => {
    const standin = new Standin(request);
    await standin.reset();
    await seedStorage(page, { language: 'en' });
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible();
    // Set after the first load, so the same browser shows sign-in first and the update screen
    // after the reload.
    await standin.config({ VERSION_UPDATE_FLAG: 1 });
    await page.reload();
    await page.getByRole('button', { name: 'Update now' }).click();
    await expect
      .poll(() => page.evaluate(() => (window.__openedLinks ?? []).map((link) => link.url)))
      .toEqual(['itms-apps://apps.apple.com/app/id1600000000?l=en']);
  });
});
