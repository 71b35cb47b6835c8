/*
 * Runs the code screen in a test stack with its services, storage, push, device and alert modules
 * replaced by mocks, and checks what is sent, what is stored and where the user ends up. Before
 * each test the mocks are reset and given answers that let a confirmed code go through, so a test
 * sets just the replies it is about. The cases cover the local check of the code, the verification
 * with its install referrer, the two ways onward and the resend countdown, which alone runs on
 * fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { loadProfile, OtpVerify, RegisterMobileNumber } from '../../services/operations';
import { FireBaseUpdateToken } from '../../services/push';
import { setToken } from '../../services/storage';
import { alert } from '../../widgets/alert';
import { renderInStack } from '../../testing/renderInStack';
import { Otp } from './Otp';

// Jest lifts these calls above the imports, so Otp is loaded with the mocks already in place.
jest.mock('../../services/operations', () => ({ OtpVerify: jest.fn(), RegisterMobileNumber: jest.fn(), loadProfile: jest.fn() }));
jest.mock('../../services/storage', () => ({ setToken: jest.fn() }));
jest.mock('../../services/push', () => ({ FireBaseUpdateToken: jest.fn() }));
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: { installReferrer: jest.fn() } }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const mockVerify = jest.mocked(OtpVerify);
const mockRegister = jest.mocked(RegisterMobileNumber);
const mockLoadProfile = jest.mocked(loadProfile);
const mockReferrer = jest.mocked(deviceInfo.installReferrer);

/**
 * The two ways into the screen. With a number alone, a confirmed code leads to ProfileName; with
 * the HEALTH SEEKER type it leads to the welcome picture.
 */
const fromPhoneNumber = { phoneNumber: '9876543210' };
const fromOtpSend = { email_id: 'new@b.org', phoneNumber: '9123456789', user_type: 'HEALTH SEEKER' };

function open(params: { phoneNumber: string; email_id?: string; user_type?: string } = fromPhoneNumber) {
  return renderInStack('Otp', Otp, { params, below: ['Login', 'PhoneNumber'] });
}

function enter(code: string) {
  fireEvent.changeText(screen.getByLabelText('One-time password'), code);
  fireEvent.press(screen.getByText('VERIFY'));
}

beforeEach(() => {
  // Clears recorded calls and also drops implementations, so the default answers below have to be
  // set after it.
  jest.resetAllMocks();
  jest.mocked(setToken).mockResolvedValue(undefined);
  jest.mocked(FireBaseUpdateToken).mockResolvedValue(undefined);
  // A promise that never settles stands for a platform that gives no answer, so the referrer keeps
  // its empty start value unless a test overrides this.
  mockReferrer.mockReturnValue(new Promise<string>(() => undefined));
  mockLoadProfile.mockResolvedValue({ code: 0, data: { id: 9, first_name: null } });
});

// Puts the real clock back after the countdown tests, since waitFor in the other tests counts on
// time passing by itself.
afterEach(() => jest.useRealTimers());

// '12345 ' is six characters long, so its refusal shows that counting characters would not do: the
// space is not accepted as a digit.
it.each(['12345', '', '12345 '])('refuses the code %j with "Please Enter Your OTP" and sends nothing', (code) => {
  open();
  enter(code);
  expect(alert).toHaveBeenCalledWith('Alert', 'Please Enter Your OTP');
  expect(mockVerify).not.toHaveBeenCalled();
});

it('shows each typed digit in its own cell', () => {
  open();
  fireEvent.changeText(screen.getByLabelText('One-time password'), '1234');
  expect(['1', '2', '3', '4'].map((digit) => screen.getAllByText(digit).length)).toEqual([1, 1, 1, 1]);
});

// Both replies carry a code other than 0, one with a message and one without, and the screen
// treats them alike.
it.each([
  ['a refused code', { code: 1, message: 'FAIL' }],
  ['a request that did not go out', { code: 1 }],
])('shows Invalid OTP for %s, keeps the digits and stays', async (_label, reply) => {
  mockVerify.mockResolvedValue(reply);
  const { stack } = open();
  enter('654321');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Invalid OTP'));
  expect(screen.getByLabelText('One-time password').props.value).toBe('654321');
  expect(screen.queryByTestId('otp-busy')).toBeNull();
  expect(setToken).not.toHaveBeenCalled();
  expect(stack()).toEqual(['Login', 'PhoneNumber', 'Otp']);
});

it('after the number screen sends no e-mail value and the empty referrer when the platform gives none', async () => {
  mockVerify.mockResolvedValue({ code: 0, data: { token: 'token-9' } });
  const { stack, store } = open();
  enter('123456');
  await waitFor(() => expect(stack()).toEqual(['ProfileName']));
  // The number screen passes no e-mail, so the first argument has to be undefined and not an empty
  // string.
  expect(mockVerify).toHaveBeenCalledWith(undefined, '9876543210', '123456', '');
  expect(setToken).toHaveBeenCalledWith('token-9');
  expect(FireBaseUpdateToken).toHaveBeenCalledTimes(1);
  expect(store.getState().app.profile).toEqual({ id: 9, first_name: null });
});

it('sends the install referrer once the platform has given it', async () => {
  mockReferrer.mockResolvedValue('member-42');
  mockVerify.mockResolvedValue({ code: 0, data: { token: 'token-9' } });
  const { stack } = open(fromOtpSend);
  // The referrer is read when VERIFY is pressed, so the test lets the mount effect ask for it
  // before typing the code.
  await waitFor(() => expect(mockReferrer).toHaveBeenCalledTimes(1));
  enter('123456');
  await waitFor(() => expect(mockVerify).toHaveBeenCalledWith('new@b.org', '9123456789', '123456', 'member-42'));
  // The stack does not change for a health seeker, because the welcome picture is drawn inside the
  // Otp route.
  await waitFor(() => expect(stack()).toEqual(['Login', 'PhoneNumber', 'Otp']));
});

it('sends the empty referrer when the platform answers that it knows none', async () => {
  // 'unknown' is an answer the platform can give, and it must reach the server as '' and not as a
  // word.
  mockReferrer.mockResolvedValue('unknown');
  mockVerify.mockResolvedValue({ code: 0, data: { token: 'token-9' } });
  open();
  await waitFor(() => expect(mockReferrer).toHaveBeenCalledTimes(1));
  enter('123456');
  await waitFor(() => expect(mockVerify).toHaveBeenCalledWith(undefined, '9876543210', '123456', ''));
});

// A refused profile does not undo the verification: the user still moves on, and the store keeps
// its null profile.
it('goes on to the name step with no stored profile when the profile cannot be loaded', async () => {
  mockVerify.mockResolvedValue({ code: 0, data: { token: 'token-9' } });
  mockLoadProfile.mockResolvedValue({ code: 1 });
  const { stack, store } = open();
  enter('123456');
  await waitFor(() => expect(stack()).toEqual(['ProfileName']));
  expect(store.getState().app.profile).toBeNull();
});

it('shows a new health seeker the welcome picture, and Continue reloads the profile and opens the basic profile', async () => {
  mockVerify.mockResolvedValue({ code: 0, data: { token: 'token-9' } });
  const { stack } = open(fromOtpSend);
  enter('123456');
  await waitFor(() => expect(screen.getByTestId('health-seeker-welcome')).toBeTruthy());
  expect(screen.queryByText('VERIFY')).toBeNull();
  expect(stack()).toEqual(['Login', 'PhoneNumber', 'Otp']);
  // The second load is made to fail on purpose, to show that Continue opens ProfileBasic whatever
  // the reload answers. The count of 2 is one load after the verification and one after Continue.
  mockLoadProfile.mockResolvedValue({ code: 1 });
  fireEvent.press(screen.getByText('CONTINUE'));
  await waitFor(() => expect(stack()).toEqual(['ProfileBasic']));
  expect(mockLoadProfile).toHaveBeenCalledTimes(2);
});

it('sends one verification however often VERIFY is pressed while it runs', async () => {
  // Keeps the resolver outside the promise, so the request stays open until the test calls answer.
  // With enter and the two presses below, VERIFY is pressed three times while one call is
  // expected.
  let answer: (reply: { code: number; message?: string }) => void = () => undefined;
  mockVerify.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  open();
  enter('123456');
  fireEvent.press(screen.getByText('VERIFY'));
  fireEvent.press(screen.getByText('VERIFY'));
  expect(mockVerify).toHaveBeenCalledTimes(1);
  await act(async () => answer({ code: 1 }));
  expect(alert).toHaveBeenCalledTimes(1);
});

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());

  // Each second's timer is started by the render of the last one, so time passes a second at a time.
  const wait = (ms: number) => {
    // wait(58_000) makes 58 steps of one second, each in its own act so that the render starting
    // the next timer has happened. A single jump would leave the later timers not yet created.
    for (let passed = 0; passed < ms; passed += 1000) act(() => jest.advanceTimersByTime(1000));
  };

  it('counts down from 60 seconds and then offers the link', () => {
    open();
    expect(screen.getByText('RESEND OTP 60S')).toBeTruthy();
    wait(1000);
    expect(screen.getByText('RESEND OTP 59S')).toBeTruthy();
    wait(58_000);
    expect(screen.getByText('RESEND OTP 1S')).toBeTruthy();
    // During the countdown the line is plain text with no press handler, so this touch must not
    // ask for a code.
    fireEvent.press(screen.getByText('RESEND OTP 1S'));
    expect(mockRegister).not.toHaveBeenCalled();
    wait(1000);
    expect(screen.getByText('RESEND OTP')).toBeTruthy();
  });

  it.each([
    ['after the number screen', fromPhoneNumber, [undefined, '9876543210']],
    ['after the confirmation screen', fromOtpSend, ['new@b.org', '9123456789']],
  ])('restarts at once and asks for a new code %s', async (_label, params, sent) => {
    mockRegister.mockResolvedValue({ code: 0 });
    open(params);
    wait(60_000);
    fireEvent.press(screen.getByText('RESEND OTP'));
    // Checked before anything is awaited, which shows that the restart does not depend on the
    // reply.
    expect(screen.getByText('RESEND OTP 60S')).toBeTruthy();
    expect(mockRegister).toHaveBeenCalledWith(...sent);
    // An empty async act lets the resolved reply and what follows it run, so that the missing
    // alert means something.
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
  });

  // FAIL and NOT_EXISTS have texts of their own, while a reply with no message gets the general
  // one.
  it.each([
    [{ code: 1, message: 'FAIL' }, 'Unknown Error Detected Please try again.'],
    [{ code: 1, message: 'NOT_EXISTS' }, 'Your Account not exists with same account'],
    [{ code: 1 }, 'Sorry! Please Try Again'],
  ])('reports a refused resend %j with "%s"', async (reply, message) => {
    mockRegister.mockResolvedValue(reply);
    open();
    wait(60_000);
    fireEvent.press(screen.getByText('RESEND OTP'));
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('Alert', message);
  });
});
