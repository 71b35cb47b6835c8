/*
 * These tests drive the patient referral screen through its cards, its form and its pickers, with
 * services, alerts, location, camera and the date dialog replaced by mocks. The usual setup gives
 * one referral that can be edited, one that is read-only, one hospital and a refused precise
 * location. Most of the later groups look at timing: replies held back by deferred promises arrive
 * after Back, after Close or after a newer request, and must not disturb what is then shown.
 * Whether Submit is visible serves throughout as the outward sign that the form counts as changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { getPatientReferrals, hceHospitalRefferalNames, savePatientReferral } from '../../services/operations';
import { readReferrals, readReply } from '../../services/readers';
import { alert } from '../../widgets/alert';
import { links } from '../../platform/links';
import { location } from '../../platform/location';
import { mediaCapture, photoPicker } from '../../platform/picker';
import { renderInStack } from '../../testing/renderInStack';
import { PatientReferrals } from './PatientReferrals';
import { deferred } from '../../testing/deferred';

// Jest moves these mock calls above the imports, so the screen is loaded with the mocked modules
// already in place.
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
// Fixes the platform to Android, the case in which the camera test expects a permission request.
jest.mock('../../platform/os', () => ({ os: 'android' }));
// The picker answers with the day the test sets, or is dismissed.
let mockAnswerDay: Date | null = null;
// The factory is hoisted and may refer to an outside variable only if its name starts with mock.
// mockAnswerDay is read when the button is pressed, not when the dialog is built, so a test can
// set it at any time before that.
jest.mock('../../platform/datePicker', () => {
  // Loaded inside the factory because the imports of the file are not yet available when the
  // factory is hoisted above them.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Draws nothing unless visible, as a closed dialog would. While open it prints the earliest
    // day it was given, so a test can read that limit, and offers one button for a picked day and
    // one for a dismissal, which answers null.
    DatePickerDialog: ({ visible, minimumDate, onAnswer }: { visible: boolean; minimumDate?: Date; onAnswer: (date: Date | null) => void }) =>
      visible ? (
        <>
          <Text testID="earliest-day">{minimumDate ? minimumDate.toDateString() : 'none'}</Text>
          <Pressable testID="pick-day" onPress={() => onAnswer(mockAnswerDay)}>
            <Text>pick</Text>
          </Pressable>
          <Pressable testID="dismiss-day" onPress={() => onAnswer(null)}>
            <Text>dismiss</Text>
          </Pressable>
        </>
      ) : null,
  };
});
// The defaults are a refused camera permission, a gallery closed without a choice and a camera
// that returns one photo. Refusal and photo together let a test show that the camera opens all the
// same.
jest.mock('../../platform/picker', () => ({
  pickerOptions: { mediaType: 'photo', quality: 1, maxWidth: 600, maxHeight: 600 },
  photoPicker: { requestCameraPermission: jest.fn(async () => 'denied'), choosePhoto: jest.fn(async () => null) },
  mediaCapture: { capture: jest.fn(async () => ({ uri: 'file:///rx.jpg', type: 'image/jpeg', fileName: 'rx.jpg' })) },
}));

const mockReferrals = jest.mocked(getPatientReferrals);
const mockHospitals = jest.mocked(hceHospitalRefferalNames);
const mockSave = jest.mocked(savePatientReferral);
const mockLocation = jest.mocked(location);

/**
 * The empty mr_date makes this card editable; the second card in the setup differs by having one.
 * The visit date lies far ahead so that it does not become a past day while the tests are in use.
 */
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
  // Clears recorded calls but keeps implementations, so the picker answers given in the factories
  // stay in force. The replies that tests override are set again below.
  jest.clearAllMocks();
  mockReferrals.mockResolvedValue({ code: 0, data: [REFERRAL, { ...REFERRAL, id: 8, patient_name: 'Ravi', mr_date: '2025-01-01' }] });
  mockHospitals.mockResolvedValue({ code: 0, data: [{ id: 21, name: 'Niloufer', city: 'Hyderabad' }] });
  mockSave.mockResolvedValue({ code: 0 });
  mockLocation.check.mockResolvedValue('denied');
  // Coarse access alone is granted. The screen is expected to treat this as a refusal, so the
  // tests run without a position.
  mockLocation.requestMany.mockResolvedValue({ fine: 'denied', coarse: 'granted', whenInUse: 'denied' });
});

const open = () => renderInStack('PatientReferrals', PatientReferrals, { below: ['Home'] });

const flush = () => act(async () => undefined);
/**
 * Looks for the button without throwing, so a test can assert both that it is there and that it is
 * not.
 */
const submitShown = () => screen.queryByRole('button', { name: 'Submit' }) !== null;

/**
 * A new form opens only after a step in between that asks for Accept, and the helper waits until
 * the form is drawn. It leaves the changed flag as it finds it, which the tests on that flag rely
 * on.
 */
async function newForm() {
  fireEvent.press(screen.getByRole('button', { name: /Add New Patient/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  await screen.findByTestId('referral-form');
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, since toISOString works in UTC and can name the neighbouring day. 5
 * January 2099 gives 2099-01-05: the month counts from 0, so 1 is added, and pad turns 5 into 05.
 */
const dayOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// Ravi has an mr_date and no patient id, so exactly one card carries the band and the band shows
// no PATIENT ID line. Pressing that card must not open the form.
it('a read-only card shows an empty band and opens nothing', async () => {
  open();
  expect(await screen.findByText('Patient #1')).toBeTruthy();
  expect(screen.getAllByTestId('taken-up-band')).toHaveLength(1);
  expect(screen.queryByText('PATIENT ID')).toBeNull();
  fireEvent.press(screen.getByText('Name: Ravi'));
  expect(screen.queryByTestId('referral-form')).toBeNull();
});

// Without precise location the screen sends the user to the settings and asks for no position, yet
// the referral can still be saved. The record then has no latitude at all, not an empty one. The
// id is passed as the text 7 although the referral holds a number.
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

// Leaving and coming back triggers a second load of both lists, and both fail this time. A single
// alert in total shows that the hospital load speaks up while the referral load stays silent and
// keeps the cards already drawn.
it('a failed reload keeps the cards without a message; a failed hospital load alerts', async () => {
  const view = open();
  expect(await screen.findByText('Name: Kamala')).toBeTruthy();
  mockReferrals.mockResolvedValue({ code: 1 });
  mockHospitals.mockResolvedValue({ code: 1 });
  // Wrapped in an async act so that the focus change and the loads it starts are processed before
  // the next step.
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

// The save stays open until answer is called, so the second press falls into it and must not send
// the referral twice. The successful reply then closes the form.
it('a save in flight ignores a second press', async () => {
  let answer: (value: { code: number }) => void = () => undefined;
  mockSave.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  open();
  fireEvent.press(await screen.findByText('Name: Kamala'));
  // An opened referral shows no Submit until something changes, so the name is edited first.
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
  // The last argument, false, is what keeps the photo out of the gallery. Capture is called
  // although the permission mock answered denied.
  expect(mediaCapture.capture).toHaveBeenCalledWith('photo', expect.objectContaining({ quality: 1, maxWidth: 600 }), false);
  fireEvent.press(screen.getByLabelText('Add photo'));
  fireEvent.press(screen.getByText('Gallery'));
  await waitFor(() => expect(photoPicker.choosePhoto).toHaveBeenCalled());
  // The gallery was closed without a choice, so the earlier photo is neither lost nor doubled.
  expect(screen.getAllByTestId('picked-photo')).toHaveLength(1);
  fireEvent.changeText(screen.getByPlaceholderText('Patient Name'), 'Kamala Devi');
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(mockSave).toHaveBeenCalledTimes(1));
  expect(mockSave.mock.calls[0][0].prescription_files).toEqual([{ uri: 'file:///rx.jpg', type: 'image/jpeg', fileName: 'rx.jpg' }]);
});

describe('the list', () => {
  // A failed first load has to end the spinner too, or the screen would appear to load for ever.
  // The reply is deferred so that the spinner can be seen before it arrives.
  it.each([
    ['a list', { code: 0, data: [REFERRAL] }],
    ['a failure', { code: 1 }],
  ])('stops its spinner at the first reply, %s', async (_case, reply) => {
    const answer = deferred<typeof reply>();
    mockReferrals.mockReturnValueOnce(answer.promise as never);
    open();
    expect(screen.getByTestId('referrals-loading')).toBeOnTheScreen();
    await act(async () => answer.resolve(reply));
    expect(screen.queryByTestId('referrals-loading')).toBeNull();
  });

  // The raw list goes through the real reader because the mocked service does no parsing. Ravi
  // stands fourth among the raw entries but second among the referrals, so the card must read
  // Patient #2 and not #4.
  it('draws the referrals of a list that holds entries that are no records, numbered among themselves', async () => {
    mockReferrals.mockResolvedValue(readReply({ code: 0, data: [null, REFERRAL, 'x', { ...REFERRAL, id: 9, patient_name: 'Ravi' }] }, readReferrals));
    open();
    expect(await screen.findByText('Patient #2')).toBeOnTheScreen();
    expect(screen.getAllByTestId('referral-card')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /Patient #/ })).toHaveLength(2);
  });

  // The first load is still open when the second focus asks again and receives two referrals. The
  // late reply holds Kamala alone, so Ravi would vanish if it were allowed to replace the newer
  // list.
  it('keeps the newest list when an earlier focus answers late', async () => {
    const early = deferred<{ code: number; data: (typeof REFERRAL)[] }>();
    mockReferrals.mockReturnValueOnce(early.promise as never);
    const view = open();
    mockReferrals.mockResolvedValueOnce({ code: 0, data: [REFERRAL, { ...REFERRAL, id: 8, patient_name: 'Ravi' }] });
    await act(async () => view.navigation.navigate('Notifications'));
    await act(async () => view.navigation.goBack());
    expect(await screen.findByText('Name: Ravi')).toBeOnTheScreen();
    await act(async () => early.resolve({ code: 0, data: [REFERRAL] }));
    expect(screen.getByText('Name: Ravi')).toBeOnTheScreen();
  });

  // Each of the three held answers would have a visible effect on a screen still in place: cards
  // from the list, an alert from the failed hospital load and a trip to the settings from the
  // refused permission. After Back none may follow.
  it('changes nothing for replies and permission answers that come after Back', async () => {
    const list = deferred<{ code: number; data: (typeof REFERRAL)[] }>();
    const hospitals = deferred<{ code: number }>();
    const permission = deferred<Record<string, string>>();
    mockReferrals.mockReturnValueOnce(list.promise as never);
    mockHospitals.mockReturnValueOnce(hospitals.promise as never);
    mockLocation.requestMany.mockReturnValueOnce(permission.promise as never);
    const view = open();
    // Waits until the permission has been asked for, so that its held answer really is pending
    // when the screen is left.
    await waitFor(() => expect(mockLocation.requestMany).toHaveBeenCalled());
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    await act(async () => {
      list.resolve({ code: 0, data: [REFERRAL] });
      hospitals.resolve({ code: 1 });
      permission.resolve({ fine: 'denied', coarse: 'denied' });
    });
    await flush();
    expect(alert).not.toHaveBeenCalled();
    expect(links.openSettings).not.toHaveBeenCalled();
  });
});

describe('the changed flag', () => {
  // Accept opens an empty form but does not reset the flag. The first new form hides Submit since
  // nothing has changed yet; after an edit to Kamala that is closed without saving, the next new
  // form is empty and still shows Submit.
  it('is not cleared by Accept: after a change, a new form of the same visit shows Submit at once', async () => {
    open();
    await newForm();
    expect(submitShown()).toBe(false);
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(await screen.findByText('Name: Kamala'));
    fireEvent.changeText(screen.getByPlaceholderText('Patient Name'), 'Kamala D');
    fireEvent.press(screen.getByText('Close'));
    await newForm();
    expect(screen.getByPlaceholderText('Patient Name').props.value).toBe('');
    expect(submitShown()).toBe(true);
  });

  // Any answer from the date dialog counts as a change, even a dismissal that brings no day.
  // Submit is hidden before the dialog is used, so the answer alone makes it appear.
  it.each([
    ['a day', new Date(2099, 0, 5), 'pick-day'],
    ['a dismissal', null, 'dismiss-day'],
  ])('is set by a date answer, %s', async (_case, day, control) => {
    mockAnswerDay = day;
    open();
    fireEvent.press(await screen.findByText('Name: Kamala'));
    expect(submitShown()).toBe(false);
    fireEvent.press(screen.getByTestId('visit-date'));
    fireEvent.press(screen.getByTestId(control));
    expect(submitShown()).toBe(true);
  });

  // Opening an existing referral is what resets the flag: the edit to the abandoned new form must
  // not make Submit appear on Kamala's untouched one.
  it('is cleared when a referral is opened', async () => {
    open();
    await newForm();
    fireEvent.changeText(screen.getByPlaceholderText('Patient Name'), 'Lakshmi');
    expect(submitShown()).toBe(true);
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(await screen.findByText('Name: Kamala'));
    expect(submitShown()).toBe(false);
  });
});

describe('the form', () => {
  it('refuses a hospital without id with its alert, keeps the earlier choice and hides Submit', async () => {
    mockHospitals.mockResolvedValue({
      code: 0,
      data: [
        { id: 21, name: 'Niloufer', city: 'Hyderabad' },
        { id: '', name: 'Ghost Clinic', city: 'Hyderabad' },
      ],
    });
    open();
    await newForm();
    // The city is chosen before the hospital. Both hospitals are in Hyderabad, so both can be
    // picked from the name list afterwards.
    fireEvent.press(screen.getByTestId('hospital-city'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Hyderabad' }));
    fireEvent.press(screen.getByTestId('hospital-name'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Niloufer' }));
    expect(submitShown()).toBe(true);
    fireEvent.press(screen.getByTestId('hospital-name'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Ghost Clinic' }));
    expect(alert).toHaveBeenCalledWith('Alert!', 'Hospital is not available. Please contact administrator.');
    expect(screen.getByLabelText('Name Of The Clinic / Hospital, Niloufer')).toBeOnTheScreen();
    // The refused pick withdraws Submit although the valid choice of Niloufer is still displayed.
    expect(submitShown()).toBe(false);
  });

  it('offers no day before today, before and after a later day is picked', async () => {
    const today = new Date();
    // The Date constructor carries days past the end of a month over, so this works on any date:
    // 30 January plus 3 becomes 2 February.
    mockAnswerDay = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
    open();
    await newForm();
    fireEvent.press(screen.getByTestId('visit-date'));
    expect(screen.getByTestId('earliest-day')).toHaveTextContent(new Date(today.getFullYear(), today.getMonth(), today.getDate()).toDateString());
    fireEvent.press(screen.getByTestId('pick-day'));
    fireEvent.press(screen.getByTestId('visit-date'));
    // The limit must still be today and not the day just picked, or the user could not move the
    // appointment to an earlier day again.
    expect(screen.getByTestId('earliest-day')).toHaveTextContent(new Date(today.getFullYear(), today.getMonth(), today.getDate()).toDateString());
  });

  // A day in 2001 lies before the allowed range even if the dialog returns it. The field must then
  // show today, so the user sees that the answer was taken and adjusted.
  it('takes a day before today as today, never silently dropping the pick', async () => {
    mockAnswerDay = new Date(2001, 0, 1);
    open();
    await newForm();
    fireEvent.press(screen.getByTestId('visit-date'));
    fireEvent.press(screen.getByTestId('pick-day'));
    expect(screen.getByLabelText(`Hospital Appointment Date, ${dayOf(new Date())}`)).toHaveTextContent(dayOf(new Date()));
  });

  // A pick is named by its label and its current value, joined by a comma, so a screen reader
  // announces both. The photo label adds its position and the patient, as in 1 of 1 of Kamala.
  it('names its fields and picks, and says whose the photos are', async () => {
    open();
    fireEvent.press(await screen.findByText('Name: Kamala'));
    expect(screen.getByLabelText('Patient Name').props.value).toBe('Kamala');
    expect(screen.getByLabelText('Patient Mobile').props.value).toBe('9000000201');
    expect(screen.getByLabelText('Clinical History').props.value).toBe('Lump');
    expect(screen.getByRole('button', { name: 'Hospital City, Hyderabad' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Name Of The Clinic / Hospital, Niloufer' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hospital Appointment Date, 2099-02-03' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Add photo'));
    fireEvent.press(screen.getByLabelText('Camera'));
    expect(await screen.findByLabelText('New prescription 1 of 1 of Kamala')).toBeOnTheScreen();
  });

  it('draws its pictures, not emoji', async () => {
    open();
    await newForm();
    fireEvent.press(screen.getByLabelText('Add photo'));
    // The u flag is needed for the code point escapes in braces, and makes the class match whole
    // characters instead of halves of a surrogate pair.
    expect(screen.queryByText(/[\u{1F4C5}\u{1F4F7}\u{1F5BC}]/u)).toBeNull();
    expect(screen.UNSAFE_getAllByType(Image).length).toBeGreaterThanOrEqual(2);
  });

  it('shows the save busy with its progress, and a reply after Close only reloads the list', async () => {
    const reply = deferred<{ code: number }>();
    let progress: (sent: number, total: number) => void = () => undefined;
    // Keeps the callback the screen passes to the save, so the test can report upload progress
    // itself. If none is passed, the harmless default stays.
    mockSave.mockImplementation((_record, _id, onProgress) => {
      progress = onProgress ?? progress;
      return reply.promise;
    });
    open();
    fireEvent.press(await screen.findByText('Name: Kamala'));
    fireEvent.changeText(screen.getByPlaceholderText('Patient Name'), 'Kamala D');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
    // Three of four parts sent is 0.75, drawn as 75%. The call comes from outside the screen's own
    // events, so act is needed to have the update drawn.
    act(() => progress(3, 4));
    expect(screen.getByLabelText('Uploading 75%')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    // Counted after Close, so the one further load can only come from the reply to the save. The
    // saved referral has to appear in the list even though its form is gone.
    const loads = mockReferrals.mock.calls.length;
    await act(async () => reply.resolve({ code: 0 }));
    expect(mockReferrals).toHaveBeenCalledTimes(loads + 1);
    expect(screen.queryByTestId('referral-form')).toBeNull();
  });

  // The reply belongs to a form that has been closed, while another is now open. A failure would
  // otherwise raise an alert over the new form, and a success would close it and lose the typed
  // name Lakshmi.
  it.each([
    ['a failed save', { code: 1 }],
    ['a successful save', { code: 0 }],
  ])('leaves a later form alone when %s of a closed one answers', async (_case, answer) => {
    const reply = deferred<{ code: number }>();
    mockSave.mockReturnValueOnce(reply.promise);
    open();
    fireEvent.press(await screen.findByText('Name: Kamala'));
    fireEvent.changeText(screen.getByPlaceholderText('Patient Name'), 'Kamala D');
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Close'));
    await newForm();
    fireEvent.changeText(screen.getByPlaceholderText('Patient Name'), 'Lakshmi');
    await act(async () => reply.resolve(answer));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Patient Name').props.value).toBe('Lakshmi');
  });
});
