// Test helper: answers both HTTP clients of the app (fetch for JSON, XMLHttpRequest for uploads)
// from one handler, so a test sees every request by its API path whichever client sent it.
export type FakeReply = { status?: number; text: string };
export type FakeHandler = (path: string, body: unknown) => FakeReply | Promise<FakeReply>;

const pathOf = (url: string) => url.split('/api/')[1] ?? url;

export function installFakeTransport(handler: FakeHandler): void {
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const reply = await handler(pathOf(String(url)), init?.body);
    return { status: reply.status ?? 200, text: async () => reply.text } as Response;
  }) as typeof fetch;

  class FakeRequest {
    url = '';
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
    abort() {}
    send(body: unknown) {
      Promise.resolve(handler(pathOf(this.url), body)).then(
        (reply) => {
          this.status = reply.status ?? 200;
          this.responseText = reply.text;
          this.onload?.();
        },
        () => this.onerror?.(),
      );
    }
  }
  global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
}
