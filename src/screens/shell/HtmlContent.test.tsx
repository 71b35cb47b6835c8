/*
 * Runs the HTML page screen inside a test stack with a scripted fetch, and follows what is shown
 * as the screen gains, loses and regains focus. Each focus starts a fetch, so the order of the
 * scripted answers decides which text belongs to which visit.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderInStack } from '../../testing/renderInStack';
import { HtmlContent } from './HtmlContent';

jest.mock('../../platform/links', () => ({ links: { openUrl: jest.fn(async () => undefined), openSettings: jest.fn() } }));

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  // Replaces the global fetch before each test; the reset above it also drops scripted answers an
  // earlier test left unused.
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Offers text() alone, so page loading that came to read a status or headers would need more here.
 */
const page = (html: string) => ({ text: async () => html }) as Response;

it('without a page goes straight back and fetches nothing', async () => {
  const { stack } = renderInStack('HtmlContent', HtmlContent, { below: [{ name: 'Sidebar' }] });
  // The screen has removed itself, leaving just the entry below it.
  await waitFor(() => expect(stack()).toEqual(['Sidebar']));
  expect(fetchMock).not.toHaveBeenCalled();
});

it('shows the title and the rendered page of its path', async () => {
  fetchMock.mockResolvedValue(page('<h1>Privacy</h1><p>We keep <b>little</b>.</p><script>bad()</script>'));
  renderInStack('HtmlContent', HtmlContent, { params: { type: '_privacy_policy' }, below: [{ name: 'Sidebar' }] });
  expect(screen.getByText('Privacy Policy')).toBeTruthy();
  expect(await screen.findByText('We keep little.')).toBeTruthy();
  // The content of a script element must not turn up as visible text.
  expect(screen.queryByText('bad()')).toBeNull();
  expect(screen.queryByTestId('html-loading')).toBeNull();
  expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:8765/web/_privacy_policy', expect.objectContaining({ method: 'GET' }));
});

it('keeps the previous page when a fetch fails, and fetches again on every return', async () => {
  // The first visit gets a page and the second a rejected fetch.
  fetchMock.mockResolvedValueOnce(page('<p>First text</p>')).mockRejectedValueOnce(new TypeError('offline'));
  const { navigation } = renderInStack('HtmlContent', HtmlContent, { params: { type: '_termsandconditions' }, below: [{ name: 'Sidebar' }] });
  expect(await screen.findByText('First text')).toBeTruthy();
  // Moving to Home takes the focus away but keeps this screen mounted, so coming back fetches
  // again with the old text still in state.
  act(() => navigation.navigate('Home'));
  act(() => navigation.goBack());
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  // Waiting for the spinner to go makes sure the failure has been handled before the old text is
  // looked for.
  await waitFor(() => expect(screen.queryByTestId('html-loading')).toBeNull());
  expect(screen.getByText('First text')).toBeTruthy();
  expect(screen.getByText('Terms and Conditions')).toBeTruthy();
});

it('shows only the latest fetch of the page when an earlier one answers late', async () => {
  // Receives the promise's resolver below, so the test decides when the first fetch answers.
  let answerFirst: (response: Response) => void = () => undefined;
  fetchMock.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve))).mockResolvedValueOnce(page('<p>Second text</p>'));
  const { navigation } = renderInStack('HtmlContent', HtmlContent, { params: { type: '_termsandconditions' }, below: [{ name: 'Sidebar' }] });
  act(() => navigation.navigate('Home'));
  act(() => navigation.goBack());
  expect(await screen.findByText('Second text')).toBeTruthy();
  // The first visit's page arrives after the second one is drawn, and must change neither the text
  // nor the spinner.
  await act(async () => answerFirst(page('<p>First text</p>')));
  expect(screen.queryByText('First text')).toBeNull();
  expect(screen.getByText('Second text')).toBeTruthy();
  expect(screen.queryByTestId('html-loading')).toBeNull();
});
