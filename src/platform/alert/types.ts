export type AlertButtonStyle = 'default' | 'cancel';

// Pressing any button only closes the dialog.
export type AlertButton = { text: string; style: AlertButtonStyle };

export interface SystemAlert {
  // Shows the dialog and returns at once, without waiting for the member.
  show(title: string, message: string, buttons: readonly AlertButton[]): void;
}

export type RaiseAlert = (title: string, message: string) => void;
