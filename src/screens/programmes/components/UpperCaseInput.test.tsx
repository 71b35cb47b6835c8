/*
 * Drives the capitals field through typing and selection events, then reads the props of the
 * rendered input to see which text and caret it was handed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { UpperCaseInput } from './UpperCaseInput';

/**
 * The input is controlled, so its stored capitals must come back as the value; without this state
 * it would keep showing the start text.
 */
function Field({ start }: { start: string }) {
  const [value, setValue] = useState(start);
  return <UpperCaseInput accessibilityLabel="Id Card Number" value={value} onChangeValue={setValue} />;
}

const field = () => screen.getByLabelText('Id Card Number');
const select = (start: number, end = start) => fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

it('stores capitals and keeps the caret where a small letter was typed in the middle', () => {
  render(<Field start="ABCD" />);
  // Against "ABCD", "ABXCD" shares two letters at each end, so the caret is 5 - 2 = 3.
  fireEvent.changeText(field(), 'ABxCD');
  expect(field().props.value).toBe('ABXCD');
  expect(field().props.selection).toEqual({ start: 3, end: 3 });
});

it('lets the caret go once it stands where it was put', () => {
  render(<Field start="ABCD" />);
  fireEvent.changeText(field(), 'ABxCD');
  // The reported caret equals the forced one, which releases the selection.
  select(3);
  expect(field().props.selection).toBeUndefined();
});

it('leaves the caret alone when the typed text is already in capitals', () => {
  render(<Field start="AB" />);
  fireEvent.changeText(field(), 'ABC');
  expect(field().props.value).toBe('ABC');
  expect(field().props.selection).toBeUndefined();
});

it('asks phone keyboards for capitals', () => {
  render(<Field start="" />);
  expect(field().props.autoCapitalize).toBe('characters');
});
