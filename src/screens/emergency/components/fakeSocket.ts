// Test double of the browser's WebSocket: keeps every socket opened so a test can play the server.
export class FakeSocket {
  static opened: FakeSocket[] = [];
  onmessage?: (message: { data?: unknown }) => void;
  onerror?: () => void;
  onclose?: () => void;
  sent: unknown[] = [];
  closed = false;

  constructor(
    readonly url: string,
    readonly protocols?: unknown,
  ) {
    FakeSocket.opened.push(this);
  }

  send(data: unknown) {
    this.sent.push(data);
  }

  close() {
    this.closed = true;
  }

  // The server sends one frame: an object is sent as JSON text, a text as it is.
  frame(value: unknown) {
    this.onmessage?.({ data: typeof value === 'string' ? value : JSON.stringify(value) });
  }
}
