/*
 * Builds the table that pairs each route name with the component drawn for it, passes the table
 * through guardedRoutes and exports the result as ROUTE_SCREENS. The imports are static, so a
 * screen's module is in the bundle from the start and needs no later fetch. The entries are
 * shorthand, so an imported name must equal its route name: renaming a screen means renaming the
 * route too, or writing that entry out as a pair. A bundler that prefers .web.ts files for the
 * browser takes screens.web.ts there instead, so both must export the same name and cover the same
 * routes.
 */
import type { ComponentType } from 'react';
import type { RouteName } from './RouteTable';
import { guardedRoutes } from './ScreenGuard';
import { NoInternet } from '../screens/shell/NoInternet';
import { Splash } from '../screens/shell/Splash';
import { Sidebar } from '../screens/shell/Sidebar';
import { Languages } from '../screens/shell/Languages';
import { HtmlContent } from '../screens/shell/HtmlContent';
import { ForceUpdateScreen } from '../screens/shell/ForceUpdateScreen';
import { LocationPermission } from '../screens/shell/LocationPermission';
import { ForgotPassword } from '../screens/account/ForgotPassword';
import { Login } from '../screens/account/Login';
import { Otp } from '../screens/account/Otp';
import { OtpSend } from '../screens/account/OtpSend';
import { PhoneNumber } from '../screens/account/PhoneNumber';
import { ProfileName } from '../screens/account/ProfileName';
import { ZuzavaDezi } from '../screens/account/ZuzavaDezi';
import { Password } from '../screens/account/Password';
import { UserType } from '../screens/account/UserType';
import { ChangePassword } from '../screens/account/ChangePassword';
import { ChangeMobileNumber } from '../screens/account/ChangeMobileNumber';
import { NewSignupScreen } from '../screens/account/NewSignupScreen';
import { Signup } from '../screens/account/Signup';
import { Home } from '../screens/emergency/Home';
import { Panic } from '../screens/emergency/Panic';
import { StartMeeting } from '../screens/emergency/StartMeeting';
import { NewsFeed } from '../screens/issues/NewsFeed';
import { NewsFeedItem } from '../screens/issues/NewsFeedItem';
import { PostComments } from '../screens/issues/PostComments';
import { Notifications } from '../screens/issues/Notifications';
import { SuperHeros } from '../screens/issues/SuperHeros';
import { PostCreate } from '../screens/issues/PostCreate';
import { PostServe } from '../screens/issues/PostServe';
import { CallHistoryScreen } from '../screens/emergency/CallHistoryScreen';
import { EmergencyContacts } from '../screens/emergency/EmergencyContacts';
import { VideoConsultation } from '../screens/emergency/VideoConsultation';
import { BloodDonors } from '../screens/emergency/BloodDonors';
import { VolunteerMapView } from '../screens/emergency/VolunteerMapView';
import { MyCredits } from '../screens/programmes/MyCredits';
import { Prescriptions } from '../screens/programmes/Prescriptions';
import { ContactUsScreen } from '../screens/programmes/ContactUsScreen';
import { MyDonations } from '../screens/programmes/MyDonations';
import { PatientReferrals } from '../screens/programmes/PatientReferrals';
import { ProfileBasic } from '../screens/profile/ProfileBasic';
import { ProfileSecondary } from '../screens/profile/ProfileSecondary';
import { KycUpdate } from '../screens/profile/KycUpdate';
import { KycUpdateDocuments } from '../screens/profile/KycUpdateDocuments';
import { KycProfile } from '../screens/profile/KycProfile';
import { ProfileScreen } from '../screens/profile/ProfileScreen';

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

/**
 * The call runs once, when this module is first imported, and importers share its result. React
 * compares component types by identity, so a table built anew during a draw could hand it a
 * different component for the same route, which unmounts the screen and loses its state. The plain
 * table is not exported, so other modules get their screens through this call. A new route needs
 * its name in RouteName and an entry both here and in screens.web.ts; each table's type reports a
 * missing one.
 */
export const ROUTE_SCREENS = guardedRoutes(screens);
