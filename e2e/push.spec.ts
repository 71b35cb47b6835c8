import type { APIRequestContext, Page } from '@playwright/test';
import { expect, openHome, test } from './app';
import { DEMO_TOKEN, seedStorage, Standin } from './standin';

const CALL = {
  room_id: 'room-41',
  participant_id: '5041',
  access_token: 'meeting-token-41-x9k2',
  participant_name: 'Ravi K/7 night',
  firestore_id: 'call-41',
};
const PANIC = { type: 'PANIC_CALL', ...CALL };
const LATER = { ...PANIC, room_id: 'room-42', participant_id: '5042', access_token: 'meeting-token-42-q7', firestore_id: 'call-42' };

// Old pages' push sockets are gone before a new page connects, so a sent count speaks of this page alone.
async function noOtherListeners(standin: Standin) {
  await expect.poll(() => standin.push(undefined)).toBe(0);
}

// Sends one message once this page's push socket is open; a send that reached nobody is simply repeated.
async function deliver(standin: Standin, data: Record<string, string> | undefined) {
  let sent = 0;
  await expect.poll(async () => (sent = await standin.push(data))).toBeGreaterThan(0);
  expect(sent).toBe(1);
}

function incomingCall(page: Page) {
  return page.getByRole('dialog', { name: 'Incoming call' });
}

async function joinReports(standin: Standin) {
  return (await standin.log('secure/panic/join')).map((entry) => entry.body);
}

async function streamsOpened(standin: Standin): Promise<string[]> {
  return (await standin.streams()).filter((entry) => entry.kind === 'open').map((entry) => entry.id);
}

// The later call is the only one that ever rang; declining it reports that call alone.
async function expectOnlyLaterRingsThenDecline(page: Page, standin: Standin) {
  const call = incomingCall(page);
  await expect(call).toBeVisible();
  expect(await page.evaluate(() => (window.__incomingCalls ?? []).length)).toBe(1);
  await call.getByRole('button', { name: 'Decline' }).click();
  await expect.poll(() => joinReports(standin)).toEqual([{ code: 1, room_id: LATER.room_id, participant_id: LATER.participant_id }]);
}

type Call = typeof CALL;

// The call screen holds the five values of the answered call: it listens on the call's stream and,
// once the operator is in, joins the meeting as this volunteer. Its address names the screen only,
// so none of the call's values stays in the browser's history.
async function expectCallScreenHolds(page: Page, request: APIRequestContext, standin: Standin, call: Call) {
  const address = decodeURIComponent(page.url());
  expect(new URL(page.url()).searchParams.get('screen')).toMatch(/^StartMeeting-/);
  for (const value of [call.room_id, call.access_token, call.participant_name, call.firestore_id]) expect(address).not.toContain(value);
  await expect.poll(() => streamsOpened(standin)).toEqual([call.firestore_id]);
  await standin.event(call.firestore_id, { event: 'admin-joined', admin_joined_at: '2025-01-10 21:15:00' });
  await expect
    .poll(async () => {
      const entries = (await (await request.get('/__test/meetings')).json()) as { action: string; message?: Record<string, unknown> }[];
      return entries.filter((entry) => entry.action === 'join').map((entry) => entry.message);
    })
    .toEqual([
      expect.objectContaining({ meetingId: call.room_id, participantId: call.participant_id, name: call.participant_name, token: call.access_token }),
    ]);
}

test.describe('push messages and the incoming-call screen', () => {
  let standin: Standin;
  let consoleLines: string[];

  test.beforeEach(async ({ request, page }) => {
    standin = new Standin(request);
    await standin.reset();
    await noOtherListeners(standin);
    consoleLines = [];
    page.on('console', (message) => consoleLines.push(message.text()));
  });

  test.afterEach(() => {
    // Nothing of a message's data, the meeting token above all, reaches the console.
    const secrets = [CALL, LATER].flatMap((call) => [call.access_token, call.room_id, call.firestore_id, call.participant_name]);
    for (const line of consoleLines) for (const secret of secrets) expect(line).not.toContain(secret);
  });

  test('the launch of a signed-in member reports the push token once', async ({ page }) => {
    await openHome(page);
    await expect.poll(async () => (await standin.log('secure/profile/firebase')).length).toBe(1);
    const [report] = await standin.log('secure/profile/firebase');
    expect(Object.keys(report.body ?? {})).toEqual(['token', 'os', 'app_version']);
    expect(report.body).toMatchObject({ os: 'android', app_version: '1' });
    expect(report.body?.token).toMatch(/^web-/);
    expect(report.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  });

  test('an answered PANIC_CALL sends join report code 0 and opens the call screen with the five values', async ({ page, request }) => {
    await openHome(page);
    await deliver(standin, PANIC);

    const call = incomingCall(page);
    await expect(call.getByText('HALVORN', { exact: true })).toBeVisible();
    await call.getByRole('button', { name: 'Answer' }).click();

    await expect(page.getByTestId('call-waiting')).toBeVisible();
    await expect(call).toHaveCount(0);
    await expectCallScreenHolds(page, request, standin, CALL);
    await expect.poll(() => joinReports(standin)).toEqual([{ code: 0, room_id: CALL.room_id, participant_id: CALL.participant_id }]);
    expect((await standin.log('secure/panic/join'))[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);

    // The call screen went over the home screen; closing the phone's call screen was no decline.
    await page.goBack();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    expect(await joinReports(standin)).toHaveLength(1);
  });

  test('a declined PANIC_CALL sends join report code 1 and opens nothing', async ({ page }) => {
    await openHome(page);
    await deliver(standin, PANIC);

    const call = incomingCall(page);
    await call.getByRole('button', { name: 'Decline' }).click();
    await expect(call).toHaveCount(0);
    await expect.poll(() => joinReports(standin)).toEqual([{ code: 1, room_id: CALL.room_id, participant_id: CALL.participant_id }]);
    await expect(page.getByTestId('profile-card')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    const opened = await page.evaluate(() => (window.__openedLinks ?? []).map((link) => link.url));
    expect(opened.filter((url) => url.startsWith('halvorn:'))).toEqual([]);
    expect(await streamsOpened(standin)).toEqual([]);
  });

  test('messages of another type, without a type or without data ring nothing', async ({ page }) => {
    await openHome(page);
    await deliver(standin, undefined);
    await deliver(standin, { ...CALL, type: 'NEWS' });
    await deliver(standin, { ...CALL });
    // Messages are handled in order: once this call rings, the three before it have been handled.
    await deliver(standin, LATER);

    await expectOnlyLaterRingsThenDecline(page, standin);
  });

  test('a signed-out browser ignores a PANIC_CALL', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
    await deliver(standin, PANIC);
    // Signed in afterwards, the next call rings; it is the only one that ever did.
    await page.evaluate((token) => localStorage.setItem('@token', token), DEMO_TOKEN);
    await deliver(standin, LATER);

    await expectOnlyLaterRingsThenDecline(page, standin);
  });

  test('a second PANIC_CALL while the first rings takes its place: one answer, one report, one call screen', async ({ page, request }) => {
    await openHome(page);
    await deliver(standin, PANIC);
    await expect(incomingCall(page)).toBeVisible();
    await deliver(standin, LATER);
    await expect.poll(() => page.evaluate(() => (window.__incomingCalls ?? []).length)).toBe(2);

    await incomingCall(page).getByRole('button', { name: 'Answer' }).click();
    await expect(page.getByTestId('call-waiting')).toBeVisible();
    await expectCallScreenHolds(page, request, standin, LATER);
    await expect.poll(() => joinReports(standin)).toEqual([{ code: 0, room_id: LATER.room_id, participant_id: LATER.participant_id }]);
    await expect(incomingCall(page)).toHaveCount(0);
  });

  test('a typed call link that no answer preceded opens nothing', async ({ page }) => {
    await page.context().grantPermissions(['geolocation']);
    await seedStorage(page, { token: DEMO_TOKEN, language: 'en' });
    const link = [CALL.room_id, CALL.participant_id, CALL.access_token, CALL.participant_name, CALL.firestore_id].map(encodeURIComponent);
    await page.goto(`/StartMeeting/${link.join('/')}`);
    await expect(page.getByTestId('profile-card')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await streamsOpened(standin)).toEqual([]);
    expect(await joinReports(standin)).toEqual([]);
  });
});
