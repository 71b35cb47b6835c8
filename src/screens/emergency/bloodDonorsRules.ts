import type { DistrictEntry, Id, MandalListEntry, VillageEntry } from '../../services/records';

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

function setMandal(step: Step, mandal: string): Step {
  if (step.form.mandal === mandal) return step;
  const { form } = step;
  const effects: Effect[] =
    mandal === '' ? step.effects : [...step.effects, { kind: 'villages', state: form.state, district: form.district, mandal }];
  return setVillage({ form: { ...form, mandal, villages: mandal === '' ? [] : form.villages }, effects }, '');
}

function setDistrict(step: Step, district: string): Step {
  if (step.form.district === district) return step;
  const { form } = step;
  const effects: Effect[] = district === '' ? step.effects : [...step.effects, { kind: 'mandals', state: form.state, district }];
  return setMandal({ form: { ...form, district, mandals: district === '' ? [] : form.mandals }, effects }, '');
}

function setState(step: Step, state: string): Step {
  if (step.form.state === state) return step;
  const { form } = step;
  const effects: Effect[] = state === '' ? step.effects : [...step.effects, { kind: 'districts', state }];
  return setDistrict({ form: { ...form, state, districts: state === '' ? [] : form.districts }, effects }, '');
}

export const isCompletePincode = (pincode: string) => pincode !== '' && pincode.trim().length === 6;

function setPincode({ form, effects }: Step, pincode: string): Step {
  if (form.pincode === pincode) return { form, effects };
  const next = { ...form, pincode };
  if (!isCompletePincode(pincode)) return { form: { ...next, count: null }, effects };
  return { form: next, effects: [...effects, { kind: 'search' }] };
}

// The form after one change made by the member, and the requests that change calls for.
export function applyChange(form: DonorForm, change: Change): Step {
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

// A list reply whose data is not a list shows an empty list rather than breaking the screen.
export function asList<Entry>(data: Entry[] | null | undefined): Entry[] {
  return Array.isArray(data) ? data : [];
}

// The first letter of every word in capitals, the same on every platform.
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
