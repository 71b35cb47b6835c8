/*
 * Mounts the address form above a two-screen stack with a stored profile, then checks what the
 * boxes show, what the save sends and where the screen goes after the reply. The save call and the
 * alert are mocks, so a test picks the reply code and reads the sent form from the recorded call.
 * The store and the stack come back from the render helper, which lets a test check the stored
 * profile and the route names directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { profileSave } from '../../services/operations';
import type { UserProfile } from '../../state/profile';
import { profileUpdate } from '../../state/store';
import { renderInStack } from '../../testing/renderInStack';
import { alert } from '../../widgets/alert';
import { KycProfile } from './KycProfile';

jest.mock('../../services/operations', () => ({ profileSave: jest.fn(), loadProfile: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const mockSave = jest.mocked(profileSave);

/**
 * Holds one field for each kind of missing value: a real null in address, the text "null" in
 * mandal and an empty string in birth_date. The first two must not be sent, while the empty string
 * still is.
 */
const MEMBER: UserProfile = {
  id: 1,
  first_name: 'Asha',
  last_name: 'Rao',
  password: 'secret',
  phone_number: '9000000001',
  birth_date: '',
  state: 'Telangana',
  village: 'Abids',
  profile_pic: 'https://example.org/me.png',
  address: null,
  mandal: 'null',
};

// Clears recorded calls but keeps mocked replies, so a test that saves sets its own reply first.
beforeEach(() => jest.clearAllMocks());

const box = (key: string) => screen.getByTestId(`kyc-address-${key}`);
const open = (profile: UserProfile = MEMBER) => renderInStack('KycProfile', KycProfile, { below: ['Home', 'KycUpdate'], profile });
/**
 * The async act lets the mocked reply and the state changes it causes settle before the next
 * expectation.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('Add Address')));

it('shows the stored values read-only, the state under City and the label for a missing birth date', () => {
  open();
  expect(box('state').props.value).toBe('Telangana');
  expect(box('birth_date').props.value).toBe('Date Of Birth');
  expect(box('first_name').props.editable).toBe(false);
  expect(box('address').props.editable).toBe(true);
});

it('sends no photo, password, null or "null", and leaves out an address never set', async () => {
  mockSave.mockResolvedValue({ code: 1 });
  open();
  await save();
  const form = mockSave.mock.calls[0][0];
  for (const key of ['profile_pic', 'password', 'address', 'mandal']) expect(form).not.toHaveProperty(key);
  expect(form).toMatchObject({ first_name: 'Asha', birth_date: '' });
  expect(alert).toHaveBeenCalledWith('Alert', 'Sorry we are unable to update your profile details');
});

it('stores the reply as the profile, with no reload, and returns to the menu', async () => {
  const saved = { ...MEMBER, address: 'Flat 4' };
  mockSave.mockResolvedValue({ code: 0, data: saved });
  const { store, stack } = open();
  fireEvent.changeText(box('address'), 'Flat 4');
  await save();
  expect(mockSave.mock.calls[0][0]).toMatchObject({ address: 'Flat 4' });
  expect(store.getState().app.profile).toEqual(saved);
  await waitFor(() => expect(stack()).toEqual(['Home', 'KycUpdate']));
});

it('keeps the edit after a failure and replaces it when the stored profile changes', async () => {
  mockSave.mockResolvedValue({ code: 1 });
  const { store } = open();
  fireEvent.changeText(box('address'), 'Flat 4');
  await save();
  expect(box('address').props.value).toBe('Flat 4');
  act(() => {
    // Dispatching a new object is what makes the screen replace its edits; 'Flat 4' has survived
    // the failed save up to here.
    store.dispatch(profileUpdate({ ...MEMBER, address: 'Stored' }));
  });
  expect(box('address').props.value).toBe('Stored');
});

it('names every box by its label, shows the save running, and a reply after Back changes nothing', async () => {
  // The promise executor runs at once, so the real resolver is in place before the button is
  // pressed. The test then decides when the reply arrives.
  let finish: (reply: { code: number }) => void = () => undefined;
  mockSave.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  const { stack, navigation } = open();
  expect(screen.getByLabelText('House No./Building/Apartment').props.editable).toBe(true);
  expect(screen.getByLabelText('City').props.value).toBe('Telangana');
  fireEvent.changeText(screen.getByLabelText('House No./Building/Apartment'), 'Flat 4');
  fireEvent.press(screen.getByText('Add Address'));
  // The first reply is still pending here, so this second press must not send another form.
  fireEvent.press(screen.getByText('Add Address'));
  expect(mockSave).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('kyc-address-submit')).toBeBusy();
  act(() => navigation.goBack());
  // Code 1 would raise the alert on an open screen, so a silent alert shows that the late reply
  // was dropped.
  await act(async () => finish({ code: 1 }));
  expect(alert).not.toHaveBeenCalled();
  expect(stack()).toEqual(['Home', 'KycUpdate']);
});
