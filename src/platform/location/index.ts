/*
 * Answers permission questions and finds positions through expo-location. Each check or request
 * turns the system's single foreground response into an answer for the permission asked about. A
 * position comes from the last known fix when that is young enough, otherwise from a new fix
 * bounded by a time-out.
 */
import * as Location from 'expo-location';
import type { LocationPermission, LocationService, PermissionAnswer, Position, PositionOptions } from './types';

type Response = Location.LocationPermissionResponse;

// One permission of the system's location grant, read from expo-location's answer.
function answerFor(permission: LocationPermission, response: Response): PermissionAnswer {
  // A refusal that can still be asked again is "denied"; "blocked" means another request would
  // bring up no dialog.
  if (!response.granted) return response.canAskAgain ? 'denied' : 'blocked';
  // Android can grant location with coarse accuracy only; the response then says granted, yet fine
  // location is not held.
  if (permission === 'fine') return response.android?.accuracy === 'coarse' ? 'denied' : 'granted';
  if (permission === 'whenInUse' && response.ios?.accuracy === 'reduced') return 'limited';
  return 'granted';
}

/**
 * The first outcome wins. When the time runs out, the underlying request is not cancelled; its
 * late result is ignored because a settled promise cannot change.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no position fix within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        // Callers get an Error in every case, even when something else was thrown.
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export const location: LocationService = {
  async check(permission) {
    return answerFor(permission, await Location.getForegroundPermissionsAsync());
  },
  async request(permission) {
    return answerFor(permission, await Location.requestForegroundPermissionsAsync());
  },
  async requestMany(permissions) {
    // The system asks for fine and coarse location in one dialog.
    const response = await Location.requestForegroundPermissionsAsync();
    // One response is judged once per permission: a coarse grant asked for fine and coarse gives {
    // fine: "denied", coarse: "granted" }.
    return Object.fromEntries(permissions.map((permission) => [permission, answerFor(permission, response)])) as Record<
      (typeof permissions)[number],
      PermissionAnswer
    >;
  },
  async getCurrentPosition(options: PositionOptions): Promise<Position> {
    // Null means no fix younger than maximumAge. This lookup runs outside the time-out, which
    // covers the new fix alone.
    const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (cached) return { latitude: cached.coords.latitude, longitude: cached.coords.longitude };
    const accuracy = options.enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced;
    const fix = await withTimeout(Location.getCurrentPositionAsync({ accuracy }), options.timeout);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};

export type { LocationPermission, PermissionAnswer, Position, PositionOptions } from './types';
