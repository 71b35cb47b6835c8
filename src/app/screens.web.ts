/*
 * Builds the browser's ROUTE_SCREENS with the same route names as screens.ts, but spreads the cost
 * of loading over time. An entry takes one of three forms: the component itself, which is read
 * while the table is built; an onFirstDraw wrapper, whose screen is in the page's code but is read
 * at its first draw; or lazyScreen around an import(), whose code is a separate fetch. The
 * import() calls sit inside arrow functions, so writing an entry starts no fetch by itself. Each
 * then() picks the named export, because import() resolves to the whole module and not to a
 * component.
 */
import { createElement, type ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from './RouteTable';
import { guardedRoutes } from './ScreenGuard';
import { NoInternet } from '../screens/shell/NoInternet';
import { Splash } from '../screens/shell/Splash';
import { Sidebar } from '../screens/shell/Sidebar';
import { Languages } from '../screens/shell/Languages';
import { HtmlContent } from '../screens/shell/HtmlContent';
import { ForceUpdateScreen } from '../screens/shell/ForceUpdateScreen';
import { LocationPermission } from '../screens/shell/LocationPermission';
import { Login } from '../screens/account/Login';
import { Home } from '../screens/emergency/Home';

// A screen of the page's own code whose module runs when the screen is first drawn (imports are
// evaluated where they are used in the browser build), so the launch evaluates only its own.
function onFirstDraw(screen: () => ComponentType): ComponentType {
  // This inner component is made once per onFirstDraw call, and those calls happen while the table
  // is built, so a route keeps one component type for the life of the page. Calling onFirstDraw
  // inside a draw would make a new type each time, and React would remount the screen.
  function FirstDraw(props: object) {
    // screen() is called here and not in onFirstDraw, because reading the imported name is what
    // makes its module run. Later draws call it again and get the same component, so React keeps
    // the screen's state. The props are passed on whole, since a navigator hands a screen its
    // navigation and route that way. Using createElement instead of calling the component keeps
    // the screen's hooks its own and lets a class component work too.
    return createElement(screen(), props);
  }
  // Returned without being called: until a navigator draws it, the screen behind it stays unread.
  return FirstDraw;
}

// The screen drawn for each route; a route without one fails the type check. In the browser, screens
// beyond the launch screen, the shell, sign-in and Home fetch their code when first drawn, so the page
// evaluates less before its first screen. A phone holds them all in one bundle.
const screens: Record<RouteName, ComponentType> = {
  NoInternet: onFirstDraw(() => NoInternet),
  Splash,
  Sidebar: onFirstDraw(() => Sidebar),
  Languages: onFirstDraw(() => Languages),
  HtmlContent: onFirstDraw(() => HtmlContent),
  ForceUpdateScreen: onFirstDraw(() => ForceUpdateScreen),
  LocationPermission: onFirstDraw(() => LocationPermission),
  Login: onFirstDraw(() => Login),
  PhoneNumber: lazyScreen(() => import('../screens/account/PhoneNumber').then((m) => m.PhoneNumber)),
  OtpSend: lazyScreen(() => import('../screens/account/OtpSend').then((m) => m.OtpSend)),
  Otp: lazyScreen(() => import('../screens/account/Otp').then((m) => m.Otp)),
  ForgotPassword: lazyScreen(() => import('../screens/account/ForgotPassword').then((m) => m.ForgotPassword)),
  ProfileName: lazyScreen(() => import('../screens/account/ProfileName').then((m) => m.ProfileName)),
  ZuzavaDezi: lazyScreen(() => import('../screens/account/ZuzavaDezi').then((m) => m.ZuzavaDezi)),
  Password: lazyScreen(() => import('../screens/account/Password').then((m) => m.Password)),
  UserType: lazyScreen(() => import('../screens/account/UserType').then((m) => m.UserType)),
  ChangePassword: lazyScreen(() => import('../screens/account/ChangePassword').then((m) => m.ChangePassword)),
  ChangeMobileNumber: lazyScreen(() => import('../screens/account/ChangeMobileNumber').then((m) => m.ChangeMobileNumber)),
  NewSignupScreen: lazyScreen(() => import('../screens/account/NewSignupScreen').then((m) => m.NewSignupScreen)),
  Signup: lazyScreen(() => import('../screens/account/Signup').then((m) => m.Signup)),
  Home,
  Panic: lazyScreen(() => import('../screens/emergency/Panic').then((m) => m.Panic)),
  StartMeeting: lazyScreen(() => import('../screens/emergency/StartMeeting').then((m) => m.StartMeeting)),
  CallHistoryScreen: lazyScreen(() => import('../screens/emergency/CallHistoryScreen').then((m) => m.CallHistoryScreen)),
  EmergencyContacts: lazyScreen(() => import('../screens/emergency/EmergencyContacts').then((m) => m.EmergencyContacts)),
  VideoConsultation: lazyScreen(() => import('../screens/emergency/VideoConsultation').then((m) => m.VideoConsultation)),
  VolunteerMapView: lazyScreen(() => import('../screens/emergency/VolunteerMapView').then((m) => m.VolunteerMapView)),
  BloodDonors: lazyScreen(() => import('../screens/emergency/BloodDonors').then((m) => m.BloodDonors)),
  MyCredits: lazyScreen(() => import('../screens/programmes/MyCredits').then((m) => m.MyCredits)),
  Prescriptions: lazyScreen(() => import('../screens/programmes/Prescriptions').then((m) => m.Prescriptions)),
  ContactUsScreen: lazyScreen(() => import('../screens/programmes/ContactUsScreen').then((m) => m.ContactUsScreen)),
  MyDonations: lazyScreen(() => import('../screens/programmes/MyDonations').then((m) => m.MyDonations)),
  PatientReferrals: lazyScreen(() => import('../screens/programmes/PatientReferrals').then((m) => m.PatientReferrals)),
  ProfileBasic: lazyScreen(() => import('../screens/profile/ProfileBasic').then((m) => m.ProfileBasic)),
  ProfileSecondary: lazyScreen(() => import('../screens/profile/ProfileSecondary').then((m) => m.ProfileSecondary)),
  NewsFeed: lazyScreen(() => import('../screens/issues/NewsFeed').then((m) => m.NewsFeed)),
  NewsFeedItem: lazyScreen(() => import('../screens/issues/NewsFeedItem').then((m) => m.NewsFeedItem)),
  PostComments: lazyScreen(() => import('../screens/issues/PostComments').then((m) => m.PostComments)),
  Notifications: lazyScreen(() => import('../screens/issues/Notifications').then((m) => m.Notifications)),
  SuperHeros: lazyScreen(() => import('../screens/issues/SuperHeros').then((m) => m.SuperHeros)),
  PostCreate: lazyScreen(() => import('../screens/issues/PostCreate').then((m) => m.PostCreate)),
  PostServe: lazyScreen(() => import('../screens/issues/PostServe').then((m) => m.PostServe)),
  KycUpdate: lazyScreen(() => import('../screens/profile/KycUpdate').then((m) => m.KycUpdate)),
  KycUpdateDocuments: lazyScreen(() => import('../screens/profile/KycUpdateDocuments').then((m) => m.KycUpdateDocuments)),
  KycProfile: lazyScreen(() => import('../screens/profile/KycProfile').then((m) => m.KycProfile)),
  ProfileScreen: lazyScreen(() => import('../screens/profile/ProfileScreen').then((m) => m.ProfileScreen)),
};

/**
 * For the wrapped routes guardedRoutes receives the wrapper, not the screen behind it; Splash and
 * Home arrive as themselves. A static property set on Login, for example, is not found on its
 * entry here, so anything that must be known before the first draw has to come from elsewhere.
 */
export const ROUTE_SCREENS = guardedRoutes(screens);
