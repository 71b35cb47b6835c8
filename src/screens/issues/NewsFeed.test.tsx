/*
 * Renders the news feed screen inside a test navigator, with the services, alert, share sheet and
 * picture widget replaced by fakes. Each test sets the replies it needs, waits for a card to
 * appear, acts on it by label or test id, and then checks the cards, the calls made or the screen
 * on top. Replies that must stay open for a while come from deferred promises. The draw counter
 * kept by the picture fake shows which cards were rendered again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { shareSheet } from '../../platform/share';
import { likes, newsFeedList } from '../../services/operations';
import type { FeedItem } from '../../services/records';
import { alert } from '../../widgets/alert';
import { deferred } from '../../testing/deferred';
import { renderIssueScreen } from './components/renderIssueScreen';
import { NewsFeed } from './NewsFeed';

jest.mock('../../services/operations', () => ({ newsFeedList: jest.fn(), likes: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));
// These are plain functions rather than jest.fn, so jest.resetAllMocks leaves their answers in
// place.
jest.mock('../../platform/pictureSize', () => ({
  pictureSizes: { packaged: () => ({ width: 100, height: 100 }), remote: () => Promise.resolve({ width: 100, height: 50 }) },
}));
jest.mock('../../platform/share', () => ({ shareSheet: { share: jest.fn() } }));
// Counts how often each card's picture is drawn.
const mockPictureDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with "mock". The map is touched when a picture renders, by which time it
// exists.
jest.mock('../../widgets/AutoHeightImage', () => ({
  AutoHeightImage: ({ source }: { source: { uri: string } }) => {
    mockPictureDraws.set(source.uri, (mockPictureDraws.get(source.uri) ?? 0) + 1);
    return null;
  },
}));

const manhole: FeedItem = {
  id: 101,
  tag: 'URGENT',
  media: 'http://host/red.png',
  subject: 'Open manhole',
  body: 'The cover is missing.',
  created_at: '2025-01-12 10:30:00',
  location: 'Abids',
  user: 'Ravi Teja',
  issue_status: 'OPEN',
  like_flag: 1,
  likes: 5,
  comments: 2,
  shares: 3,
};
/**
 * Empty tag and media cover the cards without badge and picture. The count sent as text checks
 * that a like adds to it as a number.
 */
const lights: FeedItem = { ...manhole, id: 102, tag: '', media: '', subject: 'Street lights off', like_flag: 0, likes: '7' as never, issue_status: 'CLOSED' };

/**
 * Both cards carry the same kinds of icons and labels, so queries have to be limited to one card.
 */
const card = (id: number) => within(screen.getByTestId(`issue-${id}`));

// The reset also strips the mocks' answers, so the default replies must be set after it. The share
// mock needs a promise because the screen calls catch on its result.
beforeEach(() => {
  jest.resetAllMocks();
  mockPictureDraws.clear();
  jest.mocked(newsFeedList).mockResolvedValue({ code: 0, data: [manhole, lights] });
  jest.mocked(shareSheet.share).mockResolvedValue('shared');
});

// The expected argument is 'SELF' for the value 1 alone; the value 2 asks for the same feed as no
// parameters.
it.each([
  ['no parameters', undefined, null],
  ['SELF 1', { SELF: 1 }, 'SELF'],
  ['SELF 2', { SELF: 2 }, null],
])('asks for the feed with %s', async (_name, params, type) => {
  renderIssueScreen('NewsFeed', NewsFeed, { params });
  await screen.findByText('Open manhole');
  expect(newsFeedList).toHaveBeenCalledWith(type);
});

it('shows each card as the server sent it, badge and picture only when present', async () => {
  renderIssueScreen('NewsFeed', NewsFeed);
  await screen.findByText('Open manhole');
  expect(card(101).getByText('URGENT')).toBeTruthy();
  expect(card(101).queryByTestId('issue-picture')).toBeTruthy();
  expect(card(101).getByText('2025-01-12 10:30:00 | Abids')).toBeTruthy();
  expect(card(101).getByText('Post By : Ravi Teja')).toBeTruthy();
  expect(card(101).getByText('OPEN')).toBeTruthy();
  // The icon follows like_flag: 'love' for a liked issue (flag 1), 'heart1' for one not liked
  // (flag 0).
  expect(card(101).getByTestId('love')).toBeTruthy();
  expect(card(102).queryByTestId('issue-tag')).toBeNull();
  expect(card(102).queryByTestId('issue-picture')).toBeNull();
  expect(card(102).getByTestId('heart1')).toBeTruthy();
});

it('shows the spinner alone during the first load and "No News Found" once an empty list arrived', async () => {
  // The held reply keeps the screen in its loading state long enough to look at it.
  const reply = deferred<{ code: number; data: FeedItem[] }>();
  jest.mocked(newsFeedList).mockReturnValue(reply.promise);
  renderIssueScreen('NewsFeed', NewsFeed);
  expect(screen.getByTestId('feed-loading')).toBeTruthy();
  expect(screen.queryByText('No News Found')).toBeNull();
  // Resolving inside act lets the state changes finish, so the checks below need no waiting.
  await act(async () => reply.resolve({ code: 0, data: [] }));
  expect(screen.getByText('No News Found')).toBeTruthy();
  expect(screen.queryByTestId('feed-loading')).toBeNull();
});

// The flag flips and the count moves by one with it: 5 becomes 4 on the liked card, and the text
// '7' becomes 8, not '71'.
it.each([
  ['a liked card', 101, 'Unlike, 5 likes', 'heart1', '4', 'Like, 4 likes'],
  ['an unliked card with the count as text', 102, 'Like, 7 likes', 'love', '8', 'Unlike, 8 likes'],
])('toggles %s after a successful like, and says so', async (_name, id, label, icon, count, after) => {
  jest.mocked(likes).mockResolvedValue({ code: 0 });
  renderIssueScreen('NewsFeed', NewsFeed);
  await screen.findByText('Open manhole');
  fireEvent.press(card(id).getByLabelText(label));
  await waitFor(() => expect(card(id).getByTestId(icon)).toBeTruthy());
  expect(card(id).getByTestId('likes-count')).toHaveTextContent(count);
  expect(card(id).getByRole('button', { name: after })).toBeTruthy();
  expect(likes).toHaveBeenCalledWith(id);
  // Still one load: the new icon and count come from changing the list on the screen, not from
  // asking the server again.
  expect(newsFeedList).toHaveBeenCalledTimes(1);
});

it('names each card as a button by its subject, and each icon with its count', async () => {
  renderIssueScreen('NewsFeed', NewsFeed);
  await screen.findByText('Open manhole');
  expect(card(101).getByRole('button', { name: 'Open manhole' })).toBeTruthy();
  expect(card(101).getByRole('button', { name: 'Comments, 2 comments' })).toBeTruthy();
  expect(card(101).getByRole('button', { name: 'Share, 3 shares' })).toBeTruthy();
  expect(card(102).getByRole('button', { name: 'Street lights off' })).toBeTruthy();
});

it('draws a card once: a like, the spinner and a reload leave the other cards as they were', async () => {
  jest.mocked(likes).mockResolvedValue({ code: 0 });
  const other = { ...manhole, id: 103, media: 'http://host/blue.png' };
  jest.mocked(newsFeedList).mockResolvedValue({ code: 0, data: [manhole, other] });
  const { navigation } = renderIssueScreen('NewsFeed', NewsFeed);
  await screen.findAllByText('Open manhole');
  // The number of draws after the first load is the baseline. Card 103 has its own picture
  // address, so its draws are counted apart from those of the card that is liked.
  const drawn = mockPictureDraws.get('http://host/blue.png');
  expect(drawn).toBeGreaterThan(0);
  fireEvent.press(card(101).getByLabelText('Unlike, 5 likes'));
  await waitFor(() => expect(card(101).getByTestId('heart1')).toBeTruthy());
  // A reload with the same records: the spinner comes and goes, the cards stay.
  act(() => navigation.navigate('Notifications'));
  act(() => navigation.goBack());
  // The second call proves that the reload began; waiting for the spinner to go proves that it
  // ended. Without both, the final comparison could run too early.
  await waitFor(() => expect(newsFeedList).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(screen.queryByTestId('feed-loading')).toBeNull());
  // An unchanged count means the like on card 101, the loading state and the replaced list all
  // passed without drawing card 103 again.
  expect(mockPictureDraws.get('http://host/blue.png')).toBe(drawn);
});

it('changes nothing when a load or a like answers after Back', async () => {
  const load = deferred<{ code: number }>();
  renderIssueScreen('NewsFeed', NewsFeed);
  await screen.findByText('Open manhole');
  const like = deferred<{ code: number }>();
  jest.mocked(likes).mockReturnValue(like.promise);
  jest.mocked(newsFeedList).mockReturnValue(load.promise);
  fireEvent.press(card(101).getByLabelText('Unlike, 5 likes'));
  fireEvent.press(screen.getByLabelText('Back'));
  await act(async () => {
    like.resolve({ code: 1 });
    load.resolve({ code: 1 });
  });
  // Code 1 from the like would raise an alert if the screen still acted on it, so a silent alert
  // mock shows that the reply was dropped.
  expect(alert).not.toHaveBeenCalled();
});

it('keeps icon and count after a failed like and says so with a full stop', async () => {
  jest.mocked(likes).mockResolvedValue({ code: 1 });
  renderIssueScreen('NewsFeed', NewsFeed);
  await screen.findByText('Open manhole');
  fireEvent.press(card(101).getByLabelText('Unlike, 5 likes'));
  // The full stop tells this alert apart from the one for a failed load, which has the same words
  // without it.
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert!', 'Unable to get details.'));
  expect(card(101).getByTestId('love')).toBeTruthy();
  expect(card(101).getByTestId('likes-count')).toHaveTextContent('5');
});

it('keeps the cards of the last load when a reload fails, and loads again at every focus', async () => {
  const { navigation } = renderIssueScreen('NewsFeed', NewsFeed);
  await screen.findByText('Open manhole');
  // Set only after the first load has succeeded, so it is the reload on return that fails.
  jest.mocked(newsFeedList).mockResolvedValue({ code: 1 });
  act(() => navigation.navigate('Notifications'));
  act(() => navigation.goBack());
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert!', 'Unable to get details'));
  expect(newsFeedList).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Open manhole')).toBeTruthy();
});

// The list is still empty when the failed load ends the loading state, so the empty text appears
// along with the alert.
it('shows "No News Found" when the first load fails', async () => {
  jest.mocked(newsFeedList).mockResolvedValue({ code: 1 });
  renderIssueScreen('NewsFeed', NewsFeed);
  expect(await screen.findByText('No News Found')).toBeTruthy();
  expect(alert).toHaveBeenCalledWith('Alert!', 'Unable to get details');
});

it('shares the body under the issue\'s subject with the title "Share via", and leaves the count alone', async () => {
  renderIssueScreen('NewsFeed', NewsFeed);
  await screen.findByText('Open manhole');
  fireEvent.press(card(101).getByLabelText('Share, 3 shares'));
  // No waiting is needed: the share call is made within the press itself, before anything
  // asynchronous.
  expect(shareSheet.share).toHaveBeenCalledWith({ title: 'Share via', subject: 'Open manhole', message: 'The cover is missing.' });
  expect(card(101).getByTestId('shares-count')).toHaveTextContent('3');
  expect(likes).not.toHaveBeenCalled();
});

it('tells the member nothing when the share sheet fails', async () => {
  jest.mocked(shareSheet.share).mockRejectedValue(new Error('no sheet'));
  // The spy keeps the message out of the test output and also serves as the signal that the
  // rejection has been dealt with.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderIssueScreen('NewsFeed', NewsFeed);
  await screen.findByText('Open manhole');
  fireEvent.press(card(101).getByLabelText('Share, 3 shares'));
  // Waiting for the log first gives the missing alert its meaning; checked right after the press,
  // it would pass before the failure had arrived.
  await waitFor(() => expect(log).toHaveBeenCalled());
  expect(alert).not.toHaveBeenCalled();
  log.mockRestore();
});

// The controls are functions because the table is built before anything is rendered; each looks up
// its element when the test runs. The bell ignores the id passed to it.
it.each([
  ['the card', (id: number) => screen.getByTestId(`issue-${id}`), 'NewsFeedItem', { id: 102 }],
  ['the card\'s texts', (id: number) => card(id).getByRole('button', { name: 'Street lights off' }), 'NewsFeedItem', { id: 102 }],
  ['the comment icon', (id: number) => card(id).getByLabelText('Comments, 2 comments'), 'PostComments', { issueID: 102 }],
  ['the bell', () => screen.getByLabelText('Notifications'), 'Notifications', undefined],
])('opens the right screen from %s', async (_name, control, route, params) => {
  const { top } = renderIssueScreen('NewsFeed', NewsFeed);
  await screen.findByText('Street lights off');
  fireEvent.press(control(102));
  expect(top()?.name).toBe(route);
  expect(top()?.params).toEqual(params);
});

it('goes back with the back arrow', async () => {
  const { top } = renderIssueScreen('NewsFeed', NewsFeed);
  await screen.findByText('Open manhole');
  fireEvent.press(screen.getByLabelText('Back'));
  expect(top()?.name).toBe('Home');
});
