import { settings } from '../../settings';
import type { PushData, PushHandler, PushService } from './types';

// Stand-in for the push service: the stand-in server sends each message as one text frame
// {"data": {...}} on a WebSocket, and the page hands its data to the same handlers a phone would.
const TOKEN_KEY = 'push-device-token';
// A test may refuse notifications by storing "denied" here before the page loads.
const PERMISSION_KEY = 'push-permission';
const handlers = new Set<PushHandler>();
let background: PushHandler | null = null;
let socket: WebSocket | null = null;

function pushAddress(): string {
  const base = new URL(settings.apiBase);
  const scheme = base.protocol === 'https:' ? 'wss:' : 'ws:';
  return `${scheme}//${base.host}/__dev/push`;
}

function deliver(frame: string) {
  let data: PushData | undefined;
  try {
    const parsed: unknown = JSON.parse(frame);
    const inner = parsed && typeof parsed === 'object' ? (parsed as { data?: unknown }).data : undefined;
    data = inner && typeof inner === 'object' ? (inner as PushData) : undefined;
  } catch {
    return;
  }
  // A page in the foreground takes the foreground handlers; with none yet, the background one.
  if (handlers.size > 0) handlers.forEach((handler) => void handler(data));
  else if (background) void background(data);
}

function connect() {
  if (socket) return;
  socket = new WebSocket(pushAddress());
  socket.onmessage = (event) => deliver(String(event.data));
  socket.onclose = () => {
    socket = null;
  };
}

function deviceToken(): string {
  let token = window.localStorage.getItem(TOKEN_KEY);
  if (!token) {
    token = `web-${crypto.randomUUID()}`;
    window.localStorage.setItem(TOKEN_KEY, token);
  }
  return token;
}

export const push: PushService = {
  requestPermission: async () => (window.localStorage.getItem(PERMISSION_KEY) === 'denied' ? 'denied' : 'authorized'),
  registerDevice: async () => connect(),
  unregisterDevice: async () => undefined,
  getToken: async () => deviceToken(),
  deleteToken: async () => window.localStorage.removeItem(TOKEN_KEY),
  onForegroundMessage(handler) {
    handlers.add(handler);
    connect();
    return () => handlers.delete(handler);
  },
  setBackgroundHandler(handler) {
    background = handler;
    connect();
  },
};
export type { PushData, PushHandler, PushPermission } from './types';
