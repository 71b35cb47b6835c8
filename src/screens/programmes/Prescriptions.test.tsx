/*
 * Runs the Prescriptions screen inside a navigation stack with the network operations, pickers,
 * alert and platform replaced by mocks, while the store stays real enough to be read back. Tests
 * pick photos through the sheet, press Submit and then check three places: the arguments sent,
 * what the screen draws and the profile in the store. The mocks are shared by the whole file and
 * get their default answers before each test, so a test overrides just the answer it is about.
 * Uploads that must stay pending are held open by a promise the test settles itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mediaCapture, photoPicker } from '../../platform/picker';
import { loadProfile, savePrescription } from '../../services/operations';
import { readUserProfile } from '../../services/readers';
import type { ApiResponse } from '../../services/types';
import type { UserProfile } from '../../state/profile';
import { alert } from '../../widgets/alert';
import { renderInStack } from '../../testing/renderInStack';
import { Prescriptions } from './Prescriptions';

// Jest lifts these mock calls above the imports, so the screen receives the fakes when it loads.
// The factory replaces the whole module: an operation not listed here would be undefined to the
// code under test.
jest.mock('../../services/operations', () => ({ savePrescription: jest.fn(), loadProfile: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));
// Fixes the platform to Android, whatever machine runs the tests.
jest.mock('../../platform/os', () => ({ os: 'android' }));
jest.mock('../../platform/picker', () => ({
  pickerOptions: { mediaType: 'photo', quality: 1, maxWidth: 600, maxHeight: 600 },
  photoPicker: { requestCameraPermission: jest.fn(), choosePhoto: jest.fn() },
  mediaCapture: { capture: jest.fn() },
}));

/**
 * jest.mocked changes the type and nothing else; these names are the same functions the screen
 * calls.
 */
const mockSave = jest.mocked(savePrescription);
const mockLoad = jest.mocked(loadProfile);
const picker = jest.mocked(photoPicker);
const camera = jest.mocked(mediaCapture).capture;

/**
 * The name decides both uri and fileName, so two photos with different names never compare equal
 * and an order check can tell them apart.
 */
const photo = (name: string) => ({ uri: `file:///${name}`, type: 'image/jpeg', fileName: name });
/**
 * The default answer of the profile reload, and the starting profile of the photo label test. It
 * holds one record with three pictures, which the counts and labels below rely on.
 */
const FRESH: UserProfile = {
  id: 1,
  prescriptions: [{ created_at: '2025-03-04 09:10:00', status: 'PENDING', prescription_paths: ['https://x/a.jpg', 'https://x/b.jpg', 'https://x/c.jpg'] }],
};

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations and queued one-time answers. The reset
  // drops those too, so an unused picker answer cannot leak into the next test.
  for (const mock of [picker.requestCameraPermission, camera, picker.choosePhoto]) mock.mockReset();
  // Silences the log and records it, which the refused permission test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The defaults describe the good path: permission granted, upload accepted, fresh profile
  // returned.
  picker.requestCameraPermission.mockResolvedValue('granted');
  mockSave.mockResolvedValue({ code: 0 });
  mockLoad.mockResolvedValue({ code: 0, data: FRESH });
});

// Puts the real console.log back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Queues the picker's answer before pressing, since the sheet button calls the picker at once. The
 * async act lets the permission and picker promises settle, so the new pick is drawn when this
 * returns.
 */
async function pick(source: 'Camera' | 'Gallery', file: ReturnType<typeof photo> | null) {
  (source === 'Camera' ? camera : picker.choosePhoto).mockResolvedValueOnce(file);
  fireEvent.press(screen.getByLabelText('Add prescription'));
  await act(async () => fireEvent.press(within(screen.getByTestId('photo-sheet')).getByLabelText(source)));
}

/**
 * The async act also runs the promise steps that follow the press, up to a reply the test holds
 * back.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('SUBMIT')));

it('refuses a submit without picks and sends nothing', async () => {
  renderInStack('Prescriptions', Prescriptions, { below: ['Home', 'Sidebar'], profile: { id: 1 } });
  await submit();
  expect(alert).toHaveBeenCalledWith('Alert', 'Please select at least one file to upload.');
  expect(mockSave).not.toHaveBeenCalled();
});

it('sends three picks in picking order, reloads the profile and shows the new history', async () => {
  const { store } = renderInStack('Prescriptions', Prescriptions, { below: ['Home', 'Sidebar'], profile: { id: 1 } });
  // The starting profile has an id and no prescriptions, so the heading seen later can come from
  // the reload alone.
  expect(screen.queryByText('Prescription Histroy:')).toBeNull();
  await pick('Camera', photo('one.jpg'));
  await pick('Gallery', photo('two.jpg'));
  await pick('Camera', photo('three.jpg'));
  expect(screen.getAllByTestId('prescription-pick')).toHaveLength(3);
  expect(screen.queryByTestId('photo-sheet')).toBeNull();

  await submit();
  expect(mockSave).toHaveBeenCalledTimes(1);
  // Array order counts in toEqual. Camera and gallery alternate, so grouping the files by source
  // would fail here.
  expect(mockSave.mock.calls[0][0]).toEqual({ prescription_files: [photo('one.jpg'), photo('two.jpg'), photo('three.jpg')] });
  await waitFor(() => expect(screen.getByText('Prescription Histroy:')).toBeOnTheScreen());
  expect(store.getState().app.profile).toEqual(FRESH);
  const card = screen.getByTestId('prescription-card');
  // The stored '2025-03-04 09:10:00' is drawn day first and without its time, as 04-03-2025.
  expect(within(card).getByText('Date: 04-03-2025')).toBeOnTheScreen();
  expect(within(card).getByText('Status: PENDING')).toBeOnTheScreen();
  expect(within(card).getAllByTestId('prescription-picture')).toHaveLength(3);
  // queryAll gives an empty list when nothing matches, where getAll would throw.
  expect(screen.queryAllByTestId('prescription-pick')).toHaveLength(0);
  expect(alert).not.toHaveBeenCalled();
  // Two of the three picks came from the camera; the gallery pick asks for no camera permission.
  expect(picker.requestCameraPermission).toHaveBeenCalledTimes(2);
});

// Each case carries a function, not a ready answer, because the answer has to be queued inside the
// test, after beforeEach has reset the pickers and after the first pick has used its own.
it.each<[string, 'Camera' | 'Gallery', () => void]>([
  ['a cancelled camera', 'Camera', () => camera.mockResolvedValueOnce(null)],
  ['a cancelled gallery', 'Gallery', () => picker.choosePhoto.mockResolvedValueOnce(null)],
  ['a failing gallery', 'Gallery', () => picker.choosePhoto.mockRejectedValueOnce(new Error('no picker'))],
])('%s leaves the sheet open and the picks as they were', async (_label, source, arrange) => {
  renderInStack('Prescriptions', Prescriptions, { profile: { id: 1 } });
  await pick('Gallery', photo('kept.jpg'));
  arrange();
  // Pressed by hand, since the pick helper would queue a further answer behind the arranged one. A
  // successful pick closes the sheet; these outcomes must leave it open with the earlier photo
  // still there.
  fireEvent.press(screen.getByLabelText('Add prescription'));
  await act(async () => fireEvent.press(within(screen.getByTestId('photo-sheet')).getByLabelText(source)));
  expect(screen.getByTestId('photo-sheet')).toBeOnTheScreen();
  expect(screen.getAllByTestId('prescription-pick')).toHaveLength(1);
});

it('opens the camera even when its permission is refused', async () => {
  // Replaces the default grant. The refusal is logged, yet the camera still runs once and its
  // photo is kept.
  picker.requestCameraPermission.mockResolvedValue('denied');
  renderInStack('Prescriptions', Prescriptions, { profile: { id: 1 } });
  await pick('Camera', photo('taken.jpg'));
  // Taken without keeping a copy in the gallery.
  expect(camera).toHaveBeenCalledWith('photo', expect.objectContaining({ maxWidth: 600, maxHeight: 600 }), false);
  expect(camera).toHaveBeenCalledTimes(1);
  expect(console.log).toHaveBeenCalledWith('Camera permission denied');
  expect(screen.getAllByTestId('prescription-pick')).toHaveLength(1);
});

// Both replies carry code 1, one with a message and one without. The alert must read the same for
// both, so the server's text is not what the user sees.
it.each<[string, ApiResponse]>([
  ['a refusal', { code: 1, message: 'FAIL' }],
  ['a request that did not go out', { code: 1 }],
])('after %s shows the failure and keeps the picks', async (_label, reply) => {
  mockSave.mockResolvedValue(reply);
  renderInStack('Prescriptions', Prescriptions, { profile: { id: 1 } });
  await pick('Gallery', photo('kept.jpg'));
  await submit();
  expect(alert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again');
  // The profile is reloaded after an accepted upload, not after a failed one, and the pick stays
  // so the user can submit again.
  expect(mockLoad).not.toHaveBeenCalled();
  expect(screen.getAllByTestId('prescription-pick')).toHaveLength(1);
});

it('empties the picks but keeps the history when the reload fails', async () => {
  // The upload itself still succeeds by default; the reload alone fails. The picks must go, since
  // they were sent, while the store keeps the earlier profile and no alert appears.
  mockLoad.mockResolvedValue({ code: 1 });
  const earlier: UserProfile = { id: 1, prescriptions: [{ created_at: '2025-01-20 11:05:00', status: 'VERIFIED', prescription_paths: ['https://x/a.jpg'] }] };
  const { store } = renderInStack('Prescriptions', Prescriptions, { profile: earlier });
  await pick('Gallery', photo('sent.jpg'));
  await submit();
  await waitFor(() => expect(screen.queryAllByTestId('prescription-pick')).toHaveLength(0));
  expect(store.getState().app.profile).toEqual(earlier);
  expect(within(screen.getByTestId('prescription-card')).getByText('Date: 20-01-2025')).toBeOnTheScreen();
  expect(alert).not.toHaveBeenCalled();
});

it('sends one upload for presses made while it is under way', async () => {
  let finish: (reply: ApiResponse) => void = () => undefined;
  // The promise stays open until finish is called, so the second submit really happens during the
  // first upload. One save and, after the reply, one reload show that the extra press was dropped
  // and not queued.
  mockSave.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  renderInStack('Prescriptions', Prescriptions, { profile: { id: 1 } });
  await pick('Gallery', photo('once.jpg'));
  await submit();
  await submit();
  expect(mockSave).toHaveBeenCalledTimes(1);
  await act(async () => finish({ code: 0 }));
  expect(mockLoad).toHaveBeenCalledTimes(1);
});

describe('while an upload runs and after', () => {
  it('shows its progress and a busy Submit, and ends them with the reply', async () => {
    let finish: (reply: ApiResponse) => void = () => undefined;
    let progress: (sent: number, total: number) => void = () => undefined;
    mockSave.mockImplementation((_form, onProgress) => {
      // Captures the screen's progress callback so the test can report bytes itself; the fallback
      // keeps the no-op if none is passed.
      progress = onProgress ?? progress;
      return new Promise((resolve) => (finish = resolve));
    });
    renderInStack('Prescriptions', Prescriptions, { profile: { id: 1 } });
    await pick('Gallery', photo('slow.jpg'));
    await submit();
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeBusy();
    // Before the first progress report the label has no percentage.
    expect(screen.getByLabelText('Uploading')).toBeOnTheScreen();
    // 420 of 1000 sent gives 42%, expected both as the accessibility label and as visible text.
    act(() => progress(420, 1000));
    expect(screen.getByLabelText('Uploading 42%')).toBeOnTheScreen();
    expect(screen.getByText('Uploading 42%')).toBeOnTheScreen();
    await act(async () => finish({ code: 0 }));
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    expect(screen.getByRole('button', { name: 'SUBMIT' })).not.toBeBusy();
  });

  // Back is pressed while the upload is pending, and the failure arrives once the screen has left
  // the stack. An alert then would appear over a screen that has nothing to do with it.
  it('shows nothing for a failure that comes after Back', async () => {
    let finish: (reply: ApiResponse) => void = () => undefined;
    mockSave.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const view = renderInStack('Prescriptions', Prescriptions, { below: ['Home', 'Sidebar'], profile: { id: 1 } });
    await pick('Gallery', photo('late.jpg'));
    await submit();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(view.stack()).toEqual(['Home', 'Sidebar']));
    await act(async () => finish({ code: 1 }));
    expect(alert).not.toHaveBeenCalled();
    expect(mockLoad).not.toHaveBeenCalled();
  });

  // The counterpart of the failure above: leaving the screen silences its alerts but must not stop
  // the reload, because the profile lives in the store that other screens share.
  it('still stores the fresh profile when the upload succeeds after Back', async () => {
    let finish: (reply: ApiResponse) => void = () => undefined;
    mockSave.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const view = renderInStack('Prescriptions', Prescriptions, { below: ['Home', 'Sidebar'], profile: { id: 1 } });
    await pick('Gallery', photo('late.jpg'));
    await submit();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(view.stack()).toEqual(['Home', 'Sidebar']));
    await act(async () => finish({ code: 0 }));
    await waitFor(() => expect(view.store.getState().app.profile).toEqual(FRESH));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the photos', () => {
  it('say what they are: each pick and each stored picture with its card\'s date', async () => {
    renderInStack('Prescriptions', Prescriptions, { profile: FRESH });
    await pick('Gallery', photo('one.jpg'));
    await pick('Camera', photo('two.jpg'));
    // Picks are counted from 1 in picking order, so the camera photo taken second is 2 of 2.
    // Stored pictures count within their own card, here up to 3 of 3.
    expect(screen.getByLabelText('Picked prescription 2 of 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Prescription of 04-03-2025, photo 3 of 3')).toBeOnTheScreen();
  });

  // Runs the raw value through the profile reader, as the note below requires. Of the three
  // entries, null and 3 are dropped and one card remains.
  it('draws the history records of a list that holds entries that are no records', () => {
    // The stored profile is always one the profile reader made.
    renderInStack('Prescriptions', Prescriptions, { profile: readUserProfile({ id: 1, prescriptions: [null, FRESH.prescriptions?.[0], 3] }) });
    expect(screen.getAllByTestId('prescription-card')).toHaveLength(1);
    expect(screen.getByText('Prescription Histroy:')).toBeOnTheScreen();
  });
});
