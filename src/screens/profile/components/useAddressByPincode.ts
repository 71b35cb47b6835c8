import { useCallback, useRef, useState } from 'react';
import { pincodeList } from '../../../services/operations';
import type { MandalEntry, PostOfficeEntry } from '../../../services/records';
import { lookupOutcome, lookupWanted, mandalOffices, typedLookupCode, type PlaceFields } from './addressByPincodeRules';

export type AddressFieldsSetter = (fields: Partial<PlaceFields> & { pincode?: string; village?: string }) => void;

// The lookups of the postal-code step; only the latest one started may change the fields and lists.
export function useAddressByPincode(setFields: AddressFieldsSetter) {
  const [mandals, setMandals] = useState<MandalEntry[]>([]);
  const [postOffices, setPostOffices] = useState<PostOfficeEntry[]>([]);
  const [inFlight, setInFlight] = useState(0);
  const latest = useRef(0);

  const loadPincodeList = useCallback(
    async (code: string, mandal: string | null, postoffice: string | null, flag: unknown) => {
      if (!lookupWanted(flag)) return;
      const ticket = ++latest.current;
      setInFlight((count) => count + 1);
      let reply;
      try {
        reply = await pincodeList(code);
      } catch {
        reply = { code: 1 };
      } finally {
        setInFlight((count) => count - 1);
      }
      if (ticket !== latest.current) return;
      const outcome = lookupOutcome(reply, mandal, postoffice);
      setFields(outcome.fields);
      setMandals(outcome.mandals);
      if (outcome.postOffices) setPostOffices(outcome.postOffices);
    },
    [setFields],
  );

  const pincodeTyped = useCallback(
    (text: string) => {
      setFields({ pincode: text });
      const code = typedLookupCode(text);
      if (code !== null) void loadPincodeList(code, null, null, 0);
    },
    [loadPincodeList, setFields],
  );

  const mandalChosen = useCallback(
    (entry: MandalEntry) => {
      setFields({ mandal: entry.name });
      setPostOffices(mandalOffices(entry));
    },
    [setFields],
  );

  return { mandals, postOffices, busy: inFlight > 0, loadPincodeList, pincodeTyped, mandalChosen };
}
