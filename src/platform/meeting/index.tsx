/*
 * Puts the video SDK's provider and hooks behind the app's own meeting types. One mutable
 * `Leaving` object per mounted provider is shared by `LeftNotice`, `LeaveOnUnmount` and, through
 * context, `useMeetingRoom`. The first notes joining and leaving and runs the held requests, the
 * second leaves on unmount, and the room hook holds requests back until the join. The object lives
 * in a ref, so changing it redraws nothing.
 */
import {
  MediaStream,
  MeetingProvider as SdkMeetingProvider,
  RTCView,
  register,
  useMeeting,
  useParticipant,
} from '@videosdk.live/react-native-sdk';
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type {
  MeetingParticipant,
  MeetingProviderProps,
  MeetingRoom,
  ParticipantVideoProps,
  RegisterMediaGlobals,
} from './types';

// The meeting SDK's WebRTC globals, installed before anything else runs.
export const registerMediaGlobals: RegisterMediaGlobals = () => {
  void register();
};

// What was asked of the room before the SDK had joined it (the SDK drops it), done on joining.
type Pending = { mic?: boolean; webcam?: boolean; leave?: boolean };
type Leaving = { unmounting: boolean; left: boolean; joined: boolean; pending: Pending };

const SessionContext = createContext<Leaving | null>(null);

// Leaves the room when the meeting view goes away, without taking that for the member's own leave.
function LeaveOnUnmount({ state }: { state: Leaving }) {
  const { leave } = useMeeting();
  // The ref carries the newest `leave`, so the effect need not depend on it. If it did, a new
  // function from the SDK would run the cleanup and leave the room in the middle of a meeting.
  const leaveRef = useRef(leave);
  leaveRef.current = leave;
  useEffect(
    () => () => {
      // Set before `leave` is called, so that a left notice raised by that call is already known
      // to be the unmount's own.
      state.unmounting = true;
      if (!state.left) leaveRef.current();
    },
    [state],
  );
  return null;
}

function LeftNotice({ state, onLeft }: { state: Leaving; onLeft: { current: () => void } }) {
  const latest = useRef<ReturnType<typeof useMeeting> | null>(null);
  latest.current = useMeeting({
    onMeetingJoined: () => {
      state.joined = true;
      const { mic, webcam, leave } = state.pending;
      // Emptied before the requests run, so another joined event cannot repeat them.
      state.pending = {};
      const sdk = latest.current;
      if (!sdk) return;
      // A held leave wins, and any held mic or camera request is dropped with it.
      if (leave) {
        sdk.leave();
        return;
      }
      // Undefined means nothing was asked, hence the comparisons with both true and false. The
      // last request counts: mute and then unmute before the join leaves `mic: true`.
      if (mic === false) sdk.muteMic();
      else if (mic === true) sdk.unmuteMic();
      if (webcam === true) sdk.enableWebcam();
      else if (webcam === false) sdk.disableWebcam();
    },
    onMeetingLeft: () => {
      state.left = true;
      if (!state.unmounting) onLeft.current();
    },
  });
  return null;
}

export function MeetingProvider({ config, onMeetingLeft, children }: MeetingProviderProps) {
  const state = useRef<Leaving>({ unmounting: false, left: false, joined: false, pending: {} }).current;
  const onLeft = useRef(onMeetingLeft);
  // Renewed on every render, so the notice reaches the callback of the latest one.
  onLeft.current = onMeetingLeft;
  return (
    <SdkMeetingProvider
      config={{
        meetingId: config.meetingId,
        participantId: config.participantId,
        name: config.name,
        micEnabled: config.micEnabled,
        webcamEnabled: config.webcamEnabled,
        multiStream: config.multiStream,
      }}
      token={config.token}
      joinWithoutUserInteraction
    >
      <LeftNotice state={state} onLeft={onLeft} />
      <LeaveOnUnmount state={state} />
      <SessionContext.Provider value={state}>{children}</SessionContext.Provider>
    </SdkMeetingProvider>
  );
}

export function useMeetingRoom(): MeetingRoom {
  const meeting = useMeeting();
  const session = useContext(SessionContext);
  const facing = useRef<'user' | 'environment'>('user');
  const { participants } = meeting;
  const participantIds = useMemo(() => [...(participants?.keys() ?? [])], [participants]);
  const onceJoined = (now: () => void, later: Pending) => {
    // With no provider's session there is no join to wait for, and the call goes straight through.
    if (!session || session.joined) now();
    else Object.assign(session.pending, later);
  };
  return {
    participantIds,
    localMicOn: meeting.localMicOn,
    localWebcamOn: meeting.localWebcamOn,
    leave: () => {
      // Before the join a leave is both held and sent at once; the joined handler then repeats it.
      if (session && !session.joined) session.pending.leave = true;
      meeting.leave();
    },
    toggleMic: () => meeting.toggleMic(),
    toggleWebcam: () => meeting.toggleWebcam(),
    muteMic: () => onceJoined(() => meeting.muteMic(), { mic: false }),
    unmuteMic: () => onceJoined(() => meeting.unmuteMic(), { mic: true }),
    enableWebcam: () => onceJoined(() => meeting.enableWebcam(), { webcam: true }),
    disableWebcam: () => onceJoined(() => meeting.disableWebcam(), { webcam: false }),
    switchCamera: () => {
      void meeting.getWebcams().then((cameras) => {
        // Takes the first camera that faces another way, so from 'user' it finds an 'environment'
        // one. If there is none, the camera and `facing` both stay as they are.
        const next = cameras.find((camera) => camera.facingMode !== facing.current);
        if (!next) return;
        facing.current = next.facingMode;
        meeting.changeWebcam(next.deviceId);
      });
    },
  };
}

export function useMeetingParticipant(participantId: string): MeetingParticipant {
  const { displayName, webcamOn, webcamStream } = useParticipant(participantId);
  return { displayName: displayName ?? '', webcamOn: Boolean(webcamOn), hasWebcamStream: Boolean(webcamStream) };
}

export function ParticipantVideo({ participantId, style }: ParticipantVideoProps) {
  const { webcamStream } = useParticipant(participantId);
  // Kept per stream, so a redraw does not wrap the same track in a new MediaStream with another
  // URL.
  const url = useMemo(() => (webcamStream ? new MediaStream([webcamStream.track]).toURL() : null), [webcamStream]);
  if (!url) return null;
  return <RTCView streamURL={url} objectFit="cover" style={style as object} />;
}

export type { MeetingConfig, MeetingParticipant, MeetingRoom } from './types';
