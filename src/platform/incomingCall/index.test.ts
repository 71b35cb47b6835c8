/*
 * Exercises the native call service against a mocked CallKeep whose events the tests fire by hand.
 * It covers the order of the arguments passed on, the delivery of events up to removal, and a
 * set-up that rejects.
 */
import RNCallKeep from 'react-native-callkeep';
import { incomingCall } from './index';

type MockListener = (event: { callUUID: string }) => void;

// Jest lifts this call above the imports, so the service already receives the mock when it loads;
// the listener map is therefore created inside the factory.
jest.mock('react-native-callkeep', () => {
  const listeners = new Map<string, MockListener>();
  return {
    __esModule: true,
    default: {
      setup: jest.fn(async () => true),
      setAvailable: jest.fn(),
      displayIncomingCall: jest.fn(),
      endCall: jest.fn(),
      backToForeground: jest.fn(),
      addEventListener: jest.fn((type: string, handler: MockListener) => {
        // One handler per event type: a second registration would replace the first, which
        // suffices as each case registers one.
        listeners.set(type, handler);
        return { remove: () => listeners.delete(type) };
      }),
      fire: (type: string, callUUID: string) => listeners.get(type)?.({ callUUID }),
    },
  };
});

const callKeep = RNCallKeep as unknown as Record<string, jest.Mock> & { fire(type: string, id: string): void };

describe('the native incoming-call facility', () => {
  it('shows the call with its id, handle, caller name, handle type and video flag in CallKeep order', () => {
    incomingCall.displayIncomingCall({ callId: 'id-1', handle: 'HANDLE', callerName: 'NAME', handleType: 'number', hasVideo: true });
    expect(callKeep.displayIncomingCall).toHaveBeenCalledWith('id-1', 'HANDLE', 'NAME', 'number', true);
  });

  it.each([
    ['answerCall', 'onAnswer'],
    ['endCall', 'onEnd'],
  ] as const)('hands the call id of CallKeep\'s %s event to %s until the subscription is removed', (event, member) => {
    const handler = jest.fn();
    const subscription = incomingCall[member](handler);
    callKeep.fire(event, 'id-7');
    subscription.remove();
    callKeep.fire(event, 'id-8');
    // Comparing the whole call list shows both that "id-7" arrived as a bare string and that
    // "id-8", fired after the removal, did not arrive.
    expect(handler.mock.calls).toEqual([['id-7']]);
  });

  it('waits for the set-up and fails loudly when it fails', async () => {
    callKeep.setup.mockRejectedValueOnce(new Error('no phone account'));
    await expect(incomingCall.setup({} as never)).rejects.toThrow('no phone account');
  });
});
