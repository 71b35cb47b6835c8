import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getPatientReferrals, hceHospitalRefferalNames, savePatientReferral } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { links } from '../../platform/links';
import { location } from '../../platform/location';
import { mediaCapture, photoPicker } from '../../platform/picker';
import { renderInStack } from '../../testing/renderInStack';
import { PatientReferrals } from './PatientReferrals';

jest.mock('../../services/operations', () => ({
  getPatientReferrals: jest.fn(),
  hceHospitalRefferalNames: jest.fn(),
  savePatientReferral: jest.fn(),
}));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));
jest.mock('../../platform/links', () => ({ links: { openSettings: jest.fn(async () => undefined) } }));
jest.mock('../../platform/location', () => ({
  location: { check: jest.fn(), request: jest.fn(), requestMany: jest.fn(), getCurrentPosition: jest.fn() },
}));
jest.mock('../../platform/os', () => ({ os: 'android' }));
jest.mock('../../platform/picker', () => ({
  pickerOptions: { mediaType: 'photo', quality: 1, maxWidth: 600, maxHeight: 600 },
  photoPicker: { requestCameraPermission: jest.fn(async () => 'denied'), choosePhoto: jest.fn(async () => null) },
  mediaCapture: { capture: jest.fn(async () => ({ uri: 'file:///rx.jpg', type: 'image/jpeg', fileName: 'rx.jpg' })) },
}));

const mockReferrals = jest.mocked(getPatientReferrals);
const mockHospitals = jest.mocked(hceHospitalRefferalNames);
const mockSave = jest.mocked(savePatientReferral);
const mockLocation = jest.mocked(location);

const REFERRAL = {
  id: 7,
  patient_name: 'Kamala',
  patient_mobile: '9000000201',
  patient_city: 'Hyderabad',
  hospital_id: 21,
  hospital_name: 'Niloufer',
  visit_date: '2099-02-03',
  clinical_history: 'Lump',
  patient_id: '',
  mr_date: '',
};

beforeEach(() => {
  jest.clearAllMocks();
  mockReferrals.mockResolvedValue({ code: 0, data: [REFERRAL, { ...REFERRAL, id: 8, patient_name: 'Ravi', mr_date: '2025-01-01' }] });
  mockHospitals.mockResolvedValue({ code: 0, data: [{ id: 21, name: 'Niloufer', city: 'Hyderabad' }] });
  mockSave.mockResolvedValue({ code: 0 });
  mockLocation.check.mockResolvedValue('denied');
  mockLocation.requestMany.mockResolvedValue({ fine: 'denied', coarse: 'granted', whenInUse: 'denied' });
});

const open = () => renderInStack('PatientReferrals', PatientReferrals, { below: ['Home'] });

it('a read-only card shows an empty band and opens nothing', async () => {
  open();
  expect(await screen.findByText('Patient #1')).toBeTruthy();
  expect(screen.getAllByTestId('taken-up-band')).toHaveLength(1);
  expect(screen.queryByText('PATIENT ID')).toBeNull();
  fireEvent.press(screen.getByText('Name: Ravi'));
  expect(screen.queryByTestId('referral-form')).toBeNull();
});

it('a refused location opens the settings and the referral goes without a position', async () => {
  open();
  await waitFor(() => expect(links.openSettings).toHaveBeenCalled());
  expect(mockLocation.getCurrentPosition).not.toHaveBeenCalled();
  fireEvent.press(await screen.findByText('Name: Kamala'));
  fireEvent.changeText(screen.getByPlaceholderText('Clinical History'), 'Lump, worse');
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(mockSave).toHaveBeenCalledTimes(1));
  const [record, id] = mockSave.mock.calls[0];
  expect(id).toBe('7');
  expect(record).not.toHaveProperty('latitude');
  expect(record).toMatchObject({ clinical_history: 'Lump, worse', hospital_id: 21, prescription_files: [] });
});

it('a failed reload keeps the cards without a message; a failed hospital load alerts', async () => {
  const view = open();
  expect(await screen.findByText('Name: Kamala')).toBeTruthy();
  mockReferrals.mockResolvedValue({ code: 1 });
  mockHospitals.mockResolvedValue({ code: 1 });
  await act(async () => {
    view.navigation.navigate('Notifications');
  });
  await act(async () => {
    view.navigation.goBack();
  });
  await waitFor(() => expect(mockReferrals).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again'));
  expect(alert).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Name: Kamala')).toBeTruthy();
});

it('a save in flight ignores a second press', async () => {
  let answer: (value: { code: number }) => void = () => undefined;
  mockSave.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  open();
  fireEvent.press(await screen.findByText('Name: Kamala'));
  fireEvent.changeText(screen.getByPlaceholderText('Patient Name'), 'Kamala Devi');
  fireEvent.press(screen.getByText('Submit'));
  fireEvent.press(screen.getByText('Submit'));
  await act(async () => answer({ code: 0 }));
  await waitFor(() => expect(screen.queryByTestId('referral-form')).toBeNull());
  expect(mockSave).toHaveBeenCalledTimes(1);
});

it('the camera asks on Android, opens whatever the answer, keeps nothing in the gallery and sends the pick', async () => {
  open();
  fireEvent.press(await screen.findByText('Name: Kamala'));
  fireEvent.press(screen.getByLabelText('Add photo'));
  fireEvent.press(screen.getByText('Camera'));
  expect(await screen.findByTestId('picked-photo')).toBeTruthy();
  expect(photoPicker.requestCameraPermission).toHaveBeenCalled();
  expect(mediaCapture.capture).toHaveBeenCalledWith('photo', expect.objectContaining({ quality: 1, maxWidth: 600 }), false);
  fireEvent.press(screen.getByLabelText('Add photo'));
  fireEvent.press(screen.getByText('Gallery'));
  await waitFor(() => expect(photoPicker.choosePhoto).toHaveBeenCalled());
  expect(screen.getAllByTestId('picked-photo')).toHaveLength(1);
  fireEvent.changeText(screen.getByPlaceholderText('Patient Name'), 'Kamala Devi');
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(mockSave).toHaveBeenCalledTimes(1));
  expect(mockSave.mock.calls[0][0].prescription_files).toEqual([{ uri: 'file:///rx.jpg', type: 'image/jpeg', fileName: 'rx.jpg' }]);
});
