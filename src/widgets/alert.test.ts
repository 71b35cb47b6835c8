/*
 * Spies on React Native's `Alert.alert` to see what `alert` hands to the system dialog: the texts,
 * the order of the buttons and the language of the confirming one. The spy and the language are
 * shared state, so both are reset after each case.
 */
import { Alert } from 'react-native';
import { changeLanguage } from '../i18n';
import { te } from '../i18n/te';
import { alert } from './alert';

describe('alert', () => {
  let systemAlert: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps a real dialog from being raised while still recording the
    // calls.
    systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    systemAlert.mockRestore();
    changeLanguage('en');
  });

  it('shows the title and the message with an empty cancel button first, then OK, and nothing more', () => {
    alert('Alert', 'Invalid Credentials');
    expect(systemAlert).toHaveBeenCalledTimes(1);
    expect(systemAlert.mock.calls[0]).toEqual([
      'Alert',
      'Invalid Credentials',
      [
        { text: '', style: 'cancel' },
        { text: 'OK', style: 'default' },
      ],
    ]);
  });

  it('gives the buttons nothing to do: pressing either only closes the dialog', () => {
    alert('Alert!', 'Please try again');
    const buttons = systemAlert.mock.calls[0][2] as { onPress?: unknown }[];
    expect(buttons.map((button) => button.onPress)).toEqual([undefined, undefined]);
  });

  it('labels the confirming button in the language in force at the call', () => {
    changeLanguage('te');
    alert('t', 'm');
    changeLanguage('en');
    alert('t', 'm');
    // The buttons are the third argument of each call, and OK is the second button.
    const labels = systemAlert.mock.calls.map((call) => (call[2] as { text: string }[])[1].text);
    expect(labels).toEqual([te.login.OK, 'OK']);
    // Guards the check above: if both languages used the same word, it would pass without showing
    // that the language matters.
    expect(labels[0]).not.toBe(labels[1]);
  });
});
