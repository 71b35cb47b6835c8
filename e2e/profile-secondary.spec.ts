/*
 * Tests the category details form for several kinds of member: what it asks, when it refuses to
 * send, and what the save then contains. Set-up posts through the API put a fixture member into
 * the right state, and `openForm` signs in with that member's token and pushes the form. `choose`
 * and `shown` work the picks by their profile key. After SUBMIT, `expectHomeAfterReload` checks
 * the way back to Home and `onlySave` returns the one save sent by the page. `standin` is shared
 * and reset before each test, so set-up has to follow that reset.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAlert, grantPosition, openHome, scrollTo, test } from './app';
import { screenAction } from './screenNavigation';
import { Standin, type LoggedRequest } from './standin';

const DOCTOR_TOKEN = 'demo-token-9';
const PROMOTER_TOKEN = 'demo-token-8';
/**
 * This member is moved into other categories by `setCategory`, while the doctor and the promoter
 * are used in the category they already have.
 */
const CITIZEN_TOKEN = 'demo-token-1';

let standin: Standin;

test.beforeEach(async ({ request, page }) => {
  standin = new Standin(request);
  await standin.reset();
  // The position is granted before a test opens Home, so it is in place when the app starts.
  await grantPosition(page);
});

const auth = (token: string) => ({ Authorization: `Bearer ${token}` });

// Puts a fixture member into a category, as the category step would.
async function setCategory(request: APIRequestContext, token: string, type: string) {
  const reply = await request.post('/api/secure/profile/save/user_type', { headers: auth(token), data: { type } });
  // A reply code other than 0 stops the test at the set-up, where the cause is plain, and not
  // later at some missing field.
  expect(await reply.json()).toEqual(expect.objectContaining({ code: 0 }));
}

// Stores profile keys for a fixture member, as an earlier profile save would have.
async function storeKeys(request: APIRequestContext, token: string, keys: Record<string, string>) {
  // Sent as multipart form data, so the values have to be text. Empty text is how a test turns a
  // stored answer back into an unanswered one.
  const reply = await request.post('/api/secure/profile/save', { headers: auth(token), multipart: keys });
  expect(await reply.json()).toEqual(expect.objectContaining({ code: 0 }));
}

// The basic profile wizard opens the form after its last step; the journey pushes the route from Home.
async function pushForm(page: Page) {
  await screenAction(page, 'profile-card', { kind: 'push', route: 'ProfileSecondary' });
  await expect(page.getByTestId('profile-secondary')).toBeVisible();
}

async function openForm(page: Page, token: string) {
  await openHome(page, { token });
  await pushForm(page);
}

async function choose(page: Page, key: string, entry: string) {
  // Button and menu sit inside the same test id, so the search stays within one pick. That matters
  // because Yes and No occur in many of them.
  const pick = page.getByTestId(`secondary-${key}`);
  await pick.getByRole('button').first().click();
  await pick.getByRole('menuitem', { name: entry, exact: true }).click();
  // Waits until the menu has closed, so that the next step does not act on a page with the old
  // list still open.
  await expect(pick.getByRole('menuitem')).toHaveCount(0);
}

/**
 * The first button of a pick is the one that opens it, and its text carries the current choice or
 * the prompt.
 */
const shown = (page: Page, key: string) => page.getByTestId(`secondary-${key}`).getByRole('button').first();

const submit = (page: Page) => page.getByRole('button', { name: 'SUBMIT' }).click();

function textParts(entry: LoggedRequest): Record<string, string> {
  const parts: Record<string, string> = {};
  // The comparison is with undefined and not with a falsy value, so a field sent as empty text
  // stays in the result. File parts have no value and drop out.
  for (const part of entry.parts ?? []) if (part.value !== undefined) parts[part.name] = part.value;
  return parts;
}

// Saves the page sent; the journey's own set-up posts carry no page origin.
async function appSaves(): Promise<LoggedRequest[]> {
  // `storeKeys` posts to this same path. In the promoter's test the log holds its save as well, so
  // an unfiltered count after one SUBMIT would be 2.
  return (await standin.log('secure/profile/save')).filter((entry) => entry.headers.origin !== undefined);
}

async function onlySave(): Promise<LoggedRequest> {
  const saves = await appSaves();
  expect(saves).toHaveLength(1);
  // Names are read from the parts themselves and not from `textParts`, so a photo sent as a file
  // would be noticed too.
  const names = (saves[0].parts ?? []).map((part) => part.name);
  expect(names).not.toContain('profile_pic');
  expect(names).not.toContain('password');
  expect(Object.values(textParts(saves[0]))).not.toContain('null');
  return saves[0];
}

// Home alone on the stack after the save, with the reloaded profile.
async function expectHomeAfterReload(page: Page) {
  await expect(page.getByTestId('profile-card')).toBeVisible();
  // The count of zero shows that the form has left the page and is not lying underneath Home.
  await expect(page.getByTestId('profile-secondary')).toHaveCount(0);
  const log = await standin.log();
  const save = log.find((entry) => entry.path === 'secure/profile/save');
  // If no save was logged, the fallback to Infinity makes the comparison false for every entry.
  // The check then fails and cannot pass on a profile load from earlier.
  expect(log.some((entry) => entry.path === 'secure/profile' && entry.seq > (save?.seq ?? Infinity))).toBe(true);
}

test.describe('category details form', () => {
  test('a doctor picks speciality and category, is stopped at the unanswered disclosure, then saves', async ({ page }) => {
    await openForm(page, DOCTOR_TOKEN);
    await expect(page.getByTestId('secondary-mci_reg_no')).toHaveValue('TS-45821');
    await expect(page.getByText('Designation', { exact: true }).first()).toBeVisible();
    await expect(shown(page, 'doctor_speciality')).toHaveText(/Cardiologist/);
    await choose(page, 'doctor_speciality', 'Paediatrician');
    await choose(page, 'doctor_category', 'Ayurveda');
    await page.getByTestId('secondary-hospital_name').fill('Sunrise Clinic');
    // The approved second role shows its own block.
    await expect(page.getByTestId('secondary-second-role')).toBeVisible();
    // Two roles are filled in on one form, and both must travel in the same save: this id and the
    // doctor's own fields are expected together below.
    await page.getByTestId('secondary-psi_employee_id').fill('PSI-77');
    // Aged 36: the blood-donation question is asked, its stored Yes shown.
    await expect(shown(page, 'blood_donation_flag')).toHaveText(/Yes/);

    // The disclosure is the one answer still open here. The alert has to come before any request,
    // which the empty list of saves confirms.
    await submit(page);
    await expectAlert(page, 'Alert', 'Please Select All Feilds');
    expect(await appSaves()).toHaveLength(0);

    // Opening and closing the explanation must not answer the question for the member, so the
    // choice is still made by hand afterwards.
    await page.getByRole('button', { name: 'About disclosing your identity' }).click();
    await expect(page.getByText('You will become a prominent person in your area,')).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByTestId('consent-help-disclose')).toHaveCount(0);

    // No to becoming a Primary Saviour still needs the disclosure answer; both are accepted.
    await choose(page, 'primary_volunteer_disclose_flag', 'Yes');
    await submit(page);
    await expectHomeAfterReload(page);

    const parts = textParts(await onlySave());
    // Yes is sent as 1 and No as 0. The volunteer flag, the blood donation flag and the birth date
    // were not touched in this test and have to go out with their stored values.
    expect(parts).toEqual(
      expect.objectContaining({
        doctor_speciality: 'Paediatrician',
        doctor_category: 'Ayurveda',
        hospital_name: 'Sunrise Clinic',
        psi_employee_id: 'PSI-77',
        primary_volunteer_flag: '0',
        primary_volunteer_disclose_flag: '1',
        blood_donation_flag: '1',
        birth_date: '1990-04-12',
      }),
    );
  });

  test('a community health promoter answers the consents one by one; each missing one stops the save', async ({ page, request }) => {
    // Clears the five consent answers first. One of them is stored as a single space, which has to
    // count as unanswered just like empty text.
    await storeKeys(request, PROMOTER_TOKEN, {
      primary_volunteer_flag: '',
      primary_volunteer_disclose_flag: ' ',
      service_flag: '',
      terms_flag: '',
      track_flag: '',
      birth_date: '2008-01-01',
    });
    await openForm(page, PROMOTER_TOKEN);
    await expect(page.getByText(/^Are you practicing as Rural Medical Practitioner/)).toBeVisible();
    // The stored answer is No and the test changes it to Yes, so the 1 expected in the save comes
    // from this edit.
    await expect(shown(page, 'chp_training_flag')).toHaveText(/No/);
    await choose(page, 'chp_training_flag', 'Yes');
    await page.getByTestId('secondary-chp_experience_years').fill('12');
    // Under 19: no blood-donation question.
    await expect(page.getByTestId('secondary-blood_donation_flag')).toHaveCount(0);

    // Track is left out of this list because it is answered after the loop, when nothing else is
    // missing.
    const order: [string, string][] = [
      ['primary_volunteer_flag', 'No'],
      ['primary_volunteer_disclose_flag', 'No'],
      ['service_flag', 'No'],
      ['terms_flag', 'No'],
    ];
    // Each round submits before it answers, so the alert is seen with four, three, two and one of
    // these still open. A consent that was not enforced would let a save through, and the check
    // after the loop would find it.
    for (const [key, answer] of order) {
      await submit(page);
      await expectAlert(page, 'Alert', 'Please Select All Feilds');
      await choose(page, key, answer);
    }
    // All but the tracking answer are now given, so this alert can only be due to that one.
    await submit(page);
    await expectAlert(page, 'Alert', 'Please Select All Feilds');
    expect(await appSaves()).toHaveLength(0);

    // No is a full answer: the form wants a reply to each consent and not agreement. The save
    // below therefore expects 0 for all five.
    await choose(page, 'track_flag', 'No');
    await submit(page);
    await expectHomeAfterReload(page);
    // The practitioner and service flags were not edited here, so their 1 must come from the
    // stored profile.
    expect(textParts(await onlySave())).toEqual(
      expect.objectContaining({
        chp_practitioner_flag: '1',
        chp_service_flag: '1',
        chp_training_flag: '1',
        chp_experience_years: '12',
        primary_volunteer_flag: '0',
        primary_volunteer_disclose_flag: '0',
        service_flag: '0',
        terms_flag: '0',
        track_flag: '0',
      }),
    );
  });

  test('a health seeker sees no consent block and saves with the stored answers unchanged', async ({ page, request }) => {
    await setCategory(request, CITIZEN_TOKEN, 'HEALTH SEEKER');
    await openForm(page, CITIZEN_TOKEN);
    // With no consent block on the page there is nothing to answer, so the first SUBMIT has to go
    // through without an alert.
    await expect(page.getByTestId('secondary-consents')).toHaveCount(0);
    await page.getByTestId('secondary-clinical_history').fill('Asthma since 2010');
    const pick = page.getByTestId('secondary-online_consultation_flag');
    await pick.getByRole('button').first().click();
    // Typing part of a word narrows the list: 'ye' keeps Yes and drops No, which leaves one entry.
    await pick.getByPlaceholder('Search...').fill('ye');
    await expect(pick.getByRole('menuitem')).toHaveCount(1);
    await pick.getByRole('menuitem', { name: 'Yes' }).click();

    await submit(page);
    await expectHomeAfterReload(page);
    const parts = textParts(await onlySave());
    expect(parts).toEqual(
      expect.objectContaining({ clinical_history: 'Asthma since 2010', online_consultation_flag: '1', blood_donation_flag: '1', primary_volunteer_flag: '0' }),
    );
    // The stored disclosure answer was null: no part at all.
    expect(parts).not.toHaveProperty('primary_volunteer_disclose_flag');
  });

  test('a failed save keeps the member on the form with the edits', async ({ page }) => {
    // Scripted without a limit, since this test expects no save to succeed.
    await standin.script({ path: 'secure/profile/save', code: 1 });
    await openForm(page, DOCTOR_TOKEN);
    // The disclosure is answered first. Otherwise the form would stop the save itself and the
    // refusal would never be reached.
    await choose(page, 'primary_volunteer_disclose_flag', 'No');
    await page.getByTestId('secondary-mci_reg_no').fill('TS-1');
    await submit(page);
    await expectAlert(page, 'Alert', 'Sorry we are unable to update your account details');
    await expect(page.getByTestId('secondary-mci_reg_no')).toHaveValue('TS-1');
    // The one load is from opening the app. A second would mean that the profile was fetched again
    // after a failed save, which could overwrite the edits.
    expect(await standin.log('secure/profile')).toHaveLength(1);
  });
});

test.describe('healthcare employee workplace', () => {
  test.beforeEach(async ({ request }) => {
    // The hook of the whole file runs before this one, so its reset cannot wipe the category and
    // keys stored here. The disclosure is stored as answered, so SUBMIT is not held up by it in
    // these tests.
    await setCategory(request, CITIZEN_TOKEN, 'HEALTHCARE EMPLOYEE');
    await storeKeys(request, CITIZEN_TOKEN, { hospital_name: 'Osmania General Hospital', hospital_city: 'Hyderabad', primary_volunteer_disclose_flag: '1' });
  });

  test('the stored hospital is chosen; another city and an unlisted hospital are saved', async ({ page }) => {
    // The designations arrive as a JSON text inside the reply and not as a list, so the form has
    // to parse them. The reply is set before the form opens and asks for it.
    await standin.script({
      path: 'secure/profile/hce/designations',
      data: [{ department: 'Nursing', designation: JSON.stringify(['Staff Nurse', 'OTHERS']) }],
    });
    await openForm(page, CITIZEN_TOKEN);
    await expect(shown(page, 'hospital_city')).toHaveText(/Hyderabad/);
    await expect(shown(page, 'hospital_pick')).toHaveText(/Osmania General Hospital/);

    // Cities in order with the way out last; one entry per city and name.
    await shown(page, 'hospital_city').click();
    // Given an array, the check compares the number of entries, their texts and their order, so a
    // city listed twice would fail.
    await expect(page.getByTestId('secondary-hospital_city').getByRole('menuitem')).toHaveText(['Hyderabad', 'Vijayawada', 'OTHERS']);
    await page.getByRole('menuitem', { name: 'Vijayawada' }).click();
    // Choosing another city has to drop the old hospital, since Osmania General Hospital is not
    // among those offered for Vijayawada.
    await expect(shown(page, 'hospital_pick')).toHaveText(/Select Hospital/);
    await shown(page, 'hospital_pick').click();
    await expect(page.getByTestId('secondary-hospital_pick').getByRole('menuitem')).toHaveText([
      'Government General Hospital',
      'Ramesh Hospitals',
      'OTHERS',
    ]);
    // OTHERS makes way for typing a name and an address by hand. What is sent as the hospital name
    // is the typed 'Lakeside Clinic' and not the word OTHERS.
    await page.getByRole('menuitem', { name: 'OTHERS' }).click();
    await page.getByPlaceholder('Name Of The Hospital Or Clinic').fill('Lakeside Clinic');
    await page.getByTestId('secondary-hospital_address').fill('Ring Road');

    // The designation pick appears only once a department has been chosen, because its entries
    // belong to that department.
    await expect(page.getByTestId('secondary-hce_designation')).toHaveCount(0);
    await choose(page, 'hce_department', 'Nursing');
    // Unlike the hospital, the designation keeps OTHERS as its own value, and the typed text goes
    // into a second field next to it.
    await choose(page, 'hce_designation', 'OTHERS');
    await page.getByPlaceholder('Specify Your Designation').fill('Ward Supervisor');
    await page.getByPlaceholder('Enter Your Employee Id').fill('EMP-9');

    await submit(page);
    await expectHomeAfterReload(page);
    expect(textParts(await onlySave())).toEqual(
      expect.objectContaining({
        hospital_city: 'Vijayawada',
        hospital_name: 'Lakeside Clinic',
        hospital_address: 'Ring Road',
        hce_department: 'Nursing',
        hce_designation: 'OTHERS',
        hce_other_designation: 'Ward Supervisor',
        employee_id: 'EMP-9',
      }),
    );
  });

  test('SUBMIT, below the fold, is pressed once the wheel has brought it up', async ({ page }) => {
    await standin.script({ path: 'secure/profile/hce/designations', data: [{ department: 'Nursing', designation: JSON.stringify(['Staff Nurse', 'OTHERS']) }] });
    await openForm(page, CITIZEN_TOKEN);
    const button = page.getByRole('button', { name: 'SUBMIT' });
    // Waits for the stored hospital to show before measuring, so the position is not taken while
    // that part of the form is still loading.
    await expect(shown(page, 'hospital_pick')).toHaveText(/Osmania General Hospital/);
    // The box is measured from the top of the viewport, so a y greater than its height puts even
    // the button's upper edge below the fold. This guards the test itself: on a shorter form there
    // would be nothing to scroll.
    expect((await button.boundingBox())!.y).toBeGreaterThan(page.viewportSize()!.height);
    await expect(button).not.toBeInViewport();

    await choose(page, 'hce_department', 'Nursing');
    await choose(page, 'hce_designation', 'Staff Nurse');
    await page.getByPlaceholder('Enter Your Employee Id').fill('EMP-12');
    await scrollTo(button);
    // A ratio of 1 asks for the whole button to be visible, not just an edge of it.
    await expect(button).toBeInViewport({ ratio: 1 });
    await button.click();
    await expectHomeAfterReload(page);
    expect(textParts(await onlySave())).toEqual(
      expect.objectContaining({ hospital_city: 'Hyderabad', hospital_name: 'Osmania General Hospital', hce_department: 'Nursing', hce_designation: 'Staff Nurse', employee_id: 'EMP-12' }),
    );
  });

  test('a failed hospital list offers no city and keeps the stored name in the free-text field', async ({ page }) => {
    // Refused from the moment the form opens, so the city and hospital lists never get any
    // entries.
    await standin.script({ path: 'secure/profile/hospital_names', code: 1 });
    await openForm(page, CITIZEN_TOKEN);
    await expectAlert(page, 'Alert', 'Sorry! Please Try Again');
    await shown(page, 'hospital_city').click();
    await expect(page.getByTestId('secondary-hospital_city').getByRole('menuitem')).toHaveCount(0);
    // Without a list the hospital pick is not drawn at all. The stored name moves to the text
    // field, where the member can still see and change it.
    await expect(page.getByTestId('secondary-hospital_pick')).toHaveCount(0);
    await expect(page.getByTestId('secondary-hospital_name')).toHaveValue('Osmania General Hospital');
  });
});

test.describe('as a person uses the form', () => {
  test('reaches the answers and SUBMIT by the mouse wheel; fields and picks say what they are and hold', async ({ page }) => {
    await openForm(page, DOCTOR_TOKEN);
    await expect(page.getByRole('textbox', { name: 'MCI Registration Number', exact: true })).toHaveValue('TS-45821');
    // The name read out joins the label and the current choice with a comma, so the button says
    // both what it asks and what it holds.
    await expect(page.getByRole('button', { name: 'Designation, Cardiologist', exact: true })).toBeVisible();
    const submitButton = page.getByRole('button', { name: 'SUBMIT' });
    await expect(submitButton).not.toBeInViewport();

    const disclose = page.getByTestId('secondary-primary_volunteer_disclose_flag').getByRole('button').first();
    await scrollTo(disclose);
    // While unanswered the name is the question alone. After Yes is picked the same button must
    // end in ', Yes', which the later check compares in full.
    await expect(disclose).toHaveAccessibleName('Do you wish to disclose your Identity as a Primary Saviour?');
    await disclose.click();
    const yes = page.getByTestId('secondary-primary_volunteer_disclose_flag').getByRole('menuitem', { name: 'Yes', exact: true });
    // The open menu may reach past the edge of the window, so its entry is scrolled into view
    // separately from the button that opened it.
    await scrollTo(yes);
    await yes.click();
    await expect(disclose).toHaveAccessibleName('Do you wish to disclose your Identity as a Primary Saviour?, Yes');

    await scrollTo(submitButton);
    await expect(submitButton).toBeInViewport();
    await submitButton.click();
    await expectHomeAfterReload(page);
    expect(textParts(await onlySave())).toEqual(expect.objectContaining({ primary_volunteer_disclose_flag: '1' }));
  });

  test('a save whose reload fails is kept: the form opened again shows it', async ({ page }) => {
    await openForm(page, DOCTOR_TOKEN);
    // Set after the form has opened. Scripted earlier, the single refusal would be used up by the
    // load at start and the reload after the save would succeed.
    await standin.script({ path: 'secure/profile', code: 1, times: 1 });
    await page.getByTestId('secondary-mci_reg_no').fill('TS-99999');
    // Answers the one open consent, without which SUBMIT would raise an alert and send nothing.
    await choose(page, 'primary_volunteer_disclose_flag', 'No');
    await submit(page);
    await expect(page.getByTestId('profile-card')).toBeVisible();
    await expect(page.getByTestId('profile-secondary')).toHaveCount(0);
    // Counted once Home is showing, so the figure serves as the base for the comparison at the
    // end.
    const loads = (await standin.log('secure/profile')).length;

    await pushForm(page);
    await expect(page.getByTestId('secondary-mci_reg_no')).toHaveValue('TS-99999');
    // An unchanged count shows that opening the form again fetched nothing. The edited number must
    // therefore come from what the app kept after the save, not from a fresh load.
    expect((await standin.log('secure/profile')).length).toBe(loads);
  });
});
