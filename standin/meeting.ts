/*
 * Tracks the connected sockets and the room each is in, logs what they send, and tells joined
 * clients who else is in their room. Each connection has one Client record, which its message
 * handler updates; a join, leave, webcam change or close then sends out new lists. drive adds
 * scripted participants to those lists or sends the left notice. reset empties the log and the
 * script, but connections, their rooms and the sequence number carry on.
 */
import { WebSocket } from 'ws';

// The stand-in of the hosted video meeting. The app's browser build joins over a WebSocket at
// "/__dev/meeting" and sends {"action":"join",...}, {"action":"mic"|"webcam","on":bool}, {"action":"leave"};
// it is sent {"participants":[{id, displayName, webcamOn}]} (everyone else in its room) and {"left":true}.

export type MeetingLogEntry = {
  seq: number;
  at: number;
  action: string;
  meetingId?: string;
  participantId?: string;
  message?: Record<string, unknown>;
};

type RemoteParticipant = { id: string; displayName: string; webcamOn: boolean };

type Client = { ws: WebSocket; meetingId?: string; participantId?: string; name?: string; webcamOn: boolean };

export function createMeetingChannel() {
  const clients = new Set<Client>();
  let log: MeetingLogEntry[] = [];
  let seq = 0;
  // Participants the tests place in a room (null: in every room).
  let scripted: { meetingId: string | null; participants: RemoteParticipant[] } = { meetingId: null, participants: [] };

  function record(client: Client, action: string, message?: Record<string, unknown>) {
    log.push({ seq: ++seq, at: Date.now(), action, meetingId: client.meetingId, participantId: client.participantId, message });
  }

  function othersFor(client: Client): RemoteParticipant[] {
    const fromTests =
      scripted.meetingId === null || scripted.meetingId === client.meetingId ? scripted.participants : [];
    const peers = [...clients]
      .filter((peer) => peer !== client && peer.meetingId !== undefined && peer.meetingId === client.meetingId)
      .map((peer) => ({ id: peer.participantId ?? '', displayName: peer.name ?? '', webcamOn: peer.webcamOn }));
    // A scripted entry with the client's own participantId is dropped so that the client does not
    // see itself. Peers are told apart by connection instead, so two sockets that joined under one
    // id do see each other.
    return [...fromTests.filter((entry) => entry.id !== client.participantId), ...peers];
  }

  function sendParticipants(client: Client) {
    if (client.ws.readyState === WebSocket.OPEN && client.meetingId !== undefined) {
      client.ws.send(JSON.stringify({ participants: othersFor(client) }));
    }
  }

  function refreshRoom(meetingId: string | undefined) {
    for (const client of clients) if (meetingId === undefined || client.meetingId === meetingId) sendParticipants(client);
  }

  function connect(ws: WebSocket) {
    const client: Client = { ws, webcamOn: false };
    clients.add(client);
    ws.on('message', (data) => {
      let message: Record<string, unknown>;
      try {
        const parsed: unknown = JSON.parse(String(data));
        // JSON.parse also accepts null, 5 or [1], so these are thrown into the same path as broken
        // JSON: logged as 'unreadable', with the socket left open.
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a record');
        message = parsed as Record<string, unknown>;
      } catch {
        record(client, 'unreadable', { frame: String(data) });
        return;
      }
      const action = String(message.action ?? '');
      if (action === 'join') {
        client.meetingId = String(message.meetingId ?? '');
        client.participantId = String(message.participantId ?? '');
        client.name = String(message.name ?? '');
        client.webcamOn = message.webcamEnabled === true;
        record(client, action, message);
        refreshRoom(client.meetingId);
      } else if (action === 'mic' || action === 'webcam') {
        if (action === 'webcam') client.webcamOn = message.on === true;
        record(client, action, message);
        // A mic change is only logged, since the participant list carries no mic state.
        if (action === 'webcam') refreshRoom(client.meetingId);
      } else if (action === 'leave') {
        // Logged before meetingId is cleared, so the entry still names the room. The room is then
        // kept aside in order to refresh those who stay.
        record(client, action, message);
        const room = client.meetingId;
        client.meetingId = undefined;
        if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify({ left: true }));
        refreshRoom(room);
      } else {
        record(client, action || 'unknown', message);
      }
    });
    ws.on('close', () => {
      // Removed before the refresh, or the others would still be sent this client as a peer.
      clients.delete(client);
      record(client, 'close');
      refreshRoom(client.meetingId);
    });
  }

  return {
    connect,
    // Handed out through a function because reset puts a new array in place of the old one.
    log: () => log,
    // {participants: [...], meetingId?} places others in a room; {left: true, meetingId?} sends the left notice.
    drive(input: Record<string, unknown>): { sent: number } {
      const meetingId = typeof input.meetingId === 'string' ? input.meetingId : null;
      let sent = 0;
      if (Array.isArray(input.participants)) {
        // Replaces the earlier script as a whole, so an empty list takes the participants away
        // again. It stays in force for clients that join later.
        scripted = {
          meetingId,
          participants: (input.participants as Record<string, unknown>[]).map((entry) => ({
            id: String(entry.id ?? ''),
            displayName: typeof entry.displayName === 'string' ? entry.displayName : '',
            webcamOn: entry.webcamOn === true,
          })),
        };
        for (const client of clients) {
          if (client.meetingId !== undefined && (meetingId === null || client.meetingId === meetingId)) {
            sendParticipants(client);
            sent++;
          }
        }
      }
      if (input.left === true) {
        for (const client of clients) {
          if (client.meetingId !== undefined && (meetingId === null || client.meetingId === meetingId)) {
            if (client.ws.readyState === WebSocket.OPEN) client.ws.send(JSON.stringify({ left: true }));
            sent++;
          }
        }
      }
      return { sent };
    },
    reset() {
      log = [];
      scripted = { meetingId: null, participants: [] };
    },
  };
}
