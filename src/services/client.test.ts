/*
 * Tests the one function that posts to the API, through both of its transports: fetch for plain
 * bodies and XMLHttpRequest for multipart forms. Both are replaced by doubles, as is the token
 * store, so each test chooses the stored token and the reply and then looks at what was sent,
 * returned or logged. The rule behind most cases is that executePost resolves instead of
 * rejecting: whatever goes wrong becomes code 1 alone. Fake timers stand in for the waiting in the
 * time-limit tests.
 */
import * as SecureStore from 'expo-secure-store';
import { executePost, MultipartForm } from './client';

type FetchCall = { url: string; init: RequestInit };

/**
 * Installs a fetch that gives the same reply to each request and returns the list it records them
 * in. An Error in place of the text makes fetch reject, as a refused connection does; the status
 * is then unused.
 */
function replyWith(status: number, text: string | Error) {
  const calls: FetchCall[] = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    if (text instanceof Error) throw text;
    return { status, text: async () => text } as Response;
  }) as typeof fetch;
  return calls;
}

const tokenStore = SecureStore as jest.Mocked<typeof SecureStore>;

// By default the store holds no token; the tests set their own value on top of this. The factory
// refers to nothing outside itself because Jest lifts it above the imports.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('executePost', () => {
  let logged: string[];
  beforeEach(() => {
    logged = [];
    // Log arguments are joined into one text per call, so a test can count the calls and search
    // them for the token or personal data.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
    tokenStore.getItemAsync.mockResolvedValue('secret-token');
  });
  afterEach(() => jest.restoreAllMocks());

  // Valid JSON is not enough: null, 42, a list and a text all parse, yet none is an object with a
  // code, so they end like the HTML page.
  it.each([
    ['an HTML error page', 500, '<html><body>Bad gateway</body></html>'],
    ['a JSON null', 200, 'null'],
    ['a JSON number', 200, '42'],
    ['a JSON list', 200, '[{"code":0}]'],
    ['a JSON text', 200, '"ok"'],
    ['an empty body', 200, ''],
    ['a refused connection', 0, new TypeError('Network request failed')],
  ])('turns %s into code 1 alone and logs no token', async (_label, status, text) => {
    replyWith(status, text);
    await expect(executePost('secure/profile', {})).resolves.toEqual({ code: 1 });
    expect(logged.join('\n')).not.toContain('secret-token');
  });

  it('logs nothing of a broken JSON reply', async () => {
    // NaN is not valid JSON, so parsing fails late in the text. A parser's error message may quote
    // the text around the failure, which is why the log is searched for pieces of the values.
    replyWith(200, '{"code":0,"data":{"password":"pw-4711","kyc_id_number":"ABCDE1234F","n":NaN}}');
    await expect(executePost('secure/profile', {})).resolves.toEqual({ code: 1 });
    expect(logged).toHaveLength(1);
    expect(logged[0]).not.toMatch(/4711|1234F|NaN/);
  });

  it('passes a failure status with a JSON body on unchanged', async () => {
    // The body decides, not the HTTP status: with 401 the server's own code 7 must come through,
    // not be replaced by 1.
    replyWith(401, '{"code":7,"message":"FAIL","data":{"x":1}}');
    await expect(executePost('auth/login', { a: 1 })).resolves.toEqual({ code: 7, message: 'FAIL', data: { x: 1 } });
  });

  it('posts JSON to the API base with the bearer token on every path', async () => {
    const calls = replyWith(200, '{"code":0}');
    await executePost('config', { build_number: '1', os: 'android' });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('http://127.0.0.1:8765/api/config');
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].init.body).toBe('{"build_number":"1","os":"android"}');
    // toEqual compares the whole header set, so an extra header would fail the test too.
    expect(calls[0].init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer secret-token' });
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('sends no Authorization header with %s', async (_label, stored) => {
    // An empty token has to count as none, or the header would go out as "Bearer" with nothing
    // behind it.
    tokenStore.getItemAsync.mockResolvedValue(stored);
    const calls = replyWith(200, '{"code":0}');
    await executePost('auth/login', {});
    expect(calls[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('treats an unreadable token store as no token', async () => {
    tokenStore.getItemAsync.mockRejectedValue(new Error('keystore locked'));
    const calls = replyWith(200, '{"code":0}');
    await expect(executePost('config', {})).resolves.toEqual({ code: 0 });
    expect(calls[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('gives up on a request that never answers', async () => {
    jest.useFakeTimers();
    // This promise settles only through the abort signal, so a request sent without one would
    // leave the test hanging.
    global.fetch = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as typeof fetch;
    const pending = executePost('secure/profile', {});
    // The async form also lets waiting promises run, such as the token read that comes before the
    // request.
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(pending).resolves.toEqual({ code: 1 });
    jest.useRealTimers();
  });
});

// A stand-in for the platform's XMLHttpRequest that the test moves byte by byte.
class FakeUpload {
  /**
   * executePost creates the request itself, so the constructor leaves the newest one here for the
   * test to pick up.
   */
  static last: FakeUpload | undefined;
  headers: Record<string, string> = {};
  body: unknown;
  aborted = false;
  responseText = '';
  upload: { onprogress: ((event: { lengthComputable: boolean; loaded: number; total: number }) => void) | null } = { onprogress: null };
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeUpload.last = this;
  }
  open() {}
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  /**
   * Reports the abort through onabort, as the real object does for a running request; without that
   * the pending upload would never settle.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  /**
   * Plays one progress event of the upload, with the bytes sent so far and the total.
   */
  sent(loaded: number, total: number) {
    this.upload.onprogress?.({ lengthComputable: true, loaded, total });
  }
  answer(text: string) {
    this.responseText = text;
    this.onload?.();
  }
}

describe('executePost uploads', () => {
  // The real class is kept so that it can be put back after each test and the double does not leak
  // into others.
  const realRequest = global.XMLHttpRequest;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    global.XMLHttpRequest = FakeUpload as unknown as typeof XMLHttpRequest;
    tokenStore.getItemAsync.mockResolvedValue('secret-token');
  });
  afterEach(() => {
    global.XMLHttpRequest = realRequest;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const started = async () => {
    // Advancing by 0 ms moves no time limit but lets the token read finish, and the request is
    // created only after it.
    await jest.advanceTimersByTimeAsync(0);
    const request = FakeUpload.last;
    if (!request) throw new Error('no upload was started');
    return request;
  };

  it('leaves the multipart Content-Type to the HTTP client and reports progress', async () => {
    const seen: number[] = [];
    const pending = executePost('secure/issue/save', new MultipartForm().text('subject', 'Pothole'), {
      onProgress: (sent, total) => seen.push(sent / total),
    });
    const request = await started();
    // No Content-Type may be set by hand, since it must name the boundary that the HTTP client
    // picks for the form.
    expect(request.headers).toEqual({ Authorization: 'Bearer secret-token' });
    expect(request.body).toBeInstanceOf(FormData);
    request.sent(50, 200);
    request.sent(200, 200);
    request.answer('{"code":0}');
    await expect(pending).resolves.toEqual({ code: 0 });
    // 50 of 200 bytes gives 0.25 and 200 of 200 gives 1.
    expect(seen).toEqual([0.25, 1]);
  });

  it('posts a slow upload that keeps moving, however long it takes in all', async () => {
    const pending = executePost('secure/issue/save', new MultipartForm().text('subject', 'Pothole'));
    const request = await started();
    // Ten steps of 50 seconds make 500 seconds in all, but no gap reaches the 60 seconds allowed
    // without movement.
    for (let step = 1; step <= 10; step += 1) {
      await jest.advanceTimersByTimeAsync(50_000);
      request.sent(step * 1000, 10_000);
    }
    expect(request.aborted).toBe(false);
    request.answer('{"code":0,"message":"saved"}');
    await expect(pending).resolves.toEqual({ code: 0, message: 'saved' });
  });

  it('gives up on an upload when no byte has moved for a minute', async () => {
    const pending = executePost('secure/issue/save', new MultipartForm().text('subject', 'Pothole'));
    const request = await started();
    request.sent(1000, 10_000);
    // The minute counts from the last progress event: 59 seconds leave the upload running, and one
    // more second reaches 60 and aborts it.
    await jest.advanceTimersByTimeAsync(59_000);
    expect(request.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(request.aborted).toBe(true);
    await expect(pending).resolves.toEqual({ code: 1 });
  });

  it('reads a failed or garbled upload reply as a failure', async () => {
    const garbled = executePost('secure/issue/save', new MultipartForm().text('subject', 'Pothole'));
    // The outcome is awaited before the second upload begins, because that one takes over
    // FakeUpload.last.
    (await started()).answer('<html>502</html>');
    await expect(garbled).resolves.toEqual({ code: 1 });
    const broken = executePost('secure/issue/save', new MultipartForm().text('subject', 'Pothole'));
    // Calls the error handler directly, as a lost connection would, with no reply text to read.
    (await started()).onerror?.();
    await expect(broken).resolves.toEqual({ code: 1 });
  });
});
