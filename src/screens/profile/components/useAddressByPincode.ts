import { useCallback, useState } from 'react';
import { pincodeList } from '../../../services/operations';
import type { MandalEntry, PincodeLookup, PostOfficeEntry } from '../../../services/records';
import type { ApiResponse } from '../../../services/types';
import { useScreenRequests } from '../../../widgets/requests';
import { lookupOutcome, lookupWanted, mandalOffices, typedLookupCode, type PlaceFields } from './addressByPincodeRules';

export type AddressFieldsSetter = (fields: Partial<PlaceFields> & { pincode?: string; village?: string }) => void;

const LOOKUP = 'pincode';

// The lookups of the postal-code step: only the answer for the code that stands in the field may
// change the fields and lists; the spinner shows while any lookup is in flight.
export function useAddressByPincode(setFields: AddressFieldsSetter) {
  const requests = useScreenRequests();
  const [mandals, setMandals] = useState<MandalEntry[]>([]);
  const [postOffices, setPostOffices] = useState<PostOfficeEntry[]>([]);
  const [inFlight, setInFlight] = useState(0);

  const loadPincodeList = useCallback(
    async (code: string, mandal: string | null, postoffice: string | null, flag: unknown) => {
      if (!lookupWanted(flag)) return;
      const work = pincodeList(code).catch((): ApiResponse<PincodeLookup> => ({ code: 1 }));
      setInFlight((count) => count + 1);
      void requests.own(work).then(() => setInFlight((count) => count - 1));
      const reply = await requests.latest(LOOKUP, work);
      const outcome = lookupOutcome(reply, mandal, postoffice);
      setFields(outcome.fields);
      setMandals(outcome.mandals);
      if (outcome.postOffices) setPostOffices(outcome.postOffices);
    },
    [requests, setFields],
  );

  // An answer still on its way no longer stands for the field, as when the profile is copied in again.
  const forgetLookup = useCallback(() => requests.drop(LOOKUP), [requests]);

  const pincodeTyped = useCallback(
    (text: string) => {
      setFields({ pincode: text });
      const code = typedLookupCode(text);
      if (code !== null) void loadPincodeList(code, null, null, 0);
      else requests.drop(LOOKUP);
    },
    [loadPincodeList, requests, setFields],
  );

  const mandalChosen = useCallback(
    (entry: MandalEntry) => {
      setFields({ mandal: typeof entry.name === 'string' ? entry.name : String(entry.name ?? '') });
      setPostOffices(mandalOffices(entry));
    },
    [setFields],
  );

  return { mandals, postOffices, busy: inFlight > 0, loadPincodeList, forgetLookup, pincodeTyped, mandalChosen };
}
