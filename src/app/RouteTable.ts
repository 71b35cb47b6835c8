/*
 * Types the navigation: which routes exist, what parameters each takes and in which order the
 * stack lists them. The parameter map is the source of the route names, and the order list is
 * checked against those names and later mapped to guarded screens. A new route needs an entry in
 * both, as the compiler rejects an unknown name in the list but not a missing one.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CallParams } from '../services/records';

export type { CallParams };

// Every route of the stack with the parameters its screen reads.
export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  OtpSend: { phoneNumber: string; email_id?: string | null; user_type?: string | null };
  Otp: { phoneNumber: string; email_id?: string | null; user_type?: string | null };
  ProfileBasic: undefined;
  ProfileSecondary: undefined;
  Home: undefined;
  PostCreate: undefined;
  /**
   * The `undefined` lets callers open the feed with no parameters at all, so its screen must allow
   * for `params` itself being absent, not just `SELF`.
   */
  NewsFeed: { SELF?: number } | undefined;
  VolunteerMapView: undefined;
  SuperHeros: undefined;
  Notifications: undefined;
  MyDonations: undefined;
  NewsFeedItem: { id: number | string };
  Sidebar: undefined;
  MyCredits: undefined;
  PostServe: undefined;
  Panic: undefined;
  Languages: undefined;
  BloodDonors: undefined;
  Signup: undefined;
  ForgotPassword: undefined;
  NoInternet: undefined;
  LocationPermission: undefined;
  KycUpdate: undefined;
  KycProfile: undefined;
  KycUpdateDocuments: { kycType: 'ID' | 'PAN' | 'BANK'; old_data?: Record<string, unknown> };
  EmergencyContacts: undefined;
  PostComments: { issueID: number | string };
  Prescriptions: undefined;
  VideoConsultation: { data: { room_id: string; participant_id: string; access_token: string } };
  PatientReferrals: undefined;
  HtmlContent: { type: '_termsandconditions' | '_privacy_policy' };
  ChangePassword: undefined;
  ProfileScreen: undefined;
  ForceUpdateScreen: undefined;
  ChangeMobileNumber: undefined;
  NewSignupScreen: undefined;
  ContactUsScreen: undefined;
  /**
   * Takes either a position or the parameters of a call. A field that only one form has can be
   * read only after narrowing to that form.
   */
  StartMeeting: { latitude?: number | null; longitude?: number | null } | CallParams;
  CallHistoryScreen: undefined;
  ZuzavaDezi: undefined;
  UserType: undefined;
  PhoneNumber: undefined;
  ProfileName: undefined;
  Password: undefined;
};

/**
 * The union of the keys above, so adding a route there widens it, and a `Record<RouteName, …>`
 * elsewhere then demands an entry for it.
 */
export type RouteName = keyof RootStackParamList;

// The stack's routes in their fixed order; "Splash" first, as the initial route.
export const ROUTE_ORDER = [
  'Splash',
  'Login',
  'OtpSend',
  'Otp',
  'ProfileBasic',
  'ProfileSecondary',
  'Home',
  'PostCreate',
  'NewsFeed',
  'VolunteerMapView',
  'SuperHeros',
  'Notifications',
  'MyDonations',
  'NewsFeedItem',
  'Sidebar',
  'MyCredits',
  'PostServe',
  'Panic',
  'Languages',
  'BloodDonors',
  'Signup',
  'ForgotPassword',
  'NoInternet',
  'LocationPermission',
  'KycUpdate',
  'KycProfile',
  'KycUpdateDocuments',
  'EmergencyContacts',
  'PostComments',
  'Prescriptions',
  'VideoConsultation',
  'PatientReferrals',
  'HtmlContent',
  'ChangePassword',
  'ProfileScreen',
  'ForceUpdateScreen',
  'ChangeMobileNumber',
  'NewSignupScreen',
  'ContactUsScreen',
  'StartMeeting',
  'CallHistoryScreen',
  'ZuzavaDezi',
  'UserType',
  'PhoneNumber',
  'ProfileName',
  'Password',
] as const satisfies readonly RouteName[];

/**
 * The drawer holds the whole stack as one screen. A route inside is reached through it, for
 * instance `navigate('AllComponents', { screen: 'NewsFeedItem', params: { id: 7 } })`.
 */
export type DrawerParamList = {
  AllComponents: NavigatorScreenParams<RootStackParamList> | undefined;
};
