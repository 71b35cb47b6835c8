/*
 * Drives the document form for ID, PAN and bank records: which fields and buttons it shows, what
 * it uploads, and how its photo dialog behaves. Upload, alert, photo picker, platform name and
 * settings link are all mocked, so a test can choose the device, the permission answers and the
 * moment a reply arrives. The form opens above Home and the menu, and the stack shows whether it
 * closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { kycDocumentUpload } from '../../services/operations';
import type { ApiResponse } from '../../services/types';
import { links } from '../../platform/links';
import { unsavedPhotoPicker as photoPicker } from '../../platform/picker';
import { renderInStack } from '../../testing/renderInStack';
import { alert } from '../../widgets/alert';
import { KycUpdateDocuments } from './KycUpdateDocuments';

jest.mock('../../services/operations', () => ({ kycDocumentUpload: jest.fn() }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));
// The options are repeated here because the mock replaces the whole module; the camera tests check
// that quality and maxWidth reach takePhoto.
jest.mock('../../platform/picker', () => ({
  pickerOptions: { mediaType: 'photo', quality: 1, maxWidth: 600, maxHeight: 600 },
  unsavedPhotoPicker: { takePhoto: jest.fn(), choosePhoto: jest.fn(), checkCameraPermission: jest.fn(), requestCameraPermission: jest.fn() },
}));
/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock", so the prefix has to stay.
 */
const mockDevice = { os: 'android' };
jest.mock('../../platform/os', () => ({
  // A getter reads the device at each access. A plain value would be fixed when the module is
  // first loaded, too early for a test to switch to iOS.
  get os() {
    return mockDevice.os;
  },
}));
jest.mock('../../platform/links', () => ({ links: { openSettings: jest.fn(async () => undefined), openUrl: jest.fn() } }));

const mockUpload = jest.mocked(kycDocumentUpload);
/**
 * A stored record with a null and an empty string among its fields, to show that neither reaches
 * the upload. The leading zeros of the number must survive too.
 */
const BANK = { id: 802, kyc_type: 'BANK', kyc_id_number: '0012', kyc_extra3: 'SBIN1', kyc_extra2: null, front_path: '' };

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks does not touch this plain object, so the platform is put back by hand after
  // a test that set iOS.
  mockDevice.os = 'android';
});

const open = (params: object) => renderInStack('KycUpdateDocuments', KycUpdateDocuments, { below: ['Home', 'KycUpdate'], params });
/**
 * Works while the photo dialog is closed, when the text "Submit" appears once; an open dialog adds
 * a second one.
 */
const submit = () => fireEvent.press(screen.getByText('Submit'));

it('shows a new ID form only after the proof kind is chosen', () => {
  open({ kycType: 'ID' });
  expect(screen.getByText('ID PROOF')).toBeOnTheScreen();
  expect(screen.queryByText('Submit')).toBeNull();
  expect(screen.queryByText('ID Upload')).toBeNull();
  fireEvent.press(screen.getByTestId('kyc-id-kind'));
  fireEvent.press(screen.getByText('PASSPORT'));
  expect(screen.getByText('ID Upload')).toBeOnTheScreen();
  // The limits belong to the chosen kind, so they can be checked only after PASSPORT has been
  // picked.
  expect(screen.getByTestId('kyc-kyc_id_number').props).toEqual(expect.objectContaining({ maxLength: 12, keyboardType: 'numeric' }));
});

it('sends one edited bank record per press while it is in flight, then goes back to the menu', async () => {
  let finish: (reply: ApiResponse) => void = () => undefined;
  mockUpload.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  const { stack } = open({ kycType: 'BANK', old_data: BANK });
  // The stored account number is masked even when the form opens already filled.
  expect(screen.getByTestId('kyc-kyc_id_number').props.secureTextEntry).toBe(true);
  expect(screen.getByText('Bank Upload')).toBeOnTheScreen();
  submit();
  // The first upload has not answered yet, so this press must be ignored.
  submit();
  expect(mockUpload).toHaveBeenCalledTimes(1);
  // The whole form is compared, so an extra field with a value would fail the test. The numeric id
  // goes out as text, and both confirm fields are filled from the stored values, which lets an
  // unedited record be sent without typing them again.
  expect(mockUpload.mock.calls[0][0]).toEqual({
    id: '802',
    kyc_type: 'BANK',
    kyc_id_number: '0012',
    kyc_id_number_confirm: '0012',
    kyc_extra3: 'SBIN1',
    kyc_extra3_confirm: 'SBIN1',
  });
  await act(async () => finish({ code: 0 }));
  await waitFor(() => expect(stack()).toEqual(['Home', 'KycUpdate']));
});

it('keeps the typed values after a refused send', async () => {
  mockUpload.mockResolvedValue({ code: 1 });
  const { stack } = open({ kycType: 'PAN', old_data: { id: 9, kyc_type: 'PAN', kyc_id_number: 'ABCDE1234F', front_path: 'https://x/p.png' } });
  // The record already has a photo address, so the form does not offer the upload button.
  expect(screen.queryByText('Pan Upload')).toBeNull();
  fireEvent.changeText(screen.getByTestId('kyc-kyc_id_number'), 'ZYXWV9876K');
  await act(async () => submit());
  expect(alert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again');
  // The typed number is still there rather than the stored one, so a retry needs no retyping.
  expect(screen.getByTestId('kyc-kyc_id_number').props.value).toBe('ZYXWV9876K');
  expect(stack()).toEqual(['Home', 'KycUpdate', 'KycUpdateDocuments']);
});

// The dialog holds a picked photo as a draft, and only its own Submit hands it to the form. Cancel
// has to drop the draft, otherwise the next opening would show a photo the user turned down.
it('a picked photo left by Cancel is neither kept nor shown at the next opening', async () => {
  jest.mocked(photoPicker.choosePhoto).mockResolvedValue({ uri: 'file:///scan.jpg', type: 'image/jpeg', fileName: 'scan.jpg' });
  open({ kycType: 'PAN' });
  fireEvent.press(screen.getByText('Pan Upload'));
  await act(async () => fireEvent.press(screen.getByText('Gallery')));
  expect(screen.getByTestId('kyc-photo-preview')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Cancel'));
  // The upload button is still offered, which shows that the form took no photo from the cancelled
  // dialog.
  expect(screen.getByText('Pan Upload')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Pan Upload'));
  expect(screen.queryByTestId('kyc-photo-preview')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Gallery')));
  // Two "Submit" texts are on screen while the dialog is open: the form's comes first and the
  // dialog's second, so the first is skipped.
  const [, accept] = screen.getAllByText('Submit');
  await act(async () => fireEvent.press(accept));
  expect(screen.getByTestId('kyc-document-photo')).toBeOnTheScreen();
  expect(screen.queryByText('Pan Upload')).toBeNull();
});

it('closes the ID-kind list by a tap outside it, and names the pick with its choice', () => {
  open({ kycType: 'ID' });
  expect(screen.getByLabelText('Select Id Proof')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('kyc-id-kind'));
  expect(screen.getByTestId('kyc-id-kind-list')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Close the list'));
  expect(screen.queryByTestId('kyc-id-kind-list')).toBeNull();
  // Closing the list without a pick leaves the kind unset, so the rest of the form stays hidden.
  expect(screen.queryByText('ID Upload')).toBeNull();
  fireEvent.press(screen.getByTestId('kyc-id-kind'));
  fireEvent.press(screen.getByText('VOTER ID'));
  // The label carries the choice as well, so a screen reader announces what was picked.
  expect(screen.getByLabelText('Select Id Proof, VOTER ID')).toBeOnTheScreen();
  expect(screen.getByLabelText('Id Number')).toBeOnTheScreen();
  expect(screen.getByLabelText('Id Name')).toBeOnTheScreen();
});

it('shows the upload running with its progress, and a reply after Back changes nothing', async () => {
  let finish: (reply: ApiResponse) => void = () => undefined;
  mockUpload.mockImplementation((_form, onProgress) => {
    // Progress is reported during the call itself, before any reply: 21 of 50 is 42 percent, the
    // figure expected in the label below.
    onProgress?.(21, 50);
    return new Promise((resolve) => (finish = resolve));
  });
  jest.mocked(photoPicker.choosePhoto).mockResolvedValue({ uri: 'file:///scan.jpg', type: 'image/jpeg', fileName: 'scan.jpg' });
  const { stack, navigation } = open({ kycType: 'PAN' });
  fireEvent.press(screen.getByText('Pan Upload'));
  await act(async () => fireEvent.press(screen.getByText('Gallery')));
  // Takes the dialog's button, the second of the two, so the photo becomes part of the form before
  // it is sent.
  const [, accept] = screen.getAllByText('Submit');
  await act(async () => fireEvent.press(accept));
  fireEvent.changeText(screen.getByLabelText('Pan Number'), 'ABCDE1234F');
  submit();
  expect(screen.getByLabelText('Uploading 42%')).toBeOnTheScreen();
  expect(screen.getByTestId('kyc-submit')).toBeBusy();
  // The picked photo travels as an object with its uri, unlike a stored photo, which is a text
  // address.
  expect(mockUpload.mock.calls[0][0]).toMatchObject({ kyc_type: 'PAN', kyc_id_number: 'ABCDE1234F', front_path: { uri: 'file:///scan.jpg' } });
  act(() => navigation.goBack());
  // A failure reply would alert on an open form; after Back it must neither alert nor move the
  // stack again.
  await act(async () => finish({ code: 1 }));
  expect(alert).not.toHaveBeenCalled();
  expect(stack()).toEqual(['Home', 'KycUpdate']);
});

describe('the camera for a document photo', () => {
  const scan = { uri: 'file:///cache/scan.jpg', type: 'image/jpeg', fileName: 'scan.jpg' };
  // Columns after the title: device, permission held, answer to the request, whether the camera
  // opens, whether the settings open. The Android row has both permission values denied and still
  // expects the camera, so neither may hold it back there.
  it.each([
    ['android opens it at once', 'android', 'denied', 'denied', true, false],
    ['iOS with the permission held opens it', 'ios', 'granted', 'denied', true, false],
    ['iOS asks, and a grant opens it', 'ios', 'denied', 'granted', true, false],
    ['iOS refused leads to the settings and keeps the dialog', 'ios', 'denied', 'blocked', false, true],
  ])('%s', async (_label, device, held, answer, opened, settings) => {
    // Set before the form is opened, so rendering and the camera press both see the same platform.
    mockDevice.os = device;
    jest.mocked(photoPicker.checkCameraPermission).mockResolvedValue(held as never);
    jest.mocked(photoPicker.requestCameraPermission).mockResolvedValue(answer as never);
    jest.mocked(photoPicker.takePhoto).mockResolvedValue(scan);
    open({ kycType: 'PAN' });
    fireEvent.press(screen.getByText('Pan Upload'));
    await act(async () => fireEvent.press(screen.getByText('Camera')));
    // Comparing the full call list covers both outcomes: one call with the shared options when the
    // camera opens, none when it is refused.
    expect(jest.mocked(photoPicker.takePhoto).mock.calls).toEqual(opened ? [[expect.objectContaining({ quality: 1, maxWidth: 600 })]] : []);
    expect(links.openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    expect(screen.queryByTestId('kyc-photo-preview') !== null).toBe(opened);
    // The dialog stays in every row: after a photo it shows the preview to accept, and after a
    // refusal the user can still choose the gallery.
    expect(screen.getByTestId('kyc-photo-dialog')).toBeOnTheScreen();
  });
});
