import type { CallParams } from './records';

type CallKey = Pick<CallParams, 'room_id' | 'participant_id' | 'firestore_id'>;

// The call this run has just answered on the incoming-call screen; only its link may open a call.
let answered: CallKey | null = null;

export function recordAnsweredCall(call: CallParams): void {
  answered = { room_id: call.room_id, participant_id: call.participant_id, firestore_id: call.firestore_id };
}

const sameText = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

// True once for the link of the answered call (room, participant and event stream all match).
export function takeAnsweredCall(params: Partial<Record<keyof CallParams, unknown>> | undefined | null): boolean {
  if (!answered || !params) return false;
  const matches =
    sameText(params.room_id, answered.room_id) &&
    sameText(params.participant_id, answered.participant_id) &&
    sameText(params.firestore_id, answered.firestore_id);
  // A stray link neither opens the call nor uses up the answered one.
  if (matches) answered = null;
  return matches;
}
