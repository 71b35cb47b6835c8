/*
 * Drives the ProfileBasic screen by presses and typed text, with the post function, the postal
 * code lookup, token removal, alerts, links and both pickers mocked. Each post is recorded in sent
 * and answered from replies, which is rebuilt before every test, so a test changes a reply before
 * it calls open. Assertions then look at the recorded multipart parts, the app store, the
 * navigation stack and the screen. Slow answers are imitated by promises that a test resolves by
 * hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { photoPicker } from '../../platform/picker';
import { executePost, MultipartForm } from '../../services/client';
import { pincodeList } from '../../services/pincode';
import { removeToken } from '../../services/storage';
import type { ApiResponse } from '../../services/types';
import type { PincodeLookup } from '../../services/records';
import { renderInStack } from '../../testing/renderInStack';
import { alert } from '../../widgets/alert';
import { ProfileBasic } from './ProfileBasic';

// Only executePost is replaced. The rest stays real because the recorder below recognises a
// multipart body with instanceof MultipartForm and reads its parts.
jest.mock('../../services/client', () => ({ ...jest.requireActual('../../services/client'), executePost: jest.fn() }));
jest.mock('../../services/pincode', () => ({ pincodeList: jest.fn(), pincodeSearch: jest.fn() }));
jest.mock('../../services/storage', () => ({ ...jest.requireActual('../../services/storage'), removeToken: jest.fn(async () => undefined) }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

// Counts every render of the app's text fields, by testID.
const mockFieldRenders = new Map<string, number>();
// Jest hoists this call above the imports and lets the factory name an outer variable only when it
// starts with "mock". The map is first touched at render time, when it already exists.
jest.mock('../../widgets/Text', () => {
  const actual = jest.requireActual<typeof import('../../widgets/Text')>('../../widgets/Text');
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const Counted = forwardRef<unknown, { testID?: string }>(function Counted(props, ref) {
    const key = props.testID ?? '';
    mockFieldRenders.set(key, (mockFieldRenders.get(key) ?? 0) + 1);
    // The real input is drawn with the same props and ref, so counting changes nothing that the
    // screen or the queries see.
    return createElement(actual.TextInput as never, { ...props, ref });
  });
  return { ...actual, TextInput: Counted };
});
jest.mock('../../platform/links', () => ({ links: { openUrl: jest.fn(), openSettings: jest.fn(async () => undefined) } }));
// These functions have no answer of their own, so a test that picks a photo sets choosePhoto
// first.
jest.mock('../../platform/picker', () => ({
  pickerOptions: { mediaType: 'photo', quality: 1, maxWidth: 600, maxHeight: 600 },
  photoPicker: { checkCameraPermission: jest.fn(), requestCameraPermission: jest.fn(), takePhoto: jest.fn(), choosePhoto: jest.fn() },
}));
// The picker answers with a fixed day, or is dismissed.
jest.mock('../../platform/datePicker', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // It draws nothing while not visible, so a test has to press the birth date field before
    // pick-day or dismiss-day can be found. Month 0 is January.
    DatePickerDialog: ({ visible, onAnswer }: { visible: boolean; onAnswer: (date: Date | null) => void }) =>
      visible ? (
        <>
          <Pressable testID="pick-day" onPress={() => onAnswer(new Date(2001, 0, 31))}>
            <Text>pick</Text>
          </Pressable>
          <Pressable testID="dismiss-day" onPress={() => onAnswer(null)}>
            <Text>dismiss</Text>
          </Pressable>
        </>
      ) : null,
  };
});

/**
 * jest.mocked changes the type only; these are the same functions that the screen's own code
 * calls.
 */
const mockPost = jest.mocked(executePost);
const mockLookup = jest.mocked(pincodeList);
const picker = jest.mocked(photoPicker);

/**
 * The defaults steer the flow: this user type passes through step 2, profile_flag 0 hides SKIP,
 * and location_flag null lets the lookup run at load. Tests spread this record and override single
 * keys.
 */
const stored = {
  id: 41,
  first_name: 'Asha',
  last_name: 'Rao',
  email_id: 'asha@example.org',
  phone_number: '9000000001',
  password: 'secret',
  gender: 'OTHER',
  birth_date: '1990-04-12',
  blood_group: 1,
  profile_pic: 'https://cdn.example/stored.jpg',
  profile_flag: 0,
  user_type: 'HEALTH SEEKER',
  pincode: '500001',
  country: 'India',
  state: 'Telangana',
  district: 'Hyderabad',
  mandal: 'Nampally',
  postoffice: 'Abids',
  village: 'Abids',
  location_flag: null,
  student_flag: null,
};

/**
 * Builds a successful reply with a single mandal. For 'Telangana' the district reads 'District of
 * Telangana', which differs from the stored 'Hyderabad'.
 */
const lookup = (state: string, mandal: string, offices: string[]) => ({
  code: 0,
  data: { country: 'India', state, district: 'District of ' + state, mandal: [{ name: mandal, postoffice: offices.map((name) => ({ name })) }] },
});

/**
 * The parts stay undefined when a post carries a body other than a multipart form.
 */
type Sent = { path: string; parts?: MultipartForm['parts'] };
let sent: Sent[];
let replies: Record<string, ApiResponse>;

beforeEach(() => {
  // This clears recorded calls but keeps implementations. The post and lookup answers are
  // therefore set anew below; otherwise a save held open by one test would stay held in the next.
  jest.clearAllMocks();
  sent = [];
  // The first name 'Reloaded' occurs only in the answer to the profile request, which lets a test
  // tell a reload from the values it sent.
  replies = {
    'secure/profile/save': { code: 0 },
    'secure/profile': { code: 0, data: { ...stored, first_name: 'Reloaded' } },
    'secure/profile/blood_groups': { code: 0, data: [{ id: 1, visible_name: 'A+' }, { id: 7, visible_name: 'O+' }] },
    'secure/profile/professions': { code: 0, data: [{ id: 1, profession: 'Teacher' }] },
    'secure/profile/education_types': { code: 0, data: [{ id: 3, education_type: 'Graduation' }] },
    'secure/profile/employment_types': { code: 0, data: [{ id: 2, employment_type: 'Private' }] },
  };
  // Every post reports 42 of 100 before it is recorded. A path without an entry in replies is
  // answered with code 0 and no data.
  mockPost.mockImplementation(async (path, body, options) => {
    options?.onProgress?.(42, 100);
    sent.push({ path, parts: body instanceof MultipartForm ? body.parts : undefined });
    return replies[path] ?? { code: 0 };
  });
  mockLookup.mockImplementation(async () => lookup('Telangana', 'Nampally', ['Abids', 'Gandhi Bhawan']));
});

/**
 * The exact comparison leaves out the list requests under the same prefix and the reload at
 * 'secure/profile'.
 */
const saves = () => sent.filter((request) => request.path === 'secure/profile/save');
/**
 * A file part gives its file, another part its value, and a request without parts gives an empty
 * object. If a name occurred twice, the later part would win.
 */
const partsOf = (request: Sent) => Object.fromEntries((request.parts ?? []).map((part) => [part.name, 'file' in part ? part.file : part.value]));
const submit = () => fireEvent.press(screen.getByText('SUBMIT'));

/**
 * The trailing slash in the prefix leaves the profile reload out of the count, so four matches
 * mean that the four list requests have gone out. Their replies may not be on screen yet, so a
 * test that needs list entries waits for them itself.
 */
async function open(profile: Record<string, unknown> = stored, below: ('ProfileScreen' | 'Home')[] = []) {
  const view = renderInStack('ProfileBasic', ProfileBasic, { profile, below });
  await waitFor(() => expect(sent.filter((request) => request.path.startsWith('secure/profile/')).length).toBeGreaterThanOrEqual(4));
  return view;
}

// Codes 1 and 5 count alike as failures, and the two lists that load raise no alert, hence exactly
// two calls.
it('loads the four lists and alerts once for each list that fails', async () => {
  replies['secure/profile/professions'] = { code: 1 };
  replies['secure/profile/blood_groups'] = { code: 5 };
  await open();
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  expect(alert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again');
});

// The rows cover a value of spaces, an empty one and a missing one. Step 1 has no box for the
// phone number, so the last row shows that the check looks at the whole form and not just at the
// visible fields. The refusal is decided within the press, so no wait is needed.
it.each([
  [{ first_name: '  ' }, 'Please Enter Your First Name'],
  [{ last_name: '' }, 'Please Enter Your Last Name'],
  [{ phone_number: undefined }, 'Please Enter Your Phone Number'],
])('refuses %j with "%s" and saves nothing', async (change, message) => {
  await open({ ...stored, ...change });
  submit();
  expect(alert).toHaveBeenCalledWith('Alert', message);
  expect(saves()).toHaveLength(0);
});

it('saves step 1 as the profile form, reloads into the store and goes to step 2 for a health seeker', async () => {
  const { store } = await open();
  fireEvent.changeText(screen.getByTestId('basic-first-name'), ' Asha ');
  fireEvent.press(screen.getByTestId('basic-birth-date'));
  fireEvent.press(screen.getByTestId('pick-day'));
  submit();
  await screen.findByTestId('basic-step-2');
  const form = partsOf(saves()[0]);
  // The name goes out with its spaces. The picked day is local midnight, and it must be written
  // from local parts: at five and a half hours ahead of UTC, that moment is still 30 January in
  // UTC. The blood group 1 is sent as text, and the null location_flag as '0'.
  expect(form).toMatchObject({ first_name: ' Asha ', birth_date: '2001-01-31', gender: 'OTHER', blood_group: '1', location_flag: '0' });
  // The stored password and photo address never go back with a save, and a student_flag stored as
  // null is left out instead of being sent empty.
  expect(form).not.toHaveProperty('password');
  expect(form).not.toHaveProperty('profile_pic');
  expect(form).not.toHaveProperty('student_flag');
  // The app store ends with the reloaded record and not with the typed ' Asha '.
  expect(store.getState().app.profile?.first_name).toBe('Reloaded');
  expect(screen.getByText('Are You Student?')).toBeTruthy();
});

// Step 2 is passed over for this user type, so two saves, from steps 1 and 3, reach the next
// screen.
it('goes from step 1 straight to step 3 for other categories, then opens ProfileSecondary', async () => {
  const { top } = await open({ ...stored, user_type: 'CITIZEN' });
  submit();
  await screen.findByTestId('basic-step-3');
  submit();
  await waitFor(() => expect(top()?.name).toBe('ProfileSecondary'));
  expect(saves()).toHaveLength(2);
});

it('keeps the step and the edits when the save is refused', async () => {
  replies['secure/profile/save'] = { code: 1 };
  await open();
  fireEvent.changeText(screen.getByTestId('basic-last-name'), 'Kumar');
  submit();
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Sorry we are unable to update your account details'));
  expect(screen.getByTestId('basic-step-1')).toBeTruthy();
  expect(screen.getByTestId('basic-last-name').props.value).toBe('Kumar');
  // A refused save must not be followed by a reload, since a fresh profile would refill the form
  // and wipe the typed 'Kumar'.
  expect(sent.some((request) => request.path === 'secure/profile')).toBe(false);
});

// Each successful save replaces the stored profile and refills the form, yet the chosen photo has
// to survive that. Only a new focus drops it.
it('sends a confirmed photo with every save until the screen gains focus again', async () => {
  const photo = { uri: 'file:///cache/pick.jpg', type: 'image/jpeg', fileName: 'pick.jpg' };
  picker.choosePhoto.mockResolvedValue(photo);
  const { navigation } = await open();
  fireEvent.press(screen.getByLabelText('Change photo'));
  fireEvent.press(screen.getByText('Gallery'));
  await screen.findByTestId('basic-photo-preview');
  // The picked file is a mere candidate until this press; without it the save would carry no
  // profile_pic.
  fireEvent.press(screen.getByTestId('basic-photo-submit'));
  submit();
  await screen.findByTestId('basic-step-2');
  submit();
  await screen.findByTestId('basic-step-3');
  submit();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProfileSecondary'));
  expect(saves().map((request) => partsOf(request).profile_pic)).toEqual([photo, photo, photo]);
  // Going back gives the screen focus again, which returns it to step 1 and forgets the photo, so
  // the fourth save has no file part.
  act(() => navigation.goBack());
  await screen.findByTestId('basic-step-1');
  submit();
  await waitFor(() => expect(saves()).toHaveLength(4));
  expect(partsOf(saves()[3])).not.toHaveProperty('profile_pic');
});

it('drops an earlier candidate when the dialog opens, and Cancel keeps the photo chosen before', async () => {
  picker.choosePhoto.mockResolvedValue({ uri: 'file:///first.jpg', type: 'image/jpeg', fileName: 'first.jpg' });
  await open();
  fireEvent.press(screen.getByLabelText('Change photo'));
  fireEvent.press(screen.getByText('Gallery'));
  await screen.findByTestId('basic-photo-preview');
  fireEvent.press(screen.getByTestId('basic-photo-submit'));
  // Opening the dialog a second time must show no preview, although first.jpg was confirmed a
  // moment ago.
  fireEvent.press(screen.getByLabelText('Change photo'));
  expect(screen.queryByTestId('basic-photo-preview')).toBeNull();
  picker.choosePhoto.mockResolvedValue({ uri: 'file:///second.jpg', type: 'image/jpeg', fileName: 'second.jpg' });
  fireEvent.press(screen.getByText('Gallery'));
  await screen.findByTestId('basic-photo-preview');
  fireEvent.press(screen.getByTestId('basic-photo-cancel'));
  // The second file was picked but never confirmed, so the screen still shows the first.
  expect(screen.getByTestId('basic-photo').props.source).toEqual({ uri: 'file:///first.jpg' });
});

it('keeps the birth date when the picker is dismissed', async () => {
  await open();
  fireEvent.press(screen.getByTestId('basic-birth-date'));
  fireEvent.press(screen.getByTestId('dismiss-day'));
  expect(within(screen.getByTestId('basic-birth-date')).getByText('1990-04-12')).toBeTruthy();
});

// The flag may be a number or a text, and 0 and '0' must both hide the button.
it.each([
  [0, false],
  ['0', false],
  [1, true],
])('profile_flag %j offers SKIP: %s; SKIP advances without saving', async (flag, offered) => {
  await open({ ...stored, profile_flag: flag });
  expect(screen.queryByText('SKIP') !== null).toBe(offered);
  // Rows without the button end here, because there is nothing to press.
  if (!offered) return;
  fireEvent.press(screen.getByText('SKIP'));
  await screen.findByTestId('basic-step-2');
  expect(saves()).toHaveLength(0);
});

// No route is put below the screen, so Back cannot pop and takes the sign-out path: the token is
// removed, the profile cleared and the stack reset to Login alone.
it('signs out from step 1 when nothing lies beneath', async () => {
  const { store, stack } = await open();
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(stack()).toEqual(['Login']));
  expect(removeToken).toHaveBeenCalledTimes(1);
  expect(store.getState().app.profile).toBeNull();
});

// The first Back only moves from step 2 to step 1, and the second pops the screen. With a route
// beneath, the token must stay untouched.
it('returns to the profile view from step 1, and steps back first on later steps', async () => {
  const { stack } = await open(stored, ['ProfileScreen']);
  submit();
  await screen.findByTestId('basic-step-2');
  fireEvent.press(screen.getByLabelText('Back'));
  await screen.findByTestId('basic-step-1');
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(stack()).toEqual(['ProfileScreen']));
  expect(removeToken).not.toHaveBeenCalled();
});

describe('address by postal code', () => {
  // Step 3 is never opened here: the lookup would start when the profile loads, so its absence can
  // be checked straight after open.
  it.each([[''], [null], [undefined]])('a stored postal code %j starts no lookup', async (pincode) => {
    await open({ ...stored, user_type: 'CITIZEN', pincode });
    expect(mockLookup).not.toHaveBeenCalled();
  });

  it('drops a slow answer for a code no longer in the field', async () => {
    let answerOld: (reply: ApiResponse<PincodeLookup>) => void = () => undefined;
    await open({ ...stored, user_type: 'CITIZEN', profile_flag: 1 });
    fireEvent.press(screen.getByText('SKIP'));
    await screen.findByTestId('basic-step-3');
    await waitFor(() => expect(screen.getByTestId('address-state').props.value).toBe('Telangana'));
    // Captures the resolver for the next lookup only, so the test decides when the answer for
    // '520002' arrives.
    mockLookup.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    fireEvent.changeText(screen.getByTestId('address-pincode'), '520002');
    expect(screen.getByTestId('address-busy')).toBeOnTheScreen();
    // Five characters start no lookup of their own, but they make the pending one outdated. Its
    // late answer must neither change the state field nor leave the busy sign standing.
    fireEvent.changeText(screen.getByTestId('address-pincode'), '52000');
    await act(async () => answerOld(lookup('Andhra Pradesh', 'Vijayawada', ['Governorpet'])));
    expect(screen.getByTestId('address-state').props.value).toBe('Telangana');
    expect(screen.getByTestId('address-pincode').props.value).toBe('52000');
    expect(screen.queryByTestId('address-busy')).toBeNull();
  });

  // The lookup belongs to the screen and not to step 3, so it has been requested before that step
  // is shown. 'Gandhi Bhawan' comes from the reply alone, while the stored record knows just
  // 'Abids'.
  it('looks up the stored code with its mandal and offers that mandal\'s post offices', async () => {
    await open({ ...stored, user_type: 'CITIZEN' });
    expect(mockLookup).toHaveBeenCalledWith('500001');
    submit();
    await screen.findByTestId('basic-step-3');
    expect(screen.getByTestId('address-state').props.value).toBe('Telangana');
    fireEvent.press(screen.getByTestId('address-postoffice'));
    expect(within(screen.getByTestId('address-postoffice-list')).getByText('Gandhi Bhawan')).toBeTruthy();
  });

  // Without a lookup the places can come only from the stored record. The flag is sent as '0' even
  // though 1 was stored.
  it('skips the load-time lookup for a stored location_flag 1 and sends the stored places back with "0"', async () => {
    await open({ ...stored, user_type: 'CITIZEN', location_flag: 1 });
    expect(mockLookup).not.toHaveBeenCalled();
    submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(partsOf(saves()[0])).toMatchObject({ state: 'Telangana', mandal: 'Nampally', postoffice: 'Abids', location_flag: '0' });
  });

  it('ends with the answer for the code in the field when an older lookup answers last', async () => {
    let answerOld: (reply: Awaited<ReturnType<typeof pincodeList>>) => void = () => undefined;
    // This holds the lookup made at load for '500001'; the one for '520002' is answered at once
    // and so overtakes it.
    mockLookup.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    await open({ ...stored, user_type: 'CITIZEN', profile_flag: 1 });
    fireEvent.press(screen.getByText('SKIP'));
    await screen.findByTestId('basic-step-3');
    mockLookup.mockResolvedValueOnce(lookup('Andhra Pradesh', 'Vijayawada', ['Governorpet']));
    fireEvent.changeText(screen.getByTestId('address-pincode'), '520002');
    await waitFor(() => expect(screen.getByTestId('address-state').props.value).toBe('Andhra Pradesh'));
    // The newer answer is already in the fields, but the sign stays while the older request is
    // still open.
    expect(screen.getByTestId('address-busy')).toBeTruthy();
    // The late answer ends the waiting without touching the fields, so 'Andhra Pradesh' must still
    // be there afterwards.
    await act(async () => answerOld(lookup('Telangana', 'Nampally', ['Abids'])));
    expect(screen.getByTestId('address-state').props.value).toBe('Andhra Pradesh');
    expect(screen.queryByTestId('address-busy')).toBeNull();
  });

  it('empties the places but keeps code and landmark after a failed lookup; five characters look nothing up', async () => {
    await open({ ...stored, user_type: 'CITIZEN', profile_flag: 1 });
    fireEvent.press(screen.getByText('SKIP'));
    await screen.findByTestId('basic-step-3');
    await waitFor(() => expect(screen.getByTestId('address-state').props.value).toBe('Telangana'));
    fireEvent.changeText(screen.getByTestId('address-pincode'), '50000');
    // The single call is the one made at load; the five characters typed just before added none.
    expect(mockLookup).toHaveBeenCalledTimes(1);
    mockLookup.mockResolvedValueOnce({ code: 1 });
    fireEvent.changeText(screen.getByTestId('address-pincode'), '999999');
    await waitFor(() => expect(screen.getByTestId('address-state').props.value).toBe(''));
    submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Only the places that a lookup supplies are emptied. The typed code and the village stay, and
    // the save goes through with the empty texts.
    expect(partsOf(saves()[0])).toMatchObject({ pincode: '999999', village: 'Abids', country: '', state: '', district: '', mandal: '', postoffice: '' });
  });
});

describe('while saving', () => {
  // Replaces the post mock so that a save stays unanswered until the returned function is called,
  // while other paths keep their usual answers. It has to run before the submit; the replacement
  // ends with the next beforeEach.
  function holdSave() {
    let answer: (reply: ApiResponse) => void = () => undefined;
    // Taken before the replacement, because asking for it inside the new function would return
    // that function and recurse without end.
    const fallback = mockPost.getMockImplementation();
    mockPost.mockImplementation((path, body, options) => {
      if (path !== 'secure/profile/save') return fallback!(path, body, options);
      sent.push({ path, parts: body instanceof MultipartForm ? body.parts : undefined });
      options?.onProgress?.(42, 100);
      return new Promise((resolve) => (answer = resolve));
    });
    // The resolver is looked up at the call and not here, since it exists only after a save was
    // posted. Running it in act lets the resulting state changes finish.
    return (reply: ApiResponse) => act(async () => answer(reply));
  }

  it('shows the photo upload\'s progress and the save running, and takes one press', async () => {
    picker.choosePhoto.mockResolvedValue({ uri: 'file:///cache/pick.jpg', type: 'image/jpeg', fileName: 'pick.jpg' });
    const answer = holdSave();
    await open();
    fireEvent.press(screen.getByLabelText('Change photo'));
    fireEvent.press(screen.getByText('Gallery'));
    await screen.findByTestId('basic-photo-preview');
    fireEvent.press(screen.getByTestId('basic-photo-submit'));
    submit();
    // The second press comes while the first save is still open, and the count below shows that it
    // posted nothing.
    submit();
    // The percentage is the 42 of 100 reported by the held save. The bar appears because a photo
    // was confirmed first.
    expect(await screen.findByLabelText('Uploading 42%')).toBeOnTheScreen();
    expect(screen.getByTestId('basic-submit')).toBeBusy();
    expect(saves()).toHaveLength(1);
    await answer({ code: 0 });
    await screen.findByTestId('basic-step-2');
    expect(screen.queryByTestId('upload-progress')).toBeNull();
  });

  it('a save answered after Back moves no screen', async () => {
    const answer = holdSave();
    const { stack } = await open(stored, ['ProfileScreen']);
    submit();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stack()).toEqual(['ProfileScreen']));
    // Code 1 would raise an alert if the screen were still there, so a silent mock shows that the
    // answer was dropped.
    await answer({ code: 1 });
    expect(alert).not.toHaveBeenCalled();
    expect(stack()).toEqual(['ProfileScreen']);
  });
});

it('keeps a saved edit in the store when the reload after the save fails', async () => {
  replies['secure/profile'] = { code: 1 };
  const { store } = await open();
  fireEvent.changeText(screen.getByTestId('basic-last-name'), 'Kumar');
  submit();
  await screen.findByTestId('basic-step-2');
  // The password and photo address are not part of the sent form, yet they must survive: the saved
  // values are laid over the stored record and do not replace it.
  expect(store.getState().app.profile).toMatchObject({ last_name: 'Kumar', first_name: 'Asha', password: 'secret', profile_pic: 'https://cdn.example/stored.jpg' });
  submit();
  await waitFor(() => expect(saves()).toHaveLength(2));
  // The form was refilled from the app store after the first save, so this also shows that the
  // edit came back from there.
  expect(partsOf(saves()[1])).toMatchObject({ last_name: 'Kumar' });
});

it('a keystroke redraws only the field typed in', async () => {
  await open();
  const fields = ['basic-first-name', 'basic-last-name', 'basic-email'];
  // A copy is needed because the counter map goes on changing in place. The differences below then
  // cover this one keystroke.
  const before = new Map(mockFieldRenders);
  fireEvent.changeText(screen.getByTestId('basic-email'), 'new@example.org');
  expect(fields.map((id) => (mockFieldRenders.get(id) ?? 0) - (before.get(id) ?? 0))).toEqual([0, 0, 1]);
  expect(screen.getByTestId('basic-email').props.value).toBe('new@example.org');
});

it('reads odd list entries without failing and names each field and pick for screen readers', async () => {
  // The null entry and the one without an id must be dropped, not break the list. The cast lets
  // this odd data past the type check.
  replies['secure/profile/blood_groups'] = { code: 0, data: [null, { id: 1, visible_name: 'A+' }, { visible_name: 'no id' }] as never };
  await open();
  // The name joins label and choice, which works only once the list has loaded and the stored 1
  // has matched the entry 'A+'.
  await waitFor(() => expect(screen.getByLabelText('Blood Group, A+')).toBeOnTheScreen());
  expect(screen.getByLabelText('First Name').props.value).toBe('Asha');
  expect(screen.getByLabelText('Email Id').props.value).toBe('asha@example.org');
  // A stored gender outside the list shows no choice.
  expect(screen.getByLabelText('Select Gender')).toBeOnTheScreen();
  expect(screen.getByLabelText('Date Of Birth, 1990-04-12')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Blood Group, A+'));
  expect(within(screen.getByTestId('basic-blood-group-list')).getAllByRole('button')).toHaveLength(2);
});
