// Test helper: answers both HTTP clients of the app (fetch for JSON, XMLHttpRequest for uploads)
// from one handler, so a test sees every request by its API path whichever client sent it.
export type FakeReply = { status?: number; text: string };
export type FakeHandler = (path: string, body: unknown) => FakeReply | Promise<FakeReply>;
type FetchLike = (url: string, init: { body?: BodyInit | null; signal: AbortSignal }) => Promise<Response>;

const pathOf = (url: string) => url.split('/api/')[1] ?? url;

// An XMLHttpRequest that sends through a fetch-like function; abort reaches it as the signal.
export function requestOver(send: FetchLike): typeof XMLHttpRequest {
  class FakeRequest {
    private url = '';
    private readonly controller = new AbortController();
    status = 0;
    responseText = '';
    upload: { onprogress: unknown } = { onprogress: null };
    onprogress: unknown = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: unknown = null;
    onabort: unknown = null;
    open(_method: string, url: string) {
      this.url = url;
    }
    setRequestHeader() {}
    abort() {
      this.controller.abort();
    }
    send(body: BodyInit | null) {
      send(this.url, { body, signal: this.controller.signal }).then(
        async (response) => {
          this.status = response.status;
          this.responseText = await response.text();
          this.onload?.();
        },
        () => this.onerror?.(),
      );
    }
  }
  return FakeRequest as unknown as typeof XMLHttpRequest;
}

export function installFakeTransport(handler: FakeHandler): void {
  const send = async (url: string, body: unknown) => {
    const reply = await handler(pathOf(url), body);
    return { status: reply.status ?? 200, text: async () => reply.text } as Response;
  };
  global.fetch = jest.fn((url: RequestInfo | URL, init?: RequestInit) => send(String(url), init?.body)) as typeof fetch;
  global.XMLHttpRequest = requestOver((url, init) => send(url, init.body));
}
