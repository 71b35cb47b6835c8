// The gateway's standard checkout fields, as the donation screen fills them.
export type CheckoutOptions = {
  description: string;
  image: string;
  currency: string;
  key: string;
  // In the currency's smallest unit (paise for "INR").
  amount: number;
  name: string;
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
};

// What a completed payment answers with.
export type CheckoutSuccess = { razorpay_payment_id: string; razorpay_order_id?: string; razorpay_signature?: string };

// What a closed checkout or a failed payment rejects with.
export type CheckoutFailure = { code?: number | string; description?: string };

export interface PaymentCheckout {
  // Resolves when the member has paid; rejects when the member closes it or the payment fails.
  open(options: CheckoutOptions): Promise<CheckoutSuccess>;
}
