import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RegisterMediaGlobals = () => void;

// What a member joins a hosted meeting room with.
export type MeetingConfig = {
  meetingId: string;
  participantId: string;
  name: string;
  micEnabled: boolean;
  webcamEnabled: boolean;
  multiStream: boolean;
  // The server-issued meeting token.
  token: string;
};

export type MeetingProviderProps = {
  config: MeetingConfig;
  // Called once the member has left the room (own leave or sent out by the meeting).
  onMeetingLeft: () => void;
  children: ReactNode;
};

// The room as seen from inside a MeetingProvider.
export type MeetingRoom = {
  // Every participant's id in the meeting's own order, the member included; empty until joined.
  participantIds: string[];
  localMicOn: boolean;
  localWebcamOn: boolean;
  leave(): void;
  toggleMic(): void;
  toggleWebcam(): void;
  muteMic(): void;
  unmuteMic(): void;
  enableWebcam(): void;
  disableWebcam(): void;
  // Front to back camera and back again.
  switchCamera(): void;
};

export type MeetingParticipant = {
  displayName: string;
  webcamOn: boolean;
  // True when a camera stream can be drawn with ParticipantVideo.
  hasWebcamStream: boolean;
};

export type ParticipantVideoProps = { participantId: string; style?: StyleProp<ViewStyle> };

export type MeetingFacility = {
  MeetingProvider: ComponentType<MeetingProviderProps>;
  useMeetingRoom: () => MeetingRoom;
  useMeetingParticipant: (participantId: string) => MeetingParticipant;
  // A participant's camera stream, filling its box.
  ParticipantVideo: ComponentType<ParticipantVideoProps>;
};
