/*
 * Draws the permission screen as Android inside a test stack, with mocks standing in for the
 * location and settings modules. One case has the permission granted beforehand and follows the
 * screen to Login. The other refuses it and counts the trips to the system settings while the
 * stack stays put.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { links } from '../../platform/links';
import { location } from '../../platform/location';
import { renderInStack } from '../../testing/renderInStack';
import { LocationPermission } from './LocationPermission';

jest.mock('../../platform/os', () => ({ os: 'android' }));
jest.mock('../../platform/location', () => ({ location: { check: jest.fn(), request: jest.fn() } }));
jest.mock('../../platform/links', () => ({ links: { openUrl: jest.fn(), openSettings: jest.fn(async () => undefined) } }));

// Clearing drops recorded calls but keeps implementations, so openSettings goes on returning its
// resolved promise.
beforeEach(() => jest.clearAllMocks());

it('passes straight on to sign-in when fine location is already granted', async () => {
  jest.mocked(location.check).mockResolvedValue('granted');
  jest.mocked(location.request).mockResolvedValue('granted');
  const { stack } = renderInStack('LocationPermission', LocationPermission);
  await waitFor(() => expect(stack()).toEqual(['LocationPermission', 'Login']));
  expect(location.request).toHaveBeenCalledWith('fine');
});

it('opens the system settings when the member refuses, and asks again on Submit', async () => {
  jest.mocked(location.check).mockResolvedValue('denied');
  jest.mocked(location.request).mockResolvedValue('denied');
  const { stack } = renderInStack('LocationPermission', LocationPermission);
  await waitFor(() => expect(location.check).toHaveBeenCalledWith('fine'));
  // A denied check on focus must not raise the prompt by itself; the request waits for the press.
  expect(location.request).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(links.openSettings).toHaveBeenCalledTimes(1));
  // The second press shows that a refusal leaves the button usable: the count goes from 1 to 2.
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(links.openSettings).toHaveBeenCalledTimes(2));
  expect(stack()).toEqual(['LocationPermission']);
});
