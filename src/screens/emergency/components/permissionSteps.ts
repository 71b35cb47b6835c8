import type { LocationService } from '../../../platform/location/types';
import type { MediaPermissions } from '../../../platform/permissions/types';
import type { OsName } from '../../../platform/os/types';

// Android asks for fine and coarse location in one request ("together") or one after the other.
export type LocationRequestStyle = 'together' | 'oneByOne';

// True when the position may be asked for, after asking the member if needed.
export async function holdsLocation(service: LocationService, os: OsName, style: LocationRequestStyle): Promise<boolean> {
  if (os === 'android') {
    const fine = await service.check('fine');
    const coarse = await service.check('coarse');
    if (fine === 'granted' && coarse === 'granted') return true;
    if (style === 'together') {
      const answers = await service.requestMany(['fine', 'coarse']);
      return answers.fine === 'granted' && answers.coarse === 'granted';
    }
    const fineAnswer = await service.request('fine');
    const coarseAnswer = await service.request('coarse');
    return fineAnswer === 'granted' && coarseAnswer === 'granted';
  }
  const held = (answer: string) => answer === 'granted' || answer === 'limited';
  if (held(await service.check('whenInUse'))) return true;
  return held(await service.request('whenInUse'));
}

// Camera and microphone, checked one after the other and, when either is missing, asked for together.
export async function holdsCameraAndMicrophone(service: MediaPermissions): Promise<boolean> {
  const camera = await service.check('camera');
  const microphone = await service.check('microphone');
  if (camera === 'granted' && microphone === 'granted') return true;
  const answers = await service.requestMany(['camera', 'microphone']);
  return answers.camera === 'granted' && answers.microphone === 'granted';
}

export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 180000 } as const;

// Names the failure without its values (a position is the member's own data).
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message);
  return 'unknown error';
}
