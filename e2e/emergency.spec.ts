import type { APIRequestContext, Page } from '@playwright/test';
import { expect, HYDERABAD, openHome, test } from './app';
import { DEMO_TOKEN, Standin } from './standin';

/**
 * room_id and access_token go into the join message as meetingId and token, firestore_id names the
 * event stream, and participant_id decides whom an event concerns. Caller and volunteer share
 * room_id and firestore_id, while the other three values belong to one person. participant_id is
 * text here, though events may carry it as a number.
 */
type CallParams = { room_id: string; participant_id: string; participant_name: string; access_token: string; firestore_id: string };
/**
 * message holds what the page sent to the meeting, such as { action: 'mic', on: false }. It is
 * optional, so readers that look inside it use message?.
 */
type MeetingEntry = { action: string; meetingId?: string; participantId?: string; message?: Record<string, unknown> };

/**
 * Given to openHome so that the page belongs to a different member than the caller, whose call is
 * placed with DEMO_TOKEN.
 */
const VOLUNTEER_TOKEN = 'demo-token-9';

/**
 * The whole log is fetched and filtered here. Without an action the entries come back unfiltered,
 * which the test comparing join with mic needs, because it checks the order between two actions.
 */
async function meetings(request: APIRequestContext, action?: string): Promise<MeetingEntry[]> {
  const all = (await (await request.get('/__test/meetings')).json()) as MeetingEntry[];
  return action ? all.filter((entry) => entry.action === action) : all;
}

/**
 * Checking the reply here makes a refused input fail at once, instead of as a timeout on some
 * later tile.
 */
async function driveMeeting(request: APIRequestContext, input: Record<string, unknown>) {
  expect((await request.post('/__test/meeting', { data: input })).ok()).toBe(true);
}

// Every console line of the page, to check that no call secret reaches it.
function recordConsole(page: Page): string[] {
  // The array is returned empty and fills as the page logs, so this must be called before the page
  // opens; earlier lines are not recovered. The caller reads the same array at the end.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Looks only at the lines gathered so far, so it belongs at the end of a test. It matches parts of
 * a line, so a token inside a longer message or address is found too. The participant's id and
 * name are not among the values checked.
 */
function expectNoSecrets(lines: string[], call: CallParams) {
  for (const line of lines) {
    expect(line).not.toContain(call.access_token);
    expect(line).not.toContain(call.firestore_id);
    expect(line).not.toContain(call.room_id);
  }
}

async function openPanic(page: Page) {
  await openHome(page);
  await page.getByText('PANIC BUTTON', { exact: true }).click();
  await expect(page.getByText('PRESS TO CALL', { exact: true })).toBeVisible();
}

// Presses the panic picture and waits for the call the stand-in placed.
async function placeCall(page: Page, standin: Standin): Promise<CallParams> {
  await page.getByRole('button', { name: 'Call for help' }).click();
  await expect(page.getByText('Calling', { exact: true })).toBeVisible();
  // Waits for the request to be logged before the table is read, since the Calling view alone does
  // not show that the server has the call.
  await expect.poll(async () => (await standin.log('secure/panic/call')).length).toBe(1);
  const calls = (await (await page.request.get('/__test/db')).json()).tables.calls as CallParams[];
  const call = calls[calls.length - 1];
  // Tests send events as soon as this returns, so the stream has to be open by then. Comparing the
  // full list also proves that one stream was opened, and that it belongs to this call.
  await expect.poll(async () => (await standin.streams()).filter((entry) => entry.kind === 'open').map((entry) => entry.id)).toEqual([
    call.firestore_id,
  ]);
  return call;
}

// Routes whose screens are built show their own mark; the others still show a placeholder with their name.

const joined = (extra: Record<string, unknown> = {}) => ({ event: 'admin-joined', admin_joined_at: '2025-01-10 21:15:00', ...extra });

test.describe('home', () => {
  let standin: Standin;
  test.beforeEach(async ({ request }) => {
    standin = new Standin(request);
    await standin.reset();
  });

  test('shows the complete member and opens every feature', async ({ page }) => {
    await openHome(page);
    const card = page.getByTestId('profile-card');
    await expect(card.getByText('HV ID : 1')).toBeVisible();
    await expect(card.getByText('ASHA RAO')).toBeVisible();
    await expect(card.getByText('CITIZEN', { exact: true })).toBeVisible();
    await expect(card.getByText('Zuzava Dezi - Member')).toBeVisible();
    await expect(page.getByRole('checkbox')).not.toBeChecked();
    await expect(page.getByText('Approval Pending')).toHaveCount(0);

    // The first value finds the control, by visible text when it is a string and by accessible
    // name when it is a label. The second is the route name expected in the address.
    const routes: [string | { label: string }, string][] = [
      [{ label: 'Notifications' }, 'Notifications'],
      ['Zuzava Dezi - Member', 'ZuzavaDezi'],
      ['Saviours near me', 'VolunteerMapView'],
      ['KYC Profile', 'KycUpdate'],
      ['Donate', 'MyDonations'],
      ['Post the issue', 'PostCreate'],
      ['Blood Donors', 'BloodDonors'],
      ['NEWS FEED', 'NewsFeed'],
    ];
    for (const [control, route] of routes) {
      // The pulsing button's press target stands still; only the pill inside it pulses.
      if (control === 'Saviours near me') await page.getByRole('button', { name: control, exact: true }).click();
      else if (typeof control === 'string') await page.getByText(control, { exact: true }).click();
      else await page.getByRole('button', { name: control.label }).click();
      // Each screen has a browser address of its own that names its route.
      await expect(page).toHaveURL(new RegExp(`[?&]screen=${route}-`));
      // Each round has to end on Home, because the next control is looked up there.
      await page.goBack();
      await expect(page.getByTestId('profile-card')).toBeVisible();
    }

    await page.getByText('Youtube Channel', { exact: true }).click();
    await page.getByText('About Halvorn', { exact: true }).click();
    // These two controls open links that the page records, so Home stays in place. The origin is
    // read from the page itself, which keeps the expected addresses independent of the host and
    // port of the run. The comparison also fixes the order and rules out a third link.
    const opened = await page.evaluate(() => (window.__openedLinks ?? []).map((link) => link.url));
    const origin = new URL(page.url()).origin;
    expect(opened).toEqual([`${origin}/web/videos`, `${origin}/m/FAQs.html`]);

    await page.getByRole('button', { name: 'About Halvorn in Telugu' }).click();
    const frame = page.locator('iframe[title="About Halvorn"]');
    await expect(frame).toHaveAttribute('src', `${origin}/web/m/tremlow/mobile/index.html`);
    await expect(page.frameLocator('iframe[title="About Halvorn"]').getByText('About Halvorn')).toBeVisible();
    await page.getByText('Close', { exact: true }).click();
    await expect(frame).toHaveCount(0);
  });

  test('asks for the programme once and shows the request as pending', async ({ page }) => {
    await openHome(page);
    const row = page.getByTestId('opt-in');
    // Two quick presses must still give one request; the log compared below holds a single entry.
    await row.dblclick();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Success !');
    await expect(dialog).toContainText('Request has been submitted successfully. Please wait for admin approval.');
    expect((await standin.log('secure/profile/save/secondary_type')).map((entry) => entry.body)).toEqual([
      { type: 'VOVOVOV AZEZOV UDODIZAROV' },
    ]);
    await dialog.getByText('OK', { exact: true }).click();
    await expect(page.getByRole('checkbox')).toBeChecked();
    await expect(page.getByText('Approval Pending')).toBeVisible();
    await row.click();
    // Leaves a wrong second request time to reach the log. The length stays 1 because a pending
    // request makes the row's press do nothing.
    await page.waitForTimeout(300);
    expect(await standin.log('secure/profile/save/secondary_type')).toHaveLength(1);
  });

  test('reports the position at mount and at every tick of five minutes', async ({ page }) => {
    // The clock has to be replaced before the page loads, so that the timer Home starts already
    // runs on it and can be moved forward.
    await page.clock.install();
    await openHome(page);
    await expect.poll(async () => (await standin.log('secure/profile/location')).length).toBe(1);
    expect((await standin.log('secure/profile/location'))[0].body).toEqual(HYDERABAD);
    // The two steps stand on either side of the tick: at 299,000 ms only the report from mount
    // exists, and 1,000 ms later, at 300,000 ms, the second one is due.
    await page.clock.fastForward(299_000);
    await page.waitForTimeout(300);
    expect(await standin.log('secure/profile/location')).toHaveLength(1);
    await page.clock.fastForward(1_000);
    await expect.poll(async () => (await standin.log('secure/profile/location')).length).toBe(2);
    // Home keeps reporting under a screen pushed over it.
    await page.getByText('PANIC BUTTON', { exact: true }).click();
    await expect(page.getByText('PRESS TO CALL', { exact: true })).toBeVisible();
    // One more full interval, now with the panic screen on top, must bring the third report.
    await page.clock.fastForward(300_000);
    await expect.poll(async () => (await standin.log('secure/profile/location')).length).toBe(3);
  });

  test('asks for the location grant when it is refused', async ({ page }) => {
    await openHome(page, { geolocation: false });
    await expect(page.getByText('Accept Location', { exact: true })).toBeVisible();
    await page.getByText('Yes', { exact: true }).click();
    // Yes only opens the settings link. The grant is still refused, so the question stays on
    // screen until No is pressed, and no position is reported in the whole test.
    expect(await page.evaluate(() => (window.__openedLinks ?? []).map((link) => link.url))).toEqual(['app-settings:']);
    await expect(page.getByText('Accept Location', { exact: true })).toBeVisible();
    await page.getByText('No', { exact: true }).click();
    await expect(page.getByText('Accept Location', { exact: true })).toHaveCount(0);
    expect(await standin.log('secure/profile/location')).toHaveLength(0);
  });
});

test.describe('the emergency call, caller side', () => {
  let standin: Standin;
  test.beforeEach(async ({ request }) => {
    standin = new Standin(request);
    await standin.reset();
  });

  test('places the call, follows the operator and leaves with everybody', async ({ page, request }) => {
    // Recording starts before the page opens so that lines logged while the call is being placed
    // are included.
    const lines = recordConsole(page);
    await openPanic(page);
    const call = await placeCall(page, standin);
    expect((await standin.log('secure/panic/call'))[0].body).toEqual(HYDERABAD);
    // Compares the names and the order of the first five fields; the stored record may have more
    // after them.
    expect(Object.keys(call).slice(0, 5)).toEqual(['room_id', 'participant_id', 'participant_name', 'access_token', 'firestore_id']);

    // Frames without an operator, and frames that are no event, leave the calling view.
    for (const value of [null, 0, '']) await standin.event(call.firestore_id, { event: 'admin-joined', admin_joined_at: value });
    // Text that cannot be parsed must be skipped without ending the stream: the joined frame sent
    // further down still has to arrive on it.
    await standin.event(call.firestore_id, 'this is not JSON');
    // This mute names the member but carries no admin_joined_at, so it must not bring up the
    // meeting.
    await standin.event(call.firestore_id, { event: 'mute', event_data: { participant_id: Number(call.participant_id) } });
    await page.waitForTimeout(300);
    await expect(page.getByText('Calling', { exact: true })).toBeVisible();
    expect(await meetings(request, 'join')).toHaveLength(0);

    await standin.event(call.firestore_id, joined());
    const ownTile = page.getByTestId(`tile-${call.participant_id}`);
    await expect(ownTile).toBeVisible();
    await expect(ownTile).toHaveAccessibleName('Asha Rao, camera off');
    // The tile shows the first letter of the name in upper case: 'Asha Rao' gives 'A', and further
    // down 'operator' gives 'O' and an empty name gives no text.
    await expect(ownTile).toHaveText('A');
    await expect(page.getByText('Calling', { exact: true })).toHaveCount(0);
    // The list must hold exactly one join, and the message is compared as a whole. The member
    // enters with the microphone on and the camera off, and the ids, name and token are those of
    // the stored call.
    await expect.poll(async () => (await meetings(request, 'join')).map((entry) => entry.message)).toEqual([
      {
        action: 'join',
        meetingId: call.room_id,
        participantId: call.participant_id,
        name: call.participant_name,
        micEnabled: true,
        webcamEnabled: false,
        multiStream: true,
        token: call.access_token,
      },
    ]);
    await expect(page.getByRole('button', { name: 'Mute microphone' })).toBeVisible();

    // The operator mutes somebody else: nothing changes here.
    await standin.event(call.firestore_id, joined({ event: 'mute', event_data: { participant_id: Number(call.participant_id) + 1 } }));
    // The pause gives a wrongly applied mute time to show. The id in that frame is one higher than
    // the member's, so neither the button nor the meeting may change.
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: 'Mute microphone' })).toBeVisible();
    expect(await meetings(request, 'mic')).toHaveLength(0);

    // The member's own id, sent as a number.
    await standin.event(call.firestore_id, joined({ event: 'mute', event_data: { participant_id: Number(call.participant_id) } }));
    await expect(page.getByRole('button', { name: 'Unmute microphone' })).toBeVisible();
    await expect(page.getByTestId('meeting-standin')).toHaveAccessibleName(/microphone off, camera off/);
    // One entry in the log means that only the mute with the matching id reached the meeting.
    await expect.poll(async () => (await meetings(request, 'mic')).map((entry) => entry.message)).toEqual([{ action: 'mic', on: false }]);

    // Here the id goes out as text, while the mute above sent it as a number; both forms have to
    // match the member.
    await standin.event(call.firestore_id, joined({ event: 'video-on', event_data: { participant_id: call.participant_id } }));
    await expect(page.getByRole('button', { name: 'Turn camera off' })).toBeVisible();
    await expect(ownTile).toHaveAccessibleName('Asha Rao, camera on');

    // Others in the room: three tiles, the camera one drawn as a picture, the rest grey with an initial.
    await driveMeeting(request, { participants: [{ id: 'op-1', displayName: 'operator', webcamOn: false }, { id: 'v-2', displayName: '', webcamOn: false }] });
    await expect(page.getByTestId('tile-op-1')).toHaveText('O');
    await expect(page.getByTestId('tile-v-2')).toHaveText('');

    // An event without the operator takes the meeting away; the next one with it joins again.
    await standin.event(call.firestore_id, { event: 'admin-left' });
    await expect(page.getByText('Calling', { exact: true })).toBeVisible();
    await expect(ownTile).toHaveCount(0);
    await standin.event(call.firestore_id, joined());
    await expect(ownTile).toBeVisible();
    // The log still holds the first join, so coming back into the meeting makes two.
    await expect.poll(async () => (await meetings(request, 'join')).length).toBe(2);

    // leave-all carries no participant id and applies to whoever receives it.
    await standin.event(call.firestore_id, joined({ event: 'leave-all' }));
    await expect(page.getByText('PRESS TO CALL', { exact: true })).toBeVisible();
    // One open and one close show that the same stream served the call through the loss and return
    // of the operator, and was closed on leaving.
    await expect.poll(async () => (await standin.streams()).map((entry) => entry.kind)).toEqual(['open', 'close']);
    expect(await meetings(request, 'leave')).toHaveLength(1);
    // Cancel withdraws a call that is still waiting. Once the operator has joined, leaving sends
    // none.
    expect(await standin.log('secure/panic/cancel')).toHaveLength(0);
    expectNoSecrets(lines, call);
  });

  test('a mute that comes with the operator joining mutes the member in the meeting too', async ({ page, request }) => {
    await openPanic(page);
    const call = await placeCall(page, standin);
    // A single frame brings both the operator and the mute, so the mute arrives before the member
    // is in the meeting and must not be lost.
    await standin.event(call.firestore_id, joined({ event: 'mute', event_data: { participant_id: call.participant_id } }));
    await expect(page.getByRole('button', { name: 'Unmute microphone' })).toBeVisible();
    // The order matters: the microphone message has to follow the join. A join message has no on
    // field, which is why its pair reads ['join', undefined].
    await expect
      .poll(async () => (await meetings(request)).filter((entry) => ['join', 'mic'].includes(entry.action)).map((entry) => [entry.action, entry.message?.on]))
      .toEqual([
        ['join', undefined],
        ['mic', false],
      ]);
  });

  test('hang-up while waiting withdraws the call with its room id', async ({ page }) => {
    const lines = recordConsole(page);
    await openPanic(page);
    const call = await placeCall(page, standin);
    await page.getByRole('button', { name: 'Hang up' }).click();
    await expect(page.getByText('PRESS TO CALL', { exact: true })).toBeVisible();
    // No operator has joined yet, so hanging up must tell the server, and the room id is all that
    // the request carries.
    await expect.poll(async () => (await standin.log('secure/panic/cancel')).map((entry) => entry.body)).toEqual([{ room_id: call.room_id }]);
    await expect.poll(async () => (await standin.streams()).map((entry) => entry.kind)).toEqual(['open', 'close']);
    expectNoSecrets(lines, call);
  });

  test('the own hang-up in the meeting leaves without a cancel request', async ({ page, request }) => {
    await openPanic(page);
    const call = await placeCall(page, standin);
    await standin.event(call.firestore_id, joined());
    await expect(page.getByTestId(`tile-${call.participant_id}`)).toBeVisible();
    await page.getByRole('button', { name: 'Hang up' }).click();
    await expect(page.getByText('PRESS TO CALL', { exact: true })).toBeVisible();
    // Inside the meeting the same button leaves the room instead, which gives one leave entry and
    // no cancel request.
    expect(await meetings(request, 'leave')).toHaveLength(1);
    await expect.poll(async () => (await standin.streams()).map((entry) => entry.kind)).toEqual(['open', 'close']);
    expect(await standin.log('secure/panic/cancel')).toHaveLength(0);
  });

  test('the meeting sending the member out returns to the panic screen', async ({ page, request }) => {
    await openPanic(page);
    const call = await placeCall(page, standin);
    // The frame still brings the operator, so the member joins. Its leave-participant names
    // another id and must not send this member out.
    await standin.event(call.firestore_id, joined({ event: 'leave-participant', event_data: { participant_id: 'somebody-else' } }));
    await expect(page.getByTestId(`tile-${call.participant_id}`)).toBeVisible();
    // Here the meeting itself reports that the member is out, with no frame on the event stream.
    // The page has to return to the panic screen and close its stream all the same.
    await driveMeeting(request, { left: true });
    await expect(page.getByText('PRESS TO CALL', { exact: true })).toBeVisible();
    await expect.poll(async () => (await standin.streams()).map((entry) => entry.kind)).toEqual(['open', 'close']);
  });

  test('a refused call shows the failure and returns to the panic screen', async ({ page }) => {
    // Scripted before the press so that the call request meets the refusal. No stream may be
    // opened afterwards, because a refused call has none to follow.
    await standin.script({ path: 'secure/panic/call', code: 1, message: 'FAIL' });
    await openPanic(page);
    await page.getByRole('button', { name: 'Call for help' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Alert!');
    await expect(dialog).toContainText('Unable to place call. Please try again.');
    await expect(page.getByText('PRESS TO CALL', { exact: true })).toBeVisible();
    expect(await standin.streams()).toEqual([]);
  });
});

test.describe('the emergency call, volunteer side', () => {
  let standin: Standin;
  test.beforeEach(async ({ request }) => {
    standin = new Standin(request);
    await standin.reset();
  });

  test('answering the ringing phone brings the volunteer into the same meeting once the operator joins', async ({ page, request }) => {
    const lines = recordConsole(page);
    // The caller's call, placed as the caller's phone would.
    const placed = await request.post('/api/secure/panic/call', { headers: { Authorization: `Bearer ${DEMO_TOKEN}` }, data: {} });
    const callerCall = ((await placed.json()) as { data: CallParams }).data;
    // Room and stream are the caller's, while id, name and token differ, so the checks below can
    // tell whose values the page used.
    const volunteerCall: CallParams = {
      room_id: callerCall.room_id,
      participant_id: '9009',
      participant_name: 'Dr Kiran / Volunteer',
      access_token: 'meeting-token-volunteer-9',
      firestore_id: callerCall.firestore_id,
    };
    await openHome(page, { token: VOLUNTEER_TOKEN });
    // expect.poll runs the push again while it returns anything but 1, so more than one push may
    // go out before Answer is pressed.
    await expect.poll(() => standin.push({ type: 'PANIC_CALL', ...volunteerCall })).toBe(1);
    await page.getByRole('button', { name: 'Answer' }).click();
    await expect(page.getByTestId('call-waiting')).toBeVisible();
    await expect.poll(async () => (await standin.log('secure/panic/join')).map((entry) => entry.body)).toEqual([
      { code: 0, room_id: volunteerCall.room_id, participant_id: volunteerCall.participant_id },
    ]);
    await expect.poll(async () => (await standin.streams()).map((entry) => `${entry.kind} ${entry.id}`)).toEqual([`open ${callerCall.firestore_id}`]);
    // Answering alone opens the stream but does not enter the meeting; that waits for the
    // operator's frame.
    expect(await meetings(request, 'join')).toHaveLength(0);

    // The caller is put in the room before the operator's frame, so the volunteer finds a
    // participant with a camera on joining and must draw that one as a picture.
    await driveMeeting(request, { participants: [{ id: callerCall.participant_id, displayName: callerCall.participant_name, webcamOn: true }] });
    await standin.event(callerCall.firestore_id, joined());
    await expect(page.getByTestId(`tile-${volunteerCall.participant_id}`)).toHaveText('D');
    await expect(page.getByTestId(`camera-${callerCall.participant_id}`)).toBeVisible();
    // The name 'Dr Kiran / Volunteer' holds spaces and a slash and must reach the meeting
    // unchanged.
    await expect.poll(async () => (await meetings(request, 'join')).map((entry) => entry.message)).toEqual([
      {
        action: 'join',
        meetingId: volunteerCall.room_id,
        participantId: volunteerCall.participant_id,
        name: volunteerCall.participant_name,
        micEnabled: true,
        webcamEnabled: false,
        multiStream: true,
        token: volunteerCall.access_token,
      },
    ]);

    // The operator's event for the caller's participant changes nothing on the volunteer's phone.
    await standin.event(callerCall.firestore_id, joined({ event: 'leave-participant', event_data: { participant_id: callerCall.participant_id } }));
    // Both phones follow the same stream, so the participant id alone decides who leaves. The
    // pause gives a wrong exit time to show.
    await page.waitForTimeout(300);
    await expect(page.getByTestId(`tile-${volunteerCall.participant_id}`)).toBeVisible();

    // Without the operator the volunteer waits on a blank screen again.
    await standin.event(callerCall.firestore_id, { event: 'admin-left', admin_joined_at: null });
    await expect(page.getByTestId('call-waiting')).toBeVisible();
    // This frame brings the operator back and sends the volunteer out at once. The id 9009 is a
    // number here, while the volunteer's own is the text '9009'. The volunteer lands on Home, not
    // on the panic screen as the caller does.
    await standin.event(callerCall.firestore_id, joined({ event: 'leave-participant', event_data: { participant_id: 9009 } }));
    await expect(page.getByTestId('profile-card')).toBeVisible();
    await expect.poll(async () => (await standin.streams()).map((entry) => entry.kind)).toEqual(['open', 'close']);
    expect(await standin.log('secure/panic/cancel')).toHaveLength(0);
    expectNoSecrets(lines, volunteerCall);
  });

  test('a call link this phone did not answer opens nothing', async ({ page, request }) => {
    await openHome(page);
    // A person taps such a link in another app; the phone hands it to the running app, which the
    // browser build's links stand-in receives as this event. The event stands for the phone, not a press.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('halvorn-link', { detail: 'halvorn://StartMeeting/room-9/9009/stolen-token/Nobody/call-9' }))); // the phone handing over a link the person tapped elsewhere
    await page.waitForTimeout(500);
    await expect(page.getByTestId('profile-card')).toBeVisible();
    expect(await standin.streams()).toEqual([]);
    // Called without an action, so a meeting entry of any kind would fail the check, not only a
    // join.
    expect(await meetings(request)).toEqual([]);
  });
});
