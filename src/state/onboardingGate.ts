import { flagEquals, isEmpty, isFlagSet } from './flags';
import type { UserProfile } from './profile';

// The Zuzava Dezi decision is also undecided while its flag reads 0.
function zuzavaDeziUndecided(profile: UserProfile): boolean {
  return isEmpty(profile.cancer_club_flag) || flagEquals(profile.cancer_club_flag, 0);
}

// The routes an onboarding order can open (names of the route table).
export type GateRoute = 'ProfileName' | 'ZuzavaDezi' | 'UserType' | 'Password' | 'Home';

// A missing profile counts as one with every field empty.
const asProfile = (profile: UserProfile | null | undefined): UserProfile => profile ?? {};

// Launch screen: name, Zuzava Dezi, category, then password.
export function launchRoute(loaded: UserProfile | null | undefined): GateRoute {
  const profile = asProfile(loaded);
  if (isEmpty(profile.first_name)) return 'ProfileName';
  if (zuzavaDeziUndecided(profile)) return 'ZuzavaDezi';
  if (isEmpty(profile.user_type)) return 'UserType';
  if (!isEmpty(profile.password)) return 'Home';
  return 'Password';
}

// Sign-in: a complete basic profile goes straight home; password is asked before the category.
export function signInRoute(loaded: UserProfile | null | undefined): GateRoute {
  const profile = asProfile(loaded);
  if (isFlagSet(profile.profile_flag)) return 'Home';
  if (isEmpty(profile.first_name)) return 'ProfileName';
  if (zuzavaDeziUndecided(profile)) return 'ZuzavaDezi';
  if (isEmpty(profile.password)) return 'Password';
  if (!isEmpty(profile.user_type)) return 'Home';
  return 'UserType';
}

// After the Zuzava Dezi choice: password, then category.
export function afterZuzavaDeziRoute(loaded: UserProfile | null | undefined): GateRoute {
  const profile = asProfile(loaded);
  if (isEmpty(profile.password)) return 'Password';
  return afterPasswordRoute(profile);
}

// After the password is set: the category, unless one is already chosen.
export function afterPasswordRoute(loaded: UserProfile | null | undefined): GateRoute {
  return isEmpty(asProfile(loaded).user_type) ? 'UserType' : 'Home';
}
