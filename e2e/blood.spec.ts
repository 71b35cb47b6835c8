import { expect, HYDERABAD, test } from './app';
import { openBloodDonors, pick, total } from './bloodDonors';
import { Standin } from './standin';

test.describe('blood donors', () => {
  let standin: Standin;
  test.beforeEach(async ({ request }) => {
    standin = new Standin(request);
    await standin.reset();
  });

  test('searches by postal code, clears on a deleted character and finds none for another group', async ({ page }) => {
    await openBloodDonors(page);
    await expect(page.getByText('Search By', { exact: true })).toHaveCount(0);
    await pick(page, 'Select Blood Group', 'A+');
    const code = page.getByPlaceholder('Enter Your Pincode');
    // Five digits are filled first so that the sixth key press is what starts the search; the log
    // further down holds one entry, so 50000 sent nothing.
    await code.fill('50000');
    await expect(page.getByRole('radio', { name: 'Pincode' })).toBeChecked();
    await code.press('1');
    await expect(total(page, 2)).toBeVisible();
    await expect(page.getByText('Request Blood', { exact: true })).toBeVisible();
    // A+ travels as the number 1, the place fields that were not used go as empty strings, and the
    // coordinates are null.
    expect((await standin.log('secure/blood')).map((entry) => entry.body)).toEqual([
      { blood_group: 1, pincode: '500001', village: '', mandal: '', district: '', state: '', latitude: null, longitude: null },
    ]);

    await code.press('Backspace');
    await expect(total(page, 2)).toHaveCount(0);
    await expect(page.getByText('Request Blood', { exact: true })).toHaveCount(0);

    await pick(page, 'Select Blood Group', 'B+');
    // The field held 50000 until now, so an empty value shows that a change of group clears the
    // code and it has to be typed again.
    await expect(code).toHaveValue('');
    await code.fill('500001');
    await expect(page.getByText('No Donors Available', { exact: true })).toBeVisible();
    await expect(page.getByText('Request Blood', { exact: true })).toHaveCount(0);
  });

  test('cascades the area lists and clears the levels below a new state', async ({ page }) => {
    await openBloodDonors(page);
    await pick(page, 'Select Blood Group', 'B+');
    await page.getByText('Location', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Select District' })).toHaveCount(0);

    // The search field narrows the open list.
    await page.getByRole('button', { name: 'Select State', exact: true }).click();
    await page.getByPlaceholder('Search...').fill('tel');
    await expect(page.getByRole('menuitem', { name: 'Andhra Pradesh' })).toHaveCount(0);
    await page.getByRole('menuitem', { name: 'Telangana', exact: true }).click();

    await pick(page, 'Select District', 'Hyderabad');
    await pick(page, 'Select Mandal', 'Khairatabad');
    await pick(page, 'Select City / Village', 'Somajiguda');
    await expect(total(page, 2)).toBeVisible();
    // The button is now named 'Select City / Village, Somajiguda'; pick still finds it because its
    // pattern allows a comma and a choice after the field name.
    await pick(page, 'Select City / Village', 'Lakdikapul');
    await expect(total(page, 1)).toBeVisible();
    expect((await standin.log('secure/blood')).map((entry) => entry.body?.village)).toEqual(['Somajiguda', 'Lakdikapul']);
    // Two villages were chosen but the village list was fetched once, for the mandal; changing the
    // village searches again without reloading the list.
    expect((await standin.log('secure/pincode/villages')).map((entry) => entry.body)).toEqual([
      { state: 'Telangana', district: 'Hyderabad', mandal: 'Khairatabad' },
    ]);

    await pick(page, 'Select State', 'Andhra Pradesh');
    await expect(total(page, 1)).toHaveCount(0);
    // Without exact, a name matches as a substring, so these checks would also catch a button that
    // still carried an old choice.
    await expect(page.getByRole('button', { name: 'Select Mandal' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Select City / Village' })).toHaveCount(0);
    // The exact name matches just when no choice follows it, so this click also proves that
    // Hyderabad was dropped.
    await page.getByRole('button', { name: 'Select District', exact: true }).click();
    // Krishna is awaited first, because the absence of Hyderabad means something once the new list
    // has loaded.
    await expect(page.getByRole('menuitem', { name: 'Krishna', exact: true })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Hyderabad', exact: true })).toHaveCount(0);
  });

  test('a granted request shows its notice and OK returns to Home', async ({ page }) => {
    await openBloodDonors(page);
    await pick(page, 'Select Blood Group', 'A+');
    await page.getByPlaceholder('Enter Your Pincode').fill('500001');
    await page.getByText('Request Blood', { exact: true }).click();
    await expect(page.getByText('Your Request Successfully Submitted', { exact: true })).toBeVisible();
    // The request repeats the group and place of the search but has no latitude or longitude keys.
    expect((await standin.log('secure/blood/request')).map((entry) => entry.body)).toEqual([
      { blood_group: 1, pincode: '500001', village: '', mandal: '', district: '', state: '' },
    ]);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    await expect(page.getByTestId('blood-donors')).toHaveCount(0);
  });

  test('a refused request alerts, keeps the result and stays', async ({ page }) => {
    await openBloodDonors(page);
    await pick(page, 'Select Blood Group', 'A+');
    await page.getByPlaceholder('Enter Your Pincode').fill('500001');
    await expect(total(page, 2)).toBeVisible();
    await standin.script({ path: 'secure/blood/request', code: 1, message: 'FAIL' });
    await page.getByText('Request Blood', { exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Alert');
    await expect(dialog).toContainText('Sorry! Please Try Again');
    await expect(page.getByText('Your Request Successfully Submitted', { exact: true })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(total(page, 2)).toBeVisible();
    await expect(page.getByTestId('blood-donors')).toBeVisible();
  });

  test('near me searches at the fix and requests with empty place fields', async ({ page }) => {
    await openBloodDonors(page);
    await pick(page, 'Select Blood Group', 'A+');
    await page.getByRole('radio', { name: 'Near by me' }).click();
    await page.getByText('Search Donars', { exact: true }).click();
    await expect(total(page, 3)).toBeVisible();
    await page.getByText('Request Blood', { exact: true }).click();
    await expect(page.getByText('Your Request Successfully Submitted', { exact: true })).toBeVisible();
    // HYDERABAD is spread last and supplies the position, while the typed place fields stay empty.
    expect((await standin.log('secure/blood')).map((entry) => entry.body)).toEqual([
      { blood_group: 1, pincode: '', village: '', mandal: '', district: '', state: '', ...HYDERABAD },
    ]);
    expect((await standin.log('secure/blood/request')).map((entry) => entry.body)).toEqual([
      { blood_group: 1, pincode: '', village: '', mandal: '', district: '', state: '' },
    ]);
  });

  test('the bell opens Notifications and the way back reloads the lists and keeps the choices', async ({ page }) => {
    await openBloodDonors(page);
    await pick(page, 'Select Blood Group', 'A+');
    await page.getByPlaceholder('Enter Your Pincode').fill('500001');
    await expect(total(page, 2)).toBeVisible();
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByTestId('notifications')).toBeVisible();
    await page.goBack();
    await expect(total(page, 2)).toBeVisible();
    await expect(page.getByPlaceholder('Enter Your Pincode')).toHaveValue('500001');
    // Two loads are expected, one for the opening and one for the return. They are polled because
    // the kept total can be visible before the second load reaches the log.
    await expect.poll(async () => (await standin.log('secure/pincode/states')).length).toBe(2);
    await expect.poll(async () => (await standin.log('secure/profile/blood_groups')).length).toBe(2);
  });

  test('a refused list load alerts and leaves the list empty', async ({ page }) => {
    // The refusal must be in place before the page opens, since the groups load with it; times: 1
    // uses it up on that load.
    await standin.script({ path: 'secure/profile/blood_groups', code: 1, times: 1 });
    await openBloodDonors(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Sorry! Please Try Again');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Select Blood Group', exact: true }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
  });

  test('the back arrow returns to Home and the next opening starts afresh', async ({ page }) => {
    await openBloodDonors(page);
    await pick(page, 'Select Blood Group', 'A+');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    await page.getByText('Blood Donors', { exact: true }).click();
    await expect(page.getByText('I need blood donor', { exact: true })).toBeVisible();
    // As in the first test, 'Search By' is absent while no group is chosen, so A+ was forgotten
    // here, unlike on the way back from Notifications.
    await expect(page.getByText('Search By', { exact: true })).toHaveCount(0);
  });
});
