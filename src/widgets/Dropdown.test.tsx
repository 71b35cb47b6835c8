import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dropdown, matchingEntries } from './Dropdown';

const STATES = ['Telangana', 'Andhra Pradesh', 'Tamil Nadu'];
const same = (label: string) => label;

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
    expect(onChoose).toHaveBeenCalledWith('Tamil Nadu', 2);
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  });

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
  expect(screen.getByTestId('blood')).toHaveTextContent(shown, { exact: false });
});

it('inline: pressing the field again closes the list, and the chosen entry is marked', () => {
  render(<Dropdown presentation="inline" entries={STATES} labelOf={same} selected="Tamil Nadu" placeholder="State" accessibilityLabel="State" onChoose={jest.fn()} entryRole="menuitem" testID="pick" />);
  fireEvent.press(screen.getByLabelText('State'));
  expect(within(screen.getByTestId('pick')).getByRole('menuitem', { selected: true })).toHaveTextContent('Tamil Nadu');
  fireEvent.press(screen.getByLabelText('State'));
  expect(screen.queryByRole('menuitem')).toBeNull();
});

it('modal: the list carries its own testID and the veil closes it without a choice', () => {
  const onChoose = jest.fn();
  render(<Dropdown entries={STATES} labelOf={same} selected={null} placeholder="State" onChoose={onChoose} closeLabel="Close list" testID="pick" listTestID="pick-list" />);
  fireEvent.press(screen.getByTestId('pick'));
  expect(within(screen.getByTestId('pick-list')).getAllByRole('button')).toHaveLength(3);
  fireEvent.press(screen.getByLabelText('Close list'));
  expect(screen.queryByTestId('pick-list')).toBeNull();
  expect(onChoose).not.toHaveBeenCalled();
});
