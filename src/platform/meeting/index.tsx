import {
  MediaStream,
  MeetingProvider as SdkMeetingProvider,
  RTCView,
  register,
  useMeeting,
  useParticipant,
} from '@videosdk.live/react-native-sdk';
import { useEffect, useMemo, useRef } from 'react';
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

type Leaving = { unmounting: boolean; left: boolean };

// Leaves the room when the meeting view goes away, without taking that for the member's own leave.
function LeaveOnUnmount({ state }: { state: Leaving }) {
  const { leave } = useMeeting();
  const leaveRef = useRef(leave);
  leaveRef.current = leave;
  useEffect(
    () => () => {
      state.unmounting = true;
      if (!state.left) leaveRef.current();
    },
    [state],
  );
  return null;
}

function LeftNotice({ state, onLeft }: { state: Leaving; onLeft: { current: () => void } }) {
  useMeeting({
    onMeetingLeft: () => {
      state.left = true;
      if (!state.unmounting) onLeft.current();
    },
  });
  return null;
}

export function MeetingProvider({ config, onMeetingLeft, children }: MeetingProviderProps) {
  const state = useRef<Leaving>({ unmounting: false, left: false }).current;
  const onLeft = useRef(onMeetingLeft);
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
      {children}
    </SdkMeetingProvider>
  );
}

export function useMeetingRoom(): MeetingRoom {
  const meeting = useMeeting();
  const facing = useRef<'user' | 'environment'>('user');
  const { participants } = meeting;
  const participantIds = useMemo(() => [...(participants?.keys() ?? [])], [participants]);
  return {
    participantIds,
    localMicOn: meeting.localMicOn,
    localWebcamOn: meeting.localWebcamOn,
    leave: () => meeting.leave(),
    toggleMic: () => meeting.toggleMic(),
    toggleWebcam: () => meeting.toggleWebcam(),
    muteMic: () => meeting.muteMic(),
    unmuteMic: () => meeting.unmuteMic(),
    enableWebcam: () => meeting.enableWebcam(),
    disableWebcam: () => meeting.disableWebcam(),
    switchCamera: () => {
      void meeting.getWebcams().then((cameras) => {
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
  const url = useMemo(() => (webcamStream ? new MediaStream([webcamStream.track]).toURL() : null), [webcamStream]);
  if (!url) return null;
  return <RTCView streamURL={url} objectFit="cover" style={style as object} />;
}

export type { MeetingConfig, MeetingParticipant, MeetingRoom } from './types';
