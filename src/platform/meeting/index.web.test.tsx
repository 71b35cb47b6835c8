/*
 * Drives the browser build's meeting through a fake WebSocket. `FakeSocket` keeps the parsed
 * frames that the page sends in `sent`, and a test plays the server with `open` and `serve`.
 * `Probe` copies the room and the participant 'op' out of the latest render. Both tests follow a
 * leave, one over an open connection and one before it has opened.
 */
import { act, render } from '@testing-library/react-native';
import { MeetingProvider, useMeetingParticipant, useMeetingRoom } from './index.web';

// The stand-in server's side of the meeting socket.
class FakeSocket {
  /**
   * The provider compares `readyState` with `WebSocket.OPEN`, so the replacement class has to
   * carry this constant too.
   */
  static OPEN = 1;
  static last: FakeSocket | null = null;
  readyState = 0;
  sent: Record<string, unknown>[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.last = this;
  }
  send(frame: string) {
    this.sent.push(JSON.parse(frame) as Record<string, unknown>);
  }
  close() {
    this.readyState = 3;
  }
  open() {
    this.readyState = FakeSocket.OPEN;
    this.onopen?.();
  }
  serve(message: Record<string, unknown>) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
}

const realSocket = globalThis.WebSocket;
// Swapped in before any render, as the provider creates its socket when it mounts.
beforeAll(() => Object.assign(globalThis, { WebSocket: FakeSocket }));
afterAll(() => Object.assign(globalThis, { WebSocket: realSocket }));

const config = { meetingId: 'room-7', participantId: 'me', name: 'Asha', micEnabled: true, webcamEnabled: true, multiStream: false, token: 'meeting-token-7' };

let room: ReturnType<typeof useMeetingRoom> | null = null;
let operator: ReturnType<typeof useMeetingParticipant> | null = null;
function Probe() {
  room = useMeetingRoom();
  operator = useMeetingParticipant('op');
  return null;
}

// Draws the room under test; answers the member's leaving callback.
function renderRoom() {
  const onLeft = jest.fn();
  render(
    <MeetingProvider config={config} onMeetingLeft={onLeft}>
      <Probe />
    </MeetingProvider>,
  );
  return onLeft;
}

const socket = () => {
  if (!FakeSocket.last) throw new Error('no socket');
  return FakeSocket.last;
};

it('after the member leaves, nobody is shown any more and late room news changes nothing', () => {
  const onLeft = renderRoom();
  act(() => socket().open());
  expect(socket().sent[0]).toMatchObject({ action: 'join', meetingId: 'room-7', participantId: 'me' });
  act(() => socket().serve({ participants: [{ id: 'me', displayName: 'Asha' }, { id: 'op', displayName: 'Control Room', webcamOn: true }] }));
  // The server's list names 'me' as well; the provider filters that entry out and puts the member
  // first, so the id appears once.
  expect(room?.participantIds).toEqual(['me', 'op']);
  expect(operator).toEqual({ displayName: 'Control Room', webcamOn: true, hasWebcamStream: true });

  act(() => room?.leave());
  expect(socket().sent.at(-1)).toEqual({ action: 'leave' });
  act(() => socket().serve({ left: true }));
  expect(onLeft).toHaveBeenCalledTimes(1);
  expect(room?.participantIds).toEqual([]);
  expect(operator).toEqual({ displayName: '', webcamOn: false, hasWebcamStream: false });

  // A list that arrives after the leave must not bring anyone back into the room.
  act(() => socket().serve({ participants: [{ id: 'op', displayName: 'Control Room' }] }));
  expect(room?.participantIds).toEqual([]);
  act(() => socket().serve({ left: true }));
  expect(onLeft).toHaveBeenCalledTimes(1);
});

it('a leave before the connection opened empties the room at once', () => {
  const onLeft = renderRoom();
  // `readyState` is still 0, so nothing can be sent and the leave is settled without the server's
  // answer.
  act(() => room?.leave());
  expect(onLeft).toHaveBeenCalledTimes(1);
  expect(room?.participantIds).toEqual([]);
});
