/*
 * Drives the comments screen through a mocked service and real navigation. The tests cover which
 * reply rows are drawn for opened and closed comments, sending a comment or a reply, the busy
 * state during a send, and what survives a failure. Rows are checked by their test ids from top to
 * bottom, so both presence and order count. The default list is set before each test, and a test
 * that needs another one replaces it before opening the screen or before a reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { userComment, userCommentReply, userCommentsList } from '../../services/operations';
import type { FeedComment } from '../../services/records';
import { alert } from '../../widgets/alert';
import { deferred } from '../../testing/deferred';
import { renderIssueScreen } from './components/renderIssueScreen';
import { PostComments } from './PostComments';

jest.mock('../../services/operations', () => ({ userCommentsList: jest.fn(), userComment: jest.fn(), userCommentReply: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const reply = (id: number, user = 'Ravi Teja') => ({ id, user, reply: `reply ${id}` });
/**
 * The four comments carry three, two, one and no replies, which covers each case of the display
 * rule. The third also has a date that cannot be parsed, and its reply has a different writer than
 * the comment itself.
 */
const comments: FeedComment[] = [
  { id: 'A', user: 'Asha Rao', created_at: '2025-01-12T12:00:00', body: 'three replies', replies: [reply(1), reply(2), reply(3)] },
  { id: 'B', user: 'Bala', created_at: '2025-01-13T09:10:00', body: 'two replies', replies: [reply(4), reply(5)] },
  { id: 'C', user: 'Chitra', created_at: 'not a date', body: 'one reply', replies: [reply(6, 'Dev')] },
  { id: 'D', user: 'Dev', created_at: '2025-01-14T09:10:00', body: 'no replies', replies: [] },
];

/**
 * Limits a query to one comment's own view, because texts such as "Reply" occur many times on the
 * screen.
 */
const comment = (id: string) => within(screen.getByTestId(`comment-${id}`));
const input = () => screen.getByLabelText('add a comment...');
// The rows as drawn, top to bottom, by their test ids.
const rows = () => screen.getAllByTestId(/^(comment|more|reply|hide)-/).map((node) => node.props.testID as string);

const open = (profile = {}) => renderIssueScreen('PostComments', PostComments, { params: { issueID: 101 }, profile });

// The reset drops return values as well, so the successful list has to be set again after it and
// not before.
beforeEach(() => {
  jest.resetAllMocks();
  jest.mocked(userCommentsList).mockResolvedValue({ code: 0, data: comments });
});

it('shows replies by the display rule and opens one comment at a time, hide link under it alone', async () => {
  open();
  await screen.findByText('three replies');
  expect(userCommentsList).toHaveBeenCalledWith(101);
  expect(comment('A').getByText('Asha Rao (12 Jan)')).toBeTruthy();
  // A date that cannot be parsed is shown as it came, whereas the first comment's timestamp is cut
  // down to day and month.
  expect(comment('C').getByText('Chitra (not a date)')).toBeTruthy();
  expect(screen.getByTestId('more-A')).toHaveTextContent('View 3 more replies');
  // With nothing opened, two or more replies hide behind a "more" row, a single reply is drawn
  // directly, and a comment without replies adds no row.
  expect(rows()).toEqual(['comment-A', 'more-A', 'comment-B', 'more-B', 'comment-C', 'reply-6', 'comment-D']);

  fireEvent.press(screen.getByText('View 3 more replies'));
  // Opening the first comment also takes away the "more" row of the second, not just its own. The
  // single reply of the third comment stays, as it never depends on what is open.
  expect(rows()).toEqual(['comment-A', 'reply-1', 'reply-2', 'reply-3', 'hide-A', 'comment-B', 'comment-C', 'reply-6', 'comment-D']);
  expect(screen.getAllByText('Hide replies')).toHaveLength(1);

  fireEvent.press(screen.getByText('Hide replies'));
  expect(rows()).toEqual(['comment-A', 'more-A', 'comment-B', 'more-B', 'comment-C', 'reply-6', 'comment-D']);
  fireEvent.press(screen.getByText('View 2 more replies'));
  // The first comment was closed before this press, so its replies are hidden and, while the
  // second is open, it shows no "more" row either.
  expect(rows()).toEqual(['comment-A', 'comment-B', 'reply-4', 'reply-5', 'hide-B', 'comment-C', 'reply-6', 'comment-D']);
});

it('draws a comment whose replies list is missing as one without replies', async () => {
  // The cast lets null through the type, to stand for a reply from the service that breaks the
  // declared shape.
  jest.mocked(userCommentsList).mockResolvedValue({ code: 0, data: [{ ...comments[3], id: 'E', replies: null as never }, comments[2]] });
  open();
  await screen.findByText('one reply');
  expect(rows()).toEqual(['comment-E', 'comment-C', 'reply-6']);
});

it('scrolls a thousand opened replies row by row, drawing only those near the view', async () => {
  const many = { ...comments[0], replies: Array.from({ length: 1000 }, (_, index) => reply(index + 1)) };
  jest.mocked(userCommentsList).mockResolvedValue({ code: 0, data: [many] });
  open();
  fireEvent.press(await screen.findByText('View 1000 more replies'));
  expect(screen.getByTestId('reply-1')).toBeTruthy();
  // Each reply is a list row of its own, so windowing applies inside one opened comment too. Had
  // the replies been drawn within a single row, all 1000 would be mounted here.
  expect(screen.queryAllByTestId(/^reply-/).length).toBeLessThan(100);
  expect(screen.queryByTestId('reply-1000')).toBeNull();
});

it('shows the send control only while the input holds text, blanks included, and sends it unchanged', async () => {
  jest.mocked(userComment).mockResolvedValue({ code: 0 });
  open();
  await screen.findByText('three replies');
  expect(screen.queryByText('Post')).toBeNull();
  // Two blanks count as text: the control appears for anything but an empty string, and the blanks
  // are sent without trimming.
  fireEvent.changeText(input(), '  ');
  fireEvent.press(screen.getByText('Post'));
  await waitFor(() => expect(userComment).toHaveBeenCalledWith(101, '  '));
  // The first call is the load on opening, the second the reload after a successful send.
  await waitFor(() => expect(userCommentsList).toHaveBeenCalledTimes(2));
  expect(input().props.value).toBe('');
});

it('sends one comment however often Post is pressed while it is in flight', async () => {
  const answer = deferred<{ code: number }>();
  jest.mocked(userComment).mockReturnValue(answer.promise);
  open();
  await screen.findByText('three replies');
  fireEvent.changeText(input(), 'Fixed now?');
  fireEvent.press(screen.getByText('Post'));
  // Both presses happen before the answer, so the second one meets a send that is still running.
  fireEvent.press(screen.getByText('Post'));
  await act(async () => answer.resolve({ code: 0 }));
  expect(userComment).toHaveBeenCalledTimes(1);
});

it('shows the send as busy while it runs', async () => {
  const answer = deferred<{ code: number }>();
  jest.mocked(userComment).mockReturnValue(answer.promise);
  open();
  await screen.findByText('three replies');
  fireEvent.changeText(input(), 'Fixed now?');
  // The button is checked before the press as well, so the busy state below is shown to come from
  // the send and not to be there from the start.
  expect(screen.getByRole('button', { name: 'Post' })).not.toBeBusy();
  fireEvent.press(screen.getByText('Post'));
  expect(screen.getByRole('button', { name: 'Post' })).toBeBusy();
  expect(screen.getByTestId('send-busy')).toBeTruthy();
  await act(async () => answer.resolve({ code: 0 }));
  expect(screen.queryByTestId('send-busy')).toBeNull();
});

it('changes nothing when a send or a load answers after Back', async () => {
  const sent = deferred<{ code: number }>();
  const loaded = deferred<{ code: number }>();
  jest.mocked(userComment).mockReturnValue(sent.promise);
  const { top } = open();
  await screen.findByText('three replies');
  jest.mocked(userCommentsList).mockReturnValue(loaded.promise);
  fireEvent.changeText(input(), 'Fixed now?');
  fireEvent.press(screen.getByText('Post'));
  fireEvent.press(screen.getByLabelText('Back'));
  await act(async () => {
    // Failing codes are used because a handled failure would raise an alert, which makes silence a
    // meaningful result.
    sent.resolve({ code: 1 });
    loaded.resolve({ code: 1 });
  });
  expect(alert).not.toHaveBeenCalled();
  expect(top()?.name).toBe('Home');
});

it('keeps the text after a failed comment', async () => {
  jest.mocked(userComment).mockResolvedValue({ code: 1 });
  open();
  await screen.findByText('three replies');
  fireEvent.changeText(input(), 'Fixed now?');
  fireEvent.press(screen.getByText('Post'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again'));
  // The text is cleared only after a success, so the member can press again without retyping.
  expect(input().props.value).toBe('Fixed now?');
});

it('answers a reply on its comment, naming the reply writer, and goes back to comment mode', async () => {
  jest.mocked(userCommentReply).mockResolvedValue({ code: 0 });
  open();
  await screen.findByText('one reply');
  fireEvent.press(within(screen.getByTestId('reply-6')).getByText('Reply'));
  expect(screen.getByText('Reply to @Dev')).toBeTruthy();
  fireEvent.changeText(input(), 'Thanks');
  // The reply links in the list and the send button share the same label. The bar is drawn after
  // the list, so the last match is the send button.
  const send = screen.getAllByText('Reply').at(-1)!;
  fireEvent.press(send);
  fireEvent.press(send);
  // The reply answered has id 6, but the request carries the id of the comment it stands under.
  // Only the label names the reply's writer.
  await waitFor(() => expect(userCommentReply).toHaveBeenCalledWith(101, 'C', 'Thanks'));
  await waitFor(() => expect(screen.queryByText('Reply to @Dev')).toBeNull());
  expect(userCommentReply).toHaveBeenCalledTimes(1);
  expect(input().props.value).toBe('');
  // The send control is hidden while the input is empty, so a character is needed to read its
  // label and see that comment mode is back.
  fireEvent.changeText(input(), 'x');
  expect(screen.getByText('Post')).toBeTruthy();
});

it('stays in reply mode with the text after a failed reply', async () => {
  jest.mocked(userCommentReply).mockResolvedValue({ code: 1 });
  open();
  await screen.findByText('no replies');
  fireEvent.press(comment('D').getByText('Reply'));
  fireEvent.changeText(input(), 'Me too');
  fireEvent.press(screen.getAllByText('Reply').at(-1)!);
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again'));
  expect(screen.getByText('Reply to @Dev')).toBeTruthy();
  expect(input().props.value).toBe('Me too');
});

// The packaged fallback picture has no uri in the test environment, so an undefined uri stands for
// the fallback being shown.
it.each([
  ['without a stored picture', {}, undefined],
  ['with a stored picture', { profile_pic: 'http://host/me.png' }, 'http://host/me.png'],
])('shows the member %s in the bar', async (_name, profile, uri) => {
  open(profile);
  await screen.findByText('three replies');
  expect(screen.getByTestId('own-photo').props.source?.uri).toBe(uri);
});

it('keeps the list and the opened comment when a reload fails', async () => {
  const { navigation } = open();
  await screen.findByText('three replies');
  fireEvent.press(screen.getByText('View 3 more replies'));
  jest.mocked(userCommentsList).mockResolvedValue({ code: 1 });
  act(() => navigation.navigate('Notifications'));
  // Going back gives the screen focus again without mounting it anew, so the opened comment is
  // still in state when the failing reload answers.
  act(() => navigation.goBack());
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again'));
  expect(userCommentsList).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('reply-3')).toBeTruthy();
});
