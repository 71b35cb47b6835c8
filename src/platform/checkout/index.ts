import RazorpayCheckout from 'react-native-razorpay';
import { settings } from '../../settings';
import type { CheckoutOptions, CheckoutSuccess, PaymentCheckout } from './types';

export const paymentCheckout: PaymentCheckout = {
  async open(options: CheckoutOptions): Promise<CheckoutSuccess> {
    const result = await RazorpayCheckout.open({ ...options });
    if (typeof result?.razorpay_payment_id !== 'string' || result.razorpay_payment_id === '') {
      throw { description: 'The checkout answered without a payment id' };
    }
    return result;
  },
};

// The logo the checkout shows: a build setting, by default the logo on the service's web host.
export const checkoutLogoAddress: string = process.env.EXPO_PUBLIC_CHECKOUT_LOGO || `${settings.webHost}/logo.png`;

export type { CheckoutFailure, CheckoutOptions, CheckoutSuccess, PaymentCheckout } from './types';
