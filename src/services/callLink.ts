import type { CallParams } from './records';

// The call link: "halvorn://StartMeeting/" and the five call values, each one path segment.
export const LINK_PREFIX = 'halvorn://';
export const CALL_KEYS = ['room_id', 'participant_id', 'access_token', 'participant_name', 'firestore_id'] as const;

export function buildStartMeetingLink(params: CallParams): string {
  return `${LINK_PREFIX}StartMeeting/${CALL_KEYS.map((key) => encodeURIComponent(params[key])).join('/')}`;
}

// "StartMeeting" and exactly five segments, each percent-decoded and kept as text.
export function parseStartMeetingPath(path: string): CallParams | null {
  const withoutQuery = path.split(/[?#]/)[0];
  const segments = withoutQuery.replace(/^\/+/, '').split('/');
  if (segments.length !== 6 || segments[0] !== 'StartMeeting') return null;
  const values = segments.slice(1);
  if (values.some((value) => value === '')) return null;
  try {
    const decoded = values.map((value) => decodeURIComponent(value));
    return Object.fromEntries(CALL_KEYS.map((key, index) => [key, decoded[index]])) as CallParams;
  } catch {
    return null;
  }
}
