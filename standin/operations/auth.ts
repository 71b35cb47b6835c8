/*
 * Registers the sign-in, sign-up and password-reset operations, which read and change `db.members`
 * directly. Each one-time-password flow is a send step followed by a verify step: send leaves a
 * pending entry in a table under `db.tables`, and verify refuses unless it finds that entry, then
 * removes it. Refusals are returned as replies with code 1 instead of being thrown. Login
 * withholds the token until the member's flag counts as confirmed; sign-up verification sets that
 * flag and issues a token itself.
 */
import { issueToken, type Db } from '../db';
import { op } from '../registry';
import type { Member, Reply } from '../types';

// Every one-time password the stand-in "sends" (sign-up and password reset) is this code (README).
export const STANDIN_OTP = '123456';

/**
 * There is at most one entry per phone number. A null `member_id` means no account held the number
 * at send time, so verify has to create one.
 */
type PendingSignUp = { phone_number: string; email_id: string | null; member_id: number | null };
type PendingReset = { member_id: number };

const refuse = (message: string): Reply => ({ code: 1, message });
/**
 * Anything that is not a string becomes '', so a phone number sent as a JSON number fails the
 * format check instead of being converted.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Returns the stored array itself, so a push reaches the database. The result of `filter` is a new
 * array and must be assigned back to `db.tables`.
 */
function table<T>(db: Db, name: string): T[] {
  db.tables[name] ??= [];
  return db.tables[name] as T[];
}

// Flags arrive as numbers, texts or yes/no values; a member without the flag counts as confirmed.
function confirmed(member: Member): boolean {
  // Only undefined means "no flag"; a null flag falls through to the last line and counts as
  // unconfirmed.
  const flag = member.otp_verify_flag;
  if (flag === undefined) return true;
  return flag === true || flag === 1 || flag === '1';
}

function byPhone(db: Db, phone: string): Member | undefined {
  return db.members.find((member) => member.phone_number === phone);
}

function byEmail(db: Db, email: string): Member | undefined {
  const wanted = email.toLowerCase();
  return db.members.find((member) => typeof member.email_id === 'string' && member.email_id.toLowerCase() === wanted);
}

// A sign-in or reset id is an e-mail address or a mobile number; blanks around it do not count.
function byUserId(db: Db, userId: string): Member | undefined {
  const id = userId.trim();
  // A blank id stops here, so it is never compared with stored phone numbers.
  if (id === '') return undefined;
  return id.includes('@') ? byEmail(db, id) : byPhone(db, id);
}

const wellFormedPhone = (phone: string) => /^\d{10}$/.test(phone);

op(
  'auth/login',
  ({ db, body }) => {
    const member = byUserId(db, text(body.user_id));
    // An unknown id and a wrong password get the same reply. A member created by OTP verification
    // has a null password and cannot sign in here until a reset sets one.
    if (!member || typeof member.password !== 'string' || member.password !== text(body.password)) return refuse('FAIL');
    const verified = confirmed(member);
    return {
      code: 0,
      data: {
        // An unconfirmed account gets no token: it must confirm its number first.
        token: verified ? issueToken(db, member.id) : null,
        otp_verify_flag: verified,
        email_id: member.email_id ?? null,
        phone_number: member.phone_number ?? null,
        user_type: member.user_type ?? null,
      },
    };
  },
  { open: true },
);

op(
  'auth/signup',
  ({ db, body }) => {
    const email = text(body.email_id).trim();
    const phone = text(body.phone_number).trim();
    const password = text(body.password);
    // The password is trimmed only for this test. It is stored as typed, so blanks around it
    // matter at login.
    if (!wellFormedPhone(phone) || password.trim() === '' || text(body.user_type) === '') return refuse('FAIL');
    // E-mail is optional, so '' skips this lookup. A request that clashes on both fields gets
    // EMAIL_EXISTS.
    if (email !== '' && byEmail(db, email)) return refuse('EMAIL_EXISTS');
    if (byPhone(db, phone)) return refuse('PHONE_NUMBER_EXISTS');
    db.members.push({
      id: db.nextId++,
      first_name: null,
      email_id: email === '' ? null : email,
      phone_number: phone,
      password,
      user_type: body.user_type,
      cancer_club_flag: null,
      profile_flag: 0,
      otp_verify_flag: 0,
      referrer: text(body.referrer),
    });
    return { code: 0, message: 'OK' };
  },
  { open: true },
);

op(
  'auth/signup/otp/send',
  ({ db, body }) => {
    const phone = text(body.phone_number);
    if (!wellFormedPhone(phone)) return refuse('FAIL');
    const email = typeof body.email_id === 'string' && body.email_id.trim() !== '' ? body.email_id.trim() : null;
    const owner = byPhone(db, phone);
    let memberId: number | null = null;
    // An unconfirmed owner passes, so a sign-up that stopped before verification can ask for a
    // code again.
    if (owner && confirmed(owner)) return refuse('PHONE_NUMBER_EXISTS');
    if (email !== null) {
      // Confirming an existing account: the number must be that account's own.
      const account = byEmail(db, email);
      // Both lookups return objects from `db.members`, so this compares identity. The `!account`
      // test is needed because two failed lookups would both be undefined and count as equal.
      if (!account || account !== owner) return refuse('NOT_EXISTS');
      memberId = account.id;
    } else if (owner) {
      memberId = owner.id;
    }
    // Dropping the number's earlier entry lets the latest request decide which member verify will
    // confirm.
    const pending = table<PendingSignUp>(db, 'signupOtps').filter((entry) => entry.phone_number !== phone);
    pending.push({ phone_number: phone, email_id: email, member_id: memberId });
    db.tables.signupOtps = pending;
    return { code: 0, message: 'OK' };
  },
  { open: true },
);

op(
  'auth/signup/otp/verify',
  ({ db, body }) => {
    const phone = text(body.phone_number);
    const pending = table<PendingSignUp>(db, 'signupOtps').find((entry) => entry.phone_number === phone);
    if (!pending || text(body.otp) !== STANDIN_OTP) return refuse('FAIL');
    // A null id, or one that no longer matches a member, leaves this undefined and leads to the
    // creation below.
    let member = pending.member_id === null ? undefined : db.members.find((entry) => entry.id === pending.member_id);
    if (!member) {
      // Someone confirmed this number while the code was out.
      if (byPhone(db, phone)) return refuse('EXISTS');
      member = {
        id: db.nextId++,
        first_name: null,
        last_name: null,
        email_id: null,
        phone_number: phone,
        password: null,
        user_type: null,
        cancer_club_flag: null,
        profile_flag: 0,
        profile_percentage: 0,
        secondary_user_type: null,
        secondary_type_flag: 0,
        panic_call_flag: 0,
        emergency_contacts: [],
        prescriptions: [],
      };
      db.members.push(member);
    }
    member.otp_verify_flag = 1;
    member.referrer = text(body.referrer);
    // The entry is matched by reference and used up, so another verify needs a new send.
    db.tables.signupOtps = table<PendingSignUp>(db, 'signupOtps').filter((entry) => entry !== pending);
    return { code: 0, message: 'OK', data: { token: issueToken(db, member.id) } };
  },
  { open: true },
);

op(
  'auth/password/otp/send',
  ({ db, body }) => {
    const userId = text(body.user_id);
    if (userId.trim() === '') return refuse('FAIL');
    const member = byUserId(db, userId);
    if (!member) return refuse('NOT_EXISTS');
    // Entries are keyed by member, not by the id typed, so a reset requested by e-mail address can
    // be verified with the same member's phone number.
    const pending = table<PendingReset>(db, 'passwordOtps').filter((entry) => entry.member_id !== member.id);
    pending.push({ member_id: member.id });
    db.tables.passwordOtps = pending;
    return { code: 0, message: 'OK' };
  },
  { open: true },
);

op(
  'auth/password/otp/verify',
  ({ db, body }) => {
    const member = byUserId(db, text(body.user_id));
    const password = text(body.password);
    if (!member || text(body.otp) !== STANDIN_OTP || password.trim() === '') return refuse('FAIL');
    const pending = table<PendingReset>(db, 'passwordOtps');
    // A correct code is not enough: a send for this member must still be pending.
    if (!pending.some((entry) => entry.member_id === member.id)) return refuse('FAIL');
    member.password = password;
    db.tables.passwordOtps = pending.filter((entry) => entry.member_id !== member.id);
    return { code: 0, message: 'OK' };
  },
  { open: true },
);
