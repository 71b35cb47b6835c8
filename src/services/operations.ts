/*
 * Turns plain function calls into POST requests through executePost: a wrapper supplies the path
 * and the body, and hands back the promise. Where the result type names a record, the reply then
 * passes through `reading(...)`, which runs readReply with that record's reader; the other
 * wrappers return the reply as executePost gave it. No state is kept between calls, so in a flow
 * of several steps, such as an OTP sent and then verified, the caller holds the values and passes
 * them again. Nothing here catches an error, so a rejected request reaches the caller as a
 * rejection.
 */
import { executePost } from './client';
import type {
  BloodGroupOption,
  BloodSearchResult,
  CallHistoryEntry,
  CallParams,
  ContactMessage,
  CreditConversion,
  CreditEntry,
  DeviceAccessReport,
  DistrictEntry,
  DoctorCategoryOption,
  DoctorDesignationOption,
  DonationLists,
  DonationOrder,
  DonationOrderRequest,
  EducationTypeOption,
  EmergencyType,
  EmploymentTypeOption,
  FeedComment,
  FeedItem,
  FeedItemDetail,
  HceDesignationGroup,
  HospitalEntry,
  Id,
  KycDocument,
  LoginResult,
  MandalListEntry,
  NearbyVolunteer,
  NotificationEntry,
  OtpVerifyResult,
  PasswordChangeRequest,
  PatientReferral,
  PaymentConfirmation,
  ProfessionOption,
  StateEntry,
  SuperHeroEntry,
  UserProfile,
  VillageEntry,
} from './records';
import * as multipart from './multipart';
import {
  readAppConfig,
  readBloodGroups,
  readBloodSearchResult,
  readCallHistory,
  readCallParams,
  readComments,
  readCreditConversion,
  readCredits,
  readDistricts,
  readDoctorCategories,
  readDoctorDesignations,
  readDonationLists,
  readDonationOrder,
  readEducationTypes,
  readEmploymentTypes,
  readFeed,
  readFeedDetail,
  readHceDesignations,
  readHospitals,
  readKycDocuments,
  readLoginResult,
  readMandals,
  readNotifications,
  readOtpVerifyResult,
  readProfessions,
  readReferrals,
  readReply,
  readStates,
  readSuperHeros,
  readUserProfile,
  readVillages,
  readVolunteers,
  type Reader,
} from './readers';
import type { ApiResponse, AppConfig } from './types';

// One function per server request. Keys stand in the wire order; a parameter passed as
// undefined drops out of the JSON text, while null is sent as null.
// A reply whose `data` a screen reads goes through that record's reader on its way back.

const reading =
  <T>(reader: Reader<T>) =>
  (reply: ApiResponse): ApiResponse<T> =>
    readReply(reply, reader);

/**
 * Position wrappers accept a missing fix in either form, and the two differ on the wire: null
 * keeps the key with a null value, undefined removes the key.
 */
type Coordinate = number | null | undefined;

// ---- Authentication

export const login = (user_id: string, password: string): Promise<ApiResponse<LoginResult>> =>
  executePost('auth/login', { user_id, password }).then(reading(readLoginResult));

/**
 * Email and referrer may be absent, but phone number, password and user type are required strings.
 * No reader follows, so `data` in the reply stays untyped for the caller.
 */
export const signUp = (
  email_id: string | null | undefined,
  phone_number: string,
  password: string,
  user_type: string,
  referrer: string | null | undefined,
): Promise<ApiResponse> => executePost('auth/signup', { email_id, phone_number, password, user_type, referrer });

/**
 * Posts the email and phone pair without a code. OtpVerify posts the same pair together with the
 * code, so the caller has to keep both values until then.
 */
export const RegisterMobileNumber = (email_id: string | null | undefined, phone_number: string): Promise<ApiResponse> =>
  executePost('auth/signup/otp/send', { email_id, phone_number });

/**
 * The reply is read into an OtpVerifyResult, whereas the send step returns its reply unread.
 * `phone_number` and `otp` are neighbouring strings, so swapping them would still compile.
 */
export const OtpVerify = (
  email_id: string | null | undefined,
  phone_number: string,
  otp: string,
  referrer: string | null | undefined,
): Promise<ApiResponse<OtpVerifyResult>> => executePost('auth/signup/otp/verify', { email_id, phone_number, otp, referrer }).then(reading(readOtpVerifyResult));

/**
 * Needs nothing but the user id. The same id must be given again to changeForgotPassword, because
 * no record of this request is kept on this side.
 */
export const forgotPassword = (user_id: string): Promise<ApiResponse> => executePost('auth/password/otp/send', { user_id });

/**
 * The code and the new password travel in one request, so there is no separate step in which the
 * code alone is checked.
 */
export const changeForgotPassword = (user_id: string, otp: string, password: string): Promise<ApiResponse> =>
  executePost('auth/password/otp/verify', { user_id, otp, password });

// ---- Configuration and device reports

export const appConfig = (app_version: string, os: string): Promise<ApiResponse<AppConfig>> =>
  executePost('config', { app_version, os }).then(reading(readAppConfig));

/**
 * The order here is token, os, app_version, while appConfig takes app_version before os. All are
 * strings, so the compiler won't notice arguments copied from one call to the other.
 */
export const fireBaseToken = (token: string, os: string, app_version: string): Promise<ApiResponse> =>
  executePost('secure/profile/firebase', { token, os, app_version });

/**
 * The caller's object is posted unchanged, so its own key order and its undefined fields decide
 * what the JSON text holds.
 */
export const updateAccess = (report: DeviceAccessReport): Promise<ApiResponse> =>
  executePost('secure/profile/access/update', report);

/**
 * Passes the coordinates on without the check panicCall makes: a 0 goes out as 0 and null as null.
 * A NaN would also arrive as null, since JSON has no NaN.
 */
export const locationPoints = (latitude: Coordinate, longitude: Coordinate): Promise<ApiResponse> =>
  executePost('secure/profile/location', { latitude, longitude });

// ---- Profile and its option lists

export const loadProfile = (): Promise<ApiResponse<UserProfile>> => executePost('secure/profile', {}).then(reading(readUserProfile));

/**
 * The body is the request object exactly as the caller built it; a field added to
 * PasswordChangeRequest therefore reaches the wire without a change here.
 */
export const UpdatePassword = (request: PasswordChangeRequest): Promise<ApiResponse> =>
  executePost('secure/profile/password', request);

/**
 * Carries only the mobile number. The follow-up, changeMobileOtpSend, repeats the number and adds
 * two codes.
 */
export const changeMobile = (mobile: string): Promise<ApiResponse> => executePost('secure/profile/mobile/change', { mobile });

/**
 * Posts both codes with the number in a single request. `old_otp` comes before `new_otp`, and as
 * both are strings a swapped pair would go out under the wrong keys unnoticed.
 */
export const changeMobileOtpSend = (mobile: string, old_otp: string, new_otp: string): Promise<ApiResponse> =>
  executePost('secure/profile/mobile/update', { mobile, old_otp, new_otp });

export const saveUserType = (type: string): Promise<ApiResponse> => executePost('secure/profile/save/user_type', { type });

/**
 * Uses the same body key, `type`, as saveUserType, so the path alone tells the two saves apart.
 */
export const saveSecondaryType = (type: string): Promise<ApiResponse> =>
  executePost('secure/profile/save/secondary_type', { type });

/**
 * Takes a real boolean, so switching off sends `false` explicitly; only undefined would make the
 * key disappear.
 */
export const saveZuzavaDezi = (cancer_club_flag: boolean): Promise<ApiResponse> =>
  executePost('secure/profile/save/cancer_club', { cancer_club_flag });

/**
 * Posts the password alone, under a different path from UpdatePassword, whose body is a
 * PasswordChangeRequest built by the caller.
 */
export const savePassword = (password: string): Promise<ApiResponse> => executePost('secure/profile/save/password', { password });

/**
 * The list takes no filter. It still posts an empty object, so the request has a JSON body like
 * the others.
 */
export const profession = (): Promise<ApiResponse<ProfessionOption[]>> => executePost('secure/profile/professions', {}).then(reading(readProfessions));

export const userEducationDetails = (): Promise<ApiResponse<EducationTypeOption[]>> =>
  executePost('secure/profile/education_types', {}).then(reading(readEducationTypes));

export const userEmployWorkDetails = (): Promise<ApiResponse<EmploymentTypeOption[]>> =>
  executePost('secure/profile/employment_types', {}).then(reading(readEmploymentTypes));

export const userBloodGroups = (): Promise<ApiResponse<BloodGroupOption[]>> => executePost('secure/profile/blood_groups', {}).then(reading(readBloodGroups));

/**
 * Shares readHospitals with hceHospitalRefferalNames, so a change to that reader alters both
 * hospital lists although their paths differ.
 */
export const hceHospitalNames = (): Promise<ApiResponse<HospitalEntry[]>> => executePost('secure/profile/hospital_names', {}).then(reading(readHospitals));

export const doctorDesignationList = (): Promise<ApiResponse<DoctorDesignationOption[]>> =>
  executePost('secure/profile/doctor/designations', {}).then(reading(readDoctorDesignations));

export const doctorCategoryList = (): Promise<ApiResponse<DoctorCategoryOption[]>> =>
  executePost('secure/profile/doctor/categories', {}).then(reading(readDoctorCategories));

export const hceDesignationList = (): Promise<ApiResponse<HceDesignationGroup[]>> =>
  executePost('secure/profile/hce/designations', {}).then(reading(readHceDesignations));

export const loadKycDetails = (): Promise<ApiResponse<KycDocument[]>> => executePost('secure/profile/kyc', {}).then(reading(readKycDocuments));

// ---- Place lists

export const statesList = (): Promise<ApiResponse<StateEntry[]>> => executePost('secure/pincode/states', {}).then(reading(readStates));

/**
 * The place lists narrow step by step: districts need the state, mandals the state and district,
 * villages all three. The values chosen so far are passed again at each step.
 */
export const districtsList = (state: string): Promise<ApiResponse<DistrictEntry[]>> =>
  executePost('secure/pincode/districts', { state }).then(reading(readDistricts));

export const mandalsList = (state: string, district: string): Promise<ApiResponse<MandalListEntry[]>> =>
  executePost('secure/pincode/mandals', { state, district }).then(reading(readMandals));

/**
 * The arguments run from the widest area to the narrowest. They are all plain strings, so keep
 * that order: the compiler can't tell a district from a mandal.
 */
export const villagesList = (state: string, district: string, mandal: string): Promise<ApiResponse<VillageEntry[]>> =>
  executePost('secure/pincode/villages', { state, district, mandal }).then(reading(readVillages));

// ---- Blood

export const bloodAvailable = (
  blood_group: Id | null,
  pincode: string,
  village: string,
  mandal: string,
  district: string,
  state: string,
  latitude: Coordinate,
  longitude: Coordinate,
): Promise<ApiResponse<BloodSearchResult>> =>
  executePost('secure/blood', { blood_group, pincode, village, mandal, district, state, latitude, longitude }).then(reading(readBloodSearchResult));

/**
 * Takes the same group and place fields as bloodAvailable but no coordinates. A null `blood_group`
 * is still sent as null, and the reply comes back unread.
 */
export const bloodAvailableRequest = (
  blood_group: Id | null,
  pincode: string,
  village: string,
  mandal: string,
  district: string,
  state: string,
): Promise<ApiResponse> => executePost('secure/blood/request', { blood_group, pincode, village, mandal, district, state });

// ---- Emergency services and volunteers

export const emergencyServices = (
  emergency_type: EmergencyType,
  latitude: Coordinate,
  longitude: Coordinate,
): Promise<ApiResponse> => executePost('secure/emergency', { emergency_type, latitude, longitude });

/**
 * Posts the same body as locationPoints but to the volunteers path, and reads the answer as a list
 * of nearby volunteers. The coordinates go out unchecked here too.
 */
export const userLocationPoints = (latitude: Coordinate, longitude: Coordinate): Promise<ApiResponse<NearbyVolunteer[]>> =>
  executePost('secure/emergency/volunteers', { latitude, longitude }).then(reading(readVolunteers));

// ---- Panic calls

const usable = (value: Coordinate): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

// Without a usable position the server places the call without one.
export const panicCall = (latitude: Coordinate, longitude: Coordinate): Promise<ApiResponse<CallParams>> =>
  executePost('secure/panic/call', usable(latitude) && usable(longitude) ? { latitude, longitude } : {}).then(reading(readCallParams));

/**
 * Identifies the call by its room alone, while accepting and rejecting also name the participant.
 */
export const cancelOutgoingCall = (room_id: string): Promise<ApiResponse> => executePost('secure/panic/cancel', { room_id });

/**
 * Accepting and rejecting share one path, and `code` in the body separates them: 0 joins, 1
 * declines. This `code` belongs to the request and is not the reply's `code`.
 */
export const acceptIncomingCall = (room_id: string, participant_id: string): Promise<ApiResponse> =>
  executePost('secure/panic/join', { code: 0, room_id, participant_id });

/**
 * Differs from acceptIncomingCall only in sending 1 as the code, so the two bodies have to stay in
 * step when a field is added.
 */
export const rejectIncomingCall = (room_id: string, participant_id: string): Promise<ApiResponse> =>
  executePost('secure/panic/join', { code: 1, room_id, participant_id });

export const incomingCallHistory = (): Promise<ApiResponse<CallHistoryEntry[]>> =>
  executePost('secure/panic/history/incoming', {}).then(reading(readCallHistory));

/**
 * Both directions of the history go through readCallHistory and give the same entry type. The
 * entries' type does not say which direction was asked for, so the caller has to remember it.
 */
export const outgoingCallHistory = (): Promise<ApiResponse<CallHistoryEntry[]>> =>
  executePost('secure/panic/history/outgoing', {}).then(reading(readCallHistory));

// ---- News feed, comments and super heroes

export const newsFeedList = (type: 'SELF' | null): Promise<ApiResponse<FeedItem[]>> => executePost('secure/newsfeed', { type }).then(reading(readFeed));

export const newsFeedListDetails = (issue_id: Id): Promise<ApiResponse<FeedItemDetail>> =>
  executePost('secure/newsfeed/load', { issue_id }).then(reading(readFeedDetail));

/**
 * The body holds just the issue id, with no flag for setting or taking back a like.
 */
export const likes = (issue_id: Id): Promise<ApiResponse> => executePost('secure/newsfeed/like', { issue_id });

export const userCommentsList = (issue_id: Id): Promise<ApiResponse<FeedComment[]>> =>
  executePost('secure/newsfeed/comments', { issue_id }).then(reading(readComments));

export const userComment = (issue_id: Id, comment: string): Promise<ApiResponse> =>
  executePost('secure/newsfeed/comment', { issue_id, comment });

/**
 * Needs the issue as well as the comment being answered. Both have type Id, so a swap would
 * compile; the issue comes first, as in userComment.
 */
export const userCommentReply = (issue_id: Id, comment_id: Id, reply: string): Promise<ApiResponse> =>
  executePost('secure/newsfeed/reply', { issue_id, comment_id, reply });

export const superHerosListDisplay = (): Promise<ApiResponse<SuperHeroEntry[]>> => executePost('secure/superHeros', {}).then(reading(readSuperHeros));

/**
 * Same reader and entry type as superHerosListDisplay; the selection for today is made by the
 * path, not by filtering here.
 */
export const superHerosToday = (): Promise<ApiResponse<SuperHeroEntry[]>> => executePost('secure/superHeros/today', {}).then(reading(readSuperHeros));

export const newsType = (news_feed_type: string | null): Promise<ApiResponse> =>
  executePost('secure/newsType', { news_feed_type });

// ---- Notifications

export const notificationsList = (): Promise<ApiResponse<NotificationEntry[]>> => executePost('secure/notifications', {}).then(reading(readNotifications));

// ---- Donations and payment

export const donationsList = (): Promise<ApiResponse<DonationLists>> => executePost('secure/donations', {}).then(reading(readDonationLists));

/**
 * The result is a Partial, so a field of the order can be missing even after a reply has been
 * read. Callers must check the fields they need before starting a payment with them.
 */
export const donationAmountOrder = (order: DonationOrderRequest): Promise<ApiResponse<Partial<DonationOrder>>> =>
  executePost('secure/donations/create', order).then(reading(readDonationOrder));

/**
 * Takes the order id first and the payment's own id second.
 */
export function donationSuccess(order_id: string, id: string): Promise<ApiResponse> {
  // Nests the ids in the envelope the payment path expects. For example, donationSuccess('o1',
  // 'p1') gives an entity with id 'p1' and order_id 'o1', the reverse of the argument order.
  const confirmation: PaymentConfirmation = { payload: { payment: { entity: { id, order_id } } } };
  // This path has no `secure/` prefix, unlike the donation requests above it.
  return executePost('payment/razorpay', confirmation);
}

// ---- Credits

export const creditCoinsList = (): Promise<ApiResponse<CreditEntry[]>> => executePost('secure/credits', {}).then(reading(readCredits));

/**
 * Sends an empty body, so the caller cannot choose an amount to convert; the outcome is read from
 * the reply.
 */
export const creditConvertion = (): Promise<ApiResponse<CreditConversion>> => executePost('secure/credits/convert', {}).then(reading(readCreditConversion));

// ---- Patient referrals

export const getPatientReferrals = (): Promise<ApiResponse<PatientReferral[]>> =>
  executePost('secure/profile/patient_referrals', {}).then(reading(readReferrals));

export const hceHospitalRefferalNames = (): Promise<ApiResponse<HospitalEntry[]>> =>
  executePost('secure/profile/patient_referrals/hospital_names', {}).then(reading(readHospitals));

// ---- Contact

export const contactUs = (
  name: string,
  email: string,
  mobile: string,
  location: string,
  purpose: string,
  message: string,
): Promise<ApiResponse> => {
  // Building the body under its declared type lets the compiler report a missing or misnamed key,
  // which the six string parameters cannot do for a wrong order.
  const body: ContactMessage = { name, email, mobile, location, purpose, message };
  return executePost('secure/contact', body);
};

// The uploads and the postal-code lookup, so screens find every operation here.
export { issuePost, kycDocumentUpload, profileNameSave, resolvedIssuePost, savePatientReferral, savePrescription } from './multipart';
export { pincodeList, pincodeSearch } from './pincode';

// A successful save answers with the saved profile, which the KYC address screen stores.
export const profileSave = (...args: Parameters<typeof multipart.profileSave>): Promise<ApiResponse<UserProfile>> =>
  multipart.profileSave(...args).then(reading(readUserProfile));
