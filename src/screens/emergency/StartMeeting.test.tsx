/*
 * Drives the call screen from both sides: a caller, whose params are a position, and a callee,
 * whose params are a call that was answered. The server calls, the alert, the meeting and
 * WebSocket are replaced, so a test sends event frames and then reads the joins, the meeting's
 * calls, the route stack and the socket. The usual path is a call, one socket for it, an event
 * with the operator's joining time, the meeting, and a left notice that closes the screen. The
 * fakes keep their records in shared objects, which is why they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { takeAnsweredCall } from '../../services/answeredCalls';
import { cancelOutgoingCall, panicCall } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { fakeMeeting, meetingLog, resetFakeMeeting } from './components/fakeMeeting';
import { FakeSocket } from './components/fakeSocket';
import { renderInStack as renderScreen } from '../../testing/renderInStack';
import { StartMeeting } from './StartMeeting';
import { deferred } from '../../testing/deferred';

// The require sits inside the factory because Jest lifts this call above the imports. The screen
// and this test get the same module, so meetingLog shows what the screen did.
jest.mock('../../platform/meeting', () => require('./components/fakeMeeting'));
jest.mock('../../services/operations', () => ({ panicCall: jest.fn(), cancelOutgoingCall: jest.fn() }));
jest.mock('../../services/answeredCalls', () => ({ takeAnsweredCall: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const mockPanicCall = jest.mocked(panicCall);
const mockCancel = jest.mocked(cancelOutgoingCall);
const mockTake = jest.mocked(takeAnsweredCall);

/**
 * Serves both as the server's reply to a caller and as the params of a callee. The room_id names
 * the meeting and the call to withdraw; the firestore_id ends the socket's address.
 */
const CALL = { room_id: 'room-7', participant_id: '5007', participant_name: 'Asha Rao', access_token: 'meeting-token-7', firestore_id: 'call-7' };
/**
 * The joining time is what marks the operator as present, not the event's name. Other events below
 * spread this object to keep the time, since an event without it takes the meeting away.
 */
const JOINED = { event: 'admin-joined', admin_joined_at: '2025-01-10 21:15:00' };
const originalSocket = global.WebSocket;

/**
 * Looked up at each use, so it gives the newest socket, and undefined until the screen has opened
 * one.
 */
const socket = () => FakeSocket.opened[FakeSocket.opened.length - 1];
/**
 * Wrapped in act so that the screen has redrawn before the next line looks at it.
 */
const send = (value: unknown) => act(() => socket().frame(value));

beforeEach(() => {
  jest.resetAllMocks();
  resetFakeMeeting();
  FakeSocket.opened = [];
  global.WebSocket = FakeSocket as unknown as typeof WebSocket;
  mockCancel.mockResolvedValue({ code: 0 });
});

afterAll(() => {
  global.WebSocket = originalSocket;
});

/**
 * Brings the caller to the point where the call is placed but no operator is in. The screen opens
 * its socket only once the reply has been stored, so waiting for the socket also ensures that
 * later frames have somewhere to go.
 */
async function callerWaiting(position = { latitude: 17.4, longitude: 78.5 }) {
  mockPanicCall.mockResolvedValue({ code: 0, data: CALL });
  const view = renderScreen('StartMeeting', StartMeeting, { below: ['Home', 'Panic'], params: position });
  await waitFor(() => expect(FakeSocket.opened).toHaveLength(1));
  return view;
}

describe('caller side', () => {
  // Missing params count as a caller without a position. So do the params of a call whose
  // firestore_id is empty: they are not taken for an answered call, and a new one is placed with
  // nulls.
  it.each([
    [{ latitude: 17.4, longitude: 78.5 }, 17.4, 78.5],
    [{ latitude: null, longitude: null }, null, null],
    [undefined, null, null],
    [{ ...CALL, firestore_id: '' }, null, null],
  ])('with params %j places a call with %j, %j and shows Calling', async (params, latitude, longitude) => {
    mockPanicCall.mockResolvedValue({ code: 0, data: CALL });
    renderScreen('StartMeeting', StartMeeting, { below: ['Panic'], params: params as never });
    expect(screen.getByText('Calling')).toBeTruthy();
    await waitFor(() => expect(FakeSocket.opened).toHaveLength(1));
    expect(mockPanicCall).toHaveBeenCalledTimes(1);
    expect(mockPanicCall).toHaveBeenCalledWith(latitude, longitude);
    expect(socket().url).toBe('ws://127.0.0.1:8765/call/call-7');
  });

  it('joins the meeting once the operator is in and follows the events for its own participant only', async () => {
    await callerWaiting();
    // Null, 0 and an empty string all mean that the operator is not in yet, so none of them may
    // start the meeting.
    for (const value of [null, 0, '']) send({ ...JOINED, admin_joined_at: value });
    // A frame that cannot be parsed must be ignored without breaking the stream, as the later
    // events on the same socket show.
    send('not json');
    expect(screen.getByText('Calling')).toBeTruthy();
    expect(meetingLog.joins).toEqual([]);

    send(JOINED);
    expect(screen.queryByText('Calling')).toBeNull();
    expect(meetingLog.joins).toEqual([
      { meetingId: 'room-7', participantId: '5007', name: 'Asha Rao', micEnabled: true, webcamEnabled: false, multiStream: true, token: 'meeting-token-7' },
    ]);
    expect(screen.getByTestId('tile-5007').props.accessibilityLabel).toBe('Asha Rao, camera off');
    expect(screen.getByText('A')).toBeTruthy();

    // Neither an event for participant 5008 nor one that names nobody may touch this phone's
    // microphone.
    send({ ...JOINED, event: 'mute', event_data: { participant_id: 5008 } });
    send({ ...JOINED, event: 'mute' });
    expect(meetingLog.calls).toEqual([]);
    // The id comes as a number here and as a string in the video-on event below, while the call
    // holds '5007'. Both must match, so ids cannot be compared strictly by type.
    send({ ...JOINED, event: 'mute', event_data: { participant_id: 5007 } });
    expect(screen.getByLabelText('Unmute microphone')).toBeTruthy();
    send({ ...JOINED, event: 'video-on', event_data: { participant_id: '5007' } });
    expect(screen.getByLabelText('Turn camera off')).toBeTruthy();
    expect(meetingLog.calls).toEqual(['muteMic', 'enableWebcam']);
    // The screen only listens on this socket; muting and video go to the meeting.
    expect(socket().sent).toEqual([]);
  });

  it('takes the meeting away on an event without the operator and joins again with the next one', async () => {
    await callerWaiting();
    send(JOINED);
    send({ event: 'admin-left' });
    expect(screen.getByText('Calling')).toBeTruthy();
    expect(screen.queryByTestId('fake-meeting')).toBeNull();
    send(JOINED);
    // The first meeting was removed from the screen, so the second event joins afresh and makes
    // two joins in total.
    expect(meetingLog.joins).toHaveLength(2);
  });

  it('draws three tiles 45 % wide, the camera one as video and the others grey with an initial', async () => {
    await callerWaiting();
    send(JOINED);
    act(() =>
      fakeMeeting.setRemote([
        { id: 'op', displayName: 'operator', webcamOn: true },
        { id: 'v2', displayName: '', webcamOn: false },
      ]),
    );
    expect(screen.getByTestId('video-op')).toBeTruthy();
    // An empty display name has no first letter, so the tile stays without text.
    expect(screen.getByTestId('tile-v2')).toHaveTextContent('');
    const widths = ['tile-5007', 'tile-op', 'tile-v2'].map((id) => {
      // A style may be a nested list. Flattening it and merging from left to right lets the last
      // width win, as React Native does.
      const style = [screen.getByTestId(id).props.style].flat(3);
      return Object.assign({}, ...style).width;
    });
    expect(new Set(widths).size).toBe(1);
    // React Native's Jest setup gives a window 750 wide, so each tile should be 750 * 0.45 =
    // 337.5.
    expect(widths[0]).toBeCloseTo(750 * 0.45);
  });

  // The event for everyone works without naming a participant, while the one for a single
  // participant has to match the phone's own id.
  it.each([
    ['leave-all without event_data', { ...JOINED, event: 'leave-all' }],
    ['leave-participant for its own id as a number', { ...JOINED, event: 'leave-participant', event_data: { participant_id: 5007 } }],
  ])('%s leaves, and the left notice returns to the panic screen with the stream closed', async (_label, event) => {
    const { stack } = await callerWaiting();
    send(event);
    // Leaving takes two steps. The event only tells the meeting to leave, and the screen stays on
    // the stack until the meeting reports that it has left.
    expect(meetingLog.calls).toEqual(['leave']);
    expect(stack()).toEqual(['Home', 'Panic', 'StartMeeting']);
    act(() => fakeMeeting.left());
    await waitFor(() => expect(stack()).toEqual(['Home', 'Panic']));
    expect(socket().closed).toBe(true);
    expect(mockCancel).not.toHaveBeenCalled();
  });

  it('hang-up while waiting withdraws the call with its room id and goes back at once', async () => {
    const { stack } = await callerWaiting();
    const hangUp = screen.getByLabelText('Hang up');
    fireEvent.press(hangUp);
    // The second press must do nothing: the first has already marked the screen as leaving, so the
    // call is withdrawn only once.
    fireEvent.press(hangUp);
    await waitFor(() => expect(stack()).toEqual(['Home', 'Panic']));
    expect(mockCancel).toHaveBeenCalledTimes(1);
    expect(mockCancel).toHaveBeenCalledWith('room-7');
    expect(socket().closed).toBe(true);
  });

  it('hang-up while placing goes back at once, and withdraws the call whose reply arrives later', async () => {
    const reply = deferred<{ code: number; data: typeof CALL }>();
    mockPanicCall.mockReturnValue(reply.promise);
    const { stack } = renderScreen('StartMeeting', StartMeeting, { below: ['Panic'], params: { latitude: 1, longitude: 2 } });
    fireEvent.press(screen.getByLabelText('Hang up'));
    await waitFor(() => expect(stack()).toEqual(['Panic']));
    // No room id is known before the reply, so there is nothing to withdraw yet. Once the reply
    // brings room-7, the screen's handler sees that it is leaving and withdraws that call without
    // opening a socket.
    expect(mockCancel).not.toHaveBeenCalled();
    await act(async () => reply.resolve({ code: 0, data: CALL }));
    expect(mockCancel).toHaveBeenCalledWith('room-7');
    expect(FakeSocket.opened).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The last column lists the rooms that must be withdrawn: the one placed too late, or none after
  // a refusal.
  it.each([
    ['a call placed', { code: 0, data: CALL }, ['room-7']],
    ['a refusal', { code: 1 }, []],
  ])('the back action while placing: %s afterwards is withdrawn or ignored, never shown', async (_label, answer, withdrawn) => {
    const reply = deferred<{ code: number; data?: typeof CALL }>();
    mockPanicCall.mockReturnValue(reply.promise as never);
    const { stack, navigation } = renderScreen('StartMeeting', StartMeeting, { below: ['Panic'], params: { latitude: 1, longitude: 2 } });
    // Goes back without the hang-up button, so the screen never marks itself as leaving. The late
    // call is withdrawn because the screen is no longer shown.
    act(() => navigation.goBack());
    await waitFor(() => expect(stack()).toEqual(['Panic']));
    await act(async () => reply.resolve(answer));
    expect(mockCancel.mock.calls.map(([room]) => room)).toEqual(withdrawn);
    expect(FakeSocket.opened).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The last row reports success but carries only a room_id. That is not enough to join a meeting,
  // so it must end like a refusal.
  it.each([
    ['a refusal', { code: 1, message: 'FAIL' }],
    ['a request that did not go out', { code: 1 }],
    ['a success without a usable call', { code: 0, data: { room_id: 'room-7' } }],
  ])('after %s shows the failure and returns to the panic screen', async (_label, answer) => {
    mockPanicCall.mockResolvedValue(answer as never);
    const { stack } = renderScreen('StartMeeting', StartMeeting, { below: ['Panic'], params: { latitude: 1, longitude: 2 } });
    await waitFor(() => expect(stack()).toEqual(['Panic']));
    expect(alert).toHaveBeenCalledWith('Alert!', 'Unable to place call. Please try again.');
    expect(FakeSocket.opened).toEqual([]);
  });
});

describe('callee side', () => {
  it('takes the answered call, waits on a blank screen and meets once the operator is in', async () => {
    mockTake.mockReturnValue(true);
    const { stack } = renderScreen('StartMeeting', StartMeeting, { below: ['Home'], params: CALL });
    expect(mockTake).toHaveBeenCalledWith(CALL);
    expect(screen.getByTestId('call-waiting')).toBeTruthy();
    expect(screen.queryByText('Calling')).toBeNull();
    expect(mockPanicCall).not.toHaveBeenCalled();
    // No wait is needed here: the call is already in the params, so the socket opens without a
    // server reply.
    expect(socket().url).toBe('ws://127.0.0.1:8765/call/call-7');
    send(JOINED);
    expect(meetingLog.joins[0]).toMatchObject({ meetingId: 'room-7', participantId: '5007', token: 'meeting-token-7' });
    // Without the operator a callee returns to the blank screen, never to the "Calling" view of a
    // caller.
    send({ admin_joined_at: null });
    expect(screen.getByTestId('call-waiting')).toBeTruthy();
    send(JOINED);
    // This button belongs to the meeting, not to the waiting view, so it leaves the meeting and
    // withdraws no call.
    fireEvent.press(screen.getByLabelText('Hang up'));
    act(() => fakeMeeting.left());
    await waitFor(() => expect(stack()).toEqual(['Home']));
    expect(socket().closed).toBe(true);
    expect(mockCancel).not.toHaveBeenCalled();
  });

  it('opens nothing for a link this run did not answer', async () => {
    mockTake.mockReturnValue(false);
    const { stack } = renderScreen('StartMeeting', StartMeeting, { below: ['Home'], params: CALL });
    await waitFor(() => expect(stack()).toEqual(['Home']));
    expect(FakeSocket.opened).toEqual([]);
    expect(meetingLog.joins).toEqual([]);
    expect(mockPanicCall).not.toHaveBeenCalled();
  });

  it('starts the app over when an unanswered link has nothing below it', async () => {
    mockTake.mockReturnValue(false);
    const { stack } = renderScreen('StartMeeting', StartMeeting, { params: CALL });
    // With no screen to go back to, the stack is replaced by Splash alone, so the unanswered link
    // is not left on it.
    await waitFor(() => expect(stack()).toEqual(['Splash']));
  });
});
