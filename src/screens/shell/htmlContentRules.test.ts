/*
 * Checks that known pages get fixed titles while others keep the previous one, and that a page is
 * fetched plainly with its body used whatever the status.
 */
import { fetchPageText, titleFor } from './htmlContentRules';

describe('the web-page screen rules', () => {
  it.each([
    ['_termsandconditions', '', 'Terms and Conditions'],
    ['_privacy_policy', 'Terms and Conditions', 'Privacy Policy'],
    ['m/tremlow/mobile/index.html', '', 'About'],
    ['m/FAQs.html', '', ''],
    ['m/FAQs.html', 'Privacy Policy', 'Privacy Policy'],
  ])('page %p after title %p shows %p', (type, previous, title) => {
    expect(titleFor(type, previous)).toBe(title);
  });

  it('sends a bare GET and reads a failure status body as the page', async () => {
    const fetcher = jest.fn(async () => new Response('<p>gone</p>', { status: 404 }));
    await expect(fetchPageText('http://host/web/x', fetcher as unknown as typeof fetch)).resolves.toBe('<p>gone</p>');
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const [, init] = fetcher.mock.calls[0] as unknown as [string, RequestInit];
    expect(init.method).toBe('GET');
    expect(init.headers).toBeUndefined();
  });
});
