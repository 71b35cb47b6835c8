/*
 * Checks how a consultation reply becomes a meeting configuration: a complete reply gives the
 * whole object, and one without a room or a token gives null.
 */
import { CONSULTATION_DISPLAY_NAME, consultationConfig } from './videoConsultationRules';

const DATA = { room_id: 'room-3', participant_id: '88', access_token: 'meeting-token-3' };

describe('consultationConfig', () => {
  it('joins the room with camera and microphone on under the fixed name', () => {
    expect(consultationConfig(DATA)).toEqual({
      meetingId: 'room-3',
      participantId: '88',
      name: CONSULTATION_DISPLAY_NAME,
      micEnabled: true,
      webcamEnabled: true,
      multiStream: true,
      token: 'meeting-token-3',
    });
  });

  it('passes a numeric participant id on as its text', () => {
    expect(consultationConfig({ ...DATA, participant_id: 88 })?.participantId).toBe('88');
  });

  // Undefined, null and '' all become '' in the rules' text conversion, so one comparison with ''
  // covers these rows. A missing participant id is not a reason to refuse.
  it.each([
    ['no data', undefined],
    ['no room', { ...DATA, room_id: undefined }],
    ['an empty room', { ...DATA, room_id: '' }],
    ['no token', { ...DATA, access_token: null }],
    ['an empty token', { ...DATA, access_token: '' }],
  ])('joins nothing with %s', (_case, data) => {
    expect(consultationConfig(data)).toBeNull();
  });
});
