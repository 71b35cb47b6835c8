import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  doctorCategoryList,
  doctorDesignationList,
  hceDesignationList,
  hceHospitalNames,
  loadProfile,
  profileSave,
} from '../../services/operations';
import type { UserProfile } from '../../services/records';
import { profileUpdate } from '../../state/store';
import { renderInStack } from '../../testing/renderInStack';
import { alert } from '../../widgets/alert';
import { ProfileSecondary } from './ProfileSecondary';

jest.mock('../../services/operations', () => ({
  doctorCategoryList: jest.fn(),
  doctorDesignationList: jest.fn(),
  hceDesignationList: jest.fn(),
  hceHospitalNames: jest.fn(),
  loadProfile: jest.fn(),
  profileSave: jest.fn(),
}));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const ANSWERS = { primary_volunteer_flag: '1', primary_volunteer_disclose_flag: '0', service_flag: '1', terms_flag: '1', track_flag: '1' };
const DOCTOR = {
  id: 9,
  first_name: 'Gopal',
  password: 'secret',
  profile_pic: 'https://example.org/p.png',
  birth_date: '1990-04-12',
  user_type: 'DOCTOR',
  mci_reg_no: 'TS-1',
  hospital_city: 'null',
  ...ANSWERS,
} as unknown as UserProfile;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const open = (profile: UserProfile = DOCTOR) => renderInStack('ProfileSecondary', ProfileSecondary, { below: ['ProfileBasic'], profile });
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

beforeEach(() => {
  jest.resetAllMocks();
  jest.mocked(doctorDesignationList).mockResolvedValue({ code: 0, data: [{ designation: 'Cardiologist' }] });
  jest.mocked(doctorCategoryList).mockResolvedValue({ code: 0, data: [{ category: 'Allopathy' }] });
  jest.mocked(hceDesignationList).mockResolvedValue({ code: 0, data: [] });
  jest.mocked(hceHospitalNames).mockResolvedValue({ code: 0, data: [] });
  jest.mocked(loadProfile).mockResolvedValue({ code: 0, data: { ...DOCTOR, mci_reg_no: 'TS-2' } });
});

it('sends one save for two presses, without photo, password or "null" keys, then leaves Home alone', async () => {
  const save = deferred<{ code: number }>();
  jest.mocked(profileSave).mockReturnValue(save.promise);
  const view = open();
  await waitFor(() => expect(screen.getByTestId('secondary-mci_reg_no').props.value).toBe('TS-1'));
  fireEvent.changeText(screen.getByTestId('secondary-mci_reg_no'), 'TS-9');
  submit();
  submit();
  await act(async () => save.resolve({ code: 0 }));
  await waitFor(() => expect(view.stack()).toEqual(['Home']));
  expect(profileSave).toHaveBeenCalledTimes(1);
  expect(jest.mocked(profileSave).mock.calls[0][0]).toEqual({
    id: 9,
    first_name: 'Gopal',
    birth_date: '1990-04-12',
    user_type: 'DOCTOR',
    mci_reg_no: 'TS-9',
    ...ANSWERS,
  });
  expect(view.store.getState().app.profile?.mci_reg_no).toBe('TS-2');
});

it('a failed save alerts and stays with the edits; nothing is reloaded', async () => {
  jest.mocked(profileSave).mockResolvedValue({ code: 1 });
  const view = open();
  fireEvent.changeText(screen.getByTestId('secondary-mci_reg_no'), 'TS-9');
  submit();
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Sorry we are unable to update your account details'));
  expect(view.stack()).toEqual(['ProfileBasic', 'ProfileSecondary']);
  expect(screen.getByTestId('secondary-mci_reg_no').props.value).toBe('TS-9');
  expect(loadProfile).not.toHaveBeenCalled();
});

it('a replaced stored profile replaces the form, dropping unsaved edits, and loads the lists again', async () => {
  const view = open();
  await waitFor(() => expect(doctorDesignationList).toHaveBeenCalledTimes(1));
  fireEvent.changeText(screen.getByTestId('secondary-mci_reg_no'), 'typed');
  act(() => {
    view.store.dispatch(profileUpdate({ ...DOCTOR, mci_reg_no: 'TS-3' }));
  });
  await waitFor(() => expect(screen.getByTestId('secondary-mci_reg_no').props.value).toBe('TS-3'));
  expect(doctorDesignationList).toHaveBeenCalledTimes(2);
  expect(doctorCategoryList).toHaveBeenCalledTimes(2);
});

it('each failed doctor list alerts once', async () => {
  jest.mocked(doctorDesignationList).mockResolvedValue({ code: 1 });
  jest.mocked(doctorCategoryList).mockResolvedValue({ code: 1 });
  open();
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  expect(alert).toHaveBeenNthCalledWith(1, 'Alert', 'Sorry! Please Try Again');
  expect(alert).toHaveBeenNthCalledWith(2, 'Alert', 'Sorry! Please Try Again');
});

it.each([
  ['CITIZEN', true],
  ['HEALTH SEEKER', false],
])('%s: consent block shown %p, the second-role block follows a pending request', async (userType, consents) => {
  open({ ...DOCTOR, user_type: userType, secondary_user_type: 'VOVOVOV AZEZOV UDODIZAROV', secondary_type_flag: 0 } as UserProfile);
  await waitFor(() => expect(screen.getByTestId('secondary-second-role')).toBeTruthy());
  expect(screen.queryByTestId('secondary-consents') !== null).toBe(consents);
  expect(screen.queryByTestId('secondary-mci_reg_no')).toBeNull();
});
