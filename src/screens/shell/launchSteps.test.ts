/*
 * Runs the launch sequence against fake services and checks which screen it opens and in what
 * order it calls them. Each test describes its situation as a small world, and setUp turns that
 * into dependencies which record their calls and the routes decided. The launch has two inputs,
 * the start steps and the end of the second video, and both may reach a decision. The tests
 * therefore cover each alone and then the two in either order.
 */
import type { ApiResponse, AppConfig } from '../../services/types';
import type { UserProfile } from '../../state/profile';
import { createLaunch, firstDecision, type LaunchDeps, type LaunchRoute } from './launchSteps';

/**
 * Passes all the profile checks and leads to Home; the cases below spoil one or two fields to
 * reach another screen.
 */
const complete: UserProfile = { id: 7, first_name: 'Asha', cancer_club_flag: 1, user_type: 'CITIZEN', password: 'set' };

/**
 * Whatever a test leaves out takes a harmless default in setUp: Android, a configuration without a
 * forced update, no token and no language.
 */
type World = {
  os?: 'android' | 'ios';
  config?: ApiResponse<AppConfig> | Error;
  token?: string | null;
  language?: string | null;
  profiles?: ApiResponse<UserProfile>[];
  /**
   * When true, removeToken is recorded but the token stays, as if the storage had failed to delete
   * it.
   */
  tokenSticks?: boolean;
};

/**
 * The routes pass through firstDecision before they are recorded, so decisions shows what would
 * really be opened and not each attempt. All state is local to the call, which keeps the tests
 * independent.
 */
function setUp(world: World) {
  // One shared list for several services, so that a test can compare their order and not just
  // whether they ran.
  const calls: string[] = [];
  const decisions: LaunchRoute[] = [];
  // Changeable, because a restarted launch must read the token again and see that it has gone.
  let token = world.token ?? null;
  // Copied because the replies are taken off the front as they are used.
  const profiles = [...(world.profiles ?? [])];
  const deps: LaunchDeps = {
    os: world.os ?? 'android',
    buildNumber: () => '42',
    appConfig: jest.fn(async () => {
      calls.push('appConfig');
      // An Error in the world is thrown, which stands for a request that failed; a reply with a
      // nonzero code stands for one that was refused.
      if (world.config instanceof Error) throw world.config;
      return world.config ?? { code: 0, data: { VERSION_UPDATE_FLAG: 0 } };
    }),
    setAPPConfig: jest.fn(),
    getToken: async () => token,
    removeToken: jest.fn(async () => {
      calls.push('removeToken');
      if (!world.tokenSticks) token = null;
    }),
    getLanguage: async () => world.language ?? null,
    changeLanguage: jest.fn((code: string) => calls.push(`language ${code}`)),
    loadProfile: jest.fn(async () => {
      calls.push('loadProfile');
      // Once the listed replies run out, further loads are refused.
      return profiles.shift() ?? { code: 1 };
    }),
    profileUpdate: jest.fn(() => calls.push('profileUpdate')),
    profileRemove: jest.fn(() => calls.push('profileRemove')),
    FireBaseUpdateToken: jest.fn(async () => {
      calls.push('FireBaseUpdateToken');
    }),
    decide: firstDecision((route: LaunchRoute) => decisions.push(route)),
    log: jest.fn(),
  };
  return { deps, calls, decisions, launch: createLaunch(deps) };
}

describe('the start steps', () => {
  it('asks for the configuration with the build number and the platform and keeps it', async () => {
    const { deps, launch } = setUp({ os: 'ios', config: { code: 0, data: { VERSION_UPDATE_FLAG: 0, X: 'y' } } });
    await launch.startSteps();
    expect(deps.appConfig).toHaveBeenCalledWith('42', 'ios');
    expect(deps.setAPPConfig).toHaveBeenCalledWith({ VERSION_UPDATE_FLAG: 0, X: 'y' });
  });

  // The flag may arrive as a number or as a string, and both must force the update. The token is
  // present to show that the forced update comes before the profile steps.
  it.each([1, '1'])('opens the forced-update screen on flag %p even with a token, loading no profile', async (flag) => {
    const { deps, decisions, launch } = setUp({ config: { code: 0, data: { VERSION_UPDATE_FLAG: flag } }, token: 't' });
    await launch.startSteps();
    expect(decisions).toEqual(['ForceUpdateScreen']);
    expect(deps.loadProfile).not.toHaveBeenCalled();
  });

  // A failed or unclear configuration must not block the start. With no token and a stored
  // language on iOS, the launch carries on to sign-in.
  it.each<[string, ApiResponse<AppConfig> | Error]>([
    ['a refused configuration', { code: 1 }],
    ['a thrown configuration error', new Error('boom')],
    ['a flag of 2', { code: 0, data: { VERSION_UPDATE_FLAG: 2 } }],
    ['no flag', { code: 0, data: {} }],
  ])('goes on after %s', async (_name, config) => {
    const { deps, decisions, launch } = setUp({ os: 'ios', config, language: 'en' });
    await launch.startSteps();
    expect(decisions).toEqual(['Login']);
    // The configuration is stored only when a reply with code 0 arrived, even if its flag is odd
    // or missing.
    expect(deps.setAPPConfig).toHaveBeenCalledTimes(config instanceof Error || config.code !== 0 ? 0 : 1);
  });

  it.each<[string, string | null, LaunchRoute[]]>([
    ['no stored language opens the language screen', null, ['Languages']],
    ['an empty stored language opens the language screen', '', ['Languages']],
    ['a stored language opens sign-in', 'te', ['Login']],
  ])('iOS without a token: %s', async (_name, language, expected) => {
    const { calls, decisions, launch } = setUp({ os: 'ios', language });
    await launch.startSteps();
    expect(decisions).toEqual(expected);
    expect(calls.includes('language te')).toBe(language === 'te');
  });

  // On Android the signed-out decision waits for the second video, so the start steps alone leave
  // the list empty. An empty token counts the same as none.
  it.each([null, ''])('Android without a token (%p) decides nothing before the second video ends', async (token) => {
    const { decisions, launch } = setUp({ os: 'android', token, language: 'te' });
    await launch.startSteps();
    expect(decisions).toEqual([]);
    await launch.secondVideoEnded();
    expect(decisions).toEqual(['Login']);
  });

  it('the end of the second video opens the language screen when no language is stored', async () => {
    const { decisions, launch } = setUp({ os: 'android' });
    // Called without running the start steps first, which shows that this path reads the language
    // by itself.
    await launch.secondVideoEnded();
    expect(decisions).toEqual(['Languages']);
  });
});

// The fields are examined in a fixed order. The UserType row also has an empty password, so it
// proves that the category is checked before the password.
describe('the profile steps', () => {
  it.each<[string, UserProfile, LaunchRoute]>([
    ['a complete profile opens Home', complete, 'Home'],
    ['an empty name opens ProfileName', { ...complete, first_name: '' }, 'ProfileName'],
    ['cancer_club_flag "0" opens ZuzavaDezi', { ...complete, cancer_club_flag: '0' }, 'ZuzavaDezi'],
    ['no category opens UserType', { ...complete, user_type: '', password: '' }, 'UserType'],
    ['no password opens Password', { ...complete, password: null }, 'Password'],
  ])('%s, after the store, the language and the push registration', async (_name, profile, route) => {
    const { calls, decisions, launch } = setUp({ token: 't', profiles: [{ code: 0, data: profile }] });
    await launch.startSteps();
    expect(decisions).toEqual([route]);
    // The exact order matters here: the language is applied before the profile is stored, and the
    // push registration comes last. No language is stored in this world, so "en" is applied.
    expect(calls).toEqual(['appConfig', 'loadProfile', 'language en', 'profileUpdate', 'FireBaseUpdateToken']);
  });

  it('applies the stored language for a signed-in member', async () => {
    const { calls, launch } = setUp({ token: 't', language: 'te', profiles: [{ code: 0, data: complete }] });
    await launch.startSteps();
    expect(calls).toContain('language te');
  });

  // After a refusal the token and the stored profile are removed and the steps begin again from
  // the configuration, hence the second appConfig. From there each platform behaves as it does
  // when signed out.
  it.each<['android' | 'ios', LaunchRoute[]]>([
    ['ios', ['Languages']],
    ['android', []],
  ])('on %s a refused profile drops the token and starts over without it', async (os, expected) => {
    const { calls, decisions, launch } = setUp({ os, token: 'expired', profiles: [{ code: 1 }] });
    await launch.startSteps();
    expect(calls).toEqual(['appConfig', 'loadProfile', 'removeToken', 'profileRemove', 'appConfig']);
    expect(decisions).toEqual(expected);
  });

  // Guards against an endless loop: the token is still there on the second pass, yet the profile
  // is not requested again and the member is sent to sign-in.
  it('goes to sign-in when the refused token survives its removal, loading the profile once', async () => {
    const { deps, decisions, launch } = setUp({ token: 'stuck', tokenSticks: true, profiles: [{ code: 1 }, { code: 1 }] });
    await launch.startSteps();
    expect(decisions).toEqual(['Login']);
    expect(deps.loadProfile).toHaveBeenCalledTimes(1);
  });

  it('starts over at most once per launch, also across later start steps', async () => {
    const { deps, decisions, launch } = setUp({ os: 'ios', token: 'a', profiles: [{ code: 1 }, { code: 1 }] });
    await launch.startSteps();
    expect(decisions).toEqual(['Languages']);
    // Two requests are the first pass and its single restart.
    expect(deps.appConfig).toHaveBeenCalledTimes(2);
  });

  it('decides nothing when the profile reply holds no profile, and keeps the token', async () => {
    // A reply with code 0 but no data is not a refusal, so the member stays signed in and no
    // screen is chosen.
    const { deps, decisions, launch } = setUp({ os: 'ios', token: 't', profiles: [{ code: 0 }] });
    await expect(launch.startSteps()).resolves.toBe('failed');
    expect(decisions).toEqual([]);
    expect(deps.removeToken).not.toHaveBeenCalled();
    // The log entry must not mention the password field, since a profile carries one.
    expect(deps.log).toHaveBeenCalledWith(expect.not.stringContaining('password'));
  });
});

describe('the first decision', () => {
  it('wins over the second video ending later', async () => {
    const { decisions, launch } = setUp({ token: 't', profiles: [{ code: 0, data: complete }] });
    await launch.startSteps();
    await launch.secondVideoEnded();
    expect(decisions).toEqual(['Home']);
  });

  it('of the second video wins over a profile that loads later; the profile steps still finish', async () => {
    // A placeholder until the promise below hands over its resolve function, which lets the test
    // choose when the profile arrives.
    let release: (reply: ApiResponse<UserProfile>) => void = () => undefined;
    const pending = new Promise<ApiResponse<UserProfile>>((resolve) => (release = resolve));
    const { deps, calls, decisions } = setUp({ token: 't', language: 'en' });
    // Replaced before createLaunch is called again, so the launch under test is built on the
    // delayed reply; the one made by setUp is left unused.
    deps.loadProfile = () => pending;
    const launch = createLaunch(deps);
    const steps = launch.startSteps();
    // The video ends while the profile is still pending, so its decision for Login comes first.
    await launch.secondVideoEnded();
    release({ code: 0, data: complete });
    await steps;
    expect(decisions).toEqual(['Login']);
    // Losing the decision does not cancel the work: the profile is still stored and the push
    // registration still made. Their order is not checked here.
    expect(calls).toEqual(expect.arrayContaining(['profileUpdate', 'FireBaseUpdateToken']));
  });
});
