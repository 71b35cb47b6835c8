/*
 * Builds the data the server starts from: members, their tokens, the config and the records that
 * members' actions change, next to constant option lists. The seed functions return newly built
 * objects on each call, so building a db again drops earlier changes, while the exported lists are
 * shared and would keep an edit until the process ends. Rows refer to one another by id, through
 * keys such as member_id, issue_id and comment_id, and nothing checks these links, so an id has to
 * be changed everywhere it is used. The tokens are derived from the member list and follow it.
 */
import type { Member } from './types';

/*
Fixture members. Password Halvorn@123 for all but 5; token demo-token-<id>, ready in db.tokens.

| id | state                                                  | mobile     | e-mail                  |
|----|--------------------------------------------------------|------------|-------------------------|
| 1  | complete CITIZEN (the README's member)                 | 9000000001 | asha@example.org        |
| 2  | no first_name: name step                               | 9000000002 | nameless@example.org    |
| 3  | name, cancer_club_flag empty: Zuzava Dezi step         | 9000000003 | undecided@example.org   |
| 4  | name, club decided, no user_type: category step        | 9000000004 | nocategory@example.org  |
| 5  | no password: password step (token only, no sign-in)    | 9000000005 | nopassword@example.org  |
| 6  | complete but profile_flag 0 (basic profile not done)   | 9000000006 | basicopen@example.org   |
| 7  | number not confirmed (otp_verify_flag 0), no name      | 9000000007 | unconfirmed@example.org |
| 8  | complete COMMUNITY HEALTH PROMOTERS (has referrals)    | 9000000008 | promoter@example.org    |
| 9  | complete DOCTOR, approved second role, panic volunteer | 9000000009 | doctor@example.org      |
*/

// The complete member a newcomer signs in with (README).
export const DEMO_MEMBER_MOBILE = '9000000001';
/**
 * completeMember copies this into the fixtures, so a change here reaches every member but 5, whose
 * password is set to null. The operations test writes the text out in its own bodies and has to
 * change with it.
 */
export const DEMO_MEMBER_PASSWORD = 'Halvorn@123';
/**
 * Member 9 holds this role with secondary_type_flag 1. The operations test writes the text out
 * when member 1 asks for the same role, and expects flag 0 there.
 */
export const SECOND_ROLE = 'VOVOVOV AZEZOV UDODIZAROV';

// Tiny solid pictures, so every image address loads without a file server.
const png = (body: string) => `data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAKCAIAAAAy3EnLAAAA${body}`;
/**
 * png puts the same beginning before each body, so a body is no address by itself, and a picture
 * whose base64 text begins differently cannot be made through it.
 */
export const PICTURES = {
  green: png('E0lEQVR42mNgybIgCTGMahiaGgAx92fBe9wbFQAAAABJRU5ErkJggg=='),
  red: png('FElEQVR42mPYI6FMEmIY1TA0NQAAKBaaYd1OebkAAAAASUVORK5CYII='),
  blue: png('FElEQVR42mOwiVpAEmIY1TA0NQAAOwHBwZ9MOrsAAAAASUVORK5CYII='),
};

// A complete member in the server's key order; each fixture overrides a few keys.
function completeMember(id: number): Member {
  // Keys without a value, such as secondary_user_type, are still listed as null, because
  // overriding a key after a spread leaves it in its first position: a fixture that sets
  // first_name later still has it second. Keys that are absent here, such as mci_reg_no, land at
  // the end of the member instead. profileOf passes this order on to the profile reply.
  return {
    id,
    first_name: 'Asha',
    last_name: 'Rao',
    email_id: 'asha@example.org',
    phone_number: DEMO_MEMBER_MOBILE,
    password: DEMO_MEMBER_PASSWORD,
    gender: 'FEMALE',
    birth_date: '1990-04-12',
    blood_group: 1,
    profile_pic: PICTURES.green,
    profile_percent: 80,
    profile_flag: 1,
    user_type: 'CITIZEN',
    secondary_user_type: null,
    secondary_type_flag: null,
    cancer_club_flag: 1,
    cancer_club_date: '2024-11-03 09:15:00',
    panic_call_flag: 0,
    otp_verify_flag: 1,
    pincode: '500001',
    country: 'India',
    state: 'Telangana',
    district: 'Hyderabad',
    mandal: 'Nampally',
    postoffice: 'Abids',
    village: 'Abids',
    location_flag: 1,
    address: '1-2-3 Abids Road',
    student_flag: '0',
    education_details: '3',
    employee_flag: '1',
    employee_work_details: '2',
    work_details_name: 'Private',
    work_hv_flag: '0',
    profession: '1',
    emergency_contact_name: 'Ravi Rao',
    emergency_contact_relation: 'Brother',
    emergency_contact_number: '9000000101',
    blood_donation_flag: '1',
    primary_volunteer_flag: '0',
    primary_volunteer_disclose_flag: null,
    service_flag: '1',
    terms_flag: '1',
    track_flag: '1',
    prescriptions: [],
  };
}

// Only the keys the registration knows; the rest arrives with the onboarding steps.
function newcomer(id: number, email: string): Member {
  // The spread comes first, and each null below takes away a value that completeMember put in. A
  // key not listed keeps the complete member's value: otp_verify_flag stays 1, cancer_club_flag
  // stays 1 and user_type stays 'CITIZEN' unless seedMembers overrides them. The phone number
  // needs a one-digit id: 2 gives the ten digits 9000000002, while 10 would give eleven.
  return {
    ...completeMember(id),
    email_id: email,
    phone_number: `900000000${id}`,
    gender: null,
    birth_date: null,
    blood_group: null,
    profile_pic: null,
    profile_percent: 10,
    profile_flag: 0,
    cancer_club_date: null,
    pincode: null,
    country: null,
    state: null,
    district: null,
    mandal: null,
    postoffice: null,
    village: null,
    location_flag: null,
    address: null,
    student_flag: null,
    education_details: null,
    employee_flag: null,
    employee_work_details: null,
    work_details_name: null,
    work_hv_flag: null,
    profession: null,
    emergency_contact_name: null,
    emergency_contact_relation: null,
    emergency_contact_number: null,
    blood_donation_flag: null,
    primary_volunteer_flag: null,
    service_flag: null,
    terms_flag: null,
    track_flag: null,
  };
}

/**
 * Each call makes new member objects with their own prescriptions arrays, so what is changed on
 * the members of one db does not show up in the next one.
 */
export function seedMembers(): Member[] {
  // The nulls decide which onboarding step a member opens, as the operations test checks. Member 2
  // lacks a first_name and opens ProfileName; member 3 has a name but a null cancer_club_flag;
  // member 4 keeps flag 1 from completeMember and lacks only the user_type; member 5 has all of
  // these but no password. Each entry's overrides must stay after its spread, or the spread would
  // undo them.
  return [
    {
      ...completeMember(1),
      prescriptions: [
        { created_at: '2025-01-20 11:05:00', status: 'VERIFIED', prescription_paths: [PICTURES.blue, PICTURES.red] },
      ],
    },
    { ...newcomer(2, 'nameless@example.org'), first_name: null, last_name: null, cancer_club_flag: null, user_type: null },
    { ...newcomer(3, 'undecided@example.org'), first_name: 'Bhanu', last_name: 'Teja', cancer_club_flag: null, user_type: null },
    { ...newcomer(4, 'nocategory@example.org'), first_name: 'Chitra', last_name: 'Devi', user_type: null },
    { ...newcomer(5, 'nopassword@example.org'), first_name: 'Dinesh', last_name: 'Kumar', user_type: 'CITIZEN', password: null },
    {
      ...completeMember(6),
      first_name: 'Eshwar',
      last_name: 'Naidu',
      email_id: 'basicopen@example.org',
      phone_number: '9000000006',
      gender: 'MALE',
      profile_percent: 40,
      profile_flag: 0,
    },
    { ...newcomer(7, 'unconfirmed@example.org'), first_name: null, last_name: null, cancer_club_flag: null, otp_verify_flag: 0 },
    {
      ...completeMember(8),
      first_name: 'Farida',
      last_name: 'Begum',
      email_id: 'promoter@example.org',
      phone_number: '9000000008',
      user_type: 'COMMUNITY HEALTH PROMOTERS',
      chp_practitioner_flag: '1',
      chp_service_flag: '1',
      chp_training_flag: '0',
      chp_experience_years: '4',
    },
    {
      ...completeMember(9),
      first_name: 'Gopal',
      last_name: 'Reddy',
      email_id: 'doctor@example.org',
      phone_number: '9000000009',
      gender: 'MALE',
      blood_group: 7,
      user_type: 'DOCTOR',
      secondary_user_type: SECOND_ROLE,
      secondary_type_flag: 1,
      panic_call_flag: 1,
      mci_reg_no: 'TS-45821',
      doctor_qualification: 'MBBS, MD',
      doctor_speciality: 'Cardiologist',
      doctor_category: 'Allopathy',
      hospital_name: 'Care Hospital',
      hospital_city: 'Hyderabad',
      hospital_address: 'Banjara Hills Road No. 1',
      online_consultation_flag: '1',
      clinical_history: '',
    },
  ];
}

/**
 * The map holds ids and not member objects, so memberFor finds the current member in db.members at
 * each lookup. A member added to seedMembers gets a token without further work.
 */
export function seedTokens(): Map<string, number> {
  // The demo- prefix keeps these apart from the tokens of issueToken, which start with token- and
  // end in a counter value.
  return new Map(seedMembers().map((member) => [`demo-token-${member.id}`, member.id]));
}

/**
 * A new object on each call, so keys set on one db's config are gone once createDb runs again.
 */
export function seedConfig(): Record<string, unknown> {
  return { VERSION_UPDATE_FLAG: 0 };
}

// ---- Option lists (fixed for the whole run)

export const BLOOD_GROUPS = [
  { id: 1, visible_name: 'A+' },
  { id: 2, visible_name: 'A-' },
  { id: 3, visible_name: 'B+' },
  { id: 4, visible_name: 'B-' },
  { id: 5, visible_name: 'AB+' },
  { id: 6, visible_name: 'AB-' },
  { id: 7, visible_name: 'O+' },
  { id: 8, visible_name: 'O-' },
];

/**
 * The key of the label differs from list to list (visible_name, profession, education_type,
 * employment_type), so code that reads one list needs to be told the key before it can read
 * another.
 */
export const PROFESSIONS = [
  { id: 1, profession: 'Teacher' },
  { id: 2, profession: 'Engineer' },
  { id: 3, profession: 'Farmer' },
  { id: 4, profession: 'Business' },
  { id: 5, profession: 'Homemaker' },
];

export const EDUCATION_TYPES = [
  { id: 1, education_type: 'School' },
  { id: 2, education_type: 'Intermediate' },
  { id: 3, education_type: 'Graduation' },
  { id: 4, education_type: 'Post Graduation' },
];

/**
 * Ids are numbers here but text in a profile: the complete member's employee_work_details '2' goes
 * with work_details_name 'Private', which is row 2.
 */
export const EMPLOYMENT_TYPES = [
  { id: 1, employment_type: 'Government' },
  { id: 2, employment_type: 'Private' },
  { id: 3, employment_type: 'Self Employed' },
];

// Rows with the same city and name are one hospital with several addresses.
export const HOSPITALS = [
  { id: 11, name: 'Care Hospital', city: 'Hyderabad', address: 'Banjara Hills Road No. 1' },
  { id: 12, name: 'Care Hospital', city: 'Hyderabad', address: 'Hitech City' },
  { id: 13, name: 'Osmania General Hospital', city: 'Hyderabad', address: 'Afzal Gunj' },
  { id: 14, name: 'Government General Hospital', city: 'Vijayawada', address: 'Governorpet' },
  { id: 15, name: 'Ramesh Hospitals', city: 'Vijayawada', address: 'Labbipet' },
];

/**
 * The shape is that of HOSPITALS, with ids from 21 so that the two lists share none. Rows 21 and
 * 22 are one hospital with two addresses. The seeded referral 901 repeats both the id and the name
 * of row 21, so a rename has to be made there too.
 */
export const REFERRAL_HOSPITALS = [
  { id: 21, name: 'Basavatarakam Cancer Hospital', city: 'Hyderabad', address: 'Banjara Hills' },
  { id: 22, name: 'Basavatarakam Cancer Hospital', city: 'Hyderabad', address: 'Kukatpally' },
  { id: 23, name: 'Niloufer Hospital', city: 'Hyderabad', address: 'Red Hills' },
  { id: 24, name: 'Manipal Hospital', city: 'Vijayawada', address: 'Tadepalli' },
];

/**
 * These rows have no id, so the text itself is what a profile stores: member 9 has 'Cardiologist'
 * from this list as doctor_speciality and 'Allopathy' from the next one as doctor_category.
 */
export const DOCTOR_DESIGNATIONS = [{ designation: 'Cardiologist' }, { designation: 'General Physician' }, { designation: 'Paediatrician' }];

export const DOCTOR_CATEGORIES = [{ category: 'Allopathy' }, { category: 'Ayurveda' }, { category: 'Homeopathy' }];

/**
 * designation is JSON text and not an array, so it must be parsed by itself after the row has been
 * read. The first row then gives two entries, 'Staff Nurse' and 'Head Nurse'.
 */
export const HCE_DESIGNATIONS = [
  { department: 'Nursing', designation: JSON.stringify(['Staff Nurse', 'Head Nurse']) },
  { department: 'Laboratory', designation: JSON.stringify(['Lab Technician', 'Pathologist']) },
];

// State, district, mandal, village (the landmark lists of the blood-donor search).
export const PLACES: Record<string, Record<string, Record<string, string[]>>> = {
  Telangana: {
    Hyderabad: { Nampally: ['Abids', 'Gandhi Bhawan'], Khairatabad: ['Somajiguda', 'Lakdikapul'] },
    Rangareddy: { Serilingampally: ['Gachibowli', 'Madhapur'] },
  },
  'Andhra Pradesh': {
    Krishna: { Vijayawada: ['Governorpet', 'Labbipet'] },
  },
};

// Answers of "secure/pincode/<code>" when the outside lookup gave nothing usable.
export const PINCODES: Record<string, { country: string; state: string; district: string; mandal: { name: string; postoffice: { name: string }[] }[] }> = {
  '500001': {
    country: 'India',
    state: 'Telangana',
    district: 'Hyderabad',
    mandal: [{ name: 'Nampally', postoffice: [{ name: 'Abids' }, { name: 'Gandhi Bhawan' }] }],
  },
  '500004': {
    country: 'India',
    state: 'Telangana',
    district: 'Hyderabad',
    mandal: [{ name: 'Khairatabad', postoffice: [{ name: 'Somajiguda' }, { name: 'Lakdikapul' }] }],
  },
  '520002': {
    country: 'India',
    state: 'Andhra Pradesh',
    district: 'Krishna',
    mandal: [{ name: 'Vijayawada', postoffice: [{ name: 'Governorpet' }, { name: 'Labbipet' }] }],
  },
};

/**
 * A donation keeps the reason as text, with no id to look up. The seeded donations 501 and 502 use
 * the first two of these.
 */
export const DONATION_REASONS = [{ reason: 'General Donation' }, { reason: 'Ambulance Fund' }, { reason: 'Blood Camp' }];

/**
 * type is the code and value the label. Member 1's KYC row stores the code 'PAN', while member 9's
 * 'BANK' is not in this list, so a kyc_type cannot always be looked up here.
 */
export const ID_CARD_TYPES = [
  { type: 'PAN', value: 'PAN Card' },
  { type: 'AADHAAR', value: 'Aadhaar Card' },
  { type: 'PASSPORT', value: 'Passport' },
];

export const SUPER_HEROES = [
  { id: 1, title: 'Lakshmi carried an injured rider to hospital within ten minutes of the panic call.' },
  { id: 2, title: 'Srinivas organised a blood camp that found forty new donors.' },
];

/**
 * This is the same object as the first entry above and not a copy, so an edit to that row shows in
 * both lists.
 */
export const SUPER_HEROES_TODAY = [SUPER_HEROES[0]];

// Credits turn into rupees at this rate.
export const RUPEES_PER_CREDIT = 1;

// ---- Records the members' actions change (kept in db.tables)

export type FeedMediaRow = { media_type: string; file_path: string };
/**
 * Likes are kept as the ids of the members who gave them, so the count and the asking member's own
 * flag both come from one list. Issue 101 starts with [9]: member 1 sees likes 1 and like_flag 0,
 * and after liking it 2 and 1. Comments are separate rows that point here by issue_id.
 */
export type IssueRow = {
  id: number;
  member_id: number;
  tag: string;
  subject: string;
  body: string;
  /**
   * The seeds write times as 'YYYY-MM-DD HH:MM:SS' without a zone, a form in which text order is
   * also time order.
   */
  created_at: string;
  location: string;
  issue_status: string;
  media: FeedMediaRow[];
  liked_by: number[];
  shares: number;
  fields: Record<string, string>;
};
export type CommentRow = { id: number; issue_id: number; member_id: number; body: string; created_at: string };
/**
 * A reply knows its comment but not its issue, so the issue is reached in two steps: reply 301
 * belongs to comment 201, which belongs to issue 101.
 */
export type ReplyRow = { id: number; comment_id: number; member_id: number; reply: string };
/**
 * Each row is for one member, so a notice to several members is stored once for each of them, as
 * the seeds do for members 1, 8 and 9.
 */
export type NotificationRow = { id: number; member_id: number; image: string; title: string; body: string };
/**
 * amount is text here and a number in DonationOrderRow. The operations test follows one payment
 * through both: the order answers 250 and the donation lists '250'.
 */
export type DonationRow = { id: number; member_id: number; donation_date: string; reason: string; transaction_id: string; amount: string };
export type DonationOrderRow = { order_id: string; member_id: number; amount: number; fields: Record<string, unknown>; paid: boolean };
/**
 * Member 1's seeded rows add up to 10 + 20 + 5 = 35, and at one rupee per credit the conversion
 * test expects exactly 35. Changing a row or the rate changes that result.
 */
export type CreditRow = { id: number; member_id: number; reason: string; transaction_id: string; transaction_date: string; credits: number };
/**
 * A call is stored once per member, and room_id joins the rows: room-demo-1 is outgoing for member
 * 1 in row 701 and incoming for member 9 in row 703, thirty seconds later.
 */
export type CallHistoryRow = { id: number; member_id: number; direction: 'incoming' | 'outgoing'; created_at: string; room_id: string };
export type KycRow = {
  id: number;
  member_id: number;
  kyc_type: string;
  /**
   * Kept as text because a number would drop leading zeros, such as those of '001234567890' in row
   * 802.
   */
  kyc_id_number: string;
  kyc_name_on_card: string;
  kyc_extra1: string;
  kyc_extra2: string;
  kyc_extra3: string;
  front_path: string;
};
/**
 * The seeded rows carry the id twice, in the row and inside record, so both have to be changed
 * together.
 */
export type ReferralRow = { id: number; member_id: number; record: Record<string, unknown> };
/**
 * One shape serves both contactMessages and resolvedIssues: the form's text goes into fields under
 * its own names, so a form with other fields needs no new type.
 */
export type SubmissionRow = { id: number; member_id: number; at: string; fields: Record<string, string>; files: string[] };

/**
 * Db joins this type with a record of arrays, so each table added here has to be an array as well.
 */
export type Tables = {
  issues: IssueRow[];
  comments: CommentRow[];
  replies: ReplyRow[];
  notifications: NotificationRow[];
  donations: DonationRow[];
  donationOrders: DonationOrderRow[];
  credits: CreditRow[];
  callHistory: CallHistoryRow[];
  kyc: KycRow[];
  referrals: ReferralRow[];
  contactMessages: SubmissionRow[];
  resolvedIssues: SubmissionRow[];
};

export function seedTables(): Tables {
  // Each table's ids have their own hundred, from issues at 101 to referrals at 901, and db.nextId
  // starts at 1000, so ids drawn from that counter cannot meet a seeded one. Notifications are
  // numbered by position: members 1, 8 and 9 get 401 and 402, 403 and 404, 405 and 406. Referral
  // 901 has an empty patient_id and mr_date and can be edited in the operations test; 902 has both
  // filled in, and its edit is refused.
  return {
    issues: [
      {
        id: 101,
        member_id: 9,
        tag: 'URGENT',
        subject: 'Open manhole near the bus stop',
        body: 'The manhole cover at the Abids bus stop has been missing for three days.',
        created_at: '2025-01-12 10:30:00',
        location: 'Abids, Hyderabad',
        issue_status: 'OPEN',
        media: [
          { media_type: 'image', file_path: PICTURES.red },
          { media_type: 'image', file_path: PICTURES.blue },
        ],
        liked_by: [9],
        shares: 2,
        fields: {},
      },
      {
        id: 102,
        member_id: 1,
        tag: '',
        subject: 'Street lights off on Station Road',
        body: 'Half of the street lights on Station Road stay dark after 8 pm.',
        created_at: '2025-01-15 19:45:00',
        location: 'Nampally, Hyderabad',
        issue_status: 'CLOSED',
        media: [{ media_type: 'image', file_path: PICTURES.green }],
        liked_by: [1, 8],
        shares: 0,
        fields: {},
      },
    ],
    comments: [
      { id: 201, issue_id: 101, member_id: 1, body: 'I saw it too, it is dangerous at night.', created_at: '2025-01-12 12:00:00' },
      { id: 202, issue_id: 101, member_id: 8, body: 'Reported to the municipal office.', created_at: '2025-01-13 09:10:00' },
    ],
    replies: [{ id: 301, comment_id: 201, member_id: 9, reply: 'Thank you, a barricade is up now.' }],
    notifications: [1, 8, 9].flatMap((memberId, index) => [
      { id: 401 + index * 2, member_id: memberId, image: PICTURES.green, title: 'Welcome to Halvorn', body: 'Thank you for joining as a Saviour.' },
      { id: 402 + index * 2, member_id: memberId, image: PICTURES.red, title: 'Blood camp on Sunday', body: 'Join the blood camp at Nampally at 9 am.' },
    ]),
    donations: [
      { id: 501, member_id: 1, donation_date: '2025-01-05 10:20:00', reason: 'General Donation', transaction_id: 'pay_DEMO0001', amount: '500' },
      { id: 502, member_id: 1, donation_date: '2025-01-18 16:40:00', reason: 'Ambulance Fund', transaction_id: 'pay_DEMO0002', amount: '1000' },
    ],
    donationOrders: [],
    credits: [
      { id: 601, member_id: 1, reason: 'Answered a panic call', transaction_id: 'CR0001', transaction_date: '2025-01-08', credits: 10 },
      { id: 602, member_id: 1, reason: 'Reported a civic issue', transaction_id: 'CR0002', transaction_date: '2025-01-15', credits: 20 },
      { id: 603, member_id: 1, reason: 'Referred a new member', transaction_id: 'CR0003', transaction_date: '2025-01-19', credits: 5 },
    ],
    callHistory: [
      { id: 701, member_id: 1, direction: 'outgoing', created_at: '2025-01-10 21:14:00', room_id: 'room-demo-1' },
      { id: 702, member_id: 1, direction: 'incoming', created_at: '2025-01-11 07:02:00', room_id: 'room-demo-2' },
      { id: 703, member_id: 9, direction: 'incoming', created_at: '2025-01-10 21:14:30', room_id: 'room-demo-1' },
    ],
    kyc: [
      {
        id: 801,
        member_id: 1,
        kyc_type: 'PAN',
        kyc_id_number: 'ABCDE1234F',
        kyc_name_on_card: '',
        kyc_extra1: '',
        kyc_extra2: '',
        kyc_extra3: '',
        front_path: PICTURES.blue,
      },
      {
        id: 802,
        member_id: 9,
        kyc_type: 'BANK',
        kyc_id_number: '001234567890',
        kyc_name_on_card: '',
        kyc_extra1: '',
        kyc_extra2: '',
        kyc_extra3: 'SBIN0000123',
        front_path: '',
      },
    ],
    referrals: [
      {
        id: 901,
        member_id: 8,
        record: {
          id: 901,
          patient_name: 'Kamala Devi',
          patient_mobile: '9000000201',
          patient_city: 'Hyderabad',
          hospital_id: 21,
          hospital_name: 'Basavatarakam Cancer Hospital',
          visit_date: '2025-02-03',
          clinical_history: 'Lump in the left breast for two months.',
          patient_id: '',
          mr_date: '',
          prescriptions: [{ id: 1, prescription_paths: [PICTURES.red] }],
        },
      },
      {
        id: 902,
        member_id: 8,
        record: {
          id: 902,
          patient_name: 'Suresh Babu',
          patient_mobile: '9000000202',
          patient_city: 'OTHERS',
          hospital_id: null,
          hospital_name: 'Town Clinic',
          visit_date: '2025-01-20',
          clinical_history: 'Persistent cough.',
          patient_id: 'HSP-7781',
          mr_date: '2025-01-21',
          prescriptions: [],
        },
      },
    ],
    contactMessages: [],
    resolvedIssues: [],
  };
}
