/*
 * Checks that an answered call can be taken once, and only by a link with the same room,
 * participant and event stream. The module remembers one answer between tests, so each later test
 * records its own call first.
 */
import { recordAnsweredCall, takeAnsweredCall } from './answeredCalls';

const CALL = { room_id: 'room-17', participant_id: '5017', access_token: 't', participant_name: 'Ravi', firestore_id: 'call-17' };

describe('takeAnsweredCall', () => {
  it('accepts nothing before any call was answered', () => {
    // Relies on running first, while the module still holds no answer.
    expect(takeAnsweredCall(CALL)).toBe(false);
  });

  it.each([
    ['another room', { ...CALL, room_id: 'room-99' }],
    ['another participant', { ...CALL, participant_id: '1' }],
    ['another event stream', { ...CALL, firestore_id: 'call-99' }],
    ['no event stream', { room_id: CALL.room_id, participant_id: CALL.participant_id }],
    ['no parameters', undefined],
  ])('refuses a link for %s and keeps the answered call for its own link', (_label, params) => {
    recordAnsweredCall(CALL);
    expect(takeAnsweredCall(params)).toBe(false);
    // The second take proves that the refused link did not use the answer up.
    expect(takeAnsweredCall(CALL)).toBe(true);
  });

  it('accepts the answered call once, whatever its token and name, with ids sent as numbers', () => {
    recordAnsweredCall({ ...CALL, participant_id: '5017' });
    // The number 5017 matches the text "5017" because ids are compared as text.
    expect(takeAnsweredCall({ room_id: 'room-17', participant_id: 5017, firestore_id: 'call-17', access_token: 'other' })).toBe(true);
    expect(takeAnsweredCall(CALL)).toBe(false);
  });

  it('keeps only the latest answer', () => {
    recordAnsweredCall(CALL);
    recordAnsweredCall({ ...CALL, room_id: 'room-18', firestore_id: 'call-18' });
    expect(takeAnsweredCall(CALL)).toBe(false);
    expect(takeAnsweredCall({ ...CALL, room_id: 'room-18', firestore_id: 'call-18' })).toBe(true);
  });
});
