/*
 * Builds a modal checkout from plain DOM elements and settles one promise from its two buttons.
 * Each open call makes its own veil, card and buttons; either button removes the veil first and
 * then resolves or rejects, so nothing is left on the page afterwards. The payment count is shared
 * by the calls and goes into the payment ids.
 */
import { settings } from '../../settings';
import type { CheckoutOptions, CheckoutSuccess, PaymentCheckout } from './types';

/**
 * Kept across calls so two payments within the same millisecond still get different ids.
 */
let payments = 0;

function element(tag: string, text: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const node = document.createElement(tag);
  // textContent puts the order's texts in as plain characters, so markup in a name is shown and
  // not parsed.
  node.textContent = text;
  Object.assign(node.style, style);
  return node;
}

const buttonStyle = (color: string): Partial<CSSStyleDeclaration> => ({
  margin: '8px',
  padding: '10px 24px',
  border: 'none',
  borderRadius: '6px',
  color: '#ffffff',
  background: color,
  fontSize: '16px',
  cursor: 'pointer',
});

// The browser has no payment gateway: a visible in-page checkout shows the order and answers as the
// native library does, "Pay" with a payment id and "Cancel" with the gateway's cancellation.
export const paymentCheckout: PaymentCheckout = {
  open(options: CheckoutOptions): Promise<CheckoutSuccess> {
    return new Promise((resolve, reject) => {
      const veil = element('div', '', {
        position: 'fixed',
        inset: '0',
        zIndex: '10000',
        background: 'rgba(0,0,0,0.6)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      });
      const card = element('div', '', { background: '#ffffff', borderRadius: '10px', padding: '20px', minWidth: '260px', textAlign: 'center', fontFamily: 'sans-serif' });
      card.setAttribute('role', 'dialog');
      card.setAttribute('aria-label', 'Payment checkout');
      // The amount arrives in hundredths, so 500 with INR reads INR 5.00.
      card.append(
        element('div', options.name, { fontWeight: 'bold', fontSize: '20px', color: options.theme.color }),
        element('div', options.description, { margin: '6px 0' }),
        element('div', `${options.currency} ${(options.amount / 100).toFixed(2)}`, { fontWeight: 'bold', fontSize: '22px', margin: '10px 0' }),
        element('div', `Order ${options.order_id}`, { fontSize: '13px', color: '#555555' }),
      );
      const pay = element('button', 'Pay', buttonStyle(options.theme.color));
      const cancel = element('button', 'Cancel', buttonStyle('#888888'));
      const close = () => veil.remove();
      pay.addEventListener('click', () => {
        close();
        payments += 1;
        resolve({ razorpay_payment_id: `pay_STANDIN${Date.now()}${payments}`, razorpay_order_id: options.order_id, razorpay_signature: 'standin' });
      });
      cancel.addEventListener('click', () => {
        close();
        // Rejects with a plain CheckoutFailure object and not an Error, so there is no message or
        // stack to read.
        reject({ code: 0, description: 'Payment Cancelled' });
      });
      card.append(element('div', '', {}), pay, cancel);
      veil.append(card);
      // The promise stays pending until a button is pressed; there is no timeout, and a press on
      // the veil itself does nothing.
      document.body.append(veil);
    });
  },
};

// The logo the checkout shows: a build setting, by default the logo on the service's web host.
export const checkoutLogoAddress: string = process.env.EXPO_PUBLIC_CHECKOUT_LOGO || `${settings.webHost}/logo.png`;

export type { CheckoutFailure, CheckoutOptions, CheckoutSuccess, PaymentCheckout } from './types';
