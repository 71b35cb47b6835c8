/*
 * Checks the list filter by itself, then the whole field through presses and typing as a member
 * would do them. The component is controlled, so the tests judge a choice by the callback's
 * argument and by the panel closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { filterItems, SearchableDropdown } from './SearchableDropdown';

const STATES = ['Telangana', 'Andhra Pradesh', 'Tamil Nadu'].map((state) => ({ label: state, value: state }));

// Only outer blanks are trimmed: "a n" keeps its inner one and matches nothing, while "na" is
// found inside "Telangana" and at the start of "Nadu".
it.each([
  ['', ['Telangana', 'Andhra Pradesh', 'Tamil Nadu']],
  ['  ', ['Telangana', 'Andhra Pradesh', 'Tamil Nadu']],
  ['TEL', ['Telangana']],
  ['a n', []],
  ['pradesh ', ['Andhra Pradesh']],
  ['na', ['Telangana', 'Tamil Nadu']],
])('the search %j keeps %j', (query, labels) => {
  expect(filterItems(STATES, query).map((item) => item.label)).toEqual(labels);
});

it('opens with a search field, narrows the list and reports the chosen value', () => {
  const onChange = jest.fn();
  render(<SearchableDropdown placeholder="Select State" items={STATES} value="" onChange={onChange} />);
  expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  fireEvent.press(screen.getByLabelText('Select State'));
  fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'tam');
  // "tam" leaves one of the three entries.
  expect(screen.queryByText('Telangana')).toBeNull();
  fireEvent.press(screen.getByText('Tamil Nadu'));
  expect(onChange).toHaveBeenCalledWith('Tamil Nadu');
  expect(screen.queryByPlaceholderText('Search...')).toBeNull();
});

it('shows the chosen entry by its label, not its value', () => {
  // A numeric value shows that the label is looked up, since "7" would otherwise appear.
  render(<SearchableDropdown placeholder="Select Blood Group" items={[{ label: 'O+', value: 7 }]} value={7} onChange={jest.fn()} />);
  expect(screen.getByText('O+')).toBeTruthy();
  expect(screen.queryByText('Select Blood Group')).toBeNull();
});
