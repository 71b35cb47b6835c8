/*
 * Holds the options for reading a position and settles whether the app may read one, checking
 * first and prompting only when the check falls short.
 */
import type { LocationService } from '../../../platform/location/types';
import type { OsName } from '../../../platform/os/types';

/**
 * Times are in milliseconds: wait up to 20 seconds, and accept a cached position up to 3 minutes
 * old.
 */
export const ISSUE_POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 180000 };

// Android needs both location permissions, by check or by one request for both; iOS "when in use".
export async function holdsIssueLocation(service: LocationService, os: OsName): Promise<boolean> {
  if (os === 'android') {
    const fine = await service.check('fine');
    const coarse = await service.check('coarse');
    if (fine === 'granted' && coarse === 'granted') return true;
    // Asks for both even if one is already held, and both answers must be granted.
    const answers = await service.requestMany(['fine', 'coarse']);
    return answers.fine === 'granted' && answers.coarse === 'granted';
  }
  const held = (answer: string) => answer === 'granted' || answer === 'limited';
  if (held(await service.check('whenInUse'))) return true;
  return held(await service.request('whenInUse'));
}
