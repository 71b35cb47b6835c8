import { keyValue } from '../platform/keyValue';
import { secureToken } from '../platform/secureToken';
import { deRegisterFireBase, registerFireBase } from './pushRegistration';

export const LANGUAGE_KEY = 'language';

export async function setToken(token: string): Promise<void> {
  try {
    await secureToken.write(token);
  } catch {
    return;
  }
  await registerFireBase();
}

export async function getToken(): Promise<string | null> {
  try {
    return await secureToken.read();
  } catch {
    return null;
  }
}

export async function removeToken(): Promise<void> {
  try {
    await secureToken.remove();
  } catch {
    // The push step still runs, so a half-failed sign-out stops push messages anyway.
  }
  await deRegisterFireBase();
}

export async function setLanguage(code: string): Promise<void> {
  try {
    await keyValue.setItem(LANGUAGE_KEY, code);
  } catch {
    // A language that could not be stored only costs the member a choice at the next launch.
  }
}

export async function getLanguage(): Promise<string | null> {
  try {
    return await keyValue.getItem(LANGUAGE_KEY);
  } catch {
    return null;
  }
}
