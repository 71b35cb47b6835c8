/*
 * Drives the post form from Home to the thank-you message and compares what the browser sent with
 * what was entered. `openPostCreate` brings a test to the form and `capture` feeds a file to the
 * chooser a button opens. `Standin` is used both ways: `script` sets a reply before the action
 * that needs it, and `log` returns the requests received afterwards. The log is reset before each
 * test, so counts start from nothing. The last test takes another path, from the news feed to the
 * serve screen and back from Panic.
 */
import type { Page } from '@playwright/test';
import { expect, HYDERABAD, openHome, test } from './app';
import { Standin } from './standin';

// A 1x1 PNG, small enough that the browser sends it unscaled.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC', 'base64');
const CLIP = Buffer.from('00000018667479706d703432000000006d703432', 'hex');

async function openPostCreate(page: Page) {
  await openHome(page);
  await page.getByText('Post the issue', { exact: true }).click();
  await expect(page.getByPlaceholder('Text here')).toBeVisible();
}

async function capture(page: Page, button: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // chooser that had already opened and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(button, { exact: true }).click();
  await (await chooser).setFiles(file);
}

test.beforeEach(async ({ request }) => {
  await new Standin(request).reset();
});

test('a member posts an issue with place, photos and a video; one press makes one post', async ({ page, request }) => {
  const standin = new Standin(request);
  await openPostCreate(page);

  await page.getByPlaceholder('Text here').fill('Open manhole on the main road');
  await page.getByPlaceholder('Enter Your Pincode').fill('500001');
  await page.getByTestId('mandal').click();
  await page.getByLabel('Search Mandal').fill('namp');
  await page.getByText('Nampally', { exact: true }).click();
  await page.getByTestId('postoffice').click();
  await page.getByText('Gandhi Bhawan', { exact: true }).click();
  await page.getByPlaceholder('Landmark').fill('Near the temple');

  await page.getByText('Add Photo / Video', { exact: true }).click();
  await expect(page.getByText('Select Image / Video', { exact: true })).toBeVisible();
  await capture(page, 'Add Photo', { name: 'first.png', mimeType: 'image/png', buffer: PIXEL });
  // Both photos have the same bytes, so the file name is what tells them apart in the upload
  // below.
  await capture(page, 'Add Photo', { name: 'second.png', mimeType: 'image/png', buffer: PIXEL });
  await capture(page, 'Add Video', { name: 'clip.mp4', mimeType: 'video/mp4', buffer: CLIP });
  await expect(page.getByTestId('pending-photo')).toHaveCount(2);
  await expect(page.getByTestId('pending-video')).toHaveCount(1);
  // The form has a SUBMIT of its own, so the search is confined to the dialog. This press only
  // attaches the media, and the caption then counts them: two photos and one video make 3.
  await page.getByTestId('media-dialog').getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('3 Photos / Videos', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Record voice note' }).click();
  await expect(page.getByTestId('voice-caption')).toHaveText('Recording........');
  // The browser stands in for Android 13: the media and the recording permissions, asked together.
  expect(await page.evaluate(() => window.__permissionRequests)).toEqual([
    { permissions: ['android.permission.READ_MEDIA_AUDIO', 'android.permission.RECORD_AUDIO'] },
  ]);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByTestId('voice-caption')).toHaveText('Record');
  await page.getByRole('button', { name: 'Play' }).click();
  // Play after Pause takes the recording up again. The report is sent in this state, without
  // another Pause, and the voice note is still expected among the files.
  await expect(page.getByTestId('voice-caption')).toHaveText('Recording........');

  // Set before the press, since a reply without the delay could arrive before the progress bar is
  // seen. The 800 ms keeps the upload open long enough to check it.
  await standin.script({ path: 'secure/issue/save', delayMs: 800, times: 1 });
  const submit = page.getByText('SUBMIT', { exact: true });
  await submit.click();
  // SUBMIT has to disappear while the reply is still held back, which leaves nothing to press a
  // second time. The single log entry below confirms it.
  await expect(submit).toBeHidden();
  // The upload's progress shows until the server's late reply.
  await expect(page.getByRole('progressbar', { name: 'Uploading 100%' })).toBeVisible();
  await expect(page.getByText('Thank You', { exact: true })).toBeVisible();
  await expect(page.getByText("Your post is submitted successfully. You'll be notified after the admin approval.", { exact: true })).toBeVisible();

  const posts = await standin.log('secure/issue/save');
  expect(posts).toHaveLength(1);
  const parts = posts[0].parts ?? [];
  // Comparing pairs in an array fixes the order of the text parts as well as their contents. An
  // object would accept them in any order.
  expect(parts.filter((part) => part.value !== undefined).map((part) => [part.name, part.value])).toEqual([
    ['body', 'Open manhole on the main road'],
    ['mandal', 'Nampally'],
    ['postoffice', 'Gandhi Bhawan'],
    ['village', 'Near the temple'],
    ['pincode', '500001'],
    ['latitude', String(HYDERABAD.latitude)],
    ['longitude', String(HYDERABAD.longitude)],
  ]);
  // The sent names carry a prefix for their kind, so first.png arrives as image_first.png. Photos,
  // video and voice note share one field name and keep this order.
  const files = parts.filter((part) => part.file);
  expect(files.map((part) => [part.name, part.file?.filename, part.file?.type])).toEqual([
    ['files[]', 'image_first.png', 'image/png'],
    ['files[]', 'image_second.png', 'image/png'],
    ['files[]', 'video_clip.mp4', 'video/mp4'],
    ['files[]', 'audio_recorder.mp4', 'audio/mp4'],
  ]);
  // The length of a live recording varies from run to run, so the test asks only that it is not
  // empty.
  expect(files[3].file?.size).toBeGreaterThan(0);
  // The seven text parts take indexes 0 to 6, so a first file at index 7 means that no file goes
  // ahead of the text.
  expect(parts.findIndex((part) => part.file)).toBe(7);

  await page.getByText('No Thanks', { exact: true }).click();
  await expect(page.getByTestId('profile-card')).toBeVisible();
});

test('a failed lookup and a failed send alert; the retry sends the same report', async ({ page, request }) => {
  const standin = new Standin(request);
  await openPostCreate(page);
  await page.getByPlaceholder('Landmark').fill('Bus stop');
  // Scripted before the code is typed, because filling the field is what sets off the lookup.
  await standin.script({ path: 'secure/pincode/999999', code: 1, message: 'NOT_EXISTS', times: 1 });
  await page.getByPlaceholder('Enter Your Pincode').fill('999999');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Alert!');
  await expect(dialog).toContainText('Please enter a valid pincode');
  await dialog.getByText('OK', { exact: true }).click();
  // A refused lookup also clears the landmark typed earlier, so 'Bus stop' is gone from the form.
  await expect(page.getByPlaceholder('Landmark')).toHaveValue('');

  // With `times: 1` the refusal covers the first SUBMIT, and the second press gets through.
  await standin.script({ path: 'secure/issue/save', code: 1, times: 1 });
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(dialog).toContainText('Sorry we are unable to post the issue.');
  await dialog.getByText('OK', { exact: true }).click();
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Thank You', { exact: true })).toBeVisible();
  const posts = await standin.log('secure/issue/save');
  expect(posts).toHaveLength(2);
  // The second request must repeat the first part for part, so the failed send may not clear or
  // add anything in the form.
  expect(posts[1].parts).toEqual(posts[0].parts);
  // Without a description or media there is no body part and no file part, while the place fields
  // are still sent.
  expect(posts[0].parts?.map((part) => part.name)).toEqual(['village', 'mandal', 'postoffice', 'pincode', 'latitude', 'longitude']);
});

test('the serve screen greets the volunteer and its PANIC BUTTON opens Panic; remarks stay', async ({ page }) => {
  await openHome(page);
  await page.getByText('NEWS FEED', { exact: true }).click();
  await page.getByTestId('issue-101').getByText('Open manhole near the bus stop').click();
  await page.getByText('I am ready to serve', { exact: true }).click();

  // Accepts any two words after Hello, parted by one space, so the test does not depend on the
  // member's name.
  await expect(page.getByText(/^Hello \S+ \S+$/)).toBeVisible();
  await expect(page.getByText('Check out the issue posted location. After you reached the location enter the reached button and please address the issue with text, images and videos.', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'My location' })).toBeVisible();
  await expect(page.getByText('Add Photo / Video', { exact: true })).toBeVisible();
  await expect(page.getByTestId('voice-caption')).toHaveText('Record');
  await page.getByPlaceholder('Remarks.......').fill('Cover replaced');
  await expect(page.getByText('Reached Location', { exact: true })).toBeVisible();
  await expect(page.getByText('SUBMIT', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'PANIC BUTTON' }).click();
  await expect(page.getByText('PRESS TO CALL', { exact: true })).toBeVisible();
  await page.goBack();
  // Panic has to open on top of this screen. If it replaced the screen, going back would show an
  // empty remarks field.
  await expect(page.getByPlaceholder('Remarks.......')).toHaveValue('Cover replaced');
});
