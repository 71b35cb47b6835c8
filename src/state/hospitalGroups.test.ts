/*
 * Checks the grouping of flat hospital rows into cities, then the loader that passes the result
 * on. The grouping cases turn the result into short texts, so one comparison covers city order,
 * hospital order and ids together. The loader cases feed in a ready reply and watch the `store`
 * and `report` mocks, with no network involved.
 */
import type { HospitalEntry } from '../services/records';
import { groupHospitals, loadHospitalNames, type HospitalCityGroup } from './hospitalGroups';

/**
 * City comes first here, unlike the key order of the record; both are texts, so swapped arguments
 * would still compile.
 */
const row = (city: string, name: string, id: number | string): HospitalEntry => ({ id, name, city });

// Groups written as "city: name#id, name#id".
const shape = (groups: HospitalCityGroup[]) =>
  groups.map((group) => `${group.city}: ${group.hospitals.map((hospital) => `${hospital.name}#${hospital.id}`).join(', ')}`);

describe('groupHospitals', () => {
  // In the second case A/x arrives with id 1 and again with id 4: the later row finds its city and
  // name present and is dropped, which leaves x#1, z#3 and then OTHERS.
  it.each<[string, HospitalEntry[], string[]]>([
    ['an empty list gives the OTHERS city alone', [], ['OTHERS: OTHERS#OTHERS']],
    [
      'first id per city and name wins, names keep server order',
      [row('A', 'x', 1), row('B', 'y', 2), row('A', 'z', 3), row('A', 'x', 4)],
      ['A: x#1, z#3, OTHERS#OTHERS', 'B: y#2, OTHERS#OTHERS', 'OTHERS: OTHERS#OTHERS'],
    ],
    [
      'cities sort by code unit, capitals first',
      [row('b', 'h1', 1), row('A', 'h2', 2), row('a', 'h3', 3)],
      ['A: h2#2, OTHERS#OTHERS', 'a: h3#3, OTHERS#OTHERS', 'b: h1#1, OTHERS#OTHERS', 'OTHERS: OTHERS#OTHERS'],
    ],
    [
      'case and trailing blanks make different cities and names',
      [row('Pune', 'Care', 1), row('pune', 'Care', 2), row('Pune ', 'Care', 3), row('Pune', 'care', 4)],
      ['Pune: Care#1, care#4, OTHERS#OTHERS', 'Pune : Care#3, OTHERS#OTHERS', 'pune: Care#2, OTHERS#OTHERS', 'OTHERS: OTHERS#OTHERS'],
    ],
    [
      'cities after OTHERS in sort order still come before the last group',
      [row('Zeta', 'z', 1), row('alpha', 'a', 2), row('Mumbai', 'm', 3)],
      ['Mumbai: m#3, OTHERS#OTHERS', 'Zeta: z#1, OTHERS#OTHERS', 'alpha: a#2, OTHERS#OTHERS', 'OTHERS: OTHERS#OTHERS'],
    ],
    [
      'a server city named OTHERS keeps its sorted place and the last group follows',
      [row('Vizag', 'v', 1), row('OTHERS', 'o', 2), row('Agra', 'g', 3)],
      ['Agra: g#3, OTHERS#OTHERS', 'OTHERS: o#2, OTHERS#OTHERS', 'Vizag: v#1, OTHERS#OTHERS', 'OTHERS: OTHERS#OTHERS'],
    ],
  ])('%s', (_title, rows, expected) => {
    expect(shape(groupHospitals(rows))).toEqual(expected);
  });

  it('leaves the rows it was given unchanged', () => {
    // Two equal rows make the grouping drop one, which must happen in its own arrays and not in
    // the list passed in.
    const rows = [row('A', 'x', 1), row('A', 'x', 2)];
    const copy = JSON.parse(JSON.stringify(rows));
    groupHospitals(rows);
    expect(rows).toEqual(copy);
  });
});

describe('loadHospitalNames', () => {
  // The second reply carries a row beside code 1: the code alone decides, so the row must not
  // reach the store.
  it.each([
    ['a refused reply', { code: 1 }],
    ['a reply the client could not send', { code: 1, data: [row('A', 'x', 1)] }],
  ])('%s stores an empty list and reports once', async (_title, reply) => {
    const store = jest.fn();
    const report = jest.fn();
    await loadHospitalNames(() => Promise.resolve(reply), store, report);
    expect(store).toHaveBeenCalledWith([]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  // Missing or malformed data under code 0 still gives the OTHERS city, where a failure gives [].
  it.each([
    ['a list', [row('B', 'y', 2)], ['B: y#2, OTHERS#OTHERS', 'OTHERS: OTHERS#OTHERS']],
    ['no data', undefined, ['OTHERS: OTHERS#OTHERS']],
    ['data that is not a list', { rows: [] }, ['OTHERS: OTHERS#OTHERS']],
  ])('a successful reply with %s stores the grouped list', async (_title, data, expected) => {
    const store = jest.fn();
    const report = jest.fn();
    await loadHospitalNames(() => Promise.resolve({ code: 0, data: data as HospitalEntry[] }), store, report);
    expect(shape(store.mock.calls[0][0])).toEqual(expected);
    expect(report).not.toHaveBeenCalled();
  });
});
