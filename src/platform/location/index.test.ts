/*
 * Tests the native location service with expo-location mocked. A table checks how a system
 * response becomes an answer per permission; the other tests follow a position from the cached fix
 * to a new one and on to the time-out.
 */
import * as Location from 'expo-location';
import { location } from './index';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 6 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const answer = (granted: boolean, extra: Record<string, unknown> = {}) => ({ granted, canAskAgain: true, status: granted ? 'granted' : 'denied', expires: 'never', ...extra });

// Resetting also drops the return values set by an earlier test, so each test has to state its
// own.
beforeEach(() => jest.resetAllMocks());

// The same granted response with coarse accuracy is "denied" for fine but "granted" for coarse,
// and a refusal turns from "denied" to "blocked" once the system will not ask again.
it.each([
  ['fine', answer(true, { android: { accuracy: 'fine' } }), 'granted'],
  ['fine', answer(true, { android: { accuracy: 'coarse' } }), 'denied'],
  ['coarse', answer(true, { android: { accuracy: 'coarse' } }), 'granted'],
  ['whenInUse', answer(true, { ios: { scope: 'whenInUse', accuracy: 'reduced' } }), 'limited'],
  ['whenInUse', answer(false), 'denied'],
  ['coarse', { ...answer(false), canAskAgain: false }, 'blocked'],
] as const)('%s from %j is %s', async (permission, response, expected) => {
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(response as never);
  await expect(location.check(permission)).resolves.toBe(expected);
});

it('takes a cached fix young enough, else a new one with the highest accuracy', async () => {
  jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce({ coords: { latitude: 1, longitude: 2 } } as never);
  await expect(location.getCurrentPosition({ enableHighAccuracy: true, timeout: 20000, maximumAge: 180000 })).resolves.toEqual({ latitude: 1, longitude: 2 });
  expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 180000 });
  // A cached fix must end the lookup, so no new fix is requested at all.
  expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();

  jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(null);
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({ coords: { latitude: 3, longitude: 4 } } as never);
  await expect(location.getCurrentPosition({ enableHighAccuracy: true, timeout: 20000, maximumAge: 180000 })).resolves.toEqual({ latitude: 3, longitude: 4 });
  // 6 is the mock's Highest value, chosen because enableHighAccuracy is true; Balanced would give
  // 3.
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 6 });
});

it('fails a fix that does not arrive within the time-out', async () => {
  jest.useFakeTimers();
  jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
  // A promise that never settles leaves the time-out as the only way for the fix to end.
  jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
  const fix = location.getCurrentPosition({ enableHighAccuracy: true, timeout: 20000, maximumAge: 180000 });
  // The expectation is attached before the clock moves; otherwise the rejection would occur with
  // nobody listening and count as unhandled.
  const outcome = expect(fix).rejects.toThrow('no position fix within 20000 ms');
  // The async variant lets pending promises run too: the time-out is only set after the awaited
  // cache lookup has returned null.
  await jest.advanceTimersByTimeAsync(20000);
  await outcome;
  jest.useRealTimers();
});
