/*
 * Checks how numeric permission statuses become names, including that a number outside the table,
 * 9 here, is read as "denied".
 */
import { requestPermission } from '@react-native-firebase/messaging';
import { push } from './index';

describe('the native push facility', () => {
  it.each([
    [-1, 'not-determined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'ephemeral'],
    [9, 'denied'],
  ])('reads the permission status %d as %s', async (status, answer) => {
    jest.mocked(requestPermission).mockResolvedValueOnce(status as never);
    await expect(push.requestPermission()).resolves.toBe(answer);
  });
});
