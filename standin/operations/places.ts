/*
 * Serves address choices in two ways. The list operations walk the nested PLACES fixture one level
 * at a time, using the names sent in the body, while the pattern operation resolves one postal
 * code to a whole address. For a code, a directory answer passed along in the body is tried first
 * and the PINCODES fixture second.
 */
import { PINCODES, PLACES } from '../fixtures';
import { op, opPrefix } from '../registry';
import { ok, refuse, text } from './common';

/**
 * An unknown state or district arrives here as undefined and gives an empty list, not an error.
 */
const keysOf = (record: Record<string, unknown> | undefined) => Object.keys(record ?? {});

op('secure/pincode/states', () => ok(keysOf(PLACES).map((state) => ({ state }))));

op('secure/pincode/districts', ({ body }) => ok(keysOf(PLACES[text(body.state)]).map((district) => ({ district }))));

op('secure/pincode/mandals', ({ body }) =>
  ok(keysOf(PLACES[text(body.state)]?.[text(body.district)]).map((mandal) => ({ mandal }))),
);

op('secure/pincode/villages', ({ body }) =>
  ok((PLACES[text(body.state)]?.[text(body.district)]?.[text(body.mandal)] ?? []).map((village) => ({ village }))),
);

type PostOffice = { Name?: unknown; Block?: unknown; District?: unknown; State?: unknown; Country?: unknown };

// The outside directory's answer: [{Status, PostOffice: [...]}]; mandals are its blocks, in first-seen order.
export function lookupFromDirectory(response: unknown) {
  let answer: unknown;
  try {
    answer = typeof response === 'string' ? JSON.parse(response) : null;
  } catch {
    return null;
  }
  const first = Array.isArray(answer) ? (answer[0] as { Status?: unknown; PostOffice?: unknown } | undefined) : undefined;
  // An empty office list must be turned away here, because offices[0] is read below.
  if (!first || first.Status !== 'Success' || !Array.isArray(first.PostOffice) || first.PostOffice.length === 0) return null;
  const offices = first.PostOffice as PostOffice[];
  const mandals: { name: string; postoffice: { name: string }[] }[] = [];
  for (const office of offices) {
    const block = text(office.Block);
    // Two offices with Block "Nampally" end up as one mandal holding two postoffice entries.
    let mandal = mandals.find((entry) => entry.name === block);
    if (!mandal) {
      mandal = { name: block, postoffice: [] };
      mandals.push(mandal);
    }
    mandal.postoffice.push({ name: text(office.Name) });
  }
  return { country: text(offices[0].Country), state: text(offices[0].State), district: text(offices[0].District), mandal: mandals };
}

// "secure/pincode/<code>": the fixed list paths above are matched first.
opPrefix('secure/pincode', ({ rest, body }) => {
  if (rest.length !== 1) return refuse();
  const code = rest[0];
  // Any unusable directory answer is null, so the fixture decides.
  const lookup = lookupFromDirectory(body.response) ?? PINCODES[code];
  return lookup ? ok(lookup) : refuse('NOT_EXISTS');
});
