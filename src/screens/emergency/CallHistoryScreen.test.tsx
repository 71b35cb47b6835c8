/*
 * Mounts the call history screen in a test navigation stack, with both list services and the alert
 * replaced by mocks, and checks what reaches the page. Every test starts from the same default
 * replies, two incoming calls and one outgoing, and overrides a reply where it needs a failure, an
 * empty list or a delay. Row counts and call counts together show which tab is drawn and how often
 * it was loaded. Tests about late replies hold a promise open, move on, and answer it afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { incomingCallHistory, outgoingCallHistory } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { CallHistoryScreen } from './CallHistoryScreen';
import { renderInStack as renderScreen } from '../../testing/renderInStack';

jest.mock('../../services/operations', () => ({ incomingCallHistory: jest.fn(), outgoingCallHistory: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const mockIncoming = jest.mocked(incomingCallHistory);
const mockOutgoing = jest.mocked(outgoingCallHistory);

/**
 * The lists differ in length, so two rows mean Incoming is drawn and one row means Outgoing. The
 * second entry's time cannot be parsed, and the tests expect it on the page as it stands.
 */
const INCOMING = [
  { id: 702, created_at: '2025-01-11 07:02:00' },
  { id: 704, created_at: 'not a date' },
];
const OUTGOING = [{ id: 701, created_at: '2025-01-10 21:14:00' }];

beforeEach(() => {
  // The reset also drops mocked replies and unused one-time values, so the defaults have to be set
  // after it.
  jest.resetAllMocks();
  mockIncoming.mockResolvedValue({ code: 0, data: INCOMING });
  mockOutgoing.mockResolvedValue({ code: 0, data: OUTGOING });
});

/**
 * The query form returns an empty array when nothing matches, where a get query would throw, so
 * zero rows can be asserted.
 */
const rows = () => screen.queryAllByTestId('call-history-row');
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

it('opens on Incoming and lists its calls with their times', async () => {
  renderScreen('CallHistoryScreen', CallHistoryScreen, { below: ['Sidebar'] });
  expect(screen.getByText('Call History')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Incoming' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Outgoing' })).not.toBeSelected();
  await waitFor(() => expect(rows()).toHaveLength(2));
  expect(mockIncoming).toHaveBeenCalledTimes(1);
  // Only the selected tab's list is fetched on opening; the other waits until it is chosen.
  expect(mockOutgoing).not.toHaveBeenCalled();
  expect(screen.getAllByText('Halvorn')).toHaveLength(2);
  expect(screen.getByText('11th Jan 2025, 07:2 AM')).toBeTruthy();
  expect(screen.getByText('not a date')).toBeTruthy();
});

it('reloads a tab on every switch to it, and not when the selected tab is pressed again', async () => {
  renderScreen('CallHistoryScreen', CallHistoryScreen, { below: ['Sidebar'] });
  await waitFor(() => expect(rows()).toHaveLength(2));
  // Incoming is already selected, so this press must not count as a switch.
  pressTab('Incoming');
  pressTab('Outgoing');
  // 21:14 in the fixture is shown on a 12-hour clock as 09:14 PM.
  await waitFor(() => expect(screen.getByText('10th Jan 2025, 09:14 PM')).toBeTruthy());
  expect(rows()).toHaveLength(1);
  expect(screen.queryByText('11th Jan 2025, 07:2 AM')).toBeNull();
  pressTab('Outgoing');
  pressTab('Incoming');
  await waitFor(() => expect(rows()).toHaveLength(2));
  pressTab('Outgoing');
  // Opening and one return make two Incoming loads, and two switches make two Outgoing loads; the
  // repeated presses add none. Rows held from before can appear before a reload is answered, so
  // the call counts are the proof of reloading.
  await waitFor(() => expect(mockOutgoing).toHaveBeenCalledTimes(2));
  expect(mockIncoming).toHaveBeenCalledTimes(2);
});

it('shows no rows and no text for an empty list', async () => {
  mockIncoming.mockResolvedValue({ code: 0, data: [] });
  renderScreen('CallHistoryScreen', CallHistoryScreen, { below: ['Sidebar'] });
  await waitFor(() => expect(mockIncoming).toHaveBeenCalled());
  // The wait above ends once the service is called, which is before its reply is handled. This
  // empty async act lets the reply settle, so the checks below see the final state.
  await act(async () => undefined);
  expect(rows()).toHaveLength(0);
  // The pattern matches any text of at least one character, so a placeholder message inside the
  // list would fail here.
  expect(within(screen.getByTestId('call-history-Incoming')).queryAllByText(/./)).toHaveLength(0);
  expect(alert).not.toHaveBeenCalled();
});

// The second case reports success with code 0, but its data is an object and not an array, so
// checking the code alone would let it through.
it.each([
  ['a refused load', { code: 1 }],
  ['a reply without a list', { code: 0, data: { id: 1 } }],
])('on %s alerts and keeps what the tab held', async (_case, failure) => {
  renderScreen('CallHistoryScreen', CallHistoryScreen, { below: ['Sidebar'] });
  await waitFor(() => expect(rows()).toHaveLength(2));
  // Changed only after the first load has filled Incoming, so there are two rows to keep when the
  // second load fails.
  mockIncoming.mockResolvedValue(failure as never);
  pressTab('Outgoing');
  await waitFor(() => expect(rows()).toHaveLength(1));
  pressTab('Incoming');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert!', 'Unable to get details.'));
  expect(rows()).toHaveLength(2);
  expect(screen.getByText('not a date')).toBeTruthy();
});

it('shows an empty tab after a failed first load', async () => {
  mockIncoming.mockResolvedValue({ code: 1 });
  renderScreen('CallHistoryScreen', CallHistoryScreen, { below: ['Sidebar'] });
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert!', 'Unable to get details.'));
  expect(rows()).toHaveLength(0);
});

it('goes back to the menu with the back arrow', async () => {
  const view = renderScreen('CallHistoryScreen', CallHistoryScreen, { below: ['Sidebar'] });
  await waitFor(() => expect(rows()).toHaveLength(2));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(view.stack()).toEqual(['Sidebar']));
});

// A reply the test hands over when it chooses.
function later<T>() {
  // A promise runs its executor at once, so the resolver is assigned before the function returns;
  // the exclamation mark tells TypeScript so.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  // Answering inside act means the state updates caused by the reply are done when the awaiting
  // test continues.
  return { promise, answer: (value: T) => act(async () => answer(value)) };
}

it('a load answered after Back raises no alert', async () => {
  const slow = later<{ code: number }>();
  mockIncoming.mockReturnValue(slow.promise as never);
  const view = renderScreen('CallHistoryScreen', CallHistoryScreen, { below: ['Sidebar'] });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(view.stack()).toEqual(['Sidebar']));
  // Code 1 would raise the alert on a mounted screen, so silence here shows that leaving drops the
  // reply.
  await slow.answer({ code: 1 });
  expect(alert).not.toHaveBeenCalled();
});

it('only the tab chosen last applies its reply: an earlier tab\'s late failure raises no alert', async () => {
  const slow = later<{ code: number }>();
  // Only the first Incoming call gets the slow promise; Outgoing answers normally and overtakes
  // it.
  mockIncoming.mockReturnValueOnce(slow.promise as never);
  renderScreen('CallHistoryScreen', CallHistoryScreen, { below: ['Sidebar'] });
  pressTab('Outgoing');
  await waitFor(() => expect(rows()).toHaveLength(1));
  await slow.answer({ code: 1 });
  expect(alert).not.toHaveBeenCalled();
  expect(rows()).toHaveLength(1);
});

it('shows the tab busy while its list loads', async () => {
  const slow = later<{ code: number; data: unknown }>();
  mockOutgoing.mockReturnValueOnce(slow.promise as never);
  renderScreen('CallHistoryScreen', CallHistoryScreen, { below: ['Sidebar'] });
  await waitFor(() => expect(rows()).toHaveLength(2));
  expect(screen.getByRole('tab', { name: 'Incoming' })).not.toBeBusy();
  pressTab('Outgoing');
  // No wait is needed: the press is wrapped in act, so the effect that marks the tab busy has
  // already run.
  expect(screen.getByRole('tab', { name: 'Outgoing' })).toBeBusy();
  await slow.answer({ code: 0, data: OUTGOING });
  expect(screen.getByRole('tab', { name: 'Outgoing' })).not.toBeBusy();
});

it('draws a long history in a virtualised list, a window of rows at a time', async () => {
  const many = Array.from({ length: 1000 }, (_, index) => ({ id: index + 1, created_at: '2025-01-11 07:02:00' }));
  mockIncoming.mockResolvedValue({ code: 0, data: many });
  renderScreen('CallHistoryScreen', CallHistoryScreen, { below: ['Sidebar'] });
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  expect(rows().length).toBeLessThan(100);
  // The list holds all 1000 entries while fewer than 100 rows are mounted, so the low row count
  // comes from windowing and not from cut data.
  expect(screen.getByTestId('call-history-Incoming').props.data).toHaveLength(1000);
});
