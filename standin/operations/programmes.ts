/*
 * Handles what a member does beyond the profile: donating, converting credits, referring patients
 * and writing to the service. Rows of the different members share the tables, so reads filter by
 * member_id. A donation takes two calls, first an order from secure/donations/create and then the
 * payment report that names that order. Credits have no stored balance; it is the sum of the
 * member's entries.
 */
import type { Db } from '../db';
import { DONATION_REASONS, ID_CARD_TYPES, PICTURES, REFERRAL_HOSPITALS, RUPEES_PER_CREDIT, type ReferralRow } from '../fixtures';
import { op, opPrefix } from '../registry';
import { asNumber, fileParts, me, nextId, ok, refuse, stamp, text, type Ctx } from './common';

// The payment gateway's test key the checkout opens with.
export const STANDIN_CHECKOUT_KEY = 'rzp_test_standin';

// ---- Donations and payment

op('secure/donations', (ctx) => {
  const id = me(ctx).id;
  // The list drops the owner's id but keeps the table's order, newest first for paid orders.
  const list = ctx.db.tables.donations.filter((row) => row.member_id === id).map(({ member_id: _owner, ...row }) => row);
  return ok({
    reasons: DONATION_REASONS,
    card_types: ID_CARD_TYPES,
    list,
    total_amount: list.reduce((sum, row) => sum + asNumber(row.amount), 0),
  });
});

op('secure/donations/create', (ctx) => {
  const amount = asNumber(ctx.body.amount);
  const reason = text(ctx.body.reason);
  // The amount must be a finite number above zero, and the reason one of those offered by
  // secure/donations.
  if (!Number.isFinite(amount) || amount <= 0 || !DONATION_REASONS.some((entry) => entry.reason === reason)) return refuse();
  const orderId = `order_STANDIN${nextId(ctx.db)}`;
  // The body is copied into the order because the payment report carries no reason; it is read
  // back from these fields.
  ctx.db.tables.donationOrders.push({ order_id: orderId, member_id: me(ctx).id, amount, fields: { ...ctx.body }, paid: false });
  return ok({ key: STANDIN_CHECKOUT_KEY, response: { order_id: orderId, amount } });
});

// The checkout's success report: the order becomes a donation once.
op('payment/razorpay', (ctx) => {
  const payload = ctx.body.payload as { payment?: { entity?: { id?: unknown; order_id?: unknown } } } | undefined;
  const entity = payload?.payment?.entity;
  // The order must belong to the caller, so a report naming another member's order is refused.
  const order = ctx.db.tables.donationOrders.find((row) => row.order_id === text(entity?.order_id) && row.member_id === me(ctx).id);
  const paymentId = text(entity?.id);
  if (!order || paymentId === '') return refuse();
  // Reporting the same order again still answers ok but adds no second donation.
  if (!order.paid) {
    order.paid = true;
    ctx.db.tables.donations.unshift({
      id: nextId(ctx.db),
      member_id: order.member_id,
      donation_date: stamp(),
      reason: text(order.fields.reason),
      transaction_id: paymentId,
      amount: String(order.amount),
    });
  }
  return ok();
});

// ---- Credits

const creditsOf = (db: Db, memberId: number) => db.tables.credits.filter((row) => row.member_id === memberId);

op('secure/credits', (ctx) => ok(creditsOf(ctx.db, me(ctx).id).map(({ member_id: _owner, ...row }) => row)));

// Converts the whole balance; the entry that records it brings the balance to 0.
op('secure/credits/convert', (ctx) => {
  const id = me(ctx).id;
  // Conversions are negative entries, so 50 and 30 followed by a conversion of -80 sum to 0.
  const total = creditsOf(ctx.db, id).reduce((sum, row) => sum + row.credits, 0);
  // Also stops a second conversion straight after the first, when the sum is 0.
  if (total <= 0) return refuse('INSUFFICIENT_CREDITS');
  const entry = nextId(ctx.db);
  ctx.db.tables.credits.push({
    id: entry,
    member_id: id,
    reason: 'Converted to money',
    transaction_id: `CV${entry}`,
    transaction_date: stamp().slice(0, 10),
    credits: -total,
  });
  // The amount is worked out from the balance before the conversion entry was added.
  return ok({ amount: total * RUPEES_PER_CREDIT });
});

// ---- Patient referrals

const referralsOf = (db: Db, memberId: number) => db.tables.referrals.filter((row) => row.member_id === memberId);

/**
 * True once a patient id or a date is present. From then on the referral can no longer be edited.
 */
const takenUp = (row: ReferralRow) => text(row.record.patient_id) !== '' || text(row.record.mr_date) !== '';

op('secure/profile/patient_referrals', (ctx) => ok(referralsOf(ctx.db, me(ctx).id).map((row) => row.record)));

op('secure/profile/patient_referrals/hospital_names', () => ok(REFERRAL_HOSPITALS));

// Keys the form sends back but the server keeps for itself.
const REFERRAL_SERVER_KEYS = new Set(['id', 'prescriptions', 'patient_id', 'mr_date']);

/**
 * Creates a referral when referralId is null and otherwise edits that one. Name and mobile are
 * checked first, so a refused form never leaves an empty row behind.
 */
function saveReferral(ctx: Ctx, referralId: string | null) {
  const { fields } = ctx;
  if (text(fields.patient_name).trim() === '' || !/^\d{10}$/.test(text(fields.patient_mobile))) return refuse();
  const rows = referralsOf(ctx.db, me(ctx).id);
  let row: ReferralRow | undefined;
  if (referralId !== null) {
    // The search covers only the caller's referrals, and ids are compared as text because they
    // come from the path.
    row = rows.find((entry) => String(entry.id) === referralId);
    if (!row || takenUp(row)) return refuse();
  } else {
    const id = nextId(ctx.db);
    // The id is held both on the row and in the record: the row's is used for finding, the
    // record's is what the app sees.
    row = { id, member_id: me(ctx).id, record: { id, patient_id: '', mr_date: '', prescriptions: [] } };
    // Pushed before it is filled in; the writes below go to the same object, so the table sees
    // them.
    ctx.db.tables.referrals.push(row);
  }
  for (const part of ctx.parts) {
    // The form sends a null as the text "null".
    if (part.value !== undefined && !REFERRAL_SERVER_KEYS.has(part.name)) row.record[part.name] = part.value === 'null' ? null : part.value;
  }
  const files = fileParts(ctx.parts, 'prescription_files[]');
  if (files.length > 0) {
    const earlier = Array.isArray(row.record.prescriptions) ? row.record.prescriptions : [];
    // New files form a further batch, and earlier batches stay. An edit without files leaves the
    // prescriptions alone.
    row.record.prescriptions = [...earlier, { id: nextId(ctx.db), prescription_paths: files.map(() => PICTURES.red) }];
  }
  return ok(row.record);
}

op('secure/profile/patient_referrals/save', (ctx) => saveReferral(ctx, null));
// The path form ".../save/12" edits referral 12; more than one segment after "save" is refused.
opPrefix('secure/profile/patient_referrals/save', (ctx) => (ctx.rest.length === 1 ? saveReferral(ctx, ctx.rest[0]) : refuse()));

// ---- Contact

op('secure/contact', (ctx) => {
  // Exactly these six keys are kept, each passed through text; anything else in the body is
  // dropped.
  const fields = Object.fromEntries(['name', 'email', 'mobile', 'location', 'purpose', 'message'].map((key) => [key, text(ctx.body[key])]));
  if (fields.message.trim() === '') return refuse();
  ctx.db.tables.contactMessages.push({ id: nextId(ctx.db), member_id: me(ctx).id, at: stamp(), fields, files: [] });
  return ok();
});
