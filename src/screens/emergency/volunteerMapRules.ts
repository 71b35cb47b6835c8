import type { LocationService } from '../../platform/location/types';
import type { OsName } from '../../platform/os/types';
import type { EmergencyType, NearbyVolunteer } from '../../services/records';
import type { LoopSpec } from '../../platform/loop/types';

export type MapPosition = { latitude: number; longitude: number };

// A volunteer as the map holds it: the coordinates read as numbers, every other field as it came.
export type PlacedVolunteer = Omit<NearbyVolunteer, 'latitude' | 'longitude'> & { latitude: number; longitude: number };

export type EmergencyKindLabel = 'AMBULANCE_SUPPORT' | 'FIRE_SUPPORT' | 'POLICE_SUPPORT';

// The dialog's buttons: the label's key in the string table and the value sent.
export const EMERGENCY_KINDS: readonly { label: EmergencyKindLabel; value: EmergencyType }[] = [
  { label: 'AMBULANCE_SUPPORT', value: 'AMBULANCE SERVICE' },
  { label: 'FIRE_SUPPORT', value: 'FIRE SERVICE' },
  { label: 'POLICE_SUPPORT', value: 'POLICE SERVICE' },
];

// The member's own marker pulses to 1.2 and back, 500 ms each way.
export const MAP_PULSE: LoopSpec = { from: { scale: 1 }, to: { scale: 1.2 }, durationMs: 500, yoyo: true };

export const CAMERA_ZOOM = 14;
export const CAMERA_MOVE_MS = 500;
export const LONGITUDE_SPAN = 0.0291;

// The leading number of a coordinate sent as text ("17.385" or "17.385 N"); NaN when there is none.
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

// The reply's list with its coordinates as numbers; null when the reply holds no list at all.
export function toPlacedVolunteers(data: unknown): PlacedVolunteer[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter((entry): entry is NearbyVolunteer => entry !== null && typeof entry === 'object')
    .map((entry) => ({ ...entry, latitude: leadingNumber(entry.latitude), longitude: leadingNumber(entry.longitude) }));
}

// A marker needs two finite coordinates; the native map fails on anything else.
export function hasPlace(volunteer: PlacedVolunteer): boolean {
  return Number.isFinite(volunteer.latitude) && Number.isFinite(volunteer.longitude);
}

export function initialRegion(position: MapPosition) {
  return { latitude: position.latitude, longitude: position.longitude, latitudeDelta: 0, longitudeDelta: LONGITUDE_SPAN };
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function greeting(hello: string, profile: { first_name?: unknown; last_name?: unknown } | null | undefined): string {
  return `${hello} ${text(profile?.first_name)} ${text(profile?.last_name)}`;
}

export function countLine(label: string, count: number): string {
  return `${label} : ${count}`;
}

// May a fix be taken: yes, no (Android: the settings are to be opened), or no and nothing more.
export type LocationAccess = 'held' | 'openSettings' | 'stop';

// Android checks fine then coarse and asks for both together; iOS only checks, it never asks.
export async function locationAccess(service: LocationService, os: OsName): Promise<LocationAccess> {
  if (os === 'android') {
    const fine = await service.check('fine');
    const coarse = await service.check('coarse');
    if (fine === 'granted' && coarse === 'granted') return 'held';
    const answers = await service.requestMany(['fine', 'coarse']);
    return answers.fine === 'granted' && answers.coarse === 'granted' ? 'held' : 'openSettings';
  }
  if (os === 'ios') {
    const answer = await service.check('whenInUse');
    return answer === 'granted' || answer === 'limited' ? 'held' : 'stop';
  }
  return 'stop';
}
