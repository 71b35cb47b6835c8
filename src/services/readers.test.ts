/*
 * Pins down how untyped server data becomes the records the screens use, mostly through tables of
 * input and expected output. The field readers come first, since the record readers are built from
 * them, then readReply, which applies a reader to a reply's data. The RECORDS table runs the
 * record readers by name on damaged input, and the last group follows one stored profile key by
 * key. Throughout, the cases separate three outcomes that are easy to mix up: an empty value,
 * null, and undefined.
 */
import * as readers from './readers';
import { flag, id, keptText, listOf, numberOr, numberOrText, readReply, text, textList } from './readers';

/**
 * Long enough to show that text returns a string whole, with no cut at some length.
 */
const LONG = 'n'.repeat(10_000);

describe('field readers', () => {
  // The choice goes by type, not by truthiness, so 0 gives '0' and not the empty text. NaN is a
  // number too, but reads as empty so that the word "NaN" does not reach a screen.
  it.each<[string, unknown, string]>([
    ['a text', 'Asha', 'Asha'],
    ['the empty text', '', ''],
    ['a long text', LONG, LONG],
    ['a number', 42, '42'],
    ['zero', 0, '0'],
    ['NaN', NaN, ''],
    ['a yes/no value', true, 'true'],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['a record', { name: 'x' }, ''],
    ['a list', ['x'], ''],
  ])('text reads %s', (_name, value, expected) => {
    expect(text(value)).toBe(expected);
  });

  // Null and undefined must stay distinct here, because the value goes back to the server; toBe
  // tells them apart. A record or list becomes null, where text would give the empty text.
  it.each<[string, unknown, unknown]>([
    ['a text', 'Asha', 'Asha'],
    ['a number', 7, '7'],
    ['null, kept', null, null],
    ['nothing, kept', undefined, undefined],
    ['a record, as null', { a: 1 }, null],
    ['a list, as null', [1], null],
  ])('keptText reads %s', (_name, value, expected) => {
    expect(keptText(value)).toBe(expected);
  });

  // The kind is kept as well as the value: 12 stays a number and '12' stays a text, so code
  // comparing ids must allow for both.
  it.each<[string, unknown, unknown]>([
    ['a number', 12, 12],
    ['a text', '12', '12'],
    ['Infinity', Infinity, ''],
    ['null', null, ''],
    ['a record', { id: 1 }, ''],
  ])('id reads %s', (_name, value, expected) => {
    expect(id(value)).toBe(expected);
  });

  // No conversion to a boolean takes place: '0' stays a text, which is truthy in JavaScript, so a
  // plain truth test on the result would misread it. A missing flag becomes null.
  it.each<[string, unknown, unknown]>([
    ['1', 1, 1],
    ['"0"', '0', '0'],
    ['true', true, true],
    ['a record', {}, null],
    ['nothing', undefined, null],
  ])('flag reads %s', (_name, value, expected) => {
    expect(flag(value)).toBe(expected);
  });

  // NUMERIC_TEXT must match the whole text apart from outer spaces, so ' 7 ' gives 7 while '7
  // likes' gives the fallback; parseInt would have taken 7 from both.
  it.each<[string, unknown, unknown]>([
    ['a number', 5, 5],
    ['a decimal text', ' 7 ', 7],
    ['a fraction text', '2.5', 2.5],
    ['a negative text', '-3', -3],
    ['a word', 'seven', 0],
    ['the empty text', '', 0],
    ['a text with a number inside', '7 likes', 0],
    ['null', null, 0],
    ['NaN', NaN, 0],
  ])('numberOr reads %s', (_name, value, expected) => {
    expect(numberOr(value, 0)).toBe(expected);
  });

  // '500.00' keeps its two decimals because it stays a text; numberOr would turn it into 500.
  it.each<[string, unknown, unknown]>([
    ['a number', 500, 500],
    ['a text', '500.00', '500.00'],
    ['null', null, ''],
    ['a record', { amount: 1 }, ''],
  ])('numberOrText reads %s', (_name, value, expected) => {
    expect(numberOrText(value)).toBe(expected);
  });

  it('a list drops entries that are not records and reads the rest', () => {
    const names = listOf((raw) => text(raw.name));
    // Of the eight entries, null, 3, 'b', the empty list and undefined are dropped. The three
    // records remain in order: 'a' as it is, 5 as '5', and the record without a name as an empty
    // text, not dropped.
    expect(names([null, { name: 'a' }, 3, 'b', [], { name: 5 }, {}, undefined])).toEqual(['a', '5', '']);
    expect(names({ name: 'a' })).toEqual([]);
    expect(names(null)).toEqual([]);
  });

  it('a list of addresses keeps its non-empty texts', () => {
    // Unlike text, this reader does not convert: the number 3 is dropped, not turned into '3'.
    expect(textList(['a.jpg', null, '', 3, { uri: 'x' }, 'b.jpg'])).toEqual(['a.jpg', 'b.jpg']);
    expect(textList('a.jpg')).toEqual([]);
  });
});

describe('readReply', () => {
  // A minimal reader that keeps the contract readReply depends on: undefined means the data is
  // unusable, while an empty list is still a result.
  const names = (raw: unknown) => (Array.isArray(raw) ? raw.filter((entry) => typeof entry === 'string') : undefined);

  // Null data does reach the reader, since only undefined skips it; the reader then answers
  // undefined and the data key goes. In the refusal case [null] becomes [], which is a value, so
  // data stays. The code plays no part in whether data is read.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['reads data', { code: 0, data: ['a', null] }, { code: 0, data: ['a'] }],
    ['drops data of the wrong type', { code: 0, data: 'a' }, { code: 0 }],
    ['drops null data', { code: 0, data: null }, { code: 0 }],
    ['leaves a reply without data alone', { code: 0 }, { code: 0 }],
    ['keeps code and message as they came', { code: '0', message: 7, data: ['a'] }, { code: '0', message: 7, data: ['a'] }],
    ['reads the data of a refusal too', { code: 2, message: 'FAIL', data: [null] }, { code: 2, message: 'FAIL', data: [] }],
  ])('%s', (_name, reply, expected) => {
    // The cast lets through replies whose code or message has a type that ApiResponse may not
    // allow, such as the code '0'.
    expect(readReply(reply as never, names)).toEqual(expected);
  });
});

// A feed entry's fields when the server sent none of them.
const NO_FEED_FIELDS = { tag: '', subject: '', body: '', created_at: '', location: '', user: '', issue_status: '', like_flag: null, likes: 0, comments: 0, shares: 0 };

// [reader, what the server sent, what the screens get]
const RECORDS: [keyof typeof readers, unknown, unknown][] = [
  [
    'readFeed',
    [null, { id: 1, subject: 'Pothole', body: null, likes: '7', comments: 'many', shares: 2, like_flag: {}, tag: 3 }, 'x'],
    [{ ...NO_FEED_FIELDS, id: 1, tag: '3', media: '', subject: 'Pothole', likes: 7, shares: 2 }],
  ],
  [
    'readFeedDetail',
    { id: '9', media: [null, { media_type: 'image', file_path: 'a.jpg' }, { media_type: 4 }], likes: null },
    {
      ...NO_FEED_FIELDS,
      id: '9',
      media: [
        { media_type: 'image', file_path: 'a.jpg' },
        { media_type: '4', file_path: '' },
      ],
    },
  ],
  ['readFeedDetail', [{ id: 1 }], undefined],
  ['readFeedDetail', 'detail', undefined],
  [
    'readComments',
    [{ id: 1, user: 'Ravi', created_at: 1736676600000, body: 'Seen', replies: [null, { id: 2, reply: 9 }, 'x'] }, { replies: 'none' }, null],
    [
      { id: 1, user: 'Ravi', created_at: 1736676600000, body: 'Seen', replies: [{ id: 2, user: '', reply: '9' }] },
      { id: '', user: '', created_at: '', body: '', replies: [] },
    ],
  ],
  ['readNotifications', [null, { id: 3, image: null, title: 'T' }], [{ id: 3, image: '', title: 'T', body: '' }]],
  ['readSuperHeros', [{ title: ['x'] }, false], [{ id: '', title: '' }]],
  ['readBloodGroups', [null, { id: 7, visible_name: 'O+' }, { visible_name: 5 }], [{ id: 7, visible_name: 'O+' }, { id: '', visible_name: '5' }]],
  ['readProfessions', [{ id: '2', profession: null }], [{ id: '2', profession: '' }]],
  ['readEducationTypes', [{ id: 1, education_type: 'Degree' }, 1], [{ id: 1, education_type: 'Degree' }]],
  ['readEmploymentTypes', [undefined, { id: 1, employment_type: 'Private' }], [{ id: 1, employment_type: 'Private' }]],
  ['readHospitals', [null, { id: 4, name: 'Care', city: null }], [{ id: 4, name: 'Care', city: '', address: '' }]],
  ['readDoctorDesignations', [{ designation: 12 }, null], [{ designation: '12' }]],
  ['readDoctorCategories', [null, { category: null }], [{ category: '' }]],
  [
    'readHceDesignations',
    [null, { department: 'Nursing', designation: '["Nurse"]' }, { department: 'Lab', designation: ['Tech'] }],
    [
      { department: 'Nursing', designation: '["Nurse"]' },
      { department: 'Lab', designation: '["Tech"]' },
    ],
  ],
  [
    'readKycDocuments',
    [null, { id: 5, kyc_type: 'PAN', kyc_id_number: 123, kyc_name_on_card: null, bank: 'kept' }],
    [
      {
        id: 5,
        kyc_type: 'PAN',
        kyc_id_number: '123',
        kyc_name_on_card: null,
        kyc_extra1: undefined,
        kyc_extra2: undefined,
        kyc_extra3: undefined,
        front_path: undefined,
        bank: 'kept',
      },
    ],
  ],
  ['readStates', [null, { state: 'Telangana' }, { state: 9 }, {}], [{ state: 'Telangana' }, { state: '9' }, { state: '' }]],
  ['readDistricts', [{ district: 'Hyderabad' }, 'Warangal'], [{ district: 'Hyderabad' }]],
  ['readMandals', [{ mandal: null }], [{ mandal: '' }]],
  ['readVillages', [{ village: 'Abids' }, null], [{ village: 'Abids' }]],
  [
    'readPincodeLookup',
    { country: 'India', state: 1, mandal: [null, { name: 'Nampally', postoffice: [null, { name: 'Abids' }, { name: null }] }, { postoffice: 'x' }] },
    {
      country: 'India',
      state: '1',
      district: '',
      mandal: [
        { name: 'Nampally', postoffice: [{ name: 'Abids' }, { name: '' }] },
        { name: '', postoffice: [] },
      ],
    },
  ],
  ['readPincodeLookup', null, undefined],
  ['readPincodeLookup', { mandal: 'Nampally' }, { country: '', state: '', district: '', mandal: [] }],
  ['readBloodSearchResult', { users: '12' }, { users: '12' }],
  ['readBloodSearchResult', { users: 0 }, { users: 0 }],
  ['readBloodSearchResult', { users: null }, {}],
  ['readBloodSearchResult', [{ users: 3 }], undefined],
  [
    'readVolunteers',
    [null, { id: 1, first_name: null, latitude: '17.4 N', longitude: 78.5, phone: '9' }],
    [{ id: 1, first_name: '', latitude: '17.4 N', longitude: 78.5, phone: '9' }],
  ],
  [
    'readCallParams',
    { room_id: 'r', participant_id: 42, participant_name: null, access_token: 't', firestore_id: 'f' },
    { room_id: 'r', participant_id: '42', participant_name: '', access_token: 't', firestore_id: 'f' },
  ],
  ['readCallParams', 'room', undefined],
  ['readCallHistory', [null, { id: 1, created_at: null, caller: 'x' }], [{ id: 1, created_at: '', caller: 'x' }]],
  [
    'readDonationLists',
    { reasons: [null, { reason: 'Camp' }], card_types: 'PAN', list: [{ id: 1, amount: null }, 7] },
    {
      reasons: [{ reason: 'Camp' }],
      card_types: [],
      list: [{ id: 1, donation_date: '', reason: '', transaction_id: '', amount: '' }],
      total_amount: '',
    },
  ],
  ['readDonationLists', [], undefined],
  ['readDonationOrder', { key: 'rzp', response: { order_id: 5, amount: '500' } }, { key: 'rzp', response: { order_id: '5', amount: 500 } }],
  ['readDonationOrder', { key: '', response: 'x' }, {}],
  ['readDonationOrder', { key: 7, response: {} }, { response: { order_id: '', amount: NaN } }],
  [
    'readCredits',
    [null, { id: 1, reason: 'Call', credits: '5', transaction_date: 20250101 }],
    [{ id: 1, reason: 'Call', transaction_id: '', transaction_date: '20250101', credits: '5' }],
  ],
  ['readCreditConversion', { amount: 25 }, { amount: 25 }],
  ['readCreditConversion', { amount: { rupees: 25 } }, { amount: '' }],
  [
    'readReferrals',
    [null, { id: 901, patient_name: 'Kamala', hospital_id: {}, patient_id: null, prescriptions: [null, { id: 1, prescription_paths: ['a.jpg', null] }], extra: 'kept' }],
    [
      {
        id: 901,
        patient_name: 'Kamala',
        patient_mobile: '',
        patient_city: '',
        hospital_id: null,
        hospital_name: '',
        visit_date: '',
        clinical_history: undefined,
        patient_id: null,
        mr_date: undefined,
        prescriptions: [{ id: 1, prescription_paths: ['a.jpg'] }],
        extra: 'kept',
      },
    ],
  ],
  ['readLoginResult', { token: 5, otp_verify_flag: '1', email_id: null }, { token: '5', otp_verify_flag: '1', email_id: null, phone_number: undefined, user_type: undefined }],
  ['readOtpVerifyResult', { token: null }, { token: '' }],
  ['readAppConfig', { VERSION_UPDATE_FLAG: '1', PINCODE_SEARCH_URL: 7, OTHER: [1] }, { VERSION_UPDATE_FLAG: '1', OTHER: [1] }],
  ['readAppConfig', { VERSION_UPDATE_FLAG: {}, PINCODE_SEARCH_URL: 'http://x/PINCODE' }, { PINCODE_SEARCH_URL: 'http://x/PINCODE' }],
];

describe('record readers', () => {
  // The reader's name fills %s and its input %j, so a failing row can be found in the table by its
  // title.
  it.each(RECORDS)('%s reads %j', (name, raw, expected) => {
    // The readers return different record types, so the one picked by name is cast to a common
    // signature. Names in the table are still checked by the compiler through keyof typeof
    // readers.
    const reader = readers[name] as (value: unknown) => unknown;
    // In the first readFeed row the null and 'x' entries go, likes '7' becomes 7, comments 'many'
    // becomes 0 and the record sent as like_flag becomes null. toEqual ignores keys that are
    // undefined, so kyc_extra1: undefined also matches a missing key, and it treats NaN as equal
    // to NaN, which the donation order without an amount relies on.
    expect(reader(raw)).toEqual(expected);
  });

  // These readers go through listReader, which answers undefined for a value that is no list;
  // listOf alone would answer an empty list, and a screen could not tell bad data from no entries.
  it.each([
    'readFeed',
    'readComments',
    'readNotifications',
    'readSuperHeros',
    'readBloodGroups',
    'readHospitals',
    'readKycDocuments',
    'readStates',
    'readVolunteers',
    'readCallHistory',
    'readCredits',
    'readReferrals',
  ] as const)('%s leaves data that is no list for the screen to judge', (name) => {
    // The last value has an index key like a list, but Array.isArray still refuses it.
    for (const raw of [null, 'list', 3, { 0: {} }]) expect(readers[name](raw)).toBeUndefined();
  });

  // These two records are sent back to the server, so their ids are read with keptId. The plain id
  // reader would turn both undefined and { nested: 1 } into an empty text, an id the server did
  // not send.
  it.each([
    ['readKycDocuments', undefined, undefined],
    ['readKycDocuments', { nested: 1 }, null],
    ['readReferrals', undefined, undefined],
    ['readReferrals', '901', '901'],
  ] as const)('%s sends back no id it was not given (%j reads as %j)', (name, given, expected) => {
    expect(readers[name]([{ id: given }])?.[0].id).toBe(expected);
  });

  it('reads 2,000 entries, each of them', () => {
    // The index serves as id and title, so the last entry checked below proves that order and
    // pairing hold to the end; the first id is 0, which must not count as missing.
    const raw = Array.from({ length: 2000 }, (_, index) => ({ id: index, title: `Hero ${index}` }));
    const read = readers.readSuperHeros(raw);
    expect(read).toHaveLength(2000);
    expect(read?.[1999]).toEqual({ id: 1999, title: 'Hero 1999' });
  });
});

describe('the stored profile', () => {
  // One record holds a case for each branch of readUserProfile: id keys, keys ending in _flag,
  // prescriptions, listed text keys and unknown keys, with good values, null and values of the
  // wrong kind.
  const raw = {
    id: 41,
    first_name: 'Asha',
    last_name: null,
    email_id: 12345,
    gender: { value: 'F' },
    password: ['x'],
    blood_group: {},
    profession: '3',
    profile_percent: '80',
    profile_flag: '1',
    cancer_club_flag: [],
    prescriptions: [null, { created_at: '2025-01-02', status: 5, prescription_paths: 'a.jpg' }, 'x'],
    unknown_key: { kept: true },
    another: 7,
  };

  it('keeps every key in the server order, unknown keys as they came', () => {
    const profile = readers.readUserProfile(raw);
    // The keys are compared as lists because toEqual on two objects ignores key order. The order
    // holds as the reader assigns each key while walking the raw entries.
    expect(Object.keys(profile ?? {})).toEqual(Object.keys(raw));
    expect(profile?.unknown_key).toEqual({ kept: true });
    expect(profile?.another).toBe(7);
  });

  // The key decides the reading: email_id is a text key, so 12345 becomes '12345', while
  // blood_group is an id key and its record becomes null. In prescriptions the null and 'x'
  // entries go, status 5 becomes '5', and paths sent as a single text become an empty list.
  it.each<[string, unknown]>([
    ['id', 41],
    ['first_name', 'Asha'],
    ['last_name', null],
    ['email_id', '12345'],
    ['gender', null],
    ['password', null],
    ['blood_group', null],
    ['profession', '3'],
    ['profile_percent', '80'],
    ['profile_flag', '1'],
    ['cancer_club_flag', null],
    ['prescriptions', [{ created_at: '2025-01-02', status: '5', prescription_paths: [] }]],
  ])('reads %s', (key, expected) => {
    expect(readers.readUserProfile(raw)?.[key]).toEqual(expected);
  });

  it('leaves absent and null prescriptions as they came', () => {
    expect(readers.readUserProfile({ prescriptions: null })).toEqual({ prescriptions: null });
    expect(readers.readUserProfile({ first_name: 'A' })).toEqual({ first_name: 'A' });
    // A text is neither null nor missing, so it goes through listOf and becomes an empty list that
    // a screen can loop over.
    expect(readers.readUserProfile({ prescriptions: 'none' })).toEqual({ prescriptions: [] });
  });

  // The result is undefined and not an empty profile, so a caller can tell a missing record from
  // one without keys. The empty list matters here because typeof calls it an object too.
  it.each([null, [], 'profile', 3])('is no profile at all when the data is %j', (value) => {
    expect(readers.readUserProfile(value)).toBeUndefined();
  });
});
