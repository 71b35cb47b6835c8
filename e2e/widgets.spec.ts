/*
 * Tests of the alert dialog the browser build draws in its own page. Each test starts at the
 * launch screen and raises alerts through a function on `window`, so no server reply or form is
 * needed to bring one up.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './app';
import { Standin } from './standin';

async function raiseAlert(page: Page, title: string, message: string) {
  // The callback takes a single argument, so title and message go as a pair; `as const` keeps it a
  // pair of strings for the types.
  await page.evaluate(([t, m]) => window.__halvornAlert!(t, m), [title, message] as const);
}

test.describe('alert in the browser', () => {
  test.beforeEach(async ({ request, page }) => {
    await new Standin(request).reset();
    // The page's clock is held, so the launch screen stays up under the dialogs.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('launch-screen')).toBeVisible();
  });

  test('shows its title, message and OK in the page, and closes on OK', async ({ page }) => {
    await raiseAlert(page, 'Alert', 'Invalid Credentials');
    const dialog = page.getByRole('alertdialog', { name: 'Alert' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Alert', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Invalid Credentials')).toBeVisible();
    // A list compares the number of buttons as well: `OK` must be the only one.
    await expect(dialog.getByRole('button')).toHaveText(['OK']);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('launch-screen')).toBeVisible();
  });

  test('shows a second alert raised before the first is closed as well', async ({ page }) => {
    await raiseAlert(page, 'Alert', 'First notice');
    await raiseAlert(page, 'Alert!', 'Second notice');
    // Names match by part unless `exact` is set, so `Alert` alone would also find the dialog named
    // `Alert!`.
    const first = page.getByRole('alertdialog', { name: 'Alert', exact: true });
    const second = page.getByRole('alertdialog', { name: 'Alert!' });
    await expect(first.getByText('First notice')).toBeVisible();
    await expect(second.getByText('Second notice')).toBeVisible();

    await first.getByRole('button', { name: 'OK' }).click();
    await expect(first).toHaveCount(0);
    await expect(second.getByText('Second notice')).toBeVisible();
    await second.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('stands over the no-connection screen too', async ({ page, context }) => {
    await context.setOffline(true);
    // Waits for the no-connection screen first, so that the alert is raised over it.
    await expect(page.getByText('Whoops !')).toBeVisible();
    await raiseAlert(page, 'Alert!', 'Still offline');
    await expect(page.getByRole('alertdialog', { name: 'Alert!' }).getByText('Still offline')).toBeVisible();
    await context.setOffline(false);
  });
});
