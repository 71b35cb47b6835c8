import { RECORD_AUDIO_PERMISSION, type CallServiceOptions } from '../../platform/incomingCall/types';
import { flagEquals, isEmpty } from '../../state/flags';
import type { LoopSpec } from '../../platform/loop/types';

type ProfileFields = {
  first_name?: unknown;
  last_name?: unknown;
  secondary_user_type?: unknown;
  secondary_type_flag?: unknown;
  cancer_club_flag?: unknown;
  panic_call_flag?: unknown;
};

export const SECONDARY_USER_TYPE = 'VOVOVOV AZEZOV UDODIZAROV';

// Home reports the position at mount and at every tick of this timer.
export const REPORT_INTERVAL_MS = 300000;

// The pulse of the "Saviours near me" button and the Telugu picture: to 1.1 and back, 700 ms each way.
export const HOME_PULSE: LoopSpec = { from: { scale: 1 }, to: { scale: 1.1 }, durationMs: 700, yoyo: true };

// Home's own option set for the phone's incoming-call screen service.
export const HOME_CALL_SERVICE_OPTIONS: CallServiceOptions = {
  ios: { appName: 'Halvorn' },
  android: {
    alertTitle: 'Permissions required',
    alertDescription: 'This application needs to access your phone accounts',
    cancelButton: 'Cancel',
    okButton: 'ok',
    imageName: 'phone_account_icon',
    additionalPermissions: [RECORD_AUDIO_PERMISSION],
  },
};

export type OptInRow = {
  shown: boolean;
  checked: boolean;
  pending: boolean;
  // A press asks for the programme.
  pressable: boolean;
};

// The opt-in row of the profile card, as the stored profile drives it.
export function optInRow(profile: ProfileFields | null | undefined): OptInRow {
  const flag = profile?.secondary_type_flag;
  const asked = flagEquals(flag, 0);
  const approved = flagEquals(flag, 1);
  return {
    shown: isEmpty(profile?.secondary_user_type) || asked,
    checked: asked,
    pending: asked,
    pressable: !asked && !approved,
  };
}

// The approved programme, shown in red under the category.
export function approvedSecondaryType(profile: ProfileFields | null | undefined): string | null {
  const type = profile?.secondary_user_type;
  if (!flagEquals(profile?.secondary_type_flag, 1) || typeof type !== 'string' || type === '') return null;
  return type.toUpperCase();
}

export function zuzavaDeziLabel(profile: ProfileFields | null | undefined): string {
  return flagEquals(profile?.cancer_club_flag, 1) ? 'Zuzava Dezi - Member' : 'Zuzava Dezi - Join Today';
}

export function receivesPanicCalls(profile: ProfileFields | null | undefined): boolean {
  return flagEquals(profile?.panic_call_flag, 1);
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function memberNameLine(profile: ProfileFields | null | undefined): string {
  return `${text(profile?.first_name)} ${text(profile?.last_name)}`.toUpperCase();
}
