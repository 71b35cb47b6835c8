import type { LinkingOptions, PartialState, NavigationState } from '@react-navigation/native';
import { buildStartMeetingLink, CALL_KEYS, LINK_PREFIX, parseStartMeetingPath } from '../services/callLink';
import type { CallParams, DrawerParamList } from './RouteTable';

export { LINK_PREFIX };

export const START_MEETING_PATH = 'StartMeeting/:room_id/:participant_id/:access_token/:participant_name/:firestore_id';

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
  // Only the call has a link; every other screen gets an address of its own in the browser, so
  // that its history steps back over screens a reset removed instead of replaying them.
  getPathFromState(state) {
    const route = findFocused(state);
    if (route?.name === 'StartMeeting') {
      const params = route.params as Partial<CallParams> | undefined;
      if (params && CALL_KEYS.every((key) => typeof params[key] === 'string')) {
        return buildStartMeetingLink(params as CallParams).slice(LINK_PREFIX.length - 1);
      }
    }
    return route ? `/?screen=${encodeURIComponent(route.key ?? route.name)}` : '/';
  },
};

type RouteLike = { name: string; key?: string; params?: object; state?: { routes: RouteLike[]; index?: number } };

function findFocused(state: { routes: RouteLike[]; index?: number }): RouteLike | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route?.state) return findFocused(route.state);
  return route;
}
