/*
 * Decides how a KYC document form opens, what it refuses and what it sends, as plain functions
 * without state. The first stored record of a kind travels as old_data, its values fill the form,
 * the ordered checks judge them, and the builder flattens them into the object to upload. Whether
 * an old record exists matters twice on that path: it makes the photo optional, and its id is
 * added to the sent form.
 */
import { strings } from '../../i18n';
import type { KycDocument, KycType } from '../../services/records';
import type { UploadFile } from '../../services/types';
import { flagEquals } from '../../state/flags';

export type { KycDocument, KycType };

// Bank details are offered only once the second role has been approved.
export const showsBankDetails = (secondaryTypeFlag: unknown): boolean => flagEquals(secondaryTypeFlag, 1);

/**
 * Tested at run time because a null entry in the list would throw as soon as its kyc_type is read.
 */
const isRecord = (record: unknown): record is KycDocument => typeof record === 'object' && record !== null;

// The first stored record of the kind, or none: the form then starts a new record.
export function storedRecordOf(list: readonly KycDocument[], kind: KycType): KycDocument | undefined {
  // The search stops at the first match, so later records of the same kind are ignored.
  return list.find((record) => isRecord(record) && record.kyc_type === kind);
}

export function documentRouteParams(list: readonly KycDocument[], kind: KycType): { kycType: KycType; old_data?: KycDocument } {
  const stored = storedRecordOf(list, kind);
  // Without a stored record the old_data key is left out altogether, not set to undefined, so a
  // test for the key gives the right answer too.
  return stored ? { kycType: kind, old_data: stored } : { kycType: kind };
}

/**
 * Both the FormKey type and the copy loop of buildDocumentForm follow this list, so a value whose
 * key is not here is not sent.
 */
export const FORM_KEYS = [
  'kyc_id_number',
  'kyc_id_number_confirm',
  'kyc_name_on_card',
  'kyc_extra1',
  'kyc_extra2',
  'kyc_extra3',
  'kyc_extra3_confirm',
] as const;

export type FormKey = (typeof FORM_KEYS)[number];
export type KycFormValues = Partial<Record<FormKey, string | null>>;

export const ID_PROOF_TYPES = ['AADHAAR CARD', 'VOTER ID', 'DRIVING LICENCE', 'PASSPORT'] as const;

/**
 * A stored number becomes its text, as 12 becomes "12", so later trims and comparisons work on
 * texts; null and undefined both end as undefined.
 */
const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : typeof value === 'string' ? value : String(value);

// The stored record's values, each confirmation starting as the stored value itself.
export function prefill(old?: KycDocument | null): KycFormValues {
  if (!old) return {};
  return {
    kyc_id_number: asText(old.kyc_id_number),
    kyc_name_on_card: asText(old.kyc_name_on_card),
    kyc_extra1: asText(old.kyc_extra1),
    kyc_extra2: asText(old.kyc_extra2),
    kyc_extra3: asText(old.kyc_extra3),
    kyc_extra3_confirm: asText(old.kyc_extra3),
    kyc_id_number_confirm: asText(old.kyc_id_number),
  };
}

/**
 * Trimming serves the test alone; the value keeps its blanks, so "0012 " counts as filled and
 * stays as typed.
 */
const isBlank = (value: string | null | undefined) => value === undefined || value === null || value.trim() === '';

export const hasStoredPhoto = (old?: KycDocument | null): boolean => typeof old?.front_path === 'string' && old.front_path !== '';

// The first failed check of the kind, in the order the member sees the boxes; null when all pass.
export function documentProblem(
  kind: KycType,
  values: KycFormValues,
  photo: UploadFile | null | undefined,
  old?: KycDocument | null,
): string | null {
  // Any old record excuses a missing photo, even one whose front_path is empty.
  const photoMissing = !photo && !old;
  const k = strings.kyc;
  if (kind === 'ID') {
    if (photoMissing) return k.Please_Upload_Your_Id_Proof_Image;
    if (isBlank(values.kyc_id_number)) return k.Please_Enter_Your_Id_Number;
    if (isBlank(values.kyc_name_on_card)) return k.Please_Enter_Your_Name_As_Per_Id_Proof;
    return null;
  }
  if (kind === 'PAN') {
    if (photoMissing) return k.Please_Upload_Your_Pan_Image;
    if (isBlank(values.kyc_id_number)) return k.Please_Enter_Your_Pan_Number;
    if ((values.kyc_id_number ?? '').trim().length !== 10) return k.Please_Enter_Your_Valid_Pan_Number;
    return null;
  }
  // Every kind other than ID and PAN ends up here, and photoMissing is not asked, so bank details
  // pass without a photo.
  if (isBlank(values.kyc_id_number)) return k.Please_Enter_Your_Account_Number;
  if (isBlank(values.kyc_id_number_confirm)) return 'Please Enter Your Confirm Account Number.';
  // An exact comparison of untrimmed texts: "0012" differs from "0012 " and from "12". It comes
  // after both blank checks, so an empty box gets its own message first.
  if (values.kyc_id_number !== values.kyc_id_number_confirm) return 'Account Number and Confirm Account Number Not Same.';
  if (isBlank(values.kyc_extra3)) return 'Please Enter IFSC CODE.';
  if (isBlank(values.kyc_extra3_confirm)) return 'Please Enter Confirm IFSC CODE.';
  if (values.kyc_extra3 !== values.kyc_extra3_confirm) return 'IFSC CODE and Confirm IFSC CODE Not Same.';
  return null;
}

export type KycDocumentForm = Record<string, string | UploadFile>;

// The record the upload sends: every value held, the kind, the edited record's id and a new photo.
export function buildDocumentForm(
  kind: KycType,
  values: KycFormValues,
  photo: UploadFile | null | undefined,
  old?: KycDocument | null,
): KycDocumentForm {
  const form: KycDocumentForm = {};
  for (const key of FORM_KEYS) {
    const value = values[key];
    // The text "null" is dropped like a real null. An empty text is still copied, so a cleared box
    // reaches the upload as "".
    if (value !== undefined && value !== null && value !== 'null') form[key] = value;
  }
  if (photo) form.front_path = photo;
  form.kyc_type = kind;
  // The id marks the form as an edit and is sent as text, 801 as "801"; a new record has no id
  // key.
  if (old && old.id !== undefined && old.id !== null && String(old.id) !== 'null') form.id = String(old.id);
  return form;
}

/**
 * Bank texts are the fallback for any kind that is not ID or PAN, here and in uploadLabel.
 */
export function kindTitle(kind: KycType): string {
  if (kind === 'ID') return strings.kyc.Id_Proof;
  if (kind === 'PAN') return strings.kyc.pan_card;
  return strings.kyc.Bank_Details;
}

export function uploadLabel(kind: KycType): string {
  if (kind === 'ID') return strings.kyc.ID_Upload;
  if (kind === 'PAN') return strings.kyc.Pan_Upload;
  return strings.kyc.Bank_Upload;
}
