/*
 * Table tests for the four functions that choose the next onboarding screen from a profile. Cases
 * are mainly built from one finished profile with some fields blanked, so the route shows which
 * check answered first. Launch and sign-in get their own tables because they ask for category and
 * password in opposite order.
 */
import type { UserProfile } from './profile';
import { afterPasswordRoute, afterZuzavaDeziRoute, launchRoute, signInRoute } from './onboardingGate';

/**
 * Has no `profile_flag`, so `signInRoute` would go on to its field checks; the sign-in cases set
 * the flag explicitly.
 */
const complete: UserProfile = { first_name: 'Asha', cancer_club_flag: 1, user_type: 'CITIZEN', password: 'x' };
/**
 * The overrides are spread last and win. This can blank a field but not remove its key, which is
 * why the missing-name case writes its profile out by hand.
 */
const p = (fields: Partial<UserProfile>): UserProfile => ({ ...complete, ...fields });

describe('launch order', () => {
  // Blanking several fields at once proves the order: with category and password both empty, the
  // name and club checks pass and `user_type` is tested next, giving UserType. The same two blanks
  // give Password at sign-in.
  it.each<[string, UserProfile | null, string]>([
    ['a complete profile opens Home', complete, 'Home'],
    ['an empty first name opens ProfileName whatever else holds', p({ first_name: '', cancer_club_flag: 0, user_type: '', password: '' }), 'ProfileName'],
    ['a null first name opens ProfileName', p({ first_name: null }), 'ProfileName'],
    ['a missing first name opens ProfileName', { cancer_club_flag: 1, user_type: 'CITIZEN', password: 'x' }, 'ProfileName'],
    ['a false first name opens ProfileName', p({ first_name: false as unknown as string }), 'ProfileName'],
    ['cancer_club_flag "0" opens ZuzavaDezi', p({ cancer_club_flag: '0' }), 'ZuzavaDezi'],
    ['cancer_club_flag 0 opens ZuzavaDezi', p({ cancer_club_flag: 0 }), 'ZuzavaDezi'],
    ['cancer_club_flag null opens ZuzavaDezi', p({ cancer_club_flag: null }), 'ZuzavaDezi'],
    ['cancer_club_flag "" opens ZuzavaDezi', p({ cancer_club_flag: '' }), 'ZuzavaDezi'],
    ['cancer_club_flag false opens ZuzavaDezi', p({ cancer_club_flag: false as unknown as number }), 'ZuzavaDezi'],
    ['cancer_club_flag "1" counts as decided', p({ cancer_club_flag: '1' }), 'Home'],
    ['an empty category with an empty password opens UserType', p({ user_type: '', password: '' }), 'UserType'],
    ['a null category opens UserType before the password', p({ user_type: null, password: null }), 'UserType'],
    ['a category without a password opens Password', p({ password: '' }), 'Password'],
    ['a null password opens Password', p({ password: null }), 'Password'],
    ['a missing profile opens ProfileName', null, 'ProfileName'],
  ])('%s', (_name, profile, route) => {
    expect(launchRoute(profile)).toBe(route);
  });
});

describe('sign-in order', () => {
  // The first two cases leave fields unfinished on purpose, to show that a set `profile_flag`
  // returns Home before they are read. "0" is not empty, yet `isFlagSet` rejects it through
  // `flagEquals`, so the name check runs.
  it.each<[string, UserProfile, string]>([
    ['profile_flag 1 opens Home even with an empty name', p({ profile_flag: 1, first_name: '', password: '', user_type: '' }), 'Home'],
    ['profile_flag "1" opens Home', p({ profile_flag: '1', cancer_club_flag: 0 }), 'Home'],
    ['profile_flag 0 falls through to the name', p({ profile_flag: 0, first_name: '' }), 'ProfileName'],
    ['profile_flag "0" falls through to the name', p({ profile_flag: '0', first_name: '' }), 'ProfileName'],
    ['profile_flag null falls through', p({ profile_flag: null, first_name: null }), 'ProfileName'],
    ['profile_flag "" falls through', p({ profile_flag: '', first_name: '' }), 'ProfileName'],
    ['cancer_club_flag "0" opens ZuzavaDezi', p({ profile_flag: 0, cancer_club_flag: '0' }), 'ZuzavaDezi'],
    ['an empty password opens Password before the category', p({ profile_flag: 0, password: '', user_type: '' }), 'Password'],
    ['an empty password with a category opens Password, not Home', p({ profile_flag: 0, password: '' }), 'Password'],
    ['everything but the category opens UserType', p({ profile_flag: 0, user_type: '' }), 'UserType'],
    ['a complete profile opens Home', p({ profile_flag: 0 }), 'Home'],
  ])('%s', (_name, profile, route) => {
    expect(signInRoute(profile)).toBe(route);
  });
});

describe('after the Zuzava Dezi choice', () => {
  // With a password present the function hands over to `afterPasswordRoute`, so the category
  // decides; `first_name` and `cancer_club_flag` are not consulted.
  it.each<[string, UserProfile, string]>([
    ['no password leads to Password whatever the category', p({ password: '', user_type: 'CITIZEN' }), 'Password'],
    ['a null password leads to Password', p({ password: null, user_type: '' }), 'Password'],
    ['a password and a category lead Home', complete, 'Home'],
    ['a password without a category leads to UserType', p({ user_type: '' }), 'UserType'],
    ['the name is not looked at', p({ first_name: '' }), 'Home'],
  ])('%s', (_name, profile, route) => {
    expect(afterZuzavaDeziRoute(profile)).toBe(route);
  });
});

describe('after the password is set', () => {
  // Only the category matters at this point: the result is never Password.
  it.each<[string, UserProfile, string]>([
    ['a category leads Home', complete, 'Home'],
    ['an empty category leads to UserType', p({ user_type: '' }), 'UserType'],
    ['a null category leads to UserType', p({ user_type: null }), 'UserType'],
  ])('%s', (_name, profile, route) => {
    expect(afterPasswordRoute(profile)).toBe(route);
  });
});
