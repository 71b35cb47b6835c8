import type { LinkingOptions, PartialState, NavigationState } from '@react-navigation/native';
import type { CallParams, DrawerParamList } from './RouteTable';

export const LINK_PREFIX = 'halvorn://';
export const START_MEETING_PATH = 'StartMeeting/:room_id/:participant_id/:access_token/:participant_name/:firestore_id';

const CALL_KEYS = ['room_id', 'participant_id', 'access_token', 'participant_name', 'firestore_id'] as const;

// "StartMeeting" and exactly five segments, each percent-decoded and kept as text.
export function parseStartMeetingPath(path: string): CallParams | null {
  const withoutQuery = path.split(/[?#]/)[0];
  const segments = withoutQuery.replace(/^\/+/, '').split('/');
  if (segments.length !== 6 || segments[0] !== 'StartMeeting') return null;
  const values = segments.slice(1);
  if (values.some((value) => value === '')) return null;
  try {
    const decoded = values.map((value) => decodeURIComponent(value));
    return Object.fromEntries(CALL_KEYS.map((key, index) => [key, decoded[index]])) as CallParams;
  } catch {
    return null;
  }
}

export function buildStartMeetingLink(params: CallParams): string {
  return `${LINK_PREFIX}StartMeeting/${CALL_KEYS.map((key) => encodeURIComponent(params[key])).join('/')}`;
}

type AnyState = PartialState<NavigationState>;

function stateForCall(params: CallParams): AnyState {
  return {
    routes: [
      {
        name: 'AllComponents',
        state: { routes: [{ name: 'StartMeeting', params }] },
      },
    ],
  } as AnyState;
}

export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      AllComponents: {
        screens: {
          StartMeeting: START_MEETING_PATH,
        },
      },
    },
  },
  // Only the call link opens a screen; any other path leaves the app at its launch route.
  getStateFromPath(path) {
    const params = parseStartMeetingPath(path);
    return params ? stateForCall(params) : undefined;
  },
  // The browser's address bar stays at the root; no screen but the call has a link.
  getPathFromState(state) {
    const route = findFocused(state);
    if (route?.name === 'StartMeeting') {
      const params = route.params as Partial<CallParams> | undefined;
      if (params && CALL_KEYS.every((key) => typeof params[key] === 'string')) {
        return buildStartMeetingLink(params as CallParams).slice(LINK_PREFIX.length - 1);
      }
    }
    return '/';
  },
};

type RouteLike = { name: string; params?: object; state?: { routes: RouteLike[]; index?: number } };

function findFocused(state: { routes: RouteLike[]; index?: number }): RouteLike | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route?.state) return findFocused(route.state);
  return route;
}
