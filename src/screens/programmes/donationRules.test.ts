import { amountIsValid, checkoutPlan, donationDateLines, firstDonorFailure, orderRequest, type DonorForm } from './donationRules';

const filled: DonorForm = { amount: '12.5', donorName: ' Ravi ', address: ' Abids ', idCardType: 'PAN', idCardNumber: 'ABC' };

describe('donation amount', () => {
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
  const profile = { email_id: 'a@b.org', phone_number: '9000000001', first_name: 'Asha', last_name: 'Rao' } as never;

  it('charges the server amount in paise with the member prefill', () => {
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

  it.each([
    [undefined, 'refused'],
    [{ response: { order_id: 'o', amount: 1 } }, 'refused'],
    [{ key: '', response: { order_id: 'o', amount: 1 } }, 'refused'],
    [{ key: 'k' }, 'noOrder'],
    [{ key: 'k', response: null }, 'noOrder'],
  ])('order %j is %s', (data, kind) => {
    expect(checkoutPlan(data, null, '').kind).toBe(kind);
  });

  it('rounds a rupee amount with paise to whole paise', () => {
    const plan = checkoutPlan({ key: 'k', response: { order_id: 'o', amount: 12.35 } }, null, '');
    expect(plan.kind === 'open' && plan.options.amount).toBe(1235);
  });
});

describe('donation date box', () => {
  it.each([
    ['2025-01-05 10:20:00', ['Jan 05', '2025', '10:20 AM']],
    ['2025-12-31T00:05:00', ['Dec 31', '2025', '12:05 AM']],
    ['2025-07-04 12:30:00', ['Jul 04', '2025', '12:30 PM']],
    ['2025-07-04 23:59:00', ['Jul 04', '2025', '11:59 PM']],
    ['not a date', ['not a date', '', '']],
  ])('%s shows %j', (value, lines) => {
    expect(donationDateLines(value)).toEqual(lines);
  });

  it('reads a time stamp in local time', () => {
    expect(donationDateLines(new Date(2024, 1, 29, 15, 7).getTime())).toEqual(['Feb 29', '2024', '03:07 PM']);
  });
});
