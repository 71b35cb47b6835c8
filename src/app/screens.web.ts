import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import { ROUTE_ORDER, type RouteName } from './RouteTable';
import { guardedScreen } from './ScreenGuard';
import { NoInternet } from '../screens/shell/NoInternet';
import { Splash } from '../screens/shell/Splash';
import { Sidebar } from '../screens/shell/Sidebar';
import { Languages } from '../screens/shell/Languages';
import { HtmlContent } from '../screens/shell/HtmlContent';
import { ForceUpdateScreen } from '../screens/shell/ForceUpdateScreen';
import { LocationPermission } from '../screens/shell/LocationPermission';
import { Login } from '../screens/account/Login';
import { Home } from '../screens/emergency/Home';

// In the browser, screens beyond the launch screen, sign-in and Home fetch their code when first
// drawn, so the page evaluates less before its first screen. A phone holds them all in one bundle.
const ForgotPassword = lazyScreen(() => import('../screens/account/ForgotPassword').then((m) => m.ForgotPassword));
const Otp = lazyScreen(() => import('../screens/account/Otp').then((m) => m.Otp));
const OtpSend = lazyScreen(() => import('../screens/account/OtpSend').then((m) => m.OtpSend));
const PhoneNumber = lazyScreen(() => import('../screens/account/PhoneNumber').then((m) => m.PhoneNumber));
const ProfileName = lazyScreen(() => import('../screens/account/ProfileName').then((m) => m.ProfileName));
const ZuzavaDezi = lazyScreen(() => import('../screens/account/ZuzavaDezi').then((m) => m.ZuzavaDezi));
const Password = lazyScreen(() => import('../screens/account/Password').then((m) => m.Password));
const UserType = lazyScreen(() => import('../screens/account/UserType').then((m) => m.UserType));
const ChangePassword = lazyScreen(() => import('../screens/account/ChangePassword').then((m) => m.ChangePassword));
const ChangeMobileNumber = lazyScreen(() => import('../screens/account/ChangeMobileNumber').then((m) => m.ChangeMobileNumber));
const NewSignupScreen = lazyScreen(() => import('../screens/account/NewSignupScreen').then((m) => m.NewSignupScreen));
const Signup = lazyScreen(() => import('../screens/account/Signup').then((m) => m.Signup));
const Panic = lazyScreen(() => import('../screens/emergency/Panic').then((m) => m.Panic));
const StartMeeting = lazyScreen(() => import('../screens/emergency/StartMeeting').then((m) => m.StartMeeting));
const NewsFeed = lazyScreen(() => import('../screens/issues/NewsFeed').then((m) => m.NewsFeed));
const NewsFeedItem = lazyScreen(() => import('../screens/issues/NewsFeedItem').then((m) => m.NewsFeedItem));
const PostComments = lazyScreen(() => import('../screens/issues/PostComments').then((m) => m.PostComments));
const Notifications = lazyScreen(() => import('../screens/issues/Notifications').then((m) => m.Notifications));
const SuperHeros = lazyScreen(() => import('../screens/issues/SuperHeros').then((m) => m.SuperHeros));
const PostCreate = lazyScreen(() => import('../screens/issues/PostCreate').then((m) => m.PostCreate));
const PostServe = lazyScreen(() => import('../screens/issues/PostServe').then((m) => m.PostServe));
const CallHistoryScreen = lazyScreen(() => import('../screens/emergency/CallHistoryScreen').then((m) => m.CallHistoryScreen));
const EmergencyContacts = lazyScreen(() => import('../screens/emergency/EmergencyContacts').then((m) => m.EmergencyContacts));
const VideoConsultation = lazyScreen(() => import('../screens/emergency/VideoConsultation').then((m) => m.VideoConsultation));
const BloodDonors = lazyScreen(() => import('../screens/emergency/BloodDonors').then((m) => m.BloodDonors));
const VolunteerMapView = lazyScreen(() => import('../screens/emergency/VolunteerMapView').then((m) => m.VolunteerMapView));
const MyCredits = lazyScreen(() => import('../screens/programmes/MyCredits').then((m) => m.MyCredits));
const Prescriptions = lazyScreen(() => import('../screens/programmes/Prescriptions').then((m) => m.Prescriptions));
const ContactUsScreen = lazyScreen(() => import('../screens/programmes/ContactUsScreen').then((m) => m.ContactUsScreen));
const MyDonations = lazyScreen(() => import('../screens/programmes/MyDonations').then((m) => m.MyDonations));
const PatientReferrals = lazyScreen(() => import('../screens/programmes/PatientReferrals').then((m) => m.PatientReferrals));
const ProfileBasic = lazyScreen(() => import('../screens/profile/ProfileBasic').then((m) => m.ProfileBasic));
const ProfileSecondary = lazyScreen(() => import('../screens/profile/ProfileSecondary').then((m) => m.ProfileSecondary));
const KycUpdate = lazyScreen(() => import('../screens/profile/KycUpdate').then((m) => m.KycUpdate));
const KycUpdateDocuments = lazyScreen(() => import('../screens/profile/KycUpdateDocuments').then((m) => m.KycUpdateDocuments));
const KycProfile = lazyScreen(() => import('../screens/profile/KycProfile').then((m) => m.KycProfile));
const ProfileScreen = lazyScreen(() => import('../screens/profile/ProfileScreen').then((m) => m.ProfileScreen));

// The screen drawn for each route; a route without one fails the type check.
const screens: Record<RouteName, ComponentType> = {
  NoInternet,
  Splash,
  Sidebar,
  Languages,
  HtmlContent,
  ForceUpdateScreen,
  LocationPermission,
  Login,
  PhoneNumber,
  OtpSend,
  Otp,
  ForgotPassword,
  ProfileName,
  ZuzavaDezi,
  Password,
  UserType,
  ChangePassword,
  ChangeMobileNumber,
  NewSignupScreen,
  Signup,
  Home,
  Panic,
  StartMeeting,
  CallHistoryScreen,
  EmergencyContacts,
  VideoConsultation,
  VolunteerMapView,
  BloodDonors,
  MyCredits,
  Prescriptions,
  ContactUsScreen,
  MyDonations,
  PatientReferrals,
  ProfileBasic,
  ProfileSecondary,
  NewsFeed,
  NewsFeedItem,
  PostComments,
  Notifications,
  SuperHeros,
  PostCreate,
  PostServe,
  KycUpdate,
  KycUpdateDocuments,
  KycProfile,
  ProfileScreen,
};

// Each screen draws inside its own guard: a fault while it renders leaves the other screens working.
export const ROUTE_SCREENS: { name: RouteName; component: ComponentType }[] = ROUTE_ORDER.map((name) => ({
  name,
  component: guardedScreen(name, screens[name]),
}));
