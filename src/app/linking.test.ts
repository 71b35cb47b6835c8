/*
 * Checks the linking object in both directions by calling its functions directly, with no
 * navigator drawn. A hand-made state goes in and an address comes out, which must carry the
 * focused route's key and not the meeting token. A path goes in and either the call's state or
 * undefined comes out.
 */
import { linking } from './linking';

const CALL = { room_id: 'room-7', participant_id: '5007', access_token: 'meeting-token-7', participant_name: 'Volunteer 7', firestore_id: 'call-7' };

type State = Parameters<NonNullable<typeof linking.getPathFromState>>[0];
/**
 * The drawer route holds a stack whose index 1 picks the given route over Home, so the address has
 * to come from the innermost focused route.
 */
const stateOf = (route: { name: string; key?: string; params?: object }) =>
  ({ index: 0, routes: [{ name: 'AllComponents', key: 'all-1', state: { index: 1, routes: [{ name: 'Home', key: 'Home-1' }, route] } }] }) as unknown as State;
const pathOf = (state: State) => linking.getPathFromState?.(state, linking.config);

describe('browser addresses', () => {
  it.each([
    ['a screen', { name: 'NewsFeed', key: 'NewsFeed-abc' }, '/?screen=NewsFeed-abc'],
    ['the call, with its meeting token in the parameters', { name: 'StartMeeting', key: 'StartMeeting-xyz', params: CALL }, '/?screen=StartMeeting-xyz'],
    ['a route without a key', { name: 'Sidebar' }, '/?screen=Sidebar'],
  ])('%s gets "/?screen=" and its key', (_label, route, path) => {
    const address = pathOf(stateOf(route));
    expect(address).toBe(path);
    expect(address).not.toContain(CALL.access_token);
  });

  it('reads the call link on the way in', () => {
    const link = `StartMeeting/${[CALL.room_id, CALL.participant_id, CALL.access_token, 'Volunteer%207', CALL.firestore_id].join('/')}`;
    expect(linking.getStateFromPath?.(link, linking.config)).toEqual({
      routes: [{ name: 'AllComponents', state: { routes: [{ name: 'StartMeeting', params: CALL }] } }],
    });
  });

  // The last path has as many parts as a call link but starts with Home.
  it.each(['/?screen=StartMeeting-xyz', '/', 'Home/r1/p1/t1/n/f1'])('opens nothing for %j', (path) => {
    expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
  });
});
