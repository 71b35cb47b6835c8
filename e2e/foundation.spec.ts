import { bodyKeys, expect, test } from './app';
import { DEMO_TOKEN, seedStorage, Standin } from './standin';

test.describe('the root', () => {
  let standin: Standin;
  test.beforeEach(async ({ request }) => {
    standin = new Standin(request);
    await standin.reset();
  });

  // The page's clock is held, so the launch screen stays up until a test moves time on.
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('loads at the launch route', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('launch-screen')).toBeVisible();
  });

  test('shows the no-connection screen while offline and starts again at launch', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByTestId('launch-screen')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText('Whoops !')).toBeVisible();
    await expect(page.getByText('No Internet connection found.Check')).toBeVisible();
    await expect(page.getByText('your connection or try again')).toBeVisible();
    // The launch screen has to leave the page, not just sit behind the message, so that its later
    // return proves a new start.
    await expect(page.getByTestId('launch-screen')).toHaveCount(0);
    await context.setOffline(false);
    await expect(page.getByTestId('launch-screen')).toBeVisible();
    await expect(page.getByText('Whoops !')).toHaveCount(0);
  });

  test('reports the device once per load with a fresh session id when signed in', async ({ page }) => {
    await seedStorage(page, { token: DEMO_TOKEN });
    await page.goto('/');
    // The page sends the report in its own time, while reading the log is a single look, so the
    // count is polled.
    await expect.poll(async () => (await standin.log('secure/profile/access/update')).length).toBe(1);
    // A reload that cuts the profile load short counts as a refused load, which drops the token.
    await page.clock.runFor(6000);
    await expect(page.getByTestId('profile-card')).toBeVisible();
    await page.reload();
    // The log is not reset between the two loads, so one report from each makes two.
    await expect.poll(async () => (await standin.log('secure/profile/access/update')).length).toBe(2);
    const [first, second] = await standin.log('secure/profile/access/update');
    expect(first.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    // Array equality checks order as well as content: a missing, extra or moved key fails here.
    expect(bodyKeys(first)).toEqual([
      'session_id', 'manufacturer', 'model', 'device_type', 'brand', 'device_id', 'mac_address',
      'system_name', 'system_version', 'carrier', 'location_enabled', 'device_name', 'build_number', 'app_version',
    ]);
    // This is the shape of a version 4 UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(first.body?.session_id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second.body?.session_id).not.toBe(first.body?.session_id);
  });

  test('sends no report when the connection drops and returns', async ({ page, context }) => {
    await seedStorage(page, { token: DEMO_TOKEN });
    await page.goto('/');
    await expect.poll(async () => (await standin.log('secure/profile/access/update')).length).toBe(1);
    await context.setOffline(true);
    await expect(page.getByText('Whoops !')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId('launch-screen')).toBeVisible();
    expect(await standin.log('secure/profile/access/update')).toHaveLength(1);
  });

  for (const [label, token] of [['no token', undefined], ['an empty token', '']] as const) {
    test(`sends no report with ${label}`, async ({ page }) => {
      await seedStorage(page, { token });
      await page.goto('/');
      await expect(page.getByTestId('launch-screen')).toBeVisible();
      // A check for zero passes at once, so half a second of real time gives a wrongly sent report
      // the chance to reach the log.
      await page.waitForTimeout(500);
      expect(await standin.log('secure/profile/access/update')).toHaveLength(0);
    });
  }

  // A call link that this run did not answer, or that is not a call link, joins nothing.
  for (const path of ['/StartMeeting/r1/p1/t1/Volunteer%207/f1', '/StartMeeting/r1/p1/t1/Volunteer%207', '/Home/r1/p1/t1/n/f1']) {
    // The first path has all its segments, the second lacks the last one and the third starts with
    // a different word.
    test(`opens no call for ${path}`, async ({ page }) => {
      await seedStorage(page, { token: DEMO_TOKEN, language: 'en' });
      await page.goto(path);
      // The launch goes on to the signed-in member's home screen, and time moving on brings no call.
      await expect(page.getByTestId('profile-card')).toBeVisible();
      await page.clock.runFor(6000);
      await expect(page.getByTestId('profile-card')).toBeVisible();
      expect(await standin.streams()).toEqual([]);
      // The whole log is filtered by prefix, so a request to any address under it fails the test.
      expect((await standin.log()).filter((entry) => entry.path.startsWith('secure/panic/'))).toEqual([]);
    });
  }
});

test.describe('the page fonts', () => {
  test.beforeEach(async ({ request }) => {
    await new Standin(request).reset();
  });

  // A browser without a Telugu font of its own draws Telugu as empty boxes; every app family
  // carries a face for the Telugu letters, of its own weight.
  test('Telugu text is drawn from a loaded face of each of the app families', async ({ page }) => {
    await seedStorage(page, { token: DEMO_TOKEN, language: 'en' });
    await page.goto('/');
    await expect(page.getByText('హాల్వోర్న్ గురించి తెలుగులో ....')).toBeVisible();
    // The function runs inside the browser and cannot see this file's variables, so the family
    // names are listed within it.
    const covered = await page.evaluate(async () => {
      await document.fonts.ready;
      const families = ['Urbanist_400Regular', 'Urbanist_500Medium', 'Urbanist_700Bold'];
      const telugu = [...document.fonts].filter((face) => face.unicodeRange.includes('U+C00-C7F') && face.status === 'loaded');
      // The check alone is not enough, since it also answers true for a family with no matching
      // face. The count of loaded Telugu faces must therefore be 1 for each family. Quotes are
      // stripped because a browser may report the family name with them.
      return families.map((family) => [family, document.fonts.check(`16px "${family}"`, 'హాల్వోర్న్'), telugu.filter((face) => face.family.replace(/"/g, '') === family).length]);
    });
    expect(covered).toEqual([
      ['Urbanist_400Regular', true, 1],
      ['Urbanist_500Medium', true, 1],
      ['Urbanist_700Bold', true, 1],
    ]);
  });
});
