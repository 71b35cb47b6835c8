import { parseCallEvent, type CallEvent } from './callScreen';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

function hostName(host: string): string {
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1);
  return host.split(':')[0];
}

// "wss://" + host + "/call/" + the stream id as one path segment; plain "ws://" only on loopback.
export function eventStreamAddress(host: string, streamId: string | number): string {
  const scheme = LOOPBACK.test(hostName(host)) ? 'ws' : 'wss';
  return `${scheme}://${host}/call/${encodeURIComponent(String(streamId))}`;
}

export type CallStream = { close(): void };

// Listens to one call's events; nothing is ever sent and a lost connection is not made again.
export function openCallStream(host: string, streamId: string | number, onEvent: (event: CallEvent) => void): CallStream {
  let closed = false;
  const socket = new WebSocket(eventStreamAddress(host, streamId));
  socket.onmessage = (message: { data?: unknown }) => {
    if (closed) return;
    const event = parseCallEvent(message.data);
    if (event) onEvent(event);
  };
  socket.onerror = () => console.log('call event stream: connection error');
  socket.onclose = () => {
    if (!closed) console.log('call event stream: closed by the server');
  };
  return {
    close() {
      if (closed) return;
      closed = true;
      socket.close();
    },
  };
}
