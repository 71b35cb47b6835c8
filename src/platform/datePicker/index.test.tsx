import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePickerDialog } from './index';

const day = new Date(1990, 3, 12);

it('draws nothing while hidden', () => {
  render(<DatePickerDialog visible={false} value={day} onAnswer={jest.fn()} />);
  expect(screen.queryByText('Done')).toBeNull();
});

it.each([
  ['Done', day],
  ['Cancel', null],
])('answers %s with %s', (button, answer) => {
  const onAnswer = jest.fn();
  render(<DatePickerDialog visible value={day} onAnswer={onAnswer} />);
  fireEvent.press(screen.getByText(button));
  expect(onAnswer).toHaveBeenCalledWith(answer);
});
