/*
 * Exercises the name and photo step against a mocked network call, while the form building,
 * multipart encoding and store run for real. Requests are recorded in a shared list and answered
 * by path from a shared table, both rebuilt before each test, so a test can change one reply and
 * read back what was sent. The cases cover refused names, the fields of a save, the photo dialog
 * with its permissions and upload progress, failures of the save or the reload, and the return
 * from the next step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { links } from '../../platform/links';
import { photoPicker } from '../../platform/picker';
import { executePost, MultipartForm } from '../../services/client';
import type { ApiResponse } from '../../services/types';
import { alert } from '../../widgets/alert';
import { renderInStack as renderScreen } from '../../testing/renderInStack';
import { ProfileName } from './ProfileName';

// The rest of the client stays real, because the recording below tells multipart bodies by
// instanceof MultipartForm and needs the real class.
jest.mock('../../services/client', () => ({ ...jest.requireActual('../../services/client'), executePost: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));
jest.mock('../../platform/links', () => ({ links: { openUrl: jest.fn(), openSettings: jest.fn(async () => undefined) } }));
jest.mock('../../platform/picker', () => ({
  pickerOptions: { mediaType: 'photo', quality: 1, maxWidth: 600, maxHeight: 600 },
  photoPicker: {
    checkCameraPermission: jest.fn(),
    requestCameraPermission: jest.fn(),
    takePhoto: jest.fn(),
    choosePhoto: jest.fn(),
  },
}));

const mockPost = jest.mocked(executePost);
const picker = jest.mocked(photoPicker);

/**
 * Missing values appear here as null, as the text 'null' and as an empty string, and the gender is
 * one the chooser has no label for, so the tests that use it cover those cases as well.
 */
const stored = {
  id: 41,
  first_name: null,
  last_name: 'null',
  email_id: '',
  gender: 'TX',
  birth_date: '1990-04-12',
  password: 'secret',
  profile_pic: 'https://cdn.example/stored.jpg',
  phone_number: '9123456789',
  cancer_club_flag: null,
};

/**
 * The names and the photo differ from the stored ones, so a test can tell a reloaded profile from
 * the old one.
 */
const reloaded = { ...stored, first_name: ' Asha ', last_name: 'Rao', profile_pic: 'https://cdn.example/new.jpg' };
const photo = { uri: 'file:///cache/pick.jpg', type: 'image/jpeg', fileName: 'pick.jpg' };

type Sent = { path: string; parts?: MultipartForm['parts'] };
let sent: Sent[];
let replies: Record<string, ApiResponse>;

beforeEach(() => {
  jest.clearAllMocks();
  sent = [];
  replies = { 'secure/profile/save/name': { code: 0 }, 'secure/profile': { code: 0, data: reloaded } };
  // Set anew before each test, since some tests replace the implementation and clearing the mocks
  // leaves such a replacement in place.
  mockPost.mockImplementation(async (path, body) => {
    sent.push({ path, parts: body instanceof MultipartForm ? body.parts : undefined });
    return replies[path] ?? { code: 0 };
  });
});

function fillNames(first: string, last: string) {
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), first);
  fireEvent.changeText(screen.getByPlaceholderText('Last Name'), last);
}

const submit = () => fireEvent.press(screen.getByText('SUBMIT'));

/**
 * Walks the dialog from opening to confirming. The preview appears only after the picker's promise
 * settles, so it must be awaited before the dialog's 'Submit' is pressed; that text match is
 * case-sensitive and does not hit the form's 'SUBMIT'.
 */
async function pickFromGallery() {
  fireEvent.press(screen.getByLabelText('Change photo'));
  fireEvent.press(screen.getByText('Gallery'));
  await screen.findByTestId('photo-preview');
  fireEvent.press(screen.getByText('Submit'));
}

it.each([
  ['', 'Rao', 'Please Enter Your First Name'],
  ['   ', 'Rao', 'Please Enter Your First Name'],
  ['Asha', '', 'Please Enter Your Last Name'],
  ['Asha', ' \t ', 'Please Enter Your Last Name'],
])('with names %j and %j shows "%s" and sends nothing', (first, last, message) => {
  renderScreen('ProfileName', ProfileName, { profile: stored });
  fillNames(first, last);
  submit();
  expect(alert).toHaveBeenCalledWith('Alert', message);
  expect(mockPost).not.toHaveBeenCalled();
});

it('sends the copy with the names as typed, no password, no null, no photo, and opens the Zuzava Dezi step', async () => {
  const { stack, store } = renderScreen('ProfileName', ProfileName, { profile: stored });
  fillNames(' Asha ', 'Rao');
  fireEvent.changeText(screen.getByPlaceholderText('Optional'), 'whatever typed');
  submit();
  await waitFor(() => expect(stack()).toEqual(['ProfileName', 'ZuzavaDezi']));
  // The order matters: the second request is the reload, which has to read the profile after the
  // names were saved.
  expect(sent.map((request) => request.path)).toEqual(['secure/profile/save/name', 'secure/profile']);
  // The id 41 goes out as text and the first name keeps its spaces. The password, the null
  // cancer_club_flag and the stored photo address are absent, and the e-mail text is sent as
  // typed.
  expect(sent[0].parts).toEqual([
    { name: 'id', value: '41' },
    { name: 'first_name', value: ' Asha ' },
    { name: 'last_name', value: 'Rao' },
    { name: 'email_id', value: 'whatever typed' },
    { name: 'gender', value: 'TX' },
    { name: 'birth_date', value: '1990-04-12' },
    { name: 'phone_number', value: '9123456789' },
  ]);
  expect(store.getState().app.profile).toEqual(reloaded);
});

it('sends a photo picked from the gallery as one file part and shows it', async () => {
  picker.choosePhoto.mockResolvedValue(photo);
  const { stack } = renderScreen('ProfileName', ProfileName, { profile: stored });
  expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: 'https://cdn.example/stored.jpg' });
  await pickFromGallery();
  // Confirming closes the dialog and shows the local file in place of the stored address, before
  // anything has been sent.
  expect(screen.queryByTestId('photo-dialog')).toBeNull();
  expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: photo.uri });
  fillNames('Asha', 'Rao');
  submit();
  await waitFor(() => expect(stack()).toEqual(['ProfileName', 'ZuzavaDezi']));
  // Filtering before comparing proves there is exactly one such part, so the stored address is not
  // sent beside the file.
  expect(sent[0].parts?.filter((part) => part.name === 'profile_pic')).toEqual([{ name: 'profile_pic', file: photo }]);
  expect(picker.checkCameraPermission).not.toHaveBeenCalled();
});

it('shows how much of a photo save has gone out while it goes, and nothing once it has ended', async () => {
  picker.choosePhoto.mockResolvedValue(photo);
  let progress: ((sent: number, total: number) => void) | undefined;
  let finish: (reply: ApiResponse) => void = () => undefined;
  mockPost.mockImplementation((path, _body, options) => {
    // Only the save is held open; the reload that follows is answered at once, or the screen would
    // not move on.
    if (path !== 'secure/profile/save/name') return Promise.resolve(replies[path] ?? { code: 0 });
    progress = options?.onProgress;
    return new Promise((resolve) => (finish = resolve));
  });
  const { stack } = renderScreen('ProfileName', ProfileName, { profile: stored });
  await pickFromGallery();
  fillNames('Asha', 'Rao');
  submit();
  expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeBusy();
  // 42,000 of 100,000 gives 42%. The callback is called by the test itself and sets state, so it
  // runs inside act.
  act(() => progress?.(42_000, 100_000));
  expect(screen.getByRole('progressbar', { name: 'Uploading 42%' })).toBeOnTheScreen();
  act(() => progress?.(100_000, 100_000));
  expect(screen.getByText('Uploading 100%')).toBeOnTheScreen();
  await act(async () => finish({ code: 0 }));
  await waitFor(() => expect(stack()).toEqual(['ProfileName', 'ZuzavaDezi']));
  expect(screen.queryByTestId('upload-progress')).toBeNull();
});

it('shows no upload progress for a save without a new photo', async () => {
  mockPost.mockImplementation(async (path, _body, options) => {
    // Progress is reported for this save as well, so the missing bar comes from the screen
    // ignoring it and not from silence in the client.
    options?.onProgress?.(500, 500);
    return replies[path] ?? { code: 0 };
  });
  renderScreen('ProfileName', ProfileName, { profile: stored });
  fillNames('Asha', 'Rao');
  submit();
  expect(screen.queryByTestId('upload-progress')).toBeNull();
  await waitFor(() => expect(mockPost).toHaveBeenCalledTimes(2));
});

// 'TX' has no entry in the list, so the accessible name is the bare title; for 'FEMALE' the label
// follows a colon.
it.each([
  ['nothing chosen', 'TX', 'Select Gender'],
  ['a chosen gender', 'FEMALE', 'Select Gender: Female'],
])('the gender chooser names itself and what is chosen with %s', (_label, gender, name) => {
  renderScreen('ProfileName', ProfileName, { profile: { ...stored, gender } });
  expect(screen.getByRole('button', { name })).toBeOnTheScreen();
});

it('names each field by its visible label, also once it holds text', () => {
  renderScreen('ProfileName', ProfileName, { profile: { ...stored, first_name: 'Asha', last_name: 'Rao', email_id: 'a@b.org' } });
  // A placeholder disappears once a field holds text, so the lookup goes through the accessibility
  // label instead.
  expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Asha');
  expect(screen.getByLabelText('Last Name')).toHaveDisplayValue('Rao');
  expect(screen.getByLabelText('Email Id')).toHaveDisplayValue('a@b.org');
});

it('forgets the preview when the dialog opens again and keeps the confirmed photo on Cancel', async () => {
  // The two replies are used in order: the first photo is confirmed, the second is only previewed
  // and then cancelled.
  picker.choosePhoto.mockResolvedValueOnce(photo).mockResolvedValueOnce({ ...photo, uri: 'file:///cache/other.jpg' });
  renderScreen('ProfileName', ProfileName, { profile: stored });
  await pickFromGallery();
  fireEvent.press(screen.getByLabelText('Change photo'));
  expect(screen.queryByTestId('photo-preview')).toBeNull();
  fireEvent.press(screen.getByText('Gallery'));
  expect((await screen.findByTestId('photo-preview')).props.source).toEqual({ uri: 'file:///cache/other.jpg' });
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: photo.uri });
});

// Each row gives the answer to the check, the answer to the request and whether a photo is taken.
// In the first row the request would be denied, so reaching the preview shows that a held
// permission is enough.
it.each([
  ['held', 'granted', 'denied', true],
  ['granted when asked', 'denied', 'granted', true],
  ['refused', 'denied', 'denied', false],
])('with the camera permission %s takes a photo or opens the settings', async (_label, check, request, opens) => {
  picker.checkCameraPermission.mockResolvedValue(check as 'granted');
  picker.requestCameraPermission.mockResolvedValue(request as 'granted');
  picker.takePhoto.mockResolvedValue(photo);
  renderScreen('ProfileName', ProfileName, { profile: stored });
  fireEvent.press(screen.getByLabelText('Change photo'));
  fireEvent.press(screen.getByText('Camera'));
  if (opens) {
    expect((await screen.findByTestId('photo-preview')).props.source).toEqual({ uri: photo.uri });
    expect(links.openSettings).not.toHaveBeenCalled();
  } else {
    // The settings open only after the check and the request have settled, so this wait comes
    // before the negative checks, which could otherwise pass too early.
    await waitFor(() => expect(links.openSettings).toHaveBeenCalledTimes(1));
    expect(picker.takePhoto).not.toHaveBeenCalled();
    expect(screen.queryByTestId('photo-preview')).toBeNull();
  }
});

it('shows the placeholder picture without a stored photo', () => {
  renderScreen('ProfileName', ProfileName, { profile: { ...stored, profile_pic: '' } });
  // The bundled picture has no uri, unlike a stored or picked photo.
  expect(screen.getByTestId('profile-photo').props.source).not.toHaveProperty('uri');
});

it('shows the gender placeholder for a value outside the list and sends the chosen value', async () => {
  const { stack } = renderScreen('ProfileName', ProfileName, { profile: stored });
  expect(screen.getByTestId('gender-chooser')).toHaveTextContent('Select Gender');
  fireEvent.press(screen.getByTestId('gender-chooser'));
  fireEvent.press(screen.getByText('Female'));
  expect(screen.getByTestId('gender-chooser')).toHaveTextContent('Female');
  fillNames('Asha', 'Rao');
  submit();
  await waitFor(() => expect(stack()).toEqual(['ProfileName', 'ZuzavaDezi']));
  // The option's value is sent, not the visible label 'Female'.
  expect(sent[0].parts).toContainEqual({ name: 'gender', value: 'FEMALE' });
});

it.each([
  ['a refusal', { code: 1, message: 'FAIL' }],
  ['a request that did not go out', { code: 1 }],
])('after %s shows the failure, keeps the form and reloads nothing', async (_label, reply) => {
  replies['secure/profile/save/name'] = reply;
  const { stack, store } = renderScreen('ProfileName', ProfileName, { profile: stored });
  fillNames('Asha', 'Rao');
  submit();
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Sorry we are unable to update your account details'));
  // No reload follows a failed save, so the store keeps the old profile and the form keeps what
  // was typed.
  expect(sent.map((request) => request.path)).toEqual(['secure/profile/save/name']);
  expect(stack()).toEqual(['ProfileName']);
  expect(screen.getByPlaceholderText('First Name').props.value).toBe('Asha');
  expect(store.getState().app.profile).toEqual(stored);
});

// The save went through: the stored profile takes the names just sent, so no later save sends the old ones back.
it('moves on after a failed reload, keeping the saved names in the stored profile', async () => {
  replies['secure/profile'] = { code: 1 };
  const { stack, store } = renderScreen('ProfileName', ProfileName, { profile: stored });
  fillNames('Asha', 'Rao');
  submit();
  await waitFor(() => expect(stack()).toEqual(['ProfileName', 'ZuzavaDezi']));
  expect(alert).not.toHaveBeenCalled();
  expect(store.getState().app.profile).toEqual({ ...stored, first_name: 'Asha', last_name: 'Rao' });
});

it('saves once and pushes one Zuzava Dezi step for a double press', async () => {
  let answer: (reply: ApiResponse) => void = () => undefined;
  // Replaces the default for one call only: the save waits for answer, and the reload after it
  // gets the normal reply.
  mockPost.mockImplementationOnce(async (path, body) => {
    sent.push({ path, parts: body instanceof MultipartForm ? body.parts : undefined });
    return new Promise<ApiResponse>((resolve) => (answer = resolve));
  });
  const { stack } = renderScreen('ProfileName', ProfileName, { profile: stored });
  fillNames('Asha', 'Rao');
  submit();
  submit();
  expect(screen.getByTestId('name-saving')).toBeTruthy();
  await act(async () => answer({ code: 0 }));
  await waitFor(() => expect(stack()).toEqual(['ProfileName', 'ZuzavaDezi']));
  expect(sent.filter((request) => request.path === 'secure/profile/save/name')).toHaveLength(1);
});

it('back from the Zuzava Dezi step refills the form from the reloaded profile and forgets the sent photo', async () => {
  picker.choosePhoto.mockResolvedValue(photo);
  const { navigation } = renderScreen('ProfileName', ProfileName, { profile: stored });
  await pickFromGallery();
  fillNames(' Asha ', 'Rao');
  submit();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ZuzavaDezi'));
  // The form stayed mounted under the pushed screen, so what it shows now comes from the reloaded
  // profile, not from a fresh first render.
  act(() => navigation.goBack());
  expect(screen.getByPlaceholderText('First Name').props.value).toBe(' Asha ');
  expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: 'https://cdn.example/new.jpg' });
  submit();
  await waitFor(() => expect(sent.filter((request) => request.path === 'secure/profile/save/name')).toHaveLength(2));
  expect(sent[0].parts?.map((part) => part.name)).toContain('profile_pic');
  // Index 2 is the second save: index 0 was the first save and index 1 its reload.
  expect(sent[2].parts?.map((part) => part.name)).not.toContain('profile_pic');
});
