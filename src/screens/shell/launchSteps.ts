import type { ApiResponse, AppConfig } from '../../services/types';
import { flagEquals, isEmpty } from '../../state/flags';
import { launchRoute, type GateRoute } from '../../state/onboardingGate';
import type { UserProfile } from '../../state/profile';

export type LaunchRoute = 'ForceUpdateScreen' | 'Languages' | 'Login' | GateRoute;

export type LaunchDeps = {
  os: 'android' | 'ios';
  buildNumber: () => string;
  appConfig: (app_version: string, os: string) => Promise<ApiResponse<AppConfig>>;
  setAPPConfig: (config: AppConfig) => void;
  getToken: () => Promise<string | null>;
  removeToken: () => Promise<void>;
  getLanguage: () => Promise<string | null>;
  changeLanguage: (code: string) => void;
  loadProfile: () => Promise<ApiResponse<UserProfile>>;
  profileUpdate: (profile: UserProfile) => void;
  profileRemove: () => void;
  FireBaseUpdateToken: () => Promise<void>;
  // Carries a decision out; answers false when an earlier decision already won.
  decide: (route: LaunchRoute) => boolean;
  log: (line: string) => void;
};

export type Launch = {
  // The start steps; "failed" when the profile steps ended in an error and decided nothing.
  startSteps: () => Promise<'done' | 'failed'>;
  // The end of the second launch video (Android).
  secondVideoEnded: () => Promise<void>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The launch screen's decisions, apart from drawing; one instance per launch screen.
export function createLaunch(deps: LaunchDeps): Launch {
  // A refused profile starts the launch over once; a token that survives its removal goes to sign-in.
  let startedOver = false;

  async function languageChoice(): Promise<void> {
    const stored = await deps.getLanguage();
    if (stored === null || isEmpty(stored)) {
      deps.decide('Languages');
      return;
    }
    deps.changeLanguage(stored);
    deps.decide('Login');
  }

  async function configSteps(): Promise<boolean> {
    try {
      const reply = await deps.appConfig(deps.buildNumber(), deps.os);
      if (reply.code !== 0) return false;
      const config = isRecord(reply.data) ? (reply.data as AppConfig) : {};
      deps.setAPPConfig(config);
      return flagEquals(config.VERSION_UPDATE_FLAG, 1);
    } catch (error) {
      deps.log(`appConfig err: ${error instanceof Error ? error.message : 'unknown error'}`);
      return false;
    }
  }

  async function profileSteps(): Promise<'done' | 'failed'> {
    try {
      const reply = await deps.loadProfile();
      if (reply.code !== 0) {
        await deps.removeToken();
        deps.profileRemove();
        if (startedOver) {
          deps.decide('Login');
          return 'done';
        }
        startedOver = true;
        return startSteps();
      }
      if (!isRecord(reply.data)) throw new Error('the profile reply holds no profile');
      const stored = await deps.getLanguage();
      deps.changeLanguage(stored !== null && !isEmpty(stored) ? stored : 'en');
      deps.profileUpdate(reply.data);
      await deps.FireBaseUpdateToken();
      deps.decide(launchRoute(reply.data));
      return 'done';
    } catch (error) {
      // The profile itself is never logged: it carries the password field.
      deps.log(`Splash profile steps err: ${error instanceof Error ? error.message : 'unknown error'}`);
      return 'failed';
    }
  }

  async function startSteps(): Promise<'done' | 'failed'> {
    if (await configSteps()) {
      deps.decide('ForceUpdateScreen');
      return 'done';
    }
    const token = await deps.getToken();
    if (token !== null && token !== '') {
      if (startedOver) {
        // The refused token could not be removed: sign-in instead of another round.
        deps.decide('Login');
        return 'done';
      }
      return profileSteps();
    }
    if (deps.os === 'ios') await languageChoice();
    return 'done';
  }

  return { startSteps, secondVideoEnded: languageChoice };
}

// The first decision wins; every later one is ignored.
export function firstDecision<R>(carryOut: (route: R) => void): (route: R) => boolean {
  let decided = false;
  return (route) => {
    if (decided) return false;
    decided = true;
    carryOut(route);
    return true;
  };
}

// A launch clip that has not started this soon after it was asked to play counts as ended, so a
// broken or slow clip costs the launch little.
export const CLIP_START_DEADLINE_MS = 1500;
