/*
 * Checks reading and building of the call link, ending with a round trip through both. A path is
 * accepted only with the screen name and five filled segments; anything else gives null rather
 * than an error.
 */
import { buildStartMeetingLink, LINK_PREFIX, parseStartMeetingPath } from './callLink';

describe('the call link', () => {
  it.each([
    ['StartMeeting/r1/p1/t1/Volunteer%207/f1', { room_id: 'r1', participant_id: 'p1', access_token: 't1', participant_name: 'Volunteer 7', firestore_id: 'f1' }],
    ['/StartMeeting/12/0034/t/A%2FB/99', { room_id: '12', participant_id: '0034', access_token: 't', participant_name: 'A/B', firestore_id: '99' }],
  ])('opens the call screen for %s with five texts', (path, params) => {
    expect(parseStartMeetingPath(path)).toEqual(params);
  });

  it.each([
    'StartMeeting/r1/p1/t1/Volunteer%207',
    'StartMeeting/r1/p1/t1/n/f1/extra',
    'Home/r1/p1/t1/n/f1',
    'StartMeeting/r1//t1/n/f1',
    'StartMeeting/r1/p1/t1/%E0%A4/f1',
    '',
  ])('opens nothing for %p', (path) => {
    expect(parseStartMeetingPath(path)).toBeNull();
  });

  it('round-trips values that hold blanks and slashes', () => {
    const params = { room_id: 'r 1', participant_id: 'p/1', access_token: 't?x=1', participant_name: 'Ravi K/2', firestore_id: 'f#1' };
    const link = buildStartMeetingLink(params);
    expect(link.startsWith(`${LINK_PREFIX}StartMeeting/`)).toBe(true);
    expect(parseStartMeetingPath(link.slice(LINK_PREFIX.length))).toEqual(params);
  });
});
