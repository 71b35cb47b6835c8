/*
 * Checks pincodeList from the outside lookup to the POST that follows it. Fetch and executePost
 * are replaced, so a test sees which address was asked and which body was posted, and setAPPConfig
 * decides whether a lookup address exists. A lookup that fails or is missing must still lead to
 * the POST, with the text "null" as its answer.
 */
import * as client from './client';
import { setAPPConfig } from './config';
import { LOOKUP_TIMEOUT_MS, pincodeList } from './pincode';

describe('pincodeList', () => {
  let gets: string[];
  beforeEach(() => {
    // Emptied for each test, so an address recorded earlier can't satisfy or break a later
    // expectation.
    gets = [];
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(client, 'executePost').mockResolvedValue({ code: 0 });
    global.fetch = jest.fn(async (url: RequestInfo | URL) => {
      gets.push(String(url));
      return { text: async () => '[{"Status":"Success"}]' } as Response;
    }) as typeof fetch;
  });
  afterEach(() => jest.restoreAllMocks());

  it('posts the code with "null" when no lookup address is configured', async () => {
    setAPPConfig({});
    await pincodeList('500001');
    expect(gets).toEqual([]);
    // The expected value is the four-letter string, not null: the failed lookup returns null and
    // JSON.stringify turns that into text.
    expect(client.executePost).toHaveBeenCalledWith('secure/pincode/500001', { pincode: '500001', response: 'null' });
  });

  it('fills the first PINCODE of the template and passes the answer on as text', async () => {
    setAPPConfig({ PINCODE_SEARCH_URL: 'http://lookup.test/pincode/PINCODE?again=PINCODE' });
    await pincodeList('500001');
    // A string pattern in `replace` changes only the first match, so the second PINCODE stays.
    expect(gets).toEqual(['http://lookup.test/pincode/500001?again=PINCODE']);
    expect(client.executePost).toHaveBeenCalledWith('secure/pincode/500001', {
      pincode: '500001',
      response: '[{"Status":"Success"}]',
    });
  });

  it('keeps a typed code with reserved characters as one value', async () => {
    setAPPConfig({ PINCODE_SEARCH_URL: 'http://lookup.test/pincode/PINCODE' });
    await pincodeList('50/../1?x');
    // Each slash becomes %2F and the question mark %3F, while the dots stay. The body below keeps
    // the code as typed.
    expect(gets).toEqual(['http://lookup.test/pincode/50%2F..%2F1%3Fx']);
    expect(client.executePost).toHaveBeenCalledWith('secure/pincode/50%2F..%2F1%3Fx', {
      pincode: '50/../1?x',
      response: '[{"Status":"Success"}]',
    });
  });

  it('gives up on a directory that never answers and passes "null" on to the server', async () => {
    jest.useFakeTimers();
    try {
      setAPPConfig({ PINCODE_SEARCH_URL: 'http://lookup.test/pincode/PINCODE' });
      // This fetch settles only when its signal aborts, so the request can end solely through the
      // timeout.
      global.fetch = jest.fn(
        (_url: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      ) as typeof fetch;
      const reply = pincodeList('500001');
      // One millisecond before the limit nothing may be posted; the last step below reaches it.
      await jest.advanceTimersByTimeAsync(LOOKUP_TIMEOUT_MS - 1);
      expect(client.executePost).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(reply).resolves.toEqual({ code: 0 });
      expect(client.executePost).toHaveBeenCalledWith('secure/pincode/500001', { pincode: '500001', response: 'null' });
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it.each<[string, unknown, unknown]>([
    ['drops mandals that are no records', { mandal: [null, { name: 'Nampally', postoffice: [null, { name: 'Abids' }] }] }, { country: '', state: '', district: '', mandal: [{ name: 'Nampally', postoffice: [{ name: 'Abids' }] }] }],
    ['has no lookup for data that is no record', ['Nampally'], undefined],
  ])('reads the server answer: %s', async (_name, data, expected) => {
    setAPPConfig({});
    jest.mocked(client.executePost).mockResolvedValue({ code: 0, data });
    // The undefined case expects a reply without usable `data`; toEqual treats a missing key and
    // an undefined one alike.
    await expect(pincodeList('500001')).resolves.toEqual(expected === undefined ? { code: 0 } : { code: 0, data: expected });
  });
});
