/*
 * Mounts the account screens in a navigation stack with the server operations mocked, and checks
 * how they behave while a request is running. The pressed button must show as busy, further
 * presses must send nothing, and a reply that arrives after the screen was left must have no
 * effect. CASES describes the screens that can be left by going back, and one shared block runs
 * the same tests on each entry; the remaining steps have their own block. A test holds the reply
 * with holdReplies, presses the button, looks at the busy state and only then answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { RouteName } from '../../app/RouteTable';
import * as operations from '../../services/operations';
import { profileNameSave } from '../../services/multipart';
import type { ApiResponse } from '../../services/types';
import { alert } from '../../widgets/alert';
import { renderInStack } from '../../testing/renderInStack';
import { ChangeMobileNumber } from './ChangeMobileNumber';
import { ChangePassword } from './ChangePassword';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import { Otp } from './Otp';
import { OtpSend } from './OtpSend';
import { Password } from './Password';
import { PhoneNumber } from './PhoneNumber';
import { ProfileName } from './ProfileName';
import { Signup } from './Signup';
import { UserType } from './UserType';
import { ZuzavaDezi } from './ZuzavaDezi';

// Jest hoists these mocks above the imports, so the screens get the fakes as well. A bare
// jest.fn() returns undefined and no promise, so a test has to give an operation its reply before
// a press calls it.
jest.mock('../../services/operations', () => ({
  login: jest.fn(),
  loadProfile: jest.fn(),
  RegisterMobileNumber: jest.fn(),
  OtpVerify: jest.fn(),
  forgotPassword: jest.fn(),
  changeForgotPassword: jest.fn(),
  UpdatePassword: jest.fn(),
  changeMobile: jest.fn(),
  changeMobileOtpSend: jest.fn(),
  signUp: jest.fn(),
  saveZuzavaDezi: jest.fn(),
  savePassword: jest.fn(),
  saveUserType: jest.fn(),
}));
jest.mock('../../services/multipart', () => ({ profileNameSave: jest.fn() }));
jest.mock('../../services/storage', () => ({ setToken: jest.fn(async () => undefined), removeToken: jest.fn(async () => undefined) }));
jest.mock('../../services/push', () => ({ FireBaseUpdateToken: jest.fn(async () => undefined) }));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

type Operation = keyof typeof operations | 'profileNameSave';

/**
 * profileNameSave comes from another module than the other operations, so its name picks that mock
 * directly and the rest are looked up by key.
 */
const mockOf = (name: Operation) => (name === 'profileNameSave' ? jest.mocked(profileNameSave) : jest.mocked(operations[name] as jest.Mock));

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * What the shared tests need to know about one screen. The routes in below lie under it in the
 * stack, so they are also the exact stack expected after going back.
 */
type Case = {
  screen: ComponentType;
  route: RouteName;
  params?: object;
  below: RouteName[];
  operation: Operation;
  button: string;
  // Fills the form so that a press of the button sends the request.
  fill: () => void;
  // A reply that would show an alert, and one that would move to another screen.
  refusal: ApiResponse;
  /**
   * Left out for ForgotPassword and ChangeMobileNumber, whose late-reply test then runs with the
   * refusal alone.
   */
  success?: ApiResponse;
};

/**
 * password and user_type are null here but set in the loadProfile reply of beforeEach, so a
 * reloaded profile differs from the one a screen starts with.
 */
const profile = { id: 3, first_name: 'Asha', last_name: 'Rao', cancer_club_flag: null, password: null, user_type: null };

const CASES: Case[] = [
  {
    screen: Login,
    route: 'Login',
    below: ['Signup'],
    operation: 'login',
    button: 'LOGIN',
    fill: () => {
      type('Email Id or Mobile Number', '9000000001');
      type('Password', 'secret');
    },
    refusal: { code: 1, message: 'FAIL' },
    success: { code: 0, data: { token: '', otp_verify_flag: 0, phone_number: '9000000007' } },
  },
  {
    screen: PhoneNumber,
    route: 'PhoneNumber',
    below: ['Login'],
    operation: 'RegisterMobileNumber',
    button: 'NEXT',
    fill: () => type('Mobile Number', '9123456789'),
    refusal: { code: 1, message: 'PHONE_NUMBER_EXISTS' },
    success: { code: 0 },
  },
  {
    screen: OtpSend,
    route: 'OtpSend',
    params: { phoneNumber: '9123456789', email_id: 'a@b.org', user_type: 'CITIZEN' },
    below: ['Login'],
    operation: 'RegisterMobileNumber',
    button: 'SEND OTP',
    // The phone number comes in through params, so ticking the box is all that is left to do.
    fill: () => fireEvent.press(screen.getByRole('checkbox')),
    refusal: { code: 1, message: 'FAIL' },
    success: { code: 0 },
  },
  {
    screen: Otp,
    route: 'Otp',
    params: { phoneNumber: '9123456789' },
    below: ['PhoneNumber'],
    operation: 'OtpVerify',
    button: 'VERIFY',
    // Six digits, the length that isCompleteOtp asks for.
    fill: () => fireEvent.changeText(screen.getByTestId('otp-cells'), '123456'),
    refusal: { code: 1 },
    success: { code: 0, data: { token: 'token-1' } },
  },
  {
    screen: ForgotPassword,
    route: 'ForgotPassword',
    below: ['Login'],
    operation: 'forgotPassword',
    button: 'SEND OTP',
    fill: () => type('Email Id or Mobile Number', '9000000001'),
    refusal: { code: 1, message: 'NOT_EXISTS' },
  },
  {
    screen: ChangePassword,
    route: 'ChangePassword',
    below: ['Home', 'Sidebar'],
    operation: 'UpdatePassword',
    button: 'Submit',
    // The new password and its confirmation are equal and seven characters long, so they meet the
    // rules of passwordRefusal.
    fill: () => {
      type('Enter Old Password', 'old-one');
      type('Enter New Password', 'new-one');
      type('Enter Confirm Password', 'new-one');
    },
    refusal: { code: 1 },
    success: { code: 0 },
  },
  {
    screen: ChangeMobileNumber,
    route: 'ChangeMobileNumber',
    below: ['Home', 'ProfileScreen'],
    operation: 'changeMobile',
    button: 'Send OTP',
    fill: () => type('Enter New Mobile Number', '9123456789'),
    refusal: { code: 1, message: 'EXISTS' },
  },
  {
    screen: ZuzavaDezi,
    route: 'ZuzavaDezi',
    below: ['Home'],
    operation: 'saveZuzavaDezi',
    button: 'GO TO HOME',
    // There is nothing to fill in; the press alone sends the request.
    fill: () => undefined,
    refusal: { code: 1 },
    success: { code: 0 },
  },
];

/**
 * Handle on a held request, with which the test decides when the reply arrives.
 */
type Deferred = { answer: (reply: ApiResponse) => Promise<void> };

// The operation waits until the test answers it.
function holdReplies(operation: Operation): Deferred {
  // Does nothing until the operation has been called, so an answer given before the press would be
  // lost. Each call replaces it, so only the latest request can be answered.
  let resolve: (reply: ApiResponse) => void = () => undefined;
  mockOf(operation).mockImplementation(() => new Promise((done) => (resolve = done)));
  return {
    answer: async (reply) => {
      // The async act also lets the promise callbacks behind the reply run, so the state they set
      // is applied before the test goes on.
      await act(async () => resolve(reply));
    },
  };
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so a held reply from an earlier test
  // stays on its mock until holdReplies replaces it.
  jest.clearAllMocks();
  jest.mocked(operations.loadProfile).mockResolvedValue({ code: 0, data: { ...profile, password: 'set', user_type: 'CITIZEN' } });
});

// The route is put in front of its entry so that %s in the title prints the route's name and not
// the whole object.
describe.each(CASES.map((entry) => [entry.route, entry] as const))('%s', (_route, entry) => {
  const open = () => renderInStack(entry.route, entry.screen, { params: entry.params, below: entry.below, profile });

  it('shows its request running on the pressed button and sends one request however often it is pressed', async () => {
    // Has to come before the press: only a pending promise keeps the request running long enough
    // for the busy state to be seen.
    const held = holdReplies(entry.operation);
    open();
    entry.fill();
    const button = screen.getByRole('button', { name: entry.button });
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(screen.getByRole('button', { name: entry.button })).toBeBusy();
    // Both further presses fall while the first request is still pending, so the count of one
    // proves that they were dropped and not merely late.
    fireEvent.press(screen.getByRole('button', { name: entry.button }));
    fireEvent.press(screen.getByRole('button', { name: entry.button }));
    expect(mockOf(entry.operation)).toHaveBeenCalledTimes(1);
    // Answered with the refusal because a success would move to another screen, and the button
    // could no longer be seen becoming free.
    await held.answer(entry.refusal);
    await waitFor(() => expect(screen.getByRole('button', { name: entry.button })).not.toBeBusy());
    // The ignored presses must not add alerts of their own to the one for the refusal.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  const lateReplies: [string, ApiResponse][] = [['refusal', entry.refusal]];
  if (entry.success) lateReplies.push(['success', entry.success]);

  it.each(lateReplies)('a %s that comes after Back changes nothing', async (_label, reply) => {
    const held = holdReplies(entry.operation);
    const { navigation, stack } = open();
    entry.fill();
    fireEvent.press(screen.getByRole('button', { name: entry.button }));
    act(() => navigation.goBack());
    // The reply is held until the screen has really left the stack; answered earlier, it could
    // still meet a mounted screen and the test would prove nothing.
    await waitFor(() => expect(stack()).toEqual(entry.below));
    await held.answer(reply);
    expect(alert).not.toHaveBeenCalled();
    // An unchanged stack shows that the late success did not open its next screen on top of the
    // one the user went back to.
    expect(stack()).toEqual(entry.below);
    // Nothing further is sent for a screen that has gone.
    if (entry.operation !== 'login') expect(operations.loadProfile).not.toHaveBeenCalled();
  });
});

// These screens are rendered without routes below them, so there is no late reply after Back to
// test. Each tuple holds the route, the screen, its operation, the button's label and the function
// that fills the form.
describe('the steps without a way back', () => {
  const steps: [RouteName, ComponentType, Operation, string, () => void][] = [
    [
      'Password',
      Password,
      'savePassword',
      'SUBMIT',
      () => {
        type('Password', 'secret1');
        type('Confirm Password', 'secret1');
      },
    ],
    ['UserType', UserType, 'saveUserType', 'NEXT', () => undefined],
    ['ProfileName', ProfileName, 'profileNameSave', 'SUBMIT', () => undefined],
  ];

  it.each(steps)('%s shows its save running on the button and saves once', async (route, Screen, operation, button, fill) => {
    const held = holdReplies(operation);
    renderInStack(route, Screen, { profile });
    fill();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByRole('button', { name: button })).toBeBusy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(mockOf(operation)).toHaveBeenCalledTimes(1);
    // Code 1 without a message is enough to count as a refusal, and it must be reported by one
    // alert.
    await held.answer({ code: 1 });
    await waitFor(() => expect(screen.getByRole('button', { name: button })).not.toBeBusy());
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('the category sign-up shows its request running on NEXT and registers once', async () => {
    const held = holdReplies('signUp');
    renderInStack('Signup', Signup);
    fireEvent.press(screen.getByText('CITIZEN'));
    type('Email Id', 'asha@example.org');
    type('Mobile Number', '9123456789');
    type('Password', 'secret1');
    type('Confirm Password', 'secret1');
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeBusy();
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(operations.signUp).toHaveBeenCalledTimes(1);
    await held.answer({ code: 1, message: 'FAIL' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'NEXT' })).not.toBeBusy());
  });

  // Both buttons call the same operation, so its argument is what tells the choices apart: the
  // single call must carry true, the value of the button pressed first.
  it('Zuzava Dezi shows only the pressed choice busy and ignores the other while it runs', async () => {
    const held = holdReplies('saveZuzavaDezi');
    renderInStack('ZuzavaDezi', ZuzavaDezi, { profile });
    fireEvent.press(screen.getByRole('button', { name: 'JOIN ZUZAVA DEZI' }));
    expect(screen.getByRole('button', { name: 'JOIN ZUZAVA DEZI' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'GO TO HOME' })).not.toBeBusy();
    fireEvent.press(screen.getByRole('button', { name: 'GO TO HOME' }));
    expect(operations.saveZuzavaDezi).toHaveBeenCalledTimes(1);
    expect(operations.saveZuzavaDezi).toHaveBeenCalledWith(true);
    // Ends the held request so that it does not stay open beyond the test.
    await held.answer({ code: 1 });
  });
});
