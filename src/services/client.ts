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
export const UPLOAD_TIMEOUT_MS = 120_000;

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

export async function executePost<T = unknown>(
  path: string,
  body: Record<string, unknown> | MultipartForm,
): Promise<ApiResponse<T>> {
  const multipart = body instanceof MultipartForm;
  const headers: Record<string, string> = {};
  // For multipart the HTTP client writes the Content-Type itself, boundary included.
  if (!multipart) headers['Content-Type'] = 'application/json';
  const token = await getToken();
  if (token) headers.Authorization = `Bearer ${token}`;

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), multipart ? UPLOAD_TIMEOUT_MS : JSON_TIMEOUT_MS);
  try {
    const payload = multipart ? await buildFormData(body.parts) : JSON.stringify(body);
    const response = await fetch(apiAddress(path), {
      method: 'POST',
      headers,
      body: payload,
      signal: controller.signal,
    });
    const parsed = parseReply(await response.text());
    if (!isRecord(parsed)) {
      console.log(`executePost ${path}: reply is not a JSON record`);
      return failed<T>();
    }
    return parsed as ApiResponse<T>;
  } catch (error) {
    console.log(`executePost ${path} err: `, describeError(error));
    return failed<T>();
  } finally {
    clearTimeout(timer);
  }
}
