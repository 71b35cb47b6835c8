/*
 * Tests of the map of nearby volunteers and its emergency dialog, with the browser's position and
 * the server's replies set by the test. `openMap` reaches the map by way of the home screen; since
 * opening it loads the volunteers, a reply meant for that first load must be scripted before.
 * Markers, camera moves and opened links are read from the page, the positions sent from the
 * server's log.
 */
import type { Page } from '@playwright/test';
import { expect, HYDERABAD, openHome, test } from './app';
import { Standin } from './standin';

const SECUNDERABAD = { latitude: 17.4399, longitude: 78.4983 };

/**
 * Leaves the greeting visible, though the volunteers may still be loading: tests that go on to act
 * wait for the count first.
 */
async function openMap(page: Page, options: { geolocation?: boolean } = {}) {
  await openHome(page, { geolocation: options.geolocation });
  // Home asks for the refused grant first.
  if (options.geolocation === false) await page.getByText('No', { exact: true }).click();
  await page.getByRole('button', { name: 'Saviours near me', exact: true }).click();
  await expect(page.getByText('Hello, Asha Rao', { exact: true })).toBeVisible();
}

const map = (page: Page) => page.getByRole('region', { name: 'Map' }).or(page.getByTestId('map'));
/**
 * In document order, with the volunteers before the member's own `ME` line; it doesn't wait, so
 * the count must have been checked first.
 */
const markerLines = (page: Page) => page.locator('[data-testid^="map-marker-"]').allInnerTexts();
const cameraMoves = (page: Page) => page.evaluate(() => window.__mapCameraMoves ?? []);
const bottomBar = (page: Page) => page.getByTestId('map-bottom-bar');

// The member moves: Chromium would otherwise answer from the fix it keeps for the accepted age.
async function moveTo(page: Page, position: { latitude: number; longitude: number }) {
  await page.context().setGeolocation(position);
  await page.evaluate(() => {
    const geolocation = navigator.geolocation;
    // Bound, because the browser's method fails when called without its `navigator.geolocation`
    // object.
    const original = geolocation.getCurrentPosition.bind(geolocation);
    // `maximumAge: 0` comes after the spread so that it wins over the age the app asks for, and
    // the browser must take a new fix.
    geolocation.getCurrentPosition = (success, failure, options) => original(success, failure, { ...options, maximumAge: 0 });
  });
}

async function closeAlert(page: Page, message: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Alert');
  await expect(dialog).toContainText(message);
  await dialog.getByText('OK', { exact: true }).click();
  // Waits until the dialog has gone, so the next press isn't covered by it and the next call
  // doesn't find the old one.
  await expect(dialog).toHaveCount(0);
}

test.describe('volunteers near me', () => {
  let standin: Standin;
  test.beforeEach(async ({ request }) => {
    standin = new Standin(request);
    await standin.reset();
  });

  test('shows the volunteers near the fix with their count around the member', async ({ page }) => {
    await openMap(page);
    await expect(page.getByText('Saviours Count : 1', { exact: true })).toBeVisible();
    await expect(map(page)).toContainText('Centre: 17.385, 78.4867');
    await expect(map(page)).toContainText('Span: 0 x 0.0291');
    expect(await markerLines(page)).toEqual(['Gopal (17.387, 78.4847)', 'ME (17.385, 78.4867)']);
    // One request only, with the browser's position as its body.
    expect((await standin.log('secure/emergency/volunteers')).map((entry) => entry.body)).toEqual([HYDERABAD]);
    // The first position is where the map starts, not a camera move.
    expect(await cameraMoves(page)).toEqual([]);
  });

  test('places volunteers whose coordinates come as text, and moves to a new fix on request', async ({ page }) => {
    // Scripted for one request, so the reload below gets a reply of its own. The first volunteer
    // stands exactly where the member does; both markers must still be drawn.
    await standin.script({
      path: 'secure/emergency/volunteers',
      times: 1,
      data: [
        { id: 31, first_name: 'Ravi', latitude: '17.385', longitude: '78.4867' },
        { id: 32, first_name: 'Meena', latitude: '17.39', longitude: '78.49' },
        { id: 33, first_name: 'John', latitude: '17.4', longitude: '78.5' },
      ],
    });
    await openMap(page);
    await expect(page.getByText('Saviours Count : 3', { exact: true })).toBeVisible();
    expect(await markerLines(page)).toEqual([
      'Ravi (17.385, 78.4867)',
      'Meena (17.39, 78.49)',
      'John (17.4, 78.5)',
      'ME (17.385, 78.4867)',
    ]);

    await standin.script({ path: 'secure/emergency/volunteers', times: 1, data: [] });
    await moveTo(page, SECUNDERABAD);
    await page.getByRole('button', { name: 'My location' }).click();
    await expect(page.getByText('Saviours Count : 0', { exact: true })).toBeVisible();
    expect(await markerLines(page)).toEqual(['ME (17.4399, 78.4983)']);
    // One move in all: pressing the button moves the camera to the new fix, and opening the map
    // added none.
    expect(await cameraMoves(page)).toEqual([{ center: SECUNDERABAD, zoom: 14, durationMs: 500 }]);
    await expect(map(page)).toContainText('Centre: 17.4399, 78.4983 at zoom 14');
    expect((await standin.log('secure/emergency/volunteers')).map((entry) => entry.body)).toEqual([HYDERABAD, SECUNDERABAD]);
  });

  test('keeps the last list when a reload is refused', async ({ page }) => {
    await openMap(page);
    await expect(page.getByText('Saviours Count : 1', { exact: true })).toBeVisible();
    // Scripted after the first load has filled the list, so only the reload is refused.
    await standin.script({ path: 'secure/emergency/volunteers', code: 1, message: 'FAIL' });
    await page.getByRole('button', { name: 'My location' }).click();
    await closeAlert(page, 'Sorry! Please Try Again');
    await expect(page.getByText('Saviours Count : 1', { exact: true })).toBeVisible();
    // One volunteer kept and the member's own marker make two.
    expect(await markerLines(page)).toHaveLength(2);
  });

  test('without the location grant opens the settings and draws no map', async ({ page }) => {
    await openMap(page, { geolocation: false });
    await expect.poll(() => page.evaluate(() => (window.__openedLinks ?? []).map((link) => link.url))).toContain('app-settings:');
    await expect(page.getByText('Saviours Count : 0', { exact: true })).toBeVisible();
    await expect(map(page)).toHaveCount(0);
    // Without a fix there is no position to send, so no request goes out.
    expect(await standin.log('secure/emergency/volunteers')).toEqual([]);
  });

  test('sends each emergency-service request with the position and shows its outcome', async ({ page }) => {
    await openMap(page);
    await expect(page.getByText('Saviours Count : 1', { exact: true })).toBeVisible();
    await bottomBar(page).getByText('EMERGENCY SERVICES', { exact: true }).click();
    const dialog = page.getByTestId('emergency-dialog');
    await expect(dialog).toBeVisible();
    // The label and the value sent differ: pressing `FIRE SUPPORT` sends `FIRE SERVICE`.
    for (const [label, value] of [
      ['AMBULANCE SUPPORT', 'AMBULANCE SERVICE'],
      ['FIRE SUPPORT', 'FIRE SERVICE'],
      ['POLICE SUPPORT', 'POLICE SERVICE'],
    ]) {
      await dialog.getByText(label, { exact: true }).click();
      await closeAlert(page, 'Connect Emergency Service');
      // A request leaves the dialog open.
      await expect(dialog).toBeVisible();
      // The last entry belongs to the press just made; the alert has already shown that its reply
      // came.
      expect((await standin.log('secure/emergency')).at(-1)?.body).toEqual({ emergency_type: value, ...HYDERABAD });
    }
    expect(await standin.log('secure/emergency')).toHaveLength(3);

    await standin.script({ path: 'secure/emergency', code: 1, message: 'FAIL' });
    await dialog.getByText('FIRE SUPPORT', { exact: true }).click();
    await closeAlert(page, 'This service is not available yet. Coming Soon...');
    await dialog.getByText('CLOSE', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('one press of an emergency button sends one request while it is under way', async ({ page }) => {
    await openMap(page);
    await expect(page.getByText('Saviours Count : 1', { exact: true })).toBeVisible();
    // The 800 ms delay keeps the first request open while the second click of the double click
    // lands; an instant reply could end it before.
    await standin.script({ path: 'secure/emergency', code: 0, delayMs: 800 });
    await bottomBar(page).getByText('EMERGENCY SERVICES', { exact: true }).click();
    await page.getByTestId('emergency-dialog').getByText('POLICE SUPPORT', { exact: true }).dblclick();
    await closeAlert(page, 'Connect Emergency Service');
    expect(await standin.log('secure/emergency')).toHaveLength(1);
  });

  test('the bottom bar and the header open their routes', async ({ page }) => {
    await openMap(page);
    const routes: [{ text: string } | { label: string }, string][] = [
      [{ text: 'DONATE US TO SERVE  YOU BETTER' }, 'MyDonations'],
      [{ text: 'NEWS FEED' }, 'NewsFeed'],
      [{ label: 'Notifications' }, 'Notifications'],
      [{ text: 'PANIC BUTTON' }, 'Panic'],
    ];
    for (const [control, route] of routes) {
      // `last` picks the match latest in the document, as another button may bear the same label.
      if ('text' in control) await bottomBar(page).getByText(control.text, { exact: true }).click();
      else await page.getByRole('button', { name: control.label }).last().click();
      // The browser build names the shown route's key in its address.
      await expect(page).toHaveURL(new RegExp(`[?&]screen=${route}-`));
      // Each control is on the map screen, so every round must return there before the next.
      await page.goBack();
      await expect(page).toHaveURL(/[?&]screen=VolunteerMapView-/);
      await expect(page.getByText('Hello, Asha Rao', { exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page).toHaveURL(/[?&]screen=Home-/);
    await expect(page.getByTestId('profile-card')).toBeVisible();
  });
});
