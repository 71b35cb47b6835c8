/*
 * Checks which picture a photo field shows and which steps lead to the camera. The picker is a
 * fake with scripted permission answers, so each case can check both the outcome and which calls
 * were made on the way.
 */
import type { PhotoPicker } from '../platform/picker';
import { pickerOptions } from '../platform/picker/types';
import { cameraSteps, photoSource } from './photoSteps';

describe('photoSource', () => {
  const photo = { uri: 'blob:new', type: 'image/png', fileName: 'new.png' };
  it.each([
    ['a new photo wins over the stored one', photo, 'https://cdn/x.jpg', { uri: 'blob:new' }],
    ['the stored address without a new photo', null, 'https://cdn/x.jpg', { uri: 'https://cdn/x.jpg' }],
    ['the placeholder for an empty address', null, '', 'placeholder'],
    ['the placeholder for no address', null, undefined, 'placeholder'],
  ])('%s', (_label, newPhoto, stored, expected) => {
    expect(photoSource(newPhoto, stored)).toEqual(expected);
  });
});

describe('cameraSteps', () => {
  const photo = { uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg' };
  // `check` answers the silent permission query and `request` the prompt. Passing null for `taken`
  // stands for a cancelled camera, as a default applies only to undefined.
  const picker = (check: string, request: string, taken: typeof photo | null = photo) =>
    ({
      checkCameraPermission: jest.fn(async () => check),
      requestCameraPermission: jest.fn(async () => request),
      takePhoto: jest.fn(async () => taken),
      choosePhoto: jest.fn(),
    }) as unknown as PhotoPicker & Record<string, jest.Mock>;

  // In the first row the prompt would answer 'denied', so getting a photo shows that its answer
  // was not needed. A blocked permission is still asked for once before the outcome is the
  // settings.
  it.each([
    ['held: opens the camera without asking', 'granted', 'denied', false, { kind: 'photo', photo }],
    ['asked and granted: opens the camera', 'denied', 'granted', true, { kind: 'photo', photo }],
    ['asked and refused: the settings', 'denied', 'denied', true, { kind: 'settings' }],
    ['blocked: the settings', 'blocked', 'blocked', true, { kind: 'settings' }],
  ])('%s', async (_label, check, request, asked, outcome) => {
    const steps = picker(check, request);
    expect(await cameraSteps(steps, pickerOptions)).toEqual(outcome);
    expect(steps.requestCameraPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The camera must stay closed whenever the outcome is the settings.
    expect(steps.takePhoto).toHaveBeenCalledTimes(outcome.kind === 'photo' ? 1 : 0);
    if (outcome.kind === 'photo') expect(steps.takePhoto).toHaveBeenCalledWith({ mediaType: 'photo', quality: 1, maxWidth: 600, maxHeight: 600 });
  });

  it('reports a cancelled camera as nothing picked', async () => {
    // Permission is held here, so the null photo alone decides the outcome.
    expect(await cameraSteps(picker('granted', 'granted', null), pickerOptions)).toEqual({ kind: 'cancelled' });
  });
});
