/*
 * Exercises the phone date picker and the day helpers it rests on. The native picker is replaced
 * by a component that stores its props, so a test renders the dialog, reads what the picker was
 * given, and calls its callbacks to act as a turned wheel or a dismissal. A mocked os chooses the
 * iOS or Android branch, and both mocks are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DatePickerDialog } from './index';
import { dayText, openingDay, readDay } from './types';

type PickerProps = { value: Date; minimumDate?: Date; onValueChange: (event: unknown, date: Date) => void; onDismiss?: () => void };
const mockPicker: { props: PickerProps | null } = { props: null };

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // Draws nothing and keeps the props of the latest render, which is how picker() sees a value
  // changed by state.
  default: (props: PickerProps) => {
    mockPicker.props = props;
    return null;
  },
}));

const mockOs = { name: 'ios' as 'ios' | 'android' };
jest.mock('../os', () => ({
  // A getter, so os is read at each access: the platform can change between tests, and mockOs is
  // not touched while the mocked module is being set up.
  get os() {
    return mockOs.name;
  },
}));

/**
 * Date months count from zero, so this is 12 April 1990.
 */
const day = new Date(1990, 3, 12);
const picker = () => {
  if (!mockPicker.props) throw new Error('no picker drawn');
  return mockPicker.props;
};

beforeEach(() => {
  mockPicker.props = null;
  mockOs.name = 'ios';
});

it('draws nothing while hidden', () => {
  render(<DatePickerDialog visible={false} value={day} onAnswer={jest.fn()} />);
  expect(screen.queryByText('Done')).toBeNull();
  expect(mockPicker.props).toBeNull();
});

describe('iOS sheet', () => {
  it.each([
    ['Done', day],
    ['Cancel', null],
  ])('answers %s with %s', (button, answer) => {
    const onAnswer = jest.fn();
    render(<DatePickerDialog visible value={day} onAnswer={onAnswer} />);
    fireEvent.press(screen.getByText(button));
    expect(onAnswer).toHaveBeenCalledWith(answer);
  });

  it('answers Done with the day turned to on the wheel', () => {
    const onAnswer = jest.fn();
    render(<DatePickerDialog visible value={day} onAnswer={onAnswer} />);
    const turned = new Date(1991, 0, 2);
    // act applies the state update before the next line reads the redrawn picker's value.
    act(() => picker().onValueChange({}, turned));
    expect(picker().value).toEqual(turned);
    fireEvent.press(screen.getByText('Done'));
    expect(onAnswer).toHaveBeenCalledWith(turned);
  });
});

describe('earliest day', () => {
  const now = new Date(2026, 7, 9, 15, 42);
  const today = new Date(2026, 7, 9);

  it.each(['ios', 'android'] as const)('%s: the wheel offers no day before the start of the earliest day', (name) => {
    mockOs.name = name;
    render(<DatePickerDialog visible value={now} minimumDate={now} onAnswer={jest.fn()} />);
    expect(picker().minimumDate).toEqual(today);
    expect(picker().value).toEqual(now);
  });

  it.each(['ios', 'android'] as const)('%s: a day before the earliest opens the picker on the earliest', (name) => {
    mockOs.name = name;
    render(<DatePickerDialog visible value={new Date(2026, 0, 1)} minimumDate={now} onAnswer={jest.fn()} />);
    expect(picker().value).toEqual(today);
  });

  it('iOS: Done without turning the wheel answers the day it opened on, never one before the earliest', () => {
    const onAnswer = jest.fn();
    render(<DatePickerDialog visible value={new Date(2026, 0, 1)} minimumDate={now} onAnswer={onAnswer} />);
    fireEvent.press(screen.getByText('Done'));
    expect(onAnswer).toHaveBeenCalledWith(today);
  });

  it('Android: a picked day answers at once and a dismissal answers null', () => {
    mockOs.name = 'android';
    const onAnswer = jest.fn();
    render(<DatePickerDialog visible value={now} minimumDate={now} onAnswer={onAnswer} />);
    const picked = new Date(2026, 7, 20);
    picker().onValueChange({}, picked);
    picker().onDismiss?.();
    // Both calls reach onAnswer because the Android branch passes callbacks straight on and the
    // mock never hides the dialog.
    expect(onAnswer.mock.calls).toEqual([[picked], [null]]);
  });

  // The comparison is with midnight of the earliest day: 08:00 stays under a 23:00 minimum, while
  // 23:59 the day before moves.
  it.each([
    ['no earliest day', day, undefined, day],
    ['a day after the earliest stays', new Date(2026, 7, 10), new Date(2026, 7, 9, 23, 0), new Date(2026, 7, 10)],
    ['the earliest day itself, at an earlier hour, stays', new Date(2026, 7, 9, 8, 0), new Date(2026, 7, 9, 23, 0), new Date(2026, 7, 9, 8, 0)],
    ['a day before moves to the earliest', new Date(2026, 7, 8, 23, 59), new Date(2026, 7, 9, 0, 1), new Date(2026, 7, 9)],
  ])('openingDay: %s', (_label, value, minimum, expected) => {
    expect(openingDay(value, minimum)).toEqual(expected);
  });
});

describe('day texts', () => {
  // Impossible days roll over in Date and no longer match their parts: 2026-02-29 becomes 1 March.
  // 2026-8-9 and the text with a trailing space fail the pattern before that.
  it.each([
    ['2026-08-09', new Date(2026, 7, 9)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2026-02-29', null],
    ['2026-13-01', null],
    ['2026-00-10', null],
    ['2026-8-9', null],
    ['', null],
    ['0002-08-09 ', null],
  ])('readDay(%j) is %p', (text, expected) => {
    expect(readDay(text)).toEqual(expected);
  });

  it('writes the local calendar day with two-digit month and day', () => {
    expect(dayText(new Date(2026, 0, 5, 23, 30))).toBe('2026-01-05');
  });
});
