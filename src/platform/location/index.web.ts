/*
 * Serves location from the browser's geolocation. Checks read the permission state without
 * prompting, while requests try to obtain a position and judge the grant by the outcome. The
 * permission's name makes no difference to the answer.
 */
import type { LocationPermission, LocationService, PermissionAnswer, Position, PositionOptions } from './types';

/**
 * The code a GeolocationPositionError carries when the user or the browser refuses.
 */
const PERMISSION_DENIED = 1;

// The browser has one geolocation grant for every kind of location permission.
async function browserAnswer(): Promise<PermissionAnswer> {
  if (!navigator.geolocation) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    // The remaining state, "prompt", becomes "denied": not held yet, but it may still be asked
    // for.
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // A browser that cannot query this permission lands here; "denied" rather than "blocked" lets
    // a request go on to prompt.
    return 'denied';
  }
}

function fix(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('no geolocation in this browser'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, options);
  });
}

// The browser asks for the grant when a position is first wanted, so a request asks for one.
async function ask(): Promise<PermissionAnswer> {
  const before = await browserAnswer();
  if (before === 'granted' || before === 'unavailable') return before;
  try {
    // An infinite maximumAge accepts a cached position of any age, as only success matters here
    // and the position is dropped.
    await fix({ enableHighAccuracy: false, timeout: 20000, maximumAge: Infinity });
    return 'granted';
  } catch (error) {
    const code = (error as GeolocationPositionError | undefined)?.code;
    // A time-out or an unavailable position says nothing about the grant, which may have been
    // given meanwhile, so the state is read again.
    return code === PERMISSION_DENIED ? 'blocked' : browserAnswer();
  }
}

export const location: LocationService = {
  check: (_permission: LocationPermission) => browserAnswer(),
  request: (_permission: LocationPermission) => ask(),
  async requestMany(permissions) {
    // Asked once for the whole list, so several permissions do not lead to several prompts.
    const answer = await ask();
    return Object.fromEntries(permissions.map((permission) => [permission, answer])) as Record<
      (typeof permissions)[number],
      PermissionAnswer
    >;
  },
  async getCurrentPosition(options): Promise<Position> {
    const position = await fix(options);
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
};

export type { LocationPermission, PermissionAnswer, Position, PositionOptions } from './types';
