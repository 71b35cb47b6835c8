/*
 * Follows the post screen's rules from typed fields to the multipart request. The report is built
 * with `buildIssueReport` and passed through the real `toMultipart`, so names, order and text form
 * are checked as they are sent. The place tests start from one shared state with a mandal, post
 * office and landmark chosen, and see what each kind of lookup leaves of it.
 */
import { toMultipart } from '../../services/multipart';
import {
  addMedia,
  afterFailedLookup,
  afterLookup,
  buildIssueReport,
  MAX_MEDIA,
  pickMandal,
  setField,
  wantsLookup,
  type PickedMedia,
  type PlaceState,
} from './postCreateRules';

const photo: PickedMedia = { type: 'image', file: { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' } };
const clip: PickedMedia = { type: 'video', file: { uri: 'file:///b.mp4', type: 'video/mp4', fileName: 'b.mp4' } };

const nampally = { name: 'Nampally', postoffice: [{ name: 'Abids' }, { name: 'Gandhi Bhawan' }] };
const khairatabad = { name: 'Khairatabad', postoffice: [{ name: 'Somajiguda' }] };

/**
 * Reduces each part to its name and its value, or its file name for a file, so a whole request
 * compares as one ordered list.
 */
function partsOf(report: Record<string, unknown>) {
  return toMultipart(report, { key: 'files', list: true, partName: 'files[]' }).parts.map((part) =>
    'value' in part ? [part.name, part.value] : [part.name, part.file.fileName],
  );
}

it.each([
  ['500001', true],
  [' 500001', true],
  ['500001 ', true],
  ['50000', false],
  ['5000011', false],
  ['', false],
])('pincode %j starts a lookup: %s', (code, expected) => {
  expect(wantsLookup(code)).toBe(expected);
});

// `null` coordinates go out as the text 'null', and an empty file list adds no part.
it('an untouched report holds only pincode, the empty position and no files', () => {
  const report = buildIssueReport({ form: {}, pincode: '', fix: null, media: [], voiceNote: null, os: 'android' });
  expect(partsOf(report)).toEqual([
    ['pincode', ''],
    ['latitude', 'null'],
    ['longitude', 'null'],
  ]);
});

it.each([
  ['android', 'audio_recorder.mp4'],
  ['ios', 'audio_recorder.m4a'],
] as const)('on %s the fields go in the order first set, the media named by kind, the voice note last', (os, noteName) => {
  // `village` is set twice: overwriting a key keeps its first place, so it still comes before
  // `body` with the newer text.
  let form = setField({}, 'village', 'Near the temple');
  form = setField(form, 'body', 'Open manhole');
  form = setField(form, 'village', 'Near the school');
  // The blank before the pincode counts for nothing in `wantsLookup` but is sent as typed.
  const report = buildIssueReport({ form, pincode: ' 500001', fix: { latitude: 17.385, longitude: 78.4867 }, media: [photo, clip], voiceNote: 'file:///note', os });
  expect(partsOf(report)).toEqual([
    ['village', 'Near the school'],
    ['body', 'Open manhole'],
    ['pincode', ' 500001'],
    ['latitude', '17.385'],
    ['longitude', '78.4867'],
    ['files[]', 'image_a.jpg'],
    ['files[]', 'video_b.mp4'],
    ['files[]', noteName],
  ]);
  expect((report.files as { type: string }[]).map((file) => file.type)).toEqual(['image/jpeg', 'video/mp4', 'audio/mp4']);
});

describe('the place fields across lookups', () => {
  const picked: PlaceState = pickMandal(afterLookup({ form: { body: 'x' }, mandals: [], postOffices: [] }, [nampally]), nampally);
  const chosen: PlaceState = { ...picked, form: setField(setField(picked.form, 'postoffice', 'Abids'), 'village', 'Temple') };

  it('a failed lookup empties mandal, post office, landmark and both lists', () => {
    expect(afterFailedLookup(chosen)).toEqual({ form: { body: 'x', mandal: '', postoffice: '', village: '' }, mandals: [], postOffices: [] });
  });

  // Unlike a failed lookup, a successful one leaves `village` alone, hence 'Temple' survives here.
  it('a second lookup empties the choices and replaces the mandals, keeping the old post offices', () => {
    const next = afterLookup(chosen, [khairatabad]);
    expect(next.form).toEqual({ body: 'x', mandal: '', postoffice: '', village: 'Temple' });
    expect(next.mandals).toEqual([khairatabad]);
    expect(next.postOffices).toEqual(nampally.postoffice);
  });

  it('an answer without mandals leaves an empty list', () => {
    expect(afterLookup(chosen, undefined).mandals).toEqual([]);
  });

  // Only the mandal's name and the offered list change, so 'Abids' stays although the new list
  // holds only 'Somajiguda'.
  it('picking another mandal keeps the post office chosen before', () => {
    const next = pickMandal(chosen, khairatabad);
    expect(next.form.mandal).toBe('Khairatabad');
    expect(next.form.postoffice).toBe('Abids');
    expect(next.postOffices).toEqual(khairatabad.postoffice);
  });
});

it('the pending list stops at the limit', () => {
  // Ten additions are tried and the last two are dropped.
  let pending: PickedMedia[] = [];
  for (let count = 0; count < MAX_MEDIA + 2; count += 1) pending = addMedia(pending, photo);
  expect(pending).toHaveLength(8);
});
