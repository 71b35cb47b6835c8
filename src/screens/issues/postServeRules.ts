import type { OsName } from '../../platform/os/types';
import { resolvedIssuePost } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { mediaFiles, type PickedMedia } from './postCreateRules';

// "Hello " and the two names, one blank between them.
export function greeting(firstName: unknown, lastName: unknown): string {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return `Hello ${text(firstName)} ${text(lastName)}`;
}

export function resolvedIssueReport(remarks: string | undefined, media: PickedMedia[], note: string | null, os: OsName): Record<string, unknown> {
  const report: Record<string, unknown> = {};
  if (remarks !== undefined && remarks !== '') report.remarks = remarks;
  report.files = mediaFiles(media, note, os);
  return report;
}

// The resolution send, which no control of the serve screen runs yet; true on success.
export async function saveResolvedIssue(remarks: string | undefined, media: PickedMedia[], note: string | null, os: OsName): Promise<boolean> {
  const reply = await resolvedIssuePost(resolvedIssueReport(remarks, media, note, os));
  if (reply.code !== 0) {
    alert('Alert!', 'Sorry we are unable to post the resolved issue.');
    return false;
  }
  return true;
}
