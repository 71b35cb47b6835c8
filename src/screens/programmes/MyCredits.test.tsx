/*
 * Drives the credits screen inside a navigation stack with the two service calls and the alert
 * replaced by mocks, and checks what a member sees and what gets sent. The setup answers the list
 * with three entries worth 35 credits and a conversion with an amount of 35; a test that needs
 * another reply sets it before the screen asks. The gesture tests run in a fixed order: open
 * renders the screen, openDialog presses the button and reports the block heights, and drag then
 * plays a finger on the coin. Those heights have to come before the drag, because the screen
 * judges the coin's position against them. The arrow animation is a mock as well, so its starts,
 * stops and resets can be counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { creditCoinsList, creditConvertion } from '../../services/operations';
import { readCredits, readReply } from '../../services/readers';
import type { CreditEntry } from '../../services/records';
import { alert } from '../../widgets/alert';
import { renderInStack } from '../../testing/renderInStack';
import { MyCredits } from './MyCredits';

// Jest hoists these calls above the imports, so the screen and the tests import the same mock
// functions. The readers module is left real, which a later test relies on.
jest.mock('../../services/operations', () => ({ creditCoinsList: jest.fn(), creditConvertion: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

/**
 * jest.mocked returns the same function and adds only the mock types, so setting a reply here
 * changes what the screen receives.
 */
const mockList = jest.mocked(creditCoinsList);
const mockConvert = jest.mocked(creditConvertion);

/**
 * The credits add up to 10 + 20 + 5 = 35. The dates have three different shapes on purpose for the
 * checks: the screen is expected to print them as they come, even 'yesterday'.
 */
const ENTRIES: CreditEntry[] = [
  { id: 1, reason: 'Answered a panic call', transaction_id: 'CR1', transaction_date: '2025-01-08', credits: 10 },
  { id: 2, reason: 'Reported an issue', transaction_id: 'CR2', transaction_date: '08/01/2025', credits: 20 },
  { id: 3, reason: 'Referred a member', transaction_id: 'CR3', transaction_date: 'yesterday', credits: 5 },
];
const PROFILE = { id: 42, first_name: 'Asha', last_name: 'Rao' };

/**
 * Shared by the setup and the tests: the object that the mocked Animated.loop hands to the screen
 * in place of a running animation.
 */
let loop: { start: jest.Mock; stop: jest.Mock; reset: jest.Mock };

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the replies that an earlier test set, which is why
  // both replies are set again below.
  jest.clearAllMocks();
  mockList.mockResolvedValue({ code: 0, data: ENTRIES });
  mockConvert.mockResolvedValue({ code: 0, data: { amount: 35 } });
  loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  // With the loop mocked no endless animation runs during a test. The spy returns one object per
  // test, so the call counts start from zero.
  jest.spyOn(Animated, 'loop').mockReturnValue(loop);
});

// Puts the real Animated functions back, including the spring that one test spies on, so the next
// setup spies on the originals.
afterEach(() => jest.restoreAllMocks());

/**
 * Puts the screen on top of Home and Sidebar unless told otherwise, so that the back arrow has a
 * Sidebar in the stack to return to.
 */
function open(options: { below?: ('Home' | 'Sidebar')[] } = {}) {
  return renderInStack('MyCredits', MyCredits, { below: options.below ?? ['Home', 'Sidebar'], profile: PROFILE });
}

// The touch record a responder handler reads: one finger that moved from `from` to `to`.
let clock = 1000;
function touches(from: [number, number], to: [number, number], active = true) {
  // PanResponder skips a move whose time stamp it has already accounted for, so the clock must
  // advance with every record. It builds the distance from the difference between the previous and
  // current positions, which is why both are filled in.
  clock += 16;
  return {
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: to[0],
          currentPageY: to[1],
          currentTimeStamp: clock,
          previousPageX: from[0],
          previousPageY: from[1],
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
}

/**
 * Opens the dialog from the button and returns it. The label is matched in capitals, which tells
 * the button apart from the dialog's own title in mixed case.
 */
async function openDialog() {
  fireEvent.press(await screen.findByText('CONVERT CREDITS TO MONEY'));
  const dialog = screen.getByTestId('convert-dialog');
  // The test renderer does no layout, so the heights are reported by hand. Two blocks of 90 put
  // the middle of the money block at 90 + 45 = 135 and its lower edge at 180, the numbers behind
  // the drag distances below. The first report for the arrows also creates the loop.
  fireEvent(within(dialog).getByTestId('convert-arrows'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 90 } } });
  fireEvent(within(dialog).getByTestId('convert-money'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 90 } } });
  return dialog;
}

/**
 * Steps are positions measured from where the finger went down, not increments: 40, 120, 136 ends
 * at 136. Without a release the coin stays where the last accepted move left it, so its position
 * can be read.
 */
function drag(steps: [number, number][], release = true) {
  const coin = screen.getByTestId('convert-coin');
  let at: [number, number] = [0, 0];
  fireEvent(coin, 'responderGrant', touches(at, at));
  for (const step of steps) {
    fireEvent(coin, 'responderMove', touches(at, step));
    at = step;
  }
  // The finger is lifted at its last position with no active touch, so the release itself adds no
  // distance.
  if (release) fireEvent(coin, 'responderRelease', touches(at, at, false));
}

/**
 * Reads the drawn vertical offset of the coin from its flattened style, or undefined when there is
 * no such transform.
 */
const coinY = (coin: ReturnType<typeof screen.getByTestId>) => {
  const flat = StyleSheet.flatten(coin.props.style) as { transform?: Record<string, number>[] };
  return flat.transform?.find((step) => 'translateY' in step)?.translateY;
};

it('shows the member, the entries in order and their total', async () => {
  open();
  expect(await screen.findByText('35 Credits')).toBeOnTheScreen();
  expect(screen.getByText('Hello, Asha Rao')).toBeOnTheScreen();
  expect(within(screen.getByTestId('member-card')).getByText('HV ID : 42')).toBeOnTheScreen();
  const rows = screen.getAllByTestId('credit-entry');
  // Comparing the whole array checks the order of the rows as well as the text of their dates.
  expect(rows.map((row) => within(row).getByText(/^Date: /).props.children)).toEqual(['Date: 2025-01-08', 'Date: 08/01/2025', 'Date: yesterday']);
  expect(within(rows[1]).getByText('Transaction ID : CR2')).toBeOnTheScreen();
  expect(within(rows[1]).getByText('20 Credits')).toBeOnTheScreen();
  expect(screen.getByText('CONVERT CREDITS TO MONEY')).toBeOnTheScreen();
});

it.each([
  ['no entries', [], '0 Credits'],
  ['entries adding up to 0', [ENTRIES[0], { ...ENTRIES[1], credits: -10 }], '0 Credits'],
  ['entries adding up to less than 0', [{ ...ENTRIES[0], credits: -4 }], '-4 Credits'],
])('offers no conversion for %s', async (_label, data, total) => {
  mockList.mockResolvedValue({ code: 0, data });
  open();
  // Waiting for the total first matters: before the list arrives the total is empty, and a button
  // missing at that moment would say nothing about the loaded entries.
  await waitFor(() => expect(screen.getByTestId('credits-total')).toHaveTextContent(total));
  expect(screen.queryByText('CONVERT CREDITS TO MONEY')).toBeNull();
});

it('keeps the list when a later load fails, and reloads at every gain of focus', async () => {
  const { navigation } = open();
  await screen.findByText('35 Credits');
  // Set after the first load has been drawn, so this refusal meets only the reload that coming
  // back from the notifications causes. The failed branch changes no state, so the total and the
  // three rows stay.
  mockList.mockResolvedValue({ code: 1 });
  act(() => navigation.navigate('Notifications'));
  act(() => navigation.goBack());
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again'));
  expect(mockList).toHaveBeenCalledTimes(2);
  expect(screen.getByText('35 Credits')).toBeOnTheScreen();
  expect(screen.getAllByTestId('credit-entry')).toHaveLength(3);
});

it('opens the notifications with the bell and returns to the menu below with the back arrow', async () => {
  const { stack, navigation } = open();
  await screen.findByText('35 Credits');
  fireEvent.press(screen.getByLabelText('Notifications'));
  await waitFor(() => expect(stack()).toEqual(['Home', 'Sidebar', 'MyCredits', 'Notifications']));
  act(() => navigation.goBack());
  fireEvent.press(await screen.findByLabelText('Back'));
  // Back leaves exactly Home and Sidebar: it goes to the Sidebar already in the stack and does not
  // push a second one.
  await waitFor(() => expect(stack()).toEqual(['Home', 'Sidebar']));
});

it('converts on a release past the middle of the money block and shows the amount', async () => {
  open();
  await openDialog();
  // Ends at 136, one past the middle at 135. The small sideways shifts of 3 and 2 make no
  // difference.
  drag([[3, 40], [2, 120], [0, 136]]);
  await waitFor(() => expect(screen.getByText('₹35')).toBeOnTheScreen());
  expect(mockConvert).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('convert-dialog')).toBeNull();
  expect(loop.stop).toHaveBeenCalled();
  expect(screen.getByText('Amount added to your Wallet')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('convert-result')).toBeNull();
  // The list is not reloaded after a conversion.
  expect(mockList).toHaveBeenCalledTimes(1);
});

// The limit itself does not convert: 135 springs back where 136 converts. The third case ends at
// 181, past the middle but also past the lower edge at 180, and sends nothing. The last moves 200
// sideways but only 20 down, so it falls short.
it.each<[string, [number, number][]]>([
  ['exactly at the middle', [[0, 135]]],
  ['short of it', [[0, 60]]],
  ['after going past the money block', [[0, 100], [0, 181]]],
  ['sideways', [[200, 20]]],
])('springs back and sends nothing on a release %s', async (_label, steps) => {
  open();
  await openDialog();
  drag(steps);
  expect(mockConvert).not.toHaveBeenCalled();
  expect(screen.getByTestId('convert-dialog')).toBeOnTheScreen();
});

it('follows the finger only downwards and inside the two blocks', async () => {
  open();
  await openDialog();
  drag([[30, 50]], false);
  expect(coinY(screen.getByTestId('convert-coin'))).toBe(50);
  // An upward move is ignored rather than clamped, so the coin keeps the 50 of the drag before and
  // does not jump to 0.
  drag([[0, -20]], false);
  expect(coinY(screen.getByTestId('convert-coin'))).toBe(50);
  // 170 lies inside the 180 of both blocks and is taken; 400 lies outside and is dropped, which
  // leaves the coin at 170.
  drag([[0, 170], [0, 400]], false);
  expect(coinY(screen.getByTestId('convert-coin'))).toBe(170);
});

it.each([
  ['any message', { code: 1, message: 'NOT_ALLOWED' }, true],
  ['no message', { code: 1 }, false],
])('after a refusal with %s shows the alert only when a message came', async (_label, reply, shown) => {
  mockConvert.mockResolvedValue(reply);
  open();
  await openDialog();
  drag([[0, 150]]);
  await waitFor(() => expect(mockConvert).toHaveBeenCalled());
  // The service being called does not mean that its reply has been handled. This lets the pending
  // promises settle, so an empty list of alerts is a real result and not one read too early.
  await act(async () => undefined);
  // The alert carries the screen's fixed text. The message in the reply only decides whether there
  // is an alert; 'NOT_ALLOWED' itself is not shown.
  expect(jest.mocked(alert).mock.calls).toEqual(shown ? [['Alert', 'INSUFFICIENT CREDITS']] : []);
  expect(screen.queryByTestId('convert-result')).toBeNull();
  expect(screen.queryByTestId('convert-dialog')).toBeNull();
});

it('creates the arrow loop once, stops it on close and restarts it with the coin at rest on reopening', async () => {
  open();
  const dialog = await openDialog();
  expect(Animated.loop).toHaveBeenCalledTimes(1);
  expect(loop.start).toHaveBeenCalledTimes(1);
  drag([[0, 70]], false);
  // The title of the dialog closes it too, as the Close button does further down.
  fireEvent.press(within(dialog).getByText('Convert Credits to Money'));
  expect(screen.queryByTestId('convert-dialog')).toBeNull();
  expect(loop.stop).toHaveBeenCalledTimes(1);

  await openDialog();
  expect(coinY(screen.getByTestId('convert-coin'))).toBe(0);
  // The second opening rewinds and starts the existing loop. The layout reported again by
  // openDialog must not create another, hence the single call to Animated.loop.
  expect(loop.reset).toHaveBeenCalledTimes(1);
  expect(loop.start).toHaveBeenCalledTimes(2);
  expect(Animated.loop).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByTestId('convert-dialog')).toBeNull();
  expect(loop.stop).toHaveBeenCalledTimes(2);
});

describe('robust to what the list holds', () => {
  // In floating point 0.1 + 0.2 gives 0.30000000000000004, which must not reach the total.
  it('adds fractions without float noise', async () => {
    mockList.mockResolvedValue({ code: 0, data: [{ ...ENTRIES[0], credits: 0.1 }, { ...ENTRIES[1], credits: 0.2 }] });
    open();
    await waitFor(() => expect(screen.getByTestId('credits-total')).toHaveTextContent('0.3 Credits'));
  });

  // A plain sum of these three leaves about 5.6e-17, which is greater than 0 and would offer a
  // conversion of nothing.
  it('offers no conversion when fractions cancel out exactly', async () => {
    mockList.mockResolvedValue({ code: 0, data: [0.1, 0.2, -0.3].map((credits, index) => ({ ...ENTRIES[index], credits })) });
    open();
    await waitFor(() => expect(screen.getByTestId('credits-total')).toHaveTextContent('0 Credits'));
    expect(screen.queryByText('CONVERT CREDITS TO MONEY')).toBeNull();
  });

  it('draws the entries of a list that holds entries that are no records', async () => {
    // Passes the raw list through the real readers. The two records left are worth 10 + 5 = 15; a
    // null reaching a row would throw when its fields are read.
    mockList.mockResolvedValue(readReply({ code: 0, data: [null, ENTRIES[0], 'x', ENTRIES[2]] }, readCredits));
    open();
    expect(await screen.findByText('15 Credits')).toBeOnTheScreen();
    expect(screen.getAllByTestId('credit-entry')).toHaveLength(2);
  });
});

describe('the conversion', () => {
  it('converts by a screen reader action, as by a release past the threshold', async () => {
    open();
    await openDialog();
    // The coin is still at rest here, so the action converts without regard to its position.
    fireEvent(screen.getByTestId('convert-coin'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await waitFor(() => expect(screen.getByText('₹35')).toBeOnTheScreen());
    expect(mockConvert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('convert-dialog')).toBeNull();
  });

  it('offers the action under the name of the conversion', async () => {
    open();
    await openDialog();
    expect(screen.getByTestId('convert-coin').props.accessibilityActions).toEqual([{ name: 'activate', label: 'Convert Credits to Money' }]);
  });

  it('puts the coin back and converts nothing when the gesture is taken away', async () => {
    // The spy still calls the real spring, so the screen gets an animation it can start.
    const spring = jest.spyOn(Animated, 'spring');
    open();
    await openDialog();
    const coin = screen.getByTestId('convert-coin');
    fireEvent(coin, 'responderGrant', touches([0, 0], [0, 0]));
    // 150 is past the threshold of 135, so a release here would convert. That makes the
    // termination below a real test that nothing is sent.
    fireEvent(coin, 'responderMove', touches([0, 0], [0, 150]));
    expect(coinY(screen.getByTestId('convert-coin'))).toBe(150);
    // The coin does not give the gesture up to anything else on the way.
    expect(fireEvent(coin, 'responderTerminationRequest', touches([0, 150], [0, 150]))).toBe(false);
    fireEvent(coin, 'responderTerminate', touches([0, 150], [0, 150], false));
    expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: { x: 0, y: 0 } }));
    // The next touch starts from rest: let go at once, it converts nothing.
    fireEvent(coin, 'responderGrant', touches([0, 0], [0, 0]));
    fireEvent(coin, 'responderRelease', touches([0, 0], [0, 0], false));
    // The release at rest also proves that the remembered offset went back to 0. Had it stayed at
    // 150, this touch would have converted.
    expect(mockConvert).not.toHaveBeenCalled();
    expect(screen.getByTestId('convert-dialog')).toBeOnTheScreen();
  });

  it('shows the conversion busy and ignores a second one while it runs', async () => {
    let answer: (reply: { code: number; data: { amount: number } }) => void = () => undefined;
    // The promise stays open until answer is called, which holds the conversion in its busy state
    // for as long as the test needs. The executor runs at once, so answer is already set when the
    // screen asks.
    mockConvert.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    await openDialog();
    drag([[0, 150]]);
    await waitFor(() => expect(screen.getByRole('button', { name: 'CONVERT CREDITS TO MONEY' })).toBeBusy());
    // The dialog can be opened again while the conversion runs; it is the second drag past the
    // threshold that must not send anything.
    await openDialog();
    drag([[0, 150]]);
    await act(async () => answer({ code: 0, data: { amount: 35 } }));
    expect(mockConvert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('₹35')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CONVERT CREDITS TO MONEY' })).not.toBeBusy();
  });

  // Covers replies that arrive once the screen has left the stack: neither an alert nor a result
  // may appear over the Sidebar.
  it.each<[string, 'convert' | 'reload', object]>([
    ['a conversion', 'convert', { code: 0, data: { amount: 35 } }],
    ['a refused conversion', 'convert', { code: 1, message: 'NO' }],
    ['a failed list', 'reload', { code: 1 }],
  ])('shows nothing for %s answered after Back', async (_case, request, reply) => {
    let answer: (value: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => (answer = resolve));
    const view = open();
    if (request === 'convert') {
      mockConvert.mockReturnValue(pending as never);
      await openDialog();
      drag([[0, 150]]);
    } else {
      // The first load has already taken the default reply, so only the reload after returning
      // from the notifications is left waiting.
      mockList.mockReturnValue(pending as never);
      act(() => view.navigation.navigate('Notifications'));
      act(() => view.navigation.goBack());
    }
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(view.stack()).toEqual(['Home', 'Sidebar']));
    await act(async () => answer(reply));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('convert-result')).toBeNull();
  });
});
