/*
 * Handles location reports, panic calls, emergency requests, and the search for volunteers and
 * blood donors. Placing a call adds a row to `calls`, which cancel and join later find by
 * `room_id`; placing and joining also append to `callHistory`, which the two history operations
 * read. Handlers that use `member!` rely on a signed-in member being present. Volunteers and
 * donors are worked out from `db.members` on each request, not stored.
 */
import { displayName, type Db } from '../db';
import type { CallHistoryRow } from '../fixtures';
import { op } from '../registry';
import type { Member } from '../types';

// One panic call as the stand-in keeps it; the caller's CallParams are its first five fields.
export type CallRow = {
  room_id: string;
  participant_id: string;
  participant_name: string;
  access_token: string;
  firestore_id: string;
  /**
   * From here down the fields stay in the stored row; the reply to the caller leaves them out.
   */
  member_id: number;
  latitude: number | null;
  longitude: number | null;
  status: 'ringing' | 'cancelled';
  answers: { member_id: number; participant_id: string; code: number }[];
};

type LocationRow = { member_id: number; latitude: unknown; longitude: unknown; at: number };

function table<T>(db: Db, name: string): T[] {
  db.tables[name] ??= [];
  return db.tables[name] as T[];
}

/**
 * Cuts the UTC ISO text to 19 characters, which drops the milliseconds and the Z, then puts a
 * space in place of the T.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Numeric text such as '17.4' gives null, as do NaN and infinity; 0 is kept as a real coordinate.
 */
const coordinate = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/**
 * Rows keep their stored order, and the member and direction are stripped because the request
 * already implies them.
 */
function historyFor(db: Db, member: Member, direction: CallHistoryRow['direction']) {
  const rows = (db.tables.callHistory ?? []) as CallHistoryRow[];
  return rows
    .filter((row) => row.member_id === member.id && row.direction === direction)
    .map(({ id, created_at, room_id }) => ({ id, created_at, room_id }));
}

op('secure/profile/location', ({ db, member, body }) => {
  table<LocationRow>(db, 'locations').push({ member_id: member!.id, latitude: body.latitude, longitude: body.longitude, at: Date.now() });
  return { code: 0 };
});

// Places a call: a room, the caller's participant id and meeting token, and the call's event stream.
op('secure/panic/call', ({ db, member, body }) => {
  // One counter value ties the call's identifiers together: n = 12 gives room-12, participant 5012
  // and call-12. The history row below takes a further id of its own.
  const n = db.nextId++;
  const call: CallRow = {
    room_id: `room-${n}`,
    participant_id: String(5000 + n),
    participant_name: displayName(member!),
    access_token: `meeting-token-${n}-${Math.random().toString(36).slice(2, 10)}`,
    firestore_id: `call-${n}`,
    member_id: member!.id,
    latitude: coordinate(body.latitude),
    longitude: coordinate(body.longitude),
    status: 'ringing',
    answers: [],
  };
  table<CallRow>(db, 'calls').push(call);
  table<CallHistoryRow>(db, 'callHistory').push({ id: db.nextId++, member_id: member!.id, direction: 'outgoing', created_at: now(), room_id: call.room_id });
  const { room_id, participant_id, participant_name, access_token, firestore_id } = call;
  return { code: 0, data: { room_id, participant_id, participant_name, access_token, firestore_id } };
});

op('secure/panic/cancel', ({ db, body }) => {
  // `find` returns the stored row, so setting its status changes the table. The row is kept, and
  // cancelling it again also succeeds.
  const call = table<CallRow>(db, 'calls').find((row) => row.room_id === body.room_id);
  if (!call) return { code: 1, message: 'NOT_EXISTS' };
  call.status = 'cancelled';
  return { code: 0 };
});

// The volunteer's answer: code 0 joins, 1 declines.
op('secure/panic/join', ({ db, member, body }) => {
  const call = table<CallRow>(db, 'calls').find((row) => row.room_id === body.room_id);
  // Only the number 0 counts as joining; the text '0', a missing code or any other value is
  // recorded as 1.
  const code = body.code === 0 ? 0 : 1;
  // With an unknown room no answer is stored, but the rest still runs: a join gets its history row
  // and the reply is code 0.
  call?.answers.push({ member_id: member!.id, participant_id: String(body.participant_id ?? ''), code });
  if (code === 0) {
    table<CallHistoryRow>(db, 'callHistory').push({
      id: db.nextId++,
      member_id: member!.id,
      direction: 'incoming',
      created_at: now(),
      room_id: String(body.room_id ?? ''),
    });
  }
  return { code: 0 };
});

op('secure/panic/history/incoming', ({ db, member }) => ({ code: 0, data: historyFor(db, member!, 'incoming') }));
op('secure/panic/history/outgoing', ({ db, member }) => ({ code: 0, data: historyFor(db, member!, 'outgoing') }));

const EMERGENCY_TYPES = ['AMBULANCE SERVICE', 'FIRE SERVICE', 'POLICE SERVICE'];

op('secure/emergency', ({ db, member, body }) => {
  // The match is exact, including case. The type test comes first so that `includes` is given a
  // string.
  if (typeof body.emergency_type !== 'string' || !EMERGENCY_TYPES.includes(body.emergency_type)) {
    return { code: 1, message: 'FAIL' };
  }
  table(db, 'emergencyRequests').push({ member_id: member!.id, ...body, at: Date.now() });
  return { code: 0 };
});

// Volunteers near the given point: the panic-call members, placed a little around it, coordinates as text.
op('secure/emergency/volunteers', ({ db, member, body }) => {
  // Each coordinate falls back separately, and `??` replaces only null, so a given 0 is kept.
  const latitude = coordinate(body.latitude) ?? 17.385;
  const longitude = coordinate(body.longitude) ?? 78.4867;
  // The index counts members left after the filter, so each is shifted one step further: from
  // latitude 17.385 the first is at 17.387000 and the second at 17.389000.
  const volunteers = db.members
    .filter((candidate) => candidate.id !== member!.id && String(candidate.panic_call_flag) === '1')
    .map((candidate, index) => ({
      id: candidate.id,
      first_name: candidate.first_name ?? '',
      latitude: (latitude + 0.002 * (index + 1)).toFixed(6),
      longitude: (longitude - 0.002 * (index + 1)).toFixed(6),
    }));
  return { code: 0, data: volunteers };
});

/**
 * These names are read from both the request and the donor, so a key added here must exist under
 * the same name on each side.
 */
const PLACE_KEYS = ['pincode', 'village', 'mandal', 'district', 'state'] as const;

// A donor as the search sees one: a blood group and the place fields.
type DonorPlace = Record<string, unknown>;

const HYDERABAD_KHAIRATABAD = { pincode: '500004', state: 'Telangana', district: 'Hyderabad', mandal: 'Khairatabad' };
const KRISHNA_VIJAYAWADA = { pincode: '520002', state: 'Andhra Pradesh', district: 'Krishna', mandal: 'Vijayawada' };

// Donors who are not sign-in fixtures, so that groups and areas other than the members' own have donors.
const OTHER_DONORS: DonorPlace[] = [
  { blood_group: 3, ...HYDERABAD_KHAIRATABAD, village: 'Somajiguda' },
  { blood_group: 3, ...HYDERABAD_KHAIRATABAD, village: 'Somajiguda' },
  { blood_group: 3, ...HYDERABAD_KHAIRATABAD, village: 'Lakdikapul' },
  { blood_group: 1, ...KRISHNA_VIJAYAWADA, village: 'Governorpet' },
  { blood_group: 8, ...KRISHNA_VIJAYAWADA, village: 'Labbipet' },
];

// Donors of the group in the chosen place (a place field left empty matches any), the asker left out.
function donorsFor(db: Db, member: Member, body: Record<string, unknown>): DonorPlace[] {
  // Comparing as text accepts the flag as 1 or '1'.
  const members: DonorPlace[] = db.members.filter((candidate) => candidate.id !== member.id && String(candidate.blood_donation_flag) === '1');
  // Group '3' with mandal 'Khairatabad' and no other place field matches all three fixed donors of
  // group 3; adding village 'Somajiguda' leaves two. Matching members are added to these.
  return [...members, ...OTHER_DONORS].filter(
    (candidate) =>
      String(candidate.blood_group) === String(body.blood_group) &&
      PLACE_KEYS.every((key) => typeof body[key] !== 'string' || body[key] === '' || String(candidate[key] ?? '') === body[key]),
  );
}

// Only the number of matches is returned, not the donors themselves.
op('secure/blood', ({ db, member, body }) => ({ code: 0, data: { users: donorsFor(db, member!, body).length } }));

op('secure/blood/request', ({ db, member, body }) => {
  // The empty values are listed one by one, so a group of 0 is not refused as a plain falsy test
  // would do.
  if (body.blood_group === undefined || body.blood_group === null || body.blood_group === '') return { code: 1, message: 'FAIL' };
  table(db, 'bloodRequests').push({ member_id: member!.id, ...body, at: Date.now() });
  return { code: 0 };
});
