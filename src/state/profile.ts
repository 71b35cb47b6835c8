// The signed-in member's record, kept as the server sent it.
export type { PrescriptionRecord, UserProfile } from '../services/records';
