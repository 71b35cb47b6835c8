import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { userComment, userCommentReply, userCommentsList } from '../../services/operations';
import type { FeedComment } from '../../services/records';
import { alert } from '../../widgets/alert';
import { deferred, renderIssueScreen } from './components/renderIssueScreen';
import { PostComments } from './PostComments';

jest.mock('../../services/operations', () => ({ userCommentsList: jest.fn(), userComment: jest.fn(), userCommentReply: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const reply = (id: number, user = 'Ravi Teja') => ({ id, user, reply: `reply ${id}` });
const comments: FeedComment[] = [
  { id: 'A', user: 'Asha Rao', created_at: '2025-01-12T12:00:00', body: 'three replies', replies: [reply(1), reply(2), reply(3)] },
  { id: 'B', user: 'Bala', created_at: '2025-01-13T09:10:00', body: 'two replies', replies: [reply(4), reply(5)] },
  { id: 'C', user: 'Chitra', created_at: 'not a date', body: 'one reply', replies: [reply(6, 'Dev')] },
  { id: 'D', user: 'Dev', created_at: '2025-01-14T09:10:00', body: 'no replies', replies: [] },
];

const comment = (id: string) => within(screen.getByTestId(`comment-${id}`));
const input = () => screen.getByLabelText('add a comment...');

const open = (profile = {}) => renderIssueScreen('PostComments', PostComments, { params: { issueID: 101 }, profile });

beforeEach(() => {
  jest.resetAllMocks();
  jest.mocked(userCommentsList).mockResolvedValue({ code: 0, data: comments });
});

it('shows replies by the display rule and opens one comment at a time', async () => {
  open();
  await screen.findByText('three replies');
  expect(userCommentsList).toHaveBeenCalledWith(101);
  expect(comment('A').getByText('Asha Rao (12 Jan)')).toBeTruthy();
  expect(comment('C').getByText('Chitra (not a date)')).toBeTruthy();
  expect(comment('A').getByText('View 3 more replies')).toBeTruthy();
  expect(comment('A').queryByTestId('reply-1')).toBeNull();
  expect(comment('C').getByTestId('reply-6')).toBeTruthy();
  expect(comment('D').queryByText(/more replies/)).toBeNull();

  fireEvent.press(comment('A').getByText('View 3 more replies'));
  expect(comment('A').getByTestId('reply-3')).toBeTruthy();
  expect(comment('B').queryByText('View 2 more replies')).toBeNull();
  expect(comment('B').queryByTestId('reply-4')).toBeNull();
  expect(comment('C').getByTestId('reply-6')).toBeTruthy();

  fireEvent.press(comment('A').getByText('Hide replies'));
  expect(comment('A').queryByTestId('reply-3')).toBeNull();
  expect(comment('B').getByText('View 2 more replies')).toBeTruthy();
});

it('shows the send control only while the input holds text, blanks included, and sends it unchanged', async () => {
  jest.mocked(userComment).mockResolvedValue({ code: 0 });
  open();
  await screen.findByText('three replies');
  expect(screen.queryByText('Post')).toBeNull();
  fireEvent.changeText(input(), '  ');
  fireEvent.press(screen.getByText('Post'));
  await waitFor(() => expect(userComment).toHaveBeenCalledWith(101, '  '));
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
  fireEvent.press(screen.getByText('Post'));
  await act(async () => answer.resolve({ code: 0 }));
  expect(userComment).toHaveBeenCalledTimes(1);
});

it('keeps the text after a failed comment', async () => {
  jest.mocked(userComment).mockResolvedValue({ code: 1 });
  open();
  await screen.findByText('three replies');
  fireEvent.changeText(input(), 'Fixed now?');
  fireEvent.press(screen.getByText('Post'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again'));
  expect(input().props.value).toBe('Fixed now?');
});

it('answers a reply on its comment, naming the reply writer, and goes back to comment mode', async () => {
  jest.mocked(userCommentReply).mockResolvedValue({ code: 0 });
  open();
  await screen.findByText('one reply');
  fireEvent.press(within(screen.getByTestId('reply-6')).getByText('Reply'));
  expect(screen.getByText('Reply to @Dev')).toBeTruthy();
  fireEvent.changeText(input(), 'Thanks');
  const send = screen.getAllByText('Reply').at(-1)!;
  fireEvent.press(send);
  fireEvent.press(send);
  await waitFor(() => expect(userCommentReply).toHaveBeenCalledWith(101, 'C', 'Thanks'));
  await waitFor(() => expect(screen.queryByText('Reply to @Dev')).toBeNull());
  expect(userCommentReply).toHaveBeenCalledTimes(1);
  expect(input().props.value).toBe('');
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
  fireEvent.press(comment('A').getByText('View 3 more replies'));
  jest.mocked(userCommentsList).mockResolvedValue({ code: 1 });
  act(() => navigation.navigate('Notifications'));
  act(() => navigation.goBack());
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again'));
  expect(userCommentsList).toHaveBeenCalledTimes(2);
  expect(comment('A').getByTestId('reply-3')).toBeTruthy();
});
