/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { launchRoute, signInRoute } from '../src/state/onboardingGate';
import { startStandin } from './server';

let server: Server;
let base: string;

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the tests cannot clash with another server. The
  // number is known only once the server listens, which is why base is set here and not where it
  // is declared.
  server = await startStandin({ port: 0 });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// close calls back once the open connections have ended, and the promise makes the test runner
// wait for that.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// All tests share one server and many of them change its records, so each starts from the seeds
// again; otherwise the like or credit counts would depend on the order of the tests. This calls
// send directly because post would put /api/ before the path.
beforeEach(async () => {
  await send('POST', '/__test/reset', null, Buffer.alloc(0), null);
});

/**
 * code is the application's own result and separate from the HTTP status: in these tests 0 is
 * success and 1 a refusal. data stays unknown, and the casts in the tests check nothing at run
 * time.
 */
type Reply = { code: number; message?: string; data?: unknown };

// A multipart body as a phone sends it: text fields, then files, in order.
class Form {
  /**
   * An array and not an object, so a name can occur more than once: two prescription_files[] parts
   * stay two files.
   */
  readonly parts: { name: string; value?: string; file?: { filename: string; type: string } }[] = [];
}

/**
 * Each file is a name, a filename and a type. There is no content to pass, since encode writes the
 * same few bytes for each file.
 */
function form(fields: Record<string, string>, files: [string, string, string][] = []) {
  const data = new Form();
  for (const [name, value] of Object.entries(fields)) data.parts.push({ name, value });
  for (const [name, filename, type] of files) data.parts.push({ name, file: { filename, type } });
  return data;
}

function encode(data: Form): { type: string; bytes: Buffer } {
  // A fixed boundary works as long as no field value contains it. It begins with four dashes and
  // each delimiter adds two more, so the delimiter lines in the body begin with six.
  const boundary = '----standin-test-boundary';
  const chunks = data.parts.map((part) =>
    part.file
      ? `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.file.filename}"\r\nContent-Type: ${part.file.type}\r\n\r\npicture\r\n`
      : `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`,
  );
  // The closing delimiter has two further dashes at its end. A form without parts consists of this
  // line alone.
  return { type: `multipart/form-data; boundary=${boundary}`, bytes: Buffer.from(`${chunks.join('')}--${boundary}--\r\n`) };
}

// Plain node:http: the test runner's fetch is the app's, not the server side's.
function send(method: string, address: string, type: string | null, bytes: Buffer, token: string | null) {
  // An HTTP error status still resolves, so a test can look at a 404 or a refusal itself; a failed
  // request rejects.
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    // The length is taken from the buffer because the header counts bytes, and a string's length
    // would be too small for text beyond ASCII.
    const headers: Record<string, string | number> = { 'Content-Length': bytes.length };
    if (type) headers['Content-Type'] = type;
    // An empty token counts as none, which is how the sign-in test at the end posts without this
    // header.
    if (token) headers.Authorization = `Bearer ${token}`;
    const request = http.request(`${base}${address}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, so a character whose bytes are split between two
      // chunks comes out whole.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
    });
    request.on('error', reject);
    request.end(bytes);
  });
}

/**
 * Sends a Form as multipart and any other body as JSON, as member 1 unless another token is given.
 * A reply that is not JSON makes the parse throw and so fails the test.
 */
async function post(apiPath: string, body: Record<string, unknown> | Form = {}, token = 'demo-token-1') {
  const { type, bytes } = body instanceof Form ? encode(body) : { type: 'application/json', bytes: Buffer.from(JSON.stringify(body)) };
  const { status, text } = await send('POST', `/api/${apiPath}`, type, bytes, token);
  return { status, reply: JSON.parse(text) as Reply };
}

// Every path the app posts to, with a body the app would send.
const APP_PATHS: [string, Record<string, unknown> | (() => Form)][] = [
  ['auth/login', { user_id: '9000000001', password: 'Halvorn@123' }],
  ['auth/signup', { email_id: null, phone_number: '9000000077', password: 'Pw@12345', user_type: 'CITIZEN', referrer: '' }],
  ['auth/signup/otp/send', { email_id: null, phone_number: '9000000078' }],
  ['auth/signup/otp/verify', { phone_number: '9000000078', otp: '123456', referrer: '' }],
  ['auth/password/otp/send', { user_id: '9000000001' }],
  ['auth/password/otp/verify', { user_id: '9000000001', otp: '123456', password: 'New@12345' }],
  ['config', { app_version: '1', os: 'android' }],
  ['secure/profile/firebase', { token: 'push-1', os: 'android', app_version: '1' }],
  ['secure/profile/access/update', { session_id: 's' }],
  ['secure/profile/location', { latitude: 17.4, longitude: 78.5 }],
  ['secure/profile', {}],
  ['secure/profile/password', { old_password: 'Halvorn@123', new_password: 'N@1', confirm_password: 'N@1' }],
  ['secure/profile/mobile/change', { mobile: '9000000099' }],
  ['secure/profile/mobile/update', { mobile: '9000000099', old_otp: '123456', new_otp: '123456' }],
  ['secure/profile/save/user_type', { type: 'CITIZEN' }],
  ['secure/profile/save/secondary_type', { type: 'VOVOVOV AZEZOV UDODIZAROV' }],
  ['secure/profile/save/cancer_club', { cancer_club_flag: true }],
  ['secure/profile/save/password', { password: 'Pw@12345' }],
  ['secure/profile/professions', {}],
  ['secure/profile/education_types', {}],
  ['secure/profile/employment_types', {}],
  ['secure/profile/blood_groups', {}],
  ['secure/profile/hospital_names', {}],
  ['secure/profile/doctor/designations', {}],
  ['secure/profile/doctor/categories', {}],
  ['secure/profile/hce/designations', {}],
  ['secure/profile/kyc', {}],
  ['secure/pincode/states', {}],
  ['secure/pincode/districts', { state: 'Telangana' }],
  ['secure/pincode/mandals', { state: 'Telangana', district: 'Hyderabad' }],
  ['secure/pincode/villages', { state: 'Telangana', district: 'Hyderabad', mandal: 'Nampally' }],
  ['secure/pincode/500001', { pincode: '500001', response: 'null' }],
  ['secure/blood', { blood_group: 7, pincode: '', village: '', mandal: '', district: '', state: '', latitude: 17.4, longitude: 78.5 }],
  ['secure/blood/request', { blood_group: 7, pincode: '500001', village: '', mandal: '', district: '', state: '' }],
  ['secure/emergency', { emergency_type: 'FIRE SERVICE', latitude: 17.4, longitude: 78.5 }],
  ['secure/emergency/volunteers', { latitude: 17.4, longitude: 78.5 }],
  ['secure/panic/call', {}],
  ['secure/panic/cancel', { room_id: 'room-x' }],
  ['secure/panic/join', { code: 1, room_id: 'room-x', participant_id: '1' }],
  ['secure/panic/history/incoming', {}],
  ['secure/panic/history/outgoing', {}],
  ['secure/newsfeed', { type: null }],
  ['secure/newsfeed/load', { issue_id: 101 }],
  ['secure/newsfeed/like', { issue_id: 101 }],
  ['secure/newsfeed/comments', { issue_id: 101 }],
  ['secure/newsfeed/comment', { issue_id: 101, comment: 'Seen it' }],
  ['secure/newsfeed/reply', { issue_id: 101, comment_id: 201, reply: 'Thanks' }],
  ['secure/superHeros', {}],
  ['secure/superHeros/today', {}],
  ['secure/newsType', { news_feed_type: 'URGENT' }],
  ['secure/notifications', {}],
  ['secure/donations', {}],
  ['secure/donations/create', { amount: '5', reason: 'Blood Camp', donor_name: 'Asha', address: 'Abids', id_card_type: 'PAN', id_card_number: 'X' }],
  ['payment/razorpay', { payload: { payment: { entity: { id: 'pay_1', order_id: 'order_unknown' } } } }],
  ['secure/credits', {}],
  ['secure/credits/convert', {}],
  ['secure/profile/patient_referrals', {}],
  ['secure/profile/patient_referrals/hospital_names', {}],
  ['secure/contact', { name: 'Asha', email: 'a@b.org', mobile: '9000000001', location: 'x', purpose: 'p', message: 'm' }],
  ['secure/profile/save', () => form({ first_name: 'Asha' }, [['profile_pic', 'me.jpg', 'image/jpeg']])],
  ['secure/profile/save/name', () => form({ first_name: 'Asha' })],
  ['secure/profile/kyc/save', () => form({ kyc_type: 'PAN', kyc_id_number: 'ABCDE1234F' }, [['front_path', 'pan.jpg', 'image/jpeg']])],
  ['secure/issue/save', () => form({ body: 'Pothole' }, [['files[]', 'image_a.jpg', 'image/jpeg']])],
  ['secure/issue/resolved', () => form({ remarks: 'Fixed' })],
  ['secure/profile/prescription', () => form({}, [['prescription_files[]', 'rx.jpg', 'image/jpeg']])],
  ['secure/profile/patient_referrals/save', () => form({ patient_name: 'Kiran', patient_mobile: '9000000301' })],
  ['secure/profile/patient_referrals/save/901', () => form({ patient_name: 'Kamala Devi', patient_mobile: '9000000201' })],
];

// The request's own path, with the postal code and referral id in their place.
const asPattern = (appPath: string) =>
  appPath.replace(/^secure\/pincode\/\d+$/, 'secure/pincode/${code}').replace(/\/save\/\d+$/, '/save/${id}');

describe('the stand-in answers every path the app calls', () => {
  // Reads the app's service sources as text and collects the paths they post to, so a path added
  // there without a row in APP_PATHS fails here and is named in the output.
  it('lists every path written in the app\'s senders', () => {
    const sources = ['operations.ts', 'multipart.ts', 'pincode.ts'].map((file) =>
      readFileSync(path.join(__dirname, '..', 'src', 'services', file), 'utf8'),
    );
    const written = new Set<string>();
    for (const source of sources) {
      // The path has to be a single-quoted literal right after the bracket, with at most one flat
      // type argument before it, to be counted.
      for (const match of source.matchAll(/executePost(?:<[^>]*>)?\(\s*'([^']+)'/g)) written.add(match[1]);
      // Whatever the placeholder is called in the source, it is written as ${code}, the text
      // asPattern gives for a postal code. The backslash keeps it from being filled in here.
      for (const match of source.matchAll(/`(secure\/[^`$]+)\$\{[^}]*\}`/g)) written.add(`${match[1]}\${code}`);
    }
    // asPattern turns the row for referral 901 into this text, which the template pattern cannot
    // give, as it would end the path in ${code}.
    written.add('secure/profile/patient_referrals/save/${id}');
    // Guards against passing on nothing: if the patterns stopped matching, written would be almost
    // empty and the next check would find no gap.
    expect(written.size).toBeGreaterThan(60);
    const listed = new Set(APP_PATHS.map(([appPath]) => asPattern(appPath)));
    // The check goes one way: a row in APP_PATHS that no source mentions does not fail.
    expect([...written].filter((appPath) => !listed.has(appPath))).toEqual([]);
  });

  // Shows only that a path is known and answers in the common form. A refusal passes too, so a row
  // such as the payment for 'order_unknown' needs no matching record.
  it.each(APP_PATHS)('%s', async (appPath, body) => {
    // Form bodies are given as functions, so each is built when its own test runs.
    const { status, reply } = await post(appPath, typeof body === 'function' ? body() : body);
    expect(status).not.toBe(404);
    expect(typeof reply.code).toBe('number');
  });
});

/**
 * Loads the profile through the API, so the tests see what the app would see: a stored password
 * reads 'set' and not its text.
 */
const profile = async (token = 'demo-token-1') => (await post('secure/profile', {}, token)).reply.data as Record<string, unknown>;

describe('saves show in the next load', () => {
  it('a profile save keeps the server keys and answers with the saved profile', async () => {
    // id and user_type are sent along to show that this save leaves them alone: the member stays 1
    // and 'CITIZEN'. The empty last_name must be stored as it is and not be taken for a missing
    // field.
    const { reply } = await post('secure/profile/save', form({ first_name: 'Asha', last_name: '', password: 'x', id: '99', user_type: 'DOCTOR' }));
    expect(reply.code).toBe(0);
    const loaded = await profile();
    expect(reply.data).toEqual(loaded);
    expect(loaded).toMatchObject({ id: 1, first_name: 'Asha', last_name: '', user_type: 'CITIZEN', password: 'set' });
  });

  // The first three rows use the member whose fixture lacks just that value: 4 has no user_type, 3
  // no club decision and 5 no password. The flag goes in as true and is loaded as 1. The second
  // role of member 1 gets flag 0, where member 9's approved one has 1.
  it.each([
    ['secure/profile/save/user_type', { type: 'HEALTH SEEKER' }, 4, { user_type: 'HEALTH SEEKER' }],
    ['secure/profile/save/cancer_club', { cancer_club_flag: true }, 3, { cancer_club_flag: 1 }],
    ['secure/profile/save/password', { password: 'Pw@12345' }, 5, { password: 'set' }],
    ['secure/profile/save/secondary_type', { type: 'VOVOVOV AZEZOV UDODIZAROV' }, 1, { secondary_type_flag: 0 }],
  ])('%s', async (step, body, member, expected) => {
    expect((await post(step, body, `demo-token-${member}`)).reply.code).toBe(0);
    expect(await profile(`demo-token-${member}`)).toMatchObject(expected);
  });

  it('passing on the Zuzava Dezi keeps a membership', async () => {
    // Member 1 starts with flag 1, so a false that was stored would show in the next load.
    await post('secure/profile/save/cancer_club', { cancer_club_flag: false });
    expect(await profile()).toMatchObject({ cancer_club_flag: 1 });
  });

  it('a prescription upload lists under the profile', async () => {
    await post('secure/profile/prescription', form({}, [['prescription_files[]', 'a.jpg', 'image/jpeg'], ['prescription_files[]', 'b.jpg', 'image/jpeg']]));
    const prescriptions = (await profile()).prescriptions as { status: string; prescription_paths: string[] }[];
    // One prescription is seeded for member 1, so the upload makes two. Both files belong to the
    // one new entry at the end of the list.
    expect(prescriptions).toHaveLength(2);
    expect(prescriptions[1]).toMatchObject({ status: 'PENDING' });
    expect(prescriptions[1].prescription_paths).toHaveLength(2);
  });

  it('a like toggles and a comment with a reply lists under the issue', async () => {
    const likesOf = async () => ((await post('secure/newsfeed/load', { issue_id: 101 })).reply.data as { likes: number; like_flag: number });
    expect(await likesOf()).toMatchObject({ likes: 1, like_flag: 0 });
    // The id goes as text here and as a number in the other calls, and both have to find issue
    // 101. Member 9's seeded like makes the count go from 1 to 2.
    await post('secure/newsfeed/like', { issue_id: '101' });
    expect(await likesOf()).toMatchObject({ likes: 2, like_flag: 1 });
    await post('secure/newsfeed/comment', { issue_id: 101, comment: 'Still open' });
    const comments = (await post('secure/newsfeed/comments', { issue_id: 101 })).reply.data as { id: number; body: string }[];
    // Two comments are seeded for this issue, and the new one is expected after them. Its id is
    // needed for the reply.
    const added = comments[comments.length - 1];
    await post('secure/newsfeed/reply', { issue_id: 101, comment_id: added.id, reply: 'On it' });
    const again = (await post('secure/newsfeed/comments', { issue_id: 101 })).reply.data as { body: string; replies: { reply: string; user: string }[] }[];
    expect(again[again.length - 1]).toMatchObject({ body: 'Still open', replies: [{ reply: 'On it', user: 'Asha Rao' }] });
  });

  it('a paid order becomes one donation', async () => {
    const order = (await post('secure/donations/create', { amount: '250', reason: 'Ambulance Fund' })).reply.data as { response: { order_id: string; amount: number } };
    // The amount was posted as the text '250' and has to come back as a number.
    expect(order.response.amount).toBe(250);
    const confirmation = { payload: { payment: { entity: { id: 'pay_9', order_id: order.response.order_id } } } };
    expect((await post('payment/razorpay', confirmation)).reply.code).toBe(0);
    // The same confirmation once more: the one-element list expected below fails if this adds a
    // second donation.
    await post('payment/razorpay', confirmation);
    const lists = (await post('secure/donations', {})).reply.data as { list: { transaction_id: string; amount: string }[] };
    expect(lists.list.filter((row) => row.transaction_id === 'pay_9')).toEqual([expect.objectContaining({ amount: '250' })]);
  });

  it('converting credits pays the balance once', async () => {
    expect(await post('secure/credits/convert', {})).toMatchObject({ reply: { code: 0, data: { amount: 35 } } });
    // The first call used up the whole balance of 35, so the second has nothing to pay out and
    // must be refused.
    expect(await post('secure/credits/convert', {})).toMatchObject({ reply: { code: 1, message: 'INSUFFICIENT_CREDITS' } });
  });

  it('an edited referral is saved to its own address, a taken-up one is refused', async () => {
    // Both seeded referrals belong to member 8, so the default token of member 1 would not do
    // here.
    const token = 'demo-token-8';
    // Form fields are always text, so an absent hospital arrives as 'null'. The last check of this
    // test expects a real null in its place.
    const edit = await post('secure/profile/patient_referrals/save/901', form({ patient_name: 'Kamala D', patient_mobile: '9000000201', hospital_id: 'null' }), token);
    expect(edit.reply.code).toBe(0);
    const taken = await post('secure/profile/patient_referrals/save/902', form({ patient_name: 'Suresh', patient_mobile: '9000000202' }), token);
    expect(taken.reply.code).toBe(1);
    const list = (await post('secure/profile/patient_referrals', {}, token)).reply.data as Record<string, unknown>[];
    expect(list.find((row) => row.id === 901)).toMatchObject({ patient_name: 'Kamala D', hospital_id: null });
  });

  it('a KYC document of a kind already held replaces it', async () => {
    // Member 1 already holds a seeded PAN row with another number. The one-element list expected
    // below fails if the old row stays or the new one is added beside it.
    await post('secure/profile/kyc/save', form({ kyc_type: 'PAN', kyc_id_number: 'ZZZZZ9999Z' }));
    const documents = (await post('secure/profile/kyc', {})).reply.data as { kyc_type: string; kyc_id_number: string }[];
    expect(documents.filter((row) => row.kyc_type === 'PAN')).toEqual([expect.objectContaining({ kyc_id_number: 'ZZZZZ9999Z' })]);
  });
});

describe('postal codes', () => {
  // The lookup's answer reaches the server as text inside the request body, so it is encoded here
  // first. Two of the three offices share the block Khairatabad with another block listed between
  // them, which shows that offices are grouped by block name and not just by neighbouring rows.
  const directory = JSON.stringify([
    { Status: 'Success', PostOffice: [
      { Name: 'Ameerpet', Block: 'Khairatabad', District: 'Hyderabad', State: 'Telangana', Country: 'India' },
      { Name: 'Begumpet', Block: 'Secunderabad', District: 'Hyderabad', State: 'Telangana', Country: 'India' },
      { Name: 'Somajiguda', Block: 'Khairatabad', District: 'Hyderabad', State: 'Telangana', Country: 'India' },
    ] },
  ]);

  // PINCODES has no entry for 500016, so the first answer can only come from the lookup text. The
  // second sends the text 'null' for a failed lookup, and 500001 is then answered from PINCODES.
  it.each([
    ['the lookup\'s answer', '500016', directory, { country: 'India', state: 'Telangana', district: 'Hyderabad', mandal: [
      { name: 'Khairatabad', postoffice: [{ name: 'Ameerpet' }, { name: 'Somajiguda' }] },
      { name: 'Secunderabad', postoffice: [{ name: 'Begumpet' }] },
    ] }],
    ['the fixtures when the lookup failed', '500001', 'null', { state: 'Telangana', mandal: [{ name: 'Nampally', postoffice: [{ name: 'Abids' }, { name: 'Gandhi Bhawan' }] }] }],
  ])('answers from %s', async (_label, code, response, expected) => {
    const { reply } = await post(`secure/pincode/${code}`, { pincode: code, response });
    expect(reply).toMatchObject({ code: 0, data: expected });
  });

  it('refuses an unknown code, and the list paths win over the code pattern', async () => {
    // This code has neither a lookup answer nor an entry in PINCODES, so there is nothing left to
    // answer from.
    expect((await post('secure/pincode/999999', { pincode: '999999', response: 'null' })).reply.code).toBe(1);
    // 'states' stands where a postal code would, so this fails if the code pattern is tried first.
    // The states are expected in the order of the keys in PLACES.
    expect((await post('secure/pincode/states', {})).reply.data).toEqual([{ state: 'Telangana' }, { state: 'Andhra Pradesh' }]);
  });
});

describe('fixture members', () => {
  // Runs the app's own route functions on the loaded profiles, so a fixture that no longer stops
  // at its step fails here. Member 6 opens Home even with profile_flag 0. Member 7 is left to the
  // next test.
  it.each([
    [1, 'Home', 'Home'],
    [2, 'ProfileName', 'ProfileName'],
    [3, 'ZuzavaDezi', 'ZuzavaDezi'],
    [4, 'UserType', 'UserType'],
    [5, 'Password', 'Password'],
    [6, 'Home', 'Home'],
    [8, 'Home', 'Home'],
    [9, 'Home', 'Home'],
  ])('member %i opens %s at launch and %s after sign-in', async (id, atLaunch, afterSignIn) => {
    const loaded = await profile(`demo-token-${id}`);
    expect([launchRoute(loaded), signInRoute(loaded)]).toEqual([atLaunch, afterSignIn]);
  });

  it('an unconfirmed member gets no token at sign-in', async () => {
    // The password is right and the reply has code 0, so the null token and the false flag are the
    // only signs that the number still has to be confirmed.
    const { reply } = await post('auth/login', { user_id: '9000000007', password: 'Halvorn@123' }, '');
    expect(reply).toMatchObject({ code: 0, data: { token: null, otp_verify_flag: false } });
  });
});
