import { buildFormData } from '../platform/formData';
import type { FormPart, UploadFile } from '../platform/formData/types';
import { settings } from '../settings';
import { describeError } from './pushRegistration';
import { getToken } from './storage';
import type { ApiResponse } from './types';

// An ordered multipart body; parts stand in the order they were added.
export class MultipartForm {
  readonly parts: FormPart[] = [];

  text(name: string, value: string): this {
    this.parts.push({ name, value });
    return this;
  }

  file(name: string, file: UploadFile): this {
    this.parts.push({ name, file });
    return this;
  }
}

export const JSON_TIMEOUT_MS = 30_000;
// An upload ends only when no byte has moved for this long, however long it takes in all.
export const UPLOAD_STALL_MS = 60_000;

// Bytes of the body sent so far, out of its whole size.
export type UploadProgress = (sent: number, total: number) => void;
export type PostOptions = { onProgress?: UploadProgress };

const failed = <T>(): ApiResponse<T> => ({ code: 1 });

export function apiAddress(path: string): string {
  return `${settings.apiBase}/api/${path}`;
}

function isRecord(value: unknown): value is ApiResponse {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const NOT_JSON = Symbol('not JSON');

// The parser's message quotes the reply around the fault, so it never reaches the log.
function parseReply(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

// Uploads go through XMLHttpRequest, the one HTTP client that reports upload progress on both
// phones and browsers; the stall timer restarts whenever a byte moves either way.
function sendUpload(url: string, headers: Record<string, string>, body: FormData, onProgress?: UploadProgress): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (outcome: () => void) => {
      clearTimeout(timer);
      timer = undefined;
      outcome();
    };
    const moved = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        request.abort();
        finish(() => reject(new Error('upload stalled')));
      }, UPLOAD_STALL_MS);
    };
    request.open('POST', url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.upload.onprogress = (event) => {
      moved();
      if (event.lengthComputable && event.total > 0) onProgress?.(event.loaded, event.total);
    };
    request.onprogress = moved;
    request.onload = () => finish(() => resolve(request.responseText ?? ''));
    request.onerror = () => finish(() => reject(new Error('network error')));
    request.ontimeout = () => finish(() => reject(new Error('timed out')));
    request.onabort = () => finish(() => reject(new Error('aborted')));
    moved();
    request.send(body);
  });
}

async function sendJson(url: string, headers: Record<string, string>, body: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), JSON_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'POST', headers, body, signal: controller.signal });
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

export async function executePost<T = unknown>(
  path: string,
  body: Record<string, unknown> | MultipartForm,
  options: PostOptions = {},
): Promise<ApiResponse<T>> {
  const multipart = body instanceof MultipartForm;
  const headers: Record<string, string> = {};
  // For multipart the HTTP client writes the Content-Type itself, boundary included.
  if (!multipart) headers['Content-Type'] = 'application/json';
  const token = await getToken();
  if (token) headers.Authorization = `Bearer ${token}`;

  try {
    const text = multipart
      ? await sendUpload(apiAddress(path), headers, await buildFormData(body.parts), options.onProgress)
      : await sendJson(apiAddress(path), headers, JSON.stringify(body));
    const parsed = parseReply(text);
    if (!isRecord(parsed)) {
      console.log(`executePost ${path}: reply is not a JSON record`);
      return failed<T>();
    }
    return parsed as ApiResponse<T>;
  } catch (error) {
    console.log(`executePost ${path} err: `, describeError(error));
    return failed<T>();
  }
}
