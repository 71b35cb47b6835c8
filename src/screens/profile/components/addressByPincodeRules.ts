import type { MandalEntry, PincodeLookup, PostOfficeEntry } from '../../../services/records';
import type { ApiResponse } from '../../../services/types';
import { flagEquals } from '../../../state/flags';

// The profile keys the postal-code step writes.
export type PlaceFields = { country: string; state: string; district: string; mandal: string; postoffice: string };

// Only a code of exactly six characters once trimmed is looked up, trimmed.
export function typedLookupCode(text: string): string | null {
  const code = text.trim();
  return code.length === 6 ? code : null;
}

// A stored `location_flag` of 1 means the address was not found by postal code: no lookup then.
export const lookupWanted = (flag: unknown) => !flagEquals(flag, 1);

export const hasStoredCode = (pincode: unknown) => typeof pincode === 'string' ? pincode !== '' : pincode !== undefined && pincode !== null;

const asText = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

const mandalsOf = (value: unknown): MandalEntry[] =>
  Array.isArray(value) ? value.filter((entry): entry is MandalEntry => typeof entry === 'object' && entry !== null) : [];

const officesOf = (value: unknown): PostOfficeEntry[] =>
  Array.isArray(value) ? value.filter((entry): entry is PostOfficeEntry => typeof entry === 'object' && entry !== null) : [];

export type LookupOutcome = {
  fields: PlaceFields;
  mandals: MandalEntry[];
  // null: the post-office list stays as it was.
  postOffices: PostOfficeEntry[] | null;
};

const EMPTY: PlaceFields = { country: '', state: '', district: '', mandal: '', postoffice: '' };

// What one lookup's reply makes of the place fields and the two lists.
export function lookupOutcome(reply: ApiResponse<PincodeLookup>, mandal: string | null, postoffice: string | null): LookupOutcome {
  const data = reply.data as Partial<PincodeLookup> | null | undefined;
  if (reply.code !== 0 || typeof data !== 'object' || data === null) return { fields: EMPTY, mandals: [], postOffices: [] };
  const mandals = mandalsOf(data.mandal);
  const match = mandal === null ? undefined : mandals.find((entry) => entry.name === mandal);
  return {
    fields: {
      country: asText(data.country),
      state: asText(data.state),
      district: asText(data.district),
      mandal: mandal ?? '',
      postoffice: postoffice ?? '',
    },
    mandals,
    postOffices: match ? officesOf(match.postoffice) : null,
  };
}

export const mandalOffices = (entry: MandalEntry) => officesOf(entry.postoffice);
