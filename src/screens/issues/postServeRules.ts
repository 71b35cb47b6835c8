/*
 * Builds the serve screen's greeting and the record its resolution is posted from.
 */
import type { OsName } from '../../platform/os/types';
import { mediaFiles, type PickedMedia } from './postCreateRules';

// "Hello " and the two names, one blank between them.
export function greeting(firstName: unknown, lastName: unknown): string {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return `Hello ${text(firstName)} ${text(lastName)}`;
}

export function resolvedIssueReport(remarks: string | undefined, media: PickedMedia[], note: string | null, os: OsName): Record<string, unknown> {
  const report: Record<string, unknown> = {};
  // Empty remarks leave the key out altogether, while `files` is set even when the list is empty.
  if (remarks !== undefined && remarks !== '') report.remarks = remarks;
  report.files = mediaFiles(media, note, os);
  return report;
}
