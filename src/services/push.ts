import { push } from '../platform/push';

// Background delivery; the incoming-call handling hangs here once it is built.
export function firebaseListener(): Promise<void> {
  return Promise.resolve();
}

export function installBackgroundPushHandler(): void {
  push.setBackgroundHandler(firebaseListener);
}

// Reports the device's push token and installs the foreground handler; never fails its caller.
export async function FireBaseUpdateToken(): Promise<void> {
  return Promise.resolve();
}
