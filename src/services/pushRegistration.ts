/*
 * Registers this device for push messages or takes it off again, asking for permission first and
 * logging a failure instead of passing it on.
 */
import { push } from '../platform/push';

export async function registerFireBase(): Promise<void> {
  try {
    await push.requestPermission();
    await push.registerDevice();
  } catch (error) {
    console.log('registerFireBase err: ', describeError(error));
  }
}

export async function deRegisterFireBase(): Promise<void> {
  try {
    await push.requestPermission();
    await push.unregisterDevice();
    // A signed-out phone must stop receiving calls: drop its push token as well.
    await push.deleteToken();
  } catch (error) {
    console.log('deRegisterFireBase err: ', describeError(error));
  }
}

/**
 * Something thrown that is not an Error, such as a plain text, gives 'unknown error'.
 */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}
