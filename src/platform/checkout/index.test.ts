/*
 * Checks the native checkout against a mocked gateway call: options are handed on, a payment is
 * answered, the gateway's rejection passes through unchanged, and an answer with an empty payment
 * id rejects.
 */
import RazorpayCheckout from 'react-native-razorpay';
import { paymentCheckout } from './index';
import type { CheckoutOptions } from './types';

// jest.mock is hoisted above the imports, so index loads with this open; __esModule makes the
// default import resolve to the object holding it.
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));

const mockOpen = jest.mocked(RazorpayCheckout.open);

const OPTIONS: CheckoutOptions = {
  description: 'Payment Towards Halvorn',
  image: 'http://web/logo.png',
  currency: 'INR',
  key: 'rzp_k',
  amount: 500,
  name: 'Halvorn',
  order_id: 'order_1',
  prefill: { email: '', contact: '', name: ' ' },
  theme: { color: '#ff8100' },
};

beforeEach(() => jest.clearAllMocks());

it('passes the options to the gateway and answers with its payment', async () => {
  mockOpen.mockResolvedValue({ razorpay_payment_id: 'pay_1' });
  await expect(paymentCheckout.open(OPTIONS)).resolves.toEqual({ razorpay_payment_id: 'pay_1' });
  expect(mockOpen).toHaveBeenCalledWith(OPTIONS);
});

it.each([[{ code: 0, description: 'cancelled' }], [{ code: 2, description: 'failed' }]])('rejects as the gateway does: %j', async (failure) => {
  mockOpen.mockRejectedValue(failure);
  await expect(paymentCheckout.open(OPTIONS)).rejects.toEqual(failure);
});

it('a success without a payment id counts as a failure', async () => {
  // An empty string passes the type check in open, so this case reaches its separate test for
  // emptiness.
  mockOpen.mockResolvedValue({ razorpay_payment_id: '' });
  await expect(paymentCheckout.open(OPTIONS)).rejects.toBeDefined();
});
