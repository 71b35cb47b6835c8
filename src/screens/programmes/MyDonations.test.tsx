/*
 * These tests drive the donation screen through its rendered controls, with the service calls, the
 * alert and the checkout replaced by mocks. The mocks set up before each test describe a payment
 * that succeeds, and a test overrides just the reply it is about. fillForm brings the screen to
 * the point where PAY NOW can be pressed; from there the path under test runs from order to
 * checkout to report to reloaded lists. Deferred promises hold a reply back so that Cancel, Back
 * or a second press can happen while a request is still open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { paymentCheckout } from '../../platform/checkout';
import { donationAmountOrder, donationsList, donationSuccess } from '../../services/operations';
import { readDonationLists, readReply } from '../../services/readers';
import { alert } from '../../widgets/alert';
import { renderInStack } from '../../testing/renderInStack';
import { MyDonations } from './MyDonations';
import { deferred } from '../../testing/deferred';

// Jest hoists these mock calls above the imports, so the screen receives the mocked functions when
// it is loaded.
jest.mock('../../services/operations', () => ({ donationsList: jest.fn(), donationAmountOrder: jest.fn(), donationSuccess: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));
jest.mock('../../platform/checkout', () => ({ paymentCheckout: { open: jest.fn() }, checkoutLogoAddress: 'http://web/logo.png' }));

const mockList = jest.mocked(donationsList);
const mockOrder = jest.mocked(donationAmountOrder);
const mockReport = jest.mocked(donationSuccess);
const mockOpen = jest.mocked(paymentCheckout.open);
const mockAlert = jest.mocked(alert);

const LISTS = {
  reasons: [{ reason: 'General Donation' }],
  card_types: [{ type: 'PAN', value: 'PAN Card' }],
  list: [{ id: 1, donation_date: '2025-01-05 10:20:00', reason: 'General Donation', transaction_id: 'pay_1', amount: '500' }],
};
/**
 * The amount is in rupees while the checkout takes paise, so 5 here has to reach the checkout as
 * 500.
 */
const ORDER = { key: 'rzp_k', response: { order_id: 'order_9', amount: 5 } };

/**
 * An empty async act lets promise callbacks that are already due run, together with their state
 * updates. The tests that expect nothing to happen need it, because without it they could pass
 * before a late reaction had its chance.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // clearAllMocks forgets the recorded calls but keeps implementations, so the successful replies
  // are set again below. Otherwise a failure code set by one test would carry over into the next.
  jest.clearAllMocks();
  mockList.mockResolvedValue({ code: 0, data: LISTS });
  mockOrder.mockResolvedValue({ code: 0, data: ORDER });
  mockReport.mockResolvedValue({ code: 0 });
  mockOpen.mockResolvedValue({ razorpay_payment_id: 'pay_9' });
});

/**
 * Home lies below the screen so that the tests can tell leaving by Back from staying, by reading
 * the names left on the stack.
 */
const open = () => renderInStack('MyDonations', MyDonations, { below: ['Home'], profile: { first_name: 'Asha', last_name: 'Rao' } });

/**
 * The order of steps matters: the screen refuses Donate Online until a donation type is chosen,
 * and the donor fields exist only once the form is shown. The two menu entries come from LISTS, so
 * a test that changes those lists may not be able to use this helper.
 */
async function fillForm() {
  fireEvent.press(await screen.findByText('Select Donation Type'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'General Donation' }));
  fireEvent.press(screen.getByText('Donate Online'));
  fireEvent.changeText(screen.getByPlaceholderText('Donation Amount'), '5');
  fireEvent.changeText(screen.getByPlaceholderText('Donor Name'), 'Asha');
  fireEvent.changeText(screen.getByPlaceholderText('Donor Address'), 'Abids');
  fireEvent.press(screen.getByText('Id Card Type'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'PAN Card' }));
  // Typed in lower case on purpose: the test on capitals expects to read X1 back.
  fireEvent.changeText(screen.getByPlaceholderText('Id Card Number'), 'x1');
}

// The screen hands the reply's data to checkoutPlan without looking at the code, so code 3 with a
// key and an order still leads to a payment. The amount of 5 becomes 500, and the report carries
// the order id from the reply and the payment id from the checkout.
it('opens the checkout on a key even when the order reply carries a failure code', async () => {
  mockOrder.mockResolvedValue({ code: 3, data: ORDER });
  open();
  await fillForm();
  fireEvent.press(screen.getByText('PAY NOW'));
  await waitFor(() => expect(mockReport).toHaveBeenCalledWith('order_9', 'pay_9'));
  expect(mockOpen).toHaveBeenCalledWith(expect.objectContaining({ key: 'rzp_k', amount: 500, currency: 'INR', order_id: 'order_9' }));
});

it('reloads the lists after a failed payment report and says so', async () => {
  mockReport.mockResolvedValue({ code: 1 });
  open();
  await fillForm();
  // Counted after the form is filled, so the load made on focus is already included and the one
  // extra call can only be the reload that follows the report.
  const loads = mockList.mock.calls.length;
  fireEvent.press(screen.getByText('PAY NOW'));
  await waitFor(() => expect(mockList).toHaveBeenCalledTimes(loads + 1));
  expect(mockAlert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again');
  expect(screen.queryByTestId('donor-form')).toBeNull();
});

// A key with no order inside is a case of its own: the form closes, but there is neither a
// checkout nor the refusal alert. The cast lets the test pass data that the declared reply type
// does not allow.
it('a key without an order closes the form silently', async () => {
  mockOrder.mockResolvedValue({ code: 0, data: { key: 'rzp_k' } as never });
  open();
  await fillForm();
  fireEvent.press(screen.getByText('PAY NOW'));
  await waitFor(() => expect(screen.queryByTestId('donor-form')).toBeNull());
  expect(mockOpen).not.toHaveBeenCalled();
  expect(mockAlert).not.toHaveBeenCalled();
});

it('makes one order for two quick presses', async () => {
  let answer: (value: { code: number; data: typeof ORDER }) => void = () => undefined;
  // The promise executor runs at once, so answer already holds the resolver before the screen is
  // rendered. The order stays open until the test calls it, and both presses fall within that
  // time.
  mockOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  open();
  await fillForm();
  fireEvent.press(screen.getByText('PAY NOW'));
  fireEvent.press(screen.getByText('PAY NOW'));
  await act(async () => answer({ code: 0, data: ORDER }));
  await waitFor(() => expect(mockReport).toHaveBeenCalledTimes(1));
  expect(mockOrder).toHaveBeenCalledTimes(1);
});

it('keeps the lists when a reload fails', async () => {
  open();
  expect(await screen.findByText('pay_1')).toBeTruthy();
  // Set after the first list has been drawn, so the failing reply goes to the reload after the
  // payment. The report itself succeeds here, which means the alert comes from the reload, and
  // pay_1 must still be in the history once the form has closed.
  mockList.mockResolvedValue({ code: 1 });
  await fillForm();
  fireEvent.press(screen.getByText('PAY NOW'));
  await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again'));
  expect(screen.getByText('pay_1')).toBeTruthy();
});

it('the back arrow leaves Home alone on the stack', async () => {
  const view = open();
  fireEvent.press(await screen.findByLabelText('Back'));
  await waitFor(() => expect(view.stack()).toEqual(['Home']));
});

describe('the order and the payment belong to the screen that asked', () => {
  // The member may have paid although the screen is gone, so the report must still go out.
  // Comparing the whole call list checks the arguments and the single call together, while the
  // unchanged load count and the missing alert show that nothing after the report reaches the
  // screen.
  it('reports a payment made after the screen has gone, once, and shows nothing', async () => {
    const checkout = deferred<{ razorpay_payment_id: string }>();
    mockOpen.mockReturnValue(checkout.promise);
    const view = open();
    await fillForm();
    fireEvent.press(screen.getByText('PAY NOW'));
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(1));
    const loads = mockList.mock.calls.length;
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(view.stack()).toEqual(['Home']));

    await act(async () => checkout.resolve({ razorpay_payment_id: 'pay_late' }));
    await flush();
    expect(mockReport.mock.calls).toEqual([['order_9', 'pay_late']]);
    expect(mockList).toHaveBeenCalledTimes(loads);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  // Cancel lets go of the order while its request is still running. When the reply arrives it must
  // not open a checkout for something the member has given up.
  it('opens no checkout for an order cancelled while it was being created, and drops that order for good', async () => {
    const first = deferred<{ code: number; data: typeof ORDER }>();
    mockOrder.mockReturnValueOnce(first.promise);
    open();
    await fillForm();
    fireEvent.press(screen.getByText('PAY NOW'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByTestId('donor-form')).toBeNull();
    await act(async () => first.resolve({ code: 0, data: ORDER }));
    await flush();
    expect(mockOpen).not.toHaveBeenCalled();
    expect(mockAlert).not.toHaveBeenCalled();

    // A new order made afterwards is the one the checkout opens for.
    mockOrder.mockResolvedValueOnce({ code: 0, data: { key: 'rzp_k', response: { order_id: 'order_10', amount: 7 } } });
    fireEvent.press(screen.getByTestId('donation-type'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'General Donation' }));
    fireEvent.press(screen.getByText('Donate Online'));
    // The amount is the one field typed again: opening the form clears it, while name, address and
    // card details keep what fillForm entered and still pass the checks.
    fireEvent.changeText(screen.getByPlaceholderText('Donation Amount'), '7');
    fireEvent.press(screen.getByText('PAY NOW'));
    // A total of one call covers both orders, so it also proves that order_9 did not open a
    // checkout late. The new amount of 7 arrives as 700.
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(1));
    expect(mockOpen.mock.calls[0][0]).toMatchObject({ order_id: 'order_10', amount: 700 });
  });

  // The button stays on screen and reports itself busy while the order is open, and the press made
  // meanwhile creates no second order. After the reply the payment runs through, so both the
  // spinner and the form are gone.
  it('ignores Pay now and shows it busy while the order is being created', async () => {
    const reply = deferred<{ code: number; data: typeof ORDER }>();
    mockOrder.mockReturnValueOnce(reply.promise);
    open();
    await fillForm();
    fireEvent.press(screen.getByText('PAY NOW'));
    await waitFor(() => expect(screen.getByTestId('pay-now')).toBeBusy());
    expect(screen.getByTestId('pay-now-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('PAY NOW'));
    await act(async () => reply.resolve({ code: 0, data: ORDER }));
    await waitFor(() => expect(mockReport).toHaveBeenCalledTimes(1));
    expect(mockOrder).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pay-now-busy')).toBeNull();
    expect(screen.queryByTestId('donor-form')).toBeNull();
  });

  // Each case has a key and an order id, so the amount alone decides. The smallest one, 0.004
  // rupees, is 0.4 paisa, less than the smallest unit that can be charged. Unlike a missing order,
  // a refusal is announced and leaves the form open with the typed 5, so the member can try again.
  it.each([
    ['no amount', { order_id: 'order_9' }],
    ['an amount of 0', { order_id: 'order_9', amount: 0 }],
    ['a negative amount', { order_id: 'order_9', amount: -5 }],
    ['an amount that is no number', { order_id: 'order_9', amount: 'five' }],
    ['an amount below one paisa', { order_id: 'order_9', amount: 0.004 }],
  ])('takes an order with %s as refused and keeps the form', async (_case, response) => {
    mockOrder.mockResolvedValue({ code: 0, data: { key: 'rzp_k', response } as never });
    open();
    await fillForm();
    fireEvent.press(screen.getByText('PAY NOW'));
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Failed!', 'Sorry! Could not proceed with payment.'));
    expect(mockOpen).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Donation Amount').props.value).toBe('5');
  });

  // Both answers would show something on a screen that still waited: the order would open the
  // checkout, and the refusal, having no data, would raise the failure alert. After Back neither
  // may happen.
  it.each<[string, { code: number; data?: typeof ORDER }]>([
    ['an order', { code: 0, data: ORDER }],
    ['a refusal', { code: 1 }],
  ])('changes nothing when %s comes after Back', async (_case, answer) => {
    const reply = deferred<{ code: number; data?: typeof ORDER }>();
    mockOrder.mockReturnValueOnce(reply.promise);
    const view = open();
    await fillForm();
    fireEvent.press(screen.getByText('PAY NOW'));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    await act(async () => reply.resolve(answer));
    await flush();
    expect(mockOpen).not.toHaveBeenCalled();
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('shows no failure for a list that fails after Back', async () => {
    const reply = deferred<{ code: number }>();
    // Queued before the screen is rendered, because the first load starts as soon as the screen
    // gains focus.
    mockList.mockReturnValueOnce(reply.promise as never);
    const view = open();
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    await act(async () => reply.resolve({ code: 1 }));
    expect(mockAlert).not.toHaveBeenCalled();
  });
});

describe('the donor form', () => {
  it('keeps the typed amount when Donate Online is pressed again while the form is open', async () => {
    open();
    await fillForm();
    fireEvent.press(screen.getByTestId('donation-type'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'General Donation' }));
    // Found by role because the open form has a title with the same words, and a search by text
    // would match both and throw.
    fireEvent.press(screen.getByRole('button', { name: 'Donate Online' }));
    expect(screen.getByPlaceholderText('Donation Amount').props.value).toBe('5');
    fireEvent.press(screen.getByText('CANCEL'));
    // Cancel also clears the chosen donation type, so it has to be picked again before Donate
    // Online opens the form. This time the form goes from hidden to shown, which empties the
    // amount but not the donor name.
    fireEvent.press(screen.getByTestId('donation-type'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'General Donation' }));
    fireEvent.press(screen.getByRole('button', { name: 'Donate Online' }));
    expect(screen.getByPlaceholderText('Donation Amount').props.value).toBe('');
    expect(screen.getByPlaceholderText('Donor Name').props.value).toBe('Asha');
  });

  it('names every field by its label and every pick by what it is and what is chosen', async () => {
    open();
    await fillForm();
    for (const label of ['Enter Donation Amount', 'Donor Name', 'Donor Address', 'Id Card Number']) {
      // Reading the placeholder proves that the label belongs to the input itself and not to the
      // caption above it.
      expect(screen.getByLabelText(label).props.placeholder).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Select Donation Type, General Donation' })).toHaveTextContent('General Donation▾');
    expect(screen.getByRole('button', { name: 'Id Card Type, PAN Card' })).toHaveTextContent('PAN Card▾');
  });

  it('shows the id-card number in capitals', async () => {
    open();
    await fillForm();
    expect(screen.getByLabelText('Id Card Number').props.value).toBe('X1');
  });
});

describe('the history', () => {
  // The mocked service skips the parsing of replies, so the test runs the real reader over the raw
  // data. Of the four list entries, null and 7 are dropped and two rows remain; of the two reasons
  // one remains. A null that got through would break the screen where it reads entry.reason.
  it('draws the records of a list that holds entries that are no records', async () => {
    mockList.mockResolvedValue(
      readReply(
        { code: 0, data: { ...LISTS, reasons: [null, { reason: 'Blood Camp' }], card_types: [null], list: [null, LISTS.list[0], 7, { ...LISTS.list[0], id: 2, transaction_id: 'pay_2' }] } },
        readDonationLists,
      ),
    );
    open();
    expect(await screen.findByText('pay_2')).toBeOnTheScreen();
    expect(screen.getAllByTestId('donation-row')).toHaveLength(2);
    fireEvent.press(screen.getByText('Select Donation Type'));
    // The length is what is checked; mapping to labels keeps the output of a failing test short.
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel ?? '')).toHaveLength(1);
  });
});
