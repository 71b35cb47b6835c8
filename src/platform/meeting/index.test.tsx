/*
 * Tests MeetingProvider and useMeetingRoom against a mocked video SDK. `mockSdk` keeps the props
 * and handlers that the provider hands over, so a test plays the SDK by calling `onMeetingJoined`
 * or `onMeetingLeft` itself, while `Probe` puts the room of the latest render in `room`. The tests
 * cover the join values, leaving, camera switching and requests made before the join.
 */
import { act, render } from '@testing-library/react-native';
import { useMeeting } from '@videosdk.live/react-native-sdk';
import { MeetingProvider, useMeetingRoom } from './index';

const mockSdk = {
  providerProps: null as null | Record<string, unknown>,
  onMeetingLeft: null as null | (() => void),
  onMeetingJoined: null as null | (() => void),
  leave: jest.fn(),
  muteMic: jest.fn(),
  unmuteMic: jest.fn(),
  enableWebcam: jest.fn(),
  disableWebcam: jest.fn(),
  changeWebcam: jest.fn(),
  getWebcams: jest.fn(),
};

jest.mock('@videosdk.live/react-native-sdk', () => ({
  register: jest.fn(async () => undefined),
  MeetingProvider: ({ children, ...props }: { children: unknown }) => {
    mockSdk.providerProps = props;
    return children;
  },
  useMeeting: jest.fn((handlers?: { onMeetingLeft?: () => void; onMeetingJoined?: () => void }) => {
    // Several components call `useMeeting` and only one passes handlers; these checks keep a call
    // without handlers from wiping the stored ones.
    if (handlers?.onMeetingLeft) mockSdk.onMeetingLeft = handlers.onMeetingLeft;
    if (handlers?.onMeetingJoined) mockSdk.onMeetingJoined = handlers.onMeetingJoined;
    return {
      participants: new Map([
        ['5007', {}],
        ['op', {}],
      ]),
      localMicOn: true,
      localWebcamOn: false,
      leave: mockSdk.leave,
      muteMic: mockSdk.muteMic,
      unmuteMic: mockSdk.unmuteMic,
      enableWebcam: mockSdk.enableWebcam,
      disableWebcam: mockSdk.disableWebcam,
      getWebcams: mockSdk.getWebcams,
      changeWebcam: mockSdk.changeWebcam,
    };
  }),
  useParticipant: jest.fn(),
  RTCView: () => null,
  MediaStream: class {},
}));

const config = { meetingId: 'room-7', participantId: '5007', name: 'Asha', micEnabled: true, webcamEnabled: false, multiStream: true, token: 'meeting-token-7' };

let room: ReturnType<typeof useMeetingRoom> | null = null;
function Probe() {
  room = useMeetingRoom();
  return null;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked `useMeeting` goes on
  // working; the handlers held in `mockSdk` are replaced by each test's render.
  jest.clearAllMocks();
  room = null;
});

it('joins at once with the given values and lists every participant in order', () => {
  render(
    <MeetingProvider config={config} onMeetingLeft={jest.fn()}>
      <Probe />
    </MeetingProvider>,
  );
  // The token travels as a prop of its own and must not show up inside `config`.
  expect(mockSdk.providerProps).toEqual({
    config: { meetingId: 'room-7', participantId: '5007', name: 'Asha', micEnabled: true, webcamEnabled: false, multiStream: true },
    token: 'meeting-token-7',
    joinWithoutUserInteraction: true,
  });
  expect(room?.participantIds).toEqual(['5007', 'op']);
  expect(useMeeting).toHaveBeenCalled();
});

it('passes the left notice on, and leaves without it when the view goes away', () => {
  const onLeft = jest.fn();
  const view = render(
    <MeetingProvider config={config} onMeetingLeft={onLeft}>
      <Probe />
    </MeetingProvider>,
  );
  act(() => mockSdk.onMeetingLeft?.());
  expect(onLeft).toHaveBeenCalledTimes(1);
  // The left notice has already come, so the unmount has no room to leave.
  view.unmount();
  expect(mockSdk.leave).not.toHaveBeenCalled();

  const second = jest.fn();
  const again = render(
    <MeetingProvider config={config} onMeetingLeft={second}>
      <Probe />
    </MeetingProvider>,
  );
  again.unmount();
  expect(mockSdk.leave).toHaveBeenCalledTimes(1);
  // A left notice after the unmount follows from the provider's own leave, so the callback must
  // stay silent.
  act(() => mockSdk.onMeetingLeft?.());
  expect(second).not.toHaveBeenCalled();
});

it('switches between the front and the back camera', async () => {
  mockSdk.getWebcams.mockResolvedValue([
    { deviceId: 'front-1', label: 'front', facingMode: 'user' },
    { deviceId: 'back-1', label: 'back', facingMode: 'environment' },
  ]);
  render(
    <MeetingProvider config={config} onMeetingLeft={jest.fn()}>
      <Probe />
    </MeetingProvider>,
  );
  // The room starts on the front camera ('user'), so the first switch picks back-1 and the second
  // front-1 again. The async `act` lets the camera list resolve before the next switch reads it.
  await act(async () => room?.switchCamera());
  await act(async () => room?.switchCamera());
  expect(mockSdk.changeWebcam.mock.calls).toEqual([['back-1'], ['front-1']]);
});

it('does what was asked of the room before the SDK joined it once it has joined', () => {
  render(
    <MeetingProvider config={config} onMeetingLeft={jest.fn()}>
      <Probe />
    </MeetingProvider>,
  );
  act(() => {
    room?.muteMic();
    room?.enableWebcam();
  });
  expect(mockSdk.muteMic).not.toHaveBeenCalled();
  expect(mockSdk.enableWebcam).not.toHaveBeenCalled();
  // The held requests run on this event: mic false becomes `muteMic`, webcam true becomes
  // `enableWebcam`. From here on calls go straight to the SDK.
  act(() => mockSdk.onMeetingJoined?.());
  expect(mockSdk.muteMic).toHaveBeenCalledTimes(1);
  expect(mockSdk.enableWebcam).toHaveBeenCalledTimes(1);
  act(() => room?.unmuteMic());
  expect(mockSdk.unmuteMic).toHaveBeenCalledTimes(1);
  expect(mockSdk.disableWebcam).not.toHaveBeenCalled();
});

it('leaves on joining when the member or the operator asked to leave before', () => {
  render(
    <MeetingProvider config={config} onMeetingLeft={jest.fn()}>
      <Probe />
    </MeetingProvider>,
  );
  act(() => room?.muteMic());
  act(() => room?.leave());
  act(() => mockSdk.onMeetingJoined?.());
  // Called once straight from the request and once more on joining; the held mute is dropped
  // because a held leave comes first.
  expect(mockSdk.leave).toHaveBeenCalledTimes(2);
  expect(mockSdk.muteMic).not.toHaveBeenCalled();
});
