// A run-time permission's answer; only "granted" (and "limited" for iOS location) counts as held.
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

// Android asks for fine and coarse location separately; iOS for "when in use".
export type LocationPermission = 'fine' | 'coarse' | 'whenInUse';

export type PositionOptions = {
  enableHighAccuracy: boolean;
  // A fix that has not arrived after this many milliseconds fails.
  timeout: number;
  // A cached fix up to this many milliseconds old is accepted.
  maximumAge: number;
};

export type Position = { latitude: number; longitude: number };

export interface LocationService {
  check(permission: LocationPermission): Promise<PermissionAnswer>;
  request(permission: LocationPermission): Promise<PermissionAnswer>;
  // Several permissions asked for together, one answer each.
  requestMany<P extends LocationPermission>(permissions: P[]): Promise<Record<P, PermissionAnswer>>;
  // One position fix; rejects on refusal, time-out or no fix.
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}
