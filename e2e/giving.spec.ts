import type { Page } from '@playwright/test';
import { expect, expectAlert, grantPosition, openHome, scrollTo, test } from './app';
import { DEMO_TOKEN, Standin } from './standin';

/**
 * Shared by the hooks, helpers and tests here; each test gets a new one, so nobody should keep a
 * reference to it across tests.
 */
let standin: Standin;

test.beforeEach(async ({ request, page }) => {
  standin = new Standin(request);
  await standin.reset();
  // Granted before a test opens the app; the new-referral test expects a latitude and longitude
  // among the parts it sends.
  await grantPosition(page);
});

// Picks an entry and waits, as a person does, until the list has gone.
async function choose(page: Page, testId: string, entry: string) {
  await page.getByTestId(testId).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  // Going on while the list is still up could let it take the next click, which is meant for the
  // form beneath.
  await expect(page.getByLabel('Close list', { exact: true })).toHaveCount(0);
}

/**
 * Only presses the button. What follows differs by case (an alert, the checkout or a busy button),
 * so each caller checks its own outcome.
 */
async function payNow(page: Page) {
  await page.getByRole('button', { name: 'PAY NOW', exact: true }).click();
}

// The server's own reply for a path, as the member of the token gets it.
async function replyOf(page: Page, path: string, token = DEMO_TOKEN): Promise<Record<string, unknown>> {
  // The request goes out from the test and not from the page's scripts, so it works before the app
  // has been opened. Tests use it to fetch a real reply and change one part of it.
  const reply = await page.request.post(`/api/${path}`, { headers: { Authorization: `Bearer ${token}` }, data: {} });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

/**
 * The reason is chosen before Donate Online is pressed, because without one the app answers with
 * an alert and no form. The form is left open and empty of an amount.
 */
async function openDonorForm(page: Page, reason = 'General Donation') {
  await openHome(page);
  await page.getByRole('button', { name: 'Donate', exact: true }).click();
  await choose(page, 'donation-type', reason);
  await page.getByRole('button', { name: 'Donate Online', exact: true }).click();
  await expect(page.getByTestId('donor-form')).toBeVisible();
}

// The donor form by its fields' accessible names, as a screen reader finds them.
async function fillDonor(page: Page, amount: string) {
  // Fills the fields without submitting. Only the amount varies between callers; the other values
  // are just enough to pass the form's checks.
  await page.getByRole('textbox', { name: 'Enter Donation Amount', exact: true }).fill(amount);
  await page.getByRole('textbox', { name: 'Donor Name', exact: true }).fill('Asha');
  await page.getByRole('textbox', { name: 'Donor Address', exact: true }).fill('Nampally');
  await choose(page, 'id-card-type', 'PAN Card');
  await page.getByRole('textbox', { name: 'Id Card Number', exact: true }).fill('x1');
}

test.describe('donations', () => {
  test('a donation is checked field by field, paid through the checkout, reported and listed', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Donate', exact: true }).click();
    const history = page.getByTestId('donation-row');
    // A reset leaves two donations in the history, which is why the paid one later makes three.
    await expect(history).toHaveCount(2);
    await expect(history.first()).toContainText('General Donation');
    await expect(history.first()).toContainText('₹500');
    await expect(history.first()).toContainText('Jan 05');
    await expect(history.first()).toContainText('10:20 AM');

    await page.getByRole('button', { name: 'Donate Online', exact: true }).click();
    await expectAlert(page, 'Alert', 'Please Select Donation Type');
    await expect(page.getByTestId('donor-form')).toHaveCount(0);

    await choose(page, 'donation-type', 'General Donation');
    await page.getByRole('button', { name: 'Donate Online', exact: true }).click();
    const form = page.getByTestId('donor-form');
    await expect(form).toBeVisible();

    // Each row fills one field, presses PAY NOW and names the complaint that comes next. Values
    // stay in the form from row to row, so the table also fixes the order of the checks. Three
    // spaces and 0.5 are refused as amounts; 12.5 is accepted, so the complaint moves on to the
    // donor name, then the address, then the id type.
    const steps: [string, string | null, string][] = [
      ['Donation Amount', '   ', 'Please Enter Valid Donation Amount'],
      ['Donation Amount', '0.5', 'Please Enter Valid Donation Amount'],
      ['Donation Amount', '12.5', 'Please Enter Donor Name'],
      ['Donor Name', '  Ravi Kumar ', 'Please Enter Donor Address'],
      ['Donor Address', 'Abids, Hyderabad', 'Please Enter Donor Id Type'],
    ];
    for (const [field, value, message] of steps) {
      if (value !== null) await form.getByPlaceholder(field, { exact: true }).fill(value);
      await payNow(page);
      await expectAlert(page, 'Alert', message);
    }
    await choose(page, 'id-card-type', 'PAN Card');
    await payNow(page);
    await expectAlert(page, 'Alert', 'Please Enter Donor Id Number');
    await form.getByPlaceholder('Id Card Number', { exact: true }).fill('abcde1234f');
    // Typed in lower case, the number is shown in capitals, and the same capitals are expected in
    // the request below.
    await expect(form.getByPlaceholder('Id Card Number', { exact: true })).toHaveValue('ABCDE1234F');
    // Six presses have been refused by now, five from the table and one for the id number, and
    // none of them may have created an order.
    expect(await standin.log('secure/donations/create')).toHaveLength(0);

    await payNow(page);
    const checkout = page.getByRole('dialog', { name: 'Payment checkout' });
    await expect(checkout).toBeVisible();
    // The amount typed as 12.5 is shown with two decimals and its currency.
    await expect(checkout).toContainText('INR 12.50');
    const [order] = await standin.log('secure/donations/create');
    // Exact equality also rules out extra keys. The amount travels as the typed text, the name
    // keeps its outer spaces, and the card type is sent as PAN although the list shows PAN Card.
    expect(order.body).toEqual({
      amount: '12.5',
      reason: 'General Donation',
      donor_name: '  Ravi Kumar ',
      address: 'Abids, Hyderabad',
      id_card_type: 'PAN',
      id_card_number: 'ABCDE1234F',
    });
    // The id is read from the server's own table, so the checkout and the later payment report are
    // both compared with the order that was really stored.
    const orderId = (await (await page.request.get('/__test/db')).json()).tables.donationOrders[0].order_id as string;
    await expect(checkout).toContainText(orderId);
    // Counted before paying, so that the reload caused by the payment can be told from the earlier
    // loads.
    const loadsBefore = (await standin.log('secure/donations')).length;

    await checkout.getByRole('button', { name: 'Pay' }).click();
    // Waiting for the third row also makes sure that the report and the reload have happened
    // before the log is read.
    await expect(history).toHaveCount(3);
    await expect(history.first()).toContainText('₹12.5');
    const [report] = await standin.log('payment/razorpay');
    // The logged body has no detailed type, so the cast spells out just the path down to the two
    // ids that are needed.
    const entity = (report.body as { payload: { payment: { entity: { id: string; order_id: string } } } }).payload.payment.entity;
    expect(entity.order_id).toBe(orderId);
    // Only the start of the payment id is fixed; the full value is taken from the report and
    // looked for in the newest row.
    expect(entity.id).toMatch(/^pay_STANDIN/);
    await expect(history.first()).toContainText(entity.id);
    // Exactly one more load: none would leave the history stale, and two would mean a needless
    // request.
    expect((await standin.log('secure/donations')).length).toBe(loadsBefore + 1);
  });

  test('a cancelled checkout returns to the history, reports nothing and keeps the donor details', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Donate', exact: true }).click();
    await choose(page, 'donation-type', 'Ambulance Fund');
    await page.getByRole('button', { name: 'Donate Online', exact: true }).click();
    const form = page.getByTestId('donor-form');
    await form.getByPlaceholder('Donation Amount', { exact: true }).fill('5');
    await form.getByPlaceholder('Donor Name', { exact: true }).fill('Asha');
    await form.getByPlaceholder('Donor Address', { exact: true }).fill('Nampally');
    await choose(page, 'id-card-type', 'Passport');
    await form.getByPlaceholder('Id Card Number', { exact: true }).fill('z1234567');
    await payNow(page);
    const checkout = page.getByRole('dialog', { name: 'Payment checkout' });
    await expect(checkout).toContainText('INR 5.00');
    // Taken while the checkout is open, so any load after Cancel would raise the count.
    const loadsBefore = (await standin.log('secure/donations')).length;
    await checkout.getByRole('button', { name: 'Cancel' }).click();
    await expect(checkout).toHaveCount(0);
    await expect(page.getByTestId('donation-history')).toBeVisible();
    // Cancelling is the member's own choice, so it must not be announced as a failure.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await standin.log('payment/razorpay')).toHaveLength(0);
    expect((await standin.log('secure/donations')).length).toBe(loadsBefore);

    // The type must be chosen again; the amount starts empty, the donor's details stay.
    await page.getByRole('button', { name: 'Donate Online', exact: true }).click();
    await expectAlert(page, 'Alert', 'Please Select Donation Type');
    await choose(page, 'donation-type', 'Ambulance Fund');
    await page.getByRole('button', { name: 'Donate Online', exact: true }).click();
    await expect(form.getByPlaceholder('Donation Amount', { exact: true })).toHaveValue('');
    await expect(form.getByPlaceholder('Donor Name', { exact: true })).toHaveValue('Asha');
    await expect(form.getByPlaceholder('Id Card Number', { exact: true })).toHaveValue('Z1234567');
    await expect(page.getByTestId('id-card-type')).toContainText('Passport');
  });

  test('a refused order shows Failed! and keeps the form open', async ({ page }) => {
    // Scripted before the app opens, so the order request is sure to meet the refusal.
    await standin.script({ path: 'secure/donations/create', code: 1, message: 'refused' });
    await openHome(page);
    await page.getByRole('button', { name: 'Donate', exact: true }).click();
    await choose(page, 'donation-type', 'Blood Camp');
    await page.getByRole('button', { name: 'Donate Online', exact: true }).click();
    const form = page.getByTestId('donor-form');
    await form.getByPlaceholder('Donation Amount', { exact: true }).fill('1');
    await form.getByPlaceholder('Donor Name', { exact: true }).fill('Asha');
    await form.getByPlaceholder('Donor Address', { exact: true }).fill('Nampally');
    await choose(page, 'id-card-type', 'PAN Card');
    await form.getByPlaceholder('Id Card Number', { exact: true }).fill('X1');
    await payNow(page);
    await expectAlert(page, 'Failed!', 'Sorry! Could not proceed with payment.');
    // The typed amount is still there, so the member can try again without filling in the form
    // anew.
    await expect(form.getByPlaceholder('Donation Amount', { exact: true })).toHaveValue('1');
    await expect(page.getByRole('dialog', { name: 'Payment checkout' })).toHaveCount(0);
  });

  test('Cancel while the order is being created opens no checkout when the order comes', async ({ page }) => {
    // The reply is a valid order that comes 1.5 seconds late, which leaves time to press Cancel
    // while it is still on its way.
    await standin.script({ path: 'secure/donations/create', delayMs: 1500, times: 1, code: 0, data: { key: 'rzp_test_standin', response: { order_id: 'order_slow', amount: 5 } } });
    await openDonorForm(page);
    await fillDonor(page, '5');
    await payNow(page);
    // The busy state shows that the order request is under way; cancelling before that would test
    // a different case.
    await expect(page.getByRole('button', { name: 'PAY NOW', exact: true })).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByRole('button', { name: 'Select Donation Type, General Donation', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await expect(page.getByTestId('donation-history')).toBeVisible();
    // Proves that the order was really asked for, so the missing checkout below is not due to a
    // request that never left.
    await expect.poll(async () => (await standin.log('secure/donations/create')).length).toBe(1);
    // Two seconds outlast the 1.5 second delay, so the late reply has had its time to arrive
    // before the checkout is looked for.
    await page.waitForTimeout(2000);
    await expect(page.getByRole('dialog', { name: 'Payment checkout' })).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('an order whose amount cannot be charged is refused like any refused order', async ({ page }) => {
    // The reply reports success and carries an order id but no amount, so there is nothing the
    // checkout could charge.
    await standin.script({ path: 'secure/donations/create', code: 0, data: { key: 'rzp_test_standin', response: { order_id: 'order_nan' } } });
    await openDonorForm(page);
    await fillDonor(page, '5');
    await payNow(page);
    await expectAlert(page, 'Failed!', 'Sorry! Could not proceed with payment.');
    await expect(page.getByRole('dialog', { name: 'Payment checkout' })).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Enter Donation Amount', exact: true })).toHaveValue('5');
  });

  test('Donate Online on an open form keeps the amount; typing inside the id-card number keeps the caret', async ({ page }) => {
    await openDonorForm(page);
    const amount = page.getByRole('textbox', { name: 'Enter Donation Amount', exact: true });
    await amount.fill('250');
    // Pressing the button again while the form is open must not start it afresh, unlike reopening
    // after a cancelled checkout, where the amount is empty.
    await page.getByRole('button', { name: 'Donate Online', exact: true }).click();
    await expect(amount).toHaveValue('250');

    const number = page.getByRole('textbox', { name: 'Id Card Number', exact: true });
    await number.click();
    // Typed key by key, because fill replaces the whole value and would not show where the caret
    // goes.
    await page.keyboard.type('abcd');
    await expect(number).toHaveValue('ABCD');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // Two steps left from the end of ABCD put the caret between B and C, so xy gives ABXYCD. If
    // rewriting the value in capitals sent the caret to the end after each key, the result would
    // be ABXCDY.
    await page.keyboard.type('xy');
    await expect(number).toHaveValue('ABXYCD');
    // The caret stands after Y, so Backspace leaves ABXCD and z then gives ABXZCD.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('z');
    await expect(number).toHaveValue('ABXZCD');
  });

  test('a history of 1,000 donations is drawn to its last row as the member scrolls', async ({ page }) => {
    // The real reply is kept for everything but the list, so the rest of the screen gets the data
    // it normally has.
    const lists = await replyOf(page, 'secure/donations');
    // Transaction ids and amounts both run from 1 to 1000, so the last row can be recognised by
    // pay_MANY1000 and ₹1000.
    const list = Array.from({ length: 1000 }, (_, index) => ({
      id: index + 1,
      donation_date: '2025-03-01 09:15:00',
      reason: 'General Donation',
      transaction_id: `pay_MANY${index + 1}`,
      amount: index + 1,
    }));
    await standin.script({ path: 'secure/donations', code: 0, data: { ...lists, list } });
    await openHome(page);
    await page.getByRole('button', { name: 'Donate', exact: true }).click();
    const history = page.getByTestId('donation-history');
    // The exact match matters: pay_MANY1 is also the beginning of pay_MANY10 and pay_MANY1000.
    await expect(history.getByText('pay_MANY1', { exact: true })).toBeVisible();
    await scrollTo(history.getByText('pay_MANY1000', { exact: true }), 45_000);
    // Being in the page is not enough; the last row must really have come into view.
    await expect(history.getByText('₹1000', { exact: true })).toBeInViewport();
  });
});

test.describe('donations in India', () => {
  // The zone matters because JavaScript reads a date without a time as midnight UTC. In India, at
  // UTC+5:30, that would show as 05:30 AM, whereas the test expects 12:00 AM on the same day.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('a donation day without a time shows as that day, at midnight', async ({ page }) => {
    const lists = await replyOf(page, 'secure/donations');
    await standin.script({
      path: 'secure/donations',
      code: 0,
      data: { ...lists, list: [{ id: 1, donation_date: '2026-08-09', reason: 'General Donation', transaction_id: 'pay_DAY', amount: 100 }] },
    });
    await openHome(page);
    await page.getByRole('button', { name: 'Donate', exact: true }).click();
    const row = page.getByTestId('donation-row');
    await expect(row).toContainText('Aug 09');
    await expect(row).toContainText('2026');
    await expect(row).toContainText('12:00 AM');
  });
});

/**
 * The referral tests sign in with this token; its member starts with two referrals.
 */
const PROMOTER_TOKEN = 'demo-token-8';

async function openPatients(page: Page) {
  await openHome(page, { token: PROMOTER_TOKEN });
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('sidebar-row-patients').click();
  // Waits for the two referrals that a reset leaves, so this helper does not suit a test that
  // scripts a list of another length.
  await expect(page.getByTestId('referral-card')).toHaveCount(2);
}

/**
 * Turns the logged parts of a form upload into a plain object of name and text. Parts without a
 * value are left out, a repeated name keeps its last value, and a missing list gives an empty
 * object.
 */
const textParts = (parts: { name: string; value?: string }[] | undefined) =>
  Object.fromEntries((parts ?? []).filter((part) => part.value !== undefined).map((part) => [part.name, part.value]));

test.describe('patient referrals', () => {
  test('the list numbers the cards, marks the taken-up one and groups the hospitals', async ({ page }) => {
    await openPatients(page);
    const cards = page.getByTestId('referral-card');
    // Cards are numbered downwards from the length of the list: with two referrals the first card
    // is #2 and the last is #1.
    await expect(cards.nth(0)).toContainText('Patient #2');
    await expect(cards.nth(0)).toContainText('Kamala Devi');
    await expect(cards.nth(1)).toContainText('Patient #1');
    await expect(cards.nth(1).getByTestId('taken-up-band')).toContainText('HSP-7781');
    await expect(cards.nth(1).getByTestId('taken-up-band')).toContainText('DATE OF VISIT');
    // Pressing a card that carries the taken-up band must not open its form.
    await cards.nth(1).click();
    await expect(page.getByTestId('referral-form')).toHaveCount(0);

    await page.getByRole('button', { name: /Add New Patient/ }).click();
    // The notice comes before the form, and it has to be accepted to go on.
    await expect(page.getByTestId('referral-notice')).toBeVisible();
    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    await page.getByTestId('hospital-city').click();
    // Given an array, the check covers the number, text and order of the entries, so each city
    // appears once and OTHERS comes last.
    await expect(page.getByRole('menuitem')).toHaveText(['Hyderabad', 'Vijayawada', 'OTHERS']);
    await page.getByRole('menuitem', { name: 'Hyderabad', exact: true }).click();
    await page.getByTestId('hospital-name').click();
    // Only the hospitals of the chosen city are offered, again with OTHERS at the end.
    await expect(page.getByRole('menuitem')).toHaveText(['Basavatarakam Cancer Hospital', 'Niloufer Hospital', 'OTHERS']);
  });

  test('a new referral is checked in order and sent with its picked prescription', async ({ page }) => {
    await openPatients(page);
    await page.getByRole('button', { name: /Add New Patient/ }).click();
    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    const form = page.getByTestId('referral-form');
    // An untouched form has no Submit button, so a field must be filled before the helper below
    // can press it.
    await expect(form.getByRole('button', { name: 'Submit', exact: true })).toHaveCount(0);
    // Presses Submit and expects the given complaint. The calls build on each other: each field
    // put right moves the complaint to the next one, which fixes the order of the checks.
    const submit = async (message: string) => {
      await form.getByRole('button', { name: 'Submit', exact: true }).click();
      await expectAlert(page, 'Alert!', message);
    };
    await form.getByPlaceholder('Patient Name', { exact: true }).fill('Lakshmi');
    await submit('Enter Your Mobile Number');
    // Nine digits are refused as a mobile number; the ten digits filled in next are accepted.
    await form.getByPlaceholder('Patient Mobile', { exact: true }).fill('900000030');
    await submit('Enter Valid Your Mobile Number');
    await form.getByPlaceholder('Patient Mobile', { exact: true }).fill('9000000301');
    await submit('Enter Clinical History');
    // Spaces alone count as no history, so the same complaint comes back.
    await form.getByPlaceholder('Clinical History', { exact: true }).fill('   ');
    await submit('Enter Clinical History');
    await form.getByPlaceholder('Clinical History', { exact: true }).fill('Fever for a week');
    await submit('Select HospitalCity');
    await choose(page, 'hospital-city', 'Hyderabad');
    await submit('Select Hospital Name');
    await choose(page, 'hospital-name', 'Niloufer Hospital');
    await submit('Select Your Visit Date');
    await form.getByTestId('visit-date').click();
    // A day this far ahead stays in the future whenever the test is run.
    await page.getByTestId('date-picker-input').fill('2099-06-15');
    await expect(form.getByTestId('visit-date')).toContainText('2099-06-15');

    await form.getByRole('button', { name: 'Add photo' }).click();
    // The wait starts before the click and is awaited after it; otherwise the file chooser could
    // open before anything listens for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-sheet').getByRole('button', { name: /Gallery/ }).click();
    await (await chooser).setFiles({ name: 'rx.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    await expect(form.getByTestId('picked-photo')).toHaveCount(1);
    // Seven refused submits and a picked photo have sent nothing to the save address; the photo
    // waits for the form.
    expect(await standin.log('secure/profile/patient_referrals/save')).toHaveLength(0);

    await form.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByTestId('referral-form')).toHaveCount(0);
    await expect(page.getByTestId('referral-card')).toHaveCount(3);
    // The new referral comes last in the list, after the two that were there.
    await expect(page.getByTestId('referral-card').nth(2)).toContainText('Niloufer Hospital');
    const [save] = await standin.log('secure/profile/patient_referrals/save');
    // Other parts may be present as well, since only the listed ones are compared. Numbers appear
    // as text because form parts carry text, and the hospital travels both by name and by its id,
    // 23.
    expect(textParts(save.parts)).toMatchObject({
      patient_name: 'Lakshmi',
      patient_mobile: '9000000301',
      clinical_history: 'Fever for a week',
      patient_city: 'Hyderabad',
      hospital_name_id: 'Niloufer Hospital',
      hospital_id: '23',
      hospital_name: 'Niloufer Hospital',
      visit_date: '2099-06-15',
      latitude: '17.385',
      longitude: '78.4867',
    });
    const files = (save.parts ?? []).filter((part) => part.file);
    expect(files.map((part) => part.name)).toEqual(['prescription_files[]']);
    // The picked file follows all the text parts, so the order in which the form is put together
    // matters.
    expect(save.parts?.[save.parts.length - 1].name).toBe('prescription_files[]');
  });

  test('an open referral shows no Submit until changed and saves to its own address', async ({ page }) => {
    await openPatients(page);
    await page.getByTestId('referral-card').first().click();
    const form = page.getByTestId('referral-form');
    await expect(form.getByPlaceholder('Patient Name', { exact: true })).toHaveValue('Kamala Devi');
    await expect(form.getByTestId('hospital-city')).toContainText('Hyderabad');
    await expect(form.getByTestId('hospital-name')).toContainText('Basavatarakam Cancer Hospital');
    await expect(form.getByTestId('visit-date')).toContainText('2025-02-03');
    await expect(form.getByTestId('stored-photo')).toHaveCount(1);
    // Opening a stored referral counts as no change, even though its fields are filled in.
    await expect(form.getByRole('button', { name: 'Submit', exact: true })).toHaveCount(0);
    await form.getByPlaceholder('Clinical History', { exact: true }).fill('Lump, biopsy advised');
    await form.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByTestId('referral-form')).toHaveCount(0);
    await expect(page.getByTestId('referral-card').first()).toContainText('Lump, biopsy advised');
    // A changed referral must not go to the address for new ones; its id, 901, is part of the path
    // read next.
    expect(await standin.log('secure/profile/patient_referrals/save')).toHaveLength(0);
    const [save] = await standin.log('secure/profile/patient_referrals/save/901');
    expect(textParts(save.parts)).toMatchObject({ id: '901', hospital_id: '21', visit_date: '2025-02-03', patient_id: '' });
    // The stored photo is left out of the save: neither a file nor a prescriptions part is sent
    // when just the text has changed.
    expect((save.parts ?? []).some((part) => part.file || part.name === 'prescriptions')).toBe(false);
  });

  test('the form draws the app\'s pictures and names its fields, picks and photos', async ({ page }) => {
    await openPatients(page);
    await page.getByTestId('referral-card').first().click();
    const form = page.getByTestId('referral-form');
    await expect(form.getByRole('textbox', { name: 'Patient Name', exact: true })).toHaveValue('Kamala Devi');
    await expect(form.getByRole('textbox', { name: 'Patient Mobile', exact: true })).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Clinical History', exact: true })).toBeVisible();
    // The name of a pick joins its label and its current value, so a screen reader tells what has
    // been chosen.
    await expect(form.getByRole('button', { name: 'Hospital City, Hyderabad', exact: true })).toContainText('Hyderabad');
    await expect(form.getByRole('button', { name: 'Name Of The Clinic / Hospital, Basavatarakam Cancer Hospital', exact: true })).toBeVisible();
    await expect(form.getByRole('button', { name: 'Hospital Appointment Date, 2025-02-03', exact: true })).toContainText('2025-02-03');
    // More than one element may carry this role and name, and a visibility check on several
    // matches would fail, hence the first.
    await expect(form.getByRole('img', { name: 'Stored prescription 1 of 1 of Kamala Devi', exact: true }).first()).toBeVisible();
    // The escape is the calendar emoji; the two further down are the camera and the framed
    // picture. None of them may stand in for the app's own pictures.
    await expect(form.getByTestId('visit-date')).not.toContainText('\u{1F4C5}');
    await form.getByRole('button', { name: 'Add photo' }).click();
    const sheet = page.getByTestId('photo-sheet');
    await expect(sheet.getByRole('button', { name: 'Camera', exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Gallery', exact: true })).toBeVisible();
    await expect(sheet).not.toContainText('\u{1F4F7}');
    await expect(sheet).not.toContainText('\u{1F5BC}');
  });

  test('a list of 1,000 referrals is drawn to its last card as the member scrolls', async ({ page }) => {
    // The helper types its result as an object, but this path answers with a list, so the cast
    // goes through unknown. The promoter's token is passed because the default one belongs to
    // another member.
    const [first] = (await replyOf(page, 'secure/profile/patient_referrals', PROMOTER_TOKEN)) as unknown as Record<string, unknown>[];
    // Each entry copies a real referral and changes just the id and the name, so the ids run from
    // 5000 to 5999 and the names from Patient 1 to Patient 1000.
    const many = Array.from({ length: 1000 }, (_, index) => ({ ...first, id: 5000 + index, patient_name: `Patient ${index + 1}` }));
    await standin.script({ path: 'secure/profile/patient_referrals', code: 0, data: many });
    // The steps of openPatients are repeated here because that helper waits for exactly two cards.
    await openHome(page, { token: PROMOTER_TOKEN });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('sidebar-row-patients').click();
    const list = page.getByTestId('referral-list');
    // The numbering runs downwards, so the top card is #1000 and the last one to scroll to is #1.
    await expect(list.getByText('Patient #1000', { exact: true })).toBeVisible();
    await scrollTo(list.getByText('Patient #1', { exact: true }), 45_000);
    // The last card, #1, holds the last entry, Patient 1000. The pattern has no # sign, so it
    // cannot match the heading of the top card.
    await expect(list.getByText(/Patient 1000$/)).toBeInViewport();
  });

  test('a failed save keeps the form and says so', async ({ page }) => {
    // The refusal is tied to the save address of referral 901, the card opened below, so loading
    // the list is not affected.
    await standin.script({ path: 'secure/profile/patient_referrals/save/901', code: 1 });
    await openPatients(page);
    await page.getByTestId('referral-card').first().click();
    const form = page.getByTestId('referral-form');
    await form.getByPlaceholder('Patient Name', { exact: true }).fill('Kamala D');
    await form.getByRole('button', { name: 'Submit', exact: true }).click();
    await expectAlert(page, 'Alert', 'Sorry! We are facing an issue while sacing patient details.');
    // The edited name is still in its field, so the change is not lost and can be submitted again.
    await expect(form.getByPlaceholder('Patient Name', { exact: true })).toHaveValue('Kamala D');
  });
});
