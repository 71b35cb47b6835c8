import { settings } from '../../settings';
import type { MeetingConfig } from '../../platform/meeting';

export type ConsultationData = { room_id?: unknown; participant_id?: unknown; access_token?: unknown };

// The name every consultation joins with; the consultation carries no name of the member's own.
export const CONSULTATION_DISPLAY_NAME = settings.consultationDisplayName;

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// The meeting to join, or null when the room or the token is missing: then the screen shows nothing.
export function consultationConfig(data: ConsultationData | null | undefined): MeetingConfig | null {
  const meetingId = text(data?.room_id);
  const token = text(data?.access_token);
  if (meetingId === '' || token === '') return null;
  return {
    meetingId,
    participantId: text(data?.participant_id),
    name: CONSULTATION_DISPLAY_NAME,
    micEnabled: true,
    webcamEnabled: true,
    multiStream: true,
    token,
  };
}
