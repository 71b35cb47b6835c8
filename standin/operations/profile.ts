/*
 * Reads and changes the signed-in member's own record: role, club, password, phone number, profile
 * form, prescriptions and KYC documents. Handlers fetch the member through me(ctx) and write
 * straight to that object, so a change is visible to the next call without a separate save step.
 * Checks come before the writes, which means a refused call leaves the stored data as it was.
 * Changing the phone number takes two calls that share the mobileChanges table, and both
 * whole-profile saves go through applyProfileSave.
 */
import { profileOf, type Db } from '../db';
import {
  BLOOD_GROUPS,
  DOCTOR_CATEGORIES,
  DOCTOR_DESIGNATIONS,
  EDUCATION_TYPES,
  EMPLOYMENT_TYPES,
  HCE_DESIGNATIONS,
  HOSPITALS,
  PICTURES,
  PROFESSIONS,
  SECOND_ROLE,
  type KycRow,
} from '../fixtures';
import { op } from '../registry';
import type { Member } from '../types';
import { STANDIN_OTP } from './auth';
import { fileParts, me, nextId, ok, refuse, stamp, text, type Ctx } from './common';

export const USER_TYPES = [
  'CITIZEN',
  'DOCTOR',
  'STUDENT',
  'HOSPITAL',
  'ADVOCATES',
  'HEALTH SEEKER',
  'MEDICAL STORES',
  'PUBLIC SERVANTS',
  'COMPANY SECRETARIES',
  'HEALTHCARE EMPLOYEE',
  'CHARTERED ACCOUNTANTS',
  'INCOME TAX PRACTITIONERS',
  'COMMUNITY HEALTH PROMOTERS',
];

op('secure/profile', (ctx) => ok(profileOf(me(ctx))));

// ---- Option lists

op('secure/profile/professions', () => ok(PROFESSIONS));
op('secure/profile/education_types', () => ok(EDUCATION_TYPES));
op('secure/profile/employment_types', () => ok(EMPLOYMENT_TYPES));
op('secure/profile/blood_groups', () => ok(BLOOD_GROUPS));
op('secure/profile/hospital_names', () => ok(HOSPITALS));
op('secure/profile/doctor/designations', () => ok(DOCTOR_DESIGNATIONS));
op('secure/profile/doctor/categories', () => ok(DOCTOR_CATEGORIES));
op('secure/profile/hce/designations', () => ok(HCE_DESIGNATIONS));

// ---- Account steps

op('secure/profile/save/user_type', (ctx) => {
  const type = text(ctx.body.type);
  // The match is exact, including case and spaces, so "citizen" is refused.
  if (!USER_TYPES.includes(type)) return refuse();
  me(ctx).user_type = type;
  return ok();
});

// A second role waits for the service's approval.
op('secure/profile/save/secondary_type', (ctx) => {
  if (text(ctx.body.type) !== SECOND_ROLE) return refuse();
  const member = me(ctx);
  member.secondary_user_type = SECOND_ROLE;
  member.secondary_type_flag = 0;
  return ok();
});

// Passing on the club never ends a membership; it only records the decision for a newcomer.
op('secure/profile/save/cancer_club', (ctx) => {
  const member = me(ctx);
  const join = ctx.body.cancer_club_flag;
  // Only a real boolean counts; the text "true" or the number 1 is refused.
  if (typeof join !== 'boolean') return refuse();
  // Joining again while already a member skips this branch, so the first joining date stays.
  if (join && member.cancer_club_flag !== 1) {
    member.cancer_club_flag = 1;
    member.cancer_club_date = stamp();
  } else if (!join && member.cancer_club_flag !== 1) {
    member.cancer_club_flag = 0;
  }
  return ok();
});

op('secure/profile/save/password', (ctx) => {
  const password = text(ctx.body.password);
  // Trimming is only for the blank check; the password is stored with its spaces.
  if (password.trim() === '') return refuse();
  me(ctx).password = password;
  return ok();
});

op('secure/profile/password', (ctx) => {
  const member = me(ctx);
  const { old_password: oldPassword, new_password: newPassword, confirm_password: confirm } = ctx.body;
  // A member with no stored password cannot use this operation and has to set one through
  // save/password.
  if (typeof member.password !== 'string' || text(oldPassword) !== member.password) return refuse();
  if (text(newPassword).trim() === '' || newPassword !== confirm) return refuse();
  member.password = text(newPassword);
  return ok();
});

type PendingMobile = { member_id: number; mobile: string };

// First step of a number change: it only records the wish, and phone_number stays the same until
// mobile/update succeeds.
op('secure/profile/mobile/change', (ctx) => {
  const mobile = text(ctx.body.mobile);
  if (!/^\d{10}$/.test(mobile)) return refuse();
  const member = me(ctx);
  if (ctx.db.members.some((other) => other !== member && other.phone_number === mobile)) return refuse('EXISTS');
  const pending = (ctx.db.tables.mobileChanges ?? []) as PendingMobile[];
  // Dropping the member's earlier entry keeps one pending change per member, so a second request
  // cancels the first.
  ctx.db.tables.mobileChanges = [...pending.filter((entry) => entry.member_id !== member.id), { member_id: member.id, mobile }];
  return ok();
});

// Both numbers receive the stand-in's one code.
op('secure/profile/mobile/update', (ctx) => {
  const member = me(ctx);
  const mobile = text(ctx.body.mobile);
  const pending = (ctx.db.tables.mobileChanges ?? []) as PendingMobile[];
  // The number has to be the one asked for in the first step; a different one finds no pending
  // change and is refused.
  const change = pending.find((entry) => entry.member_id === member.id && entry.mobile === mobile);
  if (!change || text(ctx.body.old_otp).trim() !== STANDIN_OTP || text(ctx.body.new_otp).trim() !== STANDIN_OTP) return refuse();
  // Checked again because another member may have taken the number since the first step.
  if (ctx.db.members.some((other) => other !== member && other.phone_number === mobile)) return refuse('EXISTS');
  member.phone_number = mobile;
  // Removing the entry makes the change single-use: repeating the same call is refused.
  ctx.db.tables.mobileChanges = pending.filter((entry) => entry !== change);
  return ok();
});

// ---- Whole-profile saves (multipart)

// Keys only the server itself, or their own operation, may change.
const SERVER_KEYS = new Set([
  'id',
  'password',
  'phone_number',
  'user_type',
  'secondary_user_type',
  'secondary_type_flag',
  'cancer_club_flag',
  'cancer_club_date',
  'panic_call_flag',
  'profile_flag',
  'profile_percent',
  'otp_verify_flag',
  'prescriptions',
  'work_details_name',
  'profile_pic',
  'referrer',
]);

/**
 * The fields that count towards completeness. There are ten, so each is worth 10 percent.
 */
const BASIC_KEYS = ['first_name', 'last_name', 'email_id', 'gender', 'birth_date', 'blood_group', 'pincode', 'state', 'district', 'mandal'];

/**
 * Zero and false count as filled; only undefined, null and the empty string do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Shared body of both profile saves. The email check runs before the loop, so a duplicate address
 * rejects the whole form and no field is half saved.
 */
function applyProfileSave(ctx: Ctx, member: Member, withBasicMarker: boolean) {
  const email = ctx.fields.email_id;
  // Addresses are compared without regard to case, and the member's own record is left out so that
  // resending an unchanged email works.
  if (email && ctx.db.members.some((other) => other !== member && text(other.email_id).toLowerCase() === email.toLowerCase())) {
    return refuse('EMAIL_EXISTS');
  }
  for (const part of ctx.parts) {
    // File parts have no value and are skipped here. If a name is sent twice, the later part wins.
    if (part.value !== undefined && !SERVER_KEYS.has(part.name)) member[part.name] = part.value;
  }
  if (fileParts(ctx.parts, 'profile_pic').length > 0) member.profile_pic = PICTURES.blue;
  // Runs after the loop above, so it looks up the id that was just saved.
  const work = EMPLOYMENT_TYPES.find((entry) => String(entry.id) === text(member.employee_work_details));
  // The name follows the id only when the form sent that field; an id with no match stores null.
  if ('employee_work_details' in ctx.fields) member.work_details_name = work?.employment_type ?? null;
  const done = BASIC_KEYS.filter((key) => filled(member[key])).length;
  // Counted on the stored member, not on the form, so earlier saves add up: 7 filled keys give 70.
  member.profile_percent = Math.round((100 * done) / BASIC_KEYS.length);
  // The flag is only ever set here. Emptying a field later lowers the percentage but leaves the
  // flag at 1.
  if (withBasicMarker && done === BASIC_KEYS.length) member.profile_flag = 1;
  return ok(profileOf(member));
}

op('secure/profile/save', (ctx) => applyProfileSave(ctx, me(ctx), true));
// Same save, but it does not set profile_flag even when all ten fields are filled.
op('secure/profile/save/name', (ctx) => applyProfileSave(ctx, me(ctx), false));

op('secure/profile/prescription', (ctx) => {
  const files = fileParts(ctx.parts, 'prescription_files[]');
  if (files.length === 0) return refuse();
  const member = me(ctx);
  const earlier = Array.isArray(member.prescriptions) ? member.prescriptions : [];
  // Each call adds one batch with one path per uploaded file: three files make one entry with
  // three paths.
  member.prescriptions = [...earlier, { created_at: stamp(), status: 'PENDING', prescription_paths: files.map(() => PICTURES.red) }];
  return ok();
});

// ---- KYC

const kycRows = (db: Db, memberId: number) => db.tables.kyc.filter((row) => row.member_id === memberId);

/**
 * Leaves the owner's id out of what is sent to the app.
 */
const kycDocument = ({ member_id: _owner, ...document }: KycRow) => document;

op('secure/profile/kyc', (ctx) => ok(kycRows(ctx.db, me(ctx).id).map(kycDocument)));

// One document of each kind per member; a save of a kind already held replaces it.
op('secure/profile/kyc/save', (ctx) => {
  const member = me(ctx);
  const fields = ctx.fields;
  const kind = text(fields.kyc_type);
  if (!['ID', 'PAN', 'BANK'].includes(kind) || text(fields.kyc_id_number).trim() === '') return refuse();
  // Only bank details are typed twice; an edited ID or PAN carries its stored number back as the confirmation.
  const confirmed = kind !== 'BANK' || (fields.kyc_id_number_confirm === fields.kyc_id_number && fields.kyc_extra3_confirm === fields.kyc_extra3);
  if (!confirmed) return refuse();
  const rows = kycRows(ctx.db, member.id);
  // An id selects that row among the member's own; without one the row of the same kind is taken,
  // so a second PAN save edits the first.
  const existing = fields.id ? rows.find((row) => String(row.id) === fields.id) : rows.find((row) => row.kyc_type === kind);
  // An id belonging to another member is not among these rows and is refused, rather than creating
  // a new document.
  if (fields.id && !existing) return refuse();
  const photo = fileParts(ctx.parts, 'front_path').length > 0 ? PICTURES.blue : undefined;
  // An existing row is edited in place, and nextId is used only when a new row is built.
  const row: KycRow = existing ?? {
    id: nextId(ctx.db),
    member_id: member.id,
    kyc_type: kind,
    kyc_id_number: '',
    kyc_name_on_card: '',
    kyc_extra1: '',
    kyc_extra2: '',
    kyc_extra3: '',
    front_path: '',
  };
  row.kyc_type = kind;
  for (const key of ['kyc_id_number', 'kyc_name_on_card', 'kyc_extra1', 'kyc_extra2', 'kyc_extra3'] as const) {
    // A field missing from the form keeps its stored value, while one sent empty clears it.
    if (key in fields) row[key] = fields[key];
  }
  // Without a new upload the earlier picture stays.
  if (photo) row.front_path = photo;
  if (!existing) ctx.db.tables.kyc.push(row);
  return ok(kycDocument(row));
});
