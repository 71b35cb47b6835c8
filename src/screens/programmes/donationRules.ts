import type { DonationOrder, DonationOrderRequest, IdCardType, UserProfile } from '../../services/records';
import type { CheckoutOptions } from '../../platform/checkout/types';
import { readServerMoment as readMoment } from '../../widgets/dates';

export type DonorForm = { amount: string; donorName: string; address: string; idCardType: string; idCardNumber: string };

export type DonorCheck =
  | 'Please_Enter_Donation_Amount'
  | 'Please_Enter_Donor_Name'
  | 'Please_Enter_Donor_Address'
  | 'Please_Enter_Donor_Id_Type'
  | 'Please_Enter_Donor_Id_Number';

// Only the leading whole number counts: "12.5" is 12, ".5" has none.
export function amountIsValid(amount: string): boolean {
  const match = /^[+-]?\d+/.exec(amount.trim());
  return match !== null && Number(match[0]) >= 1;
}

// The first failing field in the order the form shows them, or null when all pass.
export function firstDonorFailure(form: DonorForm): DonorCheck | null {
  if (!amountIsValid(form.amount)) return 'Please_Enter_Donation_Amount';
  if (form.donorName.trim() === '') return 'Please_Enter_Donor_Name';
  if (form.address.trim() === '') return 'Please_Enter_Donor_Address';
  if (form.idCardType === '') return 'Please_Enter_Donor_Id_Type';
  if (form.idCardNumber.trim() === '') return 'Please_Enter_Donor_Id_Number';
  return null;
}

// Values go as typed, untrimmed, in the server's field order.
export const orderRequest = (form: DonorForm, reason: string): DonationOrderRequest => ({
  amount: form.amount,
  reason,
  donor_name: form.donorName,
  address: form.address,
  id_card_type: form.idCardType,
  id_card_number: form.idCardNumber,
});

const part = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export type CheckoutPlan = { kind: 'refused' } | { kind: 'noOrder' } | { kind: 'open'; options: CheckoutOptions; orderId: string };

// Rupees as the gateway's whole paise; null unless the server gave a positive amount.
export function paiseOf(amount: unknown): number | null {
  const rupees = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() !== '' ? Number(amount.trim()) : NaN;
  if (!Number.isFinite(rupees)) return null;
  const paise = Math.round(rupees * 100);
  return paise > 0 ? paise : null;
}

// The presence of a checkout key decides, not the reply's code; the server's amount is charged, in paise.
// An order whose amount cannot be charged goes the way of a refused order.
export function checkoutPlan(data: unknown, profile: UserProfile | null, logo: string): CheckoutPlan {
  const order = (typeof data === 'object' && data !== null ? data : {}) as Partial<DonationOrder>;
  if (typeof order.key !== 'string' || order.key === '') return { kind: 'refused' };
  const response = order.response;
  if (typeof response !== 'object' || response === null) return { kind: 'noOrder' };
  const amount = paiseOf(response.amount);
  if (amount === null) return { kind: 'refused' };
  const orderId = part(response.order_id);
  return {
    kind: 'open',
    orderId,
    options: {
      description: 'Payment Towards Halvorn',
      image: logo,
      currency: 'INR',
      key: order.key,
      amount,
      name: 'Halvorn',
      order_id: orderId,
      prefill: {
        email: part(profile?.email_id),
        contact: part(profile?.phone_number),
        name: `${part(profile?.first_name)} ${part(profile?.last_name)}`,
      },
      theme: { color: '#ff8100' },
    },
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');

// A history row's date box, in local time: "MMM dd", "yyyy" and "hh:mm a"; unreadable dates show as given.
export function donationDateLines(value: unknown): [string, string, string] {
  const date = readMoment(value);
  if (!date) return [part(value), '', ''];
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return [
    `${MONTHS[date.getMonth()]} ${pad(date.getDate())}`,
    String(date.getFullYear()).padStart(4, '0'),
    `${pad(hours)}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`,
  ];
}

export const cardTypeLabel = (types: IdCardType[], type: string) => types.find((entry) => entry.type === type)?.value ?? '';
