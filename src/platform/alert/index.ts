/*
 * Passes alerts to React Native's own Alert, with each button reduced to its text and style; the
 * host and the test hook do nothing here.
 */
import { Alert } from 'react-native';
import type { RaiseAlert, SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style }) => ({ text, style })),
    );
  },
};

// The phone draws its own dialogs.
export function AlertHost() {
  return null;
}

export function exposeAlertForTests(_raise: RaiseAlert): void {}

export type { AlertButton, AlertButtonStyle, RaiseAlert, SystemAlert } from './types';
