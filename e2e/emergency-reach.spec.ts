import { expect, openHome, openMenu, scrollTo, test } from './app';
import { named, openBloodDonors, pick, total } from './bloodDonors';
import { Standin } from './standin';

// The zone of the member's phone: the server's zone-less times are read in it.
test.use({ timezoneId: 'Asia/Kolkata' });

test.describe('every control within a person\'s reach', () => {
  let standin: Standin;
  test.beforeEach(async ({ request }) => {
    standin = new Standin(request);
    await standin.reset();
  });

  test('a call history of 1,000 rows scrolls by wheel to its last row, drawing rows as it goes', async ({ page }) => {
    const rows = Array.from({ length: 1000 }, (_, index) => ({ id: index + 1, created_at: '2025-01-11 07:02:00' }));
    // Only this row has a time of its own; the other 999 share one, so the text looked for at the
    // end can match nothing but the last row.
    rows[999] = { id: 1000, created_at: '2025-12-31 23:59:00' };
    await standin.script({ path: 'secure/panic/history/incoming', data: rows, times: 1 });
    await openMenu(page);
    await page.getByTestId('sidebar-row-calls').click();
    await expect(page.getByTestId('call-history-row').first()).toBeVisible();
    // Fewer row elements than rows shows that the list draws on demand. If all 1,000 were drawn at
    // once, reaching the last one would say nothing about drawing during the scroll.
    expect(await page.getByTestId('call-history-row').count()).toBeLessThan(1000);
    await scrollTo(page.getByText('31st Dec 2025, 11:59 PM', { exact: true }));
  });

  test('blood donors by area: each level, the result and "Request Blood" are reached by wheel', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 560 });
    await openBloodDonors(page);
    await pick(page, 'Select Blood Group', 'B+');
    await page.getByRole('radio', { name: 'Location' }).click();
    // The fields run from the widest area to the narrowest. Both the field and its menu entry are
    // scrolled to, since either can lie outside a window 560 pixels high.
    for (const [field, entry] of [
      ['Select State', 'Telangana'],
      ['Select District', 'Hyderabad'],
      ['Select Mandal', 'Khairatabad'],
      ['Select City / Village', 'Somajiguda'],
    ]) {
      await scrollTo(page.getByRole('button', { name: named(field) }));
      await page.getByRole('button', { name: named(field) }).click();
      await scrollTo(page.getByRole('menuitem', { name: entry, exact: true }));
      await page.getByRole('menuitem', { name: entry, exact: true }).click();
    }
    await scrollTo(page.getByRole('button', { name: 'Request Blood', exact: true }));
    await expect(total(page, 2)).toBeVisible();
    await page.getByRole('button', { name: 'Request Blood', exact: true }).click();
    await expect(page.getByText('Your Request Successfully Submitted', { exact: true })).toBeVisible();
  });

  test('the panic screen\'s last emergency number is reached by wheel', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 640 });
    await openHome(page);
    await page.getByText('PANIC BUTTON', { exact: true }).click();
    await expect(page.getByText('PRESS TO CALL', { exact: true })).toBeVisible();
    const fire = page.getByRole('link', { name: '102 - FIRE', exact: true });
    await scrollTo(fire);
    await fire.click();
    // The press is checked through the page's record of opened links. Without a record the
    // fallback gives [], which fails as a plain difference instead of throwing inside the page.
    expect(await page.evaluate(() => (window.__openedLinks ?? []).map((link) => link.url))).toEqual(['tel:102']);
  });

  test('the emergency contacts form\'s SUBMIT is reached by wheel on a short window', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 280 });
    await openMenu(page);
    await page.getByTestId('sidebar-row-contacts').click();
    await expect(page.getByRole('heading', { name: 'Emergency Contact', exact: true })).toBeVisible();
    const submit = page.getByRole('button', { name: 'SUBMIT', exact: true });
    // Ratio 1 asks for the whole button, so this holds even when only a part is cut off. It proves
    // that a scroll is really needed at a height of 280 pixels.
    await expect(submit).not.toBeInViewport({ ratio: 1 });
    await scrollTo(submit);
    await submit.click();
    await expect.poll(async () => (await standin.log('secure/profile/save')).length).toBe(1);
  });
});

test.describe('replies that come too late', () => {
  let standin: Standin;
  test.beforeEach(async ({ request }) => {
    standin = new Standin(request);
    await standin.reset();
  });

  test('a slow count for an earlier blood group never shows, so no request carries it', async ({ page }) => {
    await openBloodDonors(page);
    await standin.script({ path: 'secure/blood', data: { users: 3 }, delayMs: 1500, times: 1 });
    await pick(page, 'Select Blood Group', 'O-');
    await page.getByPlaceholder('Enter Your Pincode').fill('500001');
    await pick(page, 'Select Blood Group', 'A+');
    await expect.poll(async () => (await standin.log('secure/blood')).length).toBe(1);
    // The wait outlasts the 1,500 ms delay by half a second, so the late count has had time to
    // arrive. Without it the absence checks below would pass at once and prove nothing.
    await page.waitForTimeout(2000);
    await expect(total(page, 3)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Request Blood' })).toHaveCount(0);
    expect(await standin.log('secure/blood/request')).toEqual([]);
  });

  test('a slow failed search that ends after Back shows nothing on Home', async ({ page }) => {
    await openBloodDonors(page);
    await standin.script({ path: 'secure/blood', code: 1, delayMs: 1500, times: 1 });
    await pick(page, 'Select Blood Group', 'A+');
    await page.getByPlaceholder('Enter Your Pincode').fill('500001');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    // Confirms that the search really went out. If it had never been sent, the missing alert below
    // would have no meaning.
    await expect.poll(async () => (await standin.log('secure/blood')).length).toBe(1);
    await page.waitForTimeout(2000);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a slow contacts save that ends after the member moved on to Call History leaves them there', async ({ page }) => {
    await openMenu(page);
    await page.getByTestId('sidebar-row-contacts').click();
    await expect(page.getByRole('heading', { name: 'Emergency Contact', exact: true })).toBeVisible();
    await standin.script({ path: 'secure/profile/save', delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    // The busy mark shows that the save is still pending, so Back is pressed during the delay and
    // not after the reply.
    await expect(page.getByRole('button', { name: 'SUBMIT', exact: true })).toHaveAttribute('aria-busy', 'true');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('sidebar')).toBeVisible();
    await page.getByTestId('sidebar-row-calls').click();
    await expect(page.getByRole('heading', { name: 'Call History' })).toBeVisible();
    // The limit of 5,000 ms leaves room for the save's delay of 1,500 ms. The URL and heading are
    // then checked after a further pause, so a late jump to another screen would be noticed.
    await expect.poll(async () => (await standin.log('secure/profile')).length, { timeout: 5000 }).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/[?&]screen=CallHistoryScreen-/);
    await expect(page.getByRole('heading', { name: 'Call History' })).toBeVisible();
  });
});
