/*
 * Implements the meeting components and hooks for the browser. `MeetingProvider` owns one
 * WebSocket per mount and turns its messages into React state, which travels with the actions as a
 * `Session` through context to the hooks. Mic and camera changes show at once without waiting for
 * the server, while the other participants come from its messages. The socket's handlers are
 * attached once, so they read changing values from refs.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '../../settings';
import type {
  MeetingParticipant,
  MeetingProviderProps,
  MeetingRoom,
  ParticipantVideoProps,
  RegisterMediaGlobals,
} from './types';

// The browser build's meeting is a stand-in: the stand-in server plays the meeting service over a
// WebSocket at "/__dev/meeting". The page sends {"action":"join",...}, {"action":"mic"|"webcam","on":bool}
// and {"action":"leave"}; the server sends {"participants":[...]} for the others and {"left":true}.

export const registerMediaGlobals: RegisterMediaGlobals = () => undefined;

type Remote = { id: string; displayName: string; webcamOn: boolean };

/**
 * A snapshot of the provider's state together with the actions on it. `remote` leaves out the
 * member, who is described by `localId`, `localName` and `webcamOn`.
 */
type Session = {
  localId: string;
  localName: string;
  joined: boolean;
  remote: Remote[];
  micOn: boolean;
  webcamOn: boolean;
  facing: 'front' | 'back';
  send(message: Record<string, unknown>): void;
  setMic(on: boolean): void;
  setWebcam(on: boolean): void;
  switchCamera(): void;
  leave(): void;
};

const SessionContext = createContext<Session | null>(null);

/**
 * Keeps only the host and port of the API base and replaces its path; https turns into wss,
 * anything else into ws.
 */
function meetingAddress(): string {
  const base = new URL(settings.apiBase);
  return `${base.protocol === 'https:' ? 'wss:' : 'ws:'}//${base.host}/__dev/meeting`;
}

/**
 * Null means that the message carried no list and the room stays as it is, whereas an empty list
 * says that no others are there. Entries that are not objects are dropped, a missing name becomes
 * '', and only a literal true counts as camera on.
 */
function readRemote(value: unknown): Remote[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      id: String(entry.id ?? ''),
      displayName: typeof entry.displayName === 'string' ? entry.displayName : '',
      webcamOn: entry.webcamOn === true,
    }));
}

export function MeetingProvider({ config, onMeetingLeft, children }: MeetingProviderProps) {
  const [joined, setJoined] = useState(false);
  const [remote, setRemote] = useState<Remote[]>([]);
  const [micOn, setMicOn] = useState(config.micEnabled);
  const [webcamOn, setWebcamOn] = useState(config.webcamEnabled);
  const [facing, setFacing] = useState<'front' | 'back'>('front');
  const socket = useRef<WebSocket | null>(null);
  // Never reset within a mount: it limits the left callback to one call and shuts out later
  // participant lists.
  const left = useRef(false);
  // Notes that the member asked to leave, which is what lets a closing connection count as having
  // left.
  const leaving = useRef(false);
  const onLeft = useRef(onMeetingLeft);
  onLeft.current = onMeetingLeft;
  // The join uses the values of the first render, as the connection is opened once per mount.
  const joinValues = useRef(config);
  // The states the server is to hear of, also when they changed before the connection opened.
  const wanted = useRef({ mic: config.micEnabled, webcam: config.webcamEnabled });

  // Out of the room nobody is shown any more, the member included.
  const notifyLeft = useCallback(() => {
    // The server's message, a closing connection and a leave before the opening can all end up
    // here; only the first has an effect.
    if (left.current) return;
    left.current = true;
    setRemote([]);
    setJoined(false);
    onLeft.current();
  }, []);

  useEffect(() => {
    const ws = new WebSocket(meetingAddress());
    socket.current = ws;
    let closedByUs = false;
    ws.onopen = () => {
      ws.send(JSON.stringify({ action: 'join', ...joinValues.current }));
      // An operator's event that came with the operator's join may have changed them already.
      if (wanted.current.mic !== joinValues.current.micEnabled) ws.send(JSON.stringify({ action: 'mic', on: wanted.current.mic }));
      // For example, with the camera on in the config and `disableWebcam` called before the
      // opening, the join still says webcamEnabled true and a webcam message with `on: false`
      // follows it.
      if (wanted.current.webcam !== joinValues.current.webcamEnabled) {
        ws.send(JSON.stringify({ action: 'webcam', on: wanted.current.webcam }));
      }
    };
    ws.onmessage = (event) => {
      let message: unknown;
      try {
        message = JSON.parse(String(event.data));
      } catch {
        // A frame that is not JSON is ignored, and the connection stays in use.
        return;
      }
      if (!message || typeof message !== 'object') return;
      const record = message as Record<string, unknown>;
      const others = readRemote(record.participants);
      // Any list, even an empty one, shows that the join went through. After leaving, lists are
      // ignored, or a late one would fill the room again.
      if (others && !left.current) {
        // The member is drawn from local state, so an entry with their own id would make them
        // appear twice.
        setRemote(others.filter((entry) => entry.id !== joinValues.current.participantId));
        setJoined(true);
      }
      if (record.left === true) notifyLeft();
    };
    // A meeting connection that ends after the member asked to leave counts as left.
    ws.onclose = () => {
      // A connection that drops without a leave request changes nothing here, and one closed by
      // the unmount stays silent.
      if (!closedByUs && leaving.current) notifyLeft();
    };
    return () => {
      // Set before `close`, because the close event arrives later and has to find it.
      closedByUs = true;
      socket.current = null;
      ws.close();
    };
  }, [notifyLeft]);

  // Rebuilt whenever a shown value changes, so that the hooks reading the context redraw. The
  // socket is looked up through its ref, so an older session object still sends over the current
  // connection.
  const session = useMemo<Session>(() => {
    const send = (message: Record<string, unknown>) => {
      const ws = socket.current;
      // A message sent before the opening is dropped; mic and camera changes are made up for from
      // `wanted` once the connection opens.
      if (ws && ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(message));
    };
    return {
      localId: config.participantId,
      localName: config.name,
      joined,
      remote,
      micOn,
      webcamOn,
      facing,
      send,
      setMic(on) {
        wanted.current.mic = on;
        setMicOn(on);
        send({ action: 'mic', on });
      },
      setWebcam(on) {
        wanted.current.webcam = on;
        setWebcamOn(on);
        send({ action: 'webcam', on });
      },
      switchCamera: () => setFacing((current) => (current === 'front' ? 'back' : 'front')),
      leave() {
        leaving.current = true;
        const ws = socket.current;
        // Over an open connection the member stays in the room until the server answers or the
        // connection closes. Without one no answer would come, so the leave takes effect at once.
        if (ws && ws.readyState === WebSocket.OPEN) send({ action: 'leave' });
        else notifyLeft();
      },
    };
  }, [config.participantId, config.name, joined, remote, micOn, webcamOn, facing, notifyLeft]);

  return (
    <SessionContext.Provider value={session}>
      <View
        style={styles.fill}
        testID="meeting-standin"
        accessibilityLabel={`Meeting ${joined ? 'joined' : 'joining'}: microphone ${micOn ? 'on' : 'off'}, camera ${webcamOn ? 'on' : 'off'}, ${facing} camera`}
      >
        {children}
      </View>
    </SessionContext.Provider>
  );
}

function useSession(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error('the meeting is used outside its MeetingProvider');
  return session;
}

export function useMeetingRoom(): MeetingRoom {
  const session = useSession();
  // The member comes first, then the others in the server's order. The id is known from the start
  // but held back until the join, so the list is empty before it and after leaving.
  const participantIds = useMemo(
    () => (session.joined ? [session.localId, ...session.remote.map((entry) => entry.id)] : []),
    [session.joined, session.localId, session.remote],
  );
  return {
    participantIds,
    localMicOn: session.micOn,
    localWebcamOn: session.webcamOn,
    leave: session.leave,
    toggleMic: () => session.setMic(!session.micOn),
    toggleWebcam: () => session.setWebcam(!session.webcamOn),
    muteMic: () => session.setMic(false),
    unmuteMic: () => session.setMic(true),
    enableWebcam: () => session.setWebcam(true),
    disableWebcam: () => session.setWebcam(false),
    switchCamera: session.switchCamera,
  };
}

export function useMeetingParticipant(participantId: string): MeetingParticipant {
  const session = useSession();
  // The member is not in `remote`, so these values come from local state. As no media flows, a
  // camera that is on counts as having a stream.
  if (participantId === session.localId) {
    return { displayName: session.localName, webcamOn: session.webcamOn, hasWebcamStream: session.webcamOn };
  }
  // An unknown id, such as that of someone who has gone, gives an empty name and false instead of
  // an error.
  const entry = session.remote.find((candidate) => candidate.id === participantId);
  return { displayName: entry?.displayName ?? '', webcamOn: entry?.webcamOn ?? false, hasWebcamStream: entry?.webcamOn ?? false };
}

// No media flows in the stand-in: a camera that is on shows as a dark picture of its own.
export function ParticipantVideo({ participantId, style }: ParticipantVideoProps) {
  const { displayName } = useMeetingParticipant(participantId);
  return (
    <View style={[styles.video, style]} accessibilityLabel={`Camera picture of ${displayName}`} testID={`camera-${participantId}`}>
      <View style={styles.lens} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  video: { backgroundColor: '#1d3b2a', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  lens: { width: 48, height: 48, borderRadius: 24, borderWidth: 6, borderColor: '#9fc7b0' },
});

export type { MeetingConfig, MeetingParticipant, MeetingRoom } from './types';
