/*
 * Crosses a table of screen cases with a catalogue of replies and runs one test for each pair.
 * describeShapes puts the reply under test in `target`, draws the case's screen, performs its
 * steps and then checks what is left on show. The fake transport answers the target path with that
 * reply and other server paths with the table's good data, noting each request in `sent`. The
 * variables shared by the tests are set afresh before each one, and `current` at each drawing.
 * describeCoverage compares the table's paths with those the services send.
 */
import '../../testing/deviceStandIns';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { systemAlert } from '../../platform/alert';
import { JSON_TIMEOUT_MS, UPLOAD_STALL_MS } from '../../services/client';
import { setAPPConfig } from '../../services/config';
import * as multipart from '../../services/multipart';
import * as operations from '../../services/operations';
import * as pincode from '../../services/pincode';
import { LOOKUP_TIMEOUT_MS } from '../../services/pincode';
import type { UserProfile } from '../../services/records';
import { settings } from '../../settings';
import { renderInStack, type Below } from '../../testing/renderInStack';
import type { RouteName } from '../RouteTable';
import { ROUTE_SCREENS } from '../screens';
import { requestOver } from '../../testing/fakeTransport';
import { touches } from '../../testing/touches';

// Every server path a screen reads gets every reply shape of the catalogue; whatever comes back, no fault
// escapes, the screen still answers a press, no spinner keeps turning and no refusal is shown as a success.
// The runs sit beside this file (*.test.tsx); each imports it first, so the device stand-ins below are in place.

jest.mock('../../platform/alert', () => ({ systemAlert: { show: jest.fn() }, exposeAlertForTests: () => undefined, AlertHost: () => null }));
// Jest lifts these mocks above the imports, so the screens loaded through ROUTE_SCREENS already
// get the inert versions.
jest.mock('../../platform/incomingCall', () => ({
  incomingCall: {
    setup: async () => undefined,
    setAvailable: () => undefined,
    displayIncomingCall: () => undefined,
    endCall: () => undefined,
    backToForeground: () => undefined,
    // The subscriptions hand back an object with `remove`, so that a caller which unsubscribes on
    // unmount finds something to call.
    onAnswer: () => ({ remove: () => undefined }),
    onEnd: () => ({ remove: () => undefined }),
  },
  IncomingCallHost: () => null,
  RECORD_AUDIO_PERMISSION: 'android.permission.RECORD_AUDIO',
}));

// ---- The catalogue of reply shapes

type Wire = { status: number; body: string } | 'never';
/**
 * `reply` builds the answer from the case's good data. `refusal` marks the shapes after which the
 * case's `succeeded` has to be false.
 */
type Shape = { name: string; refusal: boolean; reply: (good: unknown) => Wire };

/**
 * JSON.stringify leaves out a key whose value is undefined, so json({ code: 0, data: undefined })
 * sends {"code":0}. A path without good data in the table is answered that way.
 */
const json = (value: unknown, status = 200): Wire => ({ status, body: JSON.stringify(value) });
/**
 * typeof gives 'object' for null and for lists too, so both are ruled out here. The walkers below
 * rely on this to treat null as a leaf.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Keeps the keys and changes one level only; going deeper is left to the `change` function that
 * the caller passes.
 */
const mapFields = (record: Record<string, unknown>, change: (field: unknown) => unknown) => Object.fromEntries(Object.entries(record).map(([key, field]) => [key, change(field)]));

// Every list, at every depth, gains an entry of the given kind in front of its own.
function withEntry(value: unknown, entry: () => unknown): unknown {
  // With () => null, [{ id: 1, replies: [] }] becomes [null, { id: 1, replies: [null] }], so an
  // empty list gains an entry as well. `entry` is a function so that each list gets an object of
  // its own. The new entry itself is not walked, which keeps the recursion finite.
  if (Array.isArray(value)) return [entry(), ...value.map((element) => withEntry(element, entry))];
  if (isRecord(value)) return mapFields(value, (field) => withEntry(field, entry));
  // A good reply whose data is null or another plain value passes through unchanged, so for such a
  // path this shape is the same as sending the data as it is.
  return value;
}

// Every field that is not a list or a record becomes `leaf(field)`.
function withLeaves(value: unknown, leaf: (field: unknown) => unknown): unknown {
  // Lists keep their length and records their keys; only the values at the ends change. An empty
  // list stays empty.
  if (Array.isArray(value)) return value.map((element) => withLeaves(element, leaf));
  if (isRecord(value)) return mapFields(value, (field) => withLeaves(field, leaf));
  // Null counts as a leaf, so where the good data is null the whole data becomes leaf(null). The
  // shape with records then sends { wrong: [1] } as the data, while the shapes that replace only
  // texts leave the null alone.
  return leaf(value);
}

/**
 * Repeats the first entry only. A record with an id gets the ids 1 to 2000, so that the entries
 * stay distinct: FEED_ITEM's 101 becomes 1, 2, 3 and so on. An entry without an id, such as {
 * state: 'Telangana' }, is repeated as it is.
 */
const copies = (list: unknown[]) =>
  Array.from({ length: 2000 }, (_, index) => {
    const first = list[0];
    return isRecord(first) && 'id' in first ? { ...first, id: index + 1 } : first;
  });

// The data's own list, or the lists it holds, grown to 2,000 entries.
function grown(value: unknown): unknown {
  // An empty list has no first entry to copy and stays empty.
  if (Array.isArray(value)) return value.length > 0 ? copies(value) : value;
  // Looks one level down and no further. In DONATIONS the three lists grow and total_amount stays
  // 500; in PINCODE `mandal` grows, but each copy keeps its single post office.
  if (isRecord(value)) return mapFields(value, (field) => (Array.isArray(field) && field.length > 0 ? copies(field) : field));
  return value;
}

/**
 * Stands in for every text of the data in its shape, dates and addresses of pictures included, not
 * only for names.
 */
const LONG = 'N'.repeat(10_000);

/**
 * The first twelve shapes are answers with code 0, the last five are refusals. describeShapes
 * finds the first one by its name 'a good reply', so renaming it here alone would silently drop
 * the check that a good reply counts as a success. A malformed answer with code 0 may end either
 * way, so `succeeded` is not asked about it. In 'data of the other kind' a list [x] becomes { 0: x
 * }, and a record or null is wrapped in a list.
 */
const SHAPES: Shape[] = [
  { name: 'a good reply', refusal: false, reply: (good) => json({ code: 0, message: 'SUCCESS', data: good }) },
  { name: 'data missing', refusal: false, reply: () => json({ code: 0 }) },
  { name: 'data null', refusal: false, reply: () => json({ code: 0, data: null }) },
  { name: 'data a text', refusal: false, reply: () => json({ code: 0, data: 'unexpected' }) },
  { name: 'data of the other kind', refusal: false, reply: (good) => json({ code: 0, data: Array.isArray(good) ? { 0: good[0] } : [good] }) },
  { name: 'null list entries', refusal: false, reply: (good) => json({ code: 0, data: withEntry(good, () => null) }) },
  { name: 'entries without fields', refusal: false, reply: (good) => json({ code: 0, data: withEntry(good, () => ({})) }) },
  { name: 'fields that are records', refusal: false, reply: (good) => json({ code: 0, data: withLeaves(good, () => ({ wrong: [1] })) }) },
  { name: 'fields that are null', refusal: false, reply: (good) => json({ code: 0, data: withLeaves(good, () => null) }) },
  { name: 'numbers for texts', refusal: false, reply: (good) => json({ code: 0, data: withLeaves(good, (field) => (typeof field === 'string' ? 7 : field)) }) },
  { name: 'a 10,000-character name', refusal: false, reply: (good) => json({ code: 0, data: withLeaves(good, (field) => (typeof field === 'string' ? LONG : field)) }) },
  { name: '2,000 items', refusal: false, reply: (good) => json({ code: 0, data: grown(good) }) },
  { name: 'a refusal', refusal: true, reply: () => json({ code: 1, message: 'FAIL' }) },
  { name: 'HTTP 500 with an HTML body', refusal: true, reply: () => ({ status: 500, body: '<html><body><h1>500 Internal Server Error</h1></body></html>' }) },
  { name: 'a body that is not JSON', refusal: true, reply: () => ({ status: 200, body: 'OK' }) },
  { name: 'an empty body', refusal: true, reply: () => ({ status: 200, body: '' }) },
  { name: 'no answer before the time-out', refusal: true, reply: () => 'never' },
];

// ---- The screens and what each does with each path

const MEMBER: UserProfile = {
  id: 41,
  first_name: 'Asha',
  last_name: 'Rao',
  gender: 'FEMALE',
  birth_date: '1990-05-17',
  blood_group: 1,
  profile_pic: '',
  profile_percent: 80,
  profile_flag: 1,
  password: 'set',
  email_id: 'asha@example.org',
  phone_number: '9000000001',
  pincode: '500001',
  country: 'India',
  state: 'Telangana',
  district: 'Hyderabad',
  mandal: 'Nampally',
  postoffice: 'Abids',
  village: 'Abids',
  location_flag: 1,
  address: '1-2-3 Abids',
  user_type: 'CITIZEN',
  secondary_user_type: 'VOVOVOV AZEZOV UDODIZAROV',
  secondary_type_flag: 1,
  cancer_club_flag: 1,
  emergency_contact_name: 'Ravi',
  emergency_contact_relation: 'Brother',
  emergency_contact_number: '9000000002',
  student_flag: '0',
  employee_flag: '0',
  profession: 1,
  prescriptions: [{ created_at: '2025-01-02 10:00:00', status: 'RECEIVED', prescription_paths: ['https://example.org/rx.jpg'] }],
};

/**
 * One way in which one screen sends a path. describeShapes opens the screen, runs `ask`, waits,
 * checks `succeeded` and finally calls `alive`, but only while this screen is still on top.
 */
type Case = {
  screen: RouteName;
  params?: object;
  /**
   * The screens beneath the one under test, bottom first. The default `alive` presses Back and
   * expects one screen fewer, so a case that relies on it needs something here.
   */
  below?: Below[];
  /**
   * Left out, the case runs with MEMBER; null means that no member is signed in.
   */
  profile?: UserProfile | null;
  // The data of a good reply to this path.
  good: unknown;
  // The member's steps that send this path's request, once the screen is open.
  ask?: () => Promise<void>;
  // What the member sees when the request went well; never after a refusal.
  succeeded?: () => boolean;
  // A press the screen must still answer afterwards; by default its back control.
  alive?: (view: View) => Promise<void>;
};

type View = ReturnType<typeof renderInStack>;

/**
 * Moves the fake clock on and lets promise callbacks run in between, inside act so that React
 * applies the resulting updates. Even with 0 ms a request answered at once gets through. It needs
 * the fake timers that beforeEach installs.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * Waits after the press, so the next step sees the screen as it stands once an immediate reply has
 * been dealt with.
 */
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(target);
  await flush();
};
/**
 * A text is matched whole, so 'Password' does not also find 'Confirm Password'.
 * getByPlaceholderText throws when there is no match or more than one, which stops a case at the
 * step that went astray.
 */
const type = async (placeholder: string, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await flush();
};
/**
 * Compares the second argument of systemAlert.show, the message, and wants it word for word. The
 * calls are cleared before each test, so only this row's alerts count.
 */
const alerted = (message: string) => jest.mocked(systemAlert.show).mock.calls.some(([, text]) => text === message);

/**
 * The default proof that a screen still works. It presses the first Back control and expects
 * exactly the top screen to be gone, with the ones below untouched.
 */
const goesBack = async (view: View) => {
  const before = view.stack();
  await press(screen.getAllByLabelText('Back')[0]);
  expect(view.stack()).toEqual(before.slice(0, -1));
};

// A press the screen answers: it sends a request, raises an alert or moves on.
const answers = (label: string) => async (view: View) => {
  // Three counters stand for a reaction: requests sent, alerts shown and the stack. A change in
  // any one of them is enough, since the same button may send again, complain or move on depending
  // on the reply.
  const seen = () => ({ requests: sent.length, alerts: jest.mocked(systemAlert.show).mock.calls.length, stack: view.stack().join() });
  const before = seen();
  // The same words can appear more than once on a screen; the last match is the one pressed.
  await press(screen.getAllByText(label).slice(-1)[0]);
  await flush(100);
  expect(seen()).not.toEqual(before);
};

// The wizard steps back a page, or leaves from its first.
const stepsBack = async (view: View) => {
  // The wizard page on show, or undefined when none of the three is there. Going back from page 2
  // changes the page, and going back from page 1 changes the stack, so both are compared.
  const page = () => ['basic-step-1', 'basic-step-2', 'basic-step-3'].find((id) => screen.queryByTestId(id) !== null);
  const before = { page: page(), stack: view.stack().join() };
  await press(screen.getByLabelText('Back'));
  expect({ page: page(), stack: view.stack().join() }).not.toEqual(before);
};

// The screen has gone on by itself (the launch, a call that was not placed).
const wentOn = (from: RouteName) => async (view: View) => {
  // describeShapes calls `alive` only while the case's own screen is still on top. Given that
  // screen's name, this check therefore fails whenever it is reached: it turns staying put into a
  // failure.
  expect(view.top()?.name).not.toBe(from);
};

const onTop = (view: View, name: RouteName) => view.top()?.name === name;
/**
 * The tree drawn for the running row. `succeeded` takes no arguments, so the checks that look at
 * the stack read it from here; describeShapes assigns it at each drawing.
 */
let current: View;
/**
 * Returns a function because the table is built before anything is drawn: `current` has to be read
 * when the check runs, not when the row is written.
 */
const left = (name: RouteName) => () => !onTop(current, name);

const FEED_ITEM = {
  id: 101,
  tag: 'URGENT',
  media: 'https://example.org/pothole.jpg',
  subject: 'Open manhole',
  body: 'The cover is missing.',
  created_at: '2025-01-12 10:30:00',
  location: 'Abids',
  user: 'Ravi Teja',
  issue_status: 'OPEN',
  like_flag: 0,
  likes: 5,
  comments: 2,
  shares: 3,
};
/**
 * In the feed `media` is a single text, in the detail it is a list of records. The shapes that
 * change lists therefore reach into the detail's media, but not into a feed item's.
 */
const FEED_DETAIL = { ...FEED_ITEM, media: [{ media_type: 'image', file_path: 'https://example.org/pothole.jpg' }, { media_type: 'video', file_path: 'https://example.org/pothole.mp4' }] };
/**
 * Holds a list inside a list, so withEntry puts its odd entry among the comments and among each
 * comment's replies.
 */
const COMMENTS = [{ id: 'A', user: 'Asha Rao', created_at: '2025-01-12T12:00:00', body: 'Seen it too', replies: [{ id: 1, user: 'Ravi', reply: 'Reported' }] }];
const PINCODE = { country: 'India', state: 'Telangana', district: 'Hyderabad', mandal: [{ name: 'Nampally', postoffice: [{ name: 'Abids' }] }] };
/**
 * Id 1 is the blood_group of MEMBER, and the ProfileScreen case counts as a success once A+ is
 * shown. The donor steps pick A+ as well.
 */
const BLOOD_GROUPS = [{ id: 1, visible_name: 'A+' }, { id: 7, visible_name: 'O+' }];
/**
 * Id 1 is MEMBER's profession, and its ProfileScreen case looks for Teacher.
 */
const PROFESSIONS = [{ id: 1, profession: 'Teacher' }];
/**
 * The steps for a new referral choose this city and this name from the menus, and REFERRAL names
 * the same hospital, so the three have to change together.
 */
const HOSPITALS = [{ id: 21, name: 'Niloufer', city: 'Hyderabad', address: 'Red Hills' }];
const CALL = { room_id: 'room-9', participant_id: 42, participant_name: 'Asha', access_token: 'meeting-token', firestore_id: 'stream-1' };
/**
 * The case that edits a referral finds this one by 'Name: Kamala'. The id has to be a number,
 * because pathPattern folds only digits after /save/.
 */
const REFERRAL = {
  id: 7,
  patient_name: 'Kamala',
  patient_mobile: '9000000201',
  patient_city: 'Hyderabad',
  hospital_id: 21,
  hospital_name: 'Niloufer',
  visit_date: '2099-02-03',
  clinical_history: 'Lump',
  patient_id: '',
  mr_date: '',
  prescriptions: [{ id: 1, prescription_paths: ['https://example.org/rx.jpg'] }],
};
/**
 * fillDonation picks 'General Donation' and 'PAN Card' out of this data, and the MyDonations case
 * looks for pay_1.
 */
const DONATIONS = {
  reasons: [{ reason: 'General Donation' }],
  card_types: [{ type: 'PAN', value: 'PAN Card' }],
  list: [{ id: 1, donation_date: '2025-01-05 10:20:00', reason: 'General Donation', transaction_id: 'pay_1', amount: '500' }],
  total_amount: 500,
};
/**
 * The 35 here is what the MyCredits case looks for as '35 Credits'.
 */
const CREDITS = [{ id: 1, reason: 'Answered a panic call', transaction_id: 'CR1', transaction_date: '2025-01-08', credits: 35 }];
const KYC = [{ id: 5, kyc_type: 'PAN', kyc_id_number: 'ABCDE1234F', kyc_name_on_card: null, front_path: 'https://example.org/pan.jpg' }];
/**
 * ProfileSecondary asks for different lists depending on the user type, so the table opens it with
 * DOCTOR for the doctor paths and with HEALTHCARE_EMPLOYEE for the others.
 */
const DOCTOR: UserProfile = { ...MEMBER, user_type: 'DOCTOR', blood_donation_flag: '1', primary_volunteer_flag: '1', primary_volunteer_disclose_flag: '0', service_flag: '1', terms_flag: '1', track_flag: '1' };
const HEALTHCARE_EMPLOYEE: UserProfile = { ...DOCTOR, user_type: 'HEALTHCARE EMPLOYEE' };
/**
 * A member whose name, club flag, user type and password are still blank, the four things that the
 * onboarding cases fill in.
 */
const ONBOARDING: UserProfile = { ...MEMBER, first_name: '', cancer_club_flag: 0, user_type: '', password: '' };
const NOT_OPTED_IN: UserProfile = { ...MEMBER, secondary_user_type: null, secondary_type_flag: null };

// The launch clips play to their end.
const playClips = async () => {
  // Five seconds of fake time in two steps. React draws the updates of the first step when its act
  // ends, so timers started by that drawing run within the second.
  await flush(2500);
  await flush(2500);
};
/**
 * Opens the field and presses the last match of the entry, as the same words may already stand
 * elsewhere on the screen. findAllByText keeps looking until the entry appears, so the list may
 * arrive late.
 */
const pick = async (field: string, entry: string) => {
  await press(screen.getByLabelText(field));
  await press((await screen.findAllByText(entry)).slice(-1)[0]);
};
const bloodGroupChosen = () => pick('Select Blood Group', 'A+');
/**
 * The 2 is the number of users in the good reply to secure/blood.
 */
const donorsFound = () => screen.queryByText('Total 2 Donors Available At Your Area.') !== null;
/**
 * The same steps serve auth/login, secure/profile/firebase and secure/profile, because one sign-in
 * sends all three. `target` decides which of them gets the odd reply.
 */
const signIn = async () => {
  await type('Email Id or Mobile Number', '9000000001');
  await type('Password', 'Halvorn@123');
  await press(screen.getByText('LOGIN'));
};
/**
 * Serves both the creation of the donation and the payment report that follows it. The payment is
 * reached because creation gets its good reply while payment/razorpay is under test.
 */
const fillDonation = async () => {
  await press(await screen.findByText('Select Donation Type'));
  await press(screen.getByRole('menuitem', { name: 'General Donation' }));
  await press(screen.getByText('Donate Online'));
  await type('Donation Amount', '5');
  await type('Donor Name', 'Asha');
  await type('Donor Address', 'Abids');
  await press(screen.getByText('Id Card Type'));
  await press(screen.getByRole('menuitem', { name: 'PAN Card' }));
  await type('Id Card Number', 'x1');
  await press(screen.getByText('PAY NOW'));
};
const convertCredits = async () => {
  await press(await screen.findByText('CONVERT CREDITS TO MONEY'));
  // Nothing is measured under test, so the two drop areas are given their sizes by hand before the
  // drag starts.
  fireEvent(screen.getByTestId('convert-arrows'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 90 } } });
  fireEvent(screen.getByTestId('convert-money'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 90 } } });
  const coin = screen.getByTestId('convert-coin');
  // The drag follows the order of the responder system: grant, move, release. The move and the
  // release carry the same position, 150 further along the second axis, so the coin is let go
  // where it was dragged to.
  fireEvent(coin, 'responderGrant', touches([0, 0], [0, 0]));
  fireEvent(coin, 'responderMove', touches([0, 0], [0, 150]));
  fireEvent(coin, 'responderRelease', touches([0, 0], [0, 150], false));
  await flush();
};
/**
 * Sends the upload and then a fresh read of the profile, which is why the table uses these steps
 * for secure/profile/prescription and for secure/profile.
 */
const addPrescription = async () => {
  await press(screen.getByLabelText('Add prescription'));
  await press(screen.getByLabelText('Gallery'));
  await press(screen.getByText('SUBMIT'));
};
// The donor search with a blood group chosen and its location opened, the given places picked in turn.
const LOCATION_FIELDS = ['Select State', 'Select District', 'Select Mandal'];
/**
 * Each pick loads the list for the next field, so the number of places decides how far the search
 * gets. With none, only the states are asked for; with 'Telangana' and 'Hyderabad', the mandals
 * are too. The places have to stand in the order of LOCATION_FIELDS.
 */
const locationPicked =
  (...places: string[]) =>
  async () => {
    await bloodGroupChosen();
    await press(screen.getByLabelText('Location'));
    // Waits for each pick before the next, since the next field's entries come with the reply that
    // the pick sets off.
    for (const [index, place] of places.entries()) await pick(LOCATION_FIELDS[index], place);
  };
/**
 * No button is pressed: a blood group and a full pincode are enough for the screen to ask for the
 * number of donors.
 */
const donorsSearched = async () => {
  await bloodGroupChosen();
  fireEvent.changeText(screen.getByLabelText('Enter Your Pincode'), '500001');
  await flush();
};
/**
 * The whole of the first step, and the opening of the second: the verify case goes on from here to
 * enter the code and the new password.
 */
const passwordOtpSent = async () => {
  await type('Email Id or Mobile Number', 'asha@example.org');
  await press(screen.getByText('SEND OTP'));
};
/**
 * Used alone for mobile/change and as the start of the steps for mobile/update.
 */
const mobileOtpSent = async () => {
  await type('Enter New Mobile Number', '9123456789');
  await press(screen.getByText('Send OTP'));
};
/**
 * The pattern is tied to the start of the label and to its capital letter, so 'Unlike, ...' does
 * not match. The control is awaited because the feed has to load first.
 */
const like = async () => press(await screen.findByLabelText(/^Like, /));
const liked = () => screen.queryByLabelText(/^Unlike, /) !== null;
/**
 * After a refusal this has to be false, so the text the member typed must still be in the field.
 * If the field itself is gone, getByLabelText throws and the row fails.
 */
const commentCleared = () => screen.getByLabelText('add a comment...').props.value === '';
const referralFormClosed = () => screen.queryByTestId('referral-form') === null;

// Home's menu still opens the side bar.
const opensMenu = async (view: View) => {
  // Home is the bottom of its stack here and has no screen to go back to, so opening the side bar
  // is its proof of life.
  await press(screen.getByLabelText('Menu'));
  expect(view.top()?.name).toBe('Sidebar');
};
// The new issue is left once the member confirms it may be dropped.
const leavesOnYes = async (view: View) => {
  // Pressing Back only raises the question; the screen goes once Yes is pressed, and Home alone
  // has to remain.
  await press(screen.getByLabelText('Back'));
  await press(screen.getByText('Yes'));
  expect(view.stack()).toEqual(['Home']);
};
// A member not yet opted in to the secondary user type asks to be, from Home.
const OPT_IN: Omit<Case, 'good'> = {
  screen: 'Home',
  profile: NOT_OPTED_IN,
  ask: async () => press(screen.getByTestId('opt-in')),
  // Also used for the secure/profile path, where a refusal must keep this message away. It may
  // therefore appear only after both the request and the profile read that follows it have gone
  // well.
  succeeded: () => alerted('Request has been submitted successfully. Please wait for admin approval.'),
  alive: opensMenu,
};

/**
 * Keyed by path without the API prefix, with numbers folded as pathPattern does. The order of the
 * cases under a path matters: the `good` of the first is what the transport sends for that path
 * while another one is under test. Putting the opt-in case first under secure/profile, for
 * instance, would give the other rows' profile reads a member who has not opted in.
 */
const TABLE: Record<string, Case[]> = {
  // ---- Sign-in and onboarding
  'auth/login': [{ screen: 'Login', profile: null, good: { token: 'token-7', otp_verify_flag: 1, email_id: 'asha@example.org', phone_number: '9000000001', user_type: 'CITIZEN' }, ask: signIn, succeeded: () => !alerted('Invalid Credentials'), alive: answers('LOGIN') }],
  'secure/profile/firebase': [{ screen: 'Login', profile: null, good: null, ask: signIn, alive: wentOn('Login') }],
  'auth/signup': [
    {
      screen: 'Signup',
      below: ['Login'],
      profile: null,
      good: null,
      // Every field is filled so that the form passes its own checks; otherwise no request would
      // leave and the row would fail for want of one.
      ask: async () => {
        await press(screen.getByText('CITIZEN'));
        await type('Email Id', 'asha@example.org');
        await type('Mobile Number', '9123456789');
        await type('Password', 'secret1');
        await type('Confirm Password', 'secret1');
        await press(screen.getByText('NEXT'));
      },
      // Signing up leads to the page that sends the code, whereas the PhoneNumber case below sends
      // the code itself and lands on Otp.
      succeeded: () => onTop(current, 'OtpSend'),
      alive: answers('NEXT'),
    },
  ],
  'auth/signup/otp/send': [
    {
      screen: 'PhoneNumber',
      below: ['Login'],
      profile: null,
      good: null,
      ask: async () => {
        await type('Mobile Number', '9123456789');
        await press(screen.getByText('NEXT'));
      },
      succeeded: () => onTop(current, 'Otp'),
      alive: answers('NEXT'),
    },
  ],
  'auth/signup/otp/verify': [
    {
      screen: 'Otp',
      params: { phoneNumber: '9123456789' },
      below: ['Login', 'PhoneNumber'],
      profile: null,
      good: { token: 'token-9' },
      ask: async () => {
        // The code field is found by its accessibility label, not by a placeholder.
        fireEvent.changeText(screen.getByLabelText('One-time password'), '123456');
        await press(screen.getByText('VERIFY'));
      },
      succeeded: left('Otp'),
      alive: answers('VERIFY'),
    },
  ],
  'auth/password/otp/send': [
    {
      screen: 'ForgotPassword',
      below: ['Login'],
      profile: null,
      good: null,
      ask: passwordOtpSent,
      // The code field appears only in the second step of this screen, so its presence shows that
      // the code was sent.
      succeeded: () => screen.queryByPlaceholderText('Please Enter Your OTP') !== null,
      // The button depends on the step that the reply left the screen in. SEND OTP is pressed if
      // it is still there, and Submit if the screen has moved on.
      alive: async (view) => answers(screen.queryByText('SEND OTP') ? 'SEND OTP' : 'Submit')(view),
    },
  ],
  'auth/password/otp/verify': [
    {
      screen: 'ForgotPassword',
      below: ['Login'],
      profile: null,
      good: null,
      // Only the path under test is spoiled, so sending the code succeeds here and the second step
      // can be reached.
      ask: async () => {
        await passwordOtpSent();
        await type('Please Enter Your OTP', '123456');
        await type('Password', 'New@12345');
        await type('Confirm Password', 'New@12345');
        await press(screen.getByText('Submit'));
      },
      succeeded: () => screen.queryByText('Your Password Successfully Submitted.') !== null,
      alive: answers('Submit'),
    },
  ],
  'secure/profile/save/name': [
    {
      screen: 'ProfileName',
      profile: ONBOARDING,
      good: ONBOARDING,
      ask: async () => {
        await type('First Name', 'Asha');
        await type('Last Name', 'Rao');
        await press(screen.getByText('SUBMIT'));
      },
      succeeded: left('ProfileName'),
      alive: answers('SUBMIT'),
    },
  ],
  'secure/profile/save/cancer_club': [
    { screen: 'ZuzavaDezi', profile: ONBOARDING, good: null, ask: async () => press(screen.getByText('JOIN ZUZAVA DEZI')), succeeded: left('ZuzavaDezi'), alive: answers('JOIN ZUZAVA DEZI') },
  ],
  'secure/profile/save/user_type': [
    {
      screen: 'UserType',
      profile: ONBOARDING,
      good: null,
      // A type has to be chosen before NEXT has anything to save.
      ask: async () => {
        await press(screen.getByText('CITIZEN'));
        await press(screen.getByText('NEXT'));
      },
      succeeded: left('UserType'),
      alive: answers('NEXT'),
    },
  ],
  'secure/profile/save/password': [
    {
      screen: 'Password',
      profile: ONBOARDING,
      good: null,
      ask: async () => {
        await type('Password', 'secret12');
        await type('Confirm Password', 'secret12');
        await press(screen.getByText('SUBMIT'));
      },
      succeeded: left('Password'),
      alive: answers('SUBMIT'),
    },
  ],
  'secure/profile/password': [
    {
      screen: 'ChangePassword',
      below: ['Home'],
      good: null,
      ask: async () => {
        await type('Enter Old Password', 'old pass');
        await type('Enter New Password', 'new pass');
        await type('Enter Confirm Password', 'new pass');
        await press(screen.getByText('Submit'));
      },
      succeeded: left('ChangePassword'),
    },
  ],
  'secure/profile/mobile/change': [
    {
      screen: 'ChangeMobileNumber',
      below: ['Home', 'ProfileScreen'],
      good: null,
      ask: mobileOtpSent,
      // The screen stays where it is and shows the two code fields, so success is read from a
      // field and not from the stack.
      succeeded: () => screen.queryByPlaceholderText('Enter Old Mobile Number OTP') !== null,
    },
  ],
  'secure/profile/mobile/update': [
    {
      screen: 'ChangeMobileNumber',
      below: ['Home', 'ProfileScreen'],
      good: null,
      // Two codes are entered, one for the old number and one for the new. Their fields are there
      // only once mobileOtpSent has had its good reply.
      ask: async () => {
        await mobileOtpSent();
        await type('Enter Old Mobile Number OTP', '111111');
        await type('Enter New Mobile Number OTP', '222222');
        await press(screen.getByText('Submit'));
      },
      succeeded: left('ChangeMobileNumber'),
    },
  ],

  // ---- Launch and the profile
  config: [{ screen: 'Splash', good: { VERSION_UPDATE_FLAG: 0, PINCODE_SEARCH_URL: '' }, ask: playClips, alive: wentOn('Splash') }],
  'secure/profile': [
    { screen: 'Splash', good: MEMBER, ask: playClips, succeeded: () => onTop(current, 'Home'), alive: wentOn('Splash') },
    { screen: 'Login', profile: null, good: MEMBER, ask: signIn, succeeded: () => onTop(current, 'Home'), alive: answers('LOGIN') },
    { ...OPT_IN, good: NOT_OPTED_IN },
    { screen: 'Prescriptions', below: ['Home', 'Sidebar'], good: MEMBER, ask: addPrescription },
  ],
  'secure/profile/location': [{ screen: 'Home', good: null, alive: opensMenu }],
  'secure/profile/save/secondary_type': [{ ...OPT_IN, good: null }],

  // ---- Emergency
  'secure/pincode/states': [{ screen: 'BloodDonors', below: ['Home'], good: [{ state: 'Telangana' }], ask: locationPicked() }],
  'secure/profile/blood_groups': [
    { screen: 'BloodDonors', below: ['Home'], good: BLOOD_GROUPS },
    { screen: 'ProfileBasic', below: ['Home'], good: BLOOD_GROUPS },
    { screen: 'ProfileScreen', below: ['Home'], good: BLOOD_GROUPS, succeeded: () => screen.queryAllByText(/A\+/).length > 0 },
  ],
  'secure/pincode/districts': [{ screen: 'BloodDonors', below: ['Home'], good: [{ district: 'Hyderabad' }], ask: locationPicked('Telangana') }],
  'secure/pincode/mandals': [{ screen: 'BloodDonors', below: ['Home'], good: [{ mandal: 'Nampally' }], ask: locationPicked('Telangana', 'Hyderabad') }],
  'secure/pincode/villages': [{ screen: 'BloodDonors', below: ['Home'], good: [{ village: 'Abids' }], ask: locationPicked('Telangana', 'Hyderabad', 'Nampally') }],
  'secure/blood': [{ screen: 'BloodDonors', below: ['Home'], good: { users: 2 }, ask: donorsSearched, succeeded: donorsFound }],
  'secure/blood/request': [
    {
      screen: 'BloodDonors',
      below: ['Home'],
      good: null,
      // The request button is pressed after a search that found two donors, as secure/blood gets
      // its good reply while this path is under test.
      ask: async () => {
        await donorsSearched();
        await press(screen.getByText('Request Blood'));
      },
      succeeded: () => screen.queryByText('Your Request Successfully Submitted') !== null,
    },
  ],
  'secure/emergency/volunteers': [
    { screen: 'VolunteerMapView', below: ['Home'], good: [{ id: 3, first_name: 'Ravi', latitude: '17.39', longitude: '78.49' }], succeeded: () => !alerted('Sorry! Please Try Again') },
  ],
  'secure/emergency': [
    {
      screen: 'VolunteerMapView',
      below: ['Home'],
      good: null,
      ask: async () => {
        await press(screen.getByText('EMERGENCY SERVICES'));
        await press(screen.getByText('AMBULANCE SUPPORT'));
      },
      // Success needs an alert, and not the one about a service that is not available. A refusal
      // passes the check either with that alert or with none at all.
      succeeded: () => !alerted('This service is not available yet. Coming Soon...') && jest.mocked(systemAlert.show).mock.calls.length > 0,
      // The list of services still covers the map, so it is closed before the usual step back.
      alive: async (view) => {
        await press(screen.getByText('CLOSE'));
        await goesBack(view);
      },
    },
  ],
  'secure/panic/call': [
    {
      screen: 'StartMeeting',
      params: { latitude: 17.385, longitude: 78.4867 },
      below: ['Home', 'Panic'],
      good: CALL,
      // The call screen tells a failure by this alert alone, so its absence is taken as the
      // success.
      succeeded: () => !alerted('Unable to place call. Please try again.'),
      // Runs only if the call screen is still open. If it offers Hang up, that is pressed; in both
      // cases Panic has to be on top afterwards.
      alive: async (view) => {
        const hangUp = screen.queryByLabelText('Hang up');
        if (hangUp) await press(hangUp);
        expect(view.stack()).toEqual(['Home', 'Panic']);
      },
    },
  ],
  'secure/panic/cancel': [
    {
      screen: 'StartMeeting',
      params: { latitude: 17.385, longitude: 78.4867 },
      below: ['Home', 'Panic'],
      good: null,
      // Awaits the control, because the call must have been placed before it can be cancelled.
      // secure/panic/call gets its good reply here.
      ask: async () => press(await screen.findByLabelText('Hang up')),
      // Hanging up has to leave the call whatever the server says, so a call screen that is still
      // on top fails here.
      alive: async (view) => {
        expect(view.stack()).toEqual(['Home', 'Panic']);
      },
    },
  ],
  'secure/panic/history/incoming': [{ screen: 'CallHistoryScreen', below: ['Home'], good: [{ id: 1, created_at: '2025-01-12 10:30:00' }], succeeded: () => screen.queryAllByTestId('call-history-row').length > 0 }],
  'secure/panic/history/outgoing': [
    { screen: 'CallHistoryScreen', below: ['Home'], good: [{ id: 2, created_at: '2025-01-13 10:30:00' }], ask: async () => press(screen.getByText('Outgoing')), succeeded: () => screen.queryAllByTestId('call-history-row').length > 0 },
  ],
  'secure/profile/save': [
    {
      screen: 'EmergencyContacts',
      below: ['Home'],
      good: MEMBER,
      // MEMBER already has an emergency contact, so the form can be submitted as it opens.
      ask: async () => press(screen.getByText('SUBMIT')),
      succeeded: left('EmergencyContacts'),
    },
    { screen: 'ProfileBasic', below: ['Home'], good: MEMBER, ask: async () => press(screen.getByText('SUBMIT')), succeeded: () => screen.queryByTestId('basic-step-1') === null, alive: stepsBack },
    { screen: 'ProfileSecondary', below: ['Home', 'ProfileBasic'], profile: DOCTOR, good: DOCTOR, ask: async () => press(screen.getByRole('button', { name: 'SUBMIT' })), succeeded: left('ProfileSecondary') },
    { screen: 'KycProfile', below: ['Home', 'KycUpdate'], good: MEMBER, ask: async () => press(screen.getByText('Add Address')), succeeded: left('KycProfile') },
  ],

  // ---- Issues and the feed
  'secure/newsfeed': [{ screen: 'NewsFeed', below: ['Home'], good: [FEED_ITEM], succeeded: () => screen.queryByText('Open manhole') !== null }],
  'secure/newsfeed/like': [
    { screen: 'NewsFeed', below: ['Home'], good: null, ask: like, succeeded: liked },
    { screen: 'NewsFeedItem', params: { id: 101 }, below: ['Home', 'NewsFeed'], good: null, ask: like, succeeded: liked },
  ],
  'secure/newsfeed/load': [{ screen: 'NewsFeedItem', params: { id: 101 }, below: ['Home', 'NewsFeed'], good: FEED_DETAIL, succeeded: () => screen.queryByTestId('issue-detail') !== null }],
  'secure/newsfeed/comments': [{ screen: 'PostComments', params: { issueID: 101 }, below: ['Home', 'NewsFeed'], good: COMMENTS, succeeded: () => screen.queryByText('Seen it too') !== null }],
  'secure/newsfeed/comment': [
    {
      screen: 'PostComments',
      params: { issueID: 101 },
      below: ['Home', 'NewsFeed'],
      good: null,
      // Uses the same label as commentCleared, so the field that is filled is the one checked for
      // being empty afterwards.
      ask: async () => {
        fireEvent.changeText(screen.getByLabelText('add a comment...'), 'Seen it');
        await press(screen.getByText('Post'));
      },
      succeeded: commentCleared,
    },
  ],
  'secure/newsfeed/reply': [
    {
      screen: 'PostComments',
      params: { issueID: 101 },
      below: ['Home', 'NewsFeed'],
      good: null,
      // The first Reply belongs to a comment and turns the field into a reply to it; the last one,
      // pressed after typing, sends it. The comments have to be loaded for the first to exist.
      ask: async () => {
        await press((await screen.findAllByText('Reply'))[0]);
        fireEvent.changeText(screen.getByLabelText('add a comment...'), 'Thanks');
        await press(screen.getAllByText('Reply').slice(-1)[0]);
      },
      succeeded: commentCleared,
    },
  ],
  'secure/superHeros': [{ screen: 'SuperHeros', below: ['Home'], good: [{ id: 1, title: 'Helped at the blood camp' }], succeeded: () => screen.queryByText('Helped at the blood camp') !== null }],
  'secure/notifications': [
    { screen: 'Notifications', below: ['Home'], good: [{ id: 1, image: 'https://example.org/n.jpg', title: 'Camp on Sunday', body: 'Blood camp at Abids.' }], succeeded: () => screen.queryByText('Camp on Sunday') !== null },
  ],
  'secure/pincode/:code': [
    {
      screen: 'PostCreate',
      below: ['Home'],
      good: PINCODE,
      // Typing the sixth digit is enough to start the lookup. The request goes to
      // secure/pincode/500001 and is counted as secure/pincode/:code.
      ask: async () => type('Enter Your Pincode', '500001'),
      // The alert must appear after a refusal by the server. When the server does not answer at
      // all, the outside directory stays silent too, or it could supply the address in its place.
      succeeded: () => !alerted('Please enter a valid pincode'),
      alive: leavesOnYes,
    },
    { screen: 'ProfileBasic', below: ['Home'], profile: { ...MEMBER, location_flag: '0' }, good: PINCODE, ask: async () => press(screen.getByText('SKIP')), alive: stepsBack },
  ],
  'secure/issue/save': [
    {
      screen: 'PostCreate',
      below: ['Home'],
      good: null,
      // The issue is submitted as the screen opens it; these steps fill in no field.
      ask: async () => press(screen.getByText('SUBMIT')),
      succeeded: () => screen.queryByText('Thank You') !== null,
      alive: leavesOnYes,
    },
  ],

  // ---- Profiles and KYC
  'secure/profile/professions': [
    { screen: 'ProfileBasic', below: ['Home'], good: PROFESSIONS },
    { screen: 'ProfileScreen', below: ['Home'], good: PROFESSIONS, succeeded: () => screen.queryAllByText(/Teacher/).length > 0 },
  ],
  'secure/profile/education_types': [{ screen: 'ProfileBasic', below: ['Home'], good: [{ id: 3, education_type: 'Graduation' }] }],
  'secure/profile/employment_types': [{ screen: 'ProfileBasic', below: ['Home'], good: [{ id: 2, employment_type: 'Private' }] }],
  'secure/profile/doctor/designations': [{ screen: 'ProfileSecondary', below: ['Home', 'ProfileBasic'], profile: DOCTOR, good: [{ designation: 'Cardiologist' }] }],
  'secure/profile/doctor/categories': [{ screen: 'ProfileSecondary', below: ['Home', 'ProfileBasic'], profile: DOCTOR, good: [{ category: 'Allopathy' }] }],
  'secure/profile/hce/designations': [{ screen: 'ProfileSecondary', below: ['Home', 'ProfileBasic'], profile: HEALTHCARE_EMPLOYEE, good: [{ department: 'Nursing', designation: '["Staff Nurse","OTHERS"]' }] }],
  'secure/profile/hospital_names': [{ screen: 'ProfileSecondary', below: ['Home', 'ProfileBasic'], profile: HEALTHCARE_EMPLOYEE, good: HOSPITALS }],
  'secure/profile/kyc': [
    {
      screen: 'KycUpdate',
      below: ['Home'],
      good: KYC,
      // Even when the list of documents is unusable, the PAN card entry has to be offered and has
      // to open its page.
      alive: async (view) => {
        await press(screen.getByText('PAN CARD'));
        expect(view.top()?.name).toBe('KycUpdateDocuments');
      },
    },
  ],
  'secure/profile/kyc/save': [
    {
      screen: 'KycUpdateDocuments',
      params: { kycType: 'PAN', old_data: KYC[0] },
      below: ['Home', 'KycUpdate'],
      good: null,
      // The old record comes in through the parameters, so the form starts filled and can go out
      // unchanged.
      ask: async () => press(screen.getByText('Submit')),
      succeeded: left('KycUpdateDocuments'),
    },
  ],
  'secure/contact': [
    {
      screen: 'ProfileScreen',
      below: ['Home'],
      good: null,
      // The same path serves two screens: here the deletion of an account, which is asked for as a
      // message, and below an ordinary message.
      ask: async () => {
        await press(screen.getByText('Delete Account'));
        await press(screen.getByText('Yes Delete'));
      },
      // A deletion that went through signs the member out. After a refusal the member must not
      // land on Login.
      succeeded: () => onTop(current, 'Login'),
    },
    {
      screen: 'ContactUsScreen',
      below: ['Home', 'Sidebar'],
      good: null,
      ask: async () => {
        await type('Enter Your Purpose', 'Help');
        await type('Enter Your Message', 'Please call me');
        await press(screen.getByText('Submit'));
      },
      succeeded: left('ContactUsScreen'),
    },
  ],

  // ---- Programmes and giving
  'secure/donations': [{ screen: 'MyDonations', below: ['Home'], good: DONATIONS, succeeded: () => screen.queryByText('pay_1') !== null }],
  'secure/donations/create': [
    { screen: 'MyDonations', below: ['Home'], good: { key: 'rzp_k', response: { order_id: 'order_9', amount: 5 } }, ask: fillDonation, succeeded: () => !alerted('Sorry! Could not proceed with payment.') },
  ],
  'payment/razorpay': [{ screen: 'MyDonations', below: ['Home'], good: null, ask: fillDonation, succeeded: () => !alerted('Sorry! Please Try Again') }],
  'secure/credits': [{ screen: 'MyCredits', below: ['Home', 'Sidebar'], good: CREDITS, succeeded: () => screen.queryAllByText('35 Credits').length > 0 }],
  'secure/credits/convert': [{ screen: 'MyCredits', below: ['Home', 'Sidebar'], good: { amount: 35 }, ask: convertCredits, succeeded: () => screen.queryByText('Amount added to your Wallet') !== null }],
  'secure/profile/prescription': [
    { screen: 'Prescriptions', below: ['Home', 'Sidebar'], good: null, ask: addPrescription, succeeded: () => screen.queryAllByTestId('prescription-pick').length === 0 },
  ],
  'secure/profile/patient_referrals': [{ screen: 'PatientReferrals', below: ['Home'], good: [REFERRAL], succeeded: () => screen.queryByText('Name: Kamala') !== null }],
  'secure/profile/patient_referrals/hospital_names': [{ screen: 'PatientReferrals', below: ['Home'], good: HOSPITALS }],
  'secure/profile/patient_referrals/save/:id': [
    {
      screen: 'PatientReferrals',
      below: ['Home'],
      good: null,
      // Opening an existing referral makes the save go to /save/ with its id. The case after this
      // one starts from a blank form and saves without an id.
      ask: async () => {
        await press(await screen.findByText('Name: Kamala'));
        await type('Clinical History', 'Lump, worse');
        await press(screen.getByText('Submit'));
      },
      succeeded: referralFormClosed,
    },
  ],
  'secure/profile/patient_referrals/save': [
    {
      screen: 'PatientReferrals',
      below: ['Home'],
      good: null,
      succeeded: referralFormClosed,
      // The steps keep the order of the form: the terms are accepted before it can be filled, and
      // the hospital's city is chosen before its name.
      ask: async () => {
        await press(await screen.findByText('Add New Patient'));
        await press(screen.getByText('Accept'));
        await type('Patient Name', 'Ravi');
        await type('Patient Mobile', '9000000301');
        await type('Clinical History', 'Fever');
        await press(screen.getByTestId('hospital-city'));
        await press(screen.getByRole('menuitem', { name: 'Hyderabad' }));
        await press(screen.getByTestId('hospital-name'));
        await press(screen.getByRole('menuitem', { name: 'Niloufer' }));
        await press(screen.getByTestId('visit-date'));
        await press(screen.getByTestId('pick-day'));
        await press(screen.getByText('Submit'));
      },
    },
  ],
};

// Paths no screen reads: the root's device report, the push handlers' join reports, two requests without a caller.
const NOT_READ_BY_A_SCREEN = ['secure/profile/access/update', 'secure/panic/join', 'secure/superHeros/today', 'secure/newsType', 'secure/issue/resolved'];

// ---- The transport: a good reply for every path but the one under test

type Sent = { path: string };
/**
 * Paths in the order they were requested, in the table's spelling. A row has to find its own path
 * here, and `answers` counts the entries to notice a new request.
 */
let sent: Sent[];
/**
 * The one path that gets an odd reply, and that reply. While it is null, as in describeCoverage,
 * every server path is answered well.
 */
let target: { path: string; wire: Wire } | null;

/**
 * Takes the good data of each path's first case. A path missing from the table has no entry and is
 * answered with code 0 and no data.
 */
const GOOD: Record<string, unknown> = Object.fromEntries(Object.entries(TABLE).map(([path, cases]) => [path, cases[0].good]));

const PREFIX = `${settings.apiBase}/api/`;
/**
 * Brings an address back to its key in the table: secure/pincode/500001 becomes
 * secure/pincode/:code, and .../save/901 becomes .../save/:id. Only digits match, so
 * secure/pincode/states keeps its own row.
 */
const pathPattern = (path: string) => path.replace(/^secure\/pincode\/\d+$/, 'secure/pincode/:code').replace(/\/save\/\d+$/, '/save/:id');

// The outside postal-code directory answers, but not while the server's lookup is left without an answer too.
const LOOKUP = 'https://lookup.example/pincode/PINCODE';
/**
 * Describes the same place as PINCODE, so a screen that falls back on the directory can still fill
 * in the address.
 */
const DIRECTORY_ANSWER = [{ Status: 'Success', PostOffice: [{ Name: 'Abids', Block: 'Nampally', District: 'Hyderabad', State: 'Telangana' }] }];

/**
 * Answers fetch and, through requestOver, uploads too. An address outside the API goes to the
 * directory; otherwise the path under test gets the target's wire and any other path its good
 * data.
 */
function fakeFetch(url: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const address = String(url);
  const outside = !address.startsWith(PREFIX);
  const path = outside ? 'OUTSIDE lookup' : pathPattern(address.slice(PREFIX.length));
  // Noted before the answer is chosen, so a request that is left hanging counts as sent as well.
  sent.push({ path });
  // Both lookups hang together, so the row for an unanswered pincode has to live through two
  // time-outs, one after the other.
  const silentDirectory = target?.path === 'secure/pincode/:code' && target.wire === 'never';
  const wire = outside
    ? silentDirectory
      ? 'never'
      : json(DIRECTORY_ANSWER)
    : target && target.path === path
      ? target.wire
      : json({ code: 0, data: GOOD[path] });
  if (wire === 'never') {
    // Such a request settles only when the caller aborts it, as its time-out does. Without a
    // signal it would stay pending for good.
    return new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('The operation was aborted.'))));
  }
  // Only status, ok and text() are there, so a reader has to take the body as text and parse it.
  // `ok` is true below 400: 200 passes and 500 does not.
  return Promise.resolve({ status: wire.status, ok: wire.status < 400, text: async () => wire.body } as Response);
}

// ---- The run

// The call's event stream opens and stays quiet.
class QuietSocket {
  /**
   * The handlers can be assigned but nothing calls them, so the call sees neither an event nor a
   * broken stream.
   */
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  close() {}
}

let errors: unknown[][];
let unhandled: unknown[];
/**
 * Kept in a constant because process.off removes a listener only when it is given the same
 * function that process.on got.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

// Added once for the whole run. The list it fills is replaced before each test, so a rejection is
// counted against the row during which it surfaces.
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

beforeEach(() => {
  // Has to come before a screen is drawn, so that the timers it starts are fake ones and a long
  // time-out costs no real waiting.
  jest.useFakeTimers();
  sent = [];
  target = null;
  errors = [];
  unhandled = [];
  // Gives the postal-code lookup an address outside PREFIX, which is how fakeFetch tells it from
  // the server's own.
  setAPPConfig({ PINCODE_SEARCH_URL: LOOKUP });
  global.fetch = jest.fn(fakeFetch) as typeof fetch;
  // Uploads travel by XMLHttpRequest, answered from the same wire as fetch.
  global.XMLHttpRequest = requestOver(fakeFetch);
  global.WebSocket = QuietSocket as unknown as typeof WebSocket;
  // The alert mock is made once with the module and outlives a test. Without this, `alerted` would
  // see the messages of earlier rows.
  jest.mocked(systemAlert.show).mockClear();
  // React and the testing library report many faults through console.error without throwing. They
  // are gathered here, so that a row with any of them fails.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Gives the console its own functions back. The replaced fetch, XMLHttpRequest and WebSocket
  // stay in place until the next beforeEach sets new ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The name must be in ROUTE_SCREENS; for one that is not, reading `component` of undefined throws.
 */
const screenOf = (name: RouteName) => ROUTE_SCREENS.find((route) => route.name === name)!.component;

/**
 * One row for each case and shape, so a case adds seventeen tests. A path with several cases
 * numbers them in the title: 'secure/newsfeed/like (NewsFeed 1): data null', but 'auth/login
 * (Login): a good reply'.
 */
const ROWS = Object.entries(TABLE).flatMap(([path, cases]) =>
  cases.flatMap((entry, index) => SHAPES.map((shape) => [`${path} (${entry.screen}${cases.length > 1 ? ` ${index + 1}` : ''}): ${shape.name}`, path, entry, shape] as const)),
);

// The profile in the store holds what its screens can show, whatever the reply held.
const PROFILE_TEXTS = ['first_name', 'last_name', 'email_id', 'phone_number', 'user_type', 'profile_pic', 'state', 'district', 'mandal', 'pincode', 'address', 'birth_date'];
function expectReadableProfile(view: View) {
  const profile = view.store.getState().app.profile;
  // Nobody is signed in, which is a valid outcome for the sign-in and onboarding cases.
  if (profile === null) return;
  // typeof null is 'object', so null is given a name of its own to tell it from a record. A reply
  // with 7 for a name must not reach the store as it came: its kind would be 'number'. The key is
  // part of the comparison, so that a failure shows which field it was.
  for (const key of PROFILE_TEXTS) expect({ key, kind: profile[key] === null ? 'null' : typeof profile[key] }).toEqual({ key, kind: expect.stringMatching(/^(string|null|undefined)$/) });
  if (profile.prescriptions !== undefined && profile.prescriptions !== null) {
    // Each prescription has to be a record with a list of paths; a null entry or a record without
    // the list fails.
    expect(profile.prescriptions.every((record) => typeof record === 'object' && record !== null && Array.isArray(record.prescription_paths))).toBe(true);
  }
}

// The rows of one part of the run: the table is shared out over a few files so the run stays short.
export function describeShapes(part: number, parts: number) {
  describe('every reply shape on every path a screen reads', () => {
    // Deals the rows out like cards. With six parts, part 0 takes rows 0, 6, 12 and part 1 takes
    // 1, 7, 13. Each row runs exactly once as long as the callers pass every number from 0 to
    // parts - 1 and the same `parts`.
    it.each(ROWS.filter((_row, index) => index % parts === part))('%s', async (_name, path, entry, shape) => {
      const wire = shape.reply(entry.good);
      // Set before the screen is drawn, since many screens send their requests as soon as they
      // open.
      target = { path, wire };
      const view = (current = renderInStack(entry.screen, screenOf(entry.screen), {
        params: entry.params,
        below: entry.below,
        profile: entry.profile === null ? undefined : (entry.profile ?? MEMBER),
      }));
      // Lets the requests sent on opening be answered, so that `ask` finds a loaded screen.
      await flush();
      await entry.ask?.();
      await flush();
      // A request that gets no answer needs its whole time-out to pass: the longer of the JSON and
      // the upload limit, plus the lookup's own, which may start only after the first has run out.
      // Other replies come at once, and 100 ms is enough.
      await flush(wire === 'never' ? Math.max(JSON_TIMEOUT_MS, UPLOAD_STALL_MS) + LOOKUP_TIMEOUT_MS : 100);
      // A little more time for whatever the time-out itself set off, such as an alert or a new
      // drawing.
      await flush(100);

      // Without this a row could pass although its steps had gone astray and the odd reply was
      // never asked for.
      expect(sent.map((request) => request.path)).toContain(path);
      expect(screen.queryByTestId('screen-fault')).toBeNull();
      expect(errors).toEqual([]);
      expect(unhandled).toEqual([]);
      // Looks for the component type and not for a label, so a spinner that is left turning
      // anywhere in the tree is found.
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
      expectReadableProfile(view);
      // Asked before `alive`, whose press may send another request or leave the screen and so
      // change the answer.
      if (entry.succeeded && shape.refusal) expect(entry.succeeded()).toBe(false);
      // The counterpart of the line above: it shows that `succeeded` can become true at all,
      // without which its being false after a refusal would prove nothing.
      if (entry.succeeded && shape.name === 'a good reply') expect(entry.succeeded()).toBe(true);
      // A screen that went on (a save that succeeded, a call not placed) leaves the next screen drawn.
      if (view.top()?.name === entry.screen) await (entry.alive ?? goesBack)(view);
      else expect(screen.getByTestId(`probe-${view.top()?.name}`)).toBeTruthy();
      // Repeated because the press may itself have drawn something new from the odd data.
      expect(screen.queryByTestId('screen-fault')).toBeNull();
      expect(errors).toEqual([]);
    });
  });
}

// ---- The table covers every path the services send

const ARGUMENTS: Record<string, unknown[]> = { savePatientReferral: [{}, 901], pincodeList: ['500001'] };

/**
 * Calls every sender once, outside any screen, and compares the paths that went out with the keys
 * of the table.
 */
export function describeCoverage() {
  describe('the table', () => {
    it('holds every path the services can send, but those no screen reads', async () => {
      // The senders are awaited directly and nothing here moves a fake clock on, so the fake
      // timers from beforeEach are taken off again.
      jest.useRealTimers();
      // Every sender of the services, whichever module holds it.
      const senders = { ...multipart, ...pincode, ...operations };
      for (const [name, sender] of Object.entries(senders)) {
        // Constants such as LOOKUP_TIMEOUT_MS are exported beside the senders and are passed over,
        // as are the two functions named here.
        if (typeof sender !== 'function' || name === 'pincodeSearch' || name === 'toMultipart') continue;
        // A sender without an entry in ARGUMENTS is called with one empty record. They run one
        // after the other, and each gets a good reply since no target is set.
        await (sender as (...args: unknown[]) => Promise<unknown>)(...(ARGUMENTS[name] ?? [{}]));
      }
      // The loop has already saved a referral with the id 901, which goes to /save/:id. This call
      // without an id sends the plain /save path, which would otherwise be missing.
      await (operations.savePatientReferral as (form: object) => Promise<unknown>)({});
      const all = new Set(sent.map((request) => request.path).filter((path) => path !== 'OUTSIDE lookup'));
      // Guards against a loop that found hardly any senders.
      expect(all.size).toBeGreaterThan(60);
      const read = [...all].filter((path) => !NOT_READ_BY_A_SCREEN.includes(path)).sort();
      // Works both ways: a new path in the services without a row fails, and so does a row whose
      // path is no longer sent. Both lists are sorted, so the order of sending does not matter.
      expect(Object.keys(TABLE).sort()).toEqual(read);
    });
  });
}
