/*
 * Drives the blood donor screen through its visible controls, with the platform modules, the
 * service calls and the alert replaced by mocks. Before each test the mocks go back to a set of
 * accepting replies, and a test overrides just the reply it is about, before it opens the screen
 * or before the gesture that asks for that reply. The gestures run inside act, so replies that are
 * ready have landed before the next assertion. Replies that must come late or out of order are
 * promises the test resolves by hand, which is how overtaken choices, a closed screen and busy
 * buttons are examined.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { links } from '../../platform/links';
import { location } from '../../platform/location';
import {
  bloodAvailable,
  bloodAvailableRequest,
  districtsList,
  mandalsList,
  statesList,
  userBloodGroups,
  villagesList,
} from '../../services/operations';
import { alert } from '../../widgets/alert';
import { BloodDonors } from './BloodDonors';
import { renderInStack as renderScreen } from '../../testing/renderInStack';

/**
 * Jest lifts jest.mock above the imports, and its factory may use an outside variable only if the
 * name starts with "mock". The getter reads the variable at each access, so a test can change
 * platform after the screen's module has been loaded.
 */
let mockOs: 'android' | 'ios' = 'android';
jest.mock('../../platform/os', () => ({
  get os() {
    return mockOs;
  },
}));
// These factories hand out bare jest.fn() stubs that return undefined. The replies are set in
// beforeEach, since the reset there would wipe anything set here.
jest.mock('../../platform/location', () => ({
  location: { check: jest.fn(), request: jest.fn(), requestMany: jest.fn(), getCurrentPosition: jest.fn() },
}));
jest.mock('../../platform/links', () => ({ links: { openUrl: jest.fn(), openSettings: jest.fn() } }));
jest.mock('../../services/operations', () => ({
  bloodAvailable: jest.fn(),
  bloodAvailableRequest: jest.fn(),
  districtsList: jest.fn(),
  mandalsList: jest.fn(),
  statesList: jest.fn(),
  userBloodGroups: jest.fn(),
  villagesList: jest.fn(),
}));
jest.mock('../../widgets/alert', () => ({ alert: jest.fn() }));

const HERE = { latitude: 17.385, longitude: 78.4867 };

// The reset clears recorded calls, default replies and unused one-time replies, so one test's
// leftovers can't answer another's request. Each default the screen awaits therefore has to be set
// again after it.
beforeEach(() => {
  jest.resetAllMocks();
  // A plain variable, which Jest's reset doesn't touch; without this line an iOS test would leave
  // its platform to the tests after it.
  mockOs = 'android';
  jest.mocked(statesList).mockResolvedValue({ code: 0, data: [{ state: 'Telangana' }, { state: 'Andhra Pradesh' }] });
  // The ids are 1 and 3, not 1 and 2, so an assertion on the third argument-free detail, the id
  // sent for "B+", can't be met by the entry's place in the list.
  jest.mocked(userBloodGroups).mockResolvedValue({ code: 0, data: [{ id: 1, visible_name: 'A+' }, { id: 3, visible_name: 'B+' }] });
  jest.mocked(districtsList).mockResolvedValue({ code: 0, data: [{ district: 'Hyderabad' }] });
  jest.mocked(mandalsList).mockResolvedValue({ code: 0, data: [{ mandal: 'Nampally' }] });
  jest.mocked(villagesList).mockResolvedValue({ code: 0, data: [{ village: 'Abids' }] });
  // A count of 2 is the default; it is what RESULT spells out, and late replies use 3 or 9 so that
  // their text can be told from it.
  jest.mocked(bloodAvailable).mockResolvedValue({ code: 0, data: { users: 2 } });
  jest.mocked(bloodAvailableRequest).mockResolvedValue({ code: 0 });
  // With permission already granted, a test that says nothing about location goes straight to the
  // position without any prompt.
  jest.mocked(location.check).mockResolvedValue('granted');
  jest.mocked(location.getCurrentPosition).mockResolvedValue(HERE);
  jest.mocked(links.openSettings).mockResolvedValue(undefined);
});

/**
 * Home lies under the screen so that going back has somewhere to land. The empty act lets the
 * replies to the two opening lists settle before a test starts, and the count of one shows that
 * the loading ran once for one opening.
 */
const open = async () => {
  const view = renderScreen('BloodDonors', BloodDonors, { below: ['Home'] });
  await act(async () => undefined);
  expect(userBloodGroups).toHaveBeenCalledTimes(1);
  return view;
};

// Gestures whose replies settle inside act, as the member would wait for them.
const settle = (gesture: () => void) => act(async () => gesture());
/**
 * Pressing through settle means that a request started by the press, and a mocked reply that is
 * already resolved, are both dealt with before the test's next line.
 */
const tap = (element: Parameters<typeof fireEvent.press>[0]) => settle(() => fireEvent.press(element));
const type = (text: string) => settle(() => fireEvent.changeText(screen.getByLabelText('Enter Your Pincode'), text));

// A drop-down is named by its placeholder, followed by the choice once one is made.
const named = (name: string) => new RegExp(`^${name.replace(/[/+]/g, '\\$&')}(, .*)?$`);
/**
 * The pattern is anchored at both ends: "Select State" finds "Select State" and "Select State,
 * Telangana", but not the search box of the same drop-down, whose label is "Search Select State".
 */
const field = (name: string) => screen.getByLabelText(named(name));
const noField = (name: string) => expect(screen.queryByLabelText(named(name))).toBeNull();

/**
 * Opens the drop-down, waits for the entry to be drawn and presses it inside act, so the requests
 * that follow from the choice have been sent on return. The entry's text must be on screen once
 * only, as findByText rejects when there are several matches.
 */
async function pick(name: string, entry: string) {
  fireEvent.press(field(name));
  await tap(await screen.findByText(entry));
}

const RESULT = 'Total 2 Donors Available At Your Area.';

// Both refusals are set before the screen opens, because the lists are requested as soon as it
// gains focus. Two alerts are expected from two refusals: one doesn't stand in for the other.
it('loads both lists at once and alerts for each one refused', async () => {
  jest.mocked(statesList).mockResolvedValue({ code: 1 });
  jest.mocked(userBloodGroups).mockResolvedValue({ code: 1 });
  await open();
  expect(statesList).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  expect(alert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again');
});

// Walks the edge of the rule: five characters send nothing, the sixth sends the search without a
// button, and going back to five takes away both the line and the request button.
it('searches on the sixth character of the code and removes the result when one is deleted', async () => {
  await open();
  expect(screen.queryByText('Search By')).toBeNull();
  await pick('Select Blood Group', 'A+');
  await type('50000');
  expect(bloodAvailable).not.toHaveBeenCalled();
  await type('500001');
  expect(await screen.findByText(RESULT)).toBeTruthy();
  // The order of the arguments is group id, postal code, village, mandal, district, state,
  // latitude, longitude. A code search fills the first two, leaves the area as empty strings and
  // sends null for both coordinates.
  expect(bloodAvailable).toHaveBeenCalledWith(1, '500001', '', '', '', '', null, null);
  await type('50000');
  expect(screen.queryByText(RESULT)).toBeNull();
  expect(screen.queryByText('Request Blood')).toBeNull();
});

// The count may come as a number or as text, and both forms of zero must read as no donors. %j
// prints them as 0 and "0", which keeps the two titles apart.
it.each([0, '0'])('a count of %j shows No Donors Available without the request button', async (users) => {
  jest.mocked(bloodAvailable).mockResolvedValue({ code: 0, data: { users } });
  await open();
  await pick('Select Blood Group', 'B+');
  await type('500001');
  expect(await screen.findByText('No Donors Available')).toBeTruthy();
  expect(screen.queryByText('Request Blood')).toBeNull();
});

// Each choice asks for the list one level down, with the whole path above it as arguments, and the
// village, being the last level, starts the search by itself.
it('cascades the area lists and searches by the chosen village', async () => {
  await open();
  await pick('Select Blood Group', 'A+');
  await tap(screen.getByLabelText('Location'));
  // No state has been chosen yet, so the district drop-down isn't drawn at all, rather than drawn
  // empty.
  noField('Select District');
  await pick('Select State', 'Telangana');
  expect(districtsList).toHaveBeenCalledWith('Telangana');
  await pick('Select District', 'Hyderabad');
  expect(mandalsList).toHaveBeenCalledWith('Telangana', 'Hyderabad');
  await pick('Select Mandal', 'Nampally');
  expect(villagesList).toHaveBeenCalledWith('Telangana', 'Hyderabad', 'Nampally');
  await pick('Select City / Village', 'Abids');
  expect(await screen.findByText(RESULT)).toBeTruthy();
  expect(bloodAvailable).toHaveBeenCalledWith(1, '', 'Abids', 'Nampally', 'Hyderabad', 'Telangana', null, null);

  // Choosing again at the top has to undo everything beneath: the result goes, the mandal
  // drop-down goes because there is no district any more, and districts are fetched for the new
  // state.
  await pick('Select State', 'Andhra Pradesh');
  expect(screen.queryByText(RESULT)).toBeNull();
  noField('Select Mandal');
  expect(districtsList).toHaveBeenLastCalledWith('Andhra Pradesh');
});

// The second press repeats the same search with nothing changed in between, so the first count
// still answers the choice on screen. The refusal is reported by the alert and must not blank the
// line.
it('a refused search keeps the earlier result', async () => {
  await open();
  await pick('Select Blood Group', 'A+');
  await tap(screen.getByLabelText('Near by me'));
  await tap(screen.getByText('Search Donars'));
  expect(await screen.findByText(RESULT)).toBeTruthy();
  // Set after the first search has been answered, so it is the second press that meets the
  // refusal.
  jest.mocked(bloodAvailable).mockResolvedValue({ code: 1 });
  await tap(screen.getByText('Search Donars'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again'));
  expect(screen.getByText(RESULT)).toBeTruthy();
});

// Covers what outlives a change of blood group in this mode: the mode itself and the position are
// kept, while the count is dropped.
it('near me keeps the first fix after the blood group changes and requests with empty place fields', async () => {
  await open();
  await pick('Select Blood Group', 'A+');
  await tap(screen.getByLabelText('Near by me'));
  await tap(screen.getByText('Search Donars'));
  expect(await screen.findByText(RESULT)).toBeTruthy();
  expect(location.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 60000, maximumAge: 180000 });
  expect(bloodAvailable).toHaveBeenLastCalledWith(1, '', '', '', '', '', HERE.latitude, HERE.longitude);

  await pick('Select Blood Group', 'B+');
  expect(screen.queryByText(RESULT)).toBeNull();
  expect(screen.getByLabelText('Near by me').props.accessibilityState).toMatchObject({ checked: true });
  await tap(screen.getByText('Search Donars'));
  expect(await screen.findByText(RESULT)).toBeTruthy();
  // Still one call after two searches: the second one used the position held from the first.
  expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);
  expect(bloodAvailable).toHaveBeenLastCalledWith(3, '', '', '', '', '', HERE.latitude, HERE.longitude);

  await tap(screen.getByText('Request Blood'));
  // The request takes six arguments where the search takes eight, so the coordinates have no place
  // in it. For a search by position, the group id 3 is followed by five empty strings.
  await waitFor(() => expect(bloodAvailableRequest).toHaveBeenCalledWith(3, '', '', '', '', ''));
});

// Each row holds a function, not a reply, because the table is built before beforeEach runs and a
// reply set then would be reset. In the Android row fine location is granted and coarse denied,
// which the screen still has to treat as a refusal.
it.each([
  ['android', () => jest.mocked(location.requestMany).mockResolvedValue({ fine: 'granted', coarse: 'denied' } as never)],
  ['ios', () => jest.mocked(location.request).mockResolvedValue('denied')],
] as const)('on %s a refused location opens the settings and searches nothing', async (os, refuse) => {
  // Both the platform and the refusal have to be in place before the press, since that is when the
  // screen looks at them.
  mockOs = os;
  jest.mocked(location.check).mockResolvedValue('denied');
  refuse();
  await open();
  await pick('Select Blood Group', 'A+');
  await tap(screen.getByLabelText('Near by me'));
  await tap(screen.getByText('Search Donars'));
  await waitFor(() => expect(links.openSettings).toHaveBeenCalledTimes(1));
  expect(location.getCurrentPosition).not.toHaveBeenCalled();
  expect(bloodAvailable).not.toHaveBeenCalled();
});

// The single request is set to refuse, so a screen that asked for the two permissions one by one
// would end in the settings and never reach the result expected here.
it('on Android asks for fine and coarse location together, never one after the other', async () => {
  jest.mocked(location.check).mockResolvedValue('denied');
  jest.mocked(location.requestMany).mockResolvedValue({ fine: 'granted', coarse: 'granted' } as never);
  jest.mocked(location.request).mockResolvedValue('denied');
  await open();
  await pick('Select Blood Group', 'A+');
  await tap(screen.getByLabelText('Near by me'));
  await tap(screen.getByText('Search Donars'));
  expect(location.requestMany).toHaveBeenCalledWith(['fine', 'coarse']);
  expect(location.request).not.toHaveBeenCalled();
  expect(await screen.findByText(RESULT)).toBeTruthy();
  expect(links.openSettings).not.toHaveBeenCalled();
});

// The rejection applies to the first call alone. The second press falls through to the default
// position and succeeds, which shows that a failure isn't remembered.
it('a failed fix shows nothing and the next press tries again', async () => {
  jest.mocked(location.getCurrentPosition).mockRejectedValueOnce(new Error('timed out'));
  // The spy keeps the expected message out of the test output and also serves as a signal: once it
  // has been called, the failure has been handled and the absence of an alert or a search means
  // something.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await open();
  await pick('Select Blood Group', 'A+');
  await tap(screen.getByLabelText('Near by me'));
  await tap(screen.getByText('Search Donars'));
  await waitFor(() => expect(log).toHaveBeenCalled());
  expect(alert).not.toHaveBeenCalled();
  expect(bloodAvailable).not.toHaveBeenCalled();
  await tap(screen.getByText('Search Donars'));
  expect(await screen.findByText(RESULT)).toBeTruthy();
  log.mockRestore();
});

// The request repeats the choice that was searched for, and the notice's OK removes this screen
// from the stack instead of putting a second Home on top.
it('a granted request shows the notice whose OK returns to Home', async () => {
  const { stack } = await open();
  await pick('Select Blood Group', 'A+');
  await type('500001');
  await tap(await screen.findByText('Request Blood'));
  expect(await screen.findByText('Your Request Successfully Submitted')).toBeTruthy();
  expect(bloodAvailableRequest).toHaveBeenCalledWith(1, '500001', '', '', '', '');
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(stack()).toEqual(['Home']));
});

it('a refused request alerts and leaves the screen as it was, and one press sends one request', async () => {
  let answer!: (reply: { code: number }) => void;
  // The promise stays open until the test answers it, so both presses below fall within one
  // pending request. The reply is set for every call, so a second request would be counted just as
  // the first is.
  jest.mocked(bloodAvailableRequest).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { stack } = await open();
  await pick('Select Blood Group', 'A+');
  await type('500001');
  const button = await screen.findByText('Request Blood');
  // Two presses with nothing awaited between them, the tightest form of a double tap.
  fireEvent.press(button);
  fireEvent.press(button);
  await act(async () => answer({ code: 1 }));
  expect(bloodAvailableRequest).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith('Alert', 'Sorry! Please Try Again');
  expect(screen.queryByText('Your Request Successfully Submitted')).toBeNull();
  expect(screen.getByText(RESULT)).toBeTruthy();
  // A refusal doesn't navigate: the screen is still on top with its result showing, and the member
  // can press again.
  expect(stack()).toEqual(['Home', 'BloodDonors']);
});

// The screen stays mounted under Notifications, so its choices live on, while gaining focus again
// fetches the lists a second time. The reload must not reset the form, hence the checks on the
// result and the code.
it('coming back from Notifications reloads both lists and keeps the choices', async () => {
  const { navigation } = await open();
  await pick('Select Blood Group', 'A+');
  await type('500001');
  expect(await screen.findByText(RESULT)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Notifications'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Notifications'));
  await settle(() => navigation.goBack());
  await waitFor(() => expect(userBloodGroups).toHaveBeenCalledTimes(2));
  expect(statesList).toHaveBeenCalledTimes(2);
  expect(screen.getByText(RESULT)).toBeTruthy();
  expect(screen.getByLabelText('Enter Your Pincode').props.value).toBe('500001');
});

// A reply the test hands over when it chooses.
function later<T>() {
  // A promise's executor runs at once, so the resolver is assigned before the function returns,
  // which is what the "!" relies on. Answering inside act lets the screen's handlers and the
  // redraw finish before the next assertion.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer: (value: T) => act(async () => answer(value)) };
}

/**
 * The data is optional so that a refusal can be written as a code alone. Its loose type is why
 * these promises are cast when handed to the typed mocks.
 */
type Reply = { code: number; data?: unknown };

describe('choices the member has since changed', () => {
  // The search for "A+" is still running when "B+" is chosen. That change also empties the code,
  // so no new search starts, and the late count of 3 must bring back neither the line nor the
  // button, which would otherwise send a request for id 3 on a count made for id 1.
  it('a slow count for an earlier blood group is not shown, so no request can carry that group', async () => {
    const slow = later<Reply>();
    jest.mocked(bloodAvailable).mockReturnValueOnce(slow.promise as never);
    await open();
    await pick('Select Blood Group', 'A+');
    await type('500001');
    await pick('Select Blood Group', 'B+');
    await slow.answer({ code: 0, data: { users: 3 } });
    expect(screen.queryByText('Total 3 Donors Available At Your Area.')).toBeNull();
    expect(screen.queryByText('Request Blood')).toBeNull();
    expect(bloodAvailableRequest).not.toHaveBeenCalled();
  });

  // Two cases in turn. First the late reply arrives when there is no complete code, and nothing
  // may appear; then it arrives after a newer code has its own result, and that result has to
  // stay.
  it('a slow count for an earlier postal code neither shows nor replaces the current one', async () => {
    const slow = later<Reply>();
    jest.mocked(bloodAvailable).mockReturnValueOnce(slow.promise as never);
    await open();
    await pick('Select Blood Group', 'A+');
    await type('500001');
    await type('50000');
    await slow.answer({ code: 0, data: { users: 3 } });
    expect(screen.queryByText('Total 3 Donors Available At Your Area.')).toBeNull();

    // The held reply belongs to "500001". The search for "500002" gets the default count of 2 at
    // once, so the 9 arrives last and would win if the order of arrival decided.
    const slower = later<Reply>();
    jest.mocked(bloodAvailable).mockReturnValueOnce(slower.promise as never);
    await type('500001');
    await type('50000');
    await type('500002');
    expect(await screen.findByText(RESULT)).toBeTruthy();
    await slower.answer({ code: 0, data: { users: 9 } });
    expect(screen.getByText(RESULT)).toBeTruthy();
    expect(screen.queryByText('Total 9 Donors Available At Your Area.')).toBeNull();
  });

  // An overtaken refusal is as much out of date as an overtaken count: by then the member has
  // deleted a character and is waiting for nothing.
  it('a slow refusal for an earlier choice raises no alert', async () => {
    const slow = later<Reply>();
    jest.mocked(bloodAvailable).mockReturnValueOnce(slow.promise as never);
    await open();
    await pick('Select Blood Group', 'A+');
    await type('500001');
    await type('50000');
    await slow.answer({ code: 1 });
    expect(alert).not.toHaveBeenCalled();
  });

  it('a slow district list for an earlier state neither replaces the current one nor shows while it loads', async () => {
    const telangana = later<Reply>();
    const andhra = later<Reply>();
    // One-time replies are used up in order of call, so the first goes to Telangana and the second
    // to Andhra Pradesh. They are then answered the other way round, with the older one last.
    jest.mocked(districtsList).mockReturnValueOnce(telangana.promise as never).mockReturnValueOnce(andhra.promise as never);
    await open();
    await pick('Select Blood Group', 'A+');
    await tap(screen.getByLabelText('Location'));
    await pick('Select State', 'Telangana');
    await pick('Select State', 'Andhra Pradesh');
    await andhra.answer({ code: 0, data: [{ district: 'Krishna' }] });
    await telangana.answer({ code: 0, data: [{ district: 'Hyderabad' }] });
    // The entries are drawn when the drop-down is open, so it has to be opened before the check
    // that "Hyderabad" is missing can prove anything.
    fireEvent.press(field('Select District'));
    expect(await screen.findByText('Krishna')).toBeTruthy();
    expect(screen.queryByText('Hyderabad')).toBeNull();
  });

  // Here the first state's districts did arrive. They have to go when the state changes, not when
  // the new list comes, or a member could pick a Telangana district under Andhra Pradesh in the
  // meantime.
  it('a new state offers none of the earlier districts while its own list is on its way', async () => {
    await open();
    await pick('Select Blood Group', 'A+');
    await tap(screen.getByLabelText('Location'));
    await pick('Select State', 'Telangana');
    const andhra = later<Reply>();
    jest.mocked(districtsList).mockReturnValueOnce(andhra.promise as never);
    await pick('Select State', 'Andhra Pradesh');
    // The drop-down is opened while its list is still empty and stays open, so the last line also
    // shows that a list arriving later fills it in place.
    fireEvent.press(field('Select District'));
    expect(screen.queryByText('Hyderabad')).toBeNull();
    await andhra.answer({ code: 0, data: [{ district: 'Krishna' }] });
    expect(await screen.findByText('Krishna')).toBeTruthy();
  });

  // Each row gives the level tested, the drop-down above it, the entry chosen there and the
  // level's own drop-down. The two levels share one script.
  it.each([
    ['mandal', 'Select District', 'Hyderabad', 'Select Mandal'],
    ['village', 'Select Mandal', 'Nampally', 'Select City / Village'],
  ] as const)('a slow %s list for an earlier choice above it does not replace the current one', async (level, above, entry, own) => {
    const stale = later<Reply>();
    const fresh = later<Reply>();
    const listOf = level === 'mandal' ? mandalsList : villagesList;
    const entries = (name: string) => [level === 'mandal' ? { mandal: name } : { village: name }];
    await open();
    await pick('Select Blood Group', 'A+');
    await tap(screen.getByLabelText('Location'));
    await pick('Select State', 'Telangana');
    if (level === 'village') await pick('Select District', 'Hyderabad');
    // Armed just before the pick that asks for this list, so that this very call receives it and
    // the other levels keep their default replies.
    jest.mocked(listOf).mockReturnValueOnce(stale.promise as never);
    await pick(above, entry);
    // Another state clears every level below it; the same names are chosen again under it.
    await pick('Select State', 'Andhra Pradesh');
    if (level === 'village') await pick('Select District', 'Hyderabad');
    jest.mocked(listOf).mockReturnValueOnce(fresh.promise as never);
    // The entry has the same name as before and only the state differs, so a late reply can't be
    // recognised by comparing the name of the level directly above.
    await pick(above, entry);
    await fresh.answer({ code: 0, data: entries('Fresh') });
    await stale.answer({ code: 0, data: entries('Stale') });
    fireEvent.press(field(own));
    expect(await screen.findByText('Fresh')).toBeTruthy();
    expect(screen.queryByText('Stale')).toBeNull();
  });

  // The press was made for "A+", and the group changes while the position is awaited. Searching on
  // arrival would answer a question the member has dropped, so the first press ends without a
  // search.
  it('a position that arrives after the blood group changed searches nothing', async () => {
    const fix = later<typeof HERE>();
    jest.mocked(location.getCurrentPosition).mockReturnValueOnce(fix.promise);
    await open();
    await pick('Select Blood Group', 'A+');
    await tap(screen.getByLabelText('Near by me'));
    await tap(screen.getByText('Search Donars'));
    await pick('Select Blood Group', 'B+');
    await fix.answer(HERE);
    expect(bloodAvailable).not.toHaveBeenCalled();
    // The position is held: the next press searches at once for the group now chosen.
    await tap(screen.getByText('Search Donars'));
    expect(bloodAvailable).toHaveBeenCalledWith(3, '', '', '', '', '', HERE.latitude, HERE.longitude);
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});

describe('the area choice and the postal code', () => {
  // Leaving the area mode has to forget the area. Otherwise the code search would carry
  // "Hyderabad" and "Telangana" along with "500001".
  it('switching to "Pincode" clears the area choice, so the code search carries no area', async () => {
    await open();
    await pick('Select Blood Group', 'A+');
    await tap(screen.getByLabelText('Location'));
    await pick('Select State', 'Telangana');
    await pick('Select District', 'Hyderabad');
    await tap(screen.getByLabelText('Pincode'));
    await type('500001');
    expect(bloodAvailable).toHaveBeenLastCalledWith(1, '500001', '', '', '', '', null, null);
    await tap(screen.getByLabelText('Location'));
    // The exact label, with no ", Telangana" after it, shows that the state was cleared and not
    // merely hidden along with its mode.
    expect(field('Select State')).toHaveProp('accessibilityLabel', 'Select State');
    noField('Select District');
  });

  it('a blood group change clears the postal code, and its result', async () => {
    await open();
    await pick('Select Blood Group', 'A+');
    await type('500001');
    expect(await screen.findByText(RESULT)).toBeTruthy();
    await pick('Select Blood Group', 'B+');
    expect(screen.getByLabelText('Enter Your Pincode').props.value).toBe('');
    expect(screen.queryByText(RESULT)).toBeNull();
    // Still the one search made before the change: emptying the code doesn't count as a complete
    // entry and sends nothing for the new group.
    expect(bloodAvailable).toHaveBeenCalledTimes(1);
  });
});

describe('a screen that has gone', () => {
  // The refusal reaches a screen that has been popped. An alert would then appear over Home, about
  // a search the member has left.
  it('a slow failed donor search finishing after Back shows nothing', async () => {
    const slow = later<Reply>();
    jest.mocked(bloodAvailable).mockReturnValueOnce(slow.promise as never);
    const { stack } = await open();
    await pick('Select Blood Group', 'A+');
    await type('500001');
    await settle(() => fireEvent.press(screen.getByLabelText('Back')));
    await waitFor(() => expect(stack()).toEqual(['Home']));
    await slow.answer({ code: 1 });
    expect(alert).not.toHaveBeenCalled();
  });

  // Both answers matter, since each has its own way of showing up late: a refusal through the
  // alert, a success through the notice.
  it.each([
    ['a refusal', { code: 1 }],
    ['a success', { code: 0 }],
  ])('the request answered with %s after Back shows nothing', async (_case, reply) => {
    const slow = later<Reply>();
    jest.mocked(bloodAvailableRequest).mockReturnValueOnce(slow.promise as never);
    const { stack } = await open();
    await pick('Select Blood Group', 'A+');
    await type('500001');
    await tap(await screen.findByText('Request Blood'));
    await settle(() => fireEvent.press(screen.getByLabelText('Back')));
    await waitFor(() => expect(stack()).toEqual(['Home']));
    await slow.answer(reply);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('Your Request Successfully Submitted')).toBeNull();
  });

  it('the lists answered after Back raise no alert', async () => {
    const states = later<Reply>();
    // The state list alone is held back and the blood groups arrive as usual, so an alert could
    // come only from the refusal given after Back.
    jest.mocked(statesList).mockReturnValueOnce(states.promise as never);
    const { stack } = await open();
    await settle(() => fireEvent.press(screen.getByLabelText('Back')));
    await waitFor(() => expect(stack()).toEqual(['Home']));
    await states.answer({ code: 1 });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('waiting', () => {
  // Looks the button up by role and name, so the state is read from the pressable itself and not
  // from the text inside it.
  const busy = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.busy;

  // Two waits follow each other under one press, first the position and then the count. The button
  // has to stay busy across the join, and the extra press made during the first wait must not
  // start a second round.
  it('"Search Donars" is busy from the press to the reply, the position wait included, and ignores presses meanwhile', async () => {
    const fix = later<typeof HERE>();
    const reply = later<Reply>();
    jest.mocked(location.getCurrentPosition).mockReturnValueOnce(fix.promise);
    jest.mocked(bloodAvailable).mockReturnValueOnce(reply.promise as never);
    await open();
    await pick('Select Blood Group', 'A+');
    await tap(screen.getByLabelText('Near by me'));
    expect(busy('Search Donars')).toBe(false);
    await tap(screen.getByText('Search Donars'));
    expect(busy('Search Donars')).toBe(true);
    await tap(screen.getByText('Search Donars'));
    await fix.answer(HERE);
    // The position has arrived but the count hasn't. This would be false if the action ended once
    // the search was sent instead of when it was answered.
    expect(busy('Search Donars')).toBe(true);
    await reply.answer({ code: 0, data: { users: 2 } });
    expect(busy('Search Donars')).toBe(false);
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(bloodAvailable).toHaveBeenCalledTimes(1);
  });

  it('"Request Blood" is busy while its request runs', async () => {
    const reply = later<Reply>();
    jest.mocked(bloodAvailableRequest).mockReturnValueOnce(reply.promise as never);
    await open();
    await pick('Select Blood Group', 'A+');
    await type('500001');
    await tap(await screen.findByText('Request Blood'));
    expect(busy('Request Blood')).toBe(true);
    // A refusal leaves the count alone, so the button is still drawn and its state can be read
    // once more.
    await reply.answer({ code: 1 });
    expect(busy('Request Blood')).toBe(false);
  });
});

describe('screen readers', () => {
  it('the result sits in a polite live region, and on iOS is announced when it arrives', async () => {
    // Announcing from code is the iOS path; on Android the live region does the speaking.
    mockOs = 'ios';
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    await open();
    await pick('Select Blood Group', 'A+');
    // Checked before there is a result, because a live region speaks of changes to its content and
    // so has to be on screen before the text arrives.
    expect(screen.getByTestId('donor-result')).toHaveProp('accessibilityLiveRegion', 'polite');
    await type('500001');
    expect(await screen.findByText(RESULT)).toBeTruthy();
    expect(announce).toHaveBeenCalledWith(RESULT);
    announce.mockRestore();
  });

  // Uses the literal labels instead of the tolerant pattern above, which would accept a field with
  // or without its choice.
  it('each pick is named by its placeholder and the choice made', async () => {
    await open();
    expect(screen.getByLabelText('Select Blood Group')).toBeTruthy();
    await pick('Select Blood Group', 'A+');
    expect(screen.getByLabelText('Select Blood Group, A+')).toBeTruthy();
  });
});

// A list with odd members must not break the drop-down or hide the usable entries. The blood
// groups hold null and a bare string beside one record, and the states hold null, a number as the
// name and an empty object.
it('offers the entries of a list that also holds entries that are no records', async () => {
  jest.mocked(userBloodGroups).mockResolvedValue({ code: 0, data: [null, { id: 1, visible_name: 'A+' }, 'O-'] as never });
  jest.mocked(statesList).mockResolvedValue({ code: 0, data: [null, { state: 'Telangana' }, { state: 7 }, {}] as never });
  await open();
  await pick('Select Blood Group', 'A+');
  await tap(screen.getByLabelText('Location'));
  fireEvent.press(field('Select State'));
  // Four members went in and two entries are offered, "Telangana" among them, so what can't be
  // shown is left out instead of drawn blank.
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel ?? item.children)).toHaveLength(2);
  await tap(screen.getByText('Telangana'));
  expect(districtsList).toHaveBeenCalledWith('Telangana');
});
