import type { Page } from '@playwright/test';
import { bulkCallHistory, bulkCallTime } from '../standin/bulk';
import { expect, expectAlert, fixtureMembers, openMenu, partsOf, scrollTo, test } from './app';
import { Standin } from './standin';

const NAME = 'Emergency Contact Name';
const RELATION = 'Emergency Contact Relation';
const NUMBER = 'Emergency Contact Number';

// The zone of the member's phone: the server's zone-less times are read in it, a UTC time is moved into it.
test.use({ timezoneId: 'Asia/Kolkata' });

const contactsHeading = (page: Page) => page.getByRole('heading', { name: 'Emergency Contact', exact: true });
const historyRows = (page: Page) => page.getByTestId('call-history-row');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test.describe('call history', () => {
  let standin: Standin;
  test.beforeEach(async ({ request }) => {
    standin = new Standin(request);
    await standin.reset();
  });

  test('the menu opens both lists with the calls the stand-in holds, each tab reloaded on every switch', async ({ page }) => {
    await openMenu(page);
    await page.getByTestId('sidebar-row-calls').click();
    await expect(page.getByRole('heading', { name: 'Call History' })).toBeVisible();
    await expect(tab(page, 'Incoming')).toHaveAttribute('aria-selected', 'true');
    await expect(historyRows(page)).toHaveCount(1);
    await expect(historyRows(page)).toContainText('Halvorn');
    // The hour is padded to two digits and the minute is not, so two minutes past seven reads
    // 07:2.
    await expect(historyRows(page)).toContainText('11th Jan 2025, 07:2 AM');

    await tab(page, 'Outgoing').click();
    await expect(historyRows(page)).toHaveCount(1);
    await expect(historyRows(page)).toContainText('10th Jan 2025, 09:14 PM');
    await expect(page.getByText('11th Jan 2025, 07:2 AM')).toHaveCount(0);

    // A time with a zone is shown in the phone's zone; one that is no date shows as its own text.
    await standin.script({
      path: 'secure/panic/history/incoming',
      data: [
        { id: 1, created_at: '2025-03-05T09:35:00Z' },
        { id: 2, created_at: 'sometime yesterday' },
      ],
      times: 1,
    });
    // Outgoing is already open here, and its log below ends with one entry, so pressing the open
    // tab again loads nothing.
    await tab(page, 'Outgoing').click();
    await tab(page, 'Incoming').click();
    await expect(historyRows(page)).toHaveCount(2);
    // 09:35 UTC plus 5 hours 30 minutes is 15:05 in Asia/Kolkata, shown as 03:5 PM with the minute
    // unpadded.
    await expect(historyRows(page).nth(0)).toContainText('5th Mar 2025, 03:5 PM');
    await expect(historyRows(page).nth(1)).toContainText('sometime yesterday');
    await expect.poll(async () => (await standin.log('secure/panic/history/incoming')).map((entry) => entry.body)).toEqual([{}, {}]);
    expect((await standin.log('secure/panic/history/outgoing')).map((entry) => entry.body)).toEqual([{}]);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('sidebar')).toBeVisible();
  });

  test('a history of 1,000 calls is scrolled by wheel to its last row', async ({ page }) => {
    test.setTimeout(120_000);
    await standin.script({ path: 'secure/panic/history/incoming', data: bulkCallHistory(1000), times: 1 });
    await openMenu(page);
    await page.getByTestId('sidebar-row-calls').click();
    await expect(page.getByText(bulkCallTime(0), { exact: true })).toBeVisible();
    // The calls are numbered from 0, so the last of 1,000 is 999.
    const last = page.getByText(bulkCallTime(999), { exact: true });
    await scrollTo(last, 90_000);
    await expect(last).toBeInViewport();
    // The tabs above the list stay where they are.
    await expect(tab(page, 'Outgoing')).toBeInViewport();
  });

  test('a refused load alerts and the tab keeps what it showed', async ({ page }) => {
    await openMenu(page);
    await page.getByTestId('sidebar-row-calls').click();
    await expect(historyRows(page)).toContainText('11th Jan 2025, 07:2 AM');
    // Scripted after the first load has been shown, so the refusal falls on the return to Incoming
    // and there is an earlier row to keep.
    await standin.script({ path: 'secure/panic/history/incoming', code: 1, times: 1 });
    // An empty Outgoing list clears the rows, so the row seen after the refusal can't be a
    // leftover from this tab. Code 0 with no data counts as success and raises no alert.
    await standin.script({ path: 'secure/panic/history/outgoing', code: 0, data: [], times: 1 });
    await tab(page, 'Outgoing').click();
    await expect(historyRows(page)).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await tab(page, 'Incoming').click();
    await expectAlert(page, 'Alert!', 'Unable to get details.', 'text');
    await expect(historyRows(page)).toHaveCount(1);
    await expect(historyRows(page)).toContainText('11th Jan 2025, 07:2 AM');
  });
});

test.describe('emergency contacts', () => {
  let standin: Standin;
  test.beforeEach(async ({ request }) => {
    standin = new Standin(request);
    await standin.reset();
  });

  // Needs the side menu to be open already, through openMenu or the Menu button.
  async function openContacts(page: Page) {
    await page.getByTestId('sidebar-row-contacts').click();
    await expect(contactsHeading(page)).toBeVisible();
  }

  test('checks the fields in order, saves to the stand-in, goes home and shows the saved contact again after a reload', async ({ page }) => {
    await openMenu(page);
    await openContacts(page);
    await expect(page.getByLabel(NAME)).toHaveValue('Ravi Rao');
    await expect(page.getByLabel(RELATION)).toHaveValue('Brother');
    await expect(page.getByLabel(NUMBER)).toHaveValue('9000000101');

    // All three fields are invalid at once, so each alert names the first one that still fails:
    // name, then relation, then number. Three spaces count as an empty name.
    await page.getByLabel(NAME).fill('   ');
    await page.getByLabel(RELATION).fill('');
    await page.getByLabel(NUMBER).fill('');
    const submit = page.getByRole('button', { name: 'SUBMIT' });
    await submit.click();
    await expectAlert(page, 'Alert', 'Enter Your Emergency contact name', 'text');
    await page.getByLabel(NAME).fill('Meena Rao');
    await submit.click();
    await expectAlert(page, 'Alert', 'Enter Your Emergency contact relation', 'text');
    await page.getByLabel(RELATION).fill('Sister');
    await submit.click();
    await expectAlert(page, 'Alert', 'Enter Your Emergency contact number', 'text');
    // None of the three stopped submissions may have reached the server.
    expect(await standin.log('secure/profile/save')).toEqual([]);

    // Eleven digits are typed key by key and the field keeps the first ten, dropping the final 9.
    await page.getByLabel(NUMBER).pressSequentially('98765432109');
    await expect(page.getByLabel(NUMBER)).toHaveValue('9876543210');
    await submit.click();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    await expect(contactsHeading(page)).toHaveCount(0);
    await expect(page.getByTestId('sidebar')).toHaveCount(0);

    // The save is followed by a reload of the profile.
    const profileCalls = (await standin.log()).filter((entry) => entry.path.startsWith('secure/profile')).map((entry) => entry.path);
    // The log also holds the profile load from the opening, so just its last two entries are
    // compared.
    expect(profileCalls.slice(-2)).toEqual(['secure/profile/save', 'secure/profile']);
    const [save] = await standin.log('secure/profile/save');
    const parts = partsOf(save);
    // first_name is not among the fields edited here, yet it goes along: the save carries other
    // profile data beside the three contact values.
    expect(parts).toMatchObject({ emergency_contact_name: 'Meena Rao', emergency_contact_relation: 'Sister', emergency_contact_number: '9876543210', first_name: 'Asha' });
    expect(Object.keys(parts)).not.toContain('password');
    expect(Object.keys(parts)).not.toContain('profile_pic');
    // A null put into form data as text becomes the word 'null', which could then be stored as if
    // it were a real value.
    expect(Object.values(parts)).not.toContain('null');
    const saved = (await fixtureMembers(page)).find((member) => member.id === 1);
    expect(saved).toMatchObject({ emergency_contact_name: 'Meena Rao', emergency_contact_relation: 'Sister', emergency_contact_number: '9876543210' });

    await page.reload();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    await openContacts(page);
    await expect(page.getByLabel(NAME)).toHaveValue('Meena Rao');
    await expect(page.getByLabel(RELATION)).toHaveValue('Sister');
    await expect(page.getByLabel(NUMBER)).toHaveValue('9876543210');
  });

  test('a refused save alerts, keeps the typed values and records nothing; the next press saves', async ({ page }) => {
    await openMenu(page);
    await openContacts(page);
    await page.getByLabel(RELATION).fill('Cousin');
    await standin.script({ path: 'secure/profile/save', code: 1, message: 'FAIL', times: 1 });
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expectAlert(page, 'Alert', 'Sorry! Please Try Again', 'text');
    await expect(page.getByLabel(RELATION)).toHaveValue('Cousin');
    await expect(contactsHeading(page)).toBeVisible();
    // The single load is the one from opening; a refused save must not trigger the reload that
    // follows a successful one.
    expect(await standin.log('secure/profile')).toHaveLength(1);
    const member = async () => (await fixtureMembers(page)).find((entry) => entry.id === 1);
    expect((await member())?.emergency_contact_relation).toBe('Brother');

    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(contactsHeading(page)).toHaveCount(0);
    await expect(page.getByTestId('profile-card')).toBeVisible();
    // This read does not retry, so it comes after the form has closed, which is the sign that the
    // save went through.
    expect((await member())?.emergency_contact_relation).toBe('Cousin');
    expect(await standin.log('secure/profile/save')).toHaveLength(2);
  });
});
