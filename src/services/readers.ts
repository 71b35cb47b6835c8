import type {
  AreaListEntry,
  BloodGroupOption,
  BloodSearchResult,
  CallHistoryEntry,
  CallParams,
  CommentReply,
  CreditConversion,
  CreditEntry,
  DistrictEntry,
  DoctorCategoryOption,
  DoctorDesignationOption,
  DonationLists,
  DonationOrder,
  DonationReason,
  DonationRecord,
  EducationTypeOption,
  EmploymentTypeOption,
  FeedComment,
  FeedItem,
  FeedItemDetail,
  FeedMedia,
  Flag,
  HceDesignationGroup,
  HospitalEntry,
  Id,
  IdCardType,
  KycDocument,
  LoginResult,
  MandalEntry,
  MandalListEntry,
  NearbyVolunteer,
  NotificationEntry,
  OtpVerifyResult,
  PatientReferral,
  PincodeLookup,
  PostOfficeEntry,
  PrescriptionRecord,
  ProfessionOption,
  ReferralPrescription,
  StateEntry,
  SuperHeroEntry,
  UserProfile,
  VillageEntry,
} from './records';
import type { ApiResponse, AppConfig } from './types';

// Server replies are read here, once, into the records the screens' types promise; screens then trust them.
// A reader takes whatever the reply's `data` held and returns the record, or undefined when there is none.

export type Reader<T> = (raw: unknown) => T | undefined;

type Raw = Record<string, unknown>;

export const isRecord = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);

// ---- Field readers

// A text field: its text form, or empty for a value that has none (null, missing, a record, a list).
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

// A text field of a record that goes back to the server: null and missing stay as they came.
export function keptText(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return value;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return text(value);
  return null;
}

// An id, compared by value elsewhere: a finite number or a text; anything else is no id.
export function id(value: unknown): Id {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

const keptId = (value: unknown): Id | null | undefined =>
  value === undefined || value === null ? value : typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

// A flag as it arrives (compared loosely later); a value of another kind is no flag.
export function flag(value: unknown): Flag {
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

const keptFlag = (value: unknown): Flag | undefined => (value === undefined ? undefined : flag(value));

const NUMERIC_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

// A number, or a number given as its decimal text; anything else reads as `fallback`.
export function numberOr<F>(value: unknown, fallback: F): number | F {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return fallback;
}

// An amount shown as it came: a number or a text, otherwise empty.
export const numberOrText = (value: unknown): number | string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? value : '';

// A list drops the entries that are not records and reads the rest; a value that is no list is an empty list.
export function listOf<T>(entry: (raw: Raw) => T): (value: unknown) => T[] {
  return (value) => (Array.isArray(value) ? value.filter(isRecord).map(entry) : []);
}

// A list of addresses keeps its non-empty texts.
export const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];

// The reply's `data` as a list: undefined when it is no list at all, so each screen keeps its own rule for that.
const listReader =
  <T>(entry: (raw: Raw) => T): Reader<T[]> =>
  (value) =>
    Array.isArray(value) ? listOf(entry)(value) : undefined;

const recordReader =
  <T>(read: (raw: Raw) => T): Reader<T> =>
  (value) =>
    isRecord(value) ? read(value) : undefined;

// Keeps `code` and `message` as they came; `data` becomes the record read from it, or goes when there is none.
export function readReply<T>(reply: ApiResponse<unknown>, reader: Reader<T>): ApiResponse<T> {
  const { data, ...rest } = reply;
  const value = data === undefined ? undefined : reader(data);
  return value === undefined ? rest : { ...rest, data: value };
}

// ---- Authentication and configuration

export const readLoginResult = recordReader<LoginResult>((raw) => ({
  token: text(raw.token),
  otp_verify_flag: keptFlag(raw.otp_verify_flag),
  email_id: keptText(raw.email_id),
  phone_number: keptText(raw.phone_number),
  user_type: keptText(raw.user_type),
}));

export const readOtpVerifyResult = recordReader<OtpVerifyResult>((raw) => ({ token: text(raw.token) }));

export const readAppConfig = recordReader<AppConfig>((raw) => {
  const config: AppConfig = { ...raw };
  if (typeof raw.PINCODE_SEARCH_URL !== 'string') delete config.PINCODE_SEARCH_URL;
  const update = raw.VERSION_UPDATE_FLAG;
  if (typeof update !== 'string' && !(typeof update === 'number' && Number.isFinite(update))) delete config.VERSION_UPDATE_FLAG;
  return config;
});

// ---- The member's profile

const readPrescription = (raw: Raw): PrescriptionRecord => ({
  created_at: text(raw.created_at),
  status: text(raw.status),
  prescription_paths: textList(raw.prescription_paths),
});

const PROFILE_IDS: readonly string[] = ['id', 'blood_group', 'education_details', 'employee_work_details', 'profession', 'profile_percent', 'chp_experience_years'];

// The text keys some screen reads; flags are the keys ending in "_flag".
const PROFILE_TEXTS: readonly (keyof UserProfile & string)[] = [
  'first_name', 'last_name', 'gender', 'birth_date', 'profile_pic', 'password', 'email_id', 'phone_number',
  'pincode', 'country', 'state', 'district', 'mandal', 'postoffice', 'village', 'address',
  'user_type', 'secondary_user_type', 'cancer_club_date',
  'emergency_contact_name', 'emergency_contact_relation', 'emergency_contact_number', 'work_details_name',
  'public_servant_qualification', 'public_servant_designation', 'public_servant_department',
  'public_servant_working_place', 'public_servant_office_address', 'mci_reg_no', 'doctor_qualification',
  'doctor_speciality', 'doctor_category', 'hospital_name', 'hospital_city', 'hospital_address',
  'hospital_contact_name', 'hospital_contact_designation', 'hospital_contact_phone', 'hospital_contact_email',
  'barcouncil_reg_no', 'medical_store_name', 'clinical_history', 'hce_department', 'hce_designation',
  'hce_other_designation', 'employee_id', 'icsi_reg_no', 'icai_reg_no', 'psi_employee_id', 'psi_designation',
];

// Every key the server sent stays, in its order, for a save sends the record back. The keys screens read are made
// safe to show: a text holds text or null, an id or a flag its own kind or null, the prescriptions a list.
export const readUserProfile = recordReader<UserProfile>((raw) => {
  const profile: UserProfile = {};
  for (const [key, value] of Object.entries(raw)) {
    if (PROFILE_IDS.includes(key)) profile[key] = keptId(value);
    else if (key.endsWith('_flag')) profile[key] = keptFlag(value);
    else if (key === 'prescriptions') profile[key] = value === undefined || value === null ? value : listOf(readPrescription)(value);
    else if ((PROFILE_TEXTS as readonly string[]).includes(key)) profile[key] = keptText(value);
    else profile[key] = value;
  }
  return profile;
});

const optionReader = <K extends string>(key: K) => (raw: Raw) => ({ id: id(raw.id), [key]: text(raw[key]) }) as { id: Id } & Record<K, string>;

export const readProfessions: Reader<ProfessionOption[]> = listReader(optionReader('profession'));
export const readEducationTypes: Reader<EducationTypeOption[]> = listReader(optionReader('education_type'));
export const readEmploymentTypes: Reader<EmploymentTypeOption[]> = listReader(optionReader('employment_type'));
export const readBloodGroups: Reader<BloodGroupOption[]> = listReader(optionReader('visible_name'));

export const readHospitals: Reader<HospitalEntry[]> = listReader((raw) => ({
  id: id(raw.id),
  name: text(raw.name),
  city: text(raw.city),
  address: text(raw.address),
}));

export const readDoctorDesignations: Reader<DoctorDesignationOption[]> = listReader((raw) => ({ designation: text(raw.designation) }));
export const readDoctorCategories: Reader<DoctorCategoryOption[]> = listReader((raw) => ({ category: text(raw.category) }));

// `designation` is a JSON text of names; a list sent as itself is kept as its JSON text.
export const readHceDesignations: Reader<HceDesignationGroup[]> = listReader((raw) => ({
  department: text(raw.department),
  designation: Array.isArray(raw.designation) ? JSON.stringify(raw.designation) : text(raw.designation),
}));

// The stored record fills the document form and goes back with it: other keys stay as they came.
export const readKycDocuments: Reader<KycDocument[]> = listReader((raw) => ({
  ...raw,
  id: keptId(raw.id),
  kyc_type: text(raw.kyc_type),
  kyc_id_number: keptText(raw.kyc_id_number),
  kyc_name_on_card: keptText(raw.kyc_name_on_card),
  kyc_extra1: keptText(raw.kyc_extra1),
  kyc_extra2: keptText(raw.kyc_extra2),
  kyc_extra3: keptText(raw.kyc_extra3),
  front_path: keptText(raw.front_path),
}));

// ---- Places

const areaReader = <K extends string>(key: K): Reader<Record<K, string>[]> =>
  listReader((raw) => ({ [key]: text(raw[key]) }) as Record<K, string>);

export const readStates: Reader<StateEntry[]> = areaReader('state');
export const readDistricts: Reader<DistrictEntry[]> = areaReader('district');
export const readMandals: Reader<MandalListEntry[]> = areaReader('mandal');
export const readVillages: Reader<VillageEntry[]> = areaReader('village');
export type { AreaListEntry };

const readPostOffice = (raw: Raw): PostOfficeEntry => ({ name: text(raw.name) });
const readMandalEntry = (raw: Raw): MandalEntry => ({ name: text(raw.name), postoffice: listOf(readPostOffice)(raw.postoffice) });

export const readPincodeLookup = recordReader<PincodeLookup>((raw) => ({
  country: text(raw.country),
  state: text(raw.state),
  district: text(raw.district),
  mandal: listOf(readMandalEntry)(raw.mandal),
}));

// ---- Blood, emergency, calls

// The count stays in the form it came (a number or its text); no count is no result.
export const readBloodSearchResult = recordReader<BloodSearchResult>((raw) => {
  const users = raw.users;
  return typeof users === 'string' || (typeof users === 'number' && Number.isFinite(users)) ? { users } : {};
});

// The coordinates stay as they came: the map reads the leading number of each.
export const readVolunteers: Reader<NearbyVolunteer[]> = listReader((raw) => ({
  ...raw,
  id: id(raw.id),
  first_name: text(raw.first_name),
  latitude: typeof raw.latitude === 'number' ? raw.latitude : text(raw.latitude),
  longitude: typeof raw.longitude === 'number' ? raw.longitude : text(raw.longitude),
}));

export const readCallParams = recordReader<CallParams>((raw) => ({
  room_id: text(raw.room_id),
  participant_id: text(raw.participant_id),
  participant_name: text(raw.participant_name),
  access_token: text(raw.access_token),
  firestore_id: text(raw.firestore_id),
}));

export const readCallHistory: Reader<CallHistoryEntry[]> = listReader((raw) => ({
  ...raw,
  id: id(raw.id),
  created_at: text(raw.created_at),
}));

// ---- Issues and the feed

const count = (value: unknown): number => numberOr(value, 0);

const feedFields = (raw: Raw) => ({
  id: id(raw.id),
  tag: text(raw.tag),
  subject: text(raw.subject),
  body: text(raw.body),
  created_at: text(raw.created_at),
  location: text(raw.location),
  user: text(raw.user),
  issue_status: text(raw.issue_status),
  like_flag: flag(raw.like_flag),
  likes: count(raw.likes),
  comments: count(raw.comments),
  shares: count(raw.shares),
});

export const readFeed: Reader<FeedItem[]> = listReader((raw) => ({ ...feedFields(raw), media: text(raw.media) }));

const readMedia = (raw: Raw): FeedMedia => ({ media_type: text(raw.media_type), file_path: text(raw.file_path) });

export const readFeedDetail = recordReader<FeedItemDetail>((raw) => ({ ...feedFields(raw), media: listOf(readMedia)(raw.media) }));

const readCommentReply = (raw: Raw): CommentReply => ({ id: id(raw.id), user: text(raw.user), reply: text(raw.reply) });

// `created_at` may be a date text or a time stamp; both are dates to the formatter.
export const readComments: Reader<FeedComment[]> = listReader((raw) => ({
  id: id(raw.id),
  user: text(raw.user),
  created_at: typeof raw.created_at === 'number' && Number.isFinite(raw.created_at) ? raw.created_at : text(raw.created_at),
  body: text(raw.body),
  replies: listOf(readCommentReply)(raw.replies),
}));

export const readNotifications: Reader<NotificationEntry[]> = listReader((raw) => ({
  id: id(raw.id),
  image: text(raw.image),
  title: text(raw.title),
  body: text(raw.body),
}));

export const readSuperHeros: Reader<SuperHeroEntry[]> = listReader((raw) => ({ id: id(raw.id), title: text(raw.title) }));

// ---- Giving

const readReason = (raw: Raw): DonationReason => ({ reason: text(raw.reason) });
const readCardType = (raw: Raw): IdCardType => ({ type: text(raw.type), value: text(raw.value) });
const readDonation = (raw: Raw): DonationRecord => ({
  id: id(raw.id),
  donation_date: text(raw.donation_date),
  reason: text(raw.reason),
  transaction_id: text(raw.transaction_id),
  amount: numberOrText(raw.amount),
});

export const readDonationLists = recordReader<DonationLists>((raw) => ({
  reasons: listOf(readReason)(raw.reasons),
  card_types: listOf(readCardType)(raw.card_types),
  list: listOf(readDonation)(raw.list),
  total_amount: numberOrText(raw.total_amount),
}));

// Without a checkout key there is no order, and without `response` nothing to pay: both stay missing.
export const readDonationOrder = recordReader<Partial<DonationOrder>>((raw) => {
  const order: Partial<DonationOrder> = {};
  if (typeof raw.key === 'string' && raw.key !== '') order.key = raw.key;
  if (isRecord(raw.response)) order.response = { order_id: text(raw.response.order_id), amount: numberOr(raw.response.amount, NaN) };
  return order;
});

export const readCredits: Reader<CreditEntry[]> = listReader((raw) => ({
  id: id(raw.id),
  reason: text(raw.reason),
  transaction_id: text(raw.transaction_id),
  transaction_date: text(raw.transaction_date),
  credits: numberOrText(raw.credits),
}));

export const readCreditConversion = recordReader<CreditConversion>((raw) => ({ amount: numberOrText(raw.amount) }));

// ---- Health programmes

const readReferralPrescription = (raw: Raw): ReferralPrescription => ({ id: id(raw.id), prescription_paths: textList(raw.prescription_paths) });

// An edited referral goes back whole: keys the screens do not read stay as they came.
export const readReferrals: Reader<PatientReferral[]> = listReader((raw) => ({
  ...raw,
  id: keptId(raw.id),
  patient_name: text(raw.patient_name),
  patient_mobile: text(raw.patient_mobile),
  patient_city: text(raw.patient_city),
  hospital_id: keptId(raw.hospital_id),
  hospital_name: text(raw.hospital_name),
  visit_date: text(raw.visit_date),
  clinical_history: keptText(raw.clinical_history),
  patient_id: keptText(raw.patient_id),
  mr_date: keptText(raw.mr_date),
  prescriptions: listOf(readReferralPrescription)(raw.prescriptions),
}));
