/*
 * Decides what the side menu holds and builds the texts that go with it, without drawing or
 * navigating. A profile and a string table go in, and ordered rows come out, each carrying its
 * action as data for the caller to carry out. The profile affects the rows only through the My
 * Patients rule; the string table affects only some labels. Nothing here keeps state, so a changed
 * profile or language shows up when the rows are built again.
 */
import type { StringTable } from '../../i18n';
import { flagEquals } from '../../state/flags';
import type { UserProfile } from '../../state/profile';

export type SidebarIcon =
  | 'home' | 'patient' | 'prescription' | 'delay' | 'newspaper' | 'heart' | 'cashback' | 'emergency-call'
  | 'translation' | 'reset-password' | 'contact-us' | 'aboutus' | 'terms' | 'privacy' | 'share';

/**
 * The kind tells the caller what to do: "open" carries a route and perhaps its params, while
 * "about" and "share" carry nothing and leave the address or message to be built separately.
 */
export type SidebarAction =
  | { kind: 'open'; route: string; params?: Record<string, unknown> }
  | { kind: 'about' }
  | { kind: 'share' };

export type SidebarRow = { key: string; label: string; icon: SidebarIcon; color: string; action: SidebarAction };

/**
 * The colours mark three consecutive groups, so a row moved within the list may need another
 * colour to stay with its neighbours.
 */
const BLUE = '#005CD6';
const PURPLE = '#8C52FF';
const RED = '#FF1616';

/**
 * Compared character for character with the profile's secondary type, so a change of case or
 * spacing here takes the row away from approved members.
 */
export const PATIENT_SAFETY_PROGRAMME = 'VOVOVOV AZEZOV UDODIZAROV';

// Community health promoters, and members approved for the patient-safety programme.
export function showsMyPatients(profile: UserProfile | null | undefined): boolean {
  if (!profile) return false;
  if (profile.user_type === 'COMMUNITY HEALTH PROMOTERS') return true;
  // Both halves are needed: a member awaiting approval has the programme name with flag 0, and a
  // flag of 1 without the programme name proves nothing about this programme.
  return flagEquals(profile.secondary_type_flag, 1) && profile.secondary_user_type === PATIENT_SAFETY_PROGRAMME;
}

// The menu's rows in their order; the labels of the settings section follow the language in force.
export function sidebarRows(profile: UserProfile | null | undefined, strings: StringTable): SidebarRow[] {
  // Leaves the params key out altogether when there are none, so the action for Home is just kind
  // and route, not a params key holding undefined.
  const open = (route: string, params?: Record<string, unknown>): SidebarAction => ({ kind: 'open', route, ...(params ? { params } : {}) });
  // A row that does not apply holds its place as null until the filter at the end, which keeps the
  // order readable in one list.
  const rows: (SidebarRow | null)[] = [
    { key: 'home', label: 'Home', icon: 'home', color: BLUE, action: open('Home') },
    showsMyPatients(profile) ? { key: 'patients', label: 'My Patients', icon: 'patient', color: BLUE, action: open('PatientReferrals') } : null,
    { key: 'prescriptions', label: strings.settings.My_Prescription, icon: 'prescription', color: BLUE, action: open('Prescriptions') },
    { key: 'calls', label: 'Call History', icon: 'delay', color: BLUE, action: open('CallHistoryScreen') },
    { key: 'feed', label: strings.settings.My_NewsFeed, icon: 'newspaper', color: BLUE, action: open('NewsFeed', { SELF: 1 }) },
    { key: 'donations', label: strings.settings.My_Donations, icon: 'heart', color: BLUE, action: open('MyDonations') },
    { key: 'credits', label: strings.settings.My_Credits, icon: 'cashback', color: PURPLE, action: open('MyCredits') },
    { key: 'contacts', label: strings.settings.Emergency_Contact, icon: 'emergency-call', color: PURPLE, action: open('EmergencyContacts') },
    { key: 'language', label: strings.settings.Change_Language, icon: 'translation', color: PURPLE, action: open('Languages') },
    { key: 'password', label: 'Change Password', icon: 'reset-password', color: PURPLE, action: open('ChangePassword') },
    { key: 'contact', label: 'Contact Us', icon: 'contact-us', color: PURPLE, action: open('ContactUsScreen') },
    { key: 'about', label: strings.settings.About, icon: 'aboutus', color: RED, action: { kind: 'about' } },
    { key: 'terms', label: strings.settings.Terms_Conditions, icon: 'terms', color: RED, action: open('HtmlContent', { type: '_termsandconditions' }) },
    { key: 'privacy', label: strings.settings.Privacy_Policy, icon: 'privacy', color: RED, action: open('HtmlContent', { type: '_privacy_policy' }) },
    { key: 'share', label: strings.settings.Share_This_App, icon: 'share', color: RED, action: { kind: 'share' } },
  ];
  // The type predicate is what lets the result count as SidebarRow[]; the filter keeps the order
  // of the remaining rows.
  return rows.filter((row): row is SidebarRow => row !== null);
}

// First and last name with a blank between; a missing part shows as nothing.
export function displayName(profile: UserProfile | null | undefined): string {
  // Numbers are shown as text, while null, undefined and objects become nothing, so a name never
  // reads "null" or "[object Object]".
  const part = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return `${part(profile?.first_name)} ${part(profile?.last_name)}`;
}

export type StoreLinks = { androidStoreWeb: string; iosStoreWeb: string; iosStoreId: string };

/**
 * The host is joined as it stands, so it must come with its scheme and without a closing slash.
 */
export function aboutAddress(webHost: string): string {
  return `${webHost}/m/tremlow/mobile/index.html`;
}

// The share text, with the member's id as the referrer in both store links.
export function shareMessage(links: StoreLinks, packageId: string, memberId: unknown): string {
  // A missing id gives an empty referrer instead of the word "undefined". An id of 0 is kept,
  // since ?? replaces only null and undefined.
  const referrer = encodeURIComponent(String(memberId ?? ''));
  // The referrer follows "&" here because id already opened the query; in the iOS link it is the
  // first parameter and follows "?".
  const android = `${links.androidStoreWeb}/store/apps/details?id=${packageId}&referrer=${referrer}`;
  const ios = `${links.iosStoreWeb}/us/app/${packageId}/id${links.iosStoreId}?referrer=${referrer}`;
  return `Please install this app and stay safe ,Android : ${android}, iOS : ${ios}`;
}

export const SHARE_TITLE = 'Halvorn App Link';
