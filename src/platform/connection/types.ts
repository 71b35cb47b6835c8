// `connected` is null while the platform cannot yet tell.
export type ConnectionListener = (connected: boolean | null) => void;
export type Unsubscribe = () => void;
export interface ConnectionWatcher {
  subscribe(listener: ConnectionListener): Unsubscribe;
}
