/*
 * Drives the credits, prescriptions and contact screens through a real browser and checks both
 * what the page shows and which requests reached the server. Before each test a new `Standin` is
 * built and reset, so its log, scripted replies and stored data start afresh; the tests and
 * `scriptManyCredits` share it through a module variable. A test that needs a special reply for a
 * screen's first load scripts it before `openMenuRow`, because opening the screen is what triggers
 * that load. Log assertions come after a visible result, so that the page has finished reacting
 * before requests are counted.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAlert, grantPosition, openHome, scrollTo, solidPng, test } from './app';
import { DEMO_TOKEN, Standin } from './standin';

const RED: [number, number, number] = [200, 30, 30];
/**
 * The tests compare this buffer's length with the size logged for the upload, so the bytes that
 * arrive are checked as well as the file name.
 */
const SCAN = { name: 'scan.png', mimeType: 'image/png', buffer: solidPng(3, 2, RED) };
const SECOND_SCAN = { name: 'second.png', mimeType: 'image/png', buffer: solidPng(2, 2, RED) };

/**
 * Assigned anew by the hook below, so helpers that read it work only from inside a running test.
 */
let standin: Standin;

test.beforeEach(async ({ request, page }) => {
  standin = new Standin(request);
  // Conversions and uploads change what later loads return, and the tests count log entries from
  // zero. Without this reset, the 35 credits, the single prescription card and the empty logs
  // would depend on which test ran before.
  await standin.reset();
  await grantPosition(page);
});

async function openMenuRow(page: Page, row: string) {
  // Starts from Home on every call, so replies a test scripts beforehand are already in force when
  // the row is clicked.
  await openHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId(`sidebar-row-${row}`).click();
}


// The server's own reply for a path, as the seeded member gets it.
async function replyOf(page: Page, path: string): Promise<unknown> {
  // This request goes out directly and not through the app's own code, so it needs its own bearer
  // token. The payload sits under `data` in the reply, which is why only that member is returned.
  const reply = await page.request.post(`/api/${path}`, { headers: { Authorization: `Bearer ${DEMO_TOKEN}` }, data: {} });
  return ((await reply.json()) as { data: unknown }).data;
}

async function scriptManyCredits(page: Page) {
  const [first] = (await replyOf(page, 'secure/credits')) as Record<string, unknown>[];
  // Copies a real credit so that fields not named here keep a valid shape. Ids and reasons run
  // from 1 to 1000, since index 999 gives "Credit 1000", and 1000 entries of 0.1 should total 100.
  const many = Array.from({ length: 1000 }, (_, index) => ({ ...first, id: index + 1, reason: `Credit ${index + 1}`, credits: 0.1 }));
  await standin.script({ path: 'secure/credits', code: 0, data: many });
}

// Presses the coin and moves the pointer along the given points, then lets go.
async function dragCoinAlong(page: Page, coin: Locator, points: (at: { x: number; y: number }) => [number, number][]) {
  // `boundingBox` gives null for an element that is not visible. Throwing at once gives a clearer
  // failure than a drag from nowhere.
  const box = await coin.boundingBox();
  if (!box) throw new Error('the coin is not on screen');
  // The centre is handed to `points`, so a path can mix offsets from the coin with absolute window
  // positions.
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // Each leg is split into 8 moves, so the page sees a continuous drag and not one jump to the end
  // point.
  for (const [x, y] of points(at)) await page.mouse.move(x, y, { steps: 8 });
  await page.mouse.up();
}

// Drags the coin straight down by the given distance, in small steps as a finger would.
async function dragCoin(page: Page, coin: Locator, distance: number) {
  const box = await coin.boundingBox();
  if (!box) throw new Error('the coin is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A distance of 150 becomes 12 moves of 12.5 pixels each, with x unchanged throughout.
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

test.describe('credits', () => {
  test('lists the credits with their total, converts them once and refuses a second conversion', async ({ page }) => {
    await openMenuRow(page, 'credits');
    const screen = page.getByTestId('my-credits');
    await expect(screen.getByTestId('credits-total')).toHaveText('35 Credits');
    await expect(screen.getByText('Hello, Asha Rao', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('member-card').getByText('HV ID : 1', { exact: true })).toBeVisible();
    const entries = screen.getByTestId('credit-entry');
    await expect(entries).toHaveCount(3);
    await expect(entries.nth(0)).toContainText('Answered a panic call');
    await expect(entries.nth(0)).toContainText('Transaction ID : CR0001');
    await expect(entries.nth(0)).toContainText('Date: 2025-01-08');
    await expect(entries.nth(1)).toContainText('20 Credits');

    const convert = page.getByRole('button', { name: 'CONVERT CREDITS TO MONEY' });
    await convert.click();
    const dialog = page.getByTestId('convert-dialog');
    await expect(dialog.getByText('Swipe Down', { exact: true })).toBeVisible();

    // Short of the middle of the money block: the coin springs back and nothing is sent.
    const coin = dialog.getByTestId('convert-coin');
    // The resting height is read before the drag, as the later check needs it to tell a returned
    // coin from one left halfway.
    const rest = (await coin.boundingBox())?.y;
    await dragCoin(page, coin, 100);
    await expect(dialog).toBeVisible();
    // Polled because the coin may still be moving back when the button is released; a single read
    // could catch it on the way.
    await expect.poll(async () => (await coin.boundingBox())?.y).toBe(rest);
    expect(await standin.log('secure/credits/convert')).toHaveLength(0);

    await dragCoin(page, dialog.getByTestId('convert-coin'), 150);
    await expect(dialog).toHaveCount(0);
    const result = page.getByTestId('convert-result');
    await expect(result.getByText('₹35', { exact: true })).toBeVisible();
    await expect(result.getByText('Amount added to your Wallet', { exact: true })).toBeVisible();
    await result.getByRole('button', { name: 'OK' }).click();
    await expect(result).toHaveCount(0);
    // The list is not reloaded after a conversion.
    await expect(screen.getByTestId('credits-total')).toHaveText('35 Credits');

    // The stale total of 35 keeps the button on screen, which makes a second attempt possible
    // without leaving the page.
    await convert.click();
    await dragCoin(page, page.getByTestId('convert-dialog').getByTestId('convert-coin'), 150);
    await expectAlert(page, 'Alert', 'INSUFFICIENT CREDITS');
    await expect(page.getByTestId('convert-result')).toHaveCount(0);
    // Two logged requests show that the second conversion was sent and refused by the reply, not
    // stopped in the page.
    expect(await standin.log('secure/credits/convert')).toHaveLength(2);

    // The back arrow returns to the menu; opening the credits again shows the new balance.
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('sidebar')).toBeVisible();
    await page.getByTestId('sidebar-row-credits').click();
    await expect(page.getByTestId('my-credits').getByTestId('credits-total')).toHaveText('0 Credits');
    // Reopening loads the list again: the three entries from before plus one more that follows the
    // conversion. With a balance of 0 the convert button is no longer offered.
    await expect(page.getByTestId('credit-entry')).toHaveCount(4);
    await expect(page.getByRole('button', { name: 'CONVERT CREDITS TO MONEY' })).toHaveCount(0);
  });

  test('a drag let go outside the dialog or the window puts the coin back, and the next drag still converts', async ({ page }) => {
    await openMenuRow(page, 'credits');
    await page.getByRole('button', { name: 'CONVERT CREDITS TO MONEY' }).click();
    const dialog = page.getByTestId('convert-dialog');
    const coin = dialog.getByTestId('convert-coin');
    await expect(coin).toBeVisible();
    const rest = (await coin.boundingBox())?.y;
    const frame = await dialog.boundingBox();
    if (!frame) throw new Error('the dialog is not on screen');
    // Each path holds absolute points worked out from the coin's centre. The first passes 10
    // pixels left of the dialog's edge, the second crosses the dialog's inside before leaving it,
    // and the third ends at x = -20, beyond the window. None goes more than 100 pixels down, the
    // distance already shown to be too short to convert.
    const ways: [string, (at: { x: number; y: number }) => [number, number][]][] = [
      ['sideways out of the dialog', (at) => [[at.x, at.y + 60], [frame.x - 10, at.y + 60], [4, at.y + 60]]],
      ['across the texts and out', (at) => [[at.x, at.y + 40], [frame.x + 5, at.y + 100], [2, at.y + 100]]],
      ['out of the window', (at) => [[at.x, at.y + 60], [-20, at.y + 60]]],
    ];
    for (const [, path] of ways) {
      await dragCoinAlong(page, coin, path);
      await expect(dialog).toBeVisible();
      // The next pass measures the coin again to find its starting point, so it must be back at
      // rest before the loop goes on.
      await expect.poll(async () => (await coin.boundingBox())?.y).toBe(rest);
    }
    expect(await standin.log('secure/credits/convert')).toHaveLength(0);
    // Uses the same dialog without reopening it, which shows that the abandoned drags left no
    // stuck state behind.
    await dragCoin(page, coin, 150);
    await expect(page.getByTestId('convert-result').getByText('₹35', { exact: true })).toBeVisible();
  });

  test('a list of 1,000 credits of a tenth each adds up to 100 without float noise', async ({ page }) => {
    await scriptManyCredits(page);
    await openMenuRow(page, 'credits');
    // A tenth has no exact binary form, so adding it 1000 times in plain floating point lands
    // slightly off 100. The exact text fails if that error shows.
    await expect(page.getByTestId('my-credits').getByTestId('credits-total')).toHaveText('100 Credits');
  });

  test('a list of 1,000 credits is drawn to its last entry as the member scrolls', async ({ page }) => {
    await scriptManyCredits(page);
    await openMenuRow(page, 'credits');
    const list = page.getByTestId('my-credits').getByTestId('credit-list');
    // The exact match matters: "Credit 1" is also the beginning of "Credit 10" and "Credit 1000".
    await expect(list.getByText('Credit 1', { exact: true })).toBeVisible();
    await scrollTo(list.getByText('Credit 1000', { exact: true }), 45_000);
    // Checked after scrolling to the end, so the button must stay in view however far the list has
    // moved.
    await expect(page.getByRole('button', { name: 'CONVERT CREDITS TO MONEY' })).toBeInViewport();
  });

  test('shows the failure of the list and keeps what it showed', async ({ page }) => {
    // `times: 1` limits the failure to one request; the alert and the empty list both come from
    // that first load.
    await standin.script({ path: 'secure/credits', code: 1, times: 1 });
    await openMenuRow(page, 'credits');
    await expectAlert(page, 'Alert', 'Sorry! Please Try Again');
    await expect(page.getByTestId('credit-entry')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'CONVERT CREDITS TO MONEY' })).toHaveCount(0);
  });
});

test.describe('prescriptions', () => {
  test('uploads the picked photos in order and lists them after the reload', async ({ page }) => {
    await openMenuRow(page, 'prescriptions');
    const screen = page.getByTestId('prescriptions');
    await expect(screen.getByText('Upload Prescription', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('prescription-card')).toHaveCount(1);
    await expect(screen.getByTestId('prescription-card').first()).toContainText('Date: 20-01-2025');
    await expect(screen.getByTestId('prescription-card').first()).toContainText('Status: VERIFIED');

    // With nothing picked, the alert comes from the page itself, and the empty log below confirms
    // that no upload was tried.
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expectAlert(page, 'Alert', 'Please select at least one file to upload.');
    expect(await standin.log('secure/profile/prescription')).toHaveLength(0);

    for (const file of [SCAN, SECOND_SCAN]) {
      await page.getByRole('button', { name: 'Add prescription' }).click();
      // The wait is started before the click and awaited after it. Awaiting it here would block
      // the click that opens the chooser, and starting it later could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-sheet').getByRole('button', { name: 'Gallery' }).click();
      await (await chooser).setFiles(file);
      // The sheet must be gone before the next round presses "Add prescription" again.
      await expect(page.getByTestId('photo-sheet')).toHaveCount(0);
    }
    await expect(screen.getByTestId('prescription-pick')).toHaveCount(2);

    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(screen.getByTestId('prescription-card')).toHaveCount(2);
    await expect(screen.getByTestId('prescription-pick')).toHaveCount(0);
    await expect(screen.getByTestId('prescription-card').nth(1)).toContainText('Status: PENDING');
    // The new card's date depends on the day of the run, so only its form is checked, unlike the
    // fixed date on the first card.
    await expect(screen.getByTestId('prescription-card').nth(1).getByText(/^Date: \d{2}-\d{2}-\d{4}$/)).toBeVisible();
    await expect(screen.getByTestId('prescription-card').nth(1).getByTestId('prescription-picture')).toHaveCount(2);

    const [upload] = await standin.log('secure/profile/prescription');
    // `toEqual` compares the array in order, so the parts must arrive in the order the photos were
    // picked.
    expect(upload.parts).toEqual([
      { name: 'prescription_files[]', file: { filename: 'scan.png', type: 'image/png', size: SCAN.buffer.length } },
      { name: 'prescription_files[]', file: { filename: 'second.png', type: 'image/png', size: SECOND_SCAN.buffer.length } },
    ]);
    const reloads = await standin.log('secure/profile');
    // The profile is also loaded before the upload, so its presence in the log proves nothing. The
    // last load having a higher `seq` than the upload shows that the list was fetched again
    // afterwards.
    expect(reloads[reloads.length - 1].seq).toBeGreaterThan(upload.seq);
  });

  test('keeps the picks when the upload fails, and a cancelled pick leaves the sheet open', async ({ page }) => {
    await openMenuRow(page, 'prescriptions');
    await page.getByRole('button', { name: 'Add prescription' }).click();
    const cancelled = page.waitForEvent('filechooser');
    await page.getByTestId('photo-sheet').getByRole('button', { name: 'Gallery' }).click();
    // An empty file list stands for closing the chooser without a choice. The sheet stays open, so
    // the next attempt presses "Gallery" directly.
    await (await cancelled).setFiles([]);
    await expect(page.getByTestId('photo-sheet')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-sheet').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(SCAN);
    await expect(page.getByTestId('prescription-pick')).toHaveCount(1);

    await standin.script({ path: 'secure/profile/prescription', code: 1, times: 1 });
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expectAlert(page, 'Alert', 'Sorry! Please Try Again');
    // The pick surviving the failure lets the member submit again without choosing the photo a
    // second time.
    await expect(page.getByTestId('prescription-pick')).toHaveCount(1);
    await expect(page.getByTestId('prescription-card')).toHaveCount(1);
  });
});

test.describe('prescription history', () => {
  test('a long history is drawn to its last card, each picture named by its card', async ({ page }) => {
    const profile = (await replyOf(page, 'secure/profile')) as Record<string, unknown>;
    const [kept] = profile.prescriptions as Record<string, unknown>[];
    const prescriptions = Array.from({ length: 300 }, (_, index) => ({ ...kept, status: `STATE ${index + 1}` }));
    // Spreading `profile` leaves its other fields as they were and replaces only the prescriptions
    // with 300 copies, told apart by status.
    await standin.script({ path: 'secure/profile', code: 0, data: { ...profile, prescriptions } });
    await openMenuRow(page, 'prescriptions');
    const list = page.getByTestId('prescription-history');
    await expect(list.getByText('Status: STATE 1', { exact: true })).toBeVisible();
    // The copies share one date, so many pictures carry this same name; without `first()` the
    // locator would match several elements and the check would fail.
    await expect(list.getByRole('img', { name: 'Prescription of 20-01-2025, photo 2 of 2', exact: true }).first()).toBeVisible();
    await scrollTo(list.getByText('Status: STATE 300', { exact: true }), 45_000);
  });
});

test.describe('contact form', () => {
  test('fills in from the profile, checks the fields in order, and a send goes to Home', async ({ page }) => {
    await openMenuRow(page, 'contact');
    const screen = page.getByTestId('contact-us');
    await expect(screen.getByText('Contact Us', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('contact-name')).toHaveValue('Asha Rao');
    await expect(screen.getByTestId('contact-email')).toHaveValue('asha@example.org');
    await expect(screen.getByTestId('contact-mobile')).toHaveValue('9000000001');
    await expect(screen.getByTestId('contact-address')).toHaveValue('Telangana Hyderabad Nampally 500001');
    const submit = screen.getByRole('button', { name: 'Submit', exact: true });
    // Each field is named by its label, whatever it holds.
    for (const [label, key] of [['Full Name', 'name'], ['Email', 'email'], ['Mobile', 'mobile'], ['Address', 'address'], ['Purpose', 'purpose'], ['Message', 'message']]) {
      await expect(screen.getByRole('textbox', { name: label, exact: true })).toHaveAttribute('data-testid', `contact-${key}`);
    }

    // Name and email are both unusable here, yet only the name is reported, which fixes the order
    // of the checks. Spaces alone count as an empty name.
    await screen.getByTestId('contact-name').fill('  ');
    await screen.getByTestId('contact-email').fill('');
    await submit.click();
    await expectAlert(page, 'Alert!', 'Please Enter Your Name.');
    await screen.getByTestId('contact-name').fill(' Asha R ');
    await submit.click();
    await expectAlert(page, 'Alert!', 'Please Enter Your Email.');
    // This text gets past the email check, as the next alert is about the mobile number; nine
    // digits are too few for that one.
    await screen.getByTestId('contact-email').fill('not an address');
    await screen.getByTestId('contact-mobile').fill('900000000');
    await submit.click();
    await expectAlert(page, 'Alert!', 'Please Enter Valid Mobile.');
    // Eleven digits go in and the field keeps the first ten, so "90000000012" becomes
    // "9000000001".
    await screen.getByTestId('contact-mobile').fill('90000000012');
    await expect(screen.getByTestId('contact-mobile')).toHaveValue('9000000001');
    await submit.click();
    await expectAlert(page, 'Alert!', 'Please Enter Your Purpose.');
    await screen.getByTestId('contact-purpose').fill('Volunteering');
    await submit.click();
    await expectAlert(page, 'Alert!', 'Please Enter Your Message.');
    expect(await standin.log('secure/contact')).toHaveLength(0);

    await screen.getByTestId('contact-message').fill('I can help\non weekends');
    await submit.click();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    const sent = await standin.log('secure/contact');
    // The name is sent with its outer spaces, although blanks alone are refused, and the address
    // field travels under the key `location`.
    expect(sent.map((entry) => entry.body)).toEqual([
      {
        name: ' Asha R ',
        email: 'not an address',
        mobile: '9000000001',
        location: 'Telangana Hyderabad Nampally 500001',
        purpose: 'Volunteering',
        message: 'I can help\non weekends',
      },
    ]);
  });

  test('a refused send stays on the form, and presses during a send send one message', async ({ page }) => {
    await openMenuRow(page, 'contact');
    const screen = page.getByTestId('contact-us');
    await screen.getByTestId('contact-purpose').fill('Help');
    await screen.getByTestId('contact-message').fill('Hello');
    // The 400 ms delay keeps the first send pending while the second press is made; with an
    // instant reply the two presses might not overlap.
    await standin.script({ path: 'secure/contact', code: 1, delayMs: 400, times: 1 });
    const submit = screen.getByRole('button', { name: 'Submit', exact: true });
    await submit.click();
    await submit.click();
    await expectAlert(page, 'Alert!', 'Unable to get details.');
    await expect(screen.getByTestId('contact-message')).toHaveValue('Hello');
    // One logged request shows that the second press sent nothing of its own.
    expect(await standin.log('secure/contact')).toHaveLength(1);
  });
});
