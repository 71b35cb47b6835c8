// A push message as the app reads it: only its data, every value text.
export type PushData = Record<string, string>;
export type PushHandler = (data: PushData | undefined) => Promise<void> | void;

// The notification-permission answer; only "authorized" and "provisional" let a token be reported.
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined' | 'ephemeral';

export interface PushService {
  requestPermission(): Promise<PushPermission>;
  registerDevice(): Promise<void>;
  unregisterDevice(): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  // Messages that arrive while the app is in the foreground; returns the unsubscribe step.
  onForegroundMessage(handler: PushHandler): () => void;
  // Messages that arrive while the app is in the background or not running.
  setBackgroundHandler(handler: PushHandler): void;
}
