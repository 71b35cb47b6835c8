import type { BloodGroupOption, DistrictEntry, Id, MandalListEntry, VillageEntry } from '../../services/records';

export type SearchMode = 'pincode' | 'location' | 'near';

// The donor count as the server sent it; null while there is no result to show.
export type DonorCount = number | string | null;

export type DonorForm = {
  bloodGroup: Id | '';
  mode: SearchMode;
  pincode: string;
  state: string;
  district: string;
  mandal: string;
  village: string;
  districts: DistrictEntry[];
  mandals: MandalListEntry[];
  villages: VillageEntry[];
  count: DonorCount;
};

export const INITIAL_FORM: DonorForm = {
  bloodGroup: '',
  mode: 'pincode',
  pincode: '',
  state: '',
  district: '',
  mandal: '',
  village: '',
  districts: [],
  mandals: [],
  villages: [],
  count: null,
};

// What the screen must ask the server for after a change.
export type Effect =
  | { kind: 'districts'; state: string }
  | { kind: 'mandals'; state: string; district: string }
  | { kind: 'villages'; state: string; district: string; mandal: string }
  | { kind: 'search' };

export type Change =
  | { field: 'bloodGroup'; value: Id | '' }
  | { field: 'mode'; value: SearchMode }
  | { field: 'pincode' | 'state' | 'district' | 'mandal' | 'village'; value: string };

type Step = { form: DonorForm; effects: Effect[] };

// Each level, when it really changes, clears the level under it; clearing stops at a level already empty.
function setVillage({ form, effects }: Step, village: string): Step {
  if (form.village === village) return { form, effects };
  const next = { ...form, village };
  if (village === '') return { form: { ...next, count: null }, effects };
  return { form: next, effects: [...effects, { kind: 'search' }] };
}

// A level's list belongs to the choice above it: it empties when that choice changes, so entries of
// an earlier state (or district, or mandal) are never offered while the new list is on its way.
function setMandal(step: Step, mandal: string): Step {
  if (step.form.mandal === mandal) return step;
  const { form } = step;
  const effects: Effect[] =
    mandal === '' ? step.effects : [...step.effects, { kind: 'villages', state: form.state, district: form.district, mandal }];
  return setVillage({ form: { ...form, mandal, villages: [] }, effects }, '');
}

function setDistrict(step: Step, district: string): Step {
  if (step.form.district === district) return step;
  const { form } = step;
  const effects: Effect[] = district === '' ? step.effects : [...step.effects, { kind: 'mandals', state: form.state, district }];
  return setMandal({ form: { ...form, district, mandals: [] }, effects }, '');
}

function setState(step: Step, state: string): Step {
  if (step.form.state === state) return step;
  const { form } = step;
  const effects: Effect[] = state === '' ? step.effects : [...step.effects, { kind: 'districts', state }];
  return setDistrict({ form: { ...form, state, districts: [] }, effects }, '');
}

export const isCompletePincode = (pincode: string) => pincode !== '' && pincode.trim().length === 6;

function setPincode({ form, effects }: Step, pincode: string): Step {
  if (form.pincode === pincode) return { form, effects };
  const next = { ...form, pincode };
  if (!isCompletePincode(pincode)) return { form: { ...next, count: null }, effects };
  return { form: next, effects: [...effects, { kind: 'search' }] };
}

// The form after one change made by the member, and the requests that change calls for. Any
// change of choice removes the shown count: it answered the choice as it was.
export function applyChange(form: DonorForm, change: Change): Step {
  const step = choiceChanged(form, change);
  return step.form === form ? step : { ...step, form: { ...step.form, count: null } };
}

function choiceChanged(form: DonorForm, change: Change): Step {
  const start: Step = { form, effects: [] };
  switch (change.field) {
    case 'bloodGroup': {
      if (form.bloodGroup === change.value) return start;
      const cleared = setPincode({ form: { ...form, bloodGroup: change.value, count: null }, effects: [] }, '');
      return setState(cleared, '');
    }
    case 'mode': {
      if (form.mode === change.value) return start;
      let step: Step = { form: { ...form, mode: change.value, count: null }, effects: [] };
      if (change.value !== 'location') step = setState(step, '');
      if (change.value !== 'pincode') step = setPincode(step, '');
      return step;
    }
    case 'pincode':
      return setPincode(start, change.value);
    case 'state':
      return setState(start, change.value);
    case 'district':
      return setDistrict(start, change.value);
    case 'mandal':
      return setMandal(start, change.value);
    case 'village':
      return setVillage(start, change.value);
  }
}

// The replies a screen waits for, one kind per choice they answer.
export type ReplyKind = 'donors' | 'districts' | 'mandals' | 'villages';

// The replies that no longer answer the form as it now stands: the donor count after any change
// of choice, and each area list whose choice above it has changed.
export function staleReplies(before: DonorForm, after: DonorForm): ReplyKind[] {
  if (before === after) return [];
  const stale: ReplyKind[] = ['donors'];
  if (before.state !== after.state) stale.push('districts');
  if (before.district !== after.district) stale.push('mandals');
  if (before.mandal !== after.mandal) stale.push('villages');
  return stale;
}

// The member's choice: everything a search or a request is made for.
export function sameChoice(a: DonorForm, b: DonorForm): boolean {
  return (
    a.bloodGroup === b.bloodGroup &&
    a.mode === b.mode &&
    a.pincode === b.pincode &&
    a.state === b.state &&
    a.district === b.district &&
    a.mandal === b.mandal &&
    a.village === b.village
  );
}

export type Coordinate = number | null;

// The search body's values in the order of the blood search: the fields a mode does not use are already empty.
export function searchArguments(form: DonorForm, latitude: Coordinate, longitude: Coordinate) {
  return [form.bloodGroup, form.pincode, form.village, form.mandal, form.district, form.state, latitude, longitude] as const;
}

export function requestArguments(form: DonorForm) {
  return [form.bloodGroup, form.pincode, form.village, form.mandal, form.district, form.state] as const;
}

export type ResultLine = { kind: 'none' } | { kind: 'zero' } | { kind: 'donors'; count: string };

// A count of 0 arrives as the number or as its text; both mean no donors.
export function resultLine(count: DonorCount): ResultLine {
  if (count === null || count === undefined || count === '') return { kind: 'none' };
  if (count === 0 || count === '0') return { kind: 'zero' };
  return { kind: 'donors', count: String(count) };
}

// A successful reply without a count shows no result, like a reply not yet come.
export function countFromReply(data: unknown): DonorCount {
  if (!data || typeof data !== 'object') return null;
  const users = (data as { users?: unknown }).users;
  return typeof users === 'number' || typeof users === 'string' ? users : null;
}

// A list reply whose data is not a list shows an empty list, and an entry that is no record is
// left out, rather than breaking the screen.
export function asList<Entry extends object>(data: readonly (Entry | null | undefined)[] | null | undefined): Entry[] {
  return Array.isArray(data) ? data.filter((entry): entry is Entry => typeof entry === 'object' && entry !== null) : [];
}

export type PickItem<Value> = { label: string; value: Value };

const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// The blood-group entries: shown by name, kept by id; one without an id is not offered.
export function bloodGroupItems(list: readonly BloodGroupOption[]): PickItem<Id>[] {
  return list
    .filter((group) => (typeof group.id === 'string' && group.id !== '') || typeof group.id === 'number')
    .map((group) => ({ label: asText(group.visible_name), value: group.id }));
}

export type AreaKey = 'state' | 'district' | 'mandal' | 'village';

// An area list's entries, shown and kept by their one key; one without it is not offered.
export function areaItems<Key extends AreaKey>(list: readonly { [key in Key]: unknown }[], key: Key): PickItem<string>[] {
  return list.map((entry) => asText(entry[key])).filter((name) => name !== '').map((name) => ({ label: name, value: name }));
}

// The first letter of every word in capitals, the same on every platform.
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
