import { executePost } from './client';
import { getAPPConfig } from './config';
import { describeError } from './pushRegistration';
import type { ApiResponse } from './types';

export async function pincodeSearch(pincode: string): Promise<unknown> {
  try {
    const template = getAPPConfig().PINCODE_SEARCH_URL;
    if (typeof template !== 'string' || template === '') throw new Error('no PINCODE_SEARCH_URL configured');
    // The typed code stays one value of the address whatever it holds.
    const address = template.replace('PINCODE', encodeURIComponent(pincode));
    const response = await fetch(address, { method: 'GET' });
    return JSON.parse(await response.text());
  } catch (error) {
    console.log('pincodeSearch err: ', describeError(error));
    return null;
  }
}

export async function pincodeList<T = unknown>(pincode: string): Promise<ApiResponse<T>> {
  const answer = await pincodeSearch(pincode);
  return executePost<T>(`secure/pincode/${encodeURIComponent(pincode)}`, {
    pincode,
    response: JSON.stringify(answer),
  });
}
