/*
 * Renders the profile screen in a stack above Home with one fixed member, and checks the names it
 * looks up, the edit button and the outcomes of a deletion request. The service calls, token
 * removal and alerts are mocks. Lookup replies get accepting defaults before a test, and a test
 * that needs another reply sets it before opening the screen, because the lookups start as soon as
 * the screen gains focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { contactUs, profession, userBloodGroups } from '../../services/operations';
import { removeToken } from '../../services/storage';
import type { UserProfile } from '../../state/profile';
import { renderInStack } from '../../testing/renderInStack';
import { alert } from '../../widgets/alert';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../../services/operations', () => ({ contactUs: jest.fn(), profession: jest.fn(), userBloodGroups: jest.fn() }));
jest.mock('../../services/storage', () => ({ removeToken: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

/**
 * The blood group is the text '2' while the default list holds the number 2, so finding 'A-' needs
 * a match across the two types. 'Cardiologist' matches no id in the default profession list, which
 * leaves that row without a name.
 */
const MEMBER: UserProfile = {
  id: 1,
  first_name: 'Asha',
  last_name: 'Rao',
  email_id: '',
  phone_number: '9000000001',
  blood_group: '2',
  profession: 'Cardiologist',
  state: 'Telangana',
  pincode: '500001',
  user_type: 'CITIZEN',
};

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the list replies are set again
  // below. contactUs has no default here, so a test that confirms a deletion must set its own
  // reply.
  jest.clearAllMocks();
  jest.mocked(userBloodGroups).mockResolvedValue({ code: 0, data: [{ id: 2, visible_name: 'A-' }] });
  jest.mocked(profession).mockResolvedValue({ code: 0, data: [{ id: 1, profession: 'Teacher' }] });
  jest.mocked(removeToken).mockResolvedValue();
});

const open = () => renderInStack('ProfileScreen', ProfileScreen, { below: ['Home'], profile: MEMBER });
/**
 * The async act lets the promise steps after the confirming press run before the caller goes on to
 * its assertions.
 */
const askToDelete = () => {
  fireEvent.press(screen.getByText('Delete Account'));
  return act(async () => fireEvent.press(screen.getByText('Yes Delete')));
};

it('shows the looked-up blood group, leaves a free-text profession empty and omits an empty e-mail', async () => {
  open();
  await waitFor(() => expect(screen.getByTestId('row-Blood Group')).toHaveTextContent(': A-'));
  expect(screen.getByTestId('row-Profession')).toHaveTextContent(': ', { exact: true });
  expect(screen.queryByText('asha@example.org')).toBeNull();
});

it.each([
  ['Blood Group', userBloodGroups, { id: 2, visible_name: 'A-' }, ': A-'],
  ['Profession', profession, { id: 'Cardiologist', profession: 'Heart doctor' }, ': Heart doctor'],
])('drops an old %s name when its list is refused at the next focus', async (row, request, entry, shownName) => {
  // The first focus gets the entry and later ones get code 1, so a name is on screen before the
  // refusal arrives.
  jest.mocked(request).mockResolvedValueOnce({ code: 0, data: [entry] as never }).mockResolvedValue({ code: 1 });
  const { navigation } = open();
  await waitFor(() => expect(screen.getByTestId(`row-${row}`)).toHaveTextContent(shownName));
  // Going to another screen and back brings a new focus while this screen stays mounted, so its
  // old name is still in state when the second request starts.
  await act(async () => navigation.navigate('Notifications'));
  await act(async () => navigation.goBack());
  await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
  // Exact matching asks for the separator alone, with no old name behind it.
  await waitFor(() => expect(screen.getByTestId(`row-${row}`)).toHaveTextContent(': ', { exact: true }));
});

it('reads past a null or field-less entry of a list', async () => {
  jest.mocked(userBloodGroups).mockResolvedValue({ code: 0, data: [null, { visible_name: 'none' }, { id: 2, visible_name: 'A-' }] as never });
  open();
  await waitFor(() => expect(screen.getByTestId('row-Blood Group')).toHaveTextContent(': A-'));
});

it('shows an edit mark on the edit button, which opens the basic profile', () => {
  const { top } = open();
  expect(screen.getByTestId('profile-edit-mark').props.source).toEqual(require('./components/user-edit.png'));
  fireEvent.press(screen.getByLabelText('Edit profile'));
  expect(top()?.name).toBe('ProfileBasic');
});

it('a deletion answered after Back signs no one out and shows nothing', async () => {
  let answer: (reply: { code: number }) => void = () => undefined;
  // The promise's resolve function is kept in answer, so the reply can be held back until the
  // screen has been left.
  jest.mocked(contactUs).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { stack, navigation } = open();
  await askToDelete();
  await act(async () => navigation.goBack());
  await act(async () => answer({ code: 0 }));
  expect(removeToken).not.toHaveBeenCalled();
  expect(stack()).toEqual(['Home']);
});

it('a refused deletion request keeps the member signed in on the screen', async () => {
  jest.mocked(contactUs).mockResolvedValue({ code: 1 });
  const { stack } = open();
  await askToDelete();
  // The arguments come from MEMBER: both names joined, the empty e-mail as it is, and state and
  // pincode with three spaces between them.
  expect(contactUs).toHaveBeenCalledWith('Asha Rao', '', '9000000001', 'Telangana   500001', 'Delete My Account', 'Delete My Account');
  expect(alert).toHaveBeenCalledWith('Alert!', 'Unable to get details.');
  expect(removeToken).not.toHaveBeenCalled();
  expect(stack()).toEqual(['Home', 'ProfileScreen']);
});

it('an accepted deletion request removes the token and the profile and leaves Login alone', async () => {
  jest.mocked(contactUs).mockResolvedValue({ code: 0 });
  const { stack, store } = open();
  await askToDelete();
  // A stack of Login alone shows that Home was removed too, so Back cannot lead into the member's
  // screens.
  await waitFor(() => expect(stack()).toEqual(['Login']));
  expect(removeToken).toHaveBeenCalledTimes(1);
  expect(store.getState().app.profile).toBeNull();
});

it('Cancel sends nothing', () => {
  open();
  fireEvent.press(screen.getByText('Delete Account'));
  fireEvent.press(screen.getByText('Cancel'));
  expect(contactUs).not.toHaveBeenCalled();
});
