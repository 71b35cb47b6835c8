import type { HospitalEntry, Id } from '../services/records';
import type { ApiResponse } from '../services/types';

export const OTHERS = 'OTHERS';

export type GroupedHospital = { id: Id; name: string };
export type HospitalCityGroup = { city: string; hospitals: GroupedHospital[] };

const wayOut = (): GroupedHospital => ({ id: OTHERS, name: OTHERS });

// A row without a text city or name is kept under the empty text, which sorts first.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

// Code-unit order, no locale: every capital sorts before every small letter.
const byCity = (a: HospitalCityGroup, b: HospitalCityGroup) => (a.city < b.city ? -1 : a.city > b.city ? 1 : 0);

// The flat server list as city groups: first id per city and name, cities sorted, "OTHERS" at each end.
export function groupHospitals(rows: readonly HospitalEntry[]): HospitalCityGroup[] {
  const groups: HospitalCityGroup[] = [];
  for (const row of rows) {
    const city = textOf(row?.city);
    const name = textOf(row?.name);
    const group = groups.find((entry) => entry.city === city);
    if (!group) {
      groups.push({ city, hospitals: [{ id: row.id, name }] });
    } else if (!group.hospitals.some((hospital) => hospital.name === name)) {
      group.hospitals.push({ id: row.id, name });
    }
  }
  groups.sort(byCity);
  for (const group of groups) group.hospitals.push(wayOut());
  groups.push({ city: OTHERS, hospitals: [wayOut()] });
  return groups;
}

export type HospitalRequest = () => Promise<ApiResponse<HospitalEntry[]>>;

// Each screen passes its own request; a failure leaves no list at all, not even the "OTHERS" city.
// A successful reply without a list counts as an empty server list.
export async function loadHospitalNames(
  request: HospitalRequest,
  store: (groups: HospitalCityGroup[]) => void,
  reportFailure: () => void,
): Promise<void> {
  const reply = await request();
  if (reply.code !== 0) {
    store([]);
    reportFailure();
    return;
  }
  store(groupHospitals(Array.isArray(reply.data) ? reply.data : []));
}
