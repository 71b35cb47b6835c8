import type { PhotoPicker } from '../../platform/picker';
import { pickerOptions } from '../../platform/picker/types';
import { cameraSteps, genderLabel, nameFormFrom, nameRefusal, photoSource } from './profileNameRules';

describe('nameRefusal', () => {
  it.each([
    [{}, 'Please_Enter_Your_First_Name'],
    [{ first_name: '   ', last_name: 'Rao' }, 'Please_Enter_Your_First_Name'],
    [{ first_name: null, last_name: 'Rao' }, 'Please_Enter_Your_First_Name'],
    [{ first_name: 'Asha' }, 'Please_Enter_Your_Last_Name'],
    [{ first_name: 'Asha', last_name: ' \t' }, 'Please_Enter_Your_Last_Name'],
    [{ first_name: ' Asha ', last_name: ' Rao', email_id: 'not an address', gender: 'TX' }, null],
  ])('%j gives %p', (form, refusal) => {
    expect(nameRefusal(form)).toBe(refusal);
  });
});

describe('nameFormFrom', () => {
  it('copies every key deeply and turns a stored day into that local date', () => {
    const stored = { id: 7, first_name: 'Asha', birth_date: '1990-04-12', prescriptions: [{ created_at: '2025-01-20', status: 'NEW', prescription_paths: [] }], gender: 'TX' };
    const form = nameFormFrom(stored);
    expect(Object.keys(form)).toEqual(Object.keys(stored));
    expect(form.birth_date).toBeInstanceOf(Date);
    const day = form.birth_date as Date;
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([1990, 3, 12, 0]);
    (form.prescriptions as { status: string }[])[0].status = 'CHANGED';
    expect(stored.prescriptions[0].status).toBe('NEW');
  });

  it.each([
    ['an empty text', '', ''],
    ['a text that is no day', '12/04/1990', '12/04/1990'],
    ['null', null, null],
  ])('keeps a birth date of %s as it is', (_label, stored, expected) => {
    expect(nameFormFrom({ birth_date: stored }).birth_date).toEqual(expected);
  });

  it('starts empty without a stored profile', () => {
    expect(nameFormFrom(null)).toEqual({});
  });
});

it.each([
  ['MALE', 'Male'],
  ['FEMALE', 'Female'],
  ['OTHER', 'OTHER'],
  ['TX', null],
  [null, null],
])('gender %p is shown as %p', (value, label) => {
  expect(genderLabel(value)).toBe(label);
});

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
  const picker = (check: string, request: string, taken: typeof photo | null = photo) =>
    ({
      checkCameraPermission: jest.fn(async () => check),
      requestCameraPermission: jest.fn(async () => request),
      takePhoto: jest.fn(async () => taken),
      choosePhoto: jest.fn(),
    }) as unknown as PhotoPicker & Record<string, jest.Mock>;

  it.each([
    ['held: opens the camera without asking', 'granted', 'denied', false, { kind: 'photo', photo }],
    ['asked and granted: opens the camera', 'denied', 'granted', true, { kind: 'photo', photo }],
    ['asked and refused: the settings', 'denied', 'denied', true, { kind: 'settings' }],
    ['blocked: the settings', 'blocked', 'blocked', true, { kind: 'settings' }],
  ])('%s', async (_label, check, request, asked, outcome) => {
    const steps = picker(check, request);
    expect(await cameraSteps(steps, pickerOptions)).toEqual(outcome);
    expect(steps.requestCameraPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(steps.takePhoto).toHaveBeenCalledTimes(outcome.kind === 'photo' ? 1 : 0);
    if (outcome.kind === 'photo') expect(steps.takePhoto).toHaveBeenCalledWith({ mediaType: 'photo', quality: 1, maxWidth: 600, maxHeight: 600 });
  });

  it('reports a cancelled camera as nothing picked', async () => {
    expect(await cameraSteps(picker('granted', 'granted', null), pickerOptions)).toEqual({ kind: 'cancelled' });
  });
});
