import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { links } from '../../platform/links';
import { location } from '../../platform/location';
import {
  bloodAvailable,
  bloodAvailableRequest,
  districtsList,
  mandalsList,
  statesList,
  userBloodGroups,
  villagesList,
} from '../../services/operations';
import { alert } from '../../widgets/alert';
import { BloodDonors } from './BloodDonors';
import { renderInStack as renderScreen } from '../../testing/renderInStack';

let mockOs: 'android' | 'ios' = 'android';
jest.mock('../../platform/os', () => ({
  get os() {
    return mockOs;
  },
}));
jest.mock('../../platform/location', () => ({
  location: { check: jest.fn(), request: jest.fn(), requestMany: jest.fn(), getCurrentPosition: jest.fn() },
}));
jest.mock('../../platform/links', () => ({ links: { openUrl: jest.fn(), openSettings: jest.fn() } }));
jest.mock('../../services/operations', () => ({
  bloodAvailable: jest.fn(),
  bloodAvailableRequest: jest.fn(),
  districtsList: jest.fn(),
  mandalsList: jest.fn(),
  statesList: jest.fn(),
  userBloodGroups: jest.fn(),
  villagesList: jest.fn(),
}));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const HERE = { latitude: 17.385, longitude: 78.4867 };

beforeEach(() => {
  jest.resetAllMocks();
  mockOs = 'android';
  jest.mocked(statesList).mockResolvedValue({ code: 0, data: [{ state: 'Telangana' }, { state: 'Andhra Pradesh' }] });
  jest.mocked(userBloodGroups).mockResolvedValue({ code: 0, data: [{ id: 1, visible_name: 'A+' }, { id: 3, visible_name: 'B+' }] });
  jest.mocked(districtsList).mockResolvedValue({ code: 0, data: [{ district: 'Hyderabad' }] });
  jest.mocked(mandalsList).mockResolvedValue({ code: 0, data: [{ mandal: 'Nampally' }] });
  jest.mocked(villagesList).mockResolvedValue({ code: 0, data: [{ village: 'Abids' }] });
  jest.mocked(bloodAvailable).mockResolvedValue({ code: 0, data: { users: 2 } });
  jest.mocked(bloodAvailableRequest).mockResolvedValue({ code: 0 });
  jest.mocked(location.check).mockResolvedValue('granted');
  jest.mocked(location.getCurrentPosition).mockResolvedValue(HERE);
  jest.mocked(links.openSettings).mockResolvedValue(undefined);
});

const open = async () => {
  const view = renderScreen('BloodDonors', BloodDonors, { below: ['Home'] });
  await act(async () => undefined);
  expect(userBloodGroups).toHaveBeenCalledTimes(1);
  return view;
};

// Gestures whose replies settle inside act, as the member would wait for them.
const settle = (gesture: () => void) => act(async () => gesture());
const tap = (element: Parameters<typeof fireEvent.press>[0]) => settle(() => fireEvent.press(element));
const type = (text: string) => settle(() => fireEvent.changeText(screen.getByLabelText('Enter Your Pincode'), text));

async function pick(field: string, entry: string) {
  fireEvent.press(screen.getByLabelText(field));
  await tap(await screen.findByText(entry));
}

const RESULT = 'Total 2 Donors Available At Your Area.';

it('loads both lists at once and alerts for each one refused', async () => {
  jest.mocked(statesList).mockResolvedValue({ code: 1 });
  jest.mocked(userBloodGroups).mockResolvedValue({ code: 1 });
  await open();
  expect(statesList).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  expect(alert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again');
});

it('searches on the sixth character of the code and removes the result when one is deleted', async () => {
  await open();
  expect(screen.queryByText('Search By')).toBeNull();
  await pick('Select Blood Group', 'A+');
  await type('50000');
  expect(bloodAvailable).not.toHaveBeenCalled();
  await type('500001');
  expect(await screen.findByText(RESULT)).toBeTruthy();
  expect(bloodAvailable).toHaveBeenCalledWith(1, '500001', '', '', '', '', null, null);
  await type('50000');
  expect(screen.queryByText(RESULT)).toBeNull();
  expect(screen.queryByText('Request Blood')).toBeNull();
});

it.each([0, '0'])('a count of %j shows No Donors Available without the request button', async (users) => {
  jest.mocked(bloodAvailable).mockResolvedValue({ code: 0, data: { users } });
  await open();
  await pick('Select Blood Group', 'B+');
  await type('500001');
  expect(await screen.findByText('No Donors Available')).toBeTruthy();
  expect(screen.queryByText('Request Blood')).toBeNull();
});

it('cascades the area lists and searches by the chosen village', async () => {
  await open();
  await pick('Select Blood Group', 'A+');
  await tap(screen.getByLabelText('Location'));
  expect(screen.queryByLabelText('Select District')).toBeNull();
  await pick('Select State', 'Telangana');
  expect(districtsList).toHaveBeenCalledWith('Telangana');
  await pick('Select District', 'Hyderabad');
  expect(mandalsList).toHaveBeenCalledWith('Telangana', 'Hyderabad');
  await pick('Select Mandal', 'Nampally');
  expect(villagesList).toHaveBeenCalledWith('Telangana', 'Hyderabad', 'Nampally');
  await pick('Select City / Village', 'Abids');
  expect(await screen.findByText(RESULT)).toBeTruthy();
  expect(bloodAvailable).toHaveBeenCalledWith(1, '', 'Abids', 'Nampally', 'Hyderabad', 'Telangana', null, null);

  await pick('Select State', 'Andhra Pradesh');
  expect(screen.queryByText(RESULT)).toBeNull();
  expect(screen.queryByLabelText('Select Mandal')).toBeNull();
  expect(districtsList).toHaveBeenLastCalledWith('Andhra Pradesh');
});

it('a refused search keeps the earlier result', async () => {
  await open();
  await pick('Select Blood Group', 'A+');
  await tap(screen.getByLabelText('Near by me'));
  await tap(screen.getByText('Search Donars'));
  expect(await screen.findByText(RESULT)).toBeTruthy();
  jest.mocked(bloodAvailable).mockResolvedValue({ code: 1 });
  await tap(screen.getByText('Search Donars'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again'));
  expect(screen.getByText(RESULT)).toBeTruthy();
});

it('near me keeps the first fix after the blood group changes and requests with empty place fields', async () => {
  await open();
  await pick('Select Blood Group', 'A+');
  await tap(screen.getByLabelText('Near by me'));
  await tap(screen.getByText('Search Donars'));
  expect(await screen.findByText(RESULT)).toBeTruthy();
  expect(location.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 60000, maximumAge: 180000 });
  expect(bloodAvailable).toHaveBeenLastCalledWith(1, '', '', '', '', '', HERE.latitude, HERE.longitude);

  await pick('Select Blood Group', 'B+');
  expect(screen.queryByText(RESULT)).toBeNull();
  expect(screen.getByLabelText('Near by me').props.accessibilityState).toMatchObject({ checked: true });
  await tap(screen.getByText('Search Donars'));
  expect(await screen.findByText(RESULT)).toBeTruthy();
  expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);
  expect(bloodAvailable).toHaveBeenLastCalledWith(3, '', '', '', '', '', HERE.latitude, HERE.longitude);

  await tap(screen.getByText('Request Blood'));
  await waitFor(() => expect(bloodAvailableRequest).toHaveBeenCalledWith(3, '', '', '', '', ''));
});

it.each([
  ['android', () => jest.mocked(location.requestMany).mockResolvedValue({ fine: 'granted', coarse: 'denied' } as never)],
  ['ios', () => jest.mocked(location.request).mockResolvedValue('denied')],
] as const)('on %s a refused location opens the settings and searches nothing', async (os, refuse) => {
  mockOs = os;
  jest.mocked(location.check).mockResolvedValue('denied');
  refuse();
  await open();
  await pick('Select Blood Group', 'A+');
  await tap(screen.getByLabelText('Near by me'));
  await tap(screen.getByText('Search Donars'));
  await waitFor(() => expect(links.openSettings).toHaveBeenCalledTimes(1));
  expect(location.getCurrentPosition).not.toHaveBeenCalled();
  expect(bloodAvailable).not.toHaveBeenCalled();
});

it('a failed fix shows nothing and the next press tries again', async () => {
  jest.mocked(location.getCurrentPosition).mockRejectedValueOnce(new Error('timed out'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await open();
  await pick('Select Blood Group', 'A+');
  await tap(screen.getByLabelText('Near by me'));
  await tap(screen.getByText('Search Donars'));
  await waitFor(() => expect(log).toHaveBeenCalled());
  expect(alert).not.toHaveBeenCalled();
  expect(bloodAvailable).not.toHaveBeenCalled();
  await tap(screen.getByText('Search Donars'));
  expect(await screen.findByText(RESULT)).toBeTruthy();
  log.mockRestore();
});

it('a granted request shows the notice whose OK returns to Home', async () => {
  const { stack } = await open();
  await pick('Select Blood Group', 'A+');
  await type('500001');
  await tap(await screen.findByText('Request Blood'));
  expect(await screen.findByText('Your Request Successfully Submitted')).toBeTruthy();
  expect(bloodAvailableRequest).toHaveBeenCalledWith(1, '500001', '', '', '', '');
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(stack()).toEqual(['Home']));
});

it('a refused request alerts and leaves the screen as it was, and one press sends one request', async () => {
  let answer!: (reply: { code: number }) => void;
  jest.mocked(bloodAvailableRequest).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { stack } = await open();
  await pick('Select Blood Group', 'A+');
  await type('500001');
  const button = await screen.findByText('Request Blood');
  fireEvent.press(button);
  fireEvent.press(button);
  await act(async () => answer({ code: 1 }));
  expect(bloodAvailableRequest).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again');
  expect(screen.queryByText('Your Request Successfully Submitted')).toBeNull();
  expect(screen.getByText(RESULT)).toBeTruthy();
  expect(stack()).toEqual(['Home', 'BloodDonors']);
});

it('coming back from Notifications reloads both lists and keeps the choices', async () => {
  const { navigation } = await open();
  await pick('Select Blood Group', 'A+');
  await type('500001');
  expect(await screen.findByText(RESULT)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Notifications'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Notifications'));
  await settle(() => navigation.goBack());
  await waitFor(() => expect(userBloodGroups).toHaveBeenCalledTimes(2));
  expect(statesList).toHaveBeenCalledTimes(2);
  expect(screen.getByText(RESULT)).toBeTruthy();
  expect(screen.getByLabelText('Enter Your Pincode').props.value).toBe('500001');
});
