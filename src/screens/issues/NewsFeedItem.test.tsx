/*
 * Renders the detail screen of one issue in a test navigator, with the services, alert, picture
 * sizes and video player replaced by fakes. Most tests go through open, which sets the reply and
 * starts the screen with id 101, then wait for the detail to appear before acting. They cover the
 * media carousel and its dots, the choice between resolution card and serve button, likes, failed
 * loads and the reload on returning from the comments.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { likes, newsFeedListDetails } from '../../services/operations';
import type { FeedItemDetail } from '../../services/records';
import { alert } from '../../widgets/alert';
import { deferred } from '../../testing/deferred';
import { renderIssueScreen } from './components/renderIssueScreen';
import { NewsFeedItem } from './NewsFeedItem';

jest.mock('../../services/operations', () => ({ newsFeedListDetails: jest.fn(), likes: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));
// Plain functions, so the reset before each test does not take their answers away.
jest.mock('../../platform/pictureSize', () => ({
  pictureSizes: { packaged: () => ({ width: 100, height: 100 }), remote: () => Promise.resolve({ width: 100, height: 50 }) },
}));
// View is required inside the factory because Jest runs it ahead of the imports and refuses
// outside variables. The fake player puts its address in accessibilityHint, where a test can read
// which clip was handed over.
jest.mock('../../platform/video', () => {
  const { View } = require('react-native');
  return { VideoPlayerView: ({ testID, source }: { testID?: string; source: { uri: string } }) => <View testID={testID} accessibilityHint={source.uri} /> };
});

/**
 * The media cover three outcomes in the carousel: a video, a picture, and an audio entry that ends
 * as an empty page.
 */
const issue: FeedItemDetail = {
  id: 101,
  tag: 'URGENT',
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
  media: [
    { media_type: 'video', file_path: 'http://host/clip.mp4' },
    { media_type: 'image', file_path: 'http://host/red.png' },
    { media_type: 'audio', file_path: 'http://host/note.mp3' },
  ],
};

/**
 * The given fields override those of the sample issue, so a test names only what matters to it.
 * The reply is set before rendering because the screen loads at once.
 */
const open = (detail: Partial<FeedItemDetail> = {}) => {
  jest.mocked(newsFeedListDetails).mockResolvedValue({ code: 0, data: { ...issue, ...detail } });
  return renderIssueScreen('NewsFeedItem', NewsFeedItem, { params: { id: 101 } });
};
/**
 * Moves the carousel by its accessibility actions, which spares the tests from imitating touch
 * gestures and scroll offsets.
 */
const swipe = (actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByTestId('carousel'), 'accessibilityAction', { nativeEvent: { actionName } });

// After the reset the service mocks return undefined, so each test must set its replies before it
// renders or presses.
beforeEach(() => jest.resetAllMocks());

it('shows the issue with its poster line and the fixed member number', async () => {
  open();
  await screen.findByTestId('issue-detail');
  expect(newsFeedListDetails).toHaveBeenCalledWith(101);
  expect(screen.getByText('2025-01-12 10:30:00 | Abids')).toBeTruthy();
  expect(screen.getByText('Post By : Ravi Teja')).toBeTruthy();
  // This number is in no field of the sample issue; it comes from the screen and not from the
  // reply.
  expect(screen.getByText('HV ID : 100245')).toBeTruthy();
  expect(screen.getByText('The cover is missing.')).toBeTruthy();
  // The record does carry a subject and a tag; the screen leaves both out.
  expect(screen.queryByText('Open manhole')).toBeNull();
  expect(screen.queryByText('URGENT')).toBeNull();
});

// The pages run in a ring: forward from 0 to 1, 2 and back to 0, and one step back from 0 lands on
// 2. The player exists only while its page is the current one.
it('shows the video at once, drops it on a swipe to the picture and gives a new one on the way back', async () => {
  open();
  expect((await screen.findByTestId('media-video-0')).props.accessibilityHint).toBe('http://host/clip.mp4');
  // The pattern matches both 'dot' and 'dot-active', so it counts the current page too: three
  // media, three dots.
  expect(screen.getAllByTestId(/^dot/)).toHaveLength(3);
  swipe('increment');
  expect(screen.queryByTestId('media-video-0')).toBeNull();
  expect(screen.getByTestId('media-image-1')).toBeTruthy();
  swipe('increment');
  expect(screen.getByTestId('media-empty-2')).toBeTruthy();
  swipe('increment');
  expect(screen.getByTestId('media-video-0')).toBeTruthy();
  swipe('decrement');
  expect(screen.getByTestId('media-empty-2')).toBeTruthy();
});

// A null list must behave like an empty one: the detail still appears, without dots.
it.each([
  ['no media', [], 0],
  ['a media list missing', null, 0],
  ['one medium', [{ media_type: 'image', file_path: 'http://host/a.png' }], 1],
])('an issue with %s shows one dot per medium', async (_name, media, dots) => {
  open({ media: media as FeedItemDetail['media'] });
  await screen.findByTestId('issue-detail');
  expect(screen.queryAllByTestId(/^dot/)).toHaveLength(dots);
});

// The comparison is case-sensitive: 'closed' counts as open. Card and serve button exclude each
// other, so each row checks both.
it.each([
  ['CLOSED', true],
  ['closed', false],
  ['OPEN', false],
])('status %s shows the resolution card: %s', async (issue_status, closed) => {
  const { top } = open({ issue_status });
  await screen.findByTestId('issue-detail');
  expect(!!screen.queryByTestId('resolution-card')).toBe(closed);
  expect(!!screen.queryByText('I am ready to serve')).toBe(!closed);
  if (!closed) {
    fireEvent.press(screen.getByText('I am ready to serve'));
    expect(top()?.name).toBe('PostServe');
    expect(top()?.params).toBeUndefined();
  }
});

it('marks the current page among black dots', async () => {
  open();
  await screen.findByTestId('issue-detail');
  // Flattening merges style arrays into a single object, so the checks do not depend on how the
  // styles are put together.
  const styleOf = (node: { props: { [key: string]: unknown } }) => StyleSheet.flatten(node.props.style as never) as { backgroundColor?: string; opacity?: number; width?: number };
  const active = styleOf(screen.getByTestId('dot-active'));
  const others = screen.getAllByTestId('dot').map(styleOf);
  expect(others).toHaveLength(2);
  expect(active.backgroundColor).toBe('black');
  for (const dot of others) {
    expect(dot.backgroundColor).toBe('#000000');
    // A dot without an opacity of its own counts as fully opaque, so either way of styling passes.
    expect(dot.opacity ?? 1).toBe(1);
    expect(dot.width).toBeLessThan(active.width ?? 0);
  }
});

it('says each count: like, comments and the shares beside the share icon', async () => {
  open();
  await screen.findByTestId('issue-detail');
  expect(screen.getByRole('button', { name: 'Unlike, 5 likes' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Comments, 2 comments' })).toBeTruthy();
  expect(screen.getByLabelText('3 shares')).toBeTruthy();
});

it('changes nothing when the load answers after Back', async () => {
  const load = deferred<{ code: number }>();
  jest.mocked(newsFeedListDetails).mockReturnValue(load.promise);
  const { top } = renderIssueScreen('NewsFeedItem', NewsFeedItem, { params: { id: 101 } });
  fireEvent.press(screen.getByLabelText('Back'));
  // Code 1 would raise an alert on a screen still in use, so the silence shows that the late reply
  // was ignored.
  await act(async () => load.resolve({ code: 1 }));
  expect(alert).not.toHaveBeenCalled();
  expect(top()?.name).toBe('Home');
});

// Flag 1 means already liked, so the count drops from 5 to 4. Flag 0 and a missing flag both mean
// not liked, so it rises to 6.
it.each([
  [1, 'Unlike, 5 likes', 'heart1', '4'],
  [0, 'Like, 5 likes', 'love', '6'],
  [undefined, 'Like, 5 likes', 'love', '6'],
])('a successful like on flag %j toggles the icon and count', async (like_flag, label, icon, count) => {
  jest.mocked(likes).mockResolvedValue({ code: 0 });
  open({ like_flag });
  await screen.findByTestId('issue-detail');
  fireEvent.press(screen.getByLabelText(label));
  await waitFor(() => expect(screen.getByTestId(icon)).toBeTruthy());
  expect(screen.getByTestId('likes-count')).toHaveTextContent(count);
  expect(likes).toHaveBeenCalledWith(101);
});

it('keeps icon and count after a failed like', async () => {
  jest.mocked(likes).mockResolvedValue({ code: 1 });
  open();
  await screen.findByTestId('issue-detail');
  fireEvent.press(screen.getByLabelText('Unlike, 5 likes'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert!', 'Unable to get details.'));
  expect(screen.getByTestId('love')).toBeTruthy();
  expect(screen.getByTestId('likes-count')).toHaveTextContent('5');
});

it('stays at the bare header when the load fails', async () => {
  jest.mocked(newsFeedListDetails).mockResolvedValue({ code: 1 });
  renderIssueScreen('NewsFeedItem', NewsFeedItem, { params: { id: 101 } });
  // The wording is compared exactly, and here it starts with a small letter, unlike the alert of
  // the feed.
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert!', 'unable to get details'));
  expect(screen.queryByTestId('issue-detail')).toBeNull();
  expect(screen.getByLabelText('Notifications')).toBeTruthy();
});

it('opens the comments and reloads the same issue on return, even by name without parameters', async () => {
  const { top, navigation } = open();
  await screen.findByTestId('issue-detail');
  fireEvent.press(screen.getByLabelText('Comments, 2 comments'));
  expect(top()?.name).toBe('PostComments');
  expect(top()?.params).toEqual({ issueID: 101 });
  // The raised count, 3 in place of 2, makes the reloaded record distinguishable from the first
  // one.
  jest.mocked(newsFeedListDetails).mockResolvedValue({ code: 0, data: { ...issue, comments: 3 } });
  // This return names the screen but hands over no id. The last check still expects 101, so the
  // screen has to hold on to the id it was opened with.
  act(() => navigation.dispatch(StackActions.popTo('NewsFeedItem')));
  await waitFor(() => expect(screen.getByTestId('comments-count')).toHaveTextContent('3'));
  expect(newsFeedListDetails).toHaveBeenLastCalledWith(101);
});
