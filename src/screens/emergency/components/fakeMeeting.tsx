/*
 * Stands in for the meeting facility with the same provider, hooks and video view, but with plain
 * React state behind them. The provider keeps the session and shares it through context; the hooks
 * read it and note each control pressed in a shared log. While mounted, the provider also
 * publishes its setter and its leave notice in module variables, through which a test acts as the
 * other side. That state outlives a single test, so it has to be reset between tests.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { MeetingConfig, MeetingParticipant, MeetingProviderProps, MeetingRoom } from '../../../platform/meeting/types';

// Test double of the meeting facility: records joins and calls, and lets a test play the meeting's side.
type Remote = { id: string; displayName: string; webcamOn: boolean };

export const meetingLog: { joins: MeetingConfig[]; calls: string[]; leaves: number } = { joins: [], calls: [], leaves: 0 };
/**
 * One slot, not one per room: with two providers mounted, the later one receives what the test
 * sends.
 */
let setRemoteOfRoom: ((remote: Remote[]) => void) | null = null;
let sendLeft: (() => void) | null = null;

/**
 * The arrays are replaced, not emptied, so a reference taken before the reset no longer follows
 * the log.
 */
export function resetFakeMeeting() {
  meetingLog.joins = [];
  meetingLog.calls = [];
  meetingLog.leaves = 0;
  setRemoteOfRoom = null;
  sendLeft = null;
}

// The meeting's side: others in the room, and the notice that the member has left.
export const fakeMeeting = {
  // Changes React state from outside a component, so a test wraps it in act; with no provider
  // mounted it does nothing.
  setRemote: (remote: Remote[]) => setRemoteOfRoom?.(remote),
  left: () => sendLeft?.(),
  isOpen: () => sendLeft !== null,
};

type Session = { config: MeetingConfig; remote: Remote[]; micOn: boolean; webcamOn: boolean; setMic(on: boolean): void; setWebcam(on: boolean): void; leave(): void };
const SessionContext = createContext<Session | null>(null);

export function MeetingProvider({ config, onMeetingLeft, children }: MeetingProviderProps) {
  const [remote, setRemote] = useState<Remote[]>([]);
  const [micOn, setMic] = useState(config.micEnabled);
  const [webcamOn, setWebcam] = useState(config.webcamEnabled);
  // A config or callback with a new identity runs this again and logs another join, so a test
  // counting joins must keep both stable across renders.
  useEffect(() => {
    meetingLog.joins.push(config);
    setRemoteOfRoom = setRemote;
    sendLeft = onMeetingLeft;
    return () => {
      setRemoteOfRoom = null;
      sendLeft = null;
    };
  }, [config, onMeetingLeft]);
  const session: Session = {
    config,
    remote,
    micOn,
    webcamOn,
    setMic,
    setWebcam,
    // Leaving is merely counted. The room stays open until the test calls fakeMeeting.left() and
    // the screen reacts to the notice.
    leave: () => {
      meetingLog.leaves++;
    },
  };
  return (
    <SessionContext.Provider value={session}>
      <View testID="fake-meeting">{children}</View>
    </SessionContext.Provider>
  );
}

function useSession(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error('outside the meeting');
  return session;
}

export function useMeetingRoom(): MeetingRoom {
  const session = useSession();
  // The name is logged before the action runs, so the log keeps the order of the presses.
  const call = (name: string, action: () => void) => () => {
    meetingLog.calls.push(name);
    action();
  };
  // The toggles flip the value of the render they came from; two calls without a render between
  // them set the same state twice.
  return {
    participantIds: [session.config.participantId, ...session.remote.map((entry) => entry.id)],
    localMicOn: session.micOn,
    localWebcamOn: session.webcamOn,
    leave: call('leave', session.leave),
    toggleMic: call('toggleMic', () => session.setMic(!session.micOn)),
    toggleWebcam: call('toggleWebcam', () => session.setWebcam(!session.webcamOn)),
    muteMic: call('muteMic', () => session.setMic(false)),
    unmuteMic: call('unmuteMic', () => session.setMic(true)),
    enableWebcam: call('enableWebcam', () => session.setWebcam(true)),
    disableWebcam: call('disableWebcam', () => session.setWebcam(false)),
    switchCamera: call('switchCamera', () => undefined),
  };
}

export function useMeetingParticipant(id: string): MeetingParticipant {
  const session = useSession();
  // The member's own entry comes from the config and the live webcam switch, not from the remote
  // list.
  if (id === session.config.participantId) return { displayName: session.config.name, webcamOn: session.webcamOn, hasWebcamStream: session.webcamOn };
  // An unknown id, such as someone who has just left, gives an empty name and no webcam instead of
  // an error.
  const entry = session.remote.find((candidate) => candidate.id === id);
  return { displayName: entry?.displayName ?? '', webcamOn: entry?.webcamOn ?? false, hasWebcamStream: entry?.webcamOn ?? false };
}

export function ParticipantVideo({ participantId }: { participantId: string; style?: unknown }) {
  return <View testID={`video-${participantId}`} />;
}

export const registerMediaGlobals = () => undefined;

