/**
 * Tests the incoming-call holder against a simulated phone. The mocked platform module keeps the
 * answer and end handlers in two sets, and its extra "phone" export lets a test raise those events
 * itself and count the live subscriptions. Each test calls load first, which gives it a fresh
 * holder and fresh mocks for the chosen platform, so no call id or subscription carries over. The
 * usual path is then configure, display and a phone event, with the id read from the holder in
 * between.
 */
type Handler = (callId: string | undefined) => void;

// Ids count upwards from ...000000000001, so they are predictable, differ from one call to the
// next and still have the 36 characters of a real UUID. The counter lives inside the factory
// because Jest lifts this call above the rest of the module.
jest.mock('../platform/uuid', () => {
  let n = 0;
  return { uuidV4: () => `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}` };
});

jest.mock('../platform/incomingCall', () => {
  // Both exports below close over these two sets: subscribing through incomingCall is what makes a
  // handler reachable from phone.
  const answer = new Set<Handler>();
  const end = new Set<Handler>();
  // Hands back a subscription whose remove takes out just that handler, which is what lets a test
  // see whether the holder really unsubscribed.
  const on = (set: Set<Handler>) => (handler: Handler) => {
    set.add(handler);
    return { remove: () => set.delete(handler) };
  };
  return {
    RECORD_AUDIO_PERMISSION: 'android.permission.RECORD_AUDIO',
    incomingCall: {
      setup: jest.fn(async () => undefined),
      setAvailable: jest.fn(),
      displayIncomingCall: jest.fn(),
      endCall: jest.fn(),
      backToForeground: jest.fn(),
      onAnswer: jest.fn(on(answer)),
      onEnd: jest.fn(on(end)),
    },
    phone: {
      // Works on a copy of the set, so a handler that subscribes or unsubscribes while it runs
      // does not change who receives this event.
      answer: (callId?: string) => [...answer].forEach((handler) => handler(callId)),
      end: (callId?: string) => [...end].forEach((handler) => handler(callId)),
      subscriptions: () => answer.size + end.size,
    },
  };
});

type Phone = { answer(callId?: string): void; end(callId?: string): void; subscriptions(): number };

/**
 * The order matters: the registry is cleared, then the platform is set, and only then is the
 * holder required, since it reads os from its import. doMock is used because it is not lifted, so
 * it can see osName. The platform module is required after the same reset and is therefore the
 * very instance the holder uses.
 */
function load(osName: 'android' | 'ios') {
  jest.resetModules();
  jest.doMock('../platform/os', () => ({ os: osName }));
  const { IncomingCall } = require('./IncomingCall') as typeof import('./IncomingCall');
  const platform = require('../platform/incomingCall');
  return {
    IncomingCall,
    service: platform.incomingCall as Record<string, jest.Mock>,
    phone: platform.phone as Phone,
  };
}

let logs: unknown[][];
beforeEach(() => {
  // Console output is collected instead of printed, so the failure tests can search it for the
  // error's text.
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args));
});
afterEach(() => jest.restoreAllMocks());

describe('IncomingCall', () => {
  it('sets the call service up with the app name, the permission dialog texts and record audio', async () => {
    const { IncomingCall, service } = load('android');
    await IncomingCall.configure(jest.fn(), jest.fn());
    expect(service.setup).toHaveBeenCalledTimes(1);
    expect(service.setup).toHaveBeenCalledWith({
      ios: { appName: 'Halvorn', supportsVideo: false, maximumCallGroups: '1', maximumCallsPerCallGroup: '1' },
      android: {
        alertTitle: 'Permissions required',
        alertDescription: 'This application needs to access your phone accounts',
        cancelButton: 'Cancel',
        okButton: 'Ok',
        additionalPermissions: ['android.permission.RECORD_AUDIO'],
      },
    });
  });

  it.each([
    ['android', [[false], [false]]],
    ['ios', []],
  ] as const)('on %s makes the availability calls %j at configure and display', async (osName, calls) => {
    const { IncomingCall, service } = load(osName);
    await IncomingCall.configure(jest.fn(), jest.fn());
    // On Android the first of the two expected calls comes from configure and the second from this
    // display; on iOS neither step makes one.
    IncomingCall.displayIncomingCall('HALVORN');
    expect(service.setAvailable.mock.calls).toEqual(calls);
  });

  it('shows the call under one new id, with the label as handle and caller name, as a video call', () => {
    const { IncomingCall, service } = load('ios');
    IncomingCall.displayIncomingCall('HALVORN');
    // The id can be read only now, because displaying the call is what creates it.
    const id = IncomingCall.currentCallId;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(service.displayIncomingCall).toHaveBeenCalledWith({
      callId: id,
      handle: 'HALVORN',
      callerName: 'HALVORN',
      handleType: 'number',
      hasVideo: true,
    });
    expect(IncomingCall.getCurrentCallId()).toBe(id);
  });

  it('runs the answer and end handlers for the shown call, whatever the case of its id', async () => {
    const { IncomingCall, phone } = load('ios');
    const onAnswer = jest.fn();
    const onEnd = jest.fn();
    await IncomingCall.configure(onAnswer, onEnd);
    IncomingCall.displayIncomingCall('HALVORN');
    // The holder made the id in lower case; a phone that reports it in upper case must still reach
    // the handler.
    phone.answer(IncomingCall.currentCallId!.toUpperCase());
    phone.end(IncomingCall.currentCallId!);
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ignores an event that names another call', async () => {
    const { IncomingCall, phone } = load('ios');
    const onEnd = jest.fn();
    await IncomingCall.configure(jest.fn(), onEnd);
    IncomingCall.displayIncomingCall('HALVORN');
    // This id can never come from the counting mock, so it stands for some other call.
    phone.end('11111111-1111-4111-8111-111111111111');
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('closes the call, clears its id and drops both subscriptions in one step, so the close is no decline', async () => {
    const { IncomingCall, service, phone } = load('ios');
    const onEnd = jest.fn();
    await IncomingCall.configure(jest.fn(), onEnd);
    IncomingCall.displayIncomingCall('HALVORN');
    const id = IncomingCall.currentCallId!;
    IncomingCall.endIncomingcallAnswer();
    expect(service.endCall).toHaveBeenCalledWith(id);
    expect(IncomingCall.currentCallId).toBeNull();
    expect(phone.subscriptions()).toBe(0);
    // The phone may report an end for a call the app closed itself. With the subscriptions gone,
    // that report does not reach onEnd and is not taken for the user declining.
    phone.end(id);
    expect(onEnd).not.toHaveBeenCalled();
    // A cleared id makes the next display draw a new one, so late events of the closed call cannot
    // match it.
    IncomingCall.displayIncomingCall('HALVORN');
    expect(IncomingCall.currentCallId).not.toBe(id);
  });

  it('replaces the subscriptions of a call still ringing when the next one is configured', async () => {
    const { IncomingCall, phone } = load('ios');
    const first = jest.fn();
    const second = jest.fn();
    await IncomingCall.configure(first, jest.fn());
    IncomingCall.displayIncomingCall('HALVORN');
    await IncomingCall.configure(second, jest.fn());
    IncomingCall.displayIncomingCall('HALVORN');
    // One answer and one end handler, both from the second configure; keeping the first pair would
    // make it 4 and let one answer report twice.
    expect(phone.subscriptions()).toBe(2);
    phone.answer(IncomingCall.currentCallId!);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('logs a failed set-up and still subscribes, so the call can be answered', async () => {
    const { IncomingCall, service, phone } = load('android');
    // Only the set-up rejects. That error is caught inside the set-up step, so configure carries
    // on to the subscriptions.
    service.setup.mockRejectedValueOnce(new Error('no phone account'));
    const onAnswer = jest.fn();
    await IncomingCall.configure(onAnswer, jest.fn());
    IncomingCall.displayIncomingCall('HALVORN');
    phone.answer(IncomingCall.currentCallId!);
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(logs.flat().join(' ')).toContain('no phone account');
  });

  it('logs a failed subscription and ends the step without throwing', async () => {
    const { IncomingCall, service } = load('android');
    // This throws while subscribing, past the set-up's own catch, so it is configure's outer catch
    // that has to keep the promise from rejecting.
    service.onAnswer.mockImplementationOnce(() => {
      throw new Error('event emitter missing');
    });
    await expect(IncomingCall.configure(jest.fn(), jest.fn())).resolves.toBeUndefined();
    expect(logs.flat().join(' ')).toContain('event emitter missing');
  });
});
