import * as client from './client';
import { setAPPConfig } from './config';
import { pincodeList } from './pincode';

describe('pincodeList', () => {
  let gets: string[];
  beforeEach(() => {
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
    expect(client.executePost).toHaveBeenCalledWith('secure/pincode/500001', { pincode: '500001', response: 'null' });
  });

  it('fills the first PINCODE of the template and passes the answer on as text', async () => {
    setAPPConfig({ PINCODE_SEARCH_URL: 'http://lookup.test/pincode/PINCODE?again=PINCODE' });
    await pincodeList('500001');
    expect(gets).toEqual(['http://lookup.test/pincode/500001?again=PINCODE']);
    expect(client.executePost).toHaveBeenCalledWith('secure/pincode/500001', {
      pincode: '500001',
      response: '[{"Status":"Success"}]',
    });
  });

  it('keeps a typed code with reserved characters as one value', async () => {
    setAPPConfig({ PINCODE_SEARCH_URL: 'http://lookup.test/pincode/PINCODE' });
    await pincodeList('50/../1?x');
    expect(gets).toEqual(['http://lookup.test/pincode/50%2F..%2F1%3Fx']);
    expect(client.executePost).toHaveBeenCalledWith('secure/pincode/50%2F..%2F1%3Fx', {
      pincode: '50/../1?x',
      response: '[{"Status":"Success"}]',
    });
  });
});
