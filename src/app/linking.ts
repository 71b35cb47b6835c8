import type { LinkingOptions, PartialState, NavigationState } from '@react-navigation/native';
import { LINK_PREFIX, parseStartMeetingPath } from '../services/callLink';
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
  // Every screen, the call included, gets an address of its own in the browser, so that its history
  // steps back over screens a reset removed instead of replaying them. The call link is read once
  // on the way in; its meeting token never stays in the address bar or the history.
  getPathFromState(state) {
    const route = findFocused(state);
    return route ? `/?screen=${encodeURIComponent(route.key ?? route.name)}` : '/';
  },
};

type RouteLike = { name: string; key?: string; params?: object; state?: { routes: RouteLike[]; index?: number } };

function findFocused(state: { routes: RouteLike[]; index?: number }): RouteLike | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route?.state) return findFocused(route.state);
  return route;
}
