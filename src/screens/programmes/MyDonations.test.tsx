import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { paymentCheckout } from '../../platform/checkout';
import { donationAmountOrder, donationsList, donationSuccess } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { renderInStack } from '../../testing/renderInStack';
import { MyDonations } from './MyDonations';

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
const ORDER = { key: 'rzp_k', response: { order_id: 'order_9', amount: 5 } };

beforeEach(() => {
  jest.clearAllMocks();
  mockList.mockResolvedValue({ code: 0, data: LISTS });
  mockOrder.mockResolvedValue({ code: 0, data: ORDER });
  mockReport.mockResolvedValue({ code: 0 });
  mockOpen.mockResolvedValue({ razorpay_payment_id: 'pay_9' });
});

const open = () => renderInStack('MyDonations', MyDonations, { below: ['Home'], profile: { first_name: 'Asha', last_name: 'Rao' } });

async function fillForm() {
  fireEvent.press(await screen.findByText('Select Donation Type'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'General Donation' }));
  fireEvent.press(screen.getByText('Donate Online'));
  fireEvent.changeText(screen.getByPlaceholderText('Donation Amount'), '5');
  fireEvent.changeText(screen.getByPlaceholderText('Donor Name'), 'Asha');
  fireEvent.changeText(screen.getByPlaceholderText('Donor Address'), 'Abids');
  fireEvent.press(screen.getByText('Id Card Type'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'PAN Card' }));
  fireEvent.changeText(screen.getByPlaceholderText('Id Card Number'), 'x1');
}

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
  const loads = mockList.mock.calls.length;
  fireEvent.press(screen.getByText('PAY NOW'));
  await waitFor(() => expect(mockList).toHaveBeenCalledTimes(loads + 1));
  expect(mockAlert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again');
  expect(screen.queryByTestId('donor-form')).toBeNull();
});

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
