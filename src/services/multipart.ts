import { executePost, MultipartForm, type UploadProgress } from './client';
import type { ApiResponse, UploadFile } from './types';

type FileKeyKind = { key: string; list: false } | { key: string; list: true; partName: string };

function hasUri(value: unknown): value is UploadFile {
  return typeof value === 'object' && value !== null && typeof (value as UploadFile).uri === 'string' && (value as UploadFile).uri !== '';
}

function asText(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

// Every key in record order becomes a text part, except the sender's file key.
export function toMultipart(record: Record<string, unknown>, fileKey: FileKeyKind): MultipartForm {
  const form = new MultipartForm();
  for (const [key, value] of Object.entries(record)) {
    if (key !== fileKey.key) {
      form.text(key, asText(value));
    } else if (!fileKey.list) {
      if (hasUri(value)) form.file(key, value);
    } else if (Array.isArray(value)) {
      for (const element of value) if (hasUri(element)) form.file(fileKey.partName, element);
    }
  }
  return form;
}

const PROFILE_PIC: FileKeyKind = { key: 'profile_pic', list: false };
const FRONT_PATH: FileKeyKind = { key: 'front_path', list: false };
const FILES: FileKeyKind = { key: 'files', list: true, partName: 'files[]' };
const PRESCRIPTION_FILES: FileKeyKind = { key: 'prescription_files', list: true, partName: 'prescription_files[]' };

type FormRecord = Record<string, unknown>;

export const profileSave = <T = unknown>(form: FormRecord, onProgress?: UploadProgress): Promise<ApiResponse<T>> =>
  executePost<T>('secure/profile/save', toMultipart(form, PROFILE_PIC), { onProgress });

export const profileNameSave = <T = unknown>(form: FormRecord, onProgress?: UploadProgress): Promise<ApiResponse<T>> =>
  executePost<T>('secure/profile/save/name', toMultipart(form, PROFILE_PIC), { onProgress });

export const kycDocumentUpload = (form: FormRecord, onProgress?: UploadProgress): Promise<ApiResponse> =>
  executePost('secure/profile/kyc/save', toMultipart(form, FRONT_PATH), { onProgress });

export const issuePost = (report: FormRecord, onProgress?: UploadProgress): Promise<ApiResponse> =>
  executePost('secure/issue/save', toMultipart(report, FILES), { onProgress });

export const resolvedIssuePost = (report: FormRecord, onProgress?: UploadProgress): Promise<ApiResponse> =>
  executePost('secure/issue/resolved', toMultipart(report, FILES), { onProgress });

export const savePrescription = (form: FormRecord, onProgress?: UploadProgress): Promise<ApiResponse> =>
  executePost('secure/profile/prescription', toMultipart(form, PRESCRIPTION_FILES), { onProgress });

export function savePatientReferral(
  form: FormRecord,
  referralId?: string | number | null,
  onProgress?: UploadProgress,
): Promise<ApiResponse> {
  const base = 'secure/profile/patient_referrals/save';
  const hasId = referralId !== undefined && referralId !== null && referralId !== '' && referralId !== 0 && referralId !== '0';
  const path = hasId ? `${base}/${encodeURIComponent(String(referralId))}` : base;
  return executePost(path, toMultipart(form, PRESCRIPTION_FILES), { onProgress });
}
