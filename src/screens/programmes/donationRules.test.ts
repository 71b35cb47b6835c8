/*
 * Checks the donation form from typed amount to payment options: field validation, the request
 * built from the form, and the plan drawn from the server's order. Typed amounts and server
 * amounts follow different rules, so they have separate tables.
 */
import { amountIsValid, checkoutPlan, firstDonorFailure, orderRequest, paiseOf, type DonorForm } from './donationRules';

/**
 * The blanks around the name and address are deliberate input for the test that expects values to
 * be sent untrimmed.
 */
const filled: DonorForm = { amount: '12.5', donorName: ' Ravi ', address: ' Abids ', idCardType: 'PAN', idCardNumber: 'ABC' };

describe('donation amount', () => {
  // Only the leading whole number is compared with 1, so '12.5' passes as 12 while '0.5' fails as
  // 0 and '.5' fails for having none.
  it.each([
    ['1', true],
    ['12.5', true],
    ['+7', true],
    [' 25 ', true],
    ['0', false],
    ['0.5', false],
    ['.5', false],
    ['-5', false],
    ['   ', false],
    ['', false],
    ['abc', false],
  ])('%j valid: %s', (amount, valid) => {
    expect(amountIsValid(amount)).toBe(valid);
  });
});

describe('donor form checks', () => {
  // Rows that break two fields show that the earlier one is reported.
  it.each<[Partial<DonorForm>, string | null]>([
    [{}, null],
    [{ amount: '0', donorName: '' }, 'Please_Enter_Donation_Amount'],
    [{ donorName: '   ', address: '' }, 'Please_Enter_Donor_Name'],
    [{ address: '  ', idCardType: '' }, 'Please_Enter_Donor_Address'],
    [{ idCardType: '', idCardNumber: '' }, 'Please_Enter_Donor_Id_Type'],
    [{ idCardNumber: '  ' }, 'Please_Enter_Donor_Id_Number'],
  ])('%j fails first at %s', (change, failure) => {
    expect(firstDonorFailure({ ...filled, ...change })).toBe(failure);
  });

  it('sends every value as typed, blanks included', () => {
    expect(orderRequest(filled, 'General Donation')).toEqual({
      amount: '12.5',
      reason: 'General Donation',
      donor_name: ' Ravi ',
      address: ' Abids ',
      id_card_type: 'PAN',
      id_card_number: 'ABC',
    });
  });
});

describe('checkout plan', () => {
  // The cast lets a profile with just the fields used for the prefill stand for a full one.
  const profile = { email_id: 'a@b.org', phone_number: '9000000001', first_name: 'Asha', last_name: 'Rao' } as never;

  it('charges the server amount in paise with the member prefill', () => {
    // The server's 5 rupees become 500 paise; the amount typed in the form plays no part here.
    const plan = checkoutPlan({ key: 'rzp_k', response: { order_id: 'order_1', amount: 5 } }, profile, 'http://host/logo.png');
    expect(plan).toEqual({
      kind: 'open',
      orderId: 'order_1',
      options: {
        description: 'Payment Towards Halvorn',
        image: 'http://host/logo.png',
        currency: 'INR',
        key: 'rzp_k',
        amount: 500,
        name: 'Halvorn',
        order_id: 'order_1',
        prefill: { email: 'a@b.org', contact: '9000000001', name: 'Asha Rao' },
        theme: { color: '#ff8100' },
      },
    });
  });

  // The key is examined before the order, so a missing or empty key refuses even when an order is
  // present; a key without an order is a separate outcome.
  it.each([
    [undefined, 'refused'],
    [{ response: { order_id: 'o', amount: 1 } }, 'refused'],
    [{ key: '', response: { order_id: 'o', amount: 1 } }, 'refused'],
    [{ key: 'k' }, 'noOrder'],
    [{ key: 'k', response: null }, 'noOrder'],
  ])('order %j is %s', (data, kind) => {
    expect(checkoutPlan(data, null, '').kind).toBe(kind);
  });

  // Rounding happens before the check for a positive result: 0.005 rupees is half a paisa and
  // rounds up to 1, whereas 0.004 rounds to 0 and gives null. Empty text must be null too, though
  // Number would read it as 0.
  it.each([
    [5, 500],
    [12.35, 1235],
    ['5', 500],
    [' 7.5 ', 750],
    [0.005, 1],
    [0, null],
    [0.004, null],
    [-5, null],
    ['', null],
    ['five', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
  ])('a server amount of %p rupees is %p paise', (amount, paise) => {
    expect(paiseOf(amount)).toBe(paise);
  });

  // Key and order are both present in these rows, so the amount alone causes the refusal.
  it.each([{ order_id: 'o' }, { order_id: 'o', amount: 0 }, { order_id: 'o', amount: 'x' }])('an order %j that cannot be charged is refused', (response) => {
    expect(checkoutPlan({ key: 'k', response }, null, '').kind).toBe('refused');
  });

  it('rounds a rupee amount with paise to whole paise', () => {
    const plan = checkoutPlan({ key: 'k', response: { order_id: 'o', amount: 12.35 } }, null, '');
    // The kind test narrows the type before options is read; any other kind yields false, which
    // fails the comparison.
    expect(plan.kind === 'open' && plan.options.amount).toBe(1235);
  });
});
