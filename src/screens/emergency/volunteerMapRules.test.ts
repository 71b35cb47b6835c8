/*
 * Tests the plain rules behind the volunteer map: reading coordinates, deciding what can be
 * placed, building the text lines and settling location access. The first groups feed values
 * straight to the functions. The last one drives locationAccess through a fake service whose
 * answers come from the table row, and checks both the outcome and the permission calls made on
 * the way.
 */
import type { LocationService } from '../../platform/location/types';
import { countLine, greeting, hasPlace, leadingNumber, locationAccess, toPlacedVolunteers } from './volunteerMapRules';

// parseFloat skips leading blanks and stops where the number ends, so ' 17.5 N' gives 17.5, while
// '-12e1' takes the exponent along: -12 times 10 is -120. toEqual counts NaN as equal to NaN.
it.each([
  ['17.385', 17.385],
  ['78.4867', 78.4867],
  [' 17.5 N', 17.5],
  ['-12e1', -120],
  [17.385, 17.385],
  ['north', NaN],
  ['', NaN],
  [null, NaN],
  [undefined, NaN],
])('reads %j as %d', (value, expected) => {
  expect(leadingNumber(value)).toEqual(expected);
});

it('turns the coordinates into numbers and keeps every other field as it came', () => {
  const list = toPlacedVolunteers([{ id: 7, first_name: 'Ravi', latitude: '17.385', longitude: '78.4867', phone: 'x' }]);
  expect(list).toEqual([{ id: 7, first_name: 'Ravi', latitude: 17.385, longitude: 78.4867, phone: 'x' }]);
});

it.each([null, undefined, {}, 'list', 3])('a reply holding %j has no list', (data) => {
  expect(toPlacedVolunteers(data)).toBeNull();
});

it.each([
  [{ latitude: 1, longitude: 2 }, true],
  [{ latitude: NaN, longitude: 2 }, false],
  [{ latitude: 1, longitude: Infinity }, false],
])('%j can be placed on the map: %s', (coordinates, expected) => {
  expect(hasPlace({ id: 1, first_name: 'A', ...coordinates })).toBe(expected);
});

// A missing name becomes '', but the blanks of the template stay, hence two trailing blanks for a
// null profile.
it.each([
  [{ first_name: 'Asha', last_name: 'Rao' }, 'Hello, Asha Rao'],
  [{ first_name: 'Asha', last_name: null }, 'Hello, Asha '],
  [null, 'Hello,  '],
])('greets %j as %j', (profile, expected) => {
  expect(greeting('Hello,', profile)).toBe(expected);
});

it('counts with a blank, a colon and a blank', () => {
  expect(countLine('Saviours Count', 0)).toBe('Saviours Count : 0');
});

function service(checks: Record<string, string>, requested?: Record<string, string>) {
  return {
    check: jest.fn(async (permission: string) => checks[permission]),
    request: jest.fn(),
    requestMany: jest.fn(async () => requested),
    getCurrentPosition: jest.fn(),
  } as unknown as LocationService & { requestMany: jest.Mock; request: jest.Mock };
}

// On Android both permissions must be granted: fine alone still leads to the joint request, and a
// partial answer to that leads to the settings. On iOS 'limited' is as good as 'granted'.
it.each([
  ['android', { fine: 'granted', coarse: 'granted' }, undefined, 'held', false],
  ['android', { fine: 'granted', coarse: 'denied' }, { fine: 'granted', coarse: 'granted' }, 'held', true],
  ['android', { fine: 'denied', coarse: 'denied' }, { fine: 'granted', coarse: 'denied' }, 'openSettings', true],
  ['android', { fine: 'denied', coarse: 'denied' }, { fine: 'blocked', coarse: 'blocked' }, 'openSettings', true],
  ['ios', { whenInUse: 'granted' }, undefined, 'held', false],
  ['ios', { whenInUse: 'limited' }, undefined, 'held', false],
  ['ios', { whenInUse: 'denied' }, undefined, 'stop', false],
] as const)('on %s with %j (asked: %j) the answer is %s', async (os, checks, requested, expected, asked) => {
  const location = service(checks, requested);
  await expect(locationAccess(location, os)).resolves.toBe(expected);
  expect(location.requestMany).toHaveBeenCalledTimes(asked ? 1 : 0);
  if (asked) expect(location.requestMany).toHaveBeenCalledWith(['fine', 'coarse']);
  expect(location.request).not.toHaveBeenCalled();
});
