import { executePost } from './client';
import { getAPPConfig } from './config';
import { describeError } from './pushRegistration';
import { readPincodeLookup, readReply } from './readers';
import type { PincodeLookup } from './records';
import type { ApiResponse } from './types';

// The outside directory is not ours: a lookup that has not answered by then counts as failed.
export const LOOKUP_TIMEOUT_MS = 15_000;

export async function pincodeSearch(pincode: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const template = getAPPConfig().PINCODE_SEARCH_URL;
    if (typeof template !== 'string' || template === '') throw new Error('no PINCODE_SEARCH_URL configured');
    // The typed code stays one value of the address whatever it holds.
    const address = template.replace('PINCODE', encodeURIComponent(pincode));
    const response = await fetch(address, { method: 'GET', signal: controller.signal });
    return JSON.parse(await response.text());
  } catch (error) {
    console.log('pincodeSearch err: ', describeError(error));
    return null;
  } finally {
    clearTimeout(timer);
  }
}

export async function pincodeList(pincode: string): Promise<ApiResponse<PincodeLookup>> {
  const answer = await pincodeSearch(pincode);
  const reply = await executePost(`secure/pincode/${encodeURIComponent(pincode)}`, {
    pincode,
    response: JSON.stringify(answer),
  });
  return readReply(reply, readPincodeLookup);
}
