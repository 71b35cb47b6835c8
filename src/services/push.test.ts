/*
 * Drives the push module end to end with the platform, server and storage modules replaced: a
 * message goes in through the foreground or the background handler, the fake phone answers or ends
 * the call, and the tests look at the reports, links and alerts that come out. Each test calls
 * load() for fresh modules, because handlers and the current call live in module state. After each
 * test the captured console output is searched for private values, so a test can fail on a log
 * line even when its own expectations hold.
 */
import { inspect } from 'node:util';
import type { PushData, PushHandler } from '../platform/push';

type Handler = (callId: string | undefined) => void;
/**
 * The user's side of the fake call screen, plus the ids of the calls shown so far, oldest first.
 */
type Phone = { answer(): void; end(): void; shownIds(): string[] };

// Counts up instead of drawing random ids, so two calls within one load get different, repeatable
// values. The counter starts again when load() resets the modules.
jest.mock('../platform/uuid', () => {
  let n = 0;
  return { uuidV4: () => `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}` };
});

// Keeps real sets of handlers rather than bare mocks, so removing a subscription has an effect: a
// handler left behind from an earlier call would fire again and show up as a second report.
jest.mock('../platform/incomingCall', () => {
  const answer = new Set<Handler>();
  const end = new Set<Handler>();
  const on = (set: Set<Handler>) => (handler: Handler) => {
    set.add(handler);
    // Gives back a subscription like the platform's, and removing it drops just this one handler.
    return { remove: () => set.delete(handler) };
  };
  const service = {
    setup: jest.fn(async () => undefined),
    setAvailable: jest.fn(),
    displayIncomingCall: jest.fn(),
    endCall: jest.fn(),
    backToForeground: jest.fn(),
    onAnswer: jest.fn(on(answer)),
    onEnd: jest.fn(on(end)),
  };
  // Events carry the id of the call displayed last, or undefined when none has been shown. An
  // answer after two calls therefore belongs to the newer one.
  const lastId = () => service.displayIncomingCall.mock.calls.at(-1)?.[0].callId;
  return {
    RECORD_AUDIO_PERMISSION: 'android.permission.RECORD_AUDIO',
    incomingCall: service,
    phone: {
      // Loops over a copy of the set, so handlers that unsubscribe or subscribe while running
      // don't change the round in progress.
      answer: () => [...answer].forEach((handler) => handler(lastId())),
      end: () => [...end].forEach((handler) => handler(lastId())),
      shownIds: () => service.displayIncomingCall.mock.calls.map(([request]: [{ callId: string }]) => request.callId),
    },
  };
});

jest.mock('../platform/push', () => ({
  push: {
    requestPermission: jest.fn(async () => 'authorized'),
    registerDevice: jest.fn(async () => undefined),
    unregisterDevice: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'device-push-token-7f3a'),
    deleteToken: jest.fn(async () => undefined),
    onForegroundMessage: jest.fn(() => jest.fn()),
    setBackgroundHandler: jest.fn(),
  },
}));

jest.mock('../platform/links', () => ({
  links: { openUrl: jest.fn(async () => undefined), openSettings: jest.fn(), onAppLink: jest.fn() },
}));

jest.mock('../platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

jest.mock('../platform/deviceInfo', () => ({ deviceInfo: { buildNumber: () => '42' } }));

jest.mock('./operations', () => ({
  acceptIncomingCall: jest.fn(async () => ({ code: 0 })),
  rejectIncomingCall: jest.fn(async () => ({ code: 0 })),
  fireBaseToken: jest.fn(async () => ({ code: 0 })),
}));

// A stored sign-in token is the default, since calls are ignored without one; the tests for a
// signed-out phone override it.
jest.mock('./storage', () => ({ getToken: jest.fn(async () => 'sign-in-token-91c2') }));

/**
 * The name holds a space, a slash and a percent sign on purpose: unencoded, each would damage the
 * link or split it into the wrong number of segments.
 */
const CALL = {
  room_id: 'room-17',
  participant_id: '5017',
  access_token: 'meeting-token-secret-4d9e',
  participant_name: 'Ravi K/7 night %',
  firestore_id: 'call-17',
};
const PANIC: PushData = { type: 'PANIC_CALL', ...CALL };

/**
 * Loads the push module and its mocks from an empty registry, so the sets, counters and registered
 * handlers of one test don't reach the next. The mocks are required after the reset because they
 * must be the same instances the push module received.
 */
function load() {
  jest.resetModules();
  const mocked = <T>(path: string) => require(path) as T;
  const pushModule = mocked<typeof import('./push')>('./push');
  const answered = mocked<typeof import('./answeredCalls')>('./answeredCalls');
  const platformPush = mocked<{ push: Record<string, jest.Mock> }>('../platform/push').push;
  const call = mocked<{ incomingCall: Record<string, jest.Mock>; phone: Phone }>('../platform/incomingCall');
  const operations = mocked<Record<string, jest.Mock>>('./operations');
  const links = mocked<{ links: Record<string, jest.Mock> }>('../platform/links').links;
  const alert = mocked<{ systemAlert: { show: jest.Mock } }>('../platform/alert').systemAlert.show;
  const storage = mocked<{ getToken: jest.Mock }>('./storage');
  // Runs the registration and returns the handler it gave to the platform, so a test can deliver
  // foreground messages itself.
  const foreground = async (): Promise<PushHandler> => {
    await pushModule.FireBaseUpdateToken();
    return platformPush.onForegroundMessage.mock.calls[0][0];
  };
  return { ...pushModule, ...answered, platformPush, service: call.incomingCall, phone: call.phone, operations, links, alert, storage, foreground };
}

/**
 * Waits for one timer turn, by which time promise callbacks already queued have run. The phone's
 * handlers return nothing to await, so tests use this before checking what happened afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let consoleLines: string[];
beforeEach(() => {
  consoleLines = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Objects are expanded to a depth of 5, so a value hidden inside a logged error or message
      // is found by the search too.
      consoleLines.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 5 }))).join(' '));
    });
  }
});
afterEach(() => {
  // Whatever a test did, no console line carries the message's data, the meeting token or a token.
  const secrets = [...Object.values(CALL), 'device-push-token-7f3a', 'sign-in-token-91c2', 'room-2', 'meeting-token-2'];
  // Checks every captured line against every private value, including the ids and tokens of the
  // second call used in the replacement test.
  for (const line of consoleLines) for (const secret of secrets) expect(line).not.toContain(secret);
  jest.restoreAllMocks();
});

describe('FireBaseUpdateToken', () => {
  it('leaves one foreground handler after three runs: one message, one incoming call, one join report, one link', async () => {
    const app = load();
    await app.FireBaseUpdateToken();
    await app.FireBaseUpdateToken();
    await app.FireBaseUpdateToken();
    // Three runs but one registration: a second handler would show each message twice.
    expect(app.platformPush.onForegroundMessage).toHaveBeenCalledTimes(1);
    await app.platformPush.onForegroundMessage.mock.calls[0][0](PANIC);
    expect(app.service.displayIncomingCall).toHaveBeenCalledTimes(1);
    app.phone.answer();
    // Ending after answering must not count as declining, which is why no reject report is
    // expected below.
    app.phone.end();
    await settle();
    expect(app.operations.acceptIncomingCall).toHaveBeenCalledTimes(1);
    expect(app.operations.rejectIncomingCall).not.toHaveBeenCalled();
    expect(app.links.openUrl).toHaveBeenCalledTimes(1);
  });

  it.each(['authorized', 'provisional'])('reports the push token with the platform and build number when %s', async (answer) => {
    const app = load();
    app.platformPush.requestPermission.mockResolvedValueOnce(answer);
    await app.FireBaseUpdateToken();
    await settle();
    expect(app.operations.fireBaseToken).toHaveBeenCalledWith('device-push-token-7f3a', 'ios', '42');
    expect(app.alert).not.toHaveBeenCalled();
  });

  // Neither answer permits notifications, so the token isn't even requested. The foreground
  // handler is registered all the same.
  it.each(['denied', 'not-determined'])('reports nothing and shows nothing when the answer is %s', async (answer) => {
    const app = load();
    app.platformPush.requestPermission.mockResolvedValueOnce(answer);
    await app.FireBaseUpdateToken();
    await settle();
    expect(app.platformPush.getToken).not.toHaveBeenCalled();
    expect(app.operations.fireBaseToken).not.toHaveBeenCalled();
    expect(app.alert).not.toHaveBeenCalled();
    expect(app.platformPush.onForegroundMessage).toHaveBeenCalledTimes(1);
  });

  it.each(['requestPermission', 'getToken', 'onForegroundMessage'])('resolves and logs when %s fails', async (step) => {
    const app = load();
    // Throws at once instead of returning a rejected promise, so the failure has to be caught at
    // the call itself. The next call would use the normal mock again.
    app.platformPush[step].mockImplementationOnce(() => {
      throw new Error(`${step} broke`);
    });
    await expect(app.FireBaseUpdateToken()).resolves.toBeUndefined();
    expect(consoleLines.join('\n')).toContain(`${step} broke`);
  });

  it('shows "Alert!" / "Unable to get details." when the server refuses the token', async () => {
    const app = load();
    // A refusal is a resolved reply with a code other than 0, not a rejection, so it takes the
    // path that shows the alert rather than the one that only logs.
    app.operations.fireBaseToken.mockResolvedValueOnce({ code: 1, message: 'FAIL' });
    await app.FireBaseUpdateToken();
    await settle();
    expect(app.alert).toHaveBeenCalledWith('Alert!', 'Unable to get details.', [
      { text: '', style: 'cancel' },
      { text: 'OK', style: 'default' },
    ]);
  });
});

describe('a PANIC_CALL message', () => {
  it('answered: reports code 0 with the two ids, closes the call screen and opens the call link with five encoded values', async () => {
    const app = load();
    await (await app.foreground())(PANIC);
    expect(app.service.displayIncomingCall).toHaveBeenCalledWith(expect.objectContaining({ handle: 'HALVORN', callerName: 'HALVORN' }));
    const [id] = app.phone.shownIds();
    app.phone.answer();
    expect(app.operations.acceptIncomingCall).toHaveBeenCalledWith('room-17', '5017');
    expect(app.service.endCall).toHaveBeenCalledWith(id);
    const [url] = app.links.openUrl.mock.calls[0];
    // Five values follow the screen name. "Ravi K/7 night %" becomes Ravi%20K%2F7%20night%20%25,
    // so its slash doesn't add a segment.
    expect(url).toBe('halvorn://StartMeeting/room-17/5017/meeting-token-secret-4d9e/Ravi%20K%2F7%20night%20%25/call-17');
    // Splitting before decoding matters: decoding first would bring back the slash in the name and
    // yield seven parts instead of six.
    const segments = url.slice('halvorn://'.length).split('/').map(decodeURIComponent);
    expect(segments).toEqual(['StartMeeting', CALL.room_id, CALL.participant_id, CALL.access_token, CALL.participant_name, CALL.firestore_id]);
  });

  it('answered while the join report fails: the call link still opens', async () => {
    const app = load();
    // Only the report fails. Joining the meeting must not depend on it, so the link is still
    // expected and the error is merely logged.
    app.operations.acceptIncomingCall.mockRejectedValueOnce(new Error('network down'));
    await (await app.foreground())(PANIC);
    app.phone.answer();
    await settle();
    expect(app.links.openUrl).toHaveBeenCalledTimes(1);
    expect(consoleLines.join('\n')).toContain('network down');
  });

  it('answered while the link cannot be opened: logs the failure without the link', async () => {
    const app = load();
    app.links.openUrl.mockImplementationOnce(async (url: string) => {
      // The error text repeats the whole link with the meeting token in it, so logging this error
      // as it stands would fail the search after the test.
      throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
    });
    await (await app.foreground())(PANIC);
    app.phone.answer();
    await settle();
    expect(consoleLines.join('\n')).toContain('call link err');
  });

  it('declined: reports code 1, closes the call screen, opens nothing; the next call gets a new id', async () => {
    const app = load();
    const handler = await app.foreground();
    await handler(PANIC);
    app.phone.end();
    await settle();
    expect(app.operations.rejectIncomingCall).toHaveBeenCalledWith('room-17', '5017');
    expect(app.operations.acceptIncomingCall).not.toHaveBeenCalled();
    expect(app.links.openUrl).not.toHaveBeenCalled();
    // Delivers the same data again: the id shown to the phone belongs to one display of a call,
    // not to the room, so it has to differ.
    await handler(PANIC);
    const [first, second] = app.phone.shownIds();
    expect(app.service.endCall).toHaveBeenCalledWith(first);
    expect(second).not.toBe(first);
  });

  it('arriving while another still rings replaces it: one answer, one join report for the newer call, one link', async () => {
    const app = load();
    const handler = await app.foreground();
    await handler(PANIC);
    // The first call is neither answered nor ended when this one arrives. Its handlers must be
    // gone by then, or one answer would report both rooms.
    await handler({ ...PANIC, room_id: 'room-2', participant_id: '6002', access_token: 'meeting-token-2' });
    app.phone.answer();
    // Compares the complete list of reports, so an extra one for room-17 would fail as well.
    expect(app.operations.acceptIncomingCall.mock.calls).toEqual([['room-2', '6002']]);
    expect(app.links.openUrl).toHaveBeenCalledTimes(1);
    expect(app.links.openUrl.mock.calls[0][0]).toContain('/room-2/6002/meeting-token-2/');
  });

  it('in the background also brings the app to the front; in the foreground it does not', async () => {
    const app = load();
    await app.firebaseListener(PANIC);
    expect(app.service.backToForeground).toHaveBeenCalledTimes(1);
    await (await app.foreground())(PANIC);
    expect(app.service.displayIncomingCall).toHaveBeenCalledTimes(2);
    // Two calls have been displayed by now, but the count stays at one from the background
    // message.
    expect(app.service.backToForeground).toHaveBeenCalledTimes(1);
  });

  // Covers data that isn't a complete call: the type must match exactly, including upper case, and
  // an empty id counts as missing.
  it.each([
    ['without data', undefined],
    ['without a type', { ...CALL }],
    ['of another type', { ...CALL, type: 'NEWS' }],
    ['of type "panic_call"', { ...CALL, type: 'panic_call' }],
    ['missing the event-stream id', { ...PANIC, firestore_id: '' }],
  ])('%s does nothing', async (_label, data) => {
    const app = load();
    await app.firebaseListener(data as PushData | undefined);
    // The same data goes through both entry points, so the check has to hold in the foreground as
    // well as in the background.
    await (await app.foreground())(data as PushData | undefined);
    expect(app.service.setup).not.toHaveBeenCalled();
    expect(app.service.displayIncomingCall).not.toHaveBeenCalled();
  });

  it.each([null, ''])('is ignored while the stored sign-in token is %j', async (token) => {
    const app = load();
    // Set for all reads in this test rather than just the next, so the result doesn't depend on
    // how often the token is looked up.
    app.storage.getToken.mockResolvedValue(token);
    await app.firebaseListener(PANIC);
    expect(app.service.displayIncomingCall).not.toHaveBeenCalled();
  });

  it('logs a failing call service and resolves', async () => {
    const app = load();
    app.service.displayIncomingCall.mockImplementationOnce(() => {
      throw new Error('ConnectionService unavailable');
    });
    // The handler must resolve even though showing the call failed; the error is expected in the
    // log instead.
    await expect(app.firebaseListener(PANIC)).resolves.toBeUndefined();
    expect(consoleLines.join('\n')).toContain('ConnectionService unavailable');
  });
});

describe('the answered call', () => {
  // Follows one mark through its life: absent at first, still absent after a declined call,
  // present after an answer, and used up by the first take. The second take returns false, so one
  // answer can't be used to enter the call twice.
  it('exists only after an answer, for that call, once', async () => {
    const app = load();
    const handler = await app.foreground();
    expect(app.takeAnsweredCall(CALL)).toBe(false);
    await handler(PANIC);
    app.phone.end();
    expect(app.takeAnsweredCall(CALL)).toBe(false);
    await handler(PANIC);
    app.phone.answer();
    expect(app.takeAnsweredCall(CALL)).toBe(true);
    expect(app.takeAnsweredCall(CALL)).toBe(false);
  });
});
