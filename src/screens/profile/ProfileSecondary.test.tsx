/*
 * Checks the second profile form from loading its lists to saving and leaving for Home. Service
 * calls and alerts are mocks, while the store, the navigation stack and the list readers are real,
 * so the tests can compare what was sent, what is stored and which screen is open. The
 * registration number marks where a value came from: TS-1 is the stored one, TS-9 is typed and
 * TS-2 comes from the reload. Wrapped text widgets count their renders, which lets one test
 * measure the cost of a single keystroke.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  doctorCategoryList,
  doctorDesignationList,
  hceDesignationList,
  hceHospitalNames,
  loadProfile,
  profileSave,
} from '../../services/operations';
import { readDoctorCategories, readDoctorDesignations, readReply } from '../../services/readers';
import type { UserProfile } from '../../services/records';
import { profileUpdate } from '../../state/store';
import { renderInStack } from '../../testing/renderInStack';
import { alert } from '../../widgets/alert';
import { ProfileSecondary } from './ProfileSecondary';
import { deferred } from '../../testing/deferred';

jest.mock('../../services/operations', () => ({
  doctorCategoryList: jest.fn(),
  doctorDesignationList: jest.fn(),
  hceDesignationList: jest.fn(),
  hceHospitalNames: jest.fn(),
  loadProfile: jest.fn(),
  profileSave: jest.fn(),
}));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

// Counts every render of the app's text and text-field widgets, by testID.
const mockRenders = new Map<string, number>();
// Jest lifts this factory above the imports and lets it use outer variables only if their names
// start with mock. The map is not touched until a widget renders, and by then it has been created.
jest.mock('../../widgets/Text', () => {
  const actual = jest.requireActual<typeof import('../../widgets/Text')>('../../widgets/Text');
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  // Wraps a widget without changing what it draws: props and ref are passed on, so focus handling
  // through the ref still works. Widgets without a testID share one key per kind, such as 'Text:'.
  const counting = (kind: string, Inner: React.ComponentType<{ testID?: string }>) =>
    forwardRef<unknown, { testID?: string }>(function Counted(props, ref) {
      const key = `${kind}:${props.testID ?? ''}`;
      mockRenders.set(key, (mockRenders.get(key) ?? 0) + 1);
      return createElement(Inner, { ...props, ref } as { testID?: string });
    });
  // The other exports of the module stay real; only the two counted widgets are replaced.
  return { ...actual, Text: counting('Text', actual.Text as never), TextInput: counting('TextInput', actual.TextInput as never) };
});

/**
 * These flags go into the stored profile and are expected back unchanged in the save.
 */
const ANSWERS = { primary_volunteer_flag: '1', primary_volunteer_disclose_flag: '0', service_flag: '1', terms_flag: '1', track_flag: '1' };
/**
 * Besides ordinary fields this holds three that the save must leave out: the password, the photo
 * and hospital_city, whose value is the text 'null' rather than null.
 */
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

const open = (profile: UserProfile = DOCTOR) => renderInStack('ProfileSecondary', ProfileSecondary, { below: ['ProfileBasic'], profile });
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

beforeEach(() => {
  // A reset also removes implementations, so a reply set by one test cannot reach the next; the
  // defaults therefore have to be set again here. profileSave has none, and a test that submits
  // sets its own.
  jest.resetAllMocks();
  jest.mocked(doctorDesignationList).mockResolvedValue({ code: 0, data: [{ designation: 'Cardiologist' }] });
  jest.mocked(doctorCategoryList).mockResolvedValue({ code: 0, data: [{ category: 'Allopathy' }] });
  jest.mocked(hceDesignationList).mockResolvedValue({ code: 0, data: [] });
  jest.mocked(hceHospitalNames).mockResolvedValue({ code: 0, data: [] });
  // The number differs from both the stored and the typed one, so finding TS-2 in the store proves
  // that the reload's answer was kept.
  jest.mocked(loadProfile).mockResolvedValue({ code: 0, data: { ...DOCTOR, mci_reg_no: 'TS-2' } });
});

it('sends one save for two presses, without photo, password or "null" keys, then leaves Home alone', async () => {
  // The save stays pending until the test resolves it, so both presses fall while the first
  // request is running.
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
  // The whole payload is compared, so an extra key with a value, such as the password, would fail
  // the test as surely as a missing one.
  expect(jest.mocked(profileSave).mock.calls[0][0]).toEqual({
    id: 9,
    first_name: 'Gopal',
    birth_date: '1990-04-12',
    user_type: 'DOCTOR',
    mci_reg_no: 'TS-9',
    ...ANSWERS,
  });
  // TS-9 was sent but TS-2 is stored, because the reloaded profile has the last word after a
  // successful save.
  expect(view.store.getState().app.profile?.mci_reg_no).toBe('TS-2');
});

it('a failed save alerts and stays with the edits; nothing is reloaded', async () => {
  jest.mocked(profileSave).mockResolvedValue({ code: 1 });
  const view = open();
  fireEvent.changeText(screen.getByTestId('secondary-mci_reg_no'), 'TS-9');
  submit();
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Sorry we are unable to update your account details'));
  expect(view.stack()).toEqual(['ProfileBasic', 'ProfileSecondary']);
  // The typed value must survive the failure, so the member can submit again without retyping.
  expect(screen.getByTestId('secondary-mci_reg_no').props.value).toBe('TS-9');
  expect(loadProfile).not.toHaveBeenCalled();
});

it('a replaced stored profile replaces the form, dropping unsaved edits, and loads the lists again', async () => {
  const view = open();
  await waitFor(() => expect(doctorDesignationList).toHaveBeenCalledTimes(1));
  fireEvent.changeText(screen.getByTestId('secondary-mci_reg_no'), 'typed');
  act(() => {
    // The profile is replaced from outside the form, so 'typed' gives way to TS-3.
    view.store.dispatch(profileUpdate({ ...DOCTOR, mci_reg_no: 'TS-3' }));
  });
  await waitFor(() => expect(screen.getByTestId('secondary-mci_reg_no').props.value).toBe('TS-3'));
  // One load came from opening the form and the second from the new profile.
  expect(doctorDesignationList).toHaveBeenCalledTimes(2);
  expect(doctorCategoryList).toHaveBeenCalledTimes(2);
});

it('each failed doctor list alerts once', async () => {
  jest.mocked(doctorDesignationList).mockResolvedValue({ code: 1 });
  jest.mocked(doctorCategoryList).mockResolvedValue({ code: 1 });
  open();
  // The two alerts have the same text, so the count is what shows that both lists reported their
  // failure and neither did so twice.
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  expect(alert).toHaveBeenNthCalledWith(1, 'Alert', 'Sorry! Please Try Again');
  expect(alert).toHaveBeenNthCalledWith(2, 'Alert', 'Sorry! Please Try Again');
});

it.each([
  ['CITIZEN', true],
  ['HEALTH SEEKER', false],
])('%s: consent block shown %p, the second-role block follows a pending request', async (userType, consents) => {
  // A second role with secondary_type_flag 0 is the pending case. Both user types must show its
  // block, while only CITIZEN gets the consents and neither gets the doctor's registration field.
  open({ ...DOCTOR, user_type: userType, secondary_user_type: 'VOVOVOV AZEZOV UDODIZAROV', secondary_type_flag: 0 } as UserProfile);
  await waitFor(() => expect(screen.getByTestId('secondary-second-role')).toBeTruthy());
  // The query returns null for a missing block, so the comparison gives a boolean to check against
  // the expected one.
  expect(screen.queryByTestId('secondary-consents') !== null).toBe(consents);
  expect(screen.queryByTestId('secondary-mci_reg_no')).toBeNull();
});

describe('typing', () => {
  const SERVANT = { ...DOCTOR, user_type: 'PUBLIC SERVANTS' } as UserProfile;
  const KEYS = [
    'public_servant_qualification',
    'public_servant_designation',
    'public_servant_department',
    'public_servant_working_place',
    'public_servant_office_address',
  ];
  // A copy is needed because the live map goes on counting; holding the map itself would make
  // every difference zero.
  const counts = () => new Map(mockRenders);
  // Adds up how much the Text counts have grown since the snapshot: a key going from 3 to 5 adds
  // 2, and a key new since then adds its full count. The colon in the prefix keeps TextInput keys
  // out.
  const textRenders = (from: Map<string, number>) =>
    [...mockRenders].filter(([key]) => key.startsWith('Text:')).reduce((sum, [key, count]) => sum + count - (from.get(key) ?? 0), 0);

  it('a keystroke redraws the field typed in and nothing else; the save still sends every field', async () => {
    jest.mocked(profileSave).mockResolvedValue({ code: 0 });
    open(SERVANT);
    KEYS.forEach((key, index) => fireEvent.changeText(screen.getByTestId(`secondary-${key}`), `value ${index}`));
    // Taken after all five fields are filled, so only the next keystroke is measured.
    const before = counts();
    fireEvent.changeText(screen.getByTestId('secondary-public_servant_designation'), 'Engineer');
    for (const key of KEYS) {
      const drawn = (mockRenders.get(`TextInput:secondary-${key}`) ?? 0) - (before.get(`TextInput:secondary-${key}`) ?? 0);
      // The key is compared along with the number, so a failure names the field that was redrawn.
      expect([key, drawn]).toEqual([key, key === 'public_servant_designation' ? 1 : 0]);
    }
    expect(textRenders(before)).toBe(0);
    expect(screen.getByTestId('secondary-public_servant_designation').props.value).toBe('Engineer');
    submit();
    await waitFor(() => expect(profileSave).toHaveBeenCalledTimes(1));
    // Fields that were not redrawn must still be sent with their latest text: 'value 0' and 'value
    // 4' stand beside the changed 'Engineer'.
    expect(jest.mocked(profileSave).mock.calls[0][0]).toMatchObject({
      public_servant_qualification: 'value 0',
      public_servant_designation: 'Engineer',
      public_servant_office_address: 'value 4',
    });
  });
});

describe('after the save', () => {
  it('goes Home on a failed reload, the stored profile holding what was sent', async () => {
    jest.mocked(profileSave).mockResolvedValue({ code: 0 });
    jest.mocked(loadProfile).mockResolvedValue({ code: 1 });
    const view = open();
    fireEvent.changeText(screen.getByTestId('secondary-mci_reg_no'), 'TS-9');
    submit();
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    // The password and the 'null' city are not part of what is sent, yet both remain. The sent
    // fields must therefore be laid over the stored profile, not put in its place.
    expect(view.store.getState().app.profile).toMatchObject({ mci_reg_no: 'TS-9', password: 'secret', hospital_city: 'null' });
  });

  it('shows the save as running, and a reply after Back changes no screen though the profile is stored', async () => {
    const save = deferred<{ code: number }>();
    jest.mocked(profileSave).mockReturnValue(save.promise);
    const view = open();
    submit();
    expect(screen.getByTestId('secondary-submit')).toBeBusy();
    expect(screen.getByTestId('secondary-saving')).toBeOnTheScreen();
    // The screen is left while the save is pending, so its reply finds no form to return to.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.stack()).toEqual(['ProfileBasic']));
    await act(async () => save.resolve({ code: 0 }));
    // The reload and the store update still run after Back; only the move to Home is dropped, as
    // the unchanged stack below shows.
    await waitFor(() => expect(view.store.getState().app.profile?.mci_reg_no).toBe('TS-2'));
    expect(view.stack()).toEqual(['ProfileBasic']);
  });

  it('a refusal after Back shows no alert', async () => {
    const save = deferred<{ code: number }>();
    jest.mocked(profileSave).mockReturnValue(save.promise);
    const view = open();
    submit();
    act(() => view.navigation.goBack());
    // The refusal arrives after the form is gone, and an alert now would appear over an unrelated
    // screen.
    await act(async () => save.resolve({ code: 1 }));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('odd lists', () => {
  it('a null doctor category or designation leaves the form and the other entries', async () => {
    // The real readers process these replies, so the form gets the lists in the shape the readers
    // give them, null entries included in their input.
    jest.mocked(doctorCategoryList).mockResolvedValue(readReply({ code: 0, data: [null, { category: 'Allopathy' }] }, readDoctorCategories));
    jest.mocked(doctorDesignationList).mockResolvedValue(readReply({ code: 0, data: [{ designation: 7 }, null] }, readDoctorDesignations));
    open();
    await waitFor(() => expect(doctorCategoryList).toHaveBeenCalled());
    // An empty async act lets pending promises finish, so the list entries are in place before a
    // menu opens.
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Category'));
    expect(screen.getByRole('menuitem', { name: 'Allopathy' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Designation'));
    // The numeric designation 7 must appear as the text '7', next to a null entry that must not
    // break the menu.
    expect(screen.getByRole('menuitem', { name: '7' })).toBeOnTheScreen();
    expect(screen.getByTestId('secondary-mci_reg_no').props.value).toBe('TS-1');
  });

  it('a hospital list the grouping cannot read ends as a failed list, and the form still saves', async () => {
    // This reply does not pass through the readers, so the null entry reaches the hospital
    // grouping itself.
    jest.mocked(hceHospitalNames).mockResolvedValue({ code: 0, data: [null, { id: 1, name: 'Osmania', city: 'Hyderabad' }] as never });
    jest.mocked(profileSave).mockResolvedValue({ code: 0 });
    const view = open({ ...DOCTOR, user_type: 'HEALTHCARE EMPLOYEE', hospital_name: 'Osmania' } as UserProfile);
    await waitFor(() => expect(hceHospitalNames).toHaveBeenCalled());
    await act(async () => {});
    // Submitting after the list has failed shows that the failure does not block the save or the
    // move to Home.
    submit();
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
  });
});

describe('screen readers', () => {
  it('name each text field by its label and each pick by its question and its answer', async () => {
    open({ ...DOCTOR, primary_volunteer_flag: '1', doctor_category: 'Allopathy' } as UserProfile);
    expect(screen.getByLabelText('MCI Registration Number').props.value).toBe('TS-1');
    // For a pick, the label is the question, a comma and the chosen answer, so flag '1' is read
    // out as 'Yes'. With no answer stored, as for Designation below, the label stands alone
    // without a comma.
    expect(screen.getByLabelText('Do you wish to be a Primary Saviour?, Yes')).toBeOnTheScreen();
    expect(screen.getByLabelText('Category, Allopathy')).toBeOnTheScreen();
    expect(screen.getByLabelText('Designation')).toBeOnTheScreen();
  });
});
