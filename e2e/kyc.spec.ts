import type { Page } from '@playwright/test';
import { expect, expectAlert, grantPosition, openHome, partsOf, storedToken, test } from './app';
import { DEMO_TOKEN, Standin } from './standin';

// A 1x1 PNG, enough for the browser to read as a picture.
const SCAN = {
  name: 'card.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR42mP4z8AAAAMBAQD3A0FDAAAAAElFTkSuQmCC', 'base64'),
};
/**
 * The menu offers this member BANK DETAILS, which the member behind DEMO_TOKEN does not get.
 */
const DOCTOR_TOKEN = 'demo-token-9';

/**
 * Replaced before each test; the tests use it to script refusals and to read logged requests.
 */
let standin: Standin;

// Tests take the first log entry or expect an exact count, so a request left over from an earlier
// test would break them. The position is granted before a test loads the app.
test.beforeEach(async ({ request, page }) => {
  standin = new Standin(request);
  await standin.reset();
  await grantPosition(page);
});

/**
 * Returns once the menu is visible, so a caller can click a row straight away.
 */
async function openKycMenu(page: Page, token = DEMO_TOKEN) {
  await openHome(page, { token });
  await page.getByRole('button', { name: 'KYC Profile' }).click();
  await expect(page.getByTestId('kyc-menu')).toBeVisible();
}

/**
 * Needs the document form open with its upload button still offered, which is not so once a stored
 * picture is shown. It ends with the picked picture on the form, ready for the form's own Submit.
 */
async function pickScan(page: Page, uploadLabel: string) {
  const form = page.getByTestId('kyc-document-form');
  await form.getByRole('button', { name: uploadLabel }).click();
  const dialog = page.getByTestId('kyc-photo-dialog');
  // The wait starts before the click that opens the chooser, because the event could otherwise
  // pass unheard. It is awaited only after the click; awaiting it here would block until the
  // timeout.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(SCAN);
  await expect(dialog.getByTestId('kyc-photo-preview')).toBeVisible();
  // Scoped to the dialog because the form behind it can have a Submit button too.
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('kyc-photo-dialog')).toHaveCount(0);
  await expect(form.getByTestId('kyc-document-photo')).toBeVisible();
}

test.describe('KYC', () => {
  test('a member without the approved second role sees three rows; the doctor also sees Bank Details', async ({ page }) => {
    await openKycMenu(page);
    const menu = page.getByTestId('kyc-menu');
    for (const row of ['ADDRESS', 'ID PROOF', 'PAN CARD']) await expect(menu.getByRole('button', { name: row })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'BANK DETAILS' })).toHaveCount(0);

    // Both pages belong to one browser context and share its storage, so the first member's checks
    // are finished before the second token is used.
    const other = await page.context().newPage();
    await openKycMenu(other, DOCTOR_TOKEN);
    await expect(other.getByTestId('kyc-menu').getByRole('button', { name: 'BANK DETAILS' })).toBeVisible();
  });

  test('a new ID proof is checked in order, then sent with its picture, and opens filled on the next visit', async ({ page }) => {
    const lines: string[] = [];
    // Attached before the app loads, so that messages from start-up are collected as well.
    page.on('console', (message) => lines.push(message.text()));
    await openKycMenu(page);
    await page.getByRole('button', { name: 'ID PROOF' }).click();
    const form = page.getByTestId('kyc-document-form');
    // The form has no Submit button until a kind of ID is chosen, and closing the list without a
    // choice must leave it that way.
    await expect(form.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    // The kind list closes by a tap outside it, choosing nothing.
    await form.getByRole('button', { name: 'Select Id Proof', exact: true }).click();
    await expect(page.getByTestId('kyc-id-kind-list')).toBeVisible();
    // A click goes to the middle of an element by default, where the list could be in the way. The
    // offset keeps it near the top left corner of the closing layer.
    await page.getByLabel('Close the list', { exact: true }).click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('kyc-id-kind-list')).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await form.getByTestId('kyc-id-kind').click();
    await page.getByRole('button', { name: 'VOTER ID' }).click();
    // The choice becomes part of the button's accessible name, so the exact match proves both the
    // label and the chosen kind.
    await expect(form.getByRole('button', { name: 'Select Id Proof, VOTER ID', exact: true })).toBeVisible();

    // Picture, number and name are all missing here. Each round supplies just one of them, so the
    // alerts also prove the order of the checks: picture first, then number, then name.
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Alert', 'Please Upload Your Id Proof Image');
    await pickScan(page, 'ID Upload');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Alert', 'Please Enter Your Id Number');
    await form.getByRole('textbox', { name: 'Id Number', exact: true }).fill('123456789012');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Alert', 'Please Enter Your Name As Per Id Proof.');
    // None of the three refused submits may have reached the server.
    expect(await standin.log('secure/profile/kyc/save')).toHaveLength(0);

    await form.getByRole('textbox', { name: 'Id Name', exact: true }).fill('ASHA RAO');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('kyc-menu')).toBeVisible();
    const [sent] = await standin.log('secure/profile/kyc/save');
    // Sorting makes the order of the parts irrelevant, while comparing the full list makes an
    // extra part fail. A new document carries no id, unlike the edits in the tests below.
    expect(sent.parts?.map((part) => part.name).sort()).toEqual(['front_path', 'kyc_extra1', 'kyc_id_number', 'kyc_name_on_card', 'kyc_type']);
    expect(partsOf(sent)).toMatchObject({ kyc_type: 'ID', kyc_extra1: 'VOTER ID', kyc_id_number: '123456789012', kyc_name_on_card: 'ASHA RAO' });
    expect(sent.parts?.find((part) => part.name === 'front_path')?.file).toMatchObject({ type: 'image/png' });

    // Locators are looked up again on each use, so the same form constant finds the newly opened
    // form.
    await page.getByRole('button', { name: 'ID PROOF' }).click();
    await expect(form.getByTestId('kyc-kyc_id_number')).toHaveValue('123456789012');
    await expect(form.getByTestId('kyc-stored-photo')).toBeVisible();
    await expect(form.getByRole('button', { name: 'ID Upload' })).toHaveCount(0);
    // KYC numbers never reach the console.
    expect(lines.filter((line) => line.includes('123456789012'))).toEqual([]);
  });

  test('an edit of the stored PAN sends its id and no picture, and a refused send keeps the form', async ({ page }) => {
    await openKycMenu(page);
    await page.getByRole('button', { name: 'PAN CARD' }).click();
    const form = page.getByTestId('kyc-document-form');
    await expect(form.getByTestId('kyc-kyc_id_number')).toHaveValue('ABCDE1234F');
    await expect(form.getByRole('button', { name: 'Pan Upload' })).toHaveCount(0);

    // Nine characters with three digits, where the stored number has ten with four, so the form
    // refuses it.
    await form.getByTestId('kyc-kyc_id_number').fill('ABCDE123F');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Alert', 'Please Enter Your Valid Pan Number');

    await form.getByTestId('kyc-kyc_id_number').fill('ZYXWV9876K');
    // Only the next save is refused with code 1. The second Submit below gets the normal answer
    // without any new script.
    await standin.script({ path: 'secure/profile/kyc/save', code: 1, times: 1 });
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Alert', 'Sorry! Please Try Again');
    // The typed number must survive the refusal, because the retry sends it without filling the
    // field again.
    await expect(form.getByTestId('kyc-kyc_id_number')).toHaveValue('ZYXWV9876K');

    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('kyc-menu')).toBeVisible();
    const sends = await standin.log('secure/profile/kyc/save');
    // The last entry is the accepted retry, whether or not the refused send was logged before it.
    const last = partsOf(sends[sends.length - 1]);
    // The confirmation still holds the stored number although the number itself changed, so the
    // PAN form sends both without requiring them to match. The bank form does compare its pairs.
    expect(last).toMatchObject({ id: '801', kyc_type: 'PAN', kyc_id_number: 'ZYXWV9876K', kyc_id_number_confirm: 'ABCDE1234F' });
    expect(last).not.toHaveProperty('front_path');
  });

  test('bank details refuse a different confirmation and go without a picture', async ({ page }) => {
    await openKycMenu(page, DOCTOR_TOKEN);
    await page.getByRole('button', { name: 'BANK DETAILS' }).click();
    const form = page.getByTestId('kyc-document-form');
    // Only the confirmation is filled; the account number is the stored one. The trailing space
    // makes 13 characters against 12, which shows that the comparison does not trim.
    await form.getByTestId('kyc-kyc_id_number_confirm').fill('001234567890 ');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Alert', 'Account Number and Confirm Account Number Not Same.');
    await form.getByTestId('kyc-kyc_id_number_confirm').fill('001234567890');
    // Differs from the stored code in letter case alone, so the comparison is case-sensitive. This
    // alert can appear only once the account numbers agree.
    await form.getByTestId('kyc-kyc_extra3_confirm').fill('sbin0000123');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Alert', 'IFSC CODE and Confirm IFSC CODE Not Same.');
    await form.getByTestId('kyc-kyc_extra3_confirm').fill('SBIN0000123');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('kyc-menu')).toBeVisible();
    const [sent] = await standin.log('secure/profile/kyc/save');
    expect(partsOf(sent)).toMatchObject({ id: '802', kyc_type: 'BANK', kyc_extra3: 'SBIN0000123', kyc_extra3_confirm: 'SBIN0000123' });
    expect(partsOf(sent)).not.toHaveProperty('front_path');
  });

  test('the address form saves the whole profile without photo or password and stores the reply', async ({ page }) => {
    await openKycMenu(page);
    await page.getByRole('button', { name: 'ADDRESS' }).click();
    const screen = page.getByTestId('kyc-address');
    await expect(screen.getByTestId('kyc-address-state')).toHaveValue('Telangana');
    // The name cannot be edited here, yet it must still be sent with the save, as checked below.
    await expect(screen.getByTestId('kyc-address-first_name')).not.toBeEditable();
    await screen.getByTestId('kyc-address-address').fill('Flat 4, Lake View Apartments');
    await screen.getByRole('button', { name: 'Add Address' }).click();
    await expect(page.getByTestId('kyc-menu')).toBeVisible();
    const [sent] = await standin.log('secure/profile/save');
    const parts = partsOf(sent);
    // Only the address was typed. The birth date and first name come from the stored profile and
    // show that untouched fields are sent along.
    expect(parts).toMatchObject({ address: 'Flat 4, Lake View Apartments', birth_date: '1990-04-12', first_name: 'Asha' });
    expect(parts).not.toHaveProperty('profile_pic');
    expect(parts).not.toHaveProperty('password');
    expect(parts).not.toHaveProperty('primary_volunteer_disclose_flag');
    // The profile was fetched once and not again after the save, so the new address on the next
    // visit cannot come from a second fetch.
    expect(await standin.log('secure/profile')).toHaveLength(1);

    await page.getByRole('button', { name: 'ADDRESS' }).click();
    await expect(page.getByTestId('kyc-address').getByTestId('kyc-address-address')).toHaveValue('Flat 4, Lake View Apartments');
  });
});

test.describe('profile view', () => {
  // Reaches the view through the menu, as a member would, and returns when it is visible.
  async function openProfile(page: Page) {
    await openHome(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'View Profile' }).click();
    await expect(page.getByTestId('profile-view')).toBeVisible();
  }

  test('shows the stored profile with the looked-up names, and Change opens the number change', async ({ page }) => {
    await openProfile(page);
    const view = page.getByTestId('profile-view');
    await expect(view.getByText('Asha Rao', { exact: true })).toBeVisible();
    await expect(view.getByText('asha@example.org', { exact: true })).toBeVisible();
    // A string here must equal the whole text, so the order and the repeated Abids both count.
    await expect(view.getByTestId('profile-address')).toHaveText('Telangana, Hyderabad, Nampally, Abids, Abids, 500001');
    await expect(view.getByText(': FEMALE', { exact: true })).toBeVisible();
    await expect(view.getByText(': A+', { exact: true })).toBeVisible();
    await expect(view.getByText(': Teacher', { exact: true })).toBeVisible();
    await expect(view.getByText('Do you wish to be a Primary Saviour?', { exact: true })).toBeVisible();
    await expect(view.getByText('Do you wish to disclose your Identity as a Primary Saviour', { exact: true })).toHaveCount(0);
    // The ring lists its colours in its label, which lets the test read them without looking at
    // pixels. Order and letter case both matter in this comparison.
    await expect(view.getByTestId('profile-ring')).toHaveAttribute('aria-label', 'Profile #FF8000 #FF8000 #FF8000 #c0c0c0');
    await view.getByText('Change', { exact: true }).click();
    await expect(page).toHaveURL(/ChangeMobileNumber/i);
  });

  test('Delete Account: Cancel sends nothing, a refusal keeps the member, acceptance signs out', async ({ page }) => {
    await openProfile(page);
    const view = page.getByTestId('profile-view');
    await view.getByText('Delete Account', { exact: true }).click();
    const ask = page.getByRole('alertdialog', { name: 'Are you sure?' });
    await ask.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Cancel has to close the dialog without a request; the count of two further down relies on
    // this as well.
    expect(await standin.log('secure/contact')).toHaveLength(0);

    await standin.script({ path: 'secure/contact', code: 1, times: 1 });
    await view.getByText('Delete Account', { exact: true }).click();
    await page.getByRole('alertdialog', { name: 'Are you sure?' }).getByRole('button', { name: 'Yes Delete' }).click();
    await expectAlert(page, 'Alert!', 'Unable to get details.');
    await expect(view).toBeVisible();

    await view.getByText('Delete Account', { exact: true }).click();
    await page.getByRole('alertdialog', { name: 'Are you sure?' }).getByRole('button', { name: 'Yes Delete' }).click();
    await expect(page.getByTestId('login-user-id')).toBeVisible();
    const sends = await standin.log('secure/contact');
    // The refused request is logged too, so index 0 is the refusal and index 1 the accepted one.
    expect(sends).toHaveLength(2);
    // The full body is compared. The location is shorter than the address on screen: the two Abids
    // entries are left out and spaces replace the commas.
    expect(sends[1].body).toEqual({
      name: 'Asha Rao',
      email: 'asha@example.org',
      mobile: '9000000001',
      location: 'Telangana Hyderabad Nampally 500001',
      purpose: 'Delete My Account',
      message: 'Delete My Account',
    });
    // Showing the sign-in screen is not enough; the token must also be gone from storage, or a
    // reload could sign the member in again.
    expect(await storedToken(page)).toBeNull();
  });
});
