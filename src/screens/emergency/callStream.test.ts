/*
 * Checks how the address of a call's event stream is built and how the stream behaves on a socket.
 * A fake socket replaces the global one, so the tests push frames in by hand and count what comes
 * back. Object frames reach the callback until the stream is closed, and nothing is ever sent.
 */
import { eventStreamAddress, openCallStream } from './callStream';

describe('the event-stream address', () => {
  it.each([
    ['events.halvorn.org', 'f1', 'wss://events.halvorn.org/call/f1'],
    ['events.halvorn.org:8443', 'f1', 'wss://events.halvorn.org:8443/call/f1'],
    ['127.0.0.1:8765', 'f1', 'ws://127.0.0.1:8765/call/f1'],
    ['localhost:8765', 'f1', 'ws://localhost:8765/call/f1'],
    ['[::1]:8765', 'f1', 'ws://[::1]:8765/call/f1'],
    ['127.0.0.1.evil.org', 'f1', 'wss://127.0.0.1.evil.org/call/f1'],
    ['localhost.evil.org', 'f1', 'wss://localhost.evil.org/call/f1'],
    ['events.halvorn.org', 'a/b?c#d', 'wss://events.halvorn.org/call/a%2Fb%3Fc%23d'],
    ['events.halvorn.org', '../admin', 'wss://events.halvorn.org/call/..%2Fadmin'],
    ['events.halvorn.org', 77, 'wss://events.halvorn.org/call/77'],
  ])('%s with %j', (host, id, address) => {
    expect(eventStreamAddress(host, id)).toBe(address);
  });
});

class FakeSocket {
  /**
   * Gives the tests the socket that openCallStream creates internally.
   */
  static last: FakeSocket;
  onmessage?: (message: { data?: unknown }) => void;
  onerror?: () => void;
  onclose?: () => void;
  sent: unknown[] = [];
  /**
   * A count, not a flag, so a repeated close would show.
   */
  closed = 0;
  constructor(
    readonly url: string,
    readonly protocols?: unknown,
  ) {
    FakeSocket.last = this;
  }
  send(data: unknown) {
    this.sent.push(data);
  }
  close() {
    this.closed++;
  }
}

describe('the event stream', () => {
  const original = global.WebSocket;
  beforeEach(() => {
    global.WebSocket = FakeSocket as unknown as typeof WebSocket;
  });
  // Puts the real class back, as the global outlives each test.
  afterEach(() => {
    global.WebSocket = original;
  });

  it('opens one socket without subprotocol, hands on object frames only, and sends nothing', () => {
    const events: unknown[] = [];
    const stream = openCallStream('events.halvorn.org', 'f1', (event) => events.push(event));
    const socket = FakeSocket.last;
    expect(socket.url).toBe('wss://events.halvorn.org/call/f1');
    expect(socket.protocols).toBeUndefined();
    socket.onmessage?.({ data: '{"admin_joined_at":"x"}' });
    socket.onmessage?.({ data: 'garbage' });
    socket.onmessage?.({ data: '[]' });
    // Errors and closure add no event to the list.
    socket.onerror?.();
    socket.onclose?.();
    expect(events).toEqual([{ admin_joined_at: 'x' }]);
    stream.close();
    // Closing twice must reach the socket once.
    stream.close();
    expect(socket.closed).toBe(1);
    expect(socket.sent).toEqual([]);
  });

  it('ignores frames that arrive after it was closed', () => {
    const events: unknown[] = [];
    const stream = openCallStream('127.0.0.1:8765', 'f1', (event) => events.push(event));
    stream.close();
    // The fake still delivers after close, so the stream itself has to drop the frame.
    FakeSocket.last.onmessage?.({ data: '{"admin_joined_at":"x"}' });
    expect(events).toEqual([]);
  });
});
