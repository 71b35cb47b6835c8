// The reply of every server operation; `code` 0 is success.
export type ApiResponse<T = unknown> = {
  code: number;
  message?: string;
  data?: T;
};

export type ServerMessageCode = 'FAIL' | 'NOT_EXISTS' | 'EXISTS' | 'EMAIL_EXISTS' | 'PHONE_NUMBER_EXISTS';

export type AppConfig = {
  VERSION_UPDATE_FLAG?: number | string;
  PINCODE_SEARCH_URL?: string;
  [key: string]: unknown;
};

export type { UploadFile } from '../platform/formData/types';
