/*
 * Renders the dropdown and calls its matching function directly, to pin down what is shown, which
 * entries a search keeps and what onChoose receives. Behaviour shared by the inline and modal
 * forms runs once for each through tables of cases; closing differs between them and has a test
 * for each form. The later groups cover labels that are not text, a list of 2000 entries drawn in
 * part, and a list opened inside a scrolling screen. The long list needs its layout and scroll
 * events supplied by hand, because the test renderer measures nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';
import type { Context } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dropdown, matchingEntries } from './Dropdown';

const STATES = ['Telangana', 'Andhra Pradesh', 'Tamil Nadu'];
const same = (label: string) => label;

// The query is trimmed at its ends only and sought as one piece: "pradesh " loses its space and
// matches, while "a n" keeps its inner space and finds no label. "na" matches the end of
// "Telangana" and the start of "Nadu".
it.each([
  ['', ['Telangana', 'Andhra Pradesh', 'Tamil Nadu']],
  ['  ', ['Telangana', 'Andhra Pradesh', 'Tamil Nadu']],
  ['TEL', ['Telangana']],
  ['a n', []],
  ['pradesh ', ['Andhra Pradesh']],
  ['na', ['Telangana', 'Tamil Nadu']],
])('the search %j keeps %j, in list order', (query, labels) => {
  expect(matchingEntries(STATES, same, query).map(({ entry }) => entry)).toEqual(labels);
});

// Two entries share the label "Yes", so only the index tells them apart; it must be taken before
// filtering, giving 0 and 2 rather than 0 and 1.
it('keeps each match at its place in the whole list', () => {
  expect(matchingEntries(['Yes', 'No', 'Yes'], same, 'ye').map(({ index }) => index)).toEqual([0, 2]);
});

describe.each(['inline', 'modal'] as const)('%s', (presentation) => {
  it('opens with a search field, narrows the list, reports the entry and its place, and closes', () => {
    const onChoose = jest.fn();
    render(
      <Dropdown
        presentation={presentation}
        entries={STATES}
        labelOf={same}
        selected={null}
        placeholder="Select State"
        accessibilityLabel="Select State"
        onChoose={onChoose}
        searchPlaceholder="Search..."
        searchLabel="Search Select State"
        entryRole="menuitem"
      />,
    );
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    fireEvent.press(screen.getByLabelText('Select State'));
    fireEvent.changeText(screen.getByLabelText('Search Select State'), 'tam');
    expect(screen.queryByText('Telangana')).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Tamil Nadu' }));
    // The place is 2, as in STATES, although the narrowed list showed this entry first.
    expect(onChoose).toHaveBeenCalledWith('Tamil Nadu', 2);
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  });

  // The search text lives in the dropdown, which stays mounted while closed, so choosing an entry
  // has to clear it. Otherwise "tel" would still hide "Andhra Pradesh" at the second opening.
  it('opens again with the whole list after a search', () => {
    render(<Dropdown presentation={presentation} entries={STATES} labelOf={same} selected={null} placeholder="State" onChoose={jest.fn()} searchPlaceholder="Search..." />);
    fireEvent.press(screen.getByText('State'));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'tel');
    fireEvent.press(screen.getByRole('button', { name: 'Telangana' }));
    fireEvent.press(screen.getByText('State'));
    expect(screen.getByText('Andhra Pradesh')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
  });

  it('has no search field unless asked', () => {
    render(<Dropdown presentation={presentation} entries={STATES} labelOf={same} selected={null} placeholder="State" onChoose={jest.fn()} />);
    fireEvent.press(screen.getByText('State'));
    expect(screen.getByText('Tamil Nadu')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  });
});

// The three cases follow the order of preference: the selected entry's label, then the unlisted
// text, then the placeholder. The last one passes an empty string, not undefined, so an empty
// stored value must also give way to the placeholder.
it.each([
  ['the chosen label', { label: 'O+', id: 7 }, undefined, 'O+'],
  ['a stored value the list lacks', null, 'AB-', 'AB-'],
  ['the placeholder', null, '', 'Select Blood Group'],
])('the field shows %s', (_case, selected, unlistedText, shown) => {
  render(
    <Dropdown
      entries={[{ label: 'O+', id: 7 }]}
      labelOf={(entry) => entry.label}
      selected={selected}
      unlistedText={unlistedText}
      placeholder="Select Blood Group"
      onChoose={jest.fn()}
      testID="blood"
    />,
  );
  // The field also holds the caret character, so the expected text is only a part of its content.
  expect(screen.getByTestId('blood')).toHaveTextContent(shown, { exact: false });
});

it('inline: pressing the field again closes the list, and the chosen entry is marked', () => {
  render(<Dropdown presentation="inline" entries={STATES} labelOf={same} selected="Tamil Nadu" placeholder="State" accessibilityLabel="State" onChoose={jest.fn()} entryRole="menuitem" testID="pick" />);
  fireEvent.press(screen.getByLabelText('State'));
  // Inline, the testID sits on the view around both field and list, so the rows can be found
  // within it. getByRole fails on two hits, which also proves that just one row is marked.
  expect(within(screen.getByTestId('pick')).getByRole('menuitem', { selected: true })).toHaveTextContent('Tamil Nadu');
  fireEvent.press(screen.getByLabelText('State'));
  expect(screen.queryByRole('menuitem')).toBeNull();
});

it('modal: the list carries its own testID and the veil closes it without a choice', () => {
  const onChoose = jest.fn();
  render(<Dropdown entries={STATES} labelOf={same} selected={null} placeholder="State" onChoose={onChoose} closeLabel="Close list" testID="pick" listTestID="pick-list" />);
  fireEvent.press(screen.getByTestId('pick'));
  // Neither the card nor the veil has a button role, so the three buttons are exactly the three
  // entries.
  expect(within(screen.getByTestId('pick-list')).getAllByRole('button')).toHaveLength(3);
  fireEvent.press(screen.getByLabelText('Close list'));
  expect(screen.queryByTestId('pick-list')).toBeNull();
  expect(onChoose).not.toHaveBeenCalled();
});

describe('labels that are not text', () => {
  type Mandal = { name?: unknown } | null;
  // The entry that is itself null makes nameOf throw, since the cast does not stop the property
  // read; the others return text, a number, a boolean, nothing or a record.
  const MANDALS: Mandal[] = [{ name: 'Nampally' }, { name: 500001 }, { name: null }, {}, { name: { te: 'x' } }, null, { name: true }];
  const nameOf = (entry: Mandal) => (entry as { name?: unknown }).name;

  it.each<[string, unknown, string]>([
    ['a text', 'Abids', 'Abids'],
    ['a number', 12, '12'],
    ['a yes/no value', false, 'false'],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['a record', { name: 'x' }, ''],
    ['NaN', NaN, ''],
  ])('%s shows as %j', (_name, label, shown) => {
    expect(matchingEntries([label], (entry) => entry, '')[0].label).toBe(shown);
  });

  // toUpperCase exists only on the first name, so the reader throws for the six other entries.
  // Their labels become empty and cannot contain "nam", which leaves index 0.
  it('a label reader that fails on an entry shows that entry as nothing', () => {
    expect(matchingEntries(MANDALS, (entry) => (entry as { name: string }).name.toUpperCase(), 'NAM').map(({ index }) => index)).toEqual([0]);
  });

  it.each(['inline', 'modal'] as const)('%s: opens, shows every label as text and searches without failing', (presentation) => {
    const onChoose = jest.fn();
    render(
      <Dropdown
        presentation={presentation}
        entries={MANDALS}
        labelOf={nameOf}
        selected={null}
        placeholder="Select Mandal"
        onChoose={onChoose}
        searchPlaceholder="Search..."
      />,
    );
    fireEvent.press(screen.getByText('Select Mandal'));
    expect(screen.getByText('500001')).toBeTruthy();
    expect(screen.getByText('true')).toBeTruthy();
    // Seven entries plus the field itself, which is a button too: entries with an empty label
    // still get a row.
    expect(screen.getAllByRole('button')).toHaveLength(MANDALS.length + 1);
    for (const query of ['5000', 'n', 'zzz', '']) fireEvent.changeText(screen.getByPlaceholderText('Search...'), query);
    // "0001" is the tail of "500001", so a number is searched by its digits, yet onChoose still
    // gets the original record and its place.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), '0001');
    fireEvent.press(screen.getByRole('button', { name: '500001' }));
    expect(onChoose).toHaveBeenCalledWith(MANDALS[1], 1);
  });
});

describe('a long list', () => {
  const VILLAGES = Array.from({ length: 2000 }, (_, index) => `Village ${index + 1}`);
  const ROW = 40;
  const VIEW = 400;

  // The list draws further rows from timers, so the test steps them itself instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Rows of 40 make the content 80000 high, and a view of 400 shows ten of them at once.
  const scrollTo = (list: ReactTestInstance, y: number) =>
    fireEvent.scroll(list, {
      timeStamp: Date.now(),
      nativeEvent: {
        contentOffset: { x: 0, y },
        zoomScale: 1,
        contentSize: { width: 300, height: VILLAGES.length * ROW },
        layoutMeasurement: { width: 300, height: VIEW },
      },
    });

  // Each drawn row reports its place, as the native layout would.
  const layOutRows = () => {
    // Only host nodes have a string as type; without that check the components wrapping a cell
    // would match as well. The two handlers together pick out the list's cells.
    const cells = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.onFocusCapture && node.props.onLayout);
    for (const cell of cells) {
      // A cell without a village label gives -1 and is skipped. "Village 3" has index 2, so it is
      // reported at y = 80.
      const place = VILLAGES.indexOf(String(within(cell).queryByText(/^Village \d+$/)?.props.children));
      if (place >= 0) fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: place * ROW, width: 300, height: ROW } } });
    }
  };

  it.each(['inline', 'modal'] as const)('%s: draws only the entries near the view, and scrolling reaches the last', (presentation) => {
    const onChoose = jest.fn();
    render(<Dropdown presentation={presentation} entries={VILLAGES} labelOf={same} selected={null} placeholder="Village" onChoose={onChoose} />);
    fireEvent.press(screen.getByText('Village'));
    expect(screen.getByText('Village 1')).toBeTruthy();
    // The first drawing holds 20 rows and the field, far below the 2000 entries.
    expect(screen.getAllByRole('button').length).toBeLessThan(100);
    const list = screen.UNSAFE_getByType(FlatList).findAll((node) => (node.type as unknown) === 'RCTScrollView')[0];
    // The view's height and the content's height must both be known before the list can work out
    // which rows a scroll position needs.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: VIEW } } });
    fireEvent(list, 'contentSizeChange', 300, VILLAGES.length * ROW);
    act(() => layOutRows());
    // A fling to the end: the rows there are drawn batch by batch as they are laid out.
    for (let pass = 0; pass < 10 && !screen.queryByText('Village 2000'); pass += 1) {
      act(() => {
        // The furthest offset is 80000 - 400 = 79600, and the last row begins at 79960, inside
        // that view.
        scrollTo(list, VILLAGES.length * ROW - VIEW);
        jest.runOnlyPendingTimers();
        layOutRows();
      });
    }
    // A window of seven views is about 70 rows, with the first 20 kept besides. The missing
    // "Village 1000" shows that the middle was not left drawn on the way.
    expect(screen.getAllByRole('button').length).toBeLessThan(200);
    expect(screen.queryByText('Village 1000')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Village 2000' }));
    expect(onChoose).toHaveBeenCalledWith('Village 2000', 1999);
  });
});

// What a vertical scroll view of the screen tells the lists inside it (the test renderer's scroll view tells nothing).
const ScreenScroller = (ScrollView as unknown as { Context: Context<unknown> }).Context;

it.each(['inline', 'modal'] as const)('%s: opens inside a screen that scrolls without a nesting complaint', (presentation) => {
  // React Native reports a list nested in a scroll view of the same direction through
  // console.error, so a silent spy there catches the complaint.
  const complaints = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    render(
      <ScreenScroller.Provider value={{ horizontal: false }}>
        <Dropdown presentation={presentation} entries={STATES} labelOf={same} selected={null} placeholder="State" onChoose={jest.fn()} />
      </ScreenScroller.Provider>,
    );
    fireEvent.press(screen.getByText('State'));
    expect(screen.getByText('Tamil Nadu')).toBeTruthy();
    expect(complaints).not.toHaveBeenCalled();
  } finally {
    // Restored even when an expectation fails, so later tests get the real console.error back.
    complaints.mockRestore();
  }
});
