/*
 * Checks the referral form rules from opening a stored referral to building the record that is
 * sent. Referrals come from one factory with per-test changes, and hospital groups come from the
 * real grouping function, so the tests also depend on the order it gives. Opened or chosen values
 * are compared as whole forms, then the save checks run on one complete form with a single field
 * spoiled at a time. The visit day tests pass in their own current time, so their results do not
 * depend on the day they run.
 */
import type { PatientReferral } from '../../services/records';
import { groupHospitals } from '../../state/hospitalGroups';
import {
  answerDay,
  chooseCity,
  chooseHospital,
  editReferral,
  firstReferralFailure,
  isTakenUp,
  referralRecord,
  storedPhotos,
  visitDayText,
  type ReferralForm,
} from './referralRules';

/**
 * Later tests pick groups by position: index 0 is Hyderabad, index 2 is Vijayawada and the last
 * one has the city OTHERS. Adding a city here can shift those positions. Manipal has its id as
 * text while the others have numbers, so both kinds get matched.
 */
const groups = groupHospitals([
  { id: 21, name: 'Basavatarakam', city: 'Hyderabad' },
  { id: 23, name: 'Niloufer', city: 'Hyderabad' },
  { id: '24', name: 'Manipal', city: 'Vijayawada' },
  { id: 30, name: 'Clinic', city: 'OTHERS' },
]);
const hyderabad = groups[0];

/**
 * Gives a new referral on each call, with the changes spread last so they win. The empty
 * patient_id and mr_date make the plain one not taken up.
 */
const referral = (change: Partial<PatientReferral> = {}): PatientReferral => ({
  id: 901,
  patient_name: 'Kamala',
  patient_mobile: '9000000201',
  patient_city: 'Hyderabad',
  hospital_id: 21,
  hospital_name: 'Basavatarakam',
  visit_date: '2025-02-03',
  clinical_history: 'Lump',
  patient_id: '',
  mr_date: '',
  prescriptions: [{ id: 1, prescription_paths: ['a.png', 'b.png'] }, { id: 2, prescription_paths: ['c.png'] }],
  ...change,
});

describe('taken-up referrals', () => {
  // Either field alone is enough, and an empty string counts as missing just as null does.
  it.each([
    [{}, false],
    [{ patient_id: 'HSP-1' }, true],
    [{ mr_date: '2025-01-21' }, true],
    [{ patient_id: null, mr_date: null }, false],
  ])('%j taken up: %s', (change, taken) => {
    expect(isTakenUp(referral(change))).toBe(taken);
  });
});

describe('opening a referral', () => {
  it('chooses the group holding the hospital id, matching text and number ids', () => {
    // Ids are compared as text, so '21' finds the listed number 21, and in the next line the
    // number 24 finds the listed '24'.
    expect(editReferral(referral({ hospital_id: '21' }), groups).hospitalCity?.city).toBe('Hyderabad');
    expect(editReferral(referral({ hospital_id: 24, hospital_name: 'Manipal' }), groups).hospitalCity?.city).toBe('Vijayawada');
  });

  it('chooses the last group that holds the hospital id when several do', () => {
    // All three entries carry id 21 once read as text, each in another city. The search does not
    // stop at a match, so every later group replaces the earlier one.
    const shared = groupHospitals([
      { id: 21, name: 'Basavatarakam', city: 'Hyderabad' },
      { id: '21', name: 'Basavatarakam Annexe', city: 'Secunderabad' },
      { id: 21, name: 'Basavatarakam', city: 'Amaravati' },
    ]);
    // Pins the order of the groups first, since the next check relies on index 2 being
    // Secunderabad.
    expect(shared.map((group) => group.city)).toEqual(['Amaravati', 'Hyderabad', 'Secunderabad', 'OTHERS']);
    expect(editReferral(referral(), shared).hospitalCity).toBe(shared[2]);
  });

  it('opens a typed hospital under OTHERS in the last group of its city', () => {
    // A name without an id means the hospital was typed in. The choice then becomes OTHERS while
    // the typed name stays in hospital_name, and the group is found by patient_city instead of by
    // id.
    const { form, hospitalCity } = editReferral(referral({ hospital_id: null, hospital_name: 'Town Clinic', patient_city: 'OTHERS' }), groups);
    expect(form.hospital_name_id).toBe('OTHERS');
    expect(hospitalCity).toBe(groups[groups.length - 1]);
    expect(form.hospital_name).toBe('Town Clinic');
  });

  // Id 99 is in no group, so the search ends with null. With an empty name the id is not even
  // looked up, although 21 is listed.
  it.each([
    ['a hospital no longer listed', { hospital_id: 99 }],
    ['no hospital name', { hospital_name: '' }],
  ])('chooses no city for %s', (_case, change) => {
    expect(editReferral(referral(change), groups).hospitalCity).toBeNull();
  });

  it('reads the stored day and leaves the referral itself unchanged', () => {
    // The form is a deep copy, so shortening its date to the day must leave the time on the
    // original.
    const original = referral({ visit_date: '2025-02-03 00:00:00' });
    const { form } = editReferral(original, groups);
    expect(form.visit_date).toBe('2025-02-03');
    expect(original.visit_date).toBe('2025-02-03 00:00:00');
    // Despite its name, hospital_name_id holds the hospital's name, not its id 21.
    expect(form.hospital_name_id).toBe('Basavatarakam');
  });
});

describe('choices', () => {
  it('a city change clears the hospital but keeps its id', () => {
    const form = chooseCity({ hospital_name_id: 'Niloufer', hospital_name: 'Niloufer', hospital_id: 23 }, groups[2]);
    // toEqual treats an undefined property like an absent one, so this line alone would not show
    // that hospital_name_id was cleared.
    expect(form).toEqual({ patient_city: 'Vijayawada', hospital_name_id: undefined, hospital_name: '', hospital_id: 23 });
    // Spreading the form over a complete one shows the key is really there: its undefined replaces
    // 'Niloufer' and the hospital check fails. The constant filled is declared further down, which
    // works because test bodies run after the whole module has loaded.
    expect(firstReferralFailure({ ...filled, ...form }, groups[2])).toBe('Select Hospital Name');
  });

  // OTHERS is recognised by name before the id is looked at, so its own id 'OTHERS' is never
  // stored and hospital_id becomes null.
  it.each([
    [{ id: 'OTHERS', name: 'OTHERS' }, { hospital_id: null, hospital_name_id: 'OTHERS', hospital_name: '' }],
    [{ id: 23, name: 'Niloufer' }, { hospital_id: 23, hospital_name_id: 'Niloufer', hospital_name: 'Niloufer' }],
  ])('choosing %j', (hospital, result) => {
    expect(chooseHospital({}, hospital)).toEqual({ form: result, selected: true });
  });

  it('refuses an entry without id', () => {
    // The refusal carries no form, so a caller has nothing to store by mistake.
    expect(chooseHospital({}, { id: '', name: 'Ghost' })).toEqual({ refused: true });
  });
});

/**
 * Passes every save check, so a test that spoils one field sees only that field's message. The
 * mobile number has spaces around it and still counts as ten characters, because the check trims
 * it. Month 5 is June, as months count from 0.
 */
const filled: ReferralForm = {
  patient_name: 'Lakshmi',
  patient_mobile: ' 9000000301 ',
  clinical_history: 'Fever',
  patient_city: 'Hyderabad',
  hospital_name_id: 'Niloufer',
  hospital_id: 23,
  hospital_name: 'Niloufer',
  visit_date: new Date(2099, 5, 15),
};

describe('save checks', () => {
  // The number '900000030' has nine characters and fails on length, while blanks alone count as no
  // number at all. The last row passes because the hospital check reads hospital_name_id, not
  // hospital_name.
  it.each<[ReferralForm, string | null]>([
    [{ patient_name: undefined }, 'Enter Your Full Name'],
    [{ patient_name: '  ' }, 'Enter Your Full Name'],
    [{ patient_mobile: '   ' }, 'Enter Your Mobile Number'],
    [{ patient_mobile: '900000030' }, 'Enter Valid Your Mobile Number'],
    [{ clinical_history: '  ' }, 'Enter Clinical History'],
    [{ hospital_name_id: '' }, 'Select Hospital Name'],
    [{ visit_date: undefined }, 'Select Your Visit Date'],
    [{ hospital_name: '' }, null],
  ])('%j fails with %s', (change, message) => {
    expect(firstReferralFailure({ ...filled, ...change }, hyderabad)).toBe(message);
  });

  it('needs a city before a hospital', () => {
    // Both choices are missing here, so the message shows which check runs first.
    expect(firstReferralFailure({ ...filled, hospital_name_id: '' }, null)).toBe('Select HospitalCity');
  });
});

describe('the record sent', () => {
  const photo = { uri: 'file:///rx.jpg', type: 'image/jpeg', fileName: 'rx.jpg' };

  it('sends the day, the position and the new picks, never the stored photos', () => {
    // The null in extra must survive, since only undefined keys are removed.
    const record = referralRecord({ ...filled, id: 901, prescriptions: [{ id: 1, prescription_paths: ['a'] }], extra: null }, { latitude: 17.4, longitude: 78.5 }, [photo]);
    expect(record).toEqual({
      ...filled,
      id: 901,
      extra: null,
      visit_date: '2099-06-15',
      latitude: 17.4,
      longitude: 78.5,
      prescription_files: [photo],
    });
  });

  it('leaves out the hospital id under OTHERS and the position before a fix', () => {
    const record = referralRecord({ ...filled, hospital_name_id: 'OTHERS', hospital_id: null, hospital_name: '' }, null, []);
    // Looks for the key itself, because a hospital_id left at null would still be a property of
    // the record.
    expect(record).not.toHaveProperty('hospital_id');
    expect(record).not.toHaveProperty('latitude');
    expect(record.hospital_name).toBe('');
  });

  it('lists every stored photo in order', () => {
    expect(storedPhotos(referral() as ReferralForm)).toEqual(['a.png', 'b.png', 'c.png']);
  });
});

describe('visit day', () => {
  // 30 December 2026, 09:00 local time, close enough to the year's end for a later day to cross
  // into 2027.
  const now = new Date(2026, 11, 30, 9, 0);

  // Days are compared from midnight to midnight. Today at 00:00 is nine hours before now and is
  // still accepted, while 29 December at 23:00 is raised to the 30th.
  it.each([
    ['today', new Date(2026, 11, 30, 0, 0), new Date(2026, 11, 30)],
    ['a later day, at its midnight', new Date(2027, 0, 2, 15, 30), new Date(2027, 0, 2)],
    ['yesterday, as today', new Date(2026, 11, 29, 23, 0), new Date(2026, 11, 30)],
    ['a day years back, as today', new Date(2001, 0, 1), new Date(2026, 11, 30)],
  ])('an answer of %s is taken', (_case, answer, day) => {
    expect(answerDay(answer, null, now)).toEqual(day);
  });

  it('a day picked before today stays the earliest while the form is open', () => {
    // Lies before today, so it becomes the lower limit: the 28th is kept, and the 27th is raised
    // to the 28th instead of to today.
    const earlier = new Date(2026, 11, 28);
    expect(answerDay(new Date(2026, 11, 28, 8, 0), earlier, now)).toEqual(earlier);
    expect(answerDay(new Date(2026, 11, 27), earlier, now)).toEqual(earlier);
  });

  it('a dismissed picker clears the day', () => {
    // The null answer is returned before the limit is worked out, so the earlier pick is not kept.
    expect(answerDay(null, new Date(2027, 0, 2), now)).toBeNull();
  });

  // A leading yyyy-MM-dd is cut out as text, so the UTC time in the second row cannot move the day
  // in a western time zone. Text that is no date comes back unchanged.
  it.each([
    ['2025-02-03', '2025-02-03'],
    ['2025-02-03T00:00:00.000Z', '2025-02-03'],
    ['someday', 'someday'],
  ])('%s reads as %s', (value, day) => {
    expect(visitDayText(value)).toBe(day);
  });
});
