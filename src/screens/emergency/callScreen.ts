import type { CallParams } from '../../app/RouteTable';
import { isFlagSet } from '../../state/flags';

// One message of a call's event stream, kept whole as the server sent it.
export type CallEvent = {
  event?: unknown;
  event_data?: unknown;
  admin_joined_at?: unknown;
  [key: string]: unknown;
};

// The call as the screen holds it; ids may arrive as numbers from the server.
export type HeldCall = {
  room_id: string | number;
  participant_id: string | number;
  participant_name?: string | null;
  access_token: string;
  firestore_id: string | number;
};

export type CallScreenState = {
  caller: boolean;
  callParams: HeldCall | null;
  eventData: CallEvent | null;
};

export type CallScreenAction =
  | { type: 'callerFocused' }
  | { type: 'calleeFocused'; callParams: HeldCall }
  | { type: 'placed'; callParams: HeldCall }
  | { type: 'event'; event: CallEvent }
  // The stream of the held call was closed (call replaced or screen closing).
  | { type: 'streamClosed' };

export const initialCallScreenState: CallScreenState = { caller: false, callParams: null, eventData: null };

export function callScreenReducer(state: CallScreenState, action: CallScreenAction): CallScreenState {
  switch (action.type) {
    case 'callerFocused':
      return { caller: true, callParams: null, eventData: null };
    case 'calleeFocused':
      return { caller: false, callParams: action.callParams, eventData: null };
    case 'placed':
      return { ...state, callParams: action.callParams, eventData: null };
    case 'event':
      return state.callParams ? { ...state, eventData: action.event } : state;
    case 'streamClosed':
      return state.eventData === null ? state : { ...state, eventData: null };
  }
}

type RouteParams = Partial<CallParams> & { latitude?: number | null; longitude?: number | null };

// A non-empty event-stream id makes the callee side; anything else places a new call.
export function isCalleeParams(params: RouteParams | undefined): params is CallParams {
  const id = params?.firestore_id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

export function callerPosition(params: RouteParams | undefined): { latitude: number | null; longitude: number | null } {
  return { latitude: params?.latitude ?? null, longitude: params?.longitude ?? null };
}

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

// A placing reply is usable only with a room to cancel, a member to join as and a stream to listen to.
export function readCallParams(data: unknown): HeldCall | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  if (!isId(record.room_id) || !isId(record.participant_id) || !isId(record.firestore_id)) return null;
  if (typeof record.access_token !== 'string' || record.access_token === '') return null;
  return {
    room_id: record.room_id,
    participant_id: record.participant_id,
    participant_name: typeof record.participant_name === 'string' ? record.participant_name : '',
    access_token: record.access_token,
    firestore_id: record.firestore_id,
  };
}

// A frame that is not a JSON object is no event: the last event stays.
export function parseCallEvent(frame: unknown): CallEvent | null {
  if (typeof frame !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(frame);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as CallEvent) : null;
  } catch {
    return null;
  }
}

export function operatorJoined(event: CallEvent | null): boolean {
  return event !== null && isFlagSet(event.admin_joined_at);
}

export type CallScreenView = 'meeting' | 'calling' | 'blank';

export function callScreenView(state: CallScreenState): CallScreenView {
  if (operatorJoined(state.eventData)) return 'meeting';
  return state.caller ? 'calling' : 'blank';
}

// A number and its decimal text name the same participant.
export function sameParticipant(a: unknown, b: unknown): boolean {
  const text = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : null;
  const left = text(a);
  const right = text(b);
  return left !== null && left !== '' && left === right;
}

export type MeetingCommand = 'mute' | 'unmute' | 'videoOn' | 'videoOff' | 'leave';

const OWN_EVENTS: Record<string, MeetingCommand> = {
  mute: 'mute',
  unmute: 'unmute',
  'video-on': 'videoOn',
  'video-off': 'videoOff',
  'leave-participant': 'leave',
};

// What an operator's event asks of this member's meeting, if anything.
export function meetingCommand(event: CallEvent, ownParticipantId: unknown): MeetingCommand | null {
  if (typeof event.event !== 'string') return null;
  if (event.event === 'leave-all') return 'leave';
  const command = Object.prototype.hasOwnProperty.call(OWN_EVENTS, event.event) ? OWN_EVENTS[event.event] : undefined;
  if (!command) return null;
  const data = event.event_data;
  if (!data || typeof data !== 'object') return null;
  return sameParticipant((data as Record<string, unknown>).participant_id, ownParticipantId) ? command : null;
}

// Share of the screen width each tile takes.
export function tileWidthShare(participantCount: number): number {
  return participantCount < 3 ? 0.95 : 0.45;
}

export function nameInitial(displayName: string | null | undefined): string {
  const first = Array.from(displayName ?? '')[0];
  return first ? first.toUpperCase() : '';
}

// The same call on both ends of the answer: room, participant and event stream.
export function sameCall(a: Pick<HeldCall, 'room_id' | 'participant_id' | 'firestore_id'>, b: Pick<HeldCall, 'room_id' | 'participant_id' | 'firestore_id'>): boolean {
  return (
    sameParticipant(a.room_id, b.room_id) &&
    sameParticipant(a.participant_id, b.participant_id) &&
    sameParticipant(a.firestore_id, b.firestore_id)
  );
}
