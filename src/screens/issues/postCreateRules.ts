/*
 * Holds the post screen's state changes and report building as pure functions that leave their
 * inputs unchanged. A form starts empty and grows by `setField`; the lookup functions and
 * `pickMandal` move the form together with its mandal and post-office lists. `buildIssueReport`
 * flattens the form, position and files into one record, and `mediaFiles` also serves the
 * resolution report.
 */
import type { OsName } from '../../platform/os/types';
import type { MandalEntry, PostOfficeEntry } from '../../services/records';
import type { UploadFile } from '../../services/types';

export type IssueField = 'body' | 'mandal' | 'postoffice' | 'village';
// Keys appear in the order in which they were first set.
export type IssueForm = Partial<Record<IssueField, string>>;

export type PickedMedia = { type: 'image' | 'video'; file: UploadFile };

export type Fix = { latitude: number; longitude: number } | null;

export const MAX_MEDIA = 8;

export type PlaceState = { form: IssueForm; mandals: MandalEntry[]; postOffices: PostOfficeEntry[] };

export function setField(form: IssueForm, field: IssueField, value: string): IssueForm {
  // Spreading first keeps an existing key in its place, while a new key goes to the end.
  return { ...form, [field]: value };
}

// A lookup runs only for six characters once blanks at both ends are left aside.
export function wantsLookup(pincode: string): boolean {
  return pincode.trim().length === 6;
}

/**
 * The landmark is cleared here too, which `afterLookup` does not do.
 */
export function afterFailedLookup(place: PlaceState): PlaceState {
  let form = setField(place.form, 'mandal', '');
  form = setField(form, 'postoffice', '');
  form = setField(form, 'village', '');
  return { form, mandals: [], postOffices: [] };
}

// The post-office list stays until a mandal of the new list is picked.
export function afterLookup(place: PlaceState, mandals: MandalEntry[] | undefined | null): PlaceState {
  const form = setField(setField(place.form, 'mandal', ''), 'postoffice', '');
  return { form, mandals: Array.isArray(mandals) ? mandals : [], postOffices: place.postOffices };
}

export function pickMandal(place: PlaceState, mandal: MandalEntry): PlaceState {
  return { ...place, form: setField(place.form, 'mandal', mandal.name), postOffices: Array.isArray(mandal.postoffice) ? mandal.postoffice : [] };
}

export function voiceNoteFile(uri: string, os: OsName): UploadFile {
  return { uri, type: 'audio/mp4', fileName: os === 'ios' ? 'audio_recorder.m4a' : 'audio_recorder.mp4' };
}

export function mediaFiles(media: PickedMedia[], voiceNote: string | null, os: OsName): UploadFile[] {
  // The kind goes before the name: an image `a.jpg` is sent as `image_a.jpg`.
  const files = media.map((item) => ({ uri: item.file.uri, type: item.file.type, fileName: `${item.type}_${item.file.fileName}` }));
  return voiceNote ? [...files, voiceNoteFile(voiceNote, os)] : files;
}

export function buildIssueReport(input: {
  form: IssueForm;
  pincode: string;
  fix: Fix;
  media: PickedMedia[];
  voiceNote: string | null;
  os: OsName;
}): Record<string, unknown> {
  // The key order here becomes the order of the request's fields, so the form's own keys come
  // first.
  return {
    ...input.form,
    pincode: input.pincode,
    latitude: input.fix ? input.fix.latitude : null,
    longitude: input.fix ? input.fix.longitude : null,
    files: mediaFiles(input.media, input.voiceNote, input.os),
  };
}

export function canAddMedia(pending: PickedMedia[]): boolean {
  return pending.length < MAX_MEDIA;
}

/**
 * At eight entries the same array comes back, so an extra pick is dropped without an error.
 */
export function addMedia(pending: PickedMedia[], item: PickedMedia): PickedMedia[] {
  return canAddMedia(pending) ? [...pending, item] : pending;
}
