/*
 * Checks the upload form built from picked files, the day text of an upload, and the lists drawn
 * from a profile and from one prescription. Absent lists are expected to come out empty.
 */
import { historyOf, picturesOf, prescriptionDate, uploadForm } from './prescriptionRules';

const file = (name: string) => ({ uri: `file:///${name}`, type: 'image/jpeg', fileName: name });

it('sends the picks in picking order as the only field', () => {
  const picks = [file('a.jpg'), file('b.jpg'), file('c.jpg')];
  const form = uploadForm(picks);
  expect(Object.keys(form)).toEqual(['prescription_files']);
  expect(form.prescription_files.map((pick) => pick.fileName)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  // The form must carry a new array, not the caller's own list.
  expect(form.prescription_files).not.toBe(picks);
});

// Readable values show as day-month-year without the time; an impossible day or plain words come
// back unchanged, and null gives an empty text.
it.each([
  ['2025-01-20 11:05:00', '20-01-2025'],
  ['2025-03-05T23:59:59', '05-03-2025'],
  ['2025-03-05', '05-03-2025'],
  ['2024-12-31 00:00', '31-12-2024'],
  ['2025-02-30 10:00:00', '2025-02-30 10:00:00'],
  ['yesterday', 'yesterday'],
  [null, ''],
])('shows the upload time %p as %p', (value, text) => {
  expect(prescriptionDate(value)).toBe(text);
});

// Both inputs come from one local moment, so the expected day holds in whatever zone the test
// runs.
it('reads a time stamp and a zoned moment in local time', () => {
  const moment = new Date(2025, 5, 9, 8, 30);
  expect(prescriptionDate(moment.getTime())).toBe('09-06-2025');
  expect(prescriptionDate(moment.toISOString())).toBe('09-06-2025');
});

// An entry without pictures still counts as a card.
it.each([
  [null, 0],
  [{}, 0],
  [{ prescriptions: null }, 0],
  [{ prescriptions: [] }, 0],
  [{ prescriptions: [{ created_at: 'x', status: 'PENDING', prescription_paths: [] }] }, 1],
])('a profile %j has %d history cards', (profile, count) => {
  expect(historyOf(profile)).toHaveLength(count);
});

it('shows one picture per stored address', () => {
  expect(picturesOf({ created_at: '', status: '', prescription_paths: ['http://a', '', 'http://b'] })).toEqual(['http://a', 'http://b']);
  // The cast forces in a null the type forbids, which must yield no pictures.
  expect(picturesOf({ created_at: '', status: '', prescription_paths: null as unknown as string[] })).toEqual([]);
});
