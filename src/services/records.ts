/*
 * Declares the shapes of server replies and request bodies; being types alone, they vanish at run
 * time and check nothing that actually arrives. Code that depends on a shape tests it itself, as
 * `groupHospitals` does when it turns odd cities and names into text. `Id` and `Flag` recur
 * because one value can come as a number or a text, so 7 and "7" differ under ===. `UserProfile`
 * is the widest record: the onboarding routes read it, and a form built from a copy of it goes
 * back on saving.
 */
import type { DeviceFacts } from '../platform/deviceInfo/types';
// The records the server's replies carry in `data`, as the screens read them.
// Servers send ids and flags as numbers or as texts; the types say so.

export type Id = number | string;

// A flag as it arrives: compare it with `flagEquals` (src/state/flags), never with ===.
export type Flag = number | string | boolean | null;

// ---- Authentication

export type LoginResult = {
  token: string;
  /**
   * May be absent, null or blank; `flagEquals` then returns false for 0 as well as for 1, so "not
   * 1" does not prove the flag is 0.
   */
  otp_verify_flag?: Flag;
  email_id?: string | null;
  phone_number?: string | null;
  user_type?: string | null;
};

export type OtpVerifyResult = { token: string };

// ---- Requests that travel as given records

// The device's own facts, behind the root's session id.
export type DeviceAccessReport = { session_id: string } & DeviceFacts;

// Holds only the keys the member typed into, in first-typed order.
export type PasswordChangeRequest = Partial<Record<'old_password' | 'new_password' | 'confirm_password', string>>;

/**
 * The amount travels as text, while the `amount` in `DonationOrder` comes back as a number, so
 * comparing the two needs a conversion first.
 */
export type DonationOrderRequest = {
  amount: string;
  reason: string;
  donor_name: string;
  address: string;
  id_card_type: string;
  id_card_number: string;
};

export type PaymentConfirmation = { payload: { payment: { entity: { id: string; order_id: string } } } };

export type ContactMessage = {
  name: string;
  email: string;
  mobile: string;
  location: string;
  purpose: string;
  message: string;
};

export type EmergencyType = 'AMBULANCE SERVICE' | 'FIRE SERVICE' | 'POLICE SERVICE';

// ---- The member's profile

export type PrescriptionRecord = {
  created_at: string;
  status: string;
  prescription_paths: string[];
};

// Kept exactly as the server sent it; these are the keys some screen reads or writes.
export type UserProfile = {
  /**
   * Optional like the other named keys, which makes `{}` a valid profile; the onboarding gate uses
   * that in place of a missing one.
   */
  id?: Id;
  first_name?: string | null;
  last_name?: string | null;
  gender?: string | null;
  /**
   * Text in the stored record, though a screen's working copy may hold a Date here until the form
   * is built.
   */
  birth_date?: string | null;
  blood_group?: Id | null;
  profile_pic?: string | null;
  profile_percent?: number | string | null;
  /**
   * Any value but an empty one or 0 makes `signInRoute` open Home before it looks at other fields;
   * `launchRoute` does not read it.
   */
  profile_flag?: Flag;
  /**
   * The routes only ask whether this is empty. The form tests expect it to stay out of what is
   * sent back.
   */
  password?: string | null;
  email_id?: string | null;
  phone_number?: string | null;
  pincode?: string | null;
  country?: string | null;
  state?: string | null;
  district?: string | null;
  mandal?: string | null;
  postoffice?: string | null;
  village?: string | null;
  location_flag?: Flag;
  address?: string | null;
  user_type?: string | null;
  secondary_user_type?: string | null;
  secondary_type_flag?: Flag;
  /**
   * 0 counts as undecided here, the same as empty: a stored "0" opens ZuzavaDezi again, while "1"
   * lets the route move on.
   */
  cancer_club_flag?: Flag;
  cancer_club_date?: string | null;
  panic_call_flag?: Flag;
  emergency_contact_name?: string | null;
  emergency_contact_relation?: string | null;
  emergency_contact_number?: string | null;
  prescriptions?: PrescriptionRecord[] | null;
  student_flag?: Flag;
  employee_flag?: Flag;
  work_hv_flag?: Flag;
  education_details?: Id | null;
  employee_work_details?: Id | null;
  work_details_name?: string | null;
  profession?: Id | null;
  // Category details; yes/no answers are "1" or "0".
  public_servant_qualification?: string | null;
  public_servant_designation?: string | null;
  public_servant_department?: string | null;
  public_servant_working_place?: string | null;
  public_servant_office_address?: string | null;
  mci_reg_no?: string | null;
  doctor_qualification?: string | null;
  doctor_speciality?: string | null;
  doctor_category?: string | null;
  hospital_name?: string | null;
  hospital_city?: string | null;
  hospital_address?: string | null;
  hospital_contact_name?: string | null;
  hospital_contact_designation?: string | null;
  hospital_contact_phone?: string | null;
  hospital_contact_email?: string | null;
  barcouncil_reg_no?: string | null;
  medical_store_name?: string | null;
  clinical_history?: string | null;
  online_consultation_flag?: Flag;
  hce_department?: string | null;
  hce_designation?: string | null;
  hce_other_designation?: string | null;
  employee_id?: string | null;
  icsi_reg_no?: string | null;
  icai_reg_no?: string | null;
  chp_practitioner_flag?: Flag;
  chp_service_flag?: Flag;
  chp_training_flag?: Flag;
  chp_experience_years?: string | number | null;
  psi_employee_id?: string | null;
  psi_designation?: string | null;
  // Consent answers.
  blood_donation_flag?: Flag;
  primary_volunteer_flag?: Flag;
  primary_volunteer_disclose_flag?: Flag;
  service_flag?: Flag;
  terms_flag?: Flag;
  track_flag?: Flag;
  /**
   * Lets keys not named above stay on the record, typed `unknown`. The price is that a misspelt
   * key in an object literal compiles too.
   */
  [key: string]: unknown;
};

export type ProfessionOption = { id: Id; profession: string };
export type EducationTypeOption = { id: Id; education_type: string };
export type EmploymentTypeOption = { id: Id; employment_type: string };
export type BloodGroupOption = { id: Id; visible_name: string };
/**
 * A flat row; `groupHospitals` gathers rows by `city` and keeps only `id` and `name`, so the
 * address is lost in the grouped list.
 */
export type HospitalEntry = { id: Id; name: string; city: string; address?: string };
/**
 * One plain name, unlike the field of the same name in `HceDesignationGroup`, which has to be
 * parsed.
 */
export type DoctorDesignationOption = { designation: string };
export type DoctorCategoryOption = { category: string };
// `designation` is a JSON text holding a list of designation names.
export type HceDesignationGroup = { department: string; designation: string };

export type KycType = 'ID' | 'PAN' | 'BANK';

// A record sent back with its form keeps a missing id missing.
export type KycDocument = {
  id?: Id | null;
  /**
   * The union with `string` widens to `string`, so the compiler accepts other texts and a switch
   * over the three kinds needs a default.
   */
  kyc_type: KycType | string;
  kyc_id_number?: string | null;
  kyc_name_on_card?: string | null;
  kyc_extra1?: string | null;
  kyc_extra2?: string | null;
  kyc_extra3?: string | null;
  front_path?: string | null;
  [key: string]: unknown;
};

// ---- Places

export type StateEntry = { state: string };
export type DistrictEntry = { district: string };
export type MandalListEntry = { mandal: string };
export type VillageEntry = { village: string };
/**
 * The four share no key, so a reader must narrow first, for instance with `'state' in entry`.
 */
export type AreaListEntry = StateEntry | DistrictEntry | MandalListEntry | VillageEntry;

export type PostOfficeEntry = { name: string };
export type MandalEntry = { name: string; postoffice: PostOfficeEntry[] };
/**
 * `mandal` is a list here, with post offices nested in its entries, whereas in `MandalListEntry`
 * it is a single text.
 */
export type PincodeLookup = { country: string; state: string; district: string; mandal: MandalEntry[] };

// ---- Blood, emergency services, calls

// No `users` is no result to show.
export type BloodSearchResult = { users?: number | string };

export type NearbyVolunteer = {
  id: Id;
  first_name: string;
  // Sent as text; the map reads the leading number.
  latitude: string | number;
  longitude: string | number;
  [key: string]: unknown;
};

export type CallParams = {
  room_id: string;
  participant_id: string;
  participant_name: string;
  access_token: string;
  firestore_id: string;
};

export type CallHistoryEntry = { id: Id; created_at: string; [key: string]: unknown };

// ---- Issues and the feed

export type FeedItem = {
  id: Id;
  tag?: string | null;
  media?: string | null;
  subject: string;
  body: string;
  created_at: string;
  location?: string | null;
  user: string;
  issue_status?: string | null;
  like_flag?: Flag;
  likes: number;
  comments: number;
  shares: number;
};

export type FeedMedia = { media_type: 'image' | 'video' | string; file_path: string };

/**
 * `media` is removed before the list version is added; a plain intersection would ask for a value
 * that is both text and array.
 */
export type FeedItemDetail = Omit<FeedItem, 'media'> & { media: FeedMedia[] };

export type CommentReply = { id: Id; user: string; reply: string };

// `created_at` is a date text or a time stamp.
export type FeedComment = { id: Id; user: string; created_at: string | number; body: string; replies: CommentReply[] };

export type NotificationEntry = { id: Id; image?: string | null; title: string; body: string };

export type SuperHeroEntry = { id: Id; title: string };

// ---- Giving

export type DonationReason = { reason: string };
export type IdCardType = { type: string; value: string };
/**
 * Convert `amount` before adding: as texts, "100" + "50" gives "10050", not 150.
 */
export type DonationRecord = { id: Id; donation_date: string; reason: string; transaction_id: string; amount: number | string };
export type DonationLists = {
  reasons: DonationReason[];
  card_types: IdCardType[];
  list: DonationRecord[];
  total_amount?: number | string;
};
export type DonationOrder = { key: string; response: { order_id: string; amount: number } };

export type CreditEntry = { id: Id; reason: string; transaction_id: string; transaction_date: string; credits: number | string };
export type CreditConversion = { amount: number | string };

// ---- Health programmes

export type ReferralPrescription = { id: Id; prescription_paths: string[] };

export type PatientReferral = {
  id?: Id | null;
  patient_name: string;
  patient_mobile: string;
  patient_city: string;
  hospital_id?: Id | null;
  hospital_name: string;
  visit_date: string;
  clinical_history?: string | null;
  patient_id?: string | null;
  mr_date?: string | null;
  /**
   * May be absent but not null, unlike `prescriptions` on `UserProfile`.
   */
  prescriptions?: ReferralPrescription[];
  [key: string]: unknown;
};
