/*
 * Pins down the pure rules of the call screen, from the parameters that open it to the commands an
 * operator's event gives. Frames are parsed into events, the reducer keeps only the latest one
 * beside the held call, and the view is derived from that state. Ids may be numbers or text, so
 * matching a participant or a call goes through one loose comparison. The reducer cases depend on
 * order: focus sets the side, a call must be held before an event counts, and closing the stream
 * forgets the event.
 */
import {
  callScreenReducer,
  callScreenView,
  initialCallScreenState,
  isCalleeParams,
  meetingCommand,
  nameInitial,
  operatorJoined,
  parseCallEvent,
  readCallParams,
  sameCall,
  sameParticipant,
  tileWidthShare,
  type CallScreenState,
  type HeldCall,
} from './callScreen';

/**
 * The participant id is text here, so cases that use the number 42 exercise the loose comparison.
 * Cases spread this object into copies and leave it unchanged.
 */
const call: HeldCall = { room_id: 'r1', participant_id: '42', participant_name: 'Asha', access_token: 't', firestore_id: 'f1' };

describe('the side of the call', () => {
  // Only the stream id decides the side. Coordinates, even null ones, leave the screen on the
  // caller side, and so does an otherwise full call whose stream id is empty.
  it.each([
    [undefined, false],
    [{ latitude: 17.4, longitude: 78.5 }, false],
    [{ latitude: null, longitude: null }, false],
    [{ ...call, firestore_id: '' }, false],
    [call, true],
  ])('params %j make the callee side: %s', (params, callee) => {
    expect(isCalleeParams(params as never)).toBe(callee);
  });
});

describe('the operator has joined', () => {
  // The join is read from admin_joined_at alone. Zero counts as unset both as number and as text,
  // and an event merely named 'admin-joined' does not count.
  it.each([
    [{ admin_joined_at: '2025-01-10 10:00:00' }, true],
    [{ admin_joined_at: 1736500000 }, true],
    [{ admin_joined_at: null }, false],
    [{ admin_joined_at: 0 }, false],
    [{ admin_joined_at: '0' }, false],
    [{ admin_joined_at: '' }, false],
    [{ admin_joined_at: false }, false],
    [{ event: 'admin-joined' }, false],
  ])('%j: %s', (event, joined) => {
    expect(operatorJoined(event)).toBe(joined);
  });
});

describe('what the screen shows', () => {
  const joined = { admin_joined_at: 'x' };
  // The operator's join is tested first and wins on either side; only without it does the side
  // choose between 'calling' and 'blank'. The held call plays no part in the choice.
  it.each<[string, CallScreenState, string]>([
    ['caller before any event', { caller: true, callParams: null, eventData: null }, 'calling'],
    ['caller with an event without the operator', { caller: true, callParams: call, eventData: { event: 'x' } }, 'calling'],
    ['caller once the operator joined', { caller: true, callParams: call, eventData: joined }, 'meeting'],
    ['callee waiting', { caller: false, callParams: call, eventData: null }, 'blank'],
    ['callee once the operator joined', { caller: false, callParams: call, eventData: joined }, 'meeting'],
  ])('%s', (_label, state, view) => {
    expect(callScreenView(state)).toBe(view);
  });
});

describe('the screen state', () => {
  it('drops the call and the last event when the caller side gains focus again', () => {
    // Had the old event survived the new focus, the screen would open on 'meeting' for a call not
    // yet placed.
    const held = { caller: true, callParams: call, eventData: { admin_joined_at: 'x' } };
    expect(callScreenReducer(held, { type: 'callerFocused' })).toEqual({ caller: true, callParams: null, eventData: null });
  });

  it('replaces the last event with each new one', () => {
    let state = callScreenReducer(initialCallScreenState, { type: 'calleeFocused', callParams: call });
    state = callScreenReducer(state, { type: 'event', event: { admin_joined_at: 'x' } });
    // The new event replaces the old one whole, without merging. The join mark goes with it, so
    // the view falls from 'meeting' back to 'blank'.
    state = callScreenReducer(state, { type: 'event', event: { event: 'mute' } });
    expect(state.eventData).toEqual({ event: 'mute' });
    expect(callScreenView(state)).toBe('blank');
  });

  it('takes no event while no call is held, and forgets the event when the stream closes', () => {
    const caller = callScreenReducer(initialCallScreenState, { type: 'callerFocused' });
    // Caller focus leaves callParams null, and the reducer then returns the state untouched for an
    // event.
    expect(callScreenReducer(caller, { type: 'event', event: { admin_joined_at: 'x' } }).eventData).toBeNull();
    const placed = callScreenReducer(caller, { type: 'placed', callParams: call });
    const joined = callScreenReducer(placed, { type: 'event', event: { admin_joined_at: 'x' } });
    // Closing the stream clears the event but keeps the call.
    expect(callScreenReducer(joined, { type: 'streamClosed' })).toEqual({ caller: true, callParams: call, eventData: null });
  });
});

describe('a stream frame', () => {
  // Parsing as JSON is not enough: null and arrays also have typeof 'object', so each needs its
  // own check to be refused.
  it.each([
    ['{"event":"mute","event_data":{"participant_id":5}}', { event: 'mute', event_data: { participant_id: 5 } }],
    ['not json', null],
    ['null', null],
    ['42', null],
    ['"text"', null],
    ['[1,2]', null],
  ])('%s', (frame, event) => {
    expect(parseCallEvent(frame)).toEqual(event);
  });

  it('ignores binary frames', () => {
    expect(parseCallEvent(new ArrayBuffer(2))).toBeNull();
  });
});

describe('the reply that places a call', () => {
  it('is kept with ids as the server sent them', () => {
    // The result is built field by field, which drops 'extra', while the numeric id keeps its
    // type.
    expect(readCallParams({ ...call, participant_id: 42, extra: 1 })).toEqual({ ...call, participant_id: 42 });
  });

  // Room, stream and token are each required on their own; a list is refused even when it holds a
  // good call.
  it.each([
    ['no data', undefined],
    ['a list', [call]],
    ['no room', { ...call, room_id: '' }],
    ['no stream id', { ...call, firestore_id: undefined }],
    ['no meeting token', { ...call, access_token: null }],
  ])('is unusable with %s', (_label, data) => {
    expect(readCallParams(data)).toBeNull();
  });
});

describe('participants compared loosely', () => {
  // A finite number is compared by its decimal text, so 42 equals '42' but not '042'. Missing or
  // empty ids never match, not even each other, or two unknown participants would pass as one.
  it.each([
    [42, '42', true],
    ['42', '42', true],
    [42, 42, true],
    [42, '042', false],
    ['43', '42', false],
    [null, 'null', false],
    [undefined, '', false],
    ['', '', false],
    [true, 'true', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameParticipant(a, b)).toBe(same);
  });

  it('matches a call on room, participant and stream', () => {
    expect(sameCall(call, { ...call, participant_id: 42 as never })).toBe(true);
    expect(sameCall(call, { ...call, firestore_id: 'f2' })).toBe(false);
  });
});

describe("the operator's events", () => {
  // 'leave-all' is settled before event_data is read, so it applies with no data or with another
  // member's id. The rest need this member's id. 'toString' checks that names inherited from
  // Object.prototype are not taken for commands.
  it.each([
    [{ event: 'mute', event_data: { participant_id: 42 } }, 'mute'],
    [{ event: 'mute', event_data: { participant_id: '42' } }, 'mute'],
    [{ event: 'unmute', event_data: { participant_id: 42 } }, 'unmute'],
    [{ event: 'video-on', event_data: { participant_id: 42 } }, 'videoOn'],
    [{ event: 'video-off', event_data: { participant_id: 42 } }, 'videoOff'],
    [{ event: 'leave-participant', event_data: { participant_id: '42' } }, 'leave'],
    [{ event: 'leave-all' }, 'leave'],
    [{ event: 'leave-all', event_data: { participant_id: 7 } }, 'leave'],
    [{ event: 'mute', event_data: { participant_id: 7 } }, null],
    [{ event: 'leave-participant', event_data: { participant_id: 7 } }, null],
    [{ event: 'mute' }, null],
    [{ event: 'mute', event_data: null }, null],
    [{ event: 'admin-joined', event_data: { participant_id: 42 } }, null],
    [{ event: 'toString', event_data: { participant_id: 42 } }, null],
    [{ event_data: { participant_id: 42 } }, null],
  ])('%j for member 42: %s', (event, command) => {
    expect(meetingCommand(event, '42')).toBe(command);
  });
});

describe('tiles', () => {
  // The step lies between two and three: up to two tiles take nearly the full width, from three on
  // two fit side by side.
  it.each([
    [0, 0.95],
    [1, 0.95],
    [2, 0.95],
    [3, 0.45],
    [7, 0.45],
  ])('%i participants take %f of the width each', (count, share) => {
    expect(tileWidthShare(count)).toBe(share);
  });

  // Capitalising covers accented letters, and a missing or empty name gives an empty initial
  // rather than an error.
  it.each([
    ['asha', 'A'],
    ['Ravi Rao', 'R'],
    ['', ''],
    [null, ''],
    ['éva', 'É'],
  ])('%j shows %j', (name, initial) => {
    expect(nameInitial(name)).toBe(initial);
  });
});
