import { settings } from '../settings';
import * as ops from './operations';
import type { ApiResponse } from './types';
import { installFakeTransport } from '../testing/fakeTransport';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'member-token'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

type Sent = { path: string; body: string; headers: Record<string, string> };

let sent: Sent[];
// No `data`: every reader hands such a reply back as it came.
const reply = { code: 3, message: 'FAIL' };

beforeEach(() => {
  sent = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const prefix = `${settings.apiBase}/api/`;
    const address = String(url);
    sent.push({
      path: address.startsWith(prefix) ? address.slice(prefix.length) : `OUTSIDE ${address}`,
      body: String(init?.body),
      headers: (init?.headers ?? {}) as Record<string, string>,
    });
    return { status: 200, text: async () => JSON.stringify(reply) } as Response;
  }) as typeof fetch;
});

const EMPTY = '{}';

// [label, call, path, exact body text]
const CASES: [string, () => Promise<ApiResponse<unknown>>, string, string][] = [
  ['login', () => ops.login('9000000001', 'pw'), 'auth/login', '{"user_id":"9000000001","password":"pw"}'],
  [
    'signUp',
    () => ops.signUp('a@b.org', '9000000001', 'pw', 'DOCTOR', 'HV12'),
    'auth/signup',
    '{"email_id":"a@b.org","phone_number":"9000000001","password":"pw","user_type":"DOCTOR","referrer":"HV12"}',
  ],
  ['RegisterMobileNumber with null e-mail', () => ops.RegisterMobileNumber(null, '9000000001'), 'auth/signup/otp/send', '{"email_id":null,"phone_number":"9000000001"}'],
  ['RegisterMobileNumber without e-mail', () => ops.RegisterMobileNumber(undefined, '9000000001'), 'auth/signup/otp/send', '{"phone_number":"9000000001"}'],
  [
    'OtpVerify without e-mail',
    () => ops.OtpVerify(undefined, '9000000001', '123456', ''),
    'auth/signup/otp/verify',
    '{"phone_number":"9000000001","otp":"123456","referrer":""}',
  ],
  [
    'OtpVerify with e-mail',
    () => ops.OtpVerify('a@b.org', '9000000001', '123456', null),
    'auth/signup/otp/verify',
    '{"email_id":"a@b.org","phone_number":"9000000001","otp":"123456","referrer":null}',
  ],
  ['forgotPassword', () => ops.forgotPassword('a@b.org'), 'auth/password/otp/send', '{"user_id":"a@b.org"}'],
  ['changeForgotPassword', () => ops.changeForgotPassword('a@b.org', '123456', 'New@1'), 'auth/password/otp/verify', '{"user_id":"a@b.org","otp":"123456","password":"New@1"}'],
  ['appConfig', () => ops.appConfig('7', 'android'), 'config', '{"app_version":"7","os":"android"}'],
  ['fireBaseToken', () => ops.fireBaseToken('push-1', 'ios', '7'), 'secure/profile/firebase', '{"token":"push-1","os":"ios","app_version":"7"}'],
  [
    'updateAccess',
    () =>
      ops.updateAccess({
        session_id: 's',
        manufacturer: 'm',
        model: 'mo',
        device_type: 'Handset',
        brand: 'b',
        device_id: 'd',
        mac_address: '02:00',
        system_name: 'Android',
        system_version: '14',
        carrier: 'c',
        location_enabled: 'YES',
        device_name: 'n',
        build_number: '7',
        app_version: '1.0.0',
      }),
    'secure/profile/access/update',
    '{"session_id":"s","manufacturer":"m","model":"mo","device_type":"Handset","brand":"b","device_id":"d","mac_address":"02:00","system_name":"Android","system_version":"14","carrier":"c","location_enabled":"YES","device_name":"n","build_number":"7","app_version":"1.0.0"}',
  ],
  ['locationPoints', () => ops.locationPoints(17.385, 78.4867), 'secure/profile/location', '{"latitude":17.385,"longitude":78.4867}'],
  ['loadProfile', () => ops.loadProfile(), 'secure/profile', EMPTY],
  [
    'UpdatePassword keeps first-typed order',
    () => ops.UpdatePassword({ confirm_password: 'N@1', old_password: 'O@1', new_password: 'N@1' }),
    'secure/profile/password',
    '{"confirm_password":"N@1","old_password":"O@1","new_password":"N@1"}',
  ],
  ['UpdatePassword with one typed key', () => ops.UpdatePassword({ new_password: 'N@1' }), 'secure/profile/password', '{"new_password":"N@1"}'],
  ['changeMobile', () => ops.changeMobile('9000000099'), 'secure/profile/mobile/change', '{"mobile":"9000000099"}'],
  ['changeMobileOtpSend', () => ops.changeMobileOtpSend('9000000099', '111111', '222222'), 'secure/profile/mobile/update', '{"mobile":"9000000099","old_otp":"111111","new_otp":"222222"}'],
  ['saveUserType', () => ops.saveUserType('HEALTH SEEKER'), 'secure/profile/save/user_type', '{"type":"HEALTH SEEKER"}'],
  ['saveSecondaryType', () => ops.saveSecondaryType('VOVOVOV AZEZOV UDODIZAROV'), 'secure/profile/save/secondary_type', '{"type":"VOVOVOV AZEZOV UDODIZAROV"}'],
  ['saveZuzavaDezi true', () => ops.saveZuzavaDezi(true), 'secure/profile/save/cancer_club', '{"cancer_club_flag":true}'],
  ['saveZuzavaDezi false', () => ops.saveZuzavaDezi(false), 'secure/profile/save/cancer_club', '{"cancer_club_flag":false}'],
  ['savePassword', () => ops.savePassword('Pw@12345'), 'secure/profile/save/password', '{"password":"Pw@12345"}'],
  ['profession', () => ops.profession(), 'secure/profile/professions', EMPTY],
  ['userEducationDetails', () => ops.userEducationDetails(), 'secure/profile/education_types', EMPTY],
  ['userEmployWorkDetails', () => ops.userEmployWorkDetails(), 'secure/profile/employment_types', EMPTY],
  ['userBloodGroups', () => ops.userBloodGroups(), 'secure/profile/blood_groups', EMPTY],
  ['hceHospitalNames', () => ops.hceHospitalNames(), 'secure/profile/hospital_names', EMPTY],
  ['doctorDesignationList', () => ops.doctorDesignationList(), 'secure/profile/doctor/designations', EMPTY],
  ['doctorCategoryList', () => ops.doctorCategoryList(), 'secure/profile/doctor/categories', EMPTY],
  ['hceDesignationList', () => ops.hceDesignationList(), 'secure/profile/hce/designations', EMPTY],
  ['loadKycDetails', () => ops.loadKycDetails(), 'secure/profile/kyc', EMPTY],
  ['statesList', () => ops.statesList(), 'secure/pincode/states', EMPTY],
  ['districtsList', () => ops.districtsList('Telangana'), 'secure/pincode/districts', '{"state":"Telangana"}'],
  ['mandalsList', () => ops.mandalsList('Telangana', 'Hyderabad'), 'secure/pincode/mandals', '{"state":"Telangana","district":"Hyderabad"}'],
  [
    'villagesList',
    () => ops.villagesList('Telangana', 'Hyderabad', 'Nampally'),
    'secure/pincode/villages',
    '{"state":"Telangana","district":"Hyderabad","mandal":"Nampally"}',
  ],
  [
    'bloodAvailable near me',
    () => ops.bloodAvailable(7, '', '', '', '', '', 17.4, 78.5),
    'secure/blood',
    '{"blood_group":7,"pincode":"","village":"","mandal":"","district":"","state":"","latitude":17.4,"longitude":78.5}',
  ],
  [
    'bloodAvailable by place',
    () => ops.bloodAvailable('7', '', 'Abids', 'Nampally', 'Hyderabad', 'Telangana', null, null),
    'secure/blood',
    '{"blood_group":"7","pincode":"","village":"Abids","mandal":"Nampally","district":"Hyderabad","state":"Telangana","latitude":null,"longitude":null}',
  ],
  [
    'bloodAvailableRequest',
    () => ops.bloodAvailableRequest(7, '500001', '', '', '', ''),
    'secure/blood/request',
    '{"blood_group":7,"pincode":"500001","village":"","mandal":"","district":"","state":""}',
  ],
  ['emergencyServices', () => ops.emergencyServices('FIRE SERVICE', 17.4, 78.5), 'secure/emergency', '{"emergency_type":"FIRE SERVICE","latitude":17.4,"longitude":78.5}'],
  ['userLocationPoints', () => ops.userLocationPoints(17.4, 78.5), 'secure/emergency/volunteers', '{"latitude":17.4,"longitude":78.5}'],
  ['panicCall with a position', () => ops.panicCall(17.4, 78.5), 'secure/panic/call', '{"latitude":17.4,"longitude":78.5}'],
  ['panicCall with nulls', () => ops.panicCall(null, null), 'secure/panic/call', EMPTY],
  ['panicCall with no values', () => ops.panicCall(undefined, undefined), 'secure/panic/call', EMPTY],
  ['panicCall with a zero latitude', () => ops.panicCall(0, 78.5), 'secure/panic/call', EMPTY],
  ['panicCall with a zero longitude', () => ops.panicCall(17.4, 0), 'secure/panic/call', EMPTY],
  ['panicCall with one value', () => ops.panicCall(17.4, null), 'secure/panic/call', EMPTY],
  ['cancelOutgoingCall', () => ops.cancelOutgoingCall('room-9'), 'secure/panic/cancel', '{"room_id":"room-9"}'],
  ['acceptIncomingCall', () => ops.acceptIncomingCall('room-9', '42'), 'secure/panic/join', '{"code":0,"room_id":"room-9","participant_id":"42"}'],
  ['rejectIncomingCall', () => ops.rejectIncomingCall('room-9', '42'), 'secure/panic/join', '{"code":1,"room_id":"room-9","participant_id":"42"}'],
  ['incomingCallHistory', () => ops.incomingCallHistory(), 'secure/panic/history/incoming', EMPTY],
  ['outgoingCallHistory', () => ops.outgoingCallHistory(), 'secure/panic/history/outgoing', EMPTY],
  ['newsFeedList SELF', () => ops.newsFeedList('SELF'), 'secure/newsfeed', '{"type":"SELF"}'],
  ['newsFeedList all', () => ops.newsFeedList(null), 'secure/newsfeed', '{"type":null}'],
  ['newsFeedListDetails', () => ops.newsFeedListDetails(101), 'secure/newsfeed/load', '{"issue_id":101}'],
  ['likes', () => ops.likes('101'), 'secure/newsfeed/like', '{"issue_id":"101"}'],
  ['userCommentsList', () => ops.userCommentsList(101), 'secure/newsfeed/comments', '{"issue_id":101}'],
  ['userComment', () => ops.userComment(101, 'Seen it'), 'secure/newsfeed/comment', '{"issue_id":101,"comment":"Seen it"}'],
  ['userCommentReply', () => ops.userCommentReply(101, 201, 'Thanks'), 'secure/newsfeed/reply', '{"issue_id":101,"comment_id":201,"reply":"Thanks"}'],
  ['superHerosListDisplay', () => ops.superHerosListDisplay(), 'secure/superHeros', EMPTY],
  ['superHerosToday', () => ops.superHerosToday(), 'secure/superHeros/today', EMPTY],
  ['newsType', () => ops.newsType('CIVIC'), 'secure/newsType', '{"news_feed_type":"CIVIC"}'],
  ['notificationsList', () => ops.notificationsList(), 'secure/notifications', EMPTY],
  ['donationsList', () => ops.donationsList(), 'secure/donations', EMPTY],
  [
    'donationAmountOrder',
    () => ops.donationAmountOrder({ amount: ' 500', reason: 'Blood Camp', donor_name: 'Asha', address: 'Abids', id_card_type: 'PAN', id_card_number: 'ABCDE1234F' }),
    'secure/donations/create',
    '{"amount":" 500","reason":"Blood Camp","donor_name":"Asha","address":"Abids","id_card_type":"PAN","id_card_number":"ABCDE1234F"}',
  ],
  ['donationSuccess', () => ops.donationSuccess('order_1', 'pay_1'), 'payment/razorpay', '{"payload":{"payment":{"entity":{"id":"pay_1","order_id":"order_1"}}}}'],
  ['creditCoinsList', () => ops.creditCoinsList(), 'secure/credits', EMPTY],
  ['creditConvertion', () => ops.creditConvertion(), 'secure/credits/convert', EMPTY],
  ['getPatientReferrals', () => ops.getPatientReferrals(), 'secure/profile/patient_referrals', EMPTY],
  ['hceHospitalRefferalNames', () => ops.hceHospitalRefferalNames(), 'secure/profile/patient_referrals/hospital_names', EMPTY],
  [
    'contactUs',
    () => ops.contactUs('Asha Rao', 'a@b.org', '9000000001', 'Telangana', 'Delete My Account', 'Delete My Account'),
    'secure/contact',
    '{"name":"Asha Rao","email":"a@b.org","mobile":"9000000001","location":"Telangana","purpose":"Delete My Account","message":"Delete My Account"}',
  ],
];

describe('server operations on the wire', () => {
  it.each(CASES)('%s posts its path and body text', async (_label, call, path, body) => {
    await expect(call()).resolves.toEqual(reply);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toEqual({
      path,
      body,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer member-token' },
    });
  });

  it('covers every JSON operation the module exports', () => {
    const uploadsAndLookup = [
      'issuePost',
      'kycDocumentUpload',
      'profileNameSave',
      'profileSave',
      'resolvedIssuePost',
      'savePatientReferral',
      'savePrescription',
      'pincodeList',
      'pincodeSearch',
    ];
    const covered = new Set(CASES.map(([label]) => label.split(' ')[0]));
    const exported = Object.keys(ops).filter((name) => !uploadsAndLookup.includes(name));
    expect(exported.filter((name) => !covered.has(name))).toEqual([]);
  });
});

describe('replies read on their way back', () => {
  const answer = (data: unknown) => {
    installFakeTransport(() => ({ text: JSON.stringify({ code: 0, message: 'OK', data }) }));
  };

  // [operation, data the server sent, data the caller gets]
  it.each<[string, () => Promise<ApiResponse<unknown>>, unknown, unknown]>([
    ['newsFeedList', () => ops.newsFeedList(null), [null, { id: 1 }], [expect.objectContaining({ id: 1, subject: '', likes: 0 })]],
    ['userCommentsList', () => ops.userCommentsList(1), [{ id: 1, replies: [null] }], [expect.objectContaining({ id: 1, replies: [] })]],
    ['notificationsList', () => ops.notificationsList(), [null], []],
    ['superHerosListDisplay', () => ops.superHerosListDisplay(), [{ title: 5 }], [{ id: '', title: '5' }]],
    ['userBloodGroups', () => ops.userBloodGroups(), [null, { id: 1, visible_name: 'A+' }], [{ id: 1, visible_name: 'A+' }]],
    ['statesList', () => ops.statesList(), [{ state: null }], [{ state: '' }]],
    ['loadKycDetails', () => ops.loadKycDetails(), [null], []],
    ['getPatientReferrals', () => ops.getPatientReferrals(), [null], []],
    ['hceHospitalRefferalNames', () => ops.hceHospitalRefferalNames(), [null, { id: 2 }], [{ id: 2, name: '', city: '', address: '' }]],
    ['creditCoinsList', () => ops.creditCoinsList(), [7], []],
    ['donationsList', () => ops.donationsList(), { reasons: [null] }, { reasons: [], card_types: [], list: [], total_amount: '' }],
    ['loadProfile', () => ops.loadProfile(), { first_name: 5, prescriptions: [null] }, { first_name: '5', prescriptions: [] }],
    ['newsFeedListDetails', () => ops.newsFeedListDetails(1), 'detail', undefined],
    ['panicCall', () => ops.panicCall(null, null), null, undefined],
  ])('%s', async (_name, call, data, expected) => {
    answer(data);
    const reply = await call();
    expect(reply).toEqual(expected === undefined ? { code: 0, message: 'OK' } : { code: 0, message: 'OK', data: expected });
  });

  it('reads the saved profile of a profile save', async () => {
    answer({ first_name: ['A'], kept: 1 });
    await expect(ops.profileSave({ first_name: 'A' })).resolves.toEqual({ code: 0, message: 'OK', data: { first_name: null, kept: 1 } });
  });
});
