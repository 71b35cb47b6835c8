/*
 * Checks the notifications screen against a mocked service: the empty text before the first
 * answer, the order of entries, a failed reload, an answer that comes after leaving, and a long
 * list. Deferred promises hold a reply back so that the state before it can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { notificationsList } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { deferred } from '../../testing/deferred';
import { renderIssueScreen } from './components/renderIssueScreen';
import { Notifications } from './Notifications';

jest.mock('../../services/operations', () => ({ notificationsList: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));
// Picture sizes are fixed plain functions rather than jest mocks, so the reset before each test
// does not strip them.
jest.mock('../../platform/pictureSize', () => ({
  pictureSizes: { packaged: () => ({ width: 100, height: 100 }), remote: () => Promise.resolve({ width: 100, height: 50 }) },
}));

const entries = [
  { id: 1, image: 'http://host/a.png', title: 'Welcome', body: 'Thank you for joining.' },
  { id: 2, image: '', title: 'Blood camp', body: 'On Sunday.' },
];

// The reset also removes return values, so each test must set up notificationsList before it
// renders.
beforeEach(() => jest.resetAllMocks());

it('shows "No Notifications Found" until a list arrives, then the entries in order', async () => {
  const reply = deferred<{ code: number; data: typeof entries }>();
  jest.mocked(notificationsList).mockReturnValue(reply.promise);
  renderIssueScreen('Notifications', Notifications);
  expect(screen.getByText('No Notifications Found')).toBeTruthy();
  expect(screen.queryByLabelText('Notifications')).toBeNull();
  await act(async () => reply.resolve({ code: 0, data: entries }));
  expect(screen.queryByText('No Notifications Found')).toBeNull();
  expect(screen.getAllByText(/Welcome|Blood camp/).map((node) => node.props.children)).toEqual(['Welcome', 'Blood camp']);
});

it('keeps the entries and says "Unable to get deatisl" when a reload fails', async () => {
  jest.mocked(notificationsList).mockResolvedValue({ code: 0, data: entries });
  const { navigation } = renderIssueScreen('Notifications', Notifications);
  await screen.findByText('Welcome');
  // From here on each load fails. Leaving for another screen and coming back gives the screen
  // focus again, which starts the second load counted below.
  jest.mocked(notificationsList).mockResolvedValue({ code: 1 });
  act(() => navigation.navigate('NewsFeed'));
  act(() => navigation.goBack());
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert!', 'Unable to get deatisl'));
  expect(notificationsList).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Welcome')).toBeTruthy();
});

it('changes nothing when the load answers after Back', async () => {
  const reply = deferred<{ code: number }>();
  jest.mocked(notificationsList).mockReturnValue(reply.promise);
  const { top } = renderIssueScreen('Notifications', Notifications);
  fireEvent.press(screen.getByLabelText('Back'));
  // A failing code is the telling answer here: if the screen still handled it, the alert would
  // fire.
  await act(async () => reply.resolve({ code: 1 }));
  expect(alert).not.toHaveBeenCalled();
  expect(top()?.name).toBe('Home');
});

it('draws a thousand entries as they come near the view, not all at once', async () => {
  const many = Array.from({ length: 1000 }, (_, index) => ({ id: index + 1, image: '', title: `Notice ${index + 1}`, body: 'b' }));
  jest.mocked(notificationsList).mockResolvedValue({ code: 0, data: many });
  renderIssueScreen('Notifications', Notifications);
  expect(await screen.findByText('Notice 1')).toBeTruthy();
  // The bound is loose on purpose: it separates a windowed list from one that mounts all 1000
  // rows, without fixing the exact batch size.
  expect(screen.queryAllByTestId(/^notification-/).length).toBeLessThan(50);
  expect(screen.queryByText('Notice 1000')).toBeNull();
});
