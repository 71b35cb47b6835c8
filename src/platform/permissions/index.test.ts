/*
 * Checks how `voiceNotePermission.verify` answers on iOS. expo-audio's permission functions are
 * mocked to grant or refuse the microphone, and opening the settings page is spied on, so no
 * system prompt or page appears.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { Linking } from 'react-native';
import { voiceNotePermission } from './index';

jest.mock('expo-audio', () => ({ getRecordingPermissionsAsync: jest.fn(), requestRecordingPermissionsAsync: jest.fn() }));
// Keeps the real expo-camera out; its Camera has no methods here, so a call to one would throw.
jest.mock('expo-camera', () => ({ Camera: {} }));

// The test runtime plays an iPhone: the step goes to expo-audio's microphone permission.
describe('voiceNotePermission on iOS', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  });

  it('asks when not yet held and starts on a grant', async () => {
    jest.mocked(getRecordingPermissionsAsync).mockResolvedValue({ granted: false } as never);
    jest.mocked(requestRecordingPermissionsAsync).mockResolvedValue({ granted: true } as never);
    await expect(voiceNotePermission.verify('withStorage')).resolves.toBe(true);
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });

  it('opens the app settings page on a refusal', async () => {
    jest.mocked(getRecordingPermissionsAsync).mockResolvedValue({ granted: false } as never);
    jest.mocked(requestRecordingPermissionsAsync).mockResolvedValue({ granted: false } as never);
    // A refusal resolves to false rather than rejecting, and leads to the settings page once.
    await expect(voiceNotePermission.verify('recordOnly')).resolves.toBe(false);
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });
});
