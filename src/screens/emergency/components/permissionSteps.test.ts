/*
 * Pins down which permission questions are put to the phone, in which order, and what the final
 * answer is. Each case builds a fake service from two tables: what is already held, and what the
 * member replies when asked. The fake writes every check and request into a list, and the test
 * compares both the result and that list. A superfluous prompt therefore fails a case even when
 * the result is right.
 */
import type { LocationPermission, LocationService, PermissionAnswer } from '../../../platform/location/types';
import type { MediaPermission, MediaPermissionAnswer, MediaPermissions } from '../../../platform/permissions/types';
import { holdsCameraAndMicrophone, holdsLocation } from './permissionSteps';

/**
 * Whatever a table leaves out counts as denied, so a case names just the permissions that matter
 * to it.
 */
function locationService(held: Partial<Record<LocationPermission, PermissionAnswer>>, answers: Partial<Record<LocationPermission, PermissionAnswer>>) {
  const calls: string[] = [];
  const service: LocationService = {
    check: async (permission) => {
      calls.push(`check ${permission}`);
      return held[permission] ?? 'denied';
    },
    request: async (permission) => {
      calls.push(`request ${permission}`);
      return answers[permission] ?? 'denied';
    },
    requestMany: async (permissions) => {
      // Joined with a plus sign, one shared request reads "request fine+coarse" and can be told
      // from two single ones.
      calls.push(`request ${permissions.join('+')}`);
      // The cast is needed because Object.fromEntries loses the exact keys that the service's type
      // promises.
      return Object.fromEntries(permissions.map((permission) => [permission, answers[permission] ?? 'denied'])) as never;
    },
    getCurrentPosition: async () => ({ latitude: 0, longitude: 0 }),
  };
  return { service, calls };
}

describe('location permission on Android', () => {
  // Both kinds are checked even if the first is missing, and both are asked for again even if one
  // is held: with fine granted and coarse not, the request still names the two. Fine alone is not
  // enough, so a refused or blocked coarse gives false.
  it.each([
    ['both held', { fine: 'granted', coarse: 'granted' }, {}, 'together', true, ['check fine', 'check coarse']],
    ['asked together and granted', { fine: 'granted' }, { fine: 'granted', coarse: 'granted' }, 'together', true, ['check fine', 'check coarse', 'request fine+coarse']],
    ['asked together, coarse refused', {}, { fine: 'granted', coarse: 'denied' }, 'together', false, ['check fine', 'check coarse', 'request fine+coarse']],
    ['asked one by one and granted', {}, { fine: 'granted', coarse: 'granted' }, 'oneByOne', true, ['check fine', 'check coarse', 'request fine', 'request coarse']],
    ['fine granted and coarse refused one by one', {}, { fine: 'granted', coarse: 'blocked' }, 'oneByOne', false, ['check fine', 'check coarse', 'request fine', 'request coarse']],
  ] as const)('%s', async (_label, held, answers, style, expected, calls) => {
    const fake = locationService(held, answers);
    await expect(holdsLocation(fake.service, 'android', style)).resolves.toBe(expected);
    expect(fake.calls).toEqual(calls);
  });
});

describe('location permission on iOS', () => {
  // A limited answer counts as held here, from the check as well as from the request; a check that
  // succeeds ends the matter without a prompt.
  it.each([
    ['held', { whenInUse: 'granted' }, {}, true, ['check whenInUse']],
    ['limited', { whenInUse: 'limited' }, {}, true, ['check whenInUse']],
    ['asked and limited', {}, { whenInUse: 'limited' }, true, ['check whenInUse', 'request whenInUse']],
    ['asked and refused', {}, { whenInUse: 'blocked' }, false, ['check whenInUse', 'request whenInUse']],
  ] as const)('%s', async (_label, held, answers, expected, calls) => {
    const fake = locationService(held, answers);
    // The request style has no effect on iOS, where there is a single permission to ask for.
    await expect(holdsLocation(fake.service, 'ios', 'oneByOne')).resolves.toBe(expected);
    expect(fake.calls).toEqual(calls);
  });
});

describe('camera and microphone', () => {
  // The same two-table fake for media permissions, without a single request, since camera and
  // microphone are asked for together.
  function media(held: Partial<Record<MediaPermission, MediaPermissionAnswer>>, answers: Partial<Record<MediaPermission, MediaPermissionAnswer>>) {
    const calls: string[] = [];
    const service: MediaPermissions = {
      check: async (permission) => {
        calls.push(`check ${permission}`);
        return held[permission] ?? 'denied';
      },
      requestMany: async (permissions) => {
        calls.push(`request ${permissions.join('+')}`);
        return Object.fromEntries(permissions.map((permission) => [permission, answers[permission] ?? 'denied'])) as never;
      },
    };
    return { service, calls };
  }

  // With the camera held and the microphone missing, the one request names both, and both answers
  // must be granted.
  it.each([
    ['both held: no prompt', { camera: 'granted', microphone: 'granted' }, {}, true, ['check camera', 'check microphone']],
    ['asked together and granted', { camera: 'granted' }, { camera: 'granted', microphone: 'granted' }, true, ['check camera', 'check microphone', 'request camera+microphone']],
    ['microphone refused', {}, { camera: 'granted', microphone: 'denied' }, false, ['check camera', 'check microphone', 'request camera+microphone']],
  ] as const)('%s', async (_label, held, answers, expected, calls) => {
    const fake = media(held, answers);
    await expect(holdsCameraAndMicrophone(fake.service)).resolves.toBe(expected);
    expect(fake.calls).toEqual(calls);
  });
});
